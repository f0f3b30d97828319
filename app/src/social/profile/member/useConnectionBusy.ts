import { useState } from 'react';

type Seen = { busy: boolean; operating: boolean; connection: unknown; failures: number };

/**
 * Whether the connection button waits: it starts waiting when an operation starts and stops
 * only when the connection record changes, so the old state never shows again between the
 * operation's end and the new record; or when an operation fails, as the record will not change.
 */
export function useConnectionBusy(
  connection: unknown,
  operating: boolean,
  failures: number,
): boolean {
  const [seen, setSeen] = useState<Seen>({ busy: false, operating, connection, failures });
  // Worked out while drawing, from what changed since the last drawing.
  const started = operating && !seen.operating;
  const settled = seen.connection !== connection || seen.failures !== failures;
  const busy = started || (seen.busy && !settled);
  if (
    busy !== seen.busy ||
    operating !== seen.operating ||
    connection !== seen.connection ||
    failures !== seen.failures
  ) {
    setSeen({ busy, operating, connection, failures });
  }
  return busy;
}
