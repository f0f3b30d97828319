/** The own entry first, then the others in the order given, without copies of the own entry. */
export function orderReactedProfiles<T extends { id: string }>(
  entries: readonly T[],
  userId: string | undefined,
): T[] {
  const own = entries.find((entry) => entry.id === userId);
  if (!own) return [...entries];
  const ownText = JSON.stringify(own);
  return [own, ...entries.filter((entry) => JSON.stringify(entry) !== ownText)];
}
