import type { BrowserCloseAction } from '../../components/browserCloseActions';
import RouteNames from '../../navigation/RouteNames';

// What the in-app browser is opened with for an article: no back and forward buttons, the
// loading state until the first page, and the close step named, as data.
export interface ArticleBrowserParams {
  url: string;
  allowNavigation: false;
  startInLoadingState: true;
  onClose?: BrowserCloseAction;
}

export interface CanNavigate {
  navigate(name: string, params?: object): void;
}

export function articleBrowserParams(
  url: string,
  onClose?: BrowserCloseAction,
): ArticleBrowserParams {
  const params: ArticleBrowserParams = { url, allowNavigation: false, startInLoadingState: true };
  if (onClose) params.onClose = onClose;
  return params;
}

// Opens an article's page in the in-app browser, without back and forward buttons.
export function openArticle(
  navigation: CanNavigate,
  url: unknown,
  onClose?: BrowserCloseAction,
): void {
  if (typeof url !== 'string' || url === '') return;
  navigation.navigate(RouteNames.NEWS_WEBVIEW_SCREEN, articleBrowserParams(url, onClose));
}
