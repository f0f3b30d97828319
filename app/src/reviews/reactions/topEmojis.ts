const TOP_EMOJI_COUNT = 3;

/**
 * The most frequent emoji, most first; emoji as frequent as each other keep the order in which
 * they first appear.
 */
export function topEmojis(emojis: readonly string[], count = TOP_EMOJI_COUNT): string[] {
  const counts = new Map<string, number>();
  emojis.forEach((emoji) => counts.set(emoji, (counts.get(emoji) ?? 0) + 1));
  // Map keeps first-appearance order and sort is stable, so ties stay in that order.
  return [...counts.entries()]
    .sort(([, a], [, b]) => b - a)
    .slice(0, count)
    .map(([emoji]) => emoji);
}
