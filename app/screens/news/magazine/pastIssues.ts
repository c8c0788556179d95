import type { MagazinePastIssue } from '../../../state/magazine';
import { decodeXmlText, longIssueDate } from '../articleText';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// The date of a past issue: its `issue_date` as "12 March 2020", or else the part of its title
// after the last hyphen or en dash (the whole title when it has neither).
export function pastIssueDateLine(issue: MagazinePastIssue): string {
  const formatted = longIssueDate(issue.issue_date);
  if (formatted) return formatted;
  const title = text(issue.title);
  const cut = Math.max(title.lastIndexOf('-'), title.lastIndexOf('–'));
  return (cut < 0 ? title : title.slice(cut + 1)).trim();
}

// The summary line: the description, or the featured article's title when it has none.
export function pastIssueSummary(issue: MagazinePastIssue): string {
  const description = text(issue.description);
  return decodeXmlText(description !== '' ? description : text(issue.featured_article_title));
}

export interface MagazineIssueParams {
  title?: string;
  issueId: number;
}

// What the issue screen is opened with; nothing for an issue without a usable id.
export function magazineIssueParams(issue: MagazinePastIssue): MagazineIssueParams | undefined {
  const issueId =
    typeof issue.tid === 'string' && /^\d+$/.test(issue.tid) ? Number(issue.tid) : NaN;
  if (!Number.isSafeInteger(issueId)) return undefined;
  const number = issue.issue_number;
  const hasNumber = (typeof number === 'string' && number !== '') || typeof number === 'number';
  return hasNumber ? { title: `Issue #${number}`, issueId } : { issueId };
}
