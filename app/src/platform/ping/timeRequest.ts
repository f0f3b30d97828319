export type TimeRequestOptions = {
  timeoutMs: number;
  /** Browsers refuse to read an answer from another site; the timing needs none. */
  mode?: RequestMode;
  fetchImpl?: typeof fetch;
  now?: () => number;
};

/**
 * How long one small request to `url` takes to be answered, in ms on a monotonic clock. Any
 * answer counts, whatever its status; only no answer in time is a failure.
 */
export async function timeRequest(
  url: string,
  { timeoutMs, mode, fetchImpl = fetch, now = () => performance.now() }: TimeRequestOptions,
): Promise<number> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  const startedAt = now();
  try {
    await fetchImpl(url, {
      method: 'HEAD',
      cache: 'no-store',
      signal: controller.signal,
      ...(mode ? { mode } : {}),
    });
    return now() - startedAt;
  } catch (error) {
    if (controller.signal.aborted) throw new Error(`No answer within ${timeoutMs} ms`);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
