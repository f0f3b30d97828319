type Plain = Record<string, unknown>;

function isPlainRecord(value: unknown): value is Plain {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    Object.getPrototypeOf(value) === Object.prototype
  );
}

/**
 * `over` laid onto `under`: records are merged key by key at every depth, and wherever both
 * give a value that is not a record on both sides (a list included) the value of `over` wins.
 */
export function mergeOptions<T extends object>(under: object | undefined, over: T): T {
  if (!isPlainRecord(under) || !isPlainRecord(over)) return over;
  const merged: Plain = { ...under };
  for (const [key, value] of Object.entries(over)) {
    const below = merged[key];
    merged[key] = isPlainRecord(below) && isPlainRecord(value) ? mergeOptions(below, value) : value;
  }
  return merged as T;
}
