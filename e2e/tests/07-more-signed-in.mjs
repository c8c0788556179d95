// The More tab of the preview signed in as the sample member, a subscriber of the digital
// magazine: the member's box, five menu rows, five notification switches, and "Log out" with
// its confirmation.
import { signIn, start, until } from '../signedIn.mjs';

/**
 * Position matters: each index is part of a row's test id, so the clicks on
 * `MoreSettingsMenuItem-1` and `MoreSettingsMenuItem-4` below must follow any reordering.
 */
const MENU = ['My details', 'Notifications', 'Give us feedback', 'Rate this app', 'Log out'];
const NOTIFICATIONS = [
  'Kiv news',
  'Breaking news',
  'Kiv magazine (subscribers only)',
  'Saved job expiring',
  'Job alerts',
];
const LOGOUT_QUESTION = 'Logout\n\nAre you sure you would like to logout?';

/**
 * Passes on a substring, and reads the text once: Playwright waits for the element to exist, not
 * for its text to become the expected one.
 */
async function expectText(locator, text) {
  const shown = (await locator.innerText()).trim();
  if (!shown.includes(text)) throw new Error(`expected "${text}", found "${shown}"`);
}

// Answers the browser's dialogs with the given answers in turn and records their texts.
function answerDialogs(page, answers) {
  // Returned while still empty; the listener fills this same array later, so callers can watch its
  // length grow.
  const asked = [];
  page.on('dialog', (dialog) => {
    asked.push(dialog.message());
    // Each dialog uses up one answer; once the list is empty, `shift()` gives undefined and the
    // dialog is dismissed. With a listener attached, Playwright leaves the answer to it, and an
    // unanswered dialog would block the page.
    void (answers.shift() ? dialog.accept() : dialog.dismiss());
  });
  return asked;
}

async function switchStates(page) {
  const states = {};
  for (const title of NOTIFICATIONS) {
    // A string name matches any part of the accessible name, ignoring case, so a title contained
    // in another would find two switches and fail.
    const control = page.getByRole('switch', { name: title });
    states[title] = { on: await control.isChecked(), enabled: await control.isEnabled() };
  }
  return states;
}

export default {
  async 'signed in: the member’s box, five menu rows, and five switches that turn'({
    page,
    baseUrl,
    shot,
  }) {
    // Notifications allowed: a switch turns at once, without asking for the permission.
    await page.context().grantPermissions(['notifications'], { origin: baseUrl });
    await start(page, baseUrl);
    await signIn(page);
    await expectText(page.getByTestId('MyAccountBox'), 'Sam');
    await page.getByTestId('Avatar').waitFor({ state: 'visible' });
    for (const [index, title] of MENU.entries()) {
      await expectText(page.getByTestId(`MoreSettingsMenuItem-${index}`), title);
    }
    await shot('more-signed-in');

    await page.getByTestId('MoreSettingsMenuItem-1').click();
    await page.getByTestId('NotificationsScreen').waitFor({ state: 'visible', timeout: 10000 });
    const rows = await page.getByTestId(/^NotificationsRow-/).count();
    if (rows !== NOTIFICATIONS.length) throw new Error(`${rows} notification rows`);
    // The general news start on; the subscriber may turn the magazine's switch once the
    // subscriptions are read.
    const expected = JSON.stringify(
      Object.fromEntries(
        NOTIFICATIONS.map((title) => [title, { on: title === 'Kiv news', enabled: true }]),
      ),
    );
    // Comparing as JSON works because both sides take their keys in the order of `NOTIFICATIONS`,
    // with `on` before `enabled`.
    await until(
      page,
      async () => JSON.stringify(await switchStates(page)) === expected,
      async () => `the switches ${expected}; shown: ${JSON.stringify(await switchStates(page))}`,
    );
    await shot('more-signed-in-notifications');

    await page.getByRole('switch', { name: 'Job alerts' }).click();
    // Wait for the checked state first, as `switchStates` reads the switches without waiting for a
    // change.
    await page
      .getByRole('switch', { name: 'Job alerts', checked: true })
      .waitFor({ state: 'attached', timeout: 10000 });
    const after = await switchStates(page);
    if (after['Saved job expiring'].on || !after['Kiv news'].on) {
      throw new Error(`turning "Job alerts" changed others: ${JSON.stringify(after)}`);
    }
  },

  async '"Log out" asks first: "Cancel" keeps the member, "OK" shows the signed-out More tab'({
    page,
    baseUrl,
    shot,
  }) {
    // The first question gets "Cancel", the second "OK". The listener must be in place before the
    // first click.
    const asked = answerDialogs(page, [false, true]);
    await start(page, baseUrl);
    await signIn(page);
    const logOut = page.getByTestId('MoreSettingsMenuItem-4');
    await expectText(logOut, 'Log out');

    await logOut.click();
    await until(page, async () => asked.length === 1, 'the question');
    // The name is visible before the click too, so checking at once would prove nothing; the pause
    // gives a mistaken logout time to show.
    await page.waitForTimeout(500);
    await page.getByTestId('FirstName').waitFor({ state: 'visible' });

    await logOut.click();
    await page.getByTestId('LoginButton').waitFor({ state: 'visible', timeout: 10000 });
    if (JSON.stringify(asked) !== JSON.stringify([LOGOUT_QUESTION, LOGOUT_QUESTION])) {
      throw new Error(`"Log out" asked ${JSON.stringify(asked)}`);
    }
    await page.getByTestId('screen-SettingsScreen').waitFor({ state: 'visible' });
    await expectText(page.getByTestId('RegisterButton'), 'Register');
    // `count()` does not wait, so these absence checks come after the signed-out screen is
    // visible.
    if (await page.getByTestId('FirstName').count()) throw new Error('the member still shows');
    if (await page.getByTestId('MoreSettingsMenuItem-4').count()) {
      throw new Error('"Log out" still shows');
    }
    await shot('more-logged-out');

    // Signed out, the jobs home shows no counters.
    await page.getByTestId('JobsTabIcon').click();
    // Without this wait, a count of zero could just mean that the jobs home had not rendered yet.
    await page.getByTestId('JobsHomeCountersLine').waitFor({ state: 'visible', timeout: 10000 });
    if (await page.getByTestId('JobMenuSaved').count()) throw new Error('counters still show');
  },
};
