// The preview starts: no page errors and the app's root is on screen.
export default {
  async 'the app starts and renders its root'({ page, baseUrl, shot }) {
    await page.goto(baseUrl, { waitUntil: 'load' });
    await page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 30000 });
    await shot('start');
  },

  async 'the launch screen paints from the page itself and goes once the first screen is up'({
    page,
    baseUrl,
  }) {
    // With 'commit' the call returns once the navigation is committed, before the load event, so
    // the shell can still be found ahead of its removal.
    await page.goto(baseUrl, { waitUntil: 'commit' });
    await page.locator('#app-shell').waitFor({ state: 'attached' });
    await page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 30000 });
    // Detached is stricter than hidden: the shell must leave the DOM, not merely be covered or
    // made invisible.
    await page.locator('#app-shell').waitFor({ state: 'detached', timeout: 5000 });
    const painted = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint').length,
    );
    if (painted !== 1) throw new Error('no first contentful paint was recorded');
  },
};
