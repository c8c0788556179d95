// The browser preview has no over-the-air updates.
export async function checkForUpdate(): Promise<void> {}

export function watchForUpdatesOnResume(): () => void {
  return () => undefined;
}
