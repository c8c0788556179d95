import type { ParsedQuery } from '../lib/url';
import * as ActionTypes from './ActionTypes';
import type { StoreAction } from './types';

// The parsed query of an alert's search address.
export type SearchUrlObject = ParsedQuery;

// Runs an alert's search and opens its results.
export const viewAlertSearchResults = (searchUrlObject: SearchUrlObject): StoreAction => ({
  type: ActionTypes.VIEW_ALERT_RESULTS,
  data: { searchUrlObject },
});
