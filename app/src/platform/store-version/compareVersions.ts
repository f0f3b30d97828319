// Versions are compared by their dotted numbers, as the stores show them ("1.12.0").
// Anything after the numbers (a build suffix) is ignored; a missing number counts as 0.
function parts(version: string): number[] {
  const numbers = /^\s*v?(\d+(?:\.\d+)*)/.exec(version)?.[1];
  return numbers === undefined ? [] : numbers.split('.').map(Number);
}

/** True when `storeVersion` is later than `installedVersion`. */
export function isLaterVersion(storeVersion: string, installedVersion: string): boolean {
  const store = parts(storeVersion);
  const installed = parts(installedVersion);
  if (store.length === 0 || installed.length === 0) return false;
  for (let index = 0; index < Math.max(store.length, installed.length); index += 1) {
    const difference = (store[index] ?? 0) - (installed[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
