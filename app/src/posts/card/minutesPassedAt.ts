const MINUTE_MS = 60_000;

/**
 * The moment from which more than `minutes` whole minutes have gone by since a server
 * timestamp, which carries no zone and is UTC; none for a text that is no time.
 */
export function minutesPassedAt(timestamp: string, minutes: number): number | undefined {
  const moment = Date.parse(`${timestamp.replace(' ', 'T')}Z`);
  if (Number.isNaN(moment)) return undefined;
  return moment + (minutes + 1) * MINUTE_MS;
}
