// The News tab of a magazine subscriber (the preview's sample member): the News and Magazine
// tabs above the stories. The fixture build has no magazine issues, so the magazine shows its
// failure view, and "Retry" asks again.
import { signIn, start } from '../signedIn.mjs';

/**
 * A missing attribute reads as null and so counts as not selected.
 */
const selected = async (tab) => (await tab.getAttribute('aria-selected')) === 'true';

export default {
  async 'a subscriber’s News tab offers the magazine; its failure view retries, News comes back'({
    page,
    baseUrl,
    shot,
  }) {
    await start(page, baseUrl);
    await page.getByTestId('NewsTabIcon').click();
    await page.getByTestId('FeaturedNewsCard').waitFor({ state: 'visible', timeout: 15000 });
    // The featured card has already loaded, so a missing bar is the signed-out state and not a
    // page still starting. `count()` itself does not wait.
    if (await page.getByTestId('MagazineTopNavigationBar').count()) {
      throw new Error('the magazine tab shows to a signed-out user');
    }

    await signIn(page);
    await page.getByTestId('NewsTabIcon').click();
    // The app's bottom tab bar has a "News" tab as well. Picking the tab list that contains
    // `NewsHomeTab-news` keeps the lookups by name below to the upper pair.
    const tabs = page.getByRole('tablist').filter({ has: page.getByTestId('NewsHomeTab-news') });
    await tabs.waitFor({ state: 'visible', timeout: 10000 });
    const newsTab = tabs.getByRole('tab', { name: 'News' });
    const magazineTab = tabs.getByRole('tab', { name: 'Magazine' });
    // Both tabs are checked, since exactly one of them may be selected.
    if (!(await selected(newsTab)) || (await selected(magazineTab))) {
      throw new Error('the News tab is not the one chosen');
    }

    await magazineTab.click();
    const failure = page.getByText('Something went wrong', { exact: true });
    await failure.waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('Please try again', { exact: true }).waitFor({ state: 'visible' });
    if (!(await selected(magazineTab)) || (await selected(newsTab))) {
      throw new Error('the Magazine tab is not shown as chosen');
    }
    // `isVisible()` is false for a hidden card and for an absent one, so the news list may stay
    // mounted behind the magazine.
    if (await page.getByTestId('FeaturedNewsCard').isVisible()) {
      throw new Error('the news stories still show under the magazine tab');
    }
    await shot('magazine-failed');

    await page.getByRole('button', { name: 'Retry' }).click();
    await failure.waitFor({ state: 'visible', timeout: 10000 });
    await page.getByRole('button', { name: 'Retry' }).waitFor({ state: 'visible' });

    await newsTab.click();
    // No reload happens on the way back: the stories must reappear from the tab switch alone.
    await page.getByTestId('FeaturedNewsCard').waitFor({ state: 'visible', timeout: 10000 });
    if (!(await selected(newsTab))) throw new Error('the News tab is not shown as chosen');
  },
};
