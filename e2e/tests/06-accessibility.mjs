// What a screen reader and a browser user meet in the preview: along the tabs, a search, its
// results and the location picker, every button has a name in words (no letter of the icon
// font), the tabs are named by their titles, nothing logs an error or asks another host for
// anything, and the browser's back button goes back one screen.
const TAB_TITLES = ['News', 'For You', 'Jobs', 'More'];
const TABS = [
  ['NewsTabIcon', 'NewsHomeScreen', '/news'],
  ['ForYouTabIcon', 'ForYouScreen', '/for-you'],
  ['MoreTabIcon', 'SettingsScreen', '/more'],
  ['JobsTabIcon', 'JobsHomeScreen', '/'],
];
// Private-use code points, where icon fonts usually put their glyphs.
const PRIVATE_USE = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;

// Records what must not happen on the way: console errors, page errors (the runner fails on
// those too) and requests to anything but the preview's own server.
function watch(page, baseUrl) {
  const seen = [];
  page.on('console', (message) => {
    if (message.type() === 'error') seen.push(`console error: ${message.text()}`);
  });
  page.on('pageerror', (error) => seen.push(`page error: ${error}`));
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(baseUrl) && !/^(data|blob):/.test(url)) seen.push(`request: ${url}`);
  });
  return seen;
}

// The browser's own accessibility tree: role and computed name of every exposed node.
async function exposedNodes(page) {
  const client = await page.context().newCDPSession(page);
  try {
    const { nodes } = await client.send('Accessibility.getFullAXTree');
    return nodes
      .filter((node) => !node.ignored)
      .map((node) => ({ role: node.role?.value, name: String(node.name?.value ?? '') }));
  } finally {
    await client.detach();
  }
}

// Glyphs of the icon font that assistive technology can reach (not inside aria-hidden).
function exposedGlyphs(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('div, span')]
      .filter(
        (node) =>
          getComputedStyle(node).fontFamily.includes('kiv_icons') &&
          node.textContent !== '' &&
          node.checkVisibility() &&
          !node.closest('[aria-hidden="true"]'),
      )
      .map((node) => JSON.stringify(node.textContent)),
  );
}

// Every button on the screen has a name in words, no heading is empty, and the tab bar, where it shows, names its tabs
// by their titles; returns the buttons' names.
async function expectNamedButtons(page, where, { tabBar = true } = {}) {
  const nodes = await exposedNodes(page);
  const buttons = nodes.filter((node) => node.role === 'button');
  const unnamed = buttons.filter((node) => node.name.trim() === '').length;
  if (unnamed) throw new Error(`${where}: ${unnamed} button(s) without a name`);
  const glyphNames = buttons.filter((node) => PRIVATE_USE.test(node.name)).map((n) => n.name);
  if (glyphNames.length) throw new Error(`${where}: icon characters in ${glyphNames.join(', ')}`);
  if (nodes.some((node) => node.role === 'heading' && node.name.trim() === '')) {
    throw new Error(`${where}: a heading without words`);
  }
  const glyphs = await exposedGlyphs(page);
  if (glyphs.length) throw new Error(`${where}: icon glyphs exposed: ${glyphs.join(', ')}`);
  const tabs = nodes.filter((node) => node.role === 'tab').map((node) => node.name);
  if (tabs.join('|') !== (tabBar ? TAB_TITLES : []).join('|')) {
    throw new Error(`${where}: the tabs are named ${JSON.stringify(tabs)}`);
  }
  return buttons.map((node) => node.name);
}

function expectPath(page, path) {
  const shown = new URL(page.url()).pathname;
  if (shown !== path) throw new Error(`the address is ${shown}, not ${path}`);
}

async function expectIncludes(names, wanted, where) {
  for (const name of wanted) {
    if (!names.includes(name)) {
      throw new Error(`${where}: no button named "${name}" among ${JSON.stringify(names)}`);
    }
  }
}

export default {
  async 'the tabs, a search, its results and the location picker are named, quiet and reachable by back'({
    page,
    baseUrl,
    shot,
  }) {
    const seen = watch(page, baseUrl);
    await page.goto(baseUrl, { waitUntil: 'load' });
    await page.getByTestId('JobsHomeScreenContainer').waitFor({ state: 'visible', timeout: 30000 });
    await page.evaluate(() => document.fonts.ready);
    // The browse tiles' counts have come in.
    await page.getByTestId('JobTypeNurseryCount').waitFor({ state: 'visible', timeout: 10000 });
    expectPath(page, '/');
    const home = await expectNamedButtons(page, 'jobs home');
    await expectIncludes(home, ['Search', 'Near me', 'Rest of world', 'Nursery'], 'jobs home');

    for (const [testID, route, path] of TABS) {
      await page.getByTestId(testID).click();
      await page.getByTestId(`screen-${route}`).waitFor({ state: 'visible', timeout: 10000 });
      await page.waitForTimeout(300);
      expectPath(page, path);
      await expectNamedButtons(page, route);
    }

    const field = page.getByPlaceholder('Search').first();
    await field.click();
    await field.fill('teacher');
    await field.press('Enter');
    const titles = page.getByTestId(/^JobTitle\d+$/);
    await titles.first().waitFor({ state: 'visible', timeout: 30000 });
    expectPath(page, '/search');
    const results = await expectNamedButtons(page, 'results');
    await expectIncludes(
      results,
      ['Back', 'Search', 'Sort', 'Location', 'All filters', 'Add alert', 'Map', 'Filter'],
      'results',
    );
    const card = results.find((name) => name.startsWith('Teacher of Mathematics'));
    if (!card) throw new Error('the first job card is not a named button');
    await shot('a11y-results');

    await page.getByTestId('QuickFilterScrollView').getByText('Location', { exact: true }).click();
    await page.getByPlaceholder('Enter a place or postcode...').waitFor({ state: 'visible' });
    expectPath(page, '/search/location');
    // The picker covers the tab bar.
    const picker = await expectNamedButtons(page, 'location picker', { tabBar: false });
    await expectIncludes(picker, ['Find my location', 'Close', 'Search'], 'location picker');
    await shot('a11y-location-picker');

    // Back one screen at a time: the picker, then the results, to the jobs home.
    await page.goBack();
    await page.getByPlaceholder('Enter a place or postcode...').waitFor({ state: 'hidden' });
    await titles.first().waitFor({ state: 'visible' });
    expectPath(page, '/search');
    await page.goBack();
    await page.getByTestId('JobsHomeScreenContainer').waitFor({ state: 'visible', timeout: 10000 });
    expectPath(page, '/');
    if (await titles.first().isVisible()) throw new Error('the results are still in front');
    await expectNamedButtons(page, 'jobs home after back');

    if (seen.length) throw new Error(`on the way:\n${seen.join('\n')}`);
  },

  async 'an address opens its screen, and its close button leads into the app'({ page, baseUrl }) {
    const seen = watch(page, baseUrl);
    await page.goto(`${baseUrl}/search/location`, { waitUntil: 'load' });
    await page.getByPlaceholder('Enter a place or postcode...').waitFor({ timeout: 30000 });
    await page.getByTestId('CloseButton').last().click();
    await page.getByPlaceholder('Enter a place or postcode...').waitFor({ state: 'hidden' });
    await page.getByTestId('JobsHomeScreenContainer').waitFor({ state: 'visible', timeout: 10000 });
    expectPath(page, '/');
    if (seen.length) throw new Error(`on the way:\n${seen.join('\n')}`);
  },
};
