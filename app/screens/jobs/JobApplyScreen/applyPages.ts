import ApiSettings from '../../../config/ApiSettings';
import { buildApplyJobUrl, isSiteUrl } from '../../../config/siteUrls';
import type { JobId } from '../../../services/jobDocuments';

export const APPLICATION_SENT_PATH = '/jobs/mobile-application-sent';
export const MY_APPLICATIONS_PATH = '/jobs/my-applications';

// The job's application page, which returns to the "sent" page at the end. With a token the
// site first turns it into its sign-in cookies.
export function applyAddress(token: string | null | undefined, jobId: JobId | null): string {
  if (jobId === null) return '';
  return buildApplyJobUrl(token, jobId, { rtn: `${ApiSettings.baseUrl}${APPLICATION_SENT_PATH}` });
}

export type ApplyPageStep = 'close' | 'sent' | 'outside' | 'stay';

// An address the web view reports; "about:blank" and the like are no page.
const isPageAddress = (url: string) => url !== '' && !/^about:/i.test(url);

// What a page of the application means; the first rule that applies wins. A page is on the site
// only on the secure scheme and one of the site's own hosts, decided on the parsed address.
export function applyPageStep(url: unknown): ApplyPageStep {
  const address = typeof url === 'string' ? url : '';
  if (address.includes(MY_APPLICATIONS_PATH)) return 'close';
  if (address.includes(APPLICATION_SENT_PATH)) return 'sent';
  if (isPageAddress(address) && !isSiteUrl(address)) return 'outside';
  return 'stay';
}
