/**
 * Waits on a plain timer that callers have no handle to cancel.
 */
export function asyncSleep(milliseconds: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, milliseconds);
  });
}
