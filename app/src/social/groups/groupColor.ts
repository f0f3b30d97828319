const cache = new Map<string, string>();

// A string's 32-bit FNV-1a hash: the same text gives the same number on every device and start.
function hash(text: string): number {
  let value = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    value ^= text.charCodeAt(index);
    value = Math.imul(value, 0x01000193);
  }
  return value >>> 0;
}

function hslToHex(hue: number, saturation: number, lightness: number): string {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = lightness - chroma / 2;
  const [r, g, b] =
    hue < 60
      ? [chroma, x, 0]
      : hue < 120
        ? [x, chroma, 0]
        : hue < 180
          ? [0, chroma, x]
          : hue < 240
            ? [0, x, chroma]
            : hue < 300
              ? [x, 0, chroma]
              : [chroma, 0, x];
  const channel = (value: number) =>
    Math.round((value + m) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${channel(r)}${channel(g)}${channel(b)}`;
}

/** A dark colour of its own for a group, the same for one id on every screen and start. */
export function groupColor(seed: string): string {
  const known = cache.get(seed);
  if (known) return known;
  const value = hash(seed);
  // Dark and saturated enough for a white letter on it.
  const color = hslToHex(
    value % 360,
    0.55 + ((value >>> 9) % 30) / 100,
    0.25 + ((value >>> 17) % 15) / 100,
  );
  cache.set(seed, color);
  return color;
}
