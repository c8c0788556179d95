// The For You tab of the preview. Signed out it asks the user to sign in instead of showing the
// feed.
export default {
  async 'signed out, the For You tab asks to sign in'({ page, baseUrl, shot }) {
    await page.goto(baseUrl, { waitUntil: 'load' });
    await page.getByTestId('screen-JobsHomeScreen').waitFor({ state: 'visible', timeout: 30000 });
    await page.getByTestId('ForYouTabIcon').click();
    const screen = page.getByTestId('screen-ForYouScreen');
    await screen.waitFor({ state: 'visible', timeout: 10000 });
    await screen.getByText('You need to login', { exact: true }).waitFor({ state: 'visible' });
    await screen
      .getByText('to see your recommendations', { exact: true })
      .waitFor({ state: 'visible' });
    for (const label of ['Log in', 'Register']) {
      await screen.getByText(label, { exact: true }).waitFor({ state: 'visible' });
    }
    if ((await screen.getByTestId('ForYouContainer').count()) > 0) {
      throw new Error('the feed shows to a signed-out user');
    }
    await shot('for-you-signed-out');
  },
};
