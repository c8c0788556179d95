// The tab bar of the preview: the app opens on Jobs, the four tabs carry their labels and glyphs,
// and each tab shows its own stack.
const TABS = [
  ['NewsTabIcon', 'News', 'NewsHomeScreen'],
  ['ForYouTabIcon', 'For You', 'ForYouScreen'],
  ['JobsTabIcon', 'Jobs', 'JobsHomeScreen'],
  ['MoreTabIcon', 'More', 'SettingsScreen'],
];

// The navigator names each route's screen, whether it has a screen of its own or the placeholder.
const firstScreen = (page, route) => page.getByTestId(`screen-${route}`);

// The icon glyph drawn in a tab button: a character of the icon font, rendered with real width.
async function glyphOf(page, testID) {
  return page.getByTestId(testID).evaluate((button) => {
    for (const node of button.querySelectorAll('div, span')) {
      const style = getComputedStyle(node);
      if (style.fontFamily.includes('kiv_icons') && node.textContent) {
        const box = node.getBoundingClientRect();
        return { text: node.textContent, width: box.width, height: box.height };
      }
    }
    return null;
  });
}

export default {
  async 'the app opens on the Jobs tab with four labelled tabs and their glyphs'({
    page,
    baseUrl,
    shot,
  }) {
    await page.goto(baseUrl, { waitUntil: 'load' });
    await page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 30000 });
    await firstScreen(page, 'JobsHomeScreen').waitFor({ state: 'visible', timeout: 30000 });
    await page.evaluate(() => document.fonts.ready);
    if ((await page.getByTestId('JobsTabIcon').getAttribute('aria-selected')) !== 'true') {
      throw new Error('the Jobs tab is not the selected one at start');
    }

    for (const [testID, label] of TABS) {
      const tab = page.getByTestId(testID);
      await tab.waitFor({ state: 'visible' });
      const text = await tab.innerText();
      if (!text.includes(label)) throw new Error(`${testID} reads "${text}", not "${label}"`);
      const glyph = await glyphOf(page, testID);
      if (!glyph || glyph.width < 10 || glyph.height < 10) {
        throw new Error(`${testID} draws no icon glyph: ${JSON.stringify(glyph)}`);
      }
    }
    const loaded = await page.evaluate(() => document.fonts.check('32px kiv_icons'));
    if (!loaded) throw new Error('the icon font is not loaded');
    await shot('tabs-jobs');
  },

  async 'pressing each tab shows its stack'({ page, baseUrl, shot }) {
    await page.goto(baseUrl, { waitUntil: 'load' });
    await firstScreen(page, 'JobsHomeScreen').waitFor({ state: 'visible', timeout: 30000 });
    for (const [testID, , route] of TABS) {
      await page.getByTestId(testID).click();
      await firstScreen(page, route).waitFor({ state: 'visible', timeout: 10000 });
      if ((await page.getByTestId(testID).getAttribute('aria-selected')) !== 'true') {
        throw new Error(`${testID} is not selected after pressing it`);
      }
      await shot(`tab-${route}`);
    }
  },
};
