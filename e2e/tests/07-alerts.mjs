// Alerts, signed in: "Add alert" on a search saves it, the bar then offers "Edit alert", and the
// alert shows in the Alerts list, where its frequency changes and it can be removed.
import { signIn, start, until } from '../signedIn.mjs';

export default {
  async 'a saved search shows in Alerts, its frequency changes and it goes'({
    page,
    baseUrl,
    shot,
  }) {
    await start(page, baseUrl);
    await signIn(page);
    await page.getByTestId('JobsTabIcon').click();
    const field = page.getByPlaceholder('Search').first();
    await field.fill('teacher');
    await field.press('Enter');
    await page
      .getByTestId(/^JobTitle\d+$/)
      .first()
      .waitFor({ state: 'visible', timeout: 30000 });

    await page.getByText('Add alert', { exact: true }).click({ timeout: 15000 });
    // A first alert asks about notifications.
    const later = page.getByText('Maybe later', { exact: true });
    await later.waitFor({ state: 'visible', timeout: 10000 });
    await later.click();
    await page
      .getByText('Edit alert', { exact: true })
      .waitFor({ state: 'visible', timeout: 15000 });
    await shot('alerts-edit-alert');

    await page.getByTestId('JobsTabIcon').click();
    await page.getByTestId('JobMenuAlerts').click();
    const row = page.getByTestId('JobAlert_0');
    await row.waitFor({ state: 'visible', timeout: 15000 });
    await row.getByText('Daily', { exact: true }).waitFor({ state: 'visible' });
    await row.click();
    const weekly = page.getByText('Weekly', { exact: true });
    await weekly.waitFor({ state: 'visible', timeout: 10000 });
    await weekly.click();
    await shot('alerts-update');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await row.getByText('Weekly', { exact: true }).waitFor({ state: 'visible', timeout: 15000 });

    await row.click();
    // The removal asks first; the browser shows that as its own confirm box.
    const asked = [];
    page.on('dialog', (dialog) => {
      asked.push(dialog.message());
      dialog.accept();
    });
    await page.getByText('Remove alert', { exact: true }).click({ timeout: 10000 });
    const list = page.getByText('When you save a job search you can manage them here.', {
      exact: true,
    });
    await until(
      page,
      async () => (await list.count()) > 0 && (await page.getByTestId('JobAlert_0').count()) === 0,
      'the removed alert still shows',
      15000,
    );
    if (!asked.some((message) => message.includes('Are you sure you want to remove your alert?'))) {
      throw new Error(`the removal asked: ${asked.join(' | ') || 'nothing'}`);
    }
    await shot('alerts-removed');
  },
};
