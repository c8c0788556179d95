// Steps the signed-in browser tests share: start the preview, sign in as the fixture build's
// sample member from the More tab, and open a job of a search.
export async function start(page, baseUrl) {
  await page.goto(baseUrl, { waitUntil: 'load' });
  await page.getByTestId('screen-JobsHomeScreen').waitFor({ state: 'visible', timeout: 30000 });
  await page.evaluate(() => document.fonts.ready);
}

export async function signIn(page) {
  await page.getByTestId('MoreTabIcon').click();
  await page.getByTestId('LoginButton').click();
  await page.getByTestId('FirstName').waitFor({ state: 'visible', timeout: 10000 });
}

// Searches for teachers and opens the first result; gives the job page and the job's title.
export async function openFirstJob(page) {
  await page.getByTestId('JobsTabIcon').click();
  const field = page.getByPlaceholder('Search').first();
  await field.waitFor({ state: 'visible', timeout: 10000 });
  await field.fill('teacher');
  await field.press('Enter');
  const title = page.getByTestId(/^JobTitle\d+$/).first();
  await title.waitFor({ state: 'visible', timeout: 30000 });
  const name = (await title.innerText()).trim();
  await title.click();
  const details = page.getByTestId('screen-JobDetailsScreen').first();
  await details.getByTestId('JobDetailsActionBar').waitFor({ state: 'visible', timeout: 10000 });
  return { details, title: name };
}

// Waits until `check` gives true, else fails saying what did not come about (`what` may be a
// function, read at the failure, to tell what shows instead).
export async function until(page, check, what, timeout = 10000) {
  for (const end = Date.now() + timeout; !(await check());) {
    if (Date.now() > end) {
      const told = typeof what === 'function' ? await what() : what;
      throw new Error(`not within ${timeout} ms: ${told}`);
    }
    await page.waitForTimeout(100);
  }
}
