type NamedProfile = { first_name?: string | null; last_name?: string | null };

// Plain code unit order, as the server would give it without a collation: capitals first.
function compareCodeUnits(a: string, b: string): number {
  if (a < b) return -1;
  if (a > b) return 1;
  return 0;
}

/** A new list ordered by first name, then last name; a missing name sorts as the empty text. */
export function sortProfilesByName<T extends NamedProfile>(profiles: readonly T[]): T[] {
  return [...profiles].sort(
    (a, b) =>
      compareCodeUnits(a.first_name ?? '', b.first_name ?? '') ||
      compareCodeUnits(a.last_name ?? '', b.last_name ?? ''),
  );
}
