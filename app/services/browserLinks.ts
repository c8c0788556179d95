import { Linking } from 'react-native';
import { browserTarget } from '../lib/url';
import crashReporter from './crashReporter';

export const REFUSED_ADDRESS_MESSAGE = 'Address refused for the in-app browser';

// The address the in-app browser may load, or nothing. A plain http page or a mail
// link is handed to the phone's own apps instead (a failure to open it is ignored);
// any other scheme is refused and reported as a warning, without the address's query.
export function browserAddress(url: unknown, context: string): string | undefined {
  const target = browserTarget(url);
  if (target.open === 'browser') return target.url;
  if (target.open === 'system') {
    try {
      Linking.openURL(target.url).catch(() => undefined);
    } catch {
      // nothing can open it
    }
    return undefined;
  }
  crashReporter.notify(new Error(REFUSED_ADDRESS_MESSAGE), {
    severity: 'warning',
    context,
    metadata: { address: target.shown },
  });
  return undefined;
}
