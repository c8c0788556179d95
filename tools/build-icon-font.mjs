// Builds the app's icon font, assets/fonts/kiv_icons.ttf.
//
//   node tools/build-icon-font.mjs
//
// Every icon name of app/theme/iconGlyphs.json is drawn with an icon of Material Design Icons
// (@mdi/svg, Apache License 2.0) at each character the table gives it; a name with one
// character per platform gets a glyph at each of them. Run it again after changing the table or
// the drawings below, and commit the font.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svg2ttf from 'svg2ttf';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const mdiDir = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');

const FONT_NAME = 'kiv_icons';
const GLYPHS_FILE = join(root, 'app/theme/iconGlyphs.json');
const OUT_FILE = join(root, 'assets/fonts/kiv_icons.ttf');
// Fixed time stamp so that a rebuild of unchanged input gives the same bytes.
const BUILD_TIME_SECONDS = 1767225600; // 2026-01-01T00:00:00Z

// Icon name → MDI drawing. An entry may give one drawing per platform.
const DRAWINGS = {
  '3-dots': 'dots-horizontal',
  alarm: 'alarm',
  application: 'file-send',
  arroba: 'at',
  'arrow-right': 'arrow-right',
  'arrow-right-2': 'arrow-right-bold',
  'bar-chart': 'chart-bar',
  book: 'book-open-variant',
  bookmark: 'bookmark-outline',
  'bookmark-filled': 'bookmark',
  briefcase: 'briefcase',
  calendar: 'calendar',
  camera: 'camera',
  cancel: 'cancel',
  'check-list': 'format-list-checks',
  'checked-1': 'check-circle',
  'chevron-down': 'chevron-down',
  'chevron-left': 'chevron-left',
  'chevron-right': 'chevron-right',
  'chevron-up': 'chevron-up',
  clipboard: 'clipboard-text',
  clock: 'clock-outline',
  close: 'close',
  cloud: 'cloud',
  'cloud-computing-2': 'cloud-upload',
  'cloud-computing-3': 'cloud-download',
  cog: 'cog',
  'credit-card': 'credit-card',
  'current-location': 'crosshairs-gps',
  devices: 'devices',
  dial: 'dialpad',
  'download-1': 'download',
  'download-2': 'tray-arrow-down',
  'download-3': 'file-download',
  'edit-1': 'square-edit-outline',
  email: 'email',
  external: 'open-in-new',
  eye: 'eye',
  'file-multiple': 'file-multiple',
  'file-single': 'file',
  flag: 'flag',
  folder: 'folder',
  globe: 'earth',
  group: 'account-group',
  head: 'head',
  headphones: 'headphones',
  heart: 'heart-outline',
  'heart-fill': 'heart',
  help: 'help-circle',
  hide: 'eye-off',
  home: 'home',
  'info-1': 'information',
  'info-2': 'information-outline',
  laptop: 'laptop',
  'levels-1': 'tune',
  'levels-2': 'tune-vertical',
  'light-bulb': 'lightbulb',
  list: 'format-list-bulleted',
  'location-mark': 'map-marker',
  locked: 'lock',
  login: 'login',
  'login-2': 'login-variant',
  logout: 'logout',
  'magnifying-glass': 'magnify',
  'mail-read': 'email-open',
  map: 'map',
  merge: 'source-merge',
  microphone: 'microphone',
  minus: 'minus',
  mobile: 'cellphone',
  network: 'lan',
  open_group: 'account-group-outline',
  'paper-plane': 'send',
  pencil: 'pencil',
  'phone-call': 'phone',
  picture: 'image',
  'pie-chart': 'chart-pie',
  play: 'play',
  plus: 'plus',
  printer: 'printer',
  repeat: 'repeat',
  reply: 'reply',
  screen: 'monitor',
  share: 'share',
  // Each platform's own share symbol.
  'share-platform': { android: 'share-variant', ios: 'export-variant' },
  shield: 'shield',
  'shopping-bag': 'shopping',
  'shuffle-1': 'shuffle',
  'shuffle-2': 'shuffle-variant',
  'sort-az': 'sort-alphabetical-ascending',
  'speaker-off': 'volume-off',
  'speaker-on': 'volume-high',
  'speech-bubble-1': 'message',
  'speech-bubble-3': 'forum',
  // A stop sign: the error line's mark, where a plain square would pass for a missing glyph.
  stop: 'alert-octagon',
  'thumb-down': 'thumb-down',
  'thumb-up': 'thumb-up',
  tick: 'check',
  'trash-2': 'delete',
  unlocked: 'lock-open-variant',
  'upload-1': 'upload',
  'vote-down': 'arrow-down-bold-circle-outline',
  'vote-up': 'arrow-up-bold-circle-outline',
  warning: 'alert',
  menu: 'menu',
  star: 'star-outline',
  'star-half-fill': 'star-half-full',
  'star-fill': 'star',
  news: 'newspaper-variant',
  'locate-me': 'near-me',
};

// One glyph per character: [{ glyphName, char, drawing }].
function glyphList(table) {
  // The table and DRAWINGS must hold exactly the same names. A name without a drawing would leave
  // an icon out of the font, and a drawing without a name would never be used, so either one stops
  // the build and the message lists both kinds.
  const missing = Object.keys(table).filter((name) => !(name in DRAWINGS));
  const unused = Object.keys(DRAWINGS).filter((name) => !(name in table));
  if (missing.length || unused.length) {
    throw new Error(
      `Drawings out of step with ${GLYPHS_FILE}: missing ${missing.join(', ') || '-'}; ` +
        `unused ${unused.join(', ') || '-'}`,
    );
  }
  const list = [];
  for (const [name, entry] of Object.entries(table)) {
    const drawing = DRAWINGS[name];
    // A plain string is one character for all platforms and can hold only one drawing, so a
    // per-platform drawing here is an error.
    if (typeof entry === 'string') {
      if (typeof drawing !== 'string') throw new Error(`${name}: one character, several drawings`);
      list.push({ glyphName: name, char: entry, drawing });
    } else {
      // Otherwise the entry maps platforms to characters. A single drawing is reused for each
      // platform, while a per-platform one must cover every platform the table lists. The platform
      // is added to keep glyph names distinct: the android character of share-platform becomes
      // share-platform-android, drawn with share-variant.
      for (const [platform, char] of Object.entries(entry)) {
        const platformDrawing = typeof drawing === 'string' ? drawing : drawing[platform];
        if (!platformDrawing) throw new Error(`${name}: no drawing for ${platform}`);
        list.push({ glyphName: `${name}-${platform}`, char, drawing: platformDrawing });
      }
    }
  }
  // Maps each character to the glyph that took it, so the error for a repeat can name both.
  const seen = new Map();
  for (const { glyphName, char } of list) {
    // Spreading counts code points rather than UTF-16 units, so a character beyond U+FFFF, whose
    // length is 2, still passes, while an empty string counts 0 and fails.
    if ([...char].length !== 1) throw new Error(`${glyphName}: "${char}" is not one character`);
    // A font maps one character to one glyph, so a shared character would hide one of the two.
    // This also holds between the platforms of a single name.
    if (seen.has(char)) throw new Error(`${glyphName} and ${seen.get(char)} share "${char}"`);
    seen.set(char, glyphName);
  }
  return list;
}

/**
 * Turns the event-based font stream into a promise for the whole SVG font text. The listeners are
 * attached before the first glyph is written, and an error from the stream rejects the promise.
 */
function svgFont(list) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: FONT_NAME,
      fontHeight: 1000,
      descent: 150,
      normalize: false,
      round: 1000,
    });
    // Listening for data also starts the stream flowing; unread output would keep the end event
    // from firing.
    stream.on('data', (chunk) => chunks.push(String(chunk)));
    stream.on('end', () => resolve(chunks.join('')));
    stream.on('error', reject);
    for (const { glyphName, char, drawing } of list) {
      // The library takes each glyph as a readable stream with its name and characters in a
      // metadata property, which must be set before the write. The array around the file's
      // contents makes them a single chunk.
      const icon = Readable.from([readFileSync(join(mdiDir, `${drawing}.svg`))]);
      icon.metadata = { name: glyphName, unicode: [char] };
      stream.write(icon);
    }
    // Tells the stream that no glyph follows. Without it the promise would stay pending.
    stream.end();
  });
}

const table = JSON.parse(readFileSync(GLYPHS_FILE, 'utf8'));
/**
 * The list is checked in full here, before the font is built, so a bad table leaves the existing
 * font file as it was.
 */
const list = glyphList(table);
const svg = await svgFont(list);
const ttf = svg2ttf(svg, {
  copyright: 'Glyphs from Material Design Icons by Pictogrammers, Apache License 2.0',
  description: 'Icon font of the Kiv app',
  url: 'https://pictogrammers.com/library/mdi/',
  version: '1.0',
  ts: BUILD_TIME_SECONDS,
});
mkdirSync(dirname(OUT_FILE), { recursive: true });
writeFileSync(OUT_FILE, Buffer.from(ttf.buffer));
// The glyph count is higher than the name count when names have a character per platform.
console.log(`${OUT_FILE}: ${list.length} glyphs for ${Object.keys(table).length} icon names`);
