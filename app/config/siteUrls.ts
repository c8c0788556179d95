/*
 * Binds the URL functions of lib/url to this deployment's hosts and addresses, so callers pass
 * just the value at hand. The bound record is built once at module load; freezing it is shallow,
 * so siteHosts is still the same array that Settings holds.
 */
import * as url from '../lib/url';
import type { CookieField, QueryRecord } from '../lib/url';
import ApiSettings from './ApiSettings';
import Settings from './settings';

// The site-URL functions over this deployment's hosts and addresses.

const site: url.SiteAddresses = Object.freeze({
  siteHosts: Settings.siteHosts,
  authApiBaseUrl: ApiSettings.authApiBaseUrl,
});

export const isSiteUrl = (value: unknown): boolean => url.isSiteUrl(value, site.siteHosts);

/**
 * A second name for the same function, so a change to isSiteUrl changes both.
 */
export const isKivUrl = isSiteUrl;

// Whether `value` is the site page at the full address `page`, whatever its query.
export const isSitePage = (value: unknown, page: string): boolean =>
  url.isSitePage(value, page, site.siteHosts);

export const isValidKivGroupUrl = (value: unknown): boolean =>
  url.isValidKivGroupUrl(value, site.siteHosts);

/**
 * Needs the whole record: the hosts to judge the target and the address to build the refresh link.
 */
export const generateLoggedInKivUrl = (token: string | null | undefined, target: string): string =>
  url.generateLoggedInKivUrl(token, target, site);

export const buildApplyJobUrl = (
  token: string | null | undefined,
  jobId: string | number,
  params: QueryRecord = {},
): string => url.buildApplyJobUrl(token, jobId, params, site);

/**
 * Takes the site's base URL instead of the record, because the cookie page lies directly under it.
 */
export const generateUrlWithCookiesQueryString = (
  target: string,
  cookies: readonly CookieField[] = [],
): string => url.generateUrlWithCookiesQueryString(target, cookies, ApiSettings.baseUrl);
