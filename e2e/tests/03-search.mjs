// A search typed in the search bar of the jobs home opens the results with their job cards.
export default {
  async 'a search typed in the search bar lists job cards'({ page, baseUrl, shot }) {
    // Each test loads the app anew and makes its own search, so they can run in any order.
    await page.goto(baseUrl, { waitUntil: 'load' });
    const field = page.getByPlaceholder('Search').first();
    await field.waitFor({ state: 'visible', timeout: 30000 });
    await field.click();
    await field.fill('teacher');
    await field.press('Enter');

    // The anchors admit only ids that are JobTitle followed by digits, such as JobTitle12, and
    // leave out longer ids that merely contain it.
    const titles = page.getByTestId(/^JobTitle\d+$/);
    await titles.first().waitFor({ state: 'visible', timeout: 30000 });
    // count does not wait, so it is read only after the first card is visible.
    const shown = await titles.count();
    if (shown < 5) throw new Error(`expected a list of job cards, found ${shown}`);
    const firstTitle = (await titles.first().innerText()).trim();
    if (!firstTitle) throw new Error('the first card has no title');

    // The chrome over the list: quick filters on top, the floating bar below.
    await page.getByTestId('QuickFilterScrollView').waitFor({ state: 'visible' });
    await page.getByTestId('FloatingButtonMap').waitFor({ state: 'visible' });
    await page.getByTestId('FloatingButtonFilter').waitFor({ state: 'visible' });
    // The results screen's own bar keeps the term.
    const terms = await page
      .getByPlaceholder('Search')
      .evaluateAll((inputs) => inputs.map((input) => input.value));
    // Several inputs can carry the Search placeholder at once, so it is enough that one of them
    // holds the term.
    if (!terms.includes('teacher')) throw new Error(`search term not kept: ${terms.join(', ')}`);
    await shot('search-results');
  },

  async 'a one-character search shows the too-short notice and opens nothing'({ page, baseUrl }) {
    await page.goto(baseUrl, { waitUntil: 'load' });
    const field = page.getByPlaceholder('Search').first();
    await field.waitFor({ state: 'visible', timeout: 30000 });
    const notices = [];
    // Registered before the search so that the notice cannot be missed. Once a listener exists
    // Playwright no longer dismisses dialogs itself, and one left unanswered would block the page.
    page.on('dialog', (dialog) => {
      notices.push(dialog.message());
      dialog.accept();
    });
    await field.click();
    await field.fill('a');
    await field.press('Enter');
    // There is no event for something that does not happen, so a fixed pause gives a second notice
    // or a stray result the time to appear.
    await page.waitForTimeout(500);
    const expected = 'Search term too short\n\nPlease enter a search term of 2 characters or more';
    // The count matters as well as the text: the same notice shown twice fails too.
    if (notices.length !== 1 || notices[0] !== expected) {
      throw new Error(`expected the too-short notice once, got ${JSON.stringify(notices)}`);
    }
    if ((await page.getByTestId(/^JobTitle\d+$/).count()) > 0) {
      throw new Error('a too-short term listed results');
    }
    await page.getByTestId('JobsHomeScreenContainer').waitFor({ state: 'visible' });
  },

  async 'a job card opens its job'({ page, baseUrl, shot }) {
    await page.goto(baseUrl, { waitUntil: 'load' });
    const field = page.getByPlaceholder('Search').first();
    await field.waitFor({ state: 'visible', timeout: 30000 });
    await field.fill('teacher');
    await field.press('Enter');
    const title = page.getByTestId(/^JobTitle\d+$/).first();
    await title.waitFor({ state: 'visible', timeout: 30000 });
    await title.click();
    const details = page.getByTestId('screen-JobDetailsScreen');
    // Only the arrival of the details screen is checked here; its contents are left to the job
    // details tests.
    await details.first().waitFor({ state: 'visible', timeout: 10000 });
    await shot('job-details');
  },
};
