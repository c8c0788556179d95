/*
 * Pins how addresses are judged before they are opened or given a login token, and how query
 * strings and mail links are read and written. The tables pair ordinary addresses with near misses
 * that differ in host, scheme, port or path, so that a looser text match would fail. The site
 * checks take their hosts as an argument, while browserTarget sorts addresses into browser, system
 * or refused without a host list.
 */
import {
  browserTarget,
  generateLoggedInKivUrl,
  isSitePage,
  isSitePath,
  isSiteUrl,
  isValidKivGroupUrl,
  mailtoUrl,
  parseUrlQuerystrings,
  withoutQuery,
} from './url';

const HOSTS = ['www.kiv.test', 'dev.kiv.test', 'staging.kiv.test'];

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
  });

  // A path starting with "//" names a host, and dot segments can produce one:
  // "/jobs/..//evil.example" loses "jobs" and becomes "//evil.example". "%2e" counts as a dot when
  // a URL is parsed, so the encoded forms are refused too. Double slashes after "?" or "#" are not
  // part of the path and are accepted.
  test.each([
    ['/jobs/apply/1?rtn=x', true],
    ['/', true],
    ['/jobs/', true],
    ['/./jobs', true],
    ['/jobs/../news/1', true],
    ['/..', true],
    ['/jobs?next=//evil.example', true],
    ['/jobs#//evil.example', true],
    ['//evil.example/path', false],
    ['/\\evil.example/path', false],
    // paths a URL parser normalises to "//evil.example", another host
    ['/.//evil.example', false],
    ['/..//evil.example', false],
    ['/jobs/..//evil.example', false],
    ['/%2e//evil.example', false],
    ['/%2E%2e//evil.example', false],
    ['/jobs/.%2e//evil.example/x?y=1', false],
    ['/././/evil.example', false],
    ['jobs/1', false],
    ['https://www.kiv.test/', false],
  ])('%p is a site path: %p', (url, expected) => {
    expect(isSitePath(url)).toBe(expected);
  });

  test('a path that would leave the site never carries the token', () => {
    const site = { siteHosts: HOSTS, authApiBaseUrl: 'https://www.kiv.test/api/authn' };
    for (const path of ['/.//evil.example', '/jobs/..//evil.example', '/%2e//evil.example']) {
      // The refused path comes back exactly as given, without a token added.
      expect(generateLoggedInKivUrl('tok', path, site)).toBe(path);
    }
    expect(generateLoggedInKivUrl('tok', '/jobs/1', site)).toContain('authorizationBearer=tok');
  });
});

describe('browserTarget: where an outside address may open', () => {
  // The scheme decides here, not the host: other.example is accepted, and user information before
  // "@" does not rule an address out as it does for isSiteUrl.
  test.each([
    ['https://www.kiv.test/news/1?utm=push'],
    ['HTTPS://www.kiv.test/news/1'],
    ['https://www.kiv.test:443/magazine'],
    ['https://other.example/article#top'],
    ['https://www.kiv.test@other.example/'],
  ])('%p opens in the in-app browser, unchanged', (url) => {
    expect(browserTarget(url)).toEqual({ open: 'browser', url });
  });

  test.each([
    ['http://www.kiv.test/news/1'],
    ['HTTP://other.example/'],
    ['mailto:help@kiv.test?subject=Hi'],
    ['MAILTO:help@kiv.test'],
  ])("%p goes to the phone's own apps", (url) => {
    expect(browserTarget(url)).toEqual({ open: 'system', url });
  });

  test.each([
    ['javascript:alert(document.cookie)'],
    ['JaVaScRiPt:alert(1)'],
    ['java\tscript:alert(1)'],
    ['java\nscript:alert(1)'],
    ['\u0000javascript:alert(1)'],
    [' javascript:alert(1)'],
    ['javascript://www.kiv.test/%0aalert(1)'],
    ['vbscript:msgbox(1)'],
    ['data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='],
    ['DATA:text/html,<script>alert(1)</script>'],
    ['file:///data/data/com.kiv.app/shared_prefs/x.xml'],
    ['file://etc/passwd'],
    ['intent://scan/#Intent;scheme=zxing;package=com.evil;end'],
    ['intent:#Intent;action=android.intent.action.VIEW;end'],
    ['content://com.android.contacts/contacts'],
    ['blob:https://www.kiv.test/1234'],
    ['about:blank'],
    ['ftp://files.example/x'],
    ['ws://www.kiv.test/socket'],
    ['wss://www.kiv.test/socket'],
    ['sms:+447700900123?body=hi'],
    ['tel:+447700900123'],
    ['market://details?id=com.evil'],
    ['itms-services://?action=download-manifest&url=https://evil.example/m.plist'],
    ['kiv://open?job=1'],
    ['chrome://settings'],
    ['view-source:https://www.kiv.test/'],
    ['https:www.kiv.test/news'],
    ['https:/www.kiv.test/news'],
    ['https:///news'],
    ['https://'],
    ['https://www.kiv.test\\@evil.example/'],
    ['https://www.kiv.test/\nSet-Cookie:x'],
    ['http:evil.example'],
    ['//evil.example/news'],
    ['/news/1'],
    ['news/1'],
    ['www.kiv.test/news'],
    [''],
    [' '],
  ])('%p is refused', (url) => {
    expect(browserTarget(url).open).toBe('refused');
  });

  // String() would turn a list holding one address into that address, so the last row fails if
  // values are converted before their type is checked. The extra brackets are there because
  // test.each spreads each row into arguments.
  test.each([[undefined], [null], [42], [{ url: 'https://x.test' }], [['https://x.test']]])(
    '%p is refused',
    (url) => {
      expect(browserTarget(url).open).toBe('refused');
    },
  );

  test('a refused address is shown without its query or fragment, and short', () => {
    expect(browserTarget('intent://scan/?token=abc#Intent;end')).toEqual({
      open: 'refused',
      shown: 'intent://scan/',
    });
    // 515 characters go in and 101 come out; the number below is described by its type name, not
    // its value.
    expect(withoutQuery(`data:text/html,${'x'.repeat(500)}`)).toHaveLength(101);
    expect(withoutQuery(5)).toBe('number');
  });
});

describe('isSitePage', () => {
  const page = 'https://www.kiv.test/api/authn/refresh-cookies';
  // Query, fragment and host case don't matter, but the path must match exactly: a trailing slash,
  // a longer name or "/x/../" breaks it. dev.kiv.test is a listed host and still fails, since it
  // is not the page's own.
  test.each([
    [page, true],
    [`${page}?output=true`, true],
    [`${page}#done`, true],
    ['https://WWW.kiv.test/api/authn/refresh-cookies?output=true', true],
    // another host, scheme or path
    ['https://evil.example/kiv/refresh-cookies', false],
    ['https://www.kiv.test.evil.example/api/authn/refresh-cookies', false],
    ['https://dev.kiv.test/api/authn/refresh-cookies', false],
    ['http://www.kiv.test/api/authn/refresh-cookies', false],
    ['https://www.kiv.test/api/authn/refresh-cookies-later', false],
    ['https://www.kiv.test/api/authn/refresh-cookies/', false],
    ['https://www.kiv.test/x/../api/authn/refresh-cookies', false],
    ['https://www.kiv.test/api/authn', false],
    [undefined, false],
  ])('%p is the page: %p', (url, expected) => {
    expect(isSitePage(url, page, HOSTS)).toBe(expected);
  });

  test('a page off the site is never matched', () => {
    // Both addresses are identical, so only the host list can make this false.
    expect(isSitePage('https://evil.example/a', 'https://evil.example/a', HOSTS)).toBe(false);
  });
});

describe('isValidKivGroupUrl', () => {
  // Dot segments are resolved first: "/news/../account/delete" becomes "/account/delete" and
  // fails, while "/jobs/../news/1" becomes "/news/1" and passes. The match is on how the path
  // begins, not on a whole segment, so "/newsletter" passes but "/jobs/news" does not.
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
    // Both "\n" and "\r\n" become %0D%0A, and spaces become %20 because "+" stays a literal plus
    // in a mailto address.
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
