// Draws the app's placeholder pictures (badges, rings, logos, prompt and tutorial pictures)
// into src/foundation/images/assets/. Run it again after changing a drawing:
//   node app/scripts/draw-images.mjs
// Sizes are three times the largest size the app shows a picture at.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * An ES module has no `require` of its own; this one loads the CanvasKit build and finds the font
 * file inside its package.
 */
const require = createRequire(import.meta.url);
const appDir = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(appDir, 'src/foundation/images/assets');
const CanvasKitInit = require('canvaskit-wasm/bin/full/canvaskit.js');
/**
 * The drawing helpers and paints below all go through CK, so the module waits here until the wasm
 * has loaded.
 */
const CK = await CanvasKitInit();

/**
 * The typeface is read from a package, so lettering doesn't depend on the fonts installed on the
 * machine.
 */
const boldFace = CK.Typeface.MakeFreeTypeFaceFromData(
  readFileSync(require.resolve('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf')),
);

const colors = {
  blue100: '#169BD6',
  blue85: '#2DA5DA',
  blue40: '#A2D7EF',
  blue10: '#E8F5FB',
  darkBlue: '#283D80',
  white: '#FFFFFF',
  black10: '#E9E9EB',
  black20: '#D2D4D7',
  black40: '#A6A8B0',
  black80: '#4D5161',
  black100: '#202639',
  red: '#E43B3B',
  green: '#00BA07',
  orange: '#FF7A00',
  linkedIn: '#0A66C2',
};

// Light, base and dark shades of each metal.
const metals = {
  bronze: ['#F2C4A0', '#DD9C6E', '#A8683E'],
  silver: ['#F1F1F1', '#BDBDBD', '#808080'],
  gold: ['#FFF0A8', '#EBB539', '#B9861A'],
  platinum: ['#FFFFFF', '#D5DCE3', '#8E99A6'],
};

/**
 * Takes six hex digits, with or without `#`, and an alpha from 0 to 1: '#169BD6' becomes 22, 155,
 * 214. The short form '#FFF' won't do, as its last slice is empty and parses to NaN.
 */
function color(hex, alpha = 1) {
  const value = hex.replace('#', '');
  return CK.Color(
    parseInt(value.slice(0, 2), 16),
    parseInt(value.slice(2, 4), 16),
    parseInt(value.slice(4, 6), 16),
    alpha,
  );
}

/**
 * Returns a new paint on each call, so a caller may change it, as the dashed lines do, without
 * touching other shapes.
 */
function fill(hex, alpha = 1) {
  const paint = new CK.Paint();
  paint.setAntiAlias(true);
  paint.setColor(color(hex, alpha));
  return paint;
}

/**
 * Round caps reach half the width past each end of a line: a 10 px line is drawn 5 px longer at
 * both ends. Allow for that when lines must meet an edge, or set another cap on the returned
 * paint.
 */
function stroke(hex, width, alpha = 1) {
  const paint = fill(hex, alpha);
  paint.setStyle(CK.PaintStyle.Stroke);
  paint.setStrokeWidth(width);
  paint.setStrokeCap(CK.StrokeCap.Round);
  paint.setStrokeJoin(CK.StrokeJoin.Round);
  return paint;
}

/**
 * `from` and `to` are canvas points, not fractions of the shape. Null positions spread the colours
 * evenly, so three shades sit at 0, 0.5 and 1, and Clamp carries the end colours on beyond both
 * points.
 */
function linear(from, to, hexes) {
  const paint = new CK.Paint();
  paint.setAntiAlias(true);
  paint.setShader(
    CK.Shader.MakeLinearGradient(
      from,
      to,
      hexes.map((hex) => color(hex)),
      null,
      CK.TileMode.Clamp,
    ),
  );
  return paint;
}

/**
 * Colours run evenly from the centre outwards, and past `radius` the last one continues. An
 * off-centre point with a radius larger than the disc's is what makes the metals look lit from one
 * side.
 */
function radial(center, radius, hexes) {
  const paint = new CK.Paint();
  paint.setAntiAlias(true);
  paint.setShader(
    CK.Shader.MakeRadialGradient(
      center,
      radius,
      hexes.map((hex) => color(hex)),
      null,
      CK.TileMode.Clamp,
    ),
  );
  return paint;
}

/**
 * Builds a closed path from [x, y] pairs and needs at least one, since the first is read directly.
 * detachAndDelete hands over the path and frees the builder, which can't be used afterwards.
 */
function polygon(points) {
  const builder = new CK.PathBuilder();
  builder.moveTo(points[0][0], points[0][1]);
  for (const [x, y] of points.slice(1)) builder.lineTo(x, y);
  builder.close();
  return builder.detachAndDelete();
}

/**
 * Alternates outer and inner corners, starting straight up, because y grows downwards and -90° is
 * the top. Five points make ten corners 36° apart: the first at (cx, cy - outer), the next on the
 * inner radius at -54°.
 */
function starPoints(cx, cy, outer, inner, count = 5) {
  return Array.from({ length: count * 2 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / count;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
  });
}

function drawStar(canvas, cx, cy, outer, paint) {
  canvas.drawPath(polygon(starPoints(cx, cy, outer, outer * 0.45)), paint);
}

function roundRect(canvas, x, y, width, height, radius, paint) {
  canvas.drawRRect(CK.RRectXY(CK.LTRBRect(x, y, x + width, y + height), radius, radius), paint);
}

/**
 * `y` is the baseline, not the top of the letters. The width is the sum of the glyph advances, so
 * centred text 200 px wide at x = 400 starts at 300. Any `align` other than 'center' starts at x.
 */
function text(canvas, value, x, y, size, hex, align = 'center') {
  const font = new CK.Font(boldFace, size);
  const glyphs = font.getGlyphIDs(value);
  const widths = font.getGlyphWidths(glyphs);
  const width = widths.reduce((sum, w) => sum + w, 0);
  const left = align === 'center' ? x - width / 2 : x;
  canvas.drawText(value, left, y, fill(hex), font);
}

/**
 * `cy` lies between head and shoulders, not at the middle: the figure runs from 0.48 × size above
 * it to 0.62 × size below. At size 200 that is 96 px up and 124 px down, with the body 136 px
 * wide. Head and body don't overlap, so a translucent figure has no darker patch.
 */
function person(canvas, cx, cy, size, hex, alpha = 1) {
  canvas.drawCircle(cx, cy - size * 0.28, size * 0.2, fill(hex, alpha));
  canvas.drawOval(
    CK.LTRBRect(cx - size * 0.34, cy + size * 0.02, cx + size * 0.34, cy + size * 0.62),
    fill(hex, alpha),
  );
}

/**
 * The frame is 10 px thick at any size, while the corner radii follow the width.
 */
function phone(canvas, x, y, width, height) {
  roundRect(canvas, x, y, width, height, width * 0.14, fill(colors.black100));
  roundRect(canvas, x + 10, y + 10, width - 20, height - 20, width * 0.1, fill(colors.blue10));
}

/**
 * The tail begins 2 px inside the body, so no seam shows between the two shapes. It hangs below
 * `height`: a bubble 100 high takes up 135 px in all.
 */
function speechBubble(canvas, x, y, width, height, hex) {
  roundRect(canvas, x, y, width, height, height * 0.3, fill(hex));
  canvas.drawPath(
    polygon([
      [x + width * 0.2, y + height - 2],
      [x + width * 0.14, y + height * 1.35],
      [x + width * 0.38, y + height - 2],
    ]),
    fill(hex),
  );
}

/**
 * Filled while the module runs and drawn by the loop at the end, so a picture has to be registered
 * above that loop to be written.
 */
const pictures = [];

/**
 * `file` is relative to outDir and may name folders. `draw` later receives the canvas, width and
 * height. `format` chooses the encoder and background but isn't taken from the file name, so a
 * .jpg needs 'jpg' passed as well.
 */
function picture(file, width, height, draw, format = 'png') {
  pictures.push({ file, width, height, draw, format });
}

// Badges: a metal disc per level; member levels carry one to four stars, e-learning levels a
// graduation cap on a hexagonal plate, so each level reads apart from the others.
const BADGE = 240;

/**
 * Three layers: the full disc lit from the upper left, a 6 px light line at radius 96, and a
 * darker face of radius 86.4 for the emblem. The order matters, as each layer covers part of the
 * one before.
 */
function metalDisc(canvas, [light, base, dark]) {
  const c = BADGE / 2;
  canvas.drawCircle(c, c, c, radial([c * 0.7, c * 0.6], c * 1.3, [light, base, dark]));
  canvas.drawCircle(c, c, c * 0.8, stroke(light, BADGE * 0.025, 0.9));
  canvas.drawCircle(c, c, c * 0.72, radial([c, c * 0.8], c * 0.9, [base, dark]));
}

/**
 * Returns a draw function for `picture`. `stars` must be 1 to 4, the keys below; other counts find
 * no positions and the loop throws. Each entry is x, y and outer radius; with three stars the
 * middle one is larger and sits 30 px higher.
 */
function memberBadge(metal, stars) {
  return (canvas) => {
    metalDisc(canvas, metals[metal]);
    const c = BADGE / 2;
    const positions = {
      1: [[c, c, 56]],
      2: [
        [c - 34, c + 6, 36],
        [c + 34, c + 6, 36],
      ],
      3: [
        [c - 46, c + 14, 28],
        [c, c - 16, 34],
        [c + 46, c + 14, 28],
      ],
      4: [
        [c - 34, c - 26, 28],
        [c + 34, c - 26, 28],
        [c - 34, c + 30, 28],
        [c + 34, c + 30, 28],
      ],
    }[stars];
    for (const [x, y, r] of positions) drawStar(canvas, x, y, r, fill(colors.white));
  };
}

function elearningBadge(metal) {
  return (canvas) => {
    const [light, base, dark] = metals[metal];
    metalDisc(canvas, [light, base, dark]);
    const c = BADGE / 2;
    // Corners start at 30° and step by 60°, which puts one at the top and one at the bottom with
    // upright sides. Radius 70 keeps the plate inside the 86.4 px face.
    const hexagon = Array.from({ length: 6 }, (_, i) => {
      const angle = Math.PI / 6 + (i * Math.PI) / 3;
      return [c + 70 * Math.cos(angle), c + 70 * Math.sin(angle)];
    });
    canvas.drawPath(polygon(hexagon), fill(colors.darkBlue));
    canvas.drawPath(
      polygon([
        [c - 50, c - 8],
        [c, c - 32],
        [c + 50, c - 8],
        [c, c + 16],
      ]),
      fill(colors.white),
    );
    // The upper edge follows the underside of the white board: at c - 30 the board's edge is at
    // about c + 2, and both shapes share the point (c, c + 16). Moving the board means moving
    // these points too.
    canvas.drawPath(
      polygon([
        [c - 30, c + 2],
        [c - 30, c + 30],
        [c, c + 42],
        [c + 30, c + 30],
        [c + 30, c + 2],
        [c, c + 16],
      ]),
      fill(light),
    );
    // The tassel starts on the board's lower right edge, and its ball covers the line's lower end.
    canvas.drawLine(c + 40, c - 4, c + 40, c + 30, stroke(base, 5));
    canvas.drawCircle(c + 40, c + 32, 6, fill(base));
  };
}

const achievements = 'achievements/';
picture(`${achievements}achievement_ready_to_go_badge.png`, BADGE, BADGE, (canvas) => {
  const c = BADGE / 2;
  canvas.drawCircle(
    c,
    c,
    c,
    radial([c * 0.7, c * 0.6], c * 1.3, ['#6CC8EE', colors.blue100, '#0E6E99']),
  );
  canvas.drawCircle(c, c, c * 0.8, stroke(colors.white, 6, 0.8));
  // Left open, unlike polygon(), so the stroke makes a tick and not a triangle.
  const check = new CK.PathBuilder();
  check.moveTo(c - 44, c + 2);
  check.lineTo(c - 12, c + 34);
  check.lineTo(c + 48, c - 30);
  canvas.drawPath(check.detachAndDelete(), stroke(colors.white, 22));
});
picture(`${achievements}achievement_bronze_badge.png`, BADGE, BADGE, memberBadge('bronze', 1));
picture(`${achievements}achievement_silver_badge.png`, BADGE, BADGE, memberBadge('silver', 2));
picture(`${achievements}achievement_gold_badge.png`, BADGE, BADGE, memberBadge('gold', 3));
picture(`${achievements}achievement_platinum_badge.png`, BADGE, BADGE, memberBadge('platinum', 4));
// Only these three metals have an e-learning badge; there is no bronze one.
for (const metal of ['silver', 'gold', 'platinum']) {
  picture(
    `${achievements}achievement_elearning_${metal}_badge.png`,
    BADGE,
    BADGE,
    elearningBadge(metal),
  );
}
picture(`${achievements}achievement_empty_badge.png`, BADGE, BADGE, (canvas) => {
  const c = BADGE / 2;
  canvas.drawCircle(c, c, c - 4, fill(colors.black10));
  const dashed = stroke(colors.black40, 6);
  // Round caps add 3 px to each end of a 6 px line, so the 18 on, 12 off pattern appears as about
  // 24 on, 6 off.
  dashed.setPathEffect(CK.PathEffect.MakeDash([18, 12], 0));
  canvas.drawCircle(c, c, c * 0.8, dashed);
  drawStar(canvas, c, c + 4, 54, stroke(colors.black40, 7));
});

// Rings: drawn over a member's photo at the photo's size, so only the outer edge is painted.
const RING = 320;

/**
 * A stroke straddles its radius, so the 16 px band is centred at 152 and covers 144 to 160, ending
 * exactly at the picture's edge. The optional line at radius 142 sits just inside the band.
 */
function ring(hexes, innerLine) {
  return (canvas) => {
    const c = RING / 2;
    const width = RING * 0.05;
    const paint = new CK.Paint();
    paint.setAntiAlias(true);
    paint.setStyle(CK.PaintStyle.Stroke);
    paint.setStrokeWidth(width);
    // The first colour is repeated at the end so that the sweep closes on the colour it began
    // with; otherwise a hard seam would show at the right-hand side, where the sweep starts.
    paint.setShader(
      CK.Shader.MakeSweepGradient(
        c,
        c,
        [...hexes, hexes[0]].map((hex) => color(hex)),
        null,
        CK.TileMode.Clamp,
      ),
    );
    canvas.drawCircle(c, c, c - width / 2, paint);
    if (innerLine) canvas.drawCircle(c, c, c - width - 2, stroke(innerLine, 3));
  };
}

picture(`${achievements}achievement_bronze_ring.png`, RING, RING, ring(metals.bronze));
picture(`${achievements}achievement_silver_ring.png`, RING, RING, ring(metals.silver));
picture(`${achievements}achievement_gold_ring.png`, RING, RING, ring(metals.gold, metals.gold[2]));
picture(
  `${achievements}achievement_platinum_ring.png`,
  RING,
  RING,
  ring(metals.platinum, metals.platinum[2]),
);
picture(
  `${achievements}achievement_coach_default_ring.png`,
  RING,
  RING,
  ring([colors.darkBlue, '#3F57A6', colors.darkBlue], metals.gold[1]),
);
picture(
  `${achievements}achievement_staff_default_ring.png`,
  RING,
  RING,
  ring([colors.blue100, colors.blue40, colors.blue100], colors.white),
);

// Draws nothing: the cleared canvas is already the transparent picture.
picture('transparent.png', 4, 4, () => {});

/**
 * `x` and `y` are the bubble's top left corner. With its tail the mark is 0.78 × 1.35, about 1.05
 * × size, high, so 160 needs roughly 168 px of height.
 */
function logoMark(canvas, x, y, size) {
  speechBubble(canvas, x, y, size, size * 0.78, colors.blue100);
  canvas.drawPath(
    polygon([
      [x + size * 0.4, y + size * 0.2],
      [x + size * 0.66, y + size * 0.39],
      [x + size * 0.4, y + size * 0.58],
    ]),
    fill(colors.white),
  );
}

picture('logo.png', 720, 240, (canvas) => {
  // The mark spans x 24 to 184, which leaves 30 px before the name starts at 214.
  logoMark(canvas, 24, 36, 160);
  text(canvas, 'Parlenza', 214, 158, 104, colors.black100, 'left');
});
picture('logo_small.png', 144, 144, (canvas) => {
  canvas.drawCircle(72, 72, 72, fill(colors.blue10));
  logoMark(canvas, 28, 34, 88);
});

picture('ai_assistant_coach.png', 360, 360, (canvas) => {
  canvas.drawCircle(180, 180, 180, linear([0, 0], [360, 360], [colors.blue85, colors.darkBlue]));
  roundRect(canvas, 90, 110, 180, 150, 48, fill(colors.white));
  // The antenna goes in before its ball, which hides the line's upper end.
  canvas.drawLine(180, 110, 180, 72, stroke(colors.white, 10));
  canvas.drawCircle(180, 66, 14, fill(metals.gold[1]));
  canvas.drawCircle(140, 180, 18, fill(colors.darkBlue));
  canvas.drawCircle(220, 180, 18, fill(colors.darkBlue));
  roundRect(canvas, 145, 220, 70, 12, 6, fill(colors.blue100));
  drawStar(canvas, 290, 270, 30, fill(metals.gold[1]));
});

/**
 * Wraps a drawing with a top-to-bottom gradient that follows the picture's own height.
 * `background` needs at least two colours.
 */
function scene(background, draw) {
  return (canvas, width, height) => {
    canvas.drawRect(CK.LTRBRect(0, 0, width, height), linear([0, 0], [0, height], background));
    draw(canvas, width, height);
  };
}

picture(
  'about_us.png',
  900,
  600,
  scene([colors.blue10, colors.white], (canvas) => {
    // Neighbouring shoulders overlap by about 13 px, so drawing order decides who stands in front:
    // the middle figure covers the left one, and the right one covers the middle.
    person(canvas, 300, 300, 220, colors.blue85);
    person(canvas, 450, 270, 260, colors.darkBlue);
    person(canvas, 600, 300, 220, colors.blue40);
    speechBubble(canvas, 520, 70, 170, 90, metals.gold[1]);
  }),
);
picture(
  'book_a_coach.png',
  900,
  600,
  scene([colors.blue10, colors.white], (canvas) => {
    roundRect(canvas, 470, 120, 300, 320, 24, fill(colors.white));
    roundRect(canvas, 470, 120, 300, 70, 24, fill(colors.blue100));
    for (let row = 0; row < 3; row += 1) {
      for (let column = 0; column < 4; column += 1) {
        // Marks one slot, the third column of the second row, at x = 500 + 2 × 66 = 632 and y =
        // 220 + 70 = 290.
        const chosen = row === 1 && column === 2;
        roundRect(
          canvas,
          500 + column * 66,
          220 + row * 70,
          44,
          44,
          10,
          fill(chosen ? metals.gold[1] : colors.blue10),
        );
      }
    }
    person(canvas, 270, 320, 280, colors.darkBlue);
  }),
);
// A radius of 36, half the height, gives fully round ends. The shades are listed dark to light,
// the reverse of their order in `metals`.
picture('coach_title_background.png', 360, 72, (canvas) => {
  roundRect(
    canvas,
    0,
    0,
    360,
    72,
    36,
    linear([0, 0], [360, 0], [metals.gold[2], metals.gold[1], metals.gold[0]]),
  );
});
picture('staff_title_background.png', 360, 72, (canvas) => {
  roundRect(
    canvas,
    0,
    0,
    360,
    72,
    36,
    // It ends at the brand blue, not paler: the badge's white letters run to its end.
    linear([0, 0], [360, 0], [colors.darkBlue, colors.blue100]),
  );
});
picture('example_profile_image.png', 306, 306, (canvas) => {
  canvas.drawRect(CK.LTRBRect(0, 0, 306, 306), linear([0, 0], [306, 306], ['#CFE8F5', '#8CC7E6']));
  // The shoulders' oval runs to y = 400, past the 306 px edge, so the picture crops it. The neck
  // comes next and the head after it, covering the neck's top.
  canvas.drawOval(CK.LTRBRect(48, 220, 258, 400), fill(colors.darkBlue));
  roundRect(canvas, 133, 170, 40, 60, 16, fill('#E3B08F'));
  canvas.drawOval(CK.LTRBRect(103, 70, 203, 190), fill('#F2C8A8'));
  // Angles are in degrees, clockwise from the right, so 180 plus a sweep of 180 fills the upper
  // half of the oval as hair.
  canvas.drawArc(CK.LTRBRect(99, 62, 207, 170), 180, 180, true, fill('#5B3A29'));
});
picture(
  'feedback_modal.png',
  900,
  600,
  scene([colors.blue10, colors.white], (canvas) => {
    speechBubble(canvas, 200, 140, 500, 240, colors.white);
    // Centres run from 270 to 630 in steps of 90, which puts the row's middle at 450, the middle
    // of the picture.
    for (let i = 0; i < 5; i += 1) drawStar(canvas, 270 + i * 90, 260, 36, fill(metals.gold[1]));
  }),
);
// A stage with its audience above; the card writes its dark texts on the white below it.
picture('GoLiveBackground.png', 750, 1334, (canvas, width, height) => {
  canvas.drawRect(CK.LTRBRect(0, 0, width, height), fill(colors.white));
  // The stage stops at y = 700, leaving the lower 634 px of the 1334 white.
  canvas.drawRect(
    CK.LTRBRect(0, 0, width, 700),
    linear([0, 0], [0, 700], [colors.darkBlue, colors.black100]),
  );
  roundRect(canvas, 235, 280, 280, 90, 45, fill(colors.red));
  canvas.drawCircle(290, 325, 16, fill(colors.white));
  // The word is centred at 400, not at the pill's middle of 375, to make room for the dot on its
  // left.
  text(canvas, 'LIVE', 400, 346, 56, colors.white);
  // Figures of size 170 are about 116 px wide and stand 115 px apart, so their shoulders just
  // touch.
  for (let i = 0; i < 6; i += 1) {
    person(canvas, 90 + i * 115, 560, 170, colors.black80);
  }
});
picture(
  'video_framing_modal.png',
  900,
  600,
  scene([colors.blue10, colors.white], (canvas) => {
    phone(canvas, 330, 40, 240, 520);
    person(canvas, 450, 300, 200, colors.blue100);
    const guide = stroke(colors.green, 5);
    guide.setPathEffect(CK.PathEffect.MakeDash([20, 14], 0));
    canvas.drawRect(CK.LTRBRect(360, 120, 540, 420), guide);
  }),
);
picture(
  'video_framing_tips_and_advice.png',
  900,
  600,
  scene([colors.white, colors.blue10], (canvas) => {
    phone(canvas, 120, 60, 220, 480);
    person(canvas, 230, 300, 180, colors.blue100);
    phone(canvas, 560, 60, 220, 480);
    // This figure stands at 640 while its phone's middle is 670, and it is lower and grey; the
    // first one is centred in its phone at 230. Lining the two up would remove the contrast the
    // arrow points to.
    person(canvas, 640, 380, 180, colors.black40);
    canvas.drawLine(380, 300, 520, 300, stroke(colors.blue100, 10));
    canvas.drawPath(
      polygon([
        [520, 280],
        [550, 300],
        [520, 320],
      ]),
      fill(colors.blue100),
    );
  }),
);
picture(
  'high_rated_review.png',
  900,
  600,
  scene([colors.white, colors.blue10], (canvas) => {
    drawStar(canvas, 450, 290, 170, fill(metals.gold[1]));
    drawStar(canvas, 450, 290, 170, stroke(metals.gold[2], 8));
    drawStar(canvas, 230, 170, 50, fill(metals.gold[0]));
    drawStar(canvas, 680, 420, 60, fill(metals.gold[0]));
  }),
);
picture('linkedin_badge.png', 96, 96, (canvas) => {
  roundRect(canvas, 0, 0, 96, 96, 16, fill(colors.linkedIn));
  canvas.drawCircle(27, 24, 8, fill(colors.white));
  roundRect(canvas, 20, 38, 14, 40, 2, fill(colors.white));
  roundRect(canvas, 42, 38, 13, 40, 2, fill(colors.white));
  const arch = stroke(colors.white, 13);
  // Round caps would carry the 13 px stroke 6.5 px below y = 78, where the other letter parts end.
  arch.setStrokeCap(CK.StrokeCap.Butt);
  const path = new CK.PathBuilder();
  path.moveTo(48, 78);
  path.lineTo(48, 56);
  // arcToTangent rounds the corner at its first point without reaching it, turning towards the
  // second. The two calls bend the line from the left leg to the top and then down into the right
  // leg, each with radius 13.
  path.arcToTangent(48, 44, 62, 44, 13);
  path.arcToTangent(72, 44, 72, 56, 13);
  path.lineTo(72, 78);
  canvas.drawPath(path.detachAndDelete(), arch);
});

/**
 * The two variants differ only in the pill's colour. The speaker is drawn over the lectern and
 * microphone at 35% opacity, so both show through.
 */
function livePresentation(highlight) {
  return scene([colors.black80, colors.black100], (canvas) => {
    roundRect(canvas, 330, 330, 300, 160, 12, fill(colors.black40));
    canvas.drawLine(480, 330, 480, 240, stroke(colors.black20, 8));
    roundRect(canvas, 462, 170, 36, 80, 18, fill(colors.black20));
    person(canvas, 480, 250, 230, colors.black20, 0.35);
    roundRect(canvas, 40, 40, 150, 56, 28, fill(highlight));
    canvas.drawCircle(78, 68, 10, fill(colors.white));
    text(canvas, 'LIVE', 136, 82, 34, colors.white);
  });
}

picture('live_presentation_fallback.png', 960, 540, livePresentation(colors.red));
picture('live_presentation_fallback_author.png', 960, 540, livePresentation(colors.blue100));
picture(
  'missing_out.jpg',
  900,
  600,
  scene([colors.blue10, colors.white], (canvas) => {
    phone(canvas, 340, 60, 220, 480);
    canvas.drawCircle(450, 260, 70, fill(colors.blue100));
    canvas.drawLine(450, 225, 450, 285, stroke(colors.white, 14));
    canvas.drawPath(
      polygon([
        [420, 270],
        [450, 305],
        [480, 270],
      ]),
      fill(colors.white),
    );
    drawStar(canvas, 620, 140, 36, fill(metals.gold[1]));
  }),
  'jpg',
);

/**
 * A drawing's place in this list gives its file number, so inserting one in the middle renumbers
 * those after it.
 */
const tutorials = [
  (canvas) => {
    phone(canvas, 330, 140, 240, 520);
    canvas.drawCircle(450, 400, 60, fill(colors.red));
    canvas.drawCircle(450, 400, 76, stroke(colors.red, 6));
  },
  (canvas) => {
    person(canvas, 300, 460, 240, colors.blue100);
    person(canvas, 600, 460, 240, colors.darkBlue);
    speechBubble(canvas, 470, 150, 200, 100, metals.gold[1]);
  },
  (canvas) => {
    for (let i = 0; i < 4; i += 1) {
      roundRect(canvas, 200, 180 + i * 140, 500, 18, 9, fill(colors.black10));
      // The filled part is 140 + i × 90 wide from x = 200, and the knob sits at its right end: for
      // i = 3 the fill is 410 wide and the knob is at 610. Change the two sums together.
      roundRect(canvas, 200, 180 + i * 140, 140 + i * 90, 18, 9, fill(colors.blue100));
      canvas.drawCircle(340 + i * 90, 189 + i * 140, 26, fill(colors.blue100));
    }
  },
  (canvas) => {
    const badges = [memberBadge('gold', 3), memberBadge('platinum', 4), elearningBadge('platinum')];
    badges.forEach((draw, index) => {
      // Badge drawings use coordinates from 0 to 240, so the canvas is moved for them, to x = 90,
      // 340 and 590. Without restore the moves would add up.
      canvas.save();
      canvas.translate(90 + index * 250, 330);
      draw(canvas);
      canvas.restore();
    });
  },
];
tutorials.forEach((draw, index) => {
  picture(`tutorial_${index + 1}.png`, 900, 900, scene([colors.blue10, colors.white], draw));
});

/**
 * Scatters 140 pieces using its own seeded generator in place of Math.random, so the same seed and
 * palette give the same layout on each run.
 */
function confetti(palette, seed) {
  return (canvas, width, height) => {
    let state = seed;
    const random = () => {
      // Products stay far below 2^53, so the arithmetic is exact. A seed of 0 would stay 0 for
      // good. Seed 11 first gives 184,877 / 2,147,483,647, about 0.00009, then about 0.447, so the
      // first piece lands near (0.1, 402) on a 1125 × 900 picture.
      state = (state * 16807) % 2147483647;
      return state / 2147483647;
    };
    for (let i = 0; i < 140; i += 1) {
      const x = random() * width;
      const y = random() * height;
      const hex = palette[Math.floor(random() * palette.length)];
      canvas.save();
      canvas.translate(x, y);
      // Turning comes after moving, and both shapes are centred on the origin, so a piece spins
      // about its own middle. The order of random() calls is part of the layout: one more call
      // here would shift the pieces that follow.
      canvas.rotate(random() * 360, 0, 0);
      // About 35% of the pieces are dots with a radius of 7 to 13; the rest are 28 × 12 strips.
      if (random() < 0.35) canvas.drawCircle(0, 0, 7 + random() * 6, fill(hex, 0.9));
      else roundRect(canvas, -14, -6, 28, 12, 3, fill(hex, 0.9));
      canvas.restore();
    }
  };
}

picture(
  'confetti_golden_background.png',
  1125,
  900,
  confetti([...metals.gold, colors.orange, colors.blue100], 11),
);
picture(
  'confetti_platinum_background.png',
  1125,
  900,
  confetti([...metals.platinum, colors.blue40, colors.darkBlue], 23),
);

// Podium medals, hung from a ribbon, with the place number written over them by the app. Silver
// and platinum are both pale metals, so platinum takes a cool violet sheen and a glint to read
// apart from silver at 26 points.
const MEDAL = 144;
const medalMetals = {
  silver: metals.silver,
  gold: metals.gold,
  platinum: ['#F7F5FF', '#BDB5EE', '#6E62B6'],
};

/**
 * Four long tips with inner corners pulled in to 0.22 of the size: at size 14 they lie about 3 px
 * from the centre along each axis, which gives a thin sparkle.
 */
function glint(canvas, cx, cy, size, paint) {
  const w = size * 0.22;
  canvas.drawPath(
    polygon([
      [cx, cy - size],
      [cx + w, cy - w],
      [cx + size, cy],
      [cx + w, cy + w],
      [cx, cy + size],
      [cx - w, cy + w],
      [cx - size, cy],
      [cx - w, cy - w],
    ]),
    paint,
  );
}

function medal(metal) {
  return (canvas) => {
    const [light, base, dark] = medalMetals[metal];
    // The disc spans y 38 to 138 of the 144 px picture, leaving the top for the ribbon.
    const [cx, cy, r] = [MEDAL / 2, 88, 50];
    const strap = linear([0, 0], [0, cy], [colors.blue85, colors.blue100]);
    // This strap and its mirror image below cross at the middle. Their lower ends lie a few pixels
    // inside the disc, which is drawn afterwards and hides them.
    canvas.drawPath(
      polygon([
        [34, 0],
        [60, 0],
        [cx + 8, cy - r + 6],
        [cx - 12, cy - r + 10],
      ]),
      strap,
    );
    canvas.drawPath(
      polygon([
        [84, 0],
        [110, 0],
        [cx + 12, cy - r + 10],
        [cx - 8, cy - r + 6],
      ]),
      strap,
    );
    canvas.drawCircle(cx, cy, r, radial([cx - 16, cy - 18], r * 1.6, [light, base, dark]));
    // The 5 px rim centred at radius 47 ends at 49.5, just within the disc.
    canvas.drawCircle(cx, cy, r - 3, stroke(dark, 5, 0.6));
    canvas.drawCircle(cx, cy, r * 0.62, stroke(dark, 4, 0.5));
    if (metal === 'platinum') glint(canvas, cx - 28, cy - 26, 14, fill(colors.white));
  };
}

for (const metal of ['silver', 'gold', 'platinum']) {
  // Three steps up from outDir lead to src/, so medals are written to
  // src/learning/course/assets/medals/ and not beside the other pictures.
  picture(`../../../learning/course/assets/medals/${metal}_medal.png`, MEDAL, MEDAL, medal(metal));
}

for (const { file, width, height, draw, format } of pictures) {
  const surface = CK.MakeSurface(width, height);
  const canvas = surface.getCanvas();
  // JPEG has no transparency, so its canvas starts white; PNGs start clear and keep their
  // unpainted parts see-through.
  canvas.clear(format === 'jpg' ? color(colors.white) : CK.TRANSPARENT);
  draw(canvas, width, height);
  const image = surface.makeImageSnapshot();
  // With no arguments encodeToBytes writes PNG. The 88 is the JPEG quality.
  const bytes =
    format === 'jpg' ? image.encodeToBytes(CK.ImageFormat.JPEG, 88) : image.encodeToBytes();
  const target = join(outDir, file);
  // Creates subfolders such as achievements/ on the way, so the drawings can name new folders
  // freely.
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  // Surfaces live in wasm memory, which garbage collection doesn't free. This comes last because
  // the snapshot and its bytes are made from the surface first.
  surface.delete();
}
console.log(`drew ${pictures.length} pictures into ${outDir}`);
