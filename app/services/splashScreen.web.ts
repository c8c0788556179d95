// The page's own launch screen is the static shell in public/index.html (element
// "app-shell"), painted before any script runs; it goes once the first screen is laid out.
export const SHELL_ID = 'app-shell';

export function keepSplashScreen(): void {}

export function hideSplashScreen(): void {
  if (typeof document === 'undefined') return;
  const shell = document.getElementById(SHELL_ID);
  if (!shell) return;
  shell.style.opacity = '0';
  setTimeout(() => shell.remove(), 200);
}
