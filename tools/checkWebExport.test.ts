/*
 * Fills a temporary directory with placeholder files laid out like a web export, runs the checker
 * on it in a separate Node process, and asserts on the exit status and stderr. File contents don't
 * matter, because the checker judges fonts by name alone.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// The check of the web export, run as CI runs it, over small hand-made exports.
let dist = '';
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'web-export-'));
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

function exportWith(paths: string[]) {
  // Without index.html the checker stops with "no export at" before it looks at fonts.
  for (const path of ['index.html', '_expo/static/js/web/index-1f2e.js', ...paths]) {
    mkdirSync(dirname(join(dist, path)), { recursive: true });
    writeFileSync(join(dist, path), 'x');
  }
  const run = spawnSync(process.execPath, [join(__dirname, 'check-web-export.mjs'), dist], {
    encoding: 'utf8',
  });
  return { status: run.status, errors: run.stderr };
}

/**
 * The checker strips the hash, leaving "kiv_icons", and looks for that name among the fonts in the
 * repository's assets/fonts, so the passing test depends on that folder.
 */
const OWN = 'assets/assets/fonts/kiv_icons.799764c66779b5c4a90879f8a05c9934.ttf';
const VENDOR =
  'assets/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.b4eb097d35f44ed943676fd56f6bdc51.ttf';

describe('web export check', () => {
  test('passes an export whose only font is the app’s own', () => {
    expect(exportWith([OWN, 'assets/app/images/logo.png'])).toEqual({ status: 0, errors: '' });
  });

  // The second path shows that a folder called assets/fonts doesn't make a font the app's own.
  test.each([[VENDOR], ['assets/fonts/MaterialIcons.0123456789abcdef0123456789abcdef.woff2']])(
    'fails on %s',
    (font) => {
      const { status, errors } = exportWith([OWN, font]);
      expect(status).toBe(1);
      expect(errors).toContain(font);
    },
  );

  // Here `dist` exists but is empty.
  test('fails when there is no export to check', () => {
    const run = spawnSync(process.execPath, [join(__dirname, 'check-web-export.mjs'), dist], {
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('no export at');
  });
});
