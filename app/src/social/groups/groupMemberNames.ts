type Member = { profile: { first_name: string; last_name: string } };

/** The listed members of a group by name, in the server's order. */
export function groupMemberNames(members: readonly Member[]): string {
  return members
    .map(({ profile }) => `${profile.first_name.trim()} ${profile.last_name.trim()}`)
    .join(', ');
}
