// Draws the app's pictures under app/images/.
//
//   node tools/build-images.mjs
//
// Each picture is drawn here as SVG (shapes, gradients, icons of Material Design Icons from
// @mdi/svg, Apache License 2.0) and rendered with resvg to PNG at its size in points
// ("name.png") and at two and three times that ("name@2x.png", "name@3x.png"), so it shows at the
// same size and sharp on every screen density. Text uses DejaVu Sans Bold from the system fonts.
// Run it again after changing a drawing, and commit the pictures.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const mdiDir = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');
const OUT_DIR = join(root, 'app/images');
const SCALES = [1, 2, 3];
const TEXT_FONT_FILES = [
  '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf',
  '/usr/share/fonts/TTF/DejaVuSans-Bold.ttf',
];
/**
 * Must equal the family name stored inside those font files, because the drawings refer to the
 * font by this name and system fonts are switched off.
 */
const TEXT_FONT = 'DejaVu Sans';

// Palette values of app/theme/Colors.ts used in the drawings.
const C = {
  white: '#FFFFFF',
  frenchRose: '#EF426F',
  frenchRose20k: '#BF3458',
  frenchRose40: '#F9B4C6',
  frenchRose20: '#FCDAE3',
  burningOrange: '#FD7037',
  burningOrange20k: '#CA592C',
  burningOrange40: '#FEC6AF',
  burningOrange20: '#FFE2D7',
  burningOrange08: '#FFF4EF',
  cornflowerBlue: '#6376EC',
  cornflowerBlue40k: '#3B468D',
  cornflowerBlue20k: '#4F5EBC',
  cornflowerBlue40: '#C1C8F7',
  cornflowerBlue20: '#E0E4FB',
  pacificBlue: '#0095C8',
  pacificBlue20k: '#0077A0',
  pacificBlue40: '#99D5E9',
  pacificBlue20: '#CCEAF4',
  pacificBlue07: '#EDF7FB',
  cerulean: '#00B5E2',
  cerulean40: '#99E1F3',
  cerulean20: '#CCF0F9',
  caribbeanGreen: '#00C7B1',
  caribbeanGreen20k: '#009F8D',
  caribbeanGreen20: '#CCF4F0',
  broom: '#FFE324',
  purpleHeart: '#753BBD',
  purpleHeart40k: '#462371',
  purpleHeart20k: '#5D2F97',
  purpleHeart80: '#9163CB',
  purpleHeart60: '#AD8AD8',
  purpleHeart40: '#C8B1E5',
  purpleHeart20: '#E4D8F2',
  midnightBlue: '#002E5D',
  blueStone: '#005A70',
  fiord: '#43526F',
  fiord60k: '#1A202C',
  fiord35k: '#2B3547',
  fiord89: '#58657F',
  k87: '#222222',
  fiord60: '#8E97A9',
  fiord40: '#B4BAC5',
  fiord20: '#D9DCE2',
  k40: '#999999',
  k25: '#BFBFBF',
  k16: '#D6D6D6',
  k07: '#EDEDED',
  k04: '#F5F5F5',
};

// ---------------------------------------------------------------------------------------------
// Drawing helpers

function mdiPaths(name) {
  // A file that yields no path data stops the build, where an empty list would draw an invisible
  // icon without notice. The whitespace before d keeps attributes such as id from matching.
  const svg = readFileSync(join(mdiDir, `${name}.svg`), 'utf8');
  const paths = [...svg.matchAll(/\sd="([^"]+)"/g)].map((match) => match[1]);
  if (!paths.length) throw new Error(`@mdi/svg ${name}: no path`);
  return paths;
}

// An MDI icon (drawn on a 24 grid) in a square of `size` with its top-left corner at x, y.
function icon(name, x, y, size, fill, extra = '') {
  const paths = mdiPaths(name)
    .map((d) => `<path d="${d}"/>`)
    .join('');
  // Moving comes before scaling, so x and y stay in picture units: a size of 52 at 14, 13 fills
  // the square up to 66, 65. The extra text is inserted as attributes of the group, for example a
  // fill opacity for all its paths.
  return `<g transform="translate(${x} ${y}) scale(${size / 24})" fill="${fill}" ${extra}>${paths}</g>`;
}

/**
 * Each stop is an offset from 0 to 1, a colour and an optional opacity. Coordinates are fractions
 * of the filled shape, and without a direction the gradient runs from top to bottom. The id must
 * match the url(#…) used in the body, or the shape's fill is not found.
 */
function linear(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  const stopTags = stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopTags}</linearGradient>`;
}

// Two colours from the top-left corner to the bottom-right one.
function diagonal(id, from, to) {
  return linear(
    id,
    [
      [0, from],
      [1, to],
    ],
    { x2: 1, y2: 1 },
  );
}

/**
 * x is the middle of the text unless another anchor is given, and y is its baseline, not its top.
 * The content goes into the markup unescaped.
 */
function text(content, x, y, size, fill, anchor = 'middle') {
  return `<text x="${x}" y="${y}" font-family="${TEXT_FONT}" font-weight="bold" font-size="${size}" fill="${fill}" text-anchor="${anchor}">${content}</text>`;
}

// Small deterministic generator so that a rebuild draws the same patterns.
function random(seed) {
  let state = seed >>> 0;
  return () => {
    // The largest state times 1664525 is about 7.1e15, below 2 ** 53, so the sum is exact before
    // >>> 0 cuts it to 32 bits; a much larger multiplier would lose low digits. Seed 7 gives 7 ×
    // 1664525 + 1013904223 = 1025555898.
    state = (state * 1664525 + 1013904223) >>> 0;
    // Gives a number from 0 up to but not including 1, so fractals can use it to index a list. The
    // state above gives about 0.2388.
    return state / 2 ** 32;
  };
}

/**
 * Ids in defs count only within their own picture, which is why several drawings can reuse a name
 * such as bg.
 */
function svg(width, height, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;
}

// ---------------------------------------------------------------------------------------------
// Pictures

function wordmark() {
  // 200 × 80: a mortarboard badge and "kiv".
  const w = 200;
  const h = 80;
  const body =
    `<rect x="4" y="4" width="72" height="72" rx="16" fill="url(#mark)"/>` +
    icon('school', 14, 13, 52, C.white) +
    text('kiv', 86, 64, 66, C.midnightBlue, 'start');
  return svg(w, h, body, diagonal('mark', C.frenchRose, C.purpleHeart));
}

/**
 * Has its own numbers rather than scaling the wordmark down. The icon's centre, 9.5 + 11 and 5.5 +
 * 11, falls on the badge's centre at 20.5, 16.5.
 */
function settingsLogo() {
  // 90 × 33: the badge and "kiv" side by side.
  const w = 90;
  const h = 33;
  const body =
    `<rect x="6" y="2" width="29" height="29" rx="7" fill="url(#mark)"/>` +
    icon('school', 9.5, 5.5, 22, C.white) +
    text('kiv', 40, 27, 28, C.midnightBlue, 'start');
  return svg(w, h, body, diagonal('mark', C.frenchRose, C.purpleHeart));
}

/**
 * Scatters translucent circles, cycling through the colours. Each circle takes four numbers from
 * the generator in a fixed order (x, y, radius, opacity), so adding or moving a draw changes the
 * pattern after it.
 */
function softBlobs(width, height, colors, seed, count) {
  const next = random(seed);
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const color = colors[i % colors.length];
    const cx = next() * width;
    const cy = next() * height;
    // The radius is 0.15 to 0.5 of the shorter side, so 15 to 50 on a tile 100 high. A circle may
    // reach past the edge, where the view box cuts it.
    const rr = (0.15 + next() * 0.35) * Math.min(width, height);
    out += `<circle cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" r="${rr.toFixed(1)}" fill="${color}" fill-opacity="${(0.12 + next() * 0.2).toFixed(2)}"/>`;
  }
  return out;
}

// The shape of a jobs-home tile: 100 high across a phone's list (343 on a 375-wide screen).
const TILE_WIDTH = 343;
const TILE_HEIGHT = 100;

function tileBackground() {
  const w = TILE_WIDTH;
  const h = TILE_HEIGHT;
  const body =
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    softBlobs(w, h, [C.pacificBlue20, C.cornflowerBlue20, C.white], 7, 6);
  // Only x2 is set, and y2 keeps its default of 1, so this gradient also runs from corner to
  // corner.
  return svg(
    w,
    h,
    body,
    linear(
      'bg',
      [
        [0, C.pacificBlue07],
        [1, C.cornflowerBlue20],
      ],
      { x2: 1 },
    ),
  );
}

function jobsBackground() {
  const w = 375;
  const h = 260;
  const body =
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    softBlobs(w, h, [C.cerulean, C.cornflowerBlue, C.white], 11, 9) +
    icon('briefcase-outline', 250, 120, 110, C.white, 'fill-opacity="0.12"') +
    icon('school', 30, 20, 90, C.white, 'fill-opacity="0.1"');
  return svg(w, h, body, diagonal('bg', C.midnightBlue, C.pacificBlue));
}

function mapGradient() {
  // Laid over the top of the map: a dark shade at the edge, clear below, so the white close
  // button stands out on any map.
  const w = 375;
  const h = 75;
  const body = `<rect width="${w}" height="${h}" fill="url(#fade)"/>`;
  // The shade falls from 0.55 at the top to 0.2 at 45 units down and to nothing at the bottom. It
  // depends on the PNG keeping its transparency, so rendering must not set a background.
  return svg(
    w,
    h,
    body,
    linear('fade', [
      [0, C.k87, 0.55],
      [0.6, C.k87, 0.2],
      [1, C.k87, 0],
    ]),
  );
}

function appBackground() {
  const w = 375;
  const h = 667;
  const body =
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    softBlobs(w, h, [C.pacificBlue20, C.purpleHeart20, C.cornflowerBlue20], 3, 8);
  return svg(
    w,
    h,
    body,
    linear('bg', [
      [0, C.white],
      [1, C.k04],
    ]),
  );
}

/**
 * The icon gets 60% of the size with a margin of 20%: at 120, a square of 72 from 24. Its corners
 * are about 51 from the centre, within the circle's radius of 60.
 */
function circleBadge(size, background, iconName, iconColor) {
  const body =
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${background}"/>` +
    icon(iconName, size * 0.2, size * 0.2, size * 0.6, iconColor);
  return svg(size, size, body);
}

function avatar() {
  const s = 64;
  const body =
    `<circle cx="32" cy="32" r="32" fill="${C.k16}"/>` +
    `<clipPath id="round"><circle cx="32" cy="32" r="32"/></clipPath>` +
    `<g clip-path="url(#round)">${icon('account', 2, 6, 60, C.white)}</g>`;
  return svg(s, s, body);
}

function mapPin(color, width, height) {
  // Teardrop pin with its tip at the bottom centre.
  const cx = width / 2;
  // The 1.5 taken off leaves room for the white outline, half of which lies outside the path. A
  // pin of 30 × 40 has radius 13.5, head centre 15, 15 and tip 15, 39.
  const r = width / 2 - 1.5;
  const cy = r + 1.5;
  const tipY = height - 1;
  // Starts at the tip, curves up the left side to the head, goes over the top in a half circle and
  // returns down the mirrored right side.
  const path =
    `M ${cx} ${tipY} C ${cx - r * 0.35} ${tipY - height * 0.22} ${cx - r} ${cy + r * 0.75} ${cx - r} ${cy} ` +
    `A ${r} ${r} 0 1 1 ${cx + r} ${cy} C ${cx + r} ${cy + r * 0.75} ${cx + r * 0.35} ${tipY - height * 0.22} ${cx} ${tipY} Z`;
  const body =
    `<path d="${path}" fill="${color}" stroke="${C.white}" stroke-width="1.5"/>` +
    icon('briefcase', cx - r * 0.55, cy - r * 0.55, r * 1.1, C.white);
  return svg(width, height, body);
}

function employerPlaceholder() {
  const s = 80;
  const body =
    `<rect width="${s}" height="${s}" fill="${C.k04}"/>` +
    icon('office-building', 20, 20, 40, C.k25);
  return svg(s, s, body);
}

// A picture for the round dialog badge: a large icon with an optional small round emblem.
function dialogPicture(mainIcon, mainColor, emblem) {
  const s = 120;
  let body =
    `<ellipse cx="60" cy="108" rx="34" ry="5" fill="${C.fiord}" fill-opacity="0.12"/>` +
    icon(mainIcon, 16, 10, 88, mainColor);
  // The emblem is optional: null leaves just the icon and its shadow. The circle with its outline
  // reaches 114 to the right and 104 down, inside the 120 square.
  if (emblem) {
    const [emblemIcon, emblemColor] = emblem;
    body +=
      `<circle cx="92" cy="82" r="20" fill="${emblemColor}" stroke="${C.white}" stroke-width="4"/>` +
      icon(emblemIcon, 78, 68, 28, C.white);
  }
  return svg(s, s, body);
}

/**
 * Returns a path, not a whole picture, so the callers can place and turn several of them. Each
 * wave is two arcs, one up and one down, along the middle line.
 */
function squiggle(width, height, color, waves, strokeWidth) {
  const mid = height / 2;
  // Keeps the stroke within the height. For 52 × 20 with 2 waves and stroke 4 the middle is 10,
  // the swing 6 and the step (52 − 8) / 4 = 11, so the line runs from x 4 to 48.
  const amp = height / 2 - strokeWidth;
  const step = (width - 2 * strokeWidth) / (waves * 2);
  let d = `M ${strokeWidth} ${mid}`;
  for (let i = 0; i < waves * 2; i += 1) {
    const x = strokeWidth + step * (i + 1);
    // A quadratic curve rises only half as far as its control point, so that point is set at twice
    // the swing: at −2 in the same case, for a peak at 4.
    const cy = i % 2 === 0 ? mid - amp * 2 : mid + amp * 2;
    d += ` Q ${(x - step / 2).toFixed(2)} ${cy.toFixed(2)} ${x.toFixed(2)} ${mid}`;
  }
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

function squiggleSmall() {
  const w = 67;
  const h = 43;
  const body =
    `<g transform="translate(4 6) rotate(-12 30 14)">${squiggle(52, 20, C.frenchRose, 2, 4)}</g>` +
    `<circle cx="58" cy="34" r="4" fill="${C.broom}"/>` +
    `<circle cx="10" cy="34" r="3" fill="${C.cornflowerBlue}"/>`;
  return svg(w, h, body);
}

function squiggleLarge() {
  const w = 134;
  const h = 50;
  const body =
    `<g transform="translate(6 4)">${squiggle(96, 22, C.cornflowerBlue, 3, 4)}</g>` +
    `<g transform="translate(30 24)">${squiggle(90, 20, C.caribbeanGreen, 3, 4)}</g>` +
    `<circle cx="124" cy="12" r="5" fill="${C.broom}"/>`;
  return svg(w, h, body);
}

// Triangles in tints of one colour, for the header bands of the career profile.
function fractals(width, height, base, tints, seed) {
  const next = random(seed);
  const cell = 48;
  let body = `<rect width="${width}" height="${height}" fill="${base}"/>`;
  // The last cells may stick out: a width of 375 takes 8 columns, the last from 336 to 384, cut
  // off by the view box.
  for (let y = 0; y < height; y += cell) {
    for (let x = 0; x < width; x += cell) {
      const corners = [
        [x, y],
        [x + cell, y],
        [x + cell, y + cell],
        [x, y + cell],
      ];
      // Picks which diagonal splits the square: from corner 0 to 2, or from 1 to 3. Either way the
      // two halves cover the cell exactly.
      const flip = next() < 0.5;
      const halves = flip
        ? [
            [corners[0], corners[1], corners[2]],
            [corners[0], corners[2], corners[3]],
          ]
        : [
            [corners[0], corners[1], corners[3]],
            [corners[1], corners[2], corners[3]],
          ];
      for (const tri of halves) {
        const pick = next();
        // About 45% of the triangles stay bare and show the base colour. A skipped one uses one
        // random number and a drawn one three, so changing this limit shifts the pattern after it.
        if (pick < 0.45) continue;
        const color = tints[Math.floor(next() * tints.length)];
        const opacity = (0.15 + next() * 0.45).toFixed(2);
        const points = tri.map(([px, py]) => `${px},${py}`).join(' ');
        body += `<polygon points="${points}" fill="${color}" fill-opacity="${opacity}"/>`;
      }
    }
  }
  return svg(width, height, body);
}

function forYouFallback() {
  const w = 343;
  const h = 160;
  const body =
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    softBlobs(w, h, [C.white, C.cornflowerBlue40, C.pacificBlue40], 5, 7) +
    icon('school', w / 2 - 44, h / 2 - 44, 88, C.white, 'fill-opacity="0.85"');
  return svg(w, h, body, diagonal('bg', C.cornflowerBlue, C.pacificBlue));
}

// A tile of the jobs home: the category's icon on a pale wash of the tile's colour. The title
// bands sit over the lower left, so the icon stands to the right, clear of the edges that
// cover-scaling trims on a narrower or wider list.
function categoryTile(iconName, wash, accent, iconColor, seed) {
  const w = TILE_WIDTH;
  const h = TILE_HEIGHT;
  const cx = w - 80;
  const cy = h / 2;
  // The icon's centre is at x 343 − 80 = 263. The circles alternate between the accent and white,
  // and each category passes a different seed to get its own pattern.
  const body =
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    softBlobs(w, h, [accent, C.white], seed, 6) +
    `<circle cx="${cx}" cy="${cy}" r="38" fill="${C.white}" fill-opacity="0.7"/>` +
    icon(iconName, cx - 26, cy - 26, 52, iconColor);
  return svg(w, h, body, diagonal('bg', C.white, wash));
}

function infoCardPicture(iconName, color, wash) {
  const s = 120;
  const body =
    `<circle cx="60" cy="60" r="56" fill="${wash}"/>` +
    `<circle cx="60" cy="60" r="40" fill="${C.white}"/>` +
    icon(iconName, 32, 32, 56, color);
  return svg(s, s, body);
}

/**
 * Keys are the output paths below OUT_DIR and also the names accepted on the command line. Values
 * are functions, so a run for selected pictures draws just those.
 */
const PICTURES = {
  'kiv_logo.png': wordmark,
  'settings-logo.png': settingsLogo,
  'tile_bg.png': tileBackground,
  'jobs-bg.png': jobsBackground,
  'map-gradient.png': mapGradient,
  'background.png': appBackground,
  'screenLock.png': () => circleBadge(120, C.pacificBlue07, 'lock', C.pacificBlue),
  'avatar_large.png': avatar,
  'map-pin.png': () => mapPin(C.pacificBlue, 30, 40),
  'map-pin-selected.png': () => mapPin(C.frenchRose, 36, 48),
  'employer_placeholder.png': employerPlaceholder,
  'card/card-connection-error.png': () =>
    infoCardPicture('cloud-off-outline', C.frenchRose20k, C.frenchRose20),
  'card/card-all-done.png': () =>
    infoCardPicture('check-all', C.caribbeanGreen20k, C.caribbeanGreen20),
  'categories/nursery.png': () =>
    categoryTile('teddy-bear', C.frenchRose20, C.frenchRose40, C.frenchRose, 21),
  'categories/primary.png': () =>
    categoryTile('pencil-ruler', C.purpleHeart20, C.purpleHeart40, C.purpleHeart40k, 22),
  'categories/middle-ed.png': () =>
    categoryTile('book-open-page-variant', C.pacificBlue20, C.pacificBlue40, C.pacificBlue20k, 23),
  'categories/secondary-ed.png': () =>
    categoryTile('flask', C.cerulean20, C.cerulean40, C.cerulean, 24),
  'categories/independent-pre-prep.png': () =>
    categoryTile('toy-brick', C.burningOrange20, C.burningOrange40, C.purpleHeart, 25),
  'categories/independent-preparatory.png': () =>
    categoryTile('bag-personal', C.cornflowerBlue20, C.cornflowerBlue40, C.cornflowerBlue, 26),
  'categories/independent-senior.png': () =>
    categoryTile('school', C.cerulean20, C.cerulean40, C.purpleHeart, 27),
  'categories/special-ed.png': () =>
    categoryTile('hand-heart', C.frenchRose20, C.frenchRose40, C.frenchRose, 28),
  'categories/further-ed.png': () =>
    categoryTile('tools', C.cornflowerBlue20, C.cornflowerBlue40, C.cornflowerBlue20k, 29),
  'categories/higher-ed.png': () =>
    categoryTile('bank', C.burningOrange08, C.burningOrange20, C.blueStone, 30),
  'categories/supply-jobs.png': () =>
    categoryTile('calendar-clock', C.frenchRose20, C.frenchRose40, C.frenchRose20k, 31),
  'categories/leadership.png': () =>
    categoryTile('account-tie', C.burningOrange08, C.burningOrange20, C.cornflowerBlue40k, 32),
  'categories/none-teaching.png': () =>
    categoryTile('clipboard-account', C.purpleHeart20, C.purpleHeart40, C.cornflowerBlue40k, 33),
  'categories/other-workplaces.png': () =>
    categoryTile('office-building', C.purpleHeart20, C.purpleHeart40, C.purpleHeart, 34),
  'dialogs/padlock.png': () => dialogPicture('lock', C.fiord, ['account', C.pacificBlue]),
  'dialogs/ask-alert.png': () =>
    dialogPicture('bell-ring', C.burningOrange, ['help', C.cornflowerBlue20k]),
  'dialogs/sad-alert.png': () =>
    dialogPicture('bell-off', C.burningOrange, ['emoticon-sad-outline', C.frenchRose20k]),
  'dialogs/sad-connection.png': () =>
    dialogPicture('wifi-off', C.fiord, ['emoticon-sad-outline', C.frenchRose20k]),
  'dialogs/sad-folder.png': () =>
    dialogPicture('folder-open', C.pacificBlue, ['emoticon-sad-outline', C.frenchRose20k]),
  'dialogs/folder-search.png': () => dialogPicture('folder-search', C.pacificBlue, null),
  'dialogs/clover.png': () => dialogPicture('clover', C.caribbeanGreen20k, null),
  'dialogs/magnifier.png': () =>
    dialogPicture('magnify', C.cornflowerBlue20k, ['briefcase', C.burningOrange]),
  'dialogs/saved.png': () => dialogPicture('content-save-check', C.caribbeanGreen20k, null),
  'dialogs/news-error.png': () => dialogPicture('newspaper-remove', C.frenchRose20k, null),
  'dialogs/wave.png': () => dialogPicture('hand-wave', C.burningOrange, null),
  'dialog-squiggle-small.png': squiggleSmall,
  'dialog-squiggle-large.png': squiggleLarge,
  'purple-heart-fractals.png': () =>
    fractals(375, 192, C.purpleHeart, [C.purpleHeart20k, C.purpleHeart80, C.purpleHeart60], 41),
  'purple-heart-fractals-tablet.png': () =>
    fractals(768, 240, C.purpleHeart, [C.purpleHeart20k, C.purpleHeart80, C.purpleHeart60], 42),
  'fiord-fractals.png': () => fractals(375, 192, C.fiord, [C.fiord35k, C.fiord89, C.fiord60], 43),
  'fiord-fractals-tablet.png': () =>
    fractals(768, 240, C.fiord, [C.fiord35k, C.fiord89, C.fiord60], 44),
  'for-you-fallback.png': forYouFallback,
};

function densityName(file, scale) {
  return scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`);
}

/**
 * Checked before anything is drawn, because without one of these files the text in the logos could
 * not be rendered.
 */
const fontFiles = TEXT_FONT_FILES.filter((file) => existsSync(file));
if (!fontFiles.length)
  throw new Error(`None of these fonts is installed: ${TEXT_FONT_FILES.join(', ')}`);

// Optional arguments name the pictures to redraw (e.g. "dialogs/wave.png"); default all.
const only = process.argv.slice(2);
const unknown = only.filter((file) => !(file in PICTURES));
if (unknown.length) throw new Error(`No drawing for ${unknown.join(', ')}`);
/**
 * Filtering the keys, not the arguments, keeps the table's order and drops repeated names.
 */
const files = Object.keys(PICTURES).filter((file) => !only.length || only.includes(file));
for (const file of files) {
  const draw = PICTURES[file];
  // Drawn once and rendered at each scale, so all densities show the same picture.
  const source = draw();
  mkdirSync(dirname(join(OUT_DIR, file)), { recursive: true });
  for (const scale of SCALES) {
    // Zoom multiplies the size in the SVG: a picture of 375 × 260 becomes 1125 × 780 at scale 3.
    // No background is given, so uncovered areas such as the corners around a badge stay
    // transparent.
    const png = new Resvg(source, {
      fitTo: { mode: 'zoom', value: scale },
      font: { fontFiles, loadSystemFonts: false, defaultFontFamily: TEXT_FONT },
    })
      .render()
      .asPng();
    writeFileSync(join(OUT_DIR, densityName(file, scale)), png);
  }
}
console.log(`${files.length} pictures × ${SCALES.length} densities in ${OUT_DIR}`);
