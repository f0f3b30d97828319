/** One row of an action sheet: its text key and what choosing it does (nothing for Cancel). */
export type ActionRow<T> = readonly [textKey: string, action?: (subject: T) => void];

/** Runs the chosen row's action; a dismissed sheet or a row without action does nothing. */
export function handleAction<T>(
  index: number | undefined | null,
  subject: T,
  rows: readonly ActionRow<T>[],
): void {
  if (typeof index !== 'number') return;
  rows[index]?.[1]?.(subject);
}
