import {
  isSitePage,
  isSitePath,
  isSiteUrl,
  isValidKivGroupUrl,
  mailtoUrl,
  parseUrlQuerystrings,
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

describe('isSitePage', () => {
  const page = 'https://www.kiv.test/api/authn/refresh-cookies';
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
    expect(isSitePage('https://evil.example/a', 'https://evil.example/a', HOSTS)).toBe(false);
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
