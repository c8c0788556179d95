// A job opened from the search results shows its details page: both panels and the action bar,
// laid out within a phone's width.
async function openFirstJob(page, baseUrl) {
  await page.goto(baseUrl, { waitUntil: 'load' });
  const field = page.getByPlaceholder('Search').first();
  await field.waitFor({ state: 'visible', timeout: 30000 });
  await field.fill('teacher');
  await field.press('Enter');
  const title = page.getByTestId(/^JobTitle\d+$/).first();
  await title.waitFor({ state: 'visible', timeout: 30000 });
  // The title is read before the click, while the card is certain to be on screen, and trimmed
  // because it is later matched exactly against the details page.
  const expected = (await title.innerText()).trim();
  await title.click();
  // Everything later is looked up within this one screen, so matching text on the results beneath
  // it is not picked up.
  const details = page.getByTestId('screen-JobDetailsScreen').first();
  await details.waitFor({ state: 'visible', timeout: 10000 });
  return { details, expected };
}

export default {
  async 'a job from the results shows its page, panels and action bar'({ page, baseUrl, shot }) {
    const { details, expected } = await openFirstJob(page, baseUrl);
    const bar = details.getByTestId('JobDetailsActionBar');
    await bar.waitFor({ state: 'visible', timeout: 10000 });
    await details.getByText(expected, { exact: true }).first().waitFor({ state: 'visible' });
    for (const testId of [
      'JobPanel',
      'EmployerPanel',
      'ShareJobButton',
      'SaveJobButton',
      'ApplyJobButton',
    ]) {
      // Attached asks only that the part is in the DOM, so it holds for parts that are not visible
      // at this moment.
      await details.getByTestId(testId).first().waitFor({ state: 'attached' });
    }
    for (const text of ['Location', 'Salary', 'Closing date', 'Attachments', 'Job location']) {
      await details.getByText(text, { exact: true }).first().waitFor({ state: 'attached' });
    }
    await details
      .getByText(/^About /)
      .first()
      .waitFor({ state: 'attached' });
    await details.getByText('Quick Apply', { exact: true }).waitFor({ state: 'visible' });
    await shot('job-details-page');

    // Usable at a phone's 390 px: nothing wider than the window, the bar on screen.
    const width = await page.evaluate(() => window.innerWidth);
    // The window width goes in as limit because the function runs in the browser. What comes back
    // is a count, as elements themselves cannot be returned.
    const overflow = await details.evaluate((root, limit) => {
      const wide = [];
      for (const element of root.querySelectorAll('*')) {
        const box = element.getBoundingClientRect();
        // Boxes without width are skipped, and 1 px of slack on each side absorbs fractional
        // layout: at 390 px a right edge of 391 passes and 391.5 does not.
        if (box.width > 0 && (box.left < -1 || box.right > limit + 1)) {
          // Anything inside the employer gallery is exempt and may reach past the window.
          if (!element.closest('[data-testid="EmployerGallery"]')) wide.push(element.tagName);
        }
      }
      return wide.length;
    }, width);
    if (overflow > 0) throw new Error(`${overflow} elements reach outside the ${width} px window`);
    const barBox = await bar.boundingBox();
    const viewport = page.viewportSize();
    // The bar's lower edge is what counts: in a viewport 844 px high, y plus height may be at most
    // 845. A missing box fails too.
    if (!barBox || !viewport || barBox.y + barBox.height > viewport.height + 1) {
      throw new Error(`the action bar is not on screen: ${JSON.stringify(barBox)}`);
    }
  },

  async 'the page scrolls to the employer and the map shows after its delay'({
    page,
    baseUrl,
    shot,
  }) {
    const { details } = await openFirstJob(page, baseUrl);
    await details.getByTestId('JobDetailsActionBar').waitFor({ state: 'visible', timeout: 10000 });
    const map = details.getByTestId('JobLocationMap');
    // The map is not there at once, so it gets 5 seconds to be attached, counted from when the
    // action bar is visible.
    await map.waitFor({ state: 'attached', timeout: 5000 });
    const about = details.getByText(/^About /).first();
    // Scrolling comes before the screenshot so that the picture shows the employer part; the
    // visibility checks alone would not move the page.
    await about.scrollIntoViewIfNeeded();
    await about.waitFor({ state: 'visible' });
    await details.getByText('Phone', { exact: true }).waitFor({ state: 'visible' });
    await shot('job-details-employer');
  },
};
