import ApiSettings from '../../../config/ApiSettings';
import {
  authMessageStep,
  authPageAddress,
  authPageStep,
  isRefreshCookiesPage,
  returnAddress,
  tokenPageScript,
} from './authPages';

const { authApiBaseUrl, authBaseUrl } = ApiSettings;
const REFRESH = `${authApiBaseUrl}/refresh-cookies?output=true`;

describe('sign-in addresses', () => {
  test.each([
    ['sign-in', `${authBaseUrl}/sign-in`],
    ['select', `${authBaseUrl}/select`],
  ])('%p opens %p with the return address encoded as one component', (authUrl, page) => {
    expect(returnAddress()).toBe(REFRESH);
    expect(authPageAddress(authUrl)).toBe(
      `${page}?rtn=${authApiBaseUrl.replace(/:/g, '%3A').replace(/\//g, '%2F')}%2Frefresh-cookies%3Foutput%3Dtrue`,
    );
  });
});

describe('the refresh page is decided on the parsed address', () => {
  test.each([
    [REFRESH, true],
    [`${authApiBaseUrl}/refresh-cookies`, true],
    ['https://evil.example/kiv/refresh-cookies', false],
    ['https://www.example-kiv.test.evil.example/api/authn/refresh-cookies', false],
    ['http://www.example-kiv.test/api/authn/refresh-cookies', false],
    ['https://www.example-kiv.test/kiv/refresh-cookies', false],
    [`https://evil.example/?next=${REFRESH}`, false],
    [`${authApiBaseUrl}/refresh-cookies-x`, false],
    [undefined, false],
  ])('%p: %p', (url, expected) => {
    expect(isRefreshCookiesPage(url)).toBe(expected);
  });
});

describe('what a page change means', () => {
  const page = (url: string, loading = false) => authPageStep({ url, loading });
  test.each([
    [`${authBaseUrl}/sign-in?error=denied`, true, 'cancel'],
    [`${REFRESH}&error=1`, false, 'cancel'],
    [REFRESH, true, 'none'],
    [REFRESH, false, 'readyForToken'],
    [`${REFRESH}&appId=7`, false, 'none'],
    ['https://evil.example/kiv/refresh-cookies', false, 'none'],
    ['https://www.example-kiv.test/kiv/register-redirect', false, 'registration'],
    ['https://www.example-kiv.test/kiv/sign-in-redirect', false, 'login'],
    [
      'https://www.example-kiv.test/kiv/register-redirect?to=/kiv/sign-in-redirect',
      false,
      'registration',
    ],
    ['https://www.example-kiv.test/kiv/sign-in-redirect', true, 'none'],
    [`${authBaseUrl}/sign-in`, false, 'none'],
  ])('%p (loading %p) → %p', (url, loading, step) => {
    expect(page(url, loading)).toBe(step);
  });
});

describe('a page message', () => {
  const from = (data: string, url = REFRESH) => ({ data, url });
  test('counts only once the refresh page has loaded, and only from that page', () => {
    expect(authMessageStep(from('{"token":"t"}'), false)).toEqual({ kind: 'ignore' });
    expect(
      authMessageStep(from('{"token":"t"}', 'https://evil.example/kiv/refresh-cookies'), true),
    ).toEqual({ kind: 'ignore' });
    expect(authMessageStep(from('{"token":"t"}'), true)).toEqual({ kind: 'save', token: 't' });
  });

  test.each(['not json', '{"token":""}', '{"token":7}', '{}', 'null', '["t"]'])(
    '%p cancels the sign-in',
    (data) => {
      expect(authMessageStep(from(data), true)).toEqual({ kind: 'cancel' });
    },
  );
});

describe('the script injected into every page', () => {
  interface Node {
    tag: string;
    style: Record<string, string>;
    children: Node[];
    [field: string]: unknown;
  }
  const element = (tag: string): Node => ({ tag, style: {}, children: [] });

  function runIn(href: string, bodyText: string) {
    const body = { ...element('body'), innerText: bodyText, children: [element('pre')] };
    Object.defineProperty(body, 'firstChild', { get: () => body.children[0] });
    Object.assign(body, {
      removeChild: (child: Node) => body.children.splice(body.children.indexOf(child), 1),
      appendChild: (child: Node) => body.children.push(child),
    });
    const posted: string[] = [];
    const document = {
      body,
      createElement: (tag: string) => {
        const made = element(tag);
        made.appendChild = (child: Node) => made.children.push(child);
        return made;
      },
    };
    const window = {
      location: { href },
      ReactNativeWebView: { postMessage: (t: string) => posted.push(t) },
    };
    const result = new Function(
      'window',
      'document',
      'setTimeout',
      tokenPageScript('https://cdn.kiv.test/l.gif'),
    )(window, document, setTimeout);
    return { body, posted, result };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('on the refresh page: keeps the text, shows the loading picture, posts the text after 2 s', () => {
    const { body, posted } = runIn(REFRESH, '{"token":"abc"}');
    expect(body.style.backgroundColor).toBe('white');
    expect(body.children).toHaveLength(1);
    const [box] = body.children;
    expect(box!.children).toEqual([
      expect.objectContaining({
        tag: 'img',
        src: 'https://cdn.kiv.test/l.gif',
        width: 20,
        height: 20,
        alt: 'loading',
      }),
    ]);
    jest.advanceTimersByTime(1999);
    expect(posted).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(posted).toEqual(['{"token":"abc"}']);
  });

  test('on any other page it changes nothing', () => {
    const { body, posted } = runIn(`${authBaseUrl}/sign-in`, 'Sign in');
    jest.runAllTimers();
    expect(body.children.map((child) => child.tag)).toEqual(['pre']);
    expect(body.style).toEqual({});
    expect(posted).toEqual([]);
  });
});
