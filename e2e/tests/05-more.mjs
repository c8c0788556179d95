// The More tab of the preview: the signed-out account box and menu, the notification
// settings, and the feedback screen whose mails go to the browser's mail handler.
async function openMore(page, baseUrl) {
  // Mail links open through `window.open`; record them instead of leaving the page.
  await page.addInitScript(() => {
    // An init script runs on every navigation before the page's own scripts, so this has to be
    // registered ahead of `goto`. Each load starts with a fresh, empty list.
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      // `null` is also what a browser returns for a blocked popup, so the calling code gets no
      // window handle to work with.
      return null;
    };
  });
  await page.goto(baseUrl, { waitUntil: 'load' });
  await page.getByTestId('screen-JobsHomeScreen').waitFor({ state: 'visible', timeout: 30000 });
  // Text is laid out again when a web font arrives, so waiting here keeps box measurements and
  // screenshots steady.
  await page.evaluate(() => document.fonts.ready);
  await page.getByTestId('MoreTabIcon').click();
  await page.getByTestId('SettingsScreen').waitFor({ state: 'visible', timeout: 10000 });
}

/**
 * Matches part of the text, so a row may hold more than its title. `innerText` waits for the
 * element to exist but reads it just once, so text that arrives later is not waited for.
 */
async function expectText(locator, text) {
  const shown = (await locator.innerText()).trim();
  if (!shown.includes(text)) throw new Error(`expected "${text}", found "${shown}"`);
}

/**
 * Each key is a test's title and each value its body, which reports a failure by throwing.
 */
export default {
  async 'the More tab signed out: log in, register and four menu rows'({ page, baseUrl, shot }) {
    await openMore(page, baseUrl);
    await expectText(page.getByTestId('LoginButton'), 'Log in');
    await expectText(page.getByTestId('RegisterButton'), 'Register');
    const titles = ['My details', 'Notifications', 'Give us feedback', 'Rate this app'];
    // The position in the list becomes the test ID suffix, so the order is checked too: "My
    // details" must be row 0 and "Rate this app" row 3.
    for (const [index, title] of titles.entries()) {
      await expectText(page.getByTestId(`MoreSettingsMenuItem-${index}`), title);
    }
    // `count()` answers at once without waiting. It means something here because rows 0 to 3 have
    // already been read, so the menu is drawn.
    if (await page.getByTestId('MoreSettingsMenuItem-4').count()) {
      throw new Error('a fifth row ("Log out") shows while signed out');
    }
    // The logo and the buttons sit in the box, the menu below it.
    const box = await page.getByTestId('MyAccountBox').boundingBox();
    const firstRow = await page.getByTestId('MoreSettingsMenuItem-0').boundingBox();
    // `boundingBox()` gives null for an element that is not visible, which fails as well. One
    // pixel is allowed for rounding: with a box at y 100 and height 200, the first row may start
    // at 299 but not at 298.
    if (!box || !firstRow || firstRow.y < box.y + box.height - 1) {
      throw new Error(`the menu overlaps the account box: ${JSON.stringify({ box, firstRow })}`);
    }
    await shot('more-signed-out');

    // "Log in" signs in (the fixture build's sample member stands in for the sign-in pages).
    await page.getByTestId('LoginButton').click();
    // The first name replaces the log-in button in the account area, so its appearance shows that
    // signing in finished.
    await page.getByTestId('FirstName').waitFor({ state: 'visible', timeout: 10000 });
  },

  async 'the notification settings show three rows with their switches'({ page, baseUrl, shot }) {
    await openMore(page, baseUrl);
    await page.getByTestId('MoreSettingsMenuItem-1').click();
    await page.getByTestId('NotificationsScreen').waitFor({ state: 'visible', timeout: 10000 });
    for (const [row, title] of [
      ['general', 'Kiv news'],
      ['breakingNews', 'Breaking news'],
      ['magazine', 'Kiv magazine (subscribers only)'],
    ]) {
      await expectText(page.getByTestId(`NotificationsRow-${row}`), title);
      await page.getByTestId(`NotificationsSwitch-${row}`).waitFor({ state: 'visible' });
    }
    // An off switch shows its track, not only its thumb.
    const tracks = await page
      .getByTestId('NotificationsSwitch-general')
      .evaluate((node) =>
        [...node.querySelectorAll('div')].map((part) => getComputedStyle(part).backgroundColor),
      );
    // Computed colours come back as text in the form `rgb(r, g, b)`, so the comparison is exact,
    // spaces included. A change to the track's colour in the theme has to be repeated here.
    if (!tracks.some((colour) => colour === 'rgb(147, 147, 147)')) {
      throw new Error(`the off switch draws no track: ${tracks.join(', ')}`);
    }
    if (await page.getByTestId('NotificationsRow-jobAlerts').count()) {
      throw new Error('a member-only row shows while signed out');
    }
    // Only the start of the row's description is given, since `expectText` accepts a partial
    // match.
    await expectText(page.getByTestId('NotificationsRow-general'), 'Get the latest news, advice');
    await shot('more-notifications');
  },

  async 'feedback: "Report a bug" opens an encoded mail to the support address'({
    page,
    baseUrl,
    shot,
  }) {
    await openMore(page, baseUrl);
    await page.getByTestId('MoreSettingsMenuItem-2').click();
    await page.getByTestId('GiveFeedbackScreen').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByRole('heading', { name: 'Let us know' }).waitFor({ state: 'visible' });
    await shot('more-feedback');
    await page.getByTestId('ReportBug').click();
    // The click may return before the app has built its link. The `null` fills the argument slot,
    // because the options come third.
    await page.waitForFunction(() => window.__opened.length > 0, null, { timeout: 5000 });
    const [url] = await page.evaluate(() => window.__opened);
    // The address, the subject and the order of the two parameters are all fixed by this prefix,
    // so `body` must come last for the slice below to hold nothing else.
    const prefix = 'mailto:support@example-kiv.test?subject=Web%20app%20bug%20report&body=';
    if (!url.startsWith(prefix)) throw new Error(`unexpected mail link ${url}`);
    const body = decodeURIComponent(url.slice(prefix.length));
    // The raw link is tested for bare spaces and line feeds, the decoded body for its content. The
    // line breaks on both sides require the user ID to stand on a line of its own, neither first
    // nor last.
    if (/[ \n]/.test(url) || !body.includes('\r\nKiv user ID: Not logged in\r\n')) {
      throw new Error(`the mail body is not as expected: ${url}`);
    }
  },

  async 'the second start invites to sign in; "Log in" closes the invitation and signs in'({
    page,
    baseUrl,
    shot,
  }) {
    // The first start records a time long past, so the next start invites.
    await page.goto(baseUrl, { waitUntil: 'load' });
    await page.getByTestId('screen-JobsHomeScreen').waitFor({ state: 'visible', timeout: 30000 });
    // The reload must not come before this value is stored, or the next start would count as a
    // first one. All stored values are searched, so the test does not depend on the key's name.
    await page.waitForFunction(
      () => Object.values(localStorage).some((value) => value.includes('1320019200000')),
      null,
      { timeout: 10000 },
    );
    // A reload keeps `localStorage`, which makes it a second start of the same installation.
    await page.reload({ waitUntil: 'load' });
    const invitation = page.getByTestId('InviteToLoginRegisterScreen');
    await invitation.waitFor({ state: 'visible', timeout: 30000 });
    await page.getByText('Hi there…').waitFor({ state: 'visible' });
    await page.evaluate(() => document.fonts.ready);
    await shot('invite-to-login');
    await page.getByTestId('InviteLoginButton').click();
    // `detached` asks for the node to leave the document; merely being hidden would not pass.
    await invitation.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('MoreTabIcon').click();
    await page.getByTestId('FirstName').waitFor({ state: 'visible', timeout: 10000 });
    if (await page.getByTestId('screen-AuthWebViewScreen').count()) {
      throw new Error('the sign-in screen stayed open');
    }
  },
};
