// Checks the web export for fonts that are not the app's own. The app draws its glyphs with its
// own icon font; a vendor icon font in the export (about 4 MB for all of them) means some module
// imports @expo/vector-icons from its root, which brings in every vendor font.
//
//   node tools/check-web-export.mjs [dist/web]
import { existsSync, readdirSync, statSync } from 'node:fs';
import { basename, extname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = resolve(fileURLToPath(import.meta.url), '../..');
const FONT = /\.(ttf|otf|woff2?|eot)$/i;

function files(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? files(path) : [path];
  });
}

// "kiv_icons.799764c6….ttf" → "kiv_icons"
const stem = (path) => basename(path, extname(path)).replace(/\.[0-9a-f]{16,}$/i, '');

// The fonts of the export that are not among the app's own (assets/fonts).
export function foreignFonts(dist, ownFontsDir = join(root, 'assets/fonts')) {
  const own = new Set(
    readdirSync(ownFontsDir)
      .filter((f) => FONT.test(f))
      .map(stem),
  );
  return files(dist)
    .filter((path) => FONT.test(path) && !own.has(stem(path)))
    .map((path) => relative(dist, path));
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const dist = resolve(process.argv[2] ?? join(root, 'dist/web'));
  if (!existsSync(join(dist, 'index.html'))) {
    console.error(`web export: no export at ${dist}`);
    process.exit(1);
  }
  const all = files(dist);
  const size = all.reduce((sum, path) => sum + statSync(path).size, 0);
  const foreign = foreignFonts(dist);
  for (const path of foreign)
    console.error(`web export: a font that is not the app's own: ${path}`);
  console.log(
    `web export: ${all.length} files, ${(size / 1e6).toFixed(1)} MB, ` +
      (foreign.length ? `${foreign.length} foreign font(s)` : 'no font but the app’s own'),
  );
  process.exit(foreign.length ? 1 : 0);
}
