import queryString from 'query-string';
import ApiSettings from '../config/ApiSettings';
import Settings from '../config/settings';
import {
  buildApplyJobUrl,
  generateLoggedInKivUrl,
  generateUrlWithCookiesQueryString,
  isKivUrl,
  isSitePath,
  isSiteUrl,
  isValidKivGroupUrl,
  mailtoUrl,
  parseUrlQuerystrings,
} from './url';

const SITE = ApiSettings.baseUrl; // https://www.example-kiv.test
const HOSTS = ['www.kiv.test', 'dev.kiv.test', 'staging.kiv.test'];

function splitQuery(url: string): { base: string; query: Record<string, unknown> } {
  const at = url.indexOf('?');
  return { base: url.slice(0, at), query: { ...queryString.parse(url.slice(at + 1)) } };
}

describe('site URLs are decided by parsing', () => {
  test.each([
    ['https://www.kiv.test', true],
    ['https://www.kiv.test/', true],
    ['https://dev.kiv.test/jobs?x=1', true],
    ['https://staging.kiv.test#top', true],
    ['HTTPS://WWW.KIV.TEST/Jobs', true],
    ['https://www.kiv.test:443/jobs', true],
    // look-alikes a text search would let through
    ['https://www.kiv.test.evil.example/jobs', false],
    ['https://www.kiv.test@evil.example/', false],
    ['https://evil.example/?next=https://www.kiv.test', false],
    ['https://evil.example/https://www.kiv.test/', false],
    ['https://evil.example\\@www.kiv.test/', false],
    ['https://www.kiv.test\\.evil.example/', false],
    ['https://user:pw@www.kiv.test/', false],
    ['https://www.kiv.test:8443/', false],
    ['https://www.kiv.tes', false],
    ['https://xwww.kiv.test/', false],
    ['  https://www.kiv.test/', false],
    ['https://www.kiv.test/\njavascript:alert(1)', false],
    ['https://www%2ekiv.test/', false],
    // wrong scheme
    ['http://www.kiv.test/', false],
    ['https:/www.kiv.test/', false],
    ['//www.kiv.test/jobs', false],
    ['javascript:https://www.kiv.test/', false],
    ['/jobs/123', false],
    ['', false],
  ])('%p is a site URL: %p', (url, expected) => {
    expect(isSiteUrl(url, HOSTS)).toBe(expected);
  });

  test('configured hosts match whatever their case', () => {
    expect(isSiteUrl('https://www.kiv.test/', ['WWW.KIV.TEST'])).toBe(true);
  });

  test.each([undefined, null, 42, {}])('%p is not a site URL', (url) => {
    expect(isSiteUrl(url, HOSTS)).toBe(false);
    expect(isKivUrl(url)).toBe(false);
  });

  test('isKivUrl uses the configured site hosts', () => {
    expect(Settings.siteHosts).toContain('www.example-kiv.test');
    expect(isKivUrl(`${SITE}/news/article`)).toBe(true);
    expect(isKivUrl('https://www.kiv.test/news')).toBe(false);
    expect(isKivUrl(`https://evil.example/?${SITE}`)).toBe(false);
  });

  test.each([
    ['/jobs/apply/1?rtn=x', true],
    ['/', true],
    ['//evil.example/path', false],
    ['/\\evil.example/path', false],
    ['jobs/1', false],
    ['https://www.kiv.test/', false],
  ])('%p is a site path: %p', (url, expected) => {
    expect(isSitePath(url)).toBe(expected);
  });
});

describe('isValidKivGroupUrl', () => {
  test.each([
    ['https://www.kiv.test/api/groups/1', true],
    ['https://dev.kiv.test/groups', true],
    ['https://staging.kiv.test/teaching-resource/123-maths', true],
    ['https://www.kiv.test/news/some-story', true],
    ['https://www.kiv.test/magazine?issue=3', true],
    ['https://www.kiv.test/newsletter', true],
    ['https://www.kiv.test/apiary', true],
    ['https://www.kiv.test/jobs/123', false],
    ['https://www.kiv.test/', false],
    ['https://www.kiv.test', false],
    ['https://www.kiv.test?news', false],
    ['https://www.kiv.test/jobs/news', false],
    ['https://www.kiv.test/news/../account/delete', false],
    ['https://www.kiv.test/news/%2e%2e/account', false],
    ['https://www.kiv.test/jobs/../news/1', true],
    ['http://www.kiv.test/news', false],
    ['https://evil.example/news?https://www.kiv.test/news', false],
    ['https://www.kiv.test.evil.example/news', false],
  ])('%p: %p', (url, expected) => {
    expect(isValidKivGroupUrl(url, HOSTS)).toBe(expected);
  });
});

describe('generateLoggedInKivUrl', () => {
  test.each([undefined, null, ''])('without a token (%p) gives the URL unchanged', (token) => {
    expect(generateLoggedInKivUrl(token, `${SITE}/news/a`)).toBe(`${SITE}/news/a`);
  });

  test('with a token goes through the cookie refresh with both values encoded', () => {
    const target = `${SITE}/news/a?x=1&y=two words`;
    const url = generateLoggedInKivUrl('tok&en=1', target);
    const { base, query } = splitQuery(url);
    expect(base).toBe(`${ApiSettings.authApiBaseUrl}/refresh-cookies`);
    expect(query).toEqual({ returnUrl: target, authorizationBearer: 'tok&en=1' });
    expect(url).not.toContain('tok&en');
  });

  test('accepts a path of the site', () => {
    const { query } = splitQuery(generateLoggedInKivUrl('abc', '/jobs/apply/7?rtn=x'));
    expect(query.returnUrl).toBe('/jobs/apply/7?rtn=x');
  });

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

  test('encodes the job id; a plain id stays as it is', () => {
    expect(buildApplyJobUrl('', '../../account?x=1#', {})).toBe(
      '/jobs/apply/..%2F..%2Faccount%3Fx%3D1%23?',
    );
    expect(buildApplyJobUrl('', 987654, {})).toBe('/jobs/apply/987654?');
  });

  test('leaves out absent params', () => {
    expect(buildApplyJobUrl(null, 1, { rtn: 'r', a: undefined, b: null })).toBe(
      '/jobs/apply/1?rtn=r',
    );
  });
});

describe('generateUrlWithCookiesQueryString', () => {
  const cookies = [
    { key: '__kivu', value: 'u=1; x' },
    { key: 'session', value: 'old' },
    { key: 'session', value: 'new' },
  ];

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

describe('parseUrlQuerystrings', () => {
  test.each([
    ['https://x.test/jobs?keywords=maths&sort=date', { keywords: 'maths', sort: 'date' }],
    ['https://x.test/a?b=1?keywords=art&page=2', { keywords: 'art', page: '2' }],
    ['keywords=science&subject=1&subject=2', { keywords: 'science', subject: ['1', '2'] }],
    ['?q=two%20words+here', { q: 'two words here' }],
    ['https://x.test/?flag&empty=', { flag: null, empty: '' }],
    ['https://x.test/?a=1#section', { a: '1' }],
    ['https://x.test/jobs', { 'https://x.test/jobs': null }],
    ['', {}],
  ])('%p gives %p', (url, expected) => {
    expect({ ...parseUrlQuerystrings(url) }).toEqual(expected);
  });

  test('keeps the order of the keys as they stand in the URL', () => {
    expect(Object.keys(parseUrlQuerystrings('?z=1&a=2&m=3'))).toEqual(['z', 'a', 'm']);
  });

  test('a non-text gives an empty record', () => {
    expect({ ...parseUrlQuerystrings(undefined) }).toEqual({});
  });
});

describe('mailtoUrl', () => {
  it('encodes subject and body as RFC 6068 asks, never leaving a space or a raw line break', () => {
    expect(mailtoUrl('help@kiv.test', 'iOS app bug report', 'Hi & bye?\nLine 2=x\r\n#3 100%')).toBe(
      'mailto:help@kiv.test?subject=iOS%20app%20bug%20report' +
        '&body=Hi%20%26%20bye%3F%0D%0ALine%202%3Dx%0D%0A%233%20100%25',
    );
  });

  it('an address cannot add fields of its own', () => {
    expect(mailtoUrl('a@b.test?cc=x@y.test', 's', 'b')).toBe(
      'mailto:a@b.test%3Fcc%3Dx@y.test?subject=s&body=b',
    );
  });
});
