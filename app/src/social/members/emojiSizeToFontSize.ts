// An emoji glyph is drawn about 9/7 of its font size high.
const EMOJI_HEIGHT_RATIO = 1.2857142857142858;

/** The font size at which an emoji fills a box of the given side. */
export function emojiSizeToFontSize(side: number): number {
  return side / EMOJI_HEIGHT_RATIO;
}
