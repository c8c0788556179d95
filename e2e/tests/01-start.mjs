// The preview starts: no page errors and the app's root is on screen.
export default {
  async 'the app starts and renders its root'({ page, baseUrl, shot }) {
    await page.goto(baseUrl, { waitUntil: 'load' });
    await page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 30000 });
    await shot('start');
  },
};
