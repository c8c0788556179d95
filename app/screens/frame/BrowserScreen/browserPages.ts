import { generateLoggedInKivUrl, isKivUrl, isValidKivGroupUrl } from '../../../config/siteUrls';

// A signed-in member opens the site's group pages (news, magazine, groups, resources, API pages)
// through the cookie-refresh address, so the page sees the member as signed in. Every other
// address opens as it is.
export function browserSource(
  url: string,
  token: string | null | undefined,
  loggedIn: boolean,
): string {
  if (token && loggedIn && isKivUrl(url) && isValidKivGroupUrl(url)) {
    return generateLoggedInKivUrl(token, url);
  }
  return url;
}
