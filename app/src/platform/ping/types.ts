/**
 * The round-trip time to `host` in ms. Rejects when no answer came within `timeoutMs` or the
 * host could not be reached.
 */
export type Ping = (host: string, timeoutMs: number) => Promise<number>;
