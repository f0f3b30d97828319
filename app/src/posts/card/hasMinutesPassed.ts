/**
 * Whether more than `minutes` whole minutes have gone by since a server timestamp, which
 * carries no zone and is UTC. A text that is no time answers false.
 */
export function hasMinutesPassed(timestamp: string, minutes: number, now = Date.now()): boolean {
  const moment = Date.parse(`${timestamp.replace(' ', 'T')}Z`);
  if (Number.isNaN(moment)) return false;
  return Math.trunc((now - moment) / 60_000) > minutes;
}
