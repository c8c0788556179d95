/*
 * Checks the two pure functions behind the apply screen: the one that builds the address to open
 * and the one that sorts a reported address into close, sent, outside or stay. Expected addresses
 * are built from the configured hosts.
 */
import ApiSettings from '../../../config/ApiSettings';
import { parseUrlQuerystrings } from '../../../lib/url';
import { applyAddress, applyPageStep } from './applyPages';

const SITE = ApiSettings.baseUrl;
const RTN = `${SITE}/jobs/mobile-application-sent`;

describe('the apply address', () => {
  test('without a token: the application page with the return address', () => {
    // The return address is a full URL inside a query value, so it has to be encoded.
    expect(applyAddress(null, 1234)).toBe(`/jobs/apply/1234?rtn=${encodeURIComponent(RTN)}`);
  });

  test('with a token: the cookie-refresh address, which goes on to the application page', () => {
    const address = applyAddress('tok', '1234');
    expect(address.startsWith(`${ApiSettings.authApiBaseUrl}/refresh-cookies?`)).toBe(true);
    // Parsing decodes one level only: returnUrl becomes readable while the rtn inside it stays
    // encoded, ready for the next page to decode.
    expect(parseUrlQuerystrings(address)).toEqual({
      returnUrl: `/jobs/apply/1234?rtn=${encodeURIComponent(RTN)}`,
      authorizationBearer: 'tok',
    });
  });

  test('no job, no address', () => {
    expect(applyAddress('tok', null)).toBe('');
  });
});

describe('what a page of the application means', () => {
  // The path rows come with and without a query, as matching looks for the path anywhere in the
  // address. The outside rows differ from the site in scheme or host, though some share its path.
  test.each([
    [`${SITE}/jobs/my-applications`, 'close'],
    [`${SITE}/jobs/my-applications?from=apply`, 'close'],
    [RTN, 'sent'],
    [`${SITE}/jobs/apply/1234`, 'stay'],
    [`${SITE}/et/cookies?rtnAfterCookies=%2Fjobs%2Fapply%2F1`, 'stay'],
    [`${ApiSettings.authApiBaseUrl}/refresh-cookies?returnUrl=x`, 'stay'],
    ['about:blank', 'stay'],
    ['', 'stay'],
    // off the site, whatever it looks like
    ['https://employer.example/careers', 'outside'],
    ['http://www.example-kiv.test/jobs/apply/1234', 'outside'],
    ['https://www.example-kiv.test.evil.com/jobs/apply/1234', 'outside'],
    ['https://www-staging.example-kiv.test/jobs/apply/1234', 'outside'],
    ['mailto:hr@school.example', 'outside'],
  ])('%p → %p', (url, step) => {
    expect(applyPageStep(url)).toBe(step);
  });
});
