type Plain = Record<string, unknown>;

function isPlainRecord(value: unknown): value is Plain {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * A deep merge in which the base wins: records under the same key are merged by the same rule,
 * any other value of the base stays, and keys only the addition has are added. Lists are
 * values, not records, so a base list is never mixed with the addition's.
 */
export function mergeBaseWins<T extends object>(base: T, addition: object | undefined): T {
  const merged: Plain = { ...(base as Plain) };
  for (const [key, value] of Object.entries(addition ?? {}) as [string, unknown][]) {
    const held = merged[key];
    if (!(key in merged)) merged[key] = value;
    else if (isPlainRecord(held) && isPlainRecord(value)) merged[key] = mergeBaseWins(held, value);
  }
  return merged as T;
}
