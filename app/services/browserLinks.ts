import { Linking } from 'react-native';
import { browserTarget } from '../lib/url';
import crashReporter from './crashReporter';

export const REFUSED_ADDRESS_MESSAGE = 'Address refused for the in-app browser';

function openInPhone(url: string): void {
  try {
    Linking.openURL(url).catch(() => undefined);
  } catch {
    // nothing can open it
  }
}

function reportRefused(shown: string, context: string): void {
  crashReporter.notify(new Error(REFUSED_ADDRESS_MESSAGE), {
    severity: 'warning',
    context,
    metadata: { address: shown },
  });
}

// The address the in-app browser may load, or nothing. A plain http page or a mail
// link is handed to the phone's own apps instead (a failure to open it is ignored);
// any other scheme is refused and reported as a warning, without the address's query.
export function browserAddress(url: unknown, context: string): string | undefined {
  const target = browserTarget(url);
  if (target.open === 'browser') return target.url;
  if (target.open === 'system') openInPhone(target.url);
  else reportRefused(target.shown, context);
  return undefined;
}

// Hands a page the app does not show itself to the phone's own apps: a secure or plain web
// page, or a mail link. Any other scheme is refused and reported in the same way.
export function openOutsideApp(url: unknown, context: string): void {
  const target = browserTarget(url);
  if (target.open === 'refused') reportRefused(target.shown, context);
  else openInPhone(target.url);
}
