import queryString from 'query-string';

type QueryScalar = string | number | boolean | null | undefined;
export type QueryValue = QueryScalar | readonly QueryScalar[];
export type QueryRecord = Record<string, QueryValue>;
export type ParsedQuery = Record<string, string | null | Array<string | null>>;

// The site addresses the URL functions need, from the deployment settings.
export interface SiteAddresses {
  readonly siteHosts: readonly string[];
  readonly authApiBaseUrl: string;
}

export interface CookieField {
  key: string;
  value: unknown;
}

// Values are percent-encoded; absent (null or undefined) fields are left out.
export function stringifyQuery(record: QueryRecord): string {
  return queryString.stringify(record, { skipNull: true, sort: false });
}

// Control characters and backslashes are read differently by different URL
// parsers (a browser turns "\" into "/"), so a text holding one is never trusted.
// eslint-disable-next-line no-control-regex -- control characters are what is looked for
const UNTRUSTED_CHARACTERS = /[\u0000-\u001f\u007f\\]/;
// Scheme, a host without user info or escapes, an optional default port, then the
// end of the authority. Anything else is not one of our addresses.
const SECURE_AUTHORITY = /^https:\/\/([a-z0-9.-]+)(?::443)?(?=[/?#]|$)/i;

interface SiteUrl {
  host: string;
  // Everything after the authority: path, query and fragment.
  rest: string;
}

function parseSiteUrl(url: unknown, hosts: readonly string[]): SiteUrl | undefined {
  if (typeof url !== 'string' || UNTRUSTED_CHARACTERS.test(url)) return undefined;
  const match = SECURE_AUTHORITY.exec(url);
  const host = match?.[1]?.toLowerCase();
  if (!match || !host || !hosts.some((siteHost) => siteHost.toLowerCase() === host)) {
    return undefined;
  }
  return { host, rest: url.slice(match[0].length) };
}

// A site URL uses the secure scheme and one of the configured site hosts, decided
// by parsing the address, never by looking for the host somewhere in the text.
export function isSiteUrl(url: unknown, hosts: readonly string[]): boolean {
  return parseSiteUrl(url, hosts) !== undefined;
}

// Whether `url` is the site page `page` (a full site address): the same host and the same path,
// whatever the query. Both are parsed; a look-alike host or a longer path is another page.
export function isSitePage(url: unknown, page: string, hosts: readonly string[]): boolean {
  const shown = parseSiteUrl(url, hosts);
  const wanted = parseSiteUrl(page, hosts);
  if (!shown || !wanted || shown.host !== wanted.host) return false;
  const pathOf = (rest: string) => rest.split(/[?#]/, 1)[0] || '/';
  return pathOf(shown.rest) === pathOf(wanted.rest);
}

// The path's segments with "." and ".." (also escaped as "%2e") resolved as a URL
// parser does, so "/news/../account" is judged by where it really leads.
function pathSegments(rest: string): string[] {
  const path = rest.split(/[?#]/, 1)[0] ?? '';
  const resolved: string[] = [];
  for (const segment of path.split('/').slice(1)) {
    const plain = segment.replace(/%2e/gi, '.');
    if (plain === '..') resolved.pop();
    else if (plain !== '.') resolved.push(segment);
  }
  return resolved;
}

// A path of the site itself ("/jobs/..."), which the browser resolves against the
// site's origin. It is judged as the parser will read it: a path that comes out as
// "//host" ("//x", "/.//x", "/jobs/..//x") names another host, so it does not count.
export function isSitePath(url: unknown): boolean {
  if (typeof url !== 'string' || !url.startsWith('/') || UNTRUSTED_CHARACTERS.test(url)) {
    return false;
  }
  if (url.startsWith('//')) return false;
  const segments = pathSegments(url);
  // An empty first segment is the empty authority of "//host": only "/" itself may have one.
  return !(segments.length > 1 && segments[0] === '');
}

const GROUP_PATH_WORDS = ['api', 'groups', 'teaching-resource', 'news', 'magazine'];

// A site URL whose path begins with one of the group words; a longer word that
// starts with one of them ("newsletter") qualifies too.
export function isValidKivGroupUrl(url: unknown, hosts: readonly string[]): boolean {
  const site = parseSiteUrl(url, hosts);
  if (!site) return false;
  const first = pathSegments(site.rest)[0] ?? '';
  return GROUP_PATH_WORDS.some((word) => first.startsWith(word));
}

// With a token, the site's cookie-refresh address: it sets the sign-in cookies in
// the web view and then goes on to the URL. The token is only ever handed to the
// site for one of its own pages; any other URL comes back unchanged.
export function generateLoggedInKivUrl(
  token: string | null | undefined,
  url: string,
  site: SiteAddresses,
): string {
  if (!token) return url;
  if (!isSiteUrl(url, site.siteHosts) && !isSitePath(url)) return url;
  const query = stringifyQuery({ returnUrl: url, authorizationBearer: token });
  return `${site.authApiBaseUrl}/refresh-cookies?${query}`;
}

export function buildApplyJobUrl(
  token: string | null | undefined,
  jobId: string | number,
  params: QueryRecord,
  site: SiteAddresses,
): string {
  const path = `/jobs/apply/${encodeURIComponent(String(jobId))}?${stringifyQuery(params)}`;
  return generateLoggedInKivUrl(token, path, site);
}

// The site's cookie hand-over address: the URL's own query, then one field per
// cookie, then the return address and the app marker, each later field replacing
// an earlier one of the same name.
export function generateUrlWithCookiesQueryString(
  url: string,
  cookies: readonly CookieField[],
  baseUrl: string,
): string {
  const { url: withoutQuery, query } = queryString.parseUrl(url, { sort: false });
  // No prototype: a field named "__proto__" is just a field.
  const fields: QueryRecord = Object.create(null) as QueryRecord;
  for (const [key, value] of Object.entries(query)) fields[key] = value;
  for (const cookie of cookies) {
    if (cookie && typeof cookie.key === 'string') {
      fields[cookie.key] =
        cookie.value === null || cookie.value === undefined ? '' : String(cookie.value);
    }
  }
  fields.rtnAfterCookies = withoutQuery;
  fields.kivMobileApp = 1;
  return `${baseUrl}/et/cookies?${stringifyQuery(fields)}`;
}

// The fields of the text after the last "?" (the whole text when there is none).
// A key given more than once gives the list of its values, in order.
export function parseUrlQuerystrings(url: unknown): ParsedQuery {
  const text = typeof url === 'string' ? url : '';
  const query = text.slice(text.lastIndexOf('?') + 1).split('#', 1)[0] ?? '';
  return queryString.parse(query, { sort: false }) as ParsedQuery;
}

// A mail link as RFC 6068 writes one: the address, then subject and body
// percent-encoded (a space is %20, every line break %0D%0A). "@" may stand as it is.
export function mailtoUrl(address: string, subject: string, body: string): string {
  const encode = (text: string) => encodeURIComponent(text.replace(/\r\n|\r|\n/g, '\r\n'));
  const to = encodeURIComponent(address).replace(/%40/g, '@');
  return `mailto:${to}?subject=${encode(subject)}&body=${encode(body)}`;
}

// Where an address from outside (a push, a campaign, a page) may open. The in-app
// browser takes only secure pages; plain http and mail links go to the phone's own
// apps; every other scheme (javascript:, data:, file:, intent:, …) opens nowhere.
export type BrowserTarget =
  | { readonly open: 'browser'; readonly url: string }
  | { readonly open: 'system'; readonly url: string }
  | { readonly open: 'refused'; readonly shown: string };

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const WITH_HOST = /^[a-z]+:\/\/[^/?#]+/i;
const REFUSED_SHOWN_LENGTH = 100;

// The address as a report may show it: no query or fragment (they may carry tokens or
// personal data), and never more than a short piece.
export function withoutQuery(url: unknown): string {
  if (typeof url !== 'string') return typeof url;
  const bare = url.split(/[?#]/, 1)[0] ?? '';
  return bare.length > REFUSED_SHOWN_LENGTH ? `${bare.slice(0, REFUSED_SHOWN_LENGTH)}…` : bare;
}

export function browserTarget(url: unknown): BrowserTarget {
  const refused = { open: 'refused', shown: withoutQuery(url) } as const;
  // Parsers drop or reinterpret control characters and backslashes; such a text is never
  // opened, so what was checked is what would load.
  if (typeof url !== 'string' || UNTRUSTED_CHARACTERS.test(url)) return refused;
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase();
  if (scheme === 'https' && WITH_HOST.test(url)) return { open: 'browser', url };
  if (scheme === 'http' && WITH_HOST.test(url)) return { open: 'system', url };
  if (scheme === 'mailto') return { open: 'system', url };
  return refused;
}
