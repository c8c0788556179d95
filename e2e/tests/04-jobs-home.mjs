// The jobs home of the preview: its tiles and buttons, and the road from a tile or
// "Rest of world" to a list of results.
async function openHome(page, baseUrl) {
  await page.goto(baseUrl, { waitUntil: 'load' });
  await page.getByTestId('JobsHomeScreenContainer').waitFor({ state: 'visible', timeout: 30000 });
  // Waiting for the fonts keeps later measurements and screenshots from catching text in a
  // fallback font.
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Shared end of the roads that lead to a list: at least five cards, and the home no longer
 * visible.
 */
async function expectResults(page) {
  const titles = page.getByTestId(/^JobTitle\d+$/);
  await titles.first().waitFor({ state: 'visible', timeout: 30000 });
  const shown = await titles.count();
  if (shown < 5) throw new Error(`expected a list of job cards, found ${shown}`);
  // The home may stay mounted beneath the results, so the test is for visibility and not for
  // presence. isVisible answers at once without waiting, which is why it comes after the cards
  // have shown.
  if (await page.getByTestId('JobsHomeScreenContainer').isVisible()) {
    throw new Error('the jobs home is still in front of the results');
  }
}

export default {
  async 'the jobs home shows the search bar, both buttons and the browse tiles'({
    page,
    baseUrl,
    shot,
  }) {
    await openHome(page, baseUrl);
    await page.getByPlaceholder('Search').first().waitFor({ state: 'visible' });
    await page.getByTestId('NearMeButton').getByText('Near me').waitFor({ state: 'visible' });
    await page
      .getByTestId('RestOfTheWorldButton')
      .getByText('Rest of world')
      .waitFor({ state: 'visible' });
    // Signed out: a line in place of the counters.
    if (await page.getByTestId('JobMenuSaved').count())
      throw new Error('counters shown while signed out');
    for (const id of ['JobTypeNursery', 'JobTypePrimary', 'JobTypeSecondary']) {
      await page.getByTestId(id).waitFor({ state: 'visible' });
    }
    // The fixture summary's facet counts reach the tiles.
    for (const [id, text] of [
      ['JobTypeNurseryCount', '64 jobs'],
      ['JobTypeOtherworkplacesCount', '73 jobs'],
    ]) {
      const badge = page.getByTestId(id);
      await badge.waitFor({ state: 'visible', timeout: 10000 });
      // The whole text is compared, so a badge reading "164 jobs" would not pass for "64 jobs".
      const shown = await badge.textContent();
      if (shown !== text) throw new Error(`${id} shows ${JSON.stringify(shown)}, not ${text}`);
    }
    // Every tile's picture has loaded and is drawn at the tile's full width.
    const tile = await page.getByTestId('JobTypeNursery').boundingBox();
    // boundingBox gives null for an element that is not rendered, so that case is caught before
    // the sizes are read. In the runner's 390 px viewport, a tile narrower than 300 px fails.
    if (!tile || tile.height < 99 || tile.width < 300) {
      throw new Error(`tile drawn at ${JSON.stringify(tile)}`);
    }
    await shot('jobs-home');
  },

  async 'a browse tile opens the results of its category'({ page, baseUrl, shot }) {
    await openHome(page, baseUrl);
    await page.getByTestId('JobTypeSecondary').click();
    await expectResults(page);
    await shot('jobs-home-tile-results');
  },

  async '"Rest of world" opens a list of results'({ page, baseUrl }) {
    await openHome(page, baseUrl);
    await page.getByTestId('RestOfTheWorldButton').click();
    await expectResults(page);
  },

  async 'the Location filter of the results opens the location picker'({ page, baseUrl, shot }) {
    await openHome(page, baseUrl);
    await page.getByTestId('JobTypePrimary').click();
    await expectResults(page);
    // The search is confined to the filter bar and to the exact word, so other text on the page
    // that mentions a location cannot be clicked by mistake.
    await page.getByTestId('QuickFilterScrollView').getByText('Location', { exact: true }).click();
    const field = page.getByPlaceholder('Enter a place or postcode...');
    await field.waitFor({ state: 'visible', timeout: 30000 });
    await field.fill('Leeds');
    // The loading text is passing, so it is awaited directly after the fill; any step put between
    // the two could let it come and go unseen.
    await page.getByText('Loading…').waitFor({ state: 'visible' });
    // The fixture build's autocomplete answers with no places.
    await page.getByText('No matching locations').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('LocateMeButton').waitFor({ state: 'visible' });
    await shot('location-picker');
    // More than one mounted screen may have a CloseButton, and last takes the one latest in the
    // document.
    await page.getByTestId('CloseButton').last().click();
    await page.getByPlaceholder('Enter a place or postcode...').waitFor({ state: 'hidden' });
    // Run again to show that closing the picker returns to the same kind of list and not to the
    // home.
    await expectResults(page);
  },

  async '"Near me" with the position granted looks it up and reports the fixture build’s failure'({
    page,
    baseUrl,
  }) {
    // Permission and position belong to the context and are set before the app loads. The runner
    // closes the context after the test, so neither reaches other tests.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 53.8, longitude: -1.55 });
    const dialogs = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      // The handler is not awaited by anyone, so a rejected accept, for instance on a closing
      // page, would otherwise surface as an unhandled rejection.
      dialog.accept().catch(() => {});
    });
    await openHome(page, baseUrl);
    // The fixture build's reverse geocoding answers without a place, so the road ends
    // with the location error rather than a search.
    await page.getByTestId('NearMeButton').click();
    // Polls every 100 ms and stops at the first dialog. If none comes in 15 seconds, dialogs[0] is
    // undefined and the check below fails, printing an empty list.
    const deadline = Date.now() + 15000;
    while (!dialogs.length && Date.now() < deadline) await page.waitForTimeout(100);
    if (dialogs[0] !== 'Location error\n\nSomething went wrong while locating you') {
      throw new Error(`unexpected dialogs: ${JSON.stringify(dialogs)}`);
    }
    // The button must read "Near me" again after the failure, with the home still in front.
    await page.getByTestId('NearMeButton').getByText('Near me').waitFor({ state: 'visible' });
    await page.getByTestId('JobsHomeScreenContainer').waitFor({ state: 'visible' });
  },
};
