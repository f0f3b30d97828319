// Measures of what a screen draws, for the faults a test id alone does not show: text that
// cannot be read on its background, a box outside the window or under another element, a face
// the app does not use.
import assert from 'node:assert/strict';

import { SCREEN_TIMEOUT } from './journey.mjs';

/**
 * The contrast ratio (1 to 21, as the accessibility guidelines count it) between the element's
 * text colour and the first background behind it that is not see-through.
 */
export async function textContrast(locator) {
  await locator.waitFor({ timeout: SCREEN_TIMEOUT });
  return locator.evaluate((element) => {
    const rgb = (value) => value.match(/[\d.]+/g).map(Number);
    const luminance = ([r, g, b]) => {
      const channel = (c) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    let background = [255, 255, 255];
    for (let node = element; node; node = node.parentElement) {
      const value = rgb(getComputedStyle(node).backgroundColor);
      if (value.length < 4 || value[3] === 1) {
        background = value.slice(0, 3);
        break;
      }
    }
    const [lighter, darker] = [
      luminance(rgb(getComputedStyle(element).color)),
      luminance(background),
    ].sort((a, b) => b - a);
    return (lighter + 0.05) / (darker + 0.05);
  });
}

/** Fails unless the element's text reads on its background (at least the guidelines' 4.5 to 1). */
export async function assertReadable(locator, minimum = 4.5) {
  const ratio = await textContrast(locator);
  assert.ok(ratio >= minimum, `${locator} has a contrast of ${ratio.toFixed(2)}, under ${minimum}`);
}

/** Fails unless the element's box lies whole inside the window, `margin` from each edge. */
export async function assertInsideWindow(page, locator, margin = 0) {
  await locator.waitFor({ timeout: SCREEN_TIMEOUT });
  const box = await locator.boundingBox();
  const { width, height } = page.viewportSize();
  assert.ok(
    box &&
      box.x >= margin &&
      box.y >= margin &&
      box.x + box.width <= width - margin &&
      box.y + box.height <= height - margin,
    `${locator} lies at ${JSON.stringify(box)}, not inside the window ${width}×${height} less ${margin}`,
  );
}

/**
 * Fails when some other element is drawn over the given points of the element's box (fractions
 * of its width and height; the centre unless told), as a sheet over a label or a button over a
 * link would be.
 */
export async function assertUncovered(locator, points = [[0.5, 0.5]]) {
  await locator.waitFor({ timeout: SCREEN_TIMEOUT });
  const covering = await locator.evaluate((element, fractions) => {
    const box = element.getBoundingClientRect();
    return fractions
      .map(([fx, fy]) => {
        const hit = document.elementFromPoint(box.left + box.width * fx, box.top + box.height * fy);
        return hit && (element === hit || element.contains(hit))
          ? null
          : hit?.outerHTML.slice(0, 120);
      })
      .filter(Boolean);
  }, points);
  assert.deepEqual(covering, [], `${locator} is covered`);
}

/** The first face of the element's computed font family, without quotes. */
export async function fontFace(locator) {
  await locator.waitFor({ state: 'attached', timeout: SCREEN_TIMEOUT });
  const family = await locator.evaluate((element) => getComputedStyle(element).fontFamily);
  return family
    .split(',')[0]
    .trim()
    .replace(/^["']|["']$/g, '');
}
