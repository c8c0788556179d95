/*
 * Checks the site-URL functions against the hosts and addresses that ApiSettings and Settings hold
 * when the tests load. The main rule is that the token goes into a URL when the target belongs to
 * the site, and that any other target comes back unchanged. Results with a query are split and
 * decoded before comparison, so the tests do not depend on the order of the fields.
 */
import queryString from 'query-string';
import ApiSettings from './ApiSettings';
import Settings from './settings';
import {
  buildApplyJobUrl,
  generateLoggedInKivUrl,
  generateUrlWithCookiesQueryString,
  isKivUrl,
} from './siteUrls';

const SITE = ApiSettings.baseUrl; // https://www.example-kiv.test

/**
 * Needs a "?" in the URL: without one indexOf gives -1, which would cut the last character off the
 * base and parse the whole URL as a query.
 */
function splitQuery(url: string): { base: string; query: Record<string, unknown> } {
  const at = url.indexOf('?');
  return { base: url.slice(0, at), query: { ...queryString.parse(url.slice(at + 1)) } };
}

describe('isKivUrl', () => {
  test.each([undefined, null, 42, {}])('%p is not a site URL', (url) => {
    expect(isKivUrl(url)).toBe(false);
  });

  test('isKivUrl uses the configured site hosts', () => {
    expect(Settings.siteHosts).toContain('www.example-kiv.test');
    expect(isKivUrl(`${SITE}/news/article`)).toBe(true);
    expect(isKivUrl('https://www.kiv.test/news')).toBe(false);
    // The site's address stands in the query of another host, which a plain substring search would
    // accept.
    expect(isKivUrl(`https://evil.example/?${SITE}`)).toBe(false);
  });
});

describe('generateLoggedInKivUrl', () => {
  // The empty text counts as no token, just as null and undefined do.
  test.each([undefined, null, ''])('without a token (%p) gives the URL unchanged', (token) => {
    expect(generateLoggedInKivUrl(token, `${SITE}/news/a`)).toBe(`${SITE}/news/a`);
  });

  // Left raw, the token "tok&en=1" would split into the fields authorizationBearer=tok and en=1,
  // and "&y=" would cut the target short.
  test('with a token goes through the cookie refresh with both values encoded', () => {
    const target = `${SITE}/news/a?x=1&y=two words`;
    const url = generateLoggedInKivUrl('tok&en=1', target);
    const { base, query } = splitQuery(url);
    expect(base).toBe(`${ApiSettings.authApiBaseUrl}/refresh-cookies`);
    expect(query).toEqual({ returnUrl: target, authorizationBearer: 'tok&en=1' });
    expect(url).not.toContain('tok&en');
  });

  // A path has no host to compare, yet it is accepted; the apply links below hand over such a
  // path.
  test('accepts a path of the site', () => {
    const { query } = splitQuery(generateLoggedInKivUrl('abc', '/jobs/apply/7?rtn=x'));
    expect(query.returnUrl).toBe('/jobs/apply/7?rtn=x');
  });

  // The cases are another host, the site's address inside a query, the site's host as the start of
  // a longer one, an address that begins with a slash like a path but names a host, and the right
  // host over plain http.
  test.each([
    'https://evil.example/',
    `https://evil.example/?${SITE}`,
    `${SITE}.evil.example/`,
    '//evil.example/',
    'http://www.example-kiv.test/',
  ])('never hands the token over for %p', (target) => {
    const url = generateLoggedInKivUrl('secret-token', target);
    expect(url).toBe(target);
    expect(url).not.toContain('secret-token');
  });
});

describe('buildApplyJobUrl', () => {
  // The inner "?" becomes %3F and the inner "=" %3D, so the return address stays one value of the
  // outer query.
  test('without a token gives the relative apply path', () => {
    expect(buildApplyJobUrl(undefined, 123, { rtn: 'https://x.test/done?a=1' })).toBe(
      '/jobs/apply/123?rtn=https%3A%2F%2Fx.test%2Fdone%3Fa%3D1',
    );
  });

  test('with a token hands the apply path to the cookie refresh', () => {
    const { base, query } = splitQuery(buildApplyJobUrl('tkn', '55', { rtn: 'back' }));
    expect(base).toBe(`${ApiSettings.authApiBaseUrl}/refresh-cookies`);
    expect(query).toEqual({ returnUrl: '/jobs/apply/55?rtn=back', authorizationBearer: 'tkn' });
  });

  // Encoding "/", "?" and "#" keeps the id inside one path segment, so it cannot climb to another
  // page or start a query. The "?" is there even when no params follow.
  test('encodes the job id; a plain id stays as it is', () => {
    expect(buildApplyJobUrl('', '../../account?x=1#', {})).toBe(
      '/jobs/apply/..%2F..%2Faccount%3Fx%3D1%23?',
    );
    expect(buildApplyJobUrl('', 987654, {})).toBe('/jobs/apply/987654?');
  });

  // Null is dropped like undefined; query-string on its own would write a null field as a bare
  // key.
  test('leaves out absent params', () => {
    expect(buildApplyJobUrl(null, 1, { rtn: 'r', a: undefined, b: null })).toBe(
      '/jobs/apply/1?rtn=r',
    );
  });
});

describe('generateUrlWithCookiesQueryString', () => {
  // "session" appears twice on purpose: the later cookie must win.
  const cookies = [
    { key: '__kivu', value: 'u=1; x' },
    { key: 'session', value: 'old' },
    { key: 'session', value: 'new' },
  ];

  // "%2Fjobs" is decoded and encoded again once, so it reads back as "/jobs". The target's own
  // query moves to the top level, which is why the return address carries none.
  test('carries the query, the cookies, the return address and the app marker', () => {
    const url = generateUrlWithCookiesQueryString(`${SITE}/authn/login?next=%2Fjobs&a=1`, cookies);
    const { base, query } = splitQuery(url);
    expect(base).toBe(`${SITE}/et/cookies`);
    expect(query).toEqual({
      next: '/jobs',
      a: '1',
      __kivu: 'u=1; x',
      session: 'new',
      rtnAfterCookies: `${SITE}/authn/login`,
      kivMobileApp: '1',
    });
  });

  // Precedence rises from the target's query to the cookies to the fixed fields. A cookie named
  // rtnAfterCookies therefore cannot change where the user returns to.
  test('fields of the record replace earlier ones of the same name', () => {
    const url = generateUrlWithCookiesQueryString(`${SITE}/p?a=from-url&kivMobileApp=0`, [
      { key: 'a', value: 'from-cookie' },
      { key: 'rtnAfterCookies', value: 'https://evil.example/' },
    ]);
    const { query } = splitQuery(url);
    expect(query.a).toBe('from-cookie');
    expect(query.rtnAfterCookies).toBe(`${SITE}/p`);
    expect(query.kivMobileApp).toBe('1');
  });

  test('without cookies', () => {
    const url = generateUrlWithCookiesQueryString(`${SITE}/p`);
    expect(splitQuery(url).query).toEqual({ rtnAfterCookies: `${SITE}/p`, kivMobileApp: '1' });
  });
});
