/*
 * Checks when `browserSource` sends an address through the cookie-refresh page and when it hands
 * it back untouched. The expected prefix is built from the same settings as the code, so the tests
 * hold for whichever site is configured.
 */
import ApiSettings from '../../../config/ApiSettings';
import { parseUrlQuerystrings } from '../../../lib/url';
import { browserSource } from './browserPages';

const SITE = ApiSettings.baseUrl;
const REFRESH = `${ApiSettings.authApiBaseUrl}/refresh-cookies?`;

describe('the signed-in rewrite', () => {
  test('a signed-in member opens a site group page through the cookie-refresh address', () => {
    const page = `${SITE}/news/schools-week?x=1`;
    const address = browserSource(page, 'tok', true);
    expect(address.startsWith(REFRESH)).toBe(true);
    // The page's own `?x=1` has to come back inside `returnUrl`, not as a separate parameter.
    expect(parseUrlQuerystrings(address)).toEqual({ returnUrl: page, authorizationBearer: 'tok' });
  });

  // Each row breaks at least one condition for the rewrite, which would put the member's token
  // into the address. The last row begins like a group page, but its `..` resolves to `/account`,
  // so matching the start of the path is not enough.
  test.each([
    ['signed out', `${SITE}/news/a`, null, false],
    ['a kept flag without a token', `${SITE}/news/a`, null, true],
    ['a token while signed out', `${SITE}/news/a`, 'tok', false],
    ['a site page outside the groups', `${SITE}/privacy`, 'tok', true],
    ['a look-alike host', 'https://www.example-kiv.test.evil.com/news/a', 'tok', true],
    [
      'user info before another host',
      'https://www.example-kiv.test@evil.example/news/a',
      'tok',
      true,
    ],
    ['the site over http', 'http://www.example-kiv.test/news/a', 'tok', true],
    ['the site in a query', `https://evil.example/news?next=${SITE}/news/a`, 'tok', true],
    ['a path that leaves the groups', `${SITE}/news/../account`, 'tok', true],
  ])('%s: the address is left as it is', (_, url, token, loggedIn) => {
    expect(browserSource(url, token, loggedIn)).toBe(url);
  });
});
