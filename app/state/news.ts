import * as ActionTypes from './ActionTypes';
import type { StoreAction } from './types';

// The two sections of the News tab.
export type NewsTab = 'news' | 'magazine';

// Chooses the News tab's section; the data is the bare section name.
export const setTab = (tab: NewsTab): StoreAction<string, NewsTab> => ({
  type: ActionTypes.SET_NEWS_TAB,
  data: tab,
});
