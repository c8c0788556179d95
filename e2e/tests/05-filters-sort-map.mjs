// From the results of a search: the filter summary, a facet ticked and applied, the sort
// changed, and the map with its pins and card strip.

async function searchFor(page, term) {
  // The address is read from a property that each test here puts on the page object, so
  // page.baseUrl must be set before this is called.
  await page.goto(page.baseUrl, { waitUntil: 'load' });
  const field = page.getByPlaceholder('Search').first();
  await field.waitFor({ state: 'visible', timeout: 30000 });
  await field.fill(term);
  await field.press('Enter');
  await page
    .getByTestId(/^JobTitle\d+$/)
    .first()
    .waitFor({ state: 'visible', timeout: 30000 });
}

// The results button is busy while a search runs and for a moment after it starts.
async function resultsButtonReady(page) {
  // Gives back the button's locator once it can be pressed, so that callers can click it directly.
  const button = page.getByTestId('FilterResultsButton');
  await button.waitFor({ state: 'visible', timeout: 10000 });
  // Both conditions are tested in one pass inside the browser: the button is not disabled and its
  // text holds a number, as in "See 12 jobs". Checked one after the other, they could each hold at
  // different moments. The null fills the argument slot, since the options come third.
  await page.waitForFunction(
    () => {
      const node = document.querySelector('[data-testid="FilterResultsButton"]');
      return (
        node &&
        node.getAttribute('aria-disabled') !== 'true' &&
        /See \d+ jobs/.test(node.textContent)
      );
    },
    null,
    { timeout: 15000 },
  );
  return button;
}

export default {
  async 'a facet ticked in the filters searches again and shows on the quick filter bar'({
    page,
    baseUrl,
    shot,
  }) {
    page.baseUrl = baseUrl;
    await searchFor(page, 'teacher');
    await page.getByTestId('FloatingButtonFilter').click();
    const summary = page.getByTestId('screen-JobSearchFilterSummaryScreen');
    await summary.waitFor({ state: 'visible' });
    for (const label of [
      'Position',
      'Workplace',
      'Subject',
      'Location',
      'Age range',
      'Contract term',
    ]) {
      await summary.getByText(label, { exact: true }).waitFor({ state: 'visible' });
    }
    // Reaching this state before a facet is opened means the first search has settled, so the
    // later wait concerns the search with the subject added.
    await resultsButtonReady(page);
    await shot('filter-summary');

    await page.getByTestId('FilterSummaryRow_subjects').click();
    const facet = page.getByTestId('screen-JobSearchFilterFacetScreen');
    await facet.waitFor({ state: 'visible' });
    // Typing part of the word narrows the list, so the option does not have to be scrolled to.
    await facet.getByTestId('SearchBoxInput').fill('mathem');
    const maths = facet.getByTestId('ListOptionCheckbox_Mathematics');
    await maths.waitFor({ state: 'visible' });
    await maths.click();
    await shot('facet-subjects-ticked');
    await facet.getByTestId('FacetDoneButton').click();

    // Back on the summary, the search runs again and the row shows the choice.
    await page.getByTestId('FilterSummaryRow_subjects').getByText('Mathematics').waitFor({
      state: 'visible',
      timeout: 15000,
    });
    const button = await resultsButtonReady(page);
    await shot('filter-summary-applied');
    await button.click();

    // The quick filter bar belongs to the results, so this shows both that the button led back
    // there and that the choice was carried along.
    await page.getByTestId('QuickFilterSubjectMathematics').waitFor({
      state: 'visible',
      timeout: 15000,
    });
    await shot('results-with-subject-filter');
  },

  async 'the sort screen changes the sort and searches again'({ page, baseUrl, shot }) {
    page.baseUrl = baseUrl;
    await searchFor(page, 'teacher');
    await page.getByTestId('NavigationSortButton').last().click();
    const sort = page.getByTestId('screen-JobSearchSortScreen');
    await sort.waitFor({ state: 'visible' });
    // The ids come in document order, which lets the comparison below check the order of the rows
    // as well as their names.
    const rows = await sort
      .getByTestId(/^ListOptionRadio_/)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    const expected = ['Most recent', 'Expiring soon', 'Relevance'].map(
      (t) => `ListOptionRadio_${t}`,
    );
    // Only the first three rows are fixed; further sort options after them do not fail the test.
    if (JSON.stringify(rows.slice(0, 3)) !== JSON.stringify(expected)) {
      throw new Error(`unexpected sort rows: ${rows.join(', ')}`);
    }
    await shot('sort');
    await sort.getByTestId('ListOptionRadio_Expiring soon').click();
    // Choosing a row closes the screen without a separate button. Waiting for it to go ensures
    // that the cards checked next are those of the results.
    await sort.waitFor({ state: 'hidden', timeout: 10000 });
    await page
      .getByTestId(/^JobTitle\d+$/)
      .first()
      .waitFor({ state: 'visible', timeout: 30000 });

    // Opened again, the new sort is the marked one.
    await page.getByTestId('NavigationSortButton').last().click();
    await sort.waitFor({ state: 'visible' });
    const marked = sort.getByTestId('ListOptionRadio_Expiring soon');
    const tick = await marked.evaluate((node) => node.textContent);
    const other = await sort
      .getByTestId('ListOptionRadio_Most recent')
      .evaluate((n) => n.textContent);
    if (tick === other) throw new Error('the chosen sort is not marked');
    await shot('sort-after-change');
  },

  async 'the map shows a pin per job and pages its strip with the pins'({ page, baseUrl, shot }) {
    page.baseUrl = baseUrl;
    await searchFor(page, 'teacher');
    await page.getByTestId('FloatingButtonMap').click();
    const map = page.getByTestId('JobsMap');
    await map.waitFor({ state: 'visible', timeout: 15000 });
    // A locator is looked up afresh at each use, so this one follows pins that are added or
    // redrawn later.
    const pins = map.getByTestId(/^map_marker_/);
    // The pins come a moment after the map's frame.
    await pins.first().waitFor({ state: 'attached', timeout: 15000 });
    // Pins outside the region shown are drawn too, off the visible ground.
    const count = await pins.count();
    const cards = page.getByTestId('JobMapStrip').getByTestId(/^JobTitle\d+$/);
    if (count < 5) throw new Error(`expected a pin per job, found ${count}`);
    if ((await cards.count()) < 1) throw new Error('the strip shows no card');
    await shot('map');

    // The strip swiped to its third card selects the third pin: the map moves onto it.
    const third = await pins.nth(2).getAttribute('data-testid');
    // The position is taken before the swipe, as the wait below measures movement against it.
    const before = await map.getByTestId(third).boundingBox();
    // The element that scrolls may be the strip or something inside it, so the first one whose
    // content is over 10 px wider than its box is taken. Two box widths along is the third card:
    // with a 390 px box, scrollLeft becomes 780.
    await page.getByTestId('JobMapStrip').evaluate((node) => {
      const scroller = [node, ...node.querySelectorAll('*')].find(
        (el) => el.scrollWidth > el.clientWidth + 10,
      );
      scroller.scrollLeft = scroller.clientWidth * 2;
    });
    // The id and old position are passed in because the function runs in the browser and cannot
    // see the test's variables. A sideways shift of more than 5 px counts as the map having moved.
    await page.waitForFunction(
      ([id, x]) => {
        const pin = document.querySelector(`[data-testid="${id}"]`);
        return pin && Math.abs(pin.getBoundingClientRect().x - x) > 5;
      },
      [third, before.x],
      { timeout: 5000 },
    );
    const mapBox = await map.boundingBox();
    const after = await map.getByTestId(third).boundingBox();
    // Only the top left corner of the pin's box is compared with the map's edges, so a pin partly
    // over the right or bottom edge still counts as inside.
    const inside =
      after.x >= mapBox.x &&
      after.x <= mapBox.x + mapBox.width &&
      after.y >= mapBox.y &&
      after.y <= mapBox.y + mapBox.height;
    if (!inside) throw new Error('the selected pin is not on the map shown');
    await shot('map-third-card');

    // A pin pressed brings its card into view. The first pin lies off the ground shown now:
    // it is pressed from the keyboard.
    await pins.nth(0).focus();
    await page.keyboard.press('Enter');
    // The strip was left two cards along, so a scrollLeft near 0 can only come from a move back to
    // the first card. The 5 px allow for a scroll that has not quite settled.
    await page.waitForFunction(
      () => {
        const strip = document.querySelector('[data-testid="JobMapStrip"]');
        const scroller = [strip, ...strip.querySelectorAll('*')].find(
          (el) => el.scrollWidth > el.clientWidth + 10,
        );
        return scroller && scroller.scrollLeft < 5;
      },
      null,
      { timeout: 5000 },
    );
    await page.getByTestId('JobMapCloseButton').click();
    // The floating map button belongs to the results, so seeing it again shows that closing the
    // map led back to them.
    await page.getByTestId('FloatingButtonMap').waitFor({ state: 'visible', timeout: 10000 });
  },
};
