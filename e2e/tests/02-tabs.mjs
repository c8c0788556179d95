// The tab bar of the preview: the app opens on Jobs, the four tabs carry their labels and glyphs,
// and each tab shows its own stack.
const TABS = [
  ['NewsTabIcon', 'News', 'NewsHomeScreen'],
  ['ForYouTabIcon', 'For You', 'ForYouScreen'],
  ['JobsTabIcon', 'Jobs', 'JobsHomeScreen'],
  ['MoreTabIcon', 'More', 'SettingsScreen'],
];

// The first screen of each tab: its own screen once built, the placeholder until then.
const firstScreen = (page, route) =>
  page.locator(`[data-testid="placeholder-${route}"], [data-testid="${route}"]`).first();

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
      await shot(`tab-${route}`);
    }
  },
};
