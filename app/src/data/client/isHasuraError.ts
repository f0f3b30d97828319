/** An error as the GraphQL engine sends it: a message and an `extensions.code`. */
export type HasuraError = {
  message?: unknown;
  extensions: { code: unknown };
};

/** True when the value carries an error code; a code of null counts as present. */
export function isHasuraError(error: unknown): error is HasuraError {
  if (typeof error !== 'object' || error === null || !('extensions' in error)) return false;
  const { extensions } = error;
  return typeof extensions === 'object' && extensions !== null && 'code' in extensions;
}
