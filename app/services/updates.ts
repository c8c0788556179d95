import { AppState, type AppStateStatus } from 'react-native';
import * as Updates from 'expo-updates';
import crashReporter from './crashReporter';

let checking = false;

// Looks for a newer script bundle and downloads it; the update client installs a
// downloaded bundle at the next start, never under the user's feet.
export async function checkForUpdate(): Promise<void> {
  if (!Updates.isEnabled || checking) return;
  checking = true;
  try {
    const result = await Updates.checkForUpdateAsync();
    if (result.isAvailable) await Updates.fetchUpdateAsync();
  } catch (error) {
    crashReporter.notify(error, { severity: 'info', context: 'Over-the-air update check' });
  } finally {
    checking = false;
  }
}

// Checks each time the app comes back to the foreground. Returns the unsubscribe.
export function watchForUpdatesOnResume(): () => void {
  let last: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active' && last !== 'active') void checkForUpdate();
    last = next;
  });
  return () => subscription.remove();
}
