// The career profile in the preview, signed in as the sample member: the profile prompt among
// the search results, and My details filled in and saved. The fixture build has no update
// service, so the save ends in the "Save error" alert, and its "Cancel" leaves the form usable.
import { signIn, start } from '../signedIn.mjs';

async function startSignedIn(page, baseUrl) {
  await start(page, baseUrl);
  await signIn(page);
}

const PROMPT = 'Can we contact you about job opportunities?';

export default {
  async 'signed in, the results show the profile prompt before the sixth card'({
    page,
    baseUrl,
    shot,
  }) {
    await startSignedIn(page, baseUrl);
    await page.getByTestId('JobsTabIcon').click();
    const field = page.getByPlaceholder('Search').first();
    await field.waitFor({ state: 'visible', timeout: 10000 });
    await field.fill('teacher');
    await field.press('Enter');
    const results = page.getByTestId('screen-JobSearchScreen');
    await results
      .getByTestId(/^JobTitle\d+$/)
      .first()
      .waitFor({ state: 'visible', timeout: 30000 });
    const prompt = results.getByTestId('MyCvDetailsCta');
    // The profile arrives a moment after the sign-in; the prompt waits for it.
    await prompt.getByText(PROMPT, { exact: true }).waitFor({ state: 'attached', timeout: 15000 });
    const order = await results
      .locator('[data-testid^="JobTitle"], [data-testid="MyCvDetailsCta"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    const at = order.indexOf('MyCvDetailsCta');
    const before = order.slice(0, at).filter((id) => /^JobTitle\d+$/.test(id));
    if (at < 0 || before.length !== 5) {
      throw new Error(`the prompt stands after ${before.length} cards: ${order.join(', ')}`);
    }
    for (const text of ['Yes, contact me', 'What’s this for?', '% complete']) {
      await prompt.getByText(text).first().waitFor({ state: 'attached' });
    }
    await prompt.scrollIntoViewIfNeeded();
    await prompt.getByText(PROMPT, { exact: true }).waitFor({ state: 'visible' });
    await shot('my-details-prompt-in-results');
  },

  async 'My details filled in: Save answers "Save error", and Cancel leaves the form usable'({
    page,
    baseUrl,
    shot,
  }) {
    await startSignedIn(page, baseUrl);
    await page.getByTestId('MoreSettingsMenuItem-0').click();
    const form = page.getByTestId('screen-MyCvScreen');
    await form.getByTestId('MyCV-Scrollview').waitFor({ state: 'visible', timeout: 15000 });
    await form.getByText('0% complete').waitFor({ state: 'visible' });

    const fill = async (name, text) => {
      const input = form.getByTestId(`${name}-Input_field`);
      await input.fill(text);
    };
    await fill('firstName', 'Sam');
    await fill('lastName', 'Sample');
    await fill('emailAddress', 'sam.sample@example-kiv.test');
    await fill('mobile', '07700 900123');
    await fill('dateOfBirth', '12/05/1990');
    await form.getByText('29% complete').waitFor({ state: 'visible' });
    await shot('my-details-filled-in');

    const dialogs = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      // The browser's confirm: dismissing it is the alert's "Cancel".
      dialog.dismiss();
    });
    await form.getByTestId('MyCvSaveButton').click();
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="MyCvSavingLayer"]'),
      null,
      {
        timeout: 10000,
      },
    );
    await page.waitForTimeout(300);
    if (dialogs.length !== 1 || dialogs[0] !== 'Save error\n\nSomething went wrong while saving') {
      throw new Error(`expected the save error once, got ${JSON.stringify(dialogs)}`);
    }
    // Cancel brings the header buttons back; the values on screen stay and can still change.
    await page.getByTestId('MyCvCancelButton').waitFor({ state: 'visible', timeout: 5000 });
    await page.getByTestId('MyCvHeaderSaveButton').getByText('Save').waitFor({ state: 'visible' });
    if ((await form.getByTestId('firstName-Input_field').inputValue()) !== 'Sam') {
      throw new Error('the first name did not survive the failed save');
    }
    // Typed as a user types: a tap in the field, then the keys.
    await form.getByTestId('postcode-Input_field').click();
    await page.keyboard.type('N1 1AA');
    if ((await form.getByTestId('postcode-Input_field').inputValue()) !== 'N1 1AA') {
      throw new Error('the post code field took no typing after the failed save');
    }
    await form.getByText('35% complete').waitFor({ state: 'visible' });
    await shot('my-details-after-save-error');
  },
};
