/**
 * A local notification's id from the push's message id. Message ids are text (rarely a number),
 * so the id is a 31-bit hash of it (FNV-1a): the same push always gets the same id.
 */
export function localNotificationId(messageId: string | undefined): number {
  let hash = 0x811c9dc5;
  for (const char of messageId ?? '') {
    hash ^= char.codePointAt(0) ?? 0;
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0) & 0x7fffffff;
}
