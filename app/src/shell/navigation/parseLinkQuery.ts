/**
 * The name and value pairs of a link's query: the text after its last "?" (the whole link when
 * there is none), split at "&" and then at "=". A later pair of the same name wins; a pair
 * without "=" has no value. Values are kept exactly as written, not decoded.
 */
export function parseLinkQuery(url: string): Map<string, string | undefined> {
  const query = url.slice(url.lastIndexOf('?') + 1);
  const pairs = new Map<string, string | undefined>();
  for (const piece of query.split('&')) {
    const [name = '', value] = piece.split('=');
    pairs.set(name, value);
  }
  return pairs;
}

/** The password-reset code that an e-mail link carries, when it carries one. */
export function getPasswordResetCode(url: string): string | undefined {
  const code = parseLinkQuery(url).get('oobCode');
  return code ? code : undefined;
}
