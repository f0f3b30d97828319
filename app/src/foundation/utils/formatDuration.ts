function clockUnit(value: number, zeroText: string): string {
  if (value === 0) return zeroText;
  return value < 10 ? `0${value}` : String(value);
}

/**
 * Clock text of a duration or media position in milliseconds: "mm:ss", or "h:mm:ss" from one
 * hour on. Whole days are dropped.
 */
export function formatDuration(milliseconds: number): string {
  const seconds = Math.floor(milliseconds / 1000) % 60;
  const minutes = Math.floor(milliseconds / 1000 / 60) % 60;
  const hours = Math.floor(milliseconds / 1000 / 3600) % 24;
  const hoursText = hours > 0 ? `${clockUnit(hours, '')}:` : '';
  return `${hoursText}${clockUnit(minutes, '00')}:${clockUnit(seconds, '00')}`;
}
