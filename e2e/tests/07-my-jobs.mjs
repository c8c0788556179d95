// My jobs in the preview, signed in as the sample member: a job saved from its page shows in
// "Saved jobs", opens from there, and a swipe to the left unsaves it; the viewed list keeps it
// until "Clear". The alerts list of a member without alerts says how to make one.
import { openFirstJob, signIn, start, until } from '../signedIn.mjs';

const visibleBack = (page) => page.locator('[data-testid=BackNavigationButton]:visible').first();

async function counter(page, title) {
  const shown = (await page.getByTestId(`JobMenu${title}`).innerText()).replace(/\s+/g, ' ');
  return shown.replace(title, '').trim();
}

async function expectCounter(page, title, value) {
  await until(
    page,
    async () => (await counter(page, title)) === value,
    async () => `"${title}" shows ${await counter(page, title)}, not ${value}`,
  );
}

async function openMyJobs(page, title) {
  await page.getByTestId(`JobMenu${title}`).click();
  const screen = page.getByTestId('screen-MyJobsScreen').last();
  await screen.waitFor({ state: 'visible', timeout: 10000 });
  return screen;
}

const titlesIn = (screen) =>
  screen
    .getByTestId(/^JobTitle\d+$/)
    .evaluateAll((titles) => titles.map((title) => title.textContent.trim()));

// Drags the row to the left with the mouse, past the distance that removes it, and lets go.
async function swipeLeft(page, row, distance, shot) {
  const box = await row.boundingBox();
  const y = box.y + box.height / 2;
  const from = box.x + box.width - 20;
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let moved = 0; moved <= distance; moved += 20) {
    await page.mouse.move(from - moved, y);
    await page.waitForTimeout(20);
  }
  await shot?.();
  await page.mouse.up();
}

export default {
  async 'a saved job shows in Saved jobs and opens; a swipe unsaves it; View jobs keeps it'({
    page,
    baseUrl,
    shot,
  }) {
    const dialogs = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await start(page, baseUrl);
    await signIn(page);
    const { details, title } = await openFirstJob(page);
    await details.getByTestId('SaveJobButton').click();
    const later = page.getByText('Maybe later', { exact: true });
    await later.waitFor({ state: 'visible', timeout: 10000 });
    await later.click();
    await later.waitFor({ state: 'detached', timeout: 10000 });

    // The jobs home counts the saved and the viewed job.
    await visibleBack(page).click();
    await page.getByTestId('JobsTabIcon').click();
    await page.getByTestId('JobMenuSaved').waitFor({ state: 'visible', timeout: 10000 });
    await expectCounter(page, 'Saved', '1');
    await expectCounter(page, 'Viewed', '1');

    const saved = await openMyJobs(page, 'Saved');
    await page.getByRole('heading', { name: 'Saved jobs' }).waitFor({ state: 'visible' });
    const row = saved.getByTestId(/^JobTitle\d+$/).first();
    await row.waitFor({ state: 'visible', timeout: 10000 });
    if (JSON.stringify(await titlesIn(saved)) !== JSON.stringify([title])) {
      throw new Error(`"Saved jobs" lists ${JSON.stringify(await titlesIn(saved))}`);
    }
    await shot('my-jobs-saved');

    // The saved job opens its page, shown as saved.
    await row.click();
    const opened = page.getByTestId('screen-JobDetailsScreen').last();
    await opened.getByLabel('Saved job').waitFor({ state: 'attached', timeout: 10000 });
    if (!(await opened.innerText()).includes(title)) throw new Error('another job opened');
    await visibleBack(page).click();
    await opened.waitFor({ state: 'detached', timeout: 10000 });

    // Swiped far enough, the row unsaves the job and the empty panel follows.
    await swipeLeft(page, row, 220, () => shot('my-jobs-swiping'));
    await saved
      .getByText("You don't have any saved jobs", { exact: true })
      .waitFor({ state: 'visible', timeout: 10000 });
    await saved.getByRole('button', { name: 'Search for jobs' }).waitFor({ state: 'visible' });
    await shot('my-jobs-saved-empty');
    await visibleBack(page).click();
    await expectCounter(page, 'Saved', '0');

    // The viewed list keeps the job until "Clear", which asks first.
    const viewed = await openMyJobs(page, 'Viewed');
    await page.getByRole('heading', { name: 'View jobs' }).waitFor({ state: 'visible' });
    await viewed
      .getByTestId(/^JobTitle\d+$/)
      .first()
      .waitFor({ state: 'visible' });
    if (JSON.stringify(await titlesIn(viewed)) !== JSON.stringify([title])) {
      throw new Error(`"View jobs" lists ${JSON.stringify(await titlesIn(viewed))}`);
    }
    await shot('my-jobs-viewed');
    await page.getByTestId('ClearViewedJobsButton').click();
    await viewed
      .getByText("You don't have any saved jobs", { exact: true })
      .waitFor({ state: 'visible', timeout: 10000 });
    const asked =
      'Remove all viewed jobs\n\nAre you sure you would like to remove all viewed jobs?';
    if (!dialogs.includes(asked)) throw new Error(`"Clear" asked ${JSON.stringify(dialogs)}`);
    await visibleBack(page).click();
    await expectCounter(page, 'Viewed', '0');
  },

  async 'a member without alerts sees how to make one'({ page, baseUrl, shot }) {
    await start(page, baseUrl);
    await signIn(page);
    await page.getByTestId('JobsTabIcon').click();
    await page.getByTestId('JobMenuAlerts').click();
    await page.getByRole('heading', { name: 'Alerts' }).waitFor({ state: 'visible' });
    await page
      .getByText('When you save a job search you can manage them here.', { exact: true })
      .waitFor({ state: 'visible', timeout: 10000 });
    if (await page.getByTestId(/^JobAlert_\d+$/).count()) throw new Error('an alert is listed');
    await shot('my-jobs-alerts-empty');
  },
};
