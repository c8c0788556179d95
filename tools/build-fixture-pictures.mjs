// Draws the sample pictures of the fixture build under public/fixtures/: employer photos, the
// employer banner, award badges and news pictures. The web export copies public/ beside the app,
// so the preview shows them from its own server and asks no other host for anything.
//
//   node tools/build-fixture-pictures.mjs
//
// Flat drawings in SVG with icons of Material Design Icons (@mdi/svg, Apache License 2.0),
// rendered with resvg. Run it again after changing a drawing, and commit the pictures.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

/**
 * The root is taken from this script's own location, one folder above tools/, so the directory it
 * is started from makes no difference.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An ES module has no built-in require, so one is made to find the installed package. Resolving
 * its package.json gives the package folder wherever Node's lookup finds it.
 */
const require = createRequire(import.meta.url);
const mdiDir = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');
const OUT_DIR = join(root, 'public/fixtures');

// Colours of app/theme/Colors.ts.
const C = {
  white: '#FFFFFF',
  sky: '#E0E4FB',
  cornflowerBlue: '#6376EC',
  cornflowerBlue40k: '#3B468D',
  pacificBlue: '#0095C8',
  pacificBlue20: '#CCEAF4',
  caribbeanGreen: '#00C7B1',
  caribbeanGreen20k: '#009F8D',
  caribbeanGreen20: '#CCF4F0',
  burningOrange: '#FD7037',
  burningOrange20: '#FFE2D7',
  frenchRose: '#EF426F',
  frenchRose20: '#FCDAE3',
  broom: '#FFE324',
  purpleHeart: '#753BBD',
  purpleHeart20: '#E3D8F2',
  k16: '#D6D6D6',
  k60: '#7A7A7A',
  k87: '#222222',
};

/**
 * Lifts the icon's path data out of its file into a new group, so the group's fill colours every
 * path. x and y are the top-left corner in the picture's own units. A name with no file makes
 * readFileSync throw, which stops the script before any picture is written.
 */
function icon(name, x, y, size, fill) {
  const svg = readFileSync(join(mdiDir, `${name}.svg`), 'utf8');
  // The whitespace before d keeps the pattern from catching the end of another attribute, such as
  // id. An icon may have several paths, so every match is kept.
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
  // The icons use a 24 × 24 grid. Moving comes before scaling, so the offset isn't scaled: the
  // ball at 250, 330 with size 48 has scale 2, and its grid centre 12, 12 lands at 274, 354.
  const scale = size / 24;
  return `<g transform="translate(${x} ${y}) scale(${scale})" fill="${fill}">${paths
    .map((d) => `<path d="${d}"/>`)
    .join('')}</g>`;
}

/**
 * The view box has the same size as the picture, so one drawing unit is one pixel. The body goes
 * in unescaped and must already be valid SVG.
 */
const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * Panes of 36 × 40 repeat every 56 units across and 60 down, which leaves gaps of 20 both ways.
 * For the school, 6 columns from x 150 end at 150 + 5 × 56 + 36 = 466, inside the wall's edge at
 * 520. The door is drawn after them and covers the parts of the lower panes behind it.
 */
function windows(x, y, columns, rows, fill) {
  let out = '';
  for (let c = 0; c < columns; c += 1) {
    for (let r = 0; r < rows; r += 1) {
      out += `<rect x="${x + c * 56}" y="${y + r * 60}" width="36" height="40" rx="3" fill="${fill}"/>`;
    }
  }
  return out;
}

const W = 640;
const H = 400;

/**
 * Each key is an output path below OUT_DIR and each value the finished SVG text. Later shapes
 * paint over earlier ones, so the order of elements in a drawing matters.
 */
const pictures = {
  // A school building under a blue sky.
  'employers/photo-1.png': svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="${C.sky}"/>
     <circle cx="540" cy="80" r="42" fill="${C.broom}"/>
     <rect y="320" width="${W}" height="80" fill="${C.caribbeanGreen}"/>
     <rect x="120" y="150" width="400" height="170" fill="${C.burningOrange20}"/>
     <polygon points="100,152 320,70 540,152" fill="${C.frenchRose}"/>
     ${windows(150, 180, 6, 2, C.pacificBlue20)}
     <rect x="292" y="250" width="56" height="70" rx="4" fill="${C.cornflowerBlue40k}"/>`,
  ),
  // A classroom: the board and rows of desks.
  'employers/photo-2.png': svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="${C.caribbeanGreen20}"/>
     <rect y="300" width="${W}" height="100" fill="${C.burningOrange20}"/>
     <rect x="140" y="50" width="360" height="170" rx="6" fill="${C.caribbeanGreen20k}"/>
     <path d="M180 110 h120 M180 150 h200 M180 190 h90" stroke="${C.white}" stroke-width="8" stroke-linecap="round"/>
     ${[0, 1, 2]
       .map(
         (i) =>
           `<rect x="${90 + i * 170}" y="270" width="120" height="16" rx="4" fill="${C.burningOrange}"/>
            <rect x="${100 + i * 170}" y="286" width="10" height="60" fill="${C.k60}"/>
            <rect x="${190 + i * 170}" y="286" width="10" height="60" fill="${C.k60}"/>`,
       )
       .join('')}`,
  ),
  // The playing field with its goal.
  'employers/photo-3.png': svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="${C.pacificBlue20}"/>
     <rect y="210" width="${W}" height="190" fill="${C.caribbeanGreen}"/>
     <path d="M0 300 H${W}" stroke="${C.white}" stroke-width="6"/>
     <circle cx="320" cy="300" r="60" fill="none" stroke="${C.white}" stroke-width="6"/>
     <path d="M470 250 V150 H610 V250" fill="none" stroke="${C.white}" stroke-width="10"/>
     ${icon('soccer', 250, 330, 48, C.k87)}`,
  ),
  // The library's shelves.
  'employers/photo-4.png': svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="${C.purpleHeart20}"/>
     ${[0, 1, 2]
       .map(
         (row) =>
           `<rect x="80" y="${120 + row * 100}" width="480" height="12" fill="${C.cornflowerBlue40k}"/>` +
           Array.from({ length: 14 }, (_u, i) => {
             const colours = [C.frenchRose, C.pacificBlue, C.broom, C.caribbeanGreen, C.burningOrange];
             const h = 56 + ((i * 7 + row * 5) % 24);
             return `<rect x="${92 + i * 33}" y="${120 + row * 100 - h}" width="26" height="${h}" rx="3" fill="${colours[(i + row) % colours.length]}"/>`;
           }).join(''),
       )
       .join('')}`,
  ),
  // The employer's banner.
  'employers/banner.png': svg(
    750,
    250,
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${C.cornflowerBlue}"/><stop offset="1" stop-color="${C.purpleHeart}"/></linearGradient></defs>
     <rect width="750" height="250" fill="url(#g)"/>
     <circle cx="640" cy="40" r="120" fill="${C.white}" fill-opacity="0.12"/>
     <circle cx="90" cy="230" r="90" fill="${C.white}" fill-opacity="0.1"/>
     ${icon('school', 315, 65, 120, C.white)}`,
  ),
  // Award badges.
  'awards/ofsted-outstanding.png': svg(
    240,
    240,
    `<rect width="240" height="240" fill="${C.white}"/>
     <polygon points="80,150 60,230 100,210 120,235 120,150" fill="${C.frenchRose}"/>
     <polygon points="160,150 180,230 140,210 120,235 120,150" fill="${C.frenchRose}"/>
     <circle cx="120" cy="100" r="80" fill="${C.broom}"/>
     <circle cx="120" cy="100" r="62" fill="${C.burningOrange}"/>
     ${icon('star', 80, 60, 80, C.white)}`,
  ),
  'awards/eco-schools-green-flag.png': svg(
    240,
    240,
    `<rect width="240" height="240" fill="${C.white}"/>
     <rect x="58" y="30" width="10" height="190" rx="4" fill="${C.k60}"/>
     <path d="M68 36 H190 L165 80 L190 124 H68 Z" fill="${C.caribbeanGreen}"/>
     ${icon('leaf', 100, 52, 56, C.white)}`,
  ),
};

// News pictures: a subject's icon on its colour.
const NEWS = [
  ['newspaper', C.cornflowerBlue, C.sky],
  ['human-male-board', C.caribbeanGreen20k, C.caribbeanGreen20],
  ['calculator', C.burningOrange, C.burningOrange20],
  ['book-open-page-variant', C.purpleHeart, C.purpleHeart20],
  ['chart-line', C.frenchRose, C.frenchRose20],
];
// These pictures join the same object, so they must be added before the loop below writes it out.
// The file number is the position in NEWS plus one: an entry inserted in the middle renumbers
// those after it.
NEWS.forEach(([name, ink, ground], index) => {
  // The icon's square of 160 is centred by stepping back 80 from the middle at 320, 200. Its
  // corners are about 113 from there, within the white circle's radius of 130.
  pictures[`news/news-${index + 1}.png`] = svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="${ground}"/>
     <circle cx="${W / 2}" cy="${H / 2}" r="130" fill="${C.white}"/>
     <circle cx="90" cy="70" r="40" fill="${ink}" fill-opacity="0.25"/>
     <circle cx="560" cy="330" r="60" fill="${ink}" fill-opacity="0.2"/>
     ${icon(name, W / 2 - 80, H / 2 - 80, 160, ink)}`,
  );
});

for (const [file, source] of Object.entries(pictures)) {
  // With no fit option the PNG keeps the size stated in the SVG.
  const png = new Resvg(source, { background: 'white' }).render().asPng();
  const path = join(OUT_DIR, file);
  // The keys contain a subfolder, which has to exist before the write. The recursive option also
  // accepts a folder that is already there.
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, png);
  console.log(`${file}: ${png.length} bytes`);
}
