import type { ComponentType } from 'react';
import JobsHomeScreen from '../screens/jobs/JobsHomeScreen';
import JobSearchFilterLocationScreen from '../screens/search/JobSearchFilterLocationScreen';
import * as R from './RouteNames';

// The screen drawn for each route name. A screen joins here when it is built; until then its
// route shows the shared placeholder, so the tree already has every route in its place.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const SCREENS: Readonly<Partial<Record<string, ComponentType<any>>>> = Object.freeze({
  [R.JOBS_HOME_SCREEN]: JobsHomeScreen,
  [R.JOB_SEARCH_FILTER_LOCATION_SCREEN]: JobSearchFilterLocationScreen,
});
