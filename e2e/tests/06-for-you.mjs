// The For You tab of the preview. Signed out it asks the user to sign in; signed in as the
// sample member it shows the recommended jobs, one card at a time, and a dismissed job leaves.
async function openForYou(page, baseUrl) {
  await page.goto(baseUrl, { waitUntil: 'load' });
  // The home screen's appearance shows that the app has started and the tab bar can be used.
  await page.getByTestId('screen-JobsHomeScreen').waitFor({ state: 'visible', timeout: 30000 });
  await page.evaluate(() => document.fonts.ready);
  await page.getByTestId('ForYouTabIcon').click();
  const screen = page.getByTestId('screen-ForYouScreen');
  await screen.waitFor({ state: 'visible', timeout: 10000 });
  // Callers search inside this locator, so job titles on other screens kept in the document are
  // not counted.
  return screen;
}

/**
 * Gives the titles in document order, including cards outside the window. It does not wait, and an
 * empty feed gives an empty array.
 */
const cardTitles = (screen) =>
  screen
    .getByTestId(/^JobTitle\d+$/)
    .evaluateAll((titles) => titles.map((title) => title.textContent.trim()));

// The card whose left edge lies in the window: the one the carousel shows.
async function shownCard(page, screen) {
  const width = await page.evaluate(() => window.innerWidth);
  for (const title of await screen.getByTestId(/^JobTitle\d+$/).all()) {
    // Positions are relative to the window, and it is the title that is measured. In a window 400
    // wide, titles at x -380, 20 and 420 belong to the previous, the shown and the next card.
    const box = await title.boundingBox();
    if (box && box.x >= 0 && box.x < width) return (await title.innerText()).trim();
  }
  // No title starts inside the window. The callers compare the result with a known title, so null
  // fails their check.
  return null;
}

export default {
  async 'signed out, the For You tab asks to sign in'({ page, baseUrl, shot }) {
    const screen = await openForYou(page, baseUrl);
    await screen.getByText('You need to login', { exact: true }).waitFor({ state: 'visible' });
    await screen
      .getByText('to see your recommendations', { exact: true })
      .waitFor({ state: 'visible' });
    for (const label of ['Log in', 'Register']) {
      await screen.getByText(label, { exact: true }).waitFor({ state: 'visible' });
    }
    // This instant check comes after the prompt and both buttons have shown, when the screen has
    // settled on its signed-out state.
    if ((await screen.getByTestId('ForYouContainer').count()) > 0) {
      throw new Error('the feed shows to a signed-out user');
    }
    await shot('for-you-signed-out');
  },

  async 'signed in from the tab, the feed shows its cards and a dismissed job leaves'({
    page,
    baseUrl,
    shot,
  }) {
    const screen = await openForYou(page, baseUrl);
    await screen.getByTestId('LoginButton').click();
    const list = screen.getByTestId('ForYouJobList');
    await list.waitFor({ state: 'visible', timeout: 15000 });
    await screen.getByText('You have new job matches…', { exact: true }).waitFor();
    await screen
      .getByText(/^For you/)
      .first()
      .waitFor();
    const before = await cardTitles(screen);
    // Two cards are needed because `before[1]` is later expected to move into first place.
    if (before.length < 2) throw new Error(`the feed shows ${before.length} cards`);
    const first = await shownCard(page, screen);
    // The click below takes the first "Not interested" in document order, so the shown card has to
    // be the first one too.
    if (first !== before[0])
      throw new Error(`the carousel starts at "${first}", not "${before[0]}"`);
    await shot('for-you-feed');

    await screen.getByText('Not interested', { exact: true }).first().click();
    // The function runs in the browser and cannot see test variables, so the title is passed in as
    // `gone`. It compares by text across the whole document: a second card with the same title
    // would keep it waiting until the timeout.
    await page.waitForFunction(
      (gone) =>
        ![...document.querySelectorAll('[data-testid^="JobTitle"]')].some(
          (title) => title.textContent.trim() === gone,
        ),
      before[0],
      { timeout: 5000 },
    );
    const after = await cardTitles(screen);
    // With A, B, C before and A dismissed, the list must now begin with B.
    if (after[0] !== before[1]) {
      throw new Error(`after the dismissal the first card is "${after[0]}", not "${before[1]}"`);
    }
    // The document can be right while the carousel is still moving, so it gets time to come to
    // rest before positions are measured.
    await page.waitForTimeout(500);
    if ((await shownCard(page, screen)) !== before[1]) {
      throw new Error('the next card does not take the dismissed one’s place');
    }
    await shot('for-you-dismissed');

    // Saving from the feed: the label follows the saved job.
    await screen.getByText('Save for later', { exact: true }).first().click();
    await screen.getByText('Saved', { exact: true }).first().waitFor({ timeout: 5000 });
    await shot('for-you-saved');
  },
};
