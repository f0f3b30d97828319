/** Whether the candidate is among the group's current members. */
export function isAlreadyInGroup(
  candidate: { id: string },
  members: readonly { id: string }[],
): boolean {
  return members.some(({ id }) => id === candidate.id);
}
