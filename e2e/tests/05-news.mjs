// The News tab of the preview: the fixture's first page of latest news as the featured story,
// the "Most Read" block and the two-column grid, paging on to the end of the feed, and an
// article opening the in-app browser.
const FEATURED = 'Teacher pay award confirmed for next year';
const IN_GRID = 'Ofsted to trial new report cards in 100 schools';
// The last item of the first page waits until a later page lands behind it.
const HELD_BACK = 'Further education lecturers vote on new pay offer';
const MOST_READ = 'Behaviour hubs: what a year of the programme has changed';

async function openNews(page, baseUrl) {
  await page.goto(baseUrl, { waitUntil: 'load' });
  await page.getByTestId('screen-JobsHomeScreen').waitFor({ state: 'visible', timeout: 30000 });
  await page.evaluate(() => document.fonts.ready);
  await page.getByTestId('NewsTabIcon').click();
  await page.getByTestId('screen-NewsHomeScreen').waitFor({ state: 'visible' });
  await page.getByTestId('FeaturedNewsCard').waitFor({ state: 'visible', timeout: 15000 });
}

async function expectVisible(page, text) {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 10000 });
}

export default {
  async 'the News tab shows the featured story, "Most Read" and the grid'({ page, baseUrl, shot }) {
    await openNews(page, baseUrl);
    const featured = await page.getByTestId('FeaturedNewsCard').innerText();
    if (!featured.includes(FEATURED)) throw new Error(`featured card reads "${featured}"`);
    if (!featured.includes('Read story')) throw new Error('no "Read story" link');
    await expectVisible(page, 'Most Read');
    await expectVisible(page, MOST_READ);
    await shot('news-top');
    await page.getByText(IN_GRID, { exact: true }).scrollIntoViewIfNeeded();
    await expectVisible(page, IN_GRID);
    // Two columns: the first two grid cards share a row.
    const [first, second] = await Promise.all(
      [IN_GRID, 'Recruitment of trainee maths teachers rises for a second year'].map((title) =>
        page.getByText(title, { exact: true }).boundingBox(),
      ),
    );
    if (!first || !second || Math.abs(first.y - second.y) > 2 || second.x <= first.x) {
      throw new Error(`grid cards not side by side: ${JSON.stringify([first, second])}`);
    }
    await shot('news-grid');
  },

  async 'paging down lands the next page and shows the held-back story'({ page, baseUrl, shot }) {
    await openNews(page, baseUrl);
    if (await page.getByText(HELD_BACK, { exact: true }).count()) {
      throw new Error('the last item of the page shows before the next page');
    }
    const grid = page.getByTestId('LatestNewsGrid');
    for (let i = 0; i < 20 && !(await page.getByText(HELD_BACK, { exact: true }).count()); i++) {
      await grid.evaluate((node) => {
        const scroller =
          [node, ...node.querySelectorAll('*')].find(
            (el) => el.scrollHeight > el.clientHeight + 1,
          ) ?? node;
        scroller.scrollTop = scroller.scrollHeight;
      });
      await page.waitForTimeout(300);
    }
    await expectVisible(page, HELD_BACK);
    await shot('news-grid-end');
  },

  async 'an article opens in the in-app browser'({ page, baseUrl }) {
    await openNews(page, baseUrl);
    await page.getByText(IN_GRID, { exact: true }).click();
    await page.getByTestId('screen-BrowserScreen').waitFor({ state: 'visible', timeout: 10000 });
  },
};
