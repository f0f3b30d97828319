/** The current instant; callers send it as ISO-8601 text in UTC (`toISOString`). */
export function getCurrentUtcDate(): Date {
  return new Date();
}

/** A date value already names an instant, so it comes back unchanged. */
export function dateToUTC(date: Date): Date {
  return date;
}
