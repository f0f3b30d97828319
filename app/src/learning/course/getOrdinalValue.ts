const SUFFIXES: Readonly<Record<number, string>> = { 1: 'st', 2: 'nd', 3: 'rd' };

/** The English ordinal of a place: 1st, 2nd, 3rd, 4th, 11th, 21st, 112th. */
export function getOrdinalValue(place: number): string {
  const lastTwo = place % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${place}th`;
  return `${place}${SUFFIXES[place % 10] ?? 'th'}`;
}
