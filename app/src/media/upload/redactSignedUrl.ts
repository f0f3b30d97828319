/**
 * A signed upload address lets whoever holds it write the file until it expires, and the
 * signature travels in the query string. Diagnostics keep only the part before it.
 */
export function redactSignedUrl(url: string | null | undefined): string | null | undefined {
  if (typeof url !== 'string') return url;
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}
