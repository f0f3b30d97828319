// The sweep's checks of one screen: once it has settled, a screenshot into a folder outside the
// repository, axe-core's serious and critical findings, and every pressable element that cannot
// be scrolled whole into the window or stays covered at its centre by something else.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';

import { SCREEN_TIMEOUT } from './journey.mjs';

/**
 * axe findings that stay, each because the app's look fixes those colours and they still read
 * well at phone size. `rule` is axe's rule id; `colours` the foreground and background axe
 * measured, as #rrggbb.
 */
export const LISTED_AXE_FINDINGS = [
  // Palette.white100 on Palette.blue100 (3.1:1): the brand blue of every filled button, the
  // class-place card and the leaderboard's header and podium.
  { rule: 'color-contrast', colours: ['#ffffff', '#169bd6'] },
  // Palette.blue100 on Palette.white100 (3.1:1): the selected tab's label, text buttons, the
  // names under the learning tiles and the podium's points.
  { rule: 'color-contrast', colours: ['#169bd6', '#ffffff'] },
  // Palette.white100 on Palette.blue85 (2.8:1): the class-place card's "View Leaderboard".
  { rule: 'color-contrast', colours: ['#ffffff', '#2da5da'] },
  // Palette.black60 on Palette.white100 (4.1:1): secondary lines (lengths, attempts, job titles).
  { rule: 'color-contrast', colours: ['#797d88', '#ffffff'] },
  // Palette.black60 on Palette.blue15 (3.8:1): the quiz's "Question N" over its question card.
  { rule: 'color-contrast', colours: ['#797d88', '#effaff'] },
  // Palette.black100 at opacity 0.4 (the date line) on Palette.blue5 (2.3:1), an own post's head.
  { rule: 'color-contrast', colours: ['#9fa5af', '#f3fafd'] },
  // Palette.black40 on Palette.black5 (2.2:1): the average card's faded "Created automatically".
  { rule: 'color-contrast', colours: ['#a6a8b0', '#f4f4f5'] },
  // Palette.blue100 on Palette.black5 (2.9:1): a review card's reaction count.
  { rule: 'color-contrast', colours: ['#169bd6', '#f4f4f5'] },
  // Palette.black100 at opacity 0.4 (the date line) on Palette.black5 (2.3:1), a review card.
  { rule: 'color-contrast', colours: ['#9fa2aa', '#f4f4f5'] },
  // Palette.black60 on Palette.black10 (3.6:1): the statistics' totals.
  { rule: 'color-contrast', colours: ['#797d88', '#e9e9eb'] },
  // Palette.blue100 on Palette.blue15 (2.9:1): a text review's character count once it is long
  // enough, in its pill.
  { rule: 'color-contrast', colours: ['#169bd6', '#effaff'] },
  // Palette.red on Palette.white100 (4.2:1): a form's failure line, in the small caption style.
  { rule: 'color-contrast', colours: ['#e43b3b', '#ffffff'] },
];

const SERIOUS = new Set(['serious', 'critical']);

function hex(colour) {
  return colour?.toLowerCase();
}

function isListed(violation, node) {
  return LISTED_AXE_FINDINGS.some((entry) => {
    if (entry.rule !== violation.id) return false;
    if (!entry.colours) return true;
    const data = node.any.find((check) => check.data?.fgColor)?.data;
    return (
      data !== undefined &&
      hex(data.fgColor) === entry.colours[0] &&
      hex(data.bgColor) === entry.colours[1]
    );
  });
}

// One line for each kind of finding: contrast by its pair of colours, a missing name by the
// element's start tag without its generated classes and addresses.
function findingKey(violation, node) {
  const colours = node.any.find((check) => check.data?.fgColor)?.data;
  if (colours) return `${hex(colours.fgColor)} on ${hex(colours.bgColor)}`;
  const tag = node.html.match(/^<[^>]*>/)?.[0] ?? node.html;
  return tag
    .replace(/ class="[^"]*"/g, '')
    .replace(/ (src|style)="[^"]*"/g, '')
    .slice(0, 160);
}

/** The serious and critical axe findings on the page outside the listed set, one line a kind. */
async function axeFindings(page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const kinds = new Map();
  for (const violation of violations) {
    if (!SERIOUS.has(violation.impact)) continue;
    for (const node of violation.nodes) {
      if (isListed(violation, node)) continue;
      const key = `axe ${violation.id}: ${findingKey(violation, node)}`;
      const kind = kinds.get(key) ?? { count: 0, text: (node.target ?? []).join(' ') };
      kind.count += 1;
      if (kind.count === 1) {
        kind.text = (node.html.match(/>([^<]{1,60})/)?.[1] ?? '').trim();
      }
      kinds.set(key, kind);
    }
  }
  return [...kinds].map(
    ([key, { count, text }]) => `${key}${text ? ` «${text}»` : ''}${count > 1 ? ` ×${count}` : ''}`,
  );
}

// Waits until the page has stopped changing: no spinner is shown and nothing in the document
// changed for a while, or the time is up.
async function settle(page, { quietMs = 400, timeoutMs = 6_000 } = {}) {
  await page.evaluate(
    ({ quietMs, timeoutMs }) =>
      new Promise((resolve) => {
        const started = performance.now();
        let last = performance.now();
        const observer = new MutationObserver(() => {
          last = performance.now();
        });
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        const spinning = () =>
          [...document.querySelectorAll('[role="progressbar"]')].some(
            (element) =>
              element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]'),
          );
        const tick = () => {
          const now = performance.now();
          if ((now - last >= quietMs && !spinning()) || now - started >= timeoutMs) {
            observer.disconnect();
            resolve();
          } else {
            setTimeout(tick, 50);
          }
        };
        tick();
      }),
    { quietMs, timeoutMs },
  );
}

/**
 * In the page: every pressable element of the screen in front (those of screens drawn below it
 * are hidden from assistive technology) that no scroll brings whole into the window, or whose
 * centre something else covers at every place it can be scrolled to. A backdrop, a pressable
 * that its own component draws other things over (the player's tap area under its controls, a
 * dialog's backdrop under the dialog), is aimed at beside them, not at its centre: it passes
 * when some part of it can be pressed.
 */
async function findUnreachable() {
  const ROLES =
    'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], [role="radio"], [role="menuitem"], [role="slider"]';
  // A pressable drawn without a role is still focusable, and axe does not ask it for a name.
  const PRESSABLE = `${ROLES}, [tabindex="0"]`;
  const describe = (element) => {
    const id = element.getAttribute('data-testid');
    const label = element.getAttribute('aria-label');
    const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    return `${role}${id ? ` #${id}` : ''}${label ? ` "${label}"` : ''}${text ? ` «${text}»` : ''}`;
  };
  const hidden = (element) =>
    element.closest('[aria-hidden="true"], [inert]') !== null ||
    element.getClientRects().length === 0 ||
    getComputedStyle(element).visibility === 'hidden';
  // The part of the element's box that the clipping boxes around it leave visible.
  const visibleBox = (element) => {
    const box = element.getBoundingClientRect();
    let { left, top, right, bottom } = box;
    for (let up = element.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = up.getBoundingClientRect();
      if (style.overflowX !== 'visible') {
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      if (style.overflowY !== 'visible') {
        top = Math.max(top, clip.top);
        bottom = Math.min(bottom, clip.bottom);
      }
    }
    return { box, left, top, right, bottom };
  };
  const whole = ({ box, left, top, right, bottom }) =>
    box.width > 0 &&
    box.height > 0 &&
    left <= box.left + 1 &&
    top <= box.top + 1 &&
    right >= box.right - 1 &&
    bottom >= box.bottom - 1 &&
    box.left >= -1 &&
    box.top >= -1 &&
    box.right <= window.innerWidth + 1 &&
    box.bottom <= window.innerHeight + 1;
  const hits = (element, x, y) => {
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (hit === element || element.contains(hit));
  };
  // Drawn over the element by the element's own parent, and within the element's box.
  const drawnOverBySibling = (element, hit) => {
    const parent = element.parentElement;
    if (!parent || hit === parent || !parent.contains(hit) || element.contains(hit)) return false;
    let layer = hit;
    while (layer.parentElement !== parent) layer = layer.parentElement;
    const own = element.getBoundingClientRect();
    const over = layer.getBoundingClientRect();
    return (
      over.left >= own.left - 1 &&
      over.top >= own.top - 1 &&
      over.right <= own.right + 1 &&
      over.bottom <= own.bottom + 1
    );
  };
  const uncovered = (element, { left, top, right, bottom }) => {
    // A control that lets touches through (a disabled Send in the press area that says why) is
    // pressed through what lies beneath it.
    if (getComputedStyle(element).pointerEvents === 'none') return true;
    const [x, y] = [(left + right) / 2, (top + bottom) / 2];
    if (hits(element, x, y)) return true;
    // A link inside running text may wrap onto a second line; then its box's centre can fall on
    // the sentence around it, so each of its line boxes counts.
    const lines = [...element.getClientRects()];
    if (
      lines.length > 1 &&
      lines.some((line) => hits(element, line.left + line.width / 2, line.top + line.height / 2))
    ) {
      return true;
    }
    const hit = document.elementFromPoint(x, y);
    if (hit === null || !drawnOverBySibling(element, hit)) return false;
    const STEPS = 8;
    for (let i = 0; i <= STEPS; i += 1) {
      for (let j = 0; j <= STEPS; j += 1) {
        const px = left + 1 + ((right - left - 2) * i) / STEPS;
        const py = top + 1 + ((bottom - top - 2) * j) / STEPS;
        if (hits(element, px, py)) return true;
      }
    }
    return false;
  };
  // What follows a scroll (a collapsing header, a control that moves with its list) is drawn
  // anew on the next frames: a cover is judged once the page has caught up.
  const nextFrames = () =>
    new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  const coverOf = (element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (!hit) return 'nothing';
    const pressable = hit.closest(PRESSABLE);
    return pressable
      ? describe(pressable)
      : `${hit.tagName.toLowerCase()} «${(hit.textContent ?? '').trim().slice(0, 30)}»`;
  };

  const scrollers = [...document.querySelectorAll('*')].filter((element) => {
    const style = getComputedStyle(element);
    return (
      /(auto|scroll)/.test(style.overflowX + style.overflowY) &&
      (element.scrollHeight > element.clientHeight || element.scrollWidth > element.clientWidth)
    );
  });
  const saved = scrollers.map((element) => [element, element.scrollLeft, element.scrollTop]);

  const problems = [];
  const elements = [...document.querySelectorAll(PRESSABLE)].filter(
    (element) => !hidden(element) && !element.parentElement?.closest(PRESSABLE),
  );
  for (const element of elements) {
    const style = getComputedStyle(element);
    const scrolls = /(auto|scroll)/.test(style.overflowX + style.overflowY);
    if (!element.matches(ROLES) && !scrolls) {
      problems.push(`${describe(element)} can be pressed but has no role`);
    }
    let reached = false;
    let clear = false;
    for (const block of ['nearest', 'center', 'start', 'end']) {
      element.scrollIntoView({ block, inline: 'nearest' });
      if (!whole(visibleBox(element))) continue;
      reached = true;
      if (uncovered(element, visibleBox(element))) {
        clear = true;
        break;
      }
      await nextFrames();
      const settled = visibleBox(element);
      if (whole(settled) && uncovered(element, settled)) {
        clear = true;
        break;
      }
    }
    if (!reached) {
      const { box } = visibleBox(element);
      problems.push(
        `${describe(element)} cannot be scrolled whole into the window (at ${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}×${Math.round(box.height)})`,
      );
    } else if (!clear) {
      problems.push(`${describe(element)} is covered at its centre by ${coverOf(element)}`);
    }
  }
  for (const [element, left, top] of saved) {
    element.scrollLeft = left;
    element.scrollTop = top;
  }
  return problems;
}

/** A sweep over the screens of one journey file: its screenshot folder and what it found. */
export function startSweep(name) {
  const folder = mkdtempSync(join(tmpdir(), `parlenza-sweep-${name}-`));
  mkdirSync(folder, { recursive: true });
  console.log(`sweep ${name}: screenshots in ${folder}`);
  const findings = [];
  const swept = [];
  let count = 0;

  return {
    folder,
    swept,
    findings,
    /** Checks the screen in front, saved and reported as `route`. */
    async check(page, route) {
      await settle(page);
      count += 1;
      const file = join(folder, `${String(count).padStart(2, '0')}-${route}.png`);
      await page.screenshot({ path: file });
      const lines = [...(await axeFindings(page)), ...(await page.evaluate(findUnreachable))];
      swept.push(route);
      findings.push(...lines.map((line) => `${route}: ${line}`));
    },
    /** Fails with every finding of the sweep, after printing the routes it saw. */
    assertClean() {
      console.log(`sweep ${name}: ${swept.length} screens: ${swept.join(', ')}`);
      assert.deepEqual(findings, [], `sweep ${name} found:\n${findings.join('\n')}`);
    },
  };
}

/** Presses the one element of `locator` that is shown. */
export async function press(locator) {
  await locator.filter({ visible: true }).first().click({ timeout: SCREEN_TIMEOUT });
}

/** The header's back button of the screen in front. */
export async function goBack(page) {
  await press(page.getByRole('link', { name: 'Go back' }));
}
