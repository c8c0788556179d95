// Cold loads of the web preview in Chromium beside a blank app of the same tool chain.
//
//   node bench/web-load.mjs [dist/web] [--runs 15] [--cpu 1,4]
//   node bench/web-load.mjs [dist/web] --job-page <other dist/web> [--runs 15]
//
// The blank app (one screen of text, as Expo's blank template) is exported once into the
// system's temporary folder with this repo's own node_modules, so both sides come from the
// same Expo, React Native Web and React. Each run loads both pages in fresh browser contexts
// (nothing cached), alternating which goes first, at each CPU slow-down; it reads the first
// contentful paint and the moment the app's first screen is on the page. Medians and the
// median of the paired ratios are printed.
//
// With --job-page, two builds of the app are loaded in turn instead, and each run searches,
// opens the first job and times the tap until the job's title shows on its page.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startServer } from '../tools/serve.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
const positional = args.filter((a, i) => !a.startsWith('--') && !args[i - 1]?.startsWith('--'));
const appDist = resolve(positional[0] ?? join(root, 'dist/web'));
const runs = Number(option('--runs', '15'));
const slowDowns = option('--cpu', '1,4').split(',').map(Number);
const otherApp = option('--job-page', undefined);

const BLANK_APP = `import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.container} testID="app-root">
      <Text>Open up App.js to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
`;

function blankAppDist() {
  const dir = join(tmpdir(), 'kiv-blank-expo-app');
  const dist = join(dir, 'dist');
  if (existsSync(join(dist, 'index.html'))) return dist;
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', main: 'index.js', private: true }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', platforms: ['web'], web: { output: 'single' } },
    }),
  );
  writeFileSync(join(dir, 'index.js'), BLANK_APP);
  if (!existsSync(join(dir, 'node_modules')))
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  const made = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: dir,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: 'true' },
  });
  if (made.status !== 0) throw new Error('the blank app did not export');
  return dist;
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

// Records when the first screen (the element with test id "app-root") joins the page.
const WATCH_FIRST_SCREEN = `
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="app-root"]')) {
      window.__firstScreen = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

async function coldLoad(browser, url, slowDown) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowDown });
  await page.addInitScript(WATCH_FIRST_SCREEN);
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__firstScreen !== undefined, null, { timeout: 60000 });
  const times = await page.evaluate(
    () =>
      new Promise((done) => {
        new PerformanceObserver((list, observer) => {
          const fcp = list.getEntries().find((e) => e.name === 'first-contentful-paint');
          if (!fcp) return;
          observer.disconnect();
          done({ fcp: fcp.startTime, firstScreen: window.__firstScreen });
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  await context.close();
  return times;
}

// From a cold load: a search, then the tap on the first job until its title is on its page.
async function firstJobPage(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(() => {
    document.addEventListener('click', () => (window.__tap ??= performance.now()), true);
  });
  await page.goto(url, { waitUntil: 'load' });
  const field = page.getByPlaceholder('Search').first();
  await field.waitFor({ state: 'visible', timeout: 60000 });
  await field.fill('teacher');
  await field.press('Enter');
  const title = page.getByTestId(/^JobTitle\d+$/).first();
  await title.waitFor({ state: 'visible', timeout: 60000 });
  const expected = (await title.innerText()).trim();
  await title.click();
  const handle = await page.waitForFunction(
    (text) => {
      const details = document.querySelector('[data-testid="screen-JobDetailsScreen"]');
      return details && details.innerText.includes(text) ? performance.now() - window.__tap : null;
    },
    expected,
    { polling: 'raf', timeout: 60000 },
  );
  const ms = await handle.jsonValue();
  await context.close();
  return ms;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

if (otherApp) {
  const servers = [await startServer(appDist, 0), await startServer(resolve(otherApp), 0)];
  const urls = servers.map((server) => `http://127.0.0.1:${server.address().port}/`);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const times = [[], []];
  for (let run = -2; run < runs; run++) {
    const order = run % 2 === 0 ? [0, 1] : [1, 0];
    const pair = [];
    for (const side of order) pair[side] = await firstJobPage(browser, urls[side]);
    if (run >= 0) pair.forEach((ms, side) => times[side].push(ms));
  }
  await browser.close();
  for (const server of servers) server.close();
  const ratio = median(times[0].map((ms, i) => ms / times[1][i]));
  process.stdout.write(
    `first job page (tap to title), ${runs} runs: ${appDist} ${median(times[0]).toFixed(0)} ms, ` +
      `${otherApp} ${median(times[1]).toFixed(0)} ms, ratio ${ratio.toFixed(2)}×\n`,
  );
  process.exit(0);
}

if (!existsSync(join(appDist, 'index.html'))) {
  console.error(
    `No web build at ${appDist}: export it first (TEST_ENV=1 npx expo export --platform web)`,
  );
  process.exit(1);
}
const blankDist = blankAppDist();
const appServer = await startServer(appDist, 0);
const blankServer = await startServer(blankDist, 0);
const urlOf = (server) => `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
  ],
});

const rows = [];
for (const slowDown of slowDowns) {
  const app = [];
  const blank = [];
  for (let run = -2; run < runs; run++) {
    // Alternate which side loads first.
    let appLoad;
    let blankLoad;
    if (run % 2 === 0) {
      blankLoad = await coldLoad(browser, urlOf(blankServer), slowDown);
      appLoad = await coldLoad(browser, urlOf(appServer), slowDown);
    } else {
      appLoad = await coldLoad(browser, urlOf(appServer), slowDown);
      blankLoad = await coldLoad(browser, urlOf(blankServer), slowDown);
    }
    if (run >= 0) {
      blank.push(blankLoad);
      app.push(appLoad);
    }
  }
  for (const key of ['fcp', 'firstScreen']) {
    rows.push({
      measure: `${key === 'fcp' ? 'first contentful paint' : 'first screen on the page'}, ${slowDown}× CPU`,
      app: median(app.map((t) => t[key])),
      blank: median(blank.map((t) => t[key])),
      ratio: median(app.map((t, i) => t[key] / blank[i][key])),
    });
  }
}
await browser.close();
appServer.close();
blankServer.close();

process.stdout.write(
  `web cold load, ${runs} runs each side (${appDist} beside a blank Expo app)\n`,
);
process.stdout.write('| measure | app ms | blank app ms | ratio |\n|---|---:|---:|---:|\n');
for (const row of rows) {
  process.stdout.write(
    `| ${row.measure} | ${row.app.toFixed(0)} | ${row.blank.toFixed(0)} | ${row.ratio.toFixed(2)}× |\n`,
  );
}
