// Browser tests of the web preview: serves dist/web on 127.0.0.1 and drives Debian's
// Chromium through playwright-core. Prints a summary line and writes totals as JSON.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { startServer } from '../tools/serve.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
/**
 * The fallback applies only when WEB_DIST is unset: ?? tests for undefined, so an empty value is
 * kept as it is.
 */
const dist = process.env.WEB_DIST ?? join(root, 'dist/web');
const outDir = join(here, 'out');

/**
 * CHROMIUM_PATH wins and is returned without a look at the disk. Otherwise a name that which
 * cannot find makes execFileSync throw, which moves the loop on to the next name.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next
    }
  }
  throw new Error(
    'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

if (!existsSync(join(dist, 'index.html'))) {
  console.error(
    `No web build at ${dist}: run "TEST_ENV=1 EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist/web"`,
  );
  process.exit(1);
}
mkdirSync(outDir, { recursive: true });

/**
 * Port 0 lets the system pick a free port, so the address has to be read back from the listening
 * server.
 */
const server = await startServer(dist, 0);
const baseUrl = `http://127.0.0.1:${server.address().port}`;
const args = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });

// `node e2e/run.mjs 07-my` runs only the files whose names hold one of the words given.
const only = process.argv.slice(2);
const files = readdirSync(join(here, 'tests'))
  .filter((f) => f.endsWith('.mjs') && (!only.length || only.some((word) => f.includes(word))))
  .sort();
let passed = 0;
let failed = 0;
for (const file of files) {
  const { default: tests } = await import(pathToFileURL(join(here, 'tests', file)).href);
  for (const [name, run] of Object.entries(tests)) {
    // A new context for each test keeps cookies and storage from carrying over to the next one.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    try {
      await run({
        page,
        baseUrl,
        pageErrors,
        shot: (n) => page.screenshot({ path: join(outDir, `${n}.png`) }),
      });
      // An uncaught error in the page fails a test whose own steps all passed. This is checked
      // after run, so a failing step is reported first.
      if (pageErrors.length) throw new Error(`page errors: ${pageErrors.map(String).join('; ')}`);
      passed += 1;
      console.log(`  ✓ ${file} › ${name}`);
    } catch (error) {
      failed += 1;
      console.log(
        `  ✕ ${file} › ${name}\n    ${String(error?.stack ?? error)
          .split('\n')
          .join('\n    ')}`,
      );
      // Taken before the context closes, while the page still exists. Runs of other characters
      // become hyphens, as in failed-a-job-card-opens-its-job.png, and a failed screenshot is
      // swallowed so that the remaining tests still run.
      await page
        .screenshot({ path: join(outDir, `failed-${name.replace(/\W+/g, '-')}.png`) })
        .catch(() => {});
    } finally {
      await context.close();
    }
  }
}
await browser.close();
server.close();
writeFileSync(join(outDir, 'totals.json'), JSON.stringify({ passed, failed }));
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
