import RouteNames from '../../navigation/RouteNames';
import type { StoreAction } from '../../state/types';

// What the in-app browser is opened with for an article. The close step travels as data: an
// action record that the browser dispatches when its close button is pressed, before it is
// popped.
export interface ArticleBrowserParams {
  url: string;
  allowNavigation: false;
  startInLoadingState: true;
  onClose?: StoreAction;
}

export interface CanNavigate {
  navigate(name: string, params?: object): void;
}

export function articleBrowserParams(url: string, onClose?: StoreAction): ArticleBrowserParams {
  const params: ArticleBrowserParams = { url, allowNavigation: false, startInLoadingState: true };
  if (onClose) params.onClose = onClose;
  return params;
}

// Opens an article's page in the in-app browser, without back and forward buttons.
export function openArticle(navigation: CanNavigate, url: unknown, onClose?: StoreAction): void {
  if (typeof url !== 'string' || url === '') return;
  navigation.navigate(RouteNames.NEWS_WEBVIEW_SCREEN, articleBrowserParams(url, onClose));
}
