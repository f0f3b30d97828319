// Measures of what a screen draws, for the faults a test id alone does not show: text that
// cannot be read on its background, a box outside the window or under another element, a face
// the app does not use.
import assert from 'node:assert/strict';

import { SCREEN_TIMEOUT } from './journey.mjs';

// The contrast ratio (1 to 21, as the accessibility guidelines count it) of two colours, each
// [r, g, b] from 0 to 255.
function contrastRatio(first, second) {
  const luminance = ([r, g, b]) => {
    const channel = (c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  const [lighter, darker] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

/**
 * The colours a PNG shows, decoded by the page, each as [r, g, b, a] with how many pixels have
 * it, the most frequent first.
 */
export async function pngColours(page, png) {
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    const counts = new Map();
    for (let i = 0; i < data.length; i += 4) {
      const key = data.slice(i, i + 4).join(',');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    return [...counts]
      .sort((a, b) => b[1] - a[1])
      .map(([key, count]) => ({ colour: key.split(',').map(Number), count }));
  }, png.toString('base64'));
}

/**
 * The contrast ratio between the element's text colour and the first background behind it that
 * is not see-through.
 */
export async function textContrast(locator) {
  await locator.waitFor({ timeout: SCREEN_TIMEOUT });
  const [text, background] = await locator.evaluate((element) => {
    const rgb = (value) => value.match(/[\d.]+/g).map(Number);
    let behind = [255, 255, 255];
    for (let node = element; node; node = node.parentElement) {
      const value = rgb(getComputedStyle(node).backgroundColor);
      if (value.length < 4 || value[3] === 1) {
        behind = value.slice(0, 3);
        break;
      }
    }
    return [rgb(getComputedStyle(element).color).slice(0, 3), behind];
  });
  return contrastRatio(text, background);
}

/**
 * The contrast ratio between the element's text colour and the colour drawn most often inside
 * its box, as a screenshot shows it: for text over a picture, which no element's background
 * colour tells.
 */
export async function drawnContrast(locator) {
  await locator.waitFor({ timeout: SCREEN_TIMEOUT });
  const [{ colour }] = await pngColours(locator.page(), await locator.screenshot());
  const text = await locator.evaluate((element) =>
    getComputedStyle(element)
      .color.match(/[\d.]+/g)
      .map(Number)
      .slice(0, 3),
  );
  return contrastRatio(text, colour.slice(0, 3));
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
