import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The bundle-size report, run as CI runs it, on small exports made here with their maps.
let root = '';
beforeAll(() => (root = mkdtempSync(join(tmpdir(), 'bundle-size-'))));
afterAll(() => rmSync(root, { recursive: true, force: true }));

function exportWith(name: string, files: Record<string, { code: string; map?: object }>) {
  const dir = join(root, name);
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  for (const [file, { code, map }] of Object.entries(files)) {
    writeFileSync(join(dir, '_expo/static/js/web', file), code);
    if (map) writeFileSync(join(dir, '_expo/static/js/web', `${file}.map`), JSON.stringify(map));
  }
  return dir;
}

function report(dir: string) {
  const out = join(root, 'report.json');
  const text = execFileSync(process.execPath, ['tools/bundle-size.mjs', dir, '--json', out], {
    encoding: 'utf8',
  });
  return { text, result: JSON.parse(readFileSync(out, 'utf8'))[0] };
}

test('bytes are shared out by the source each stretch of code comes from', () => {
  // "AAAA,ICAA": columns 0 and 4 of line 1, from the first and then the second source;
  // "ADAA": line 2 from the first source again. The 16 bytes (newline included) are shared
  // out as the 15 mapped ones are: 9 to the app, 6 to the library.
  const dir = exportWith('web', {
    'index-1.js': {
      code: 'abcdefghij\nklmno',
      map: {
        version: 3,
        sources: ['/app/state/a.ts', '/node_modules/@scope/lib/dist/b.js'],
        mappings: 'AAAA,ICAA;ADAA',
      },
    },
    'later-2.js': { code: 'xyz' },
  });
  const { text, result } = report(dir);
  expect(Object.keys(result.owners).sort()).toEqual(['@scope/lib', 'app']);
  expect(result.owners.app).toBeCloseTo((9 / 15) * 16);
  expect(result.owners['@scope/lib']).toBeCloseTo((6 / 15) * 16);
  expect(result.total).toBe(16 + 3);
  expect(text).toContain('at start');
  expect(text).toContain('when first needed');
  expect(text).toContain("the app's own code: 0 KiB (60.0%)");
});
