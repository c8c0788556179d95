// Signing in in the preview: the fixture build signs in as its sample member without the site's
// pages, and the signed-in app then saves a job and opens its application without asking again.
import { openFirstJob, signIn, start } from '../signedIn.mjs';

// Records whether the sign-in screen shows from now on.
async function watchForSignIn(page) {
  await page.evaluate(() => {
    window.__signInShown = false;
    const seen = () => document.querySelector('[data-testid="screen-AuthWebViewScreen"]');
    new MutationObserver(() => {
      if (seen()) window.__signInShown = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
}

async function expectNoSignIn(page) {
  if (await page.evaluate(() => window.__signInShown)) {
    throw new Error('the sign-in screen showed again for a signed-in member');
  }
}

const ARTICLE = 'Ofsted to trial new report cards in 100 schools';

// Opens the article in the in-app browser and gives the address its page frame loads.
async function openArticle(page) {
  await page.getByTestId('NewsTabIcon').click();
  await page.getByTestId('FeaturedNewsCard').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByText(ARTICLE, { exact: true }).click();
  const browser = page.getByTestId('screen-BrowserScreen');
  await browser.waitFor({ state: 'visible', timeout: 10000 });
  // An article is shown without history buttons, only the close button.
  await browser.getByRole('button', { name: 'Close' }).waitFor({ state: 'visible' });
  if (await browser.getByRole('button', { name: 'Back' }).count()) {
    throw new Error('an article shows the back button');
  }
  return { browser, src: new URL(await browser.locator('iframe').getAttribute('src')) };
}

export default {
  async '"Log in" signs in as the sample member: the More tab shows the member'({
    page,
    baseUrl,
    shot,
  }) {
    await start(page, baseUrl);
    await signIn(page);
    const shown = async (testId) => (await page.getByTestId(testId).innerText()).trim();
    if ((await shown('FirstName')) !== 'Sam' || (await shown('LastName')) !== 'Sample') {
      throw new Error(`the account box shows ${await shown('MyAccountBox')}`);
    }
    if (await page.getByTestId('LoginButton').count()) throw new Error('"Log in" still shows');
    await page.getByText('Log out').waitFor({ state: 'visible', timeout: 5000 });
    await shot('signed-in-more');
  },

  async 'signed in, a job saves and its application opens without asking again'({
    page,
    baseUrl,
    shot,
  }) {
    await start(page, baseUrl);
    await signIn(page);
    await watchForSignIn(page);
    const { details } = await openFirstJob(page);

    await details.getByTestId('SaveJobButton').click();
    await details.getByLabel('Saved job').waitFor({ state: 'attached', timeout: 10000 });
    // A first save asks about saved-job alerts.
    const later = page.getByText('Maybe later', { exact: true });
    await later.waitFor({ state: 'visible', timeout: 5000 });
    await shot('signed-in-job-saved-ask');
    await later.click();
    await later.waitFor({ state: 'detached', timeout: 10000 });
    await shot('signed-in-job-saved');

    await details.getByTestId('ApplyJobButton').click();
    const apply = page.getByTestId('screen-JobApplyScreen');
    await apply.waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('Apply', { exact: true }).first().waitFor({ state: 'visible' });
    const src = await apply.locator('iframe').getAttribute('src');
    const address = new URL(src);
    if (address.pathname !== '/et/cookies' || !address.searchParams.get('rtnAfterCookies')) {
      throw new Error(
        `the application does not open through the cookie hand-over: ${address.origin}${address.pathname}`,
      );
    }
    await shot('signed-in-apply');
    await expectNoSignIn(page);

    // The close button leaves the application for the job.
    await apply.page().getByTestId('CloseButton').last().click();
    await apply.waitFor({ state: 'detached', timeout: 10000 });
    await details.getByTestId('JobDetailsActionBar').waitFor({ state: 'visible' });
  },

  async 'the in-app browser opens an article as it is, and for a member through the cookie refresh'({
    page,
    baseUrl,
    shot,
  }) {
    await start(page, baseUrl);
    const signedOut = await openArticle(page);
    if (!signedOut.src.pathname.startsWith('/news/')) {
      throw new Error(`a signed-out article loads ${signedOut.src.pathname}`);
    }
    await shot('browser-article');
    await signedOut.browser.getByRole('button', { name: 'Close' }).click();
    await signedOut.browser.waitFor({ state: 'detached', timeout: 10000 });
    // Closing an article runs its close step: the news prompt is offered.
    const later = page.getByText('Maybe later', { exact: true });
    await later.waitFor({ state: 'visible', timeout: 10000 });
    await later.click();
    await later.waitFor({ state: 'detached', timeout: 10000 });

    await signIn(page);
    const member = await openArticle(page);
    const returnUrl = member.src.searchParams.get('returnUrl') ?? '';
    if (!member.src.pathname.endsWith('/refresh-cookies') || !returnUrl.includes('/news/')) {
      throw new Error(`a member's article loads ${member.src.pathname}`);
    }
  },
};
