import { Linking, Share } from 'react-native';

// Opens a link of a description outside the app, as it stands (e-mail links included), when the
// system can open it; any failure is ignored. The markdown renderer makes no link of a script,
// data or file address, so none reaches here.
export async function openDescriptionLink(url: unknown): Promise<void> {
  if (typeof url !== 'string' || url === '') return;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // a link the system cannot open is left alone
  }
}

export const SHARE_TITLE = 'Check this job out';
export const SHARE_MESSAGE = 'I found this job on the Kiv app: ';

export type ShareOutcome = { shared: true; activityType: string } | { shared: false };

// Opens the system share sheet with the job's page; null when the sheet failed.
export async function shareJobPage(
  pageUrl: string | null | undefined,
): Promise<ShareOutcome | null> {
  try {
    const result = await Share.share({
      title: SHARE_TITLE,
      message: `${SHARE_MESSAGE}${pageUrl ?? ''}`,
    });
    if (result.action === Share.dismissedAction) return { shared: false };
    return { shared: true, activityType: result.activityType || 'unknown' };
  } catch {
    return null;
  }
}
