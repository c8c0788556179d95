import type { ComponentType } from 'react';
import { AskModalScreen } from '../screens/frame/AskModalScreen';
import InviteToLoginRegisterPlaceholder from '../screens/frame/InviteToLoginRegisterPlaceholder';
import JobAlertsScreen from '../screens/jobs/alerts/JobAlertsScreen';
import UpdateJobAlertScreen from '../screens/jobs/alerts/UpdateJobAlertScreen';
import JobDetailsScreen from '../screens/jobs/JobDetailsScreen';
import JobsHomeScreen from '../screens/jobs/JobsHomeScreen';
import JobSearchFilterLocationScreen from '../screens/search/JobSearchFilterLocationScreen';
import JobSearchScreen from '../screens/search/JobSearchScreen';
import * as RouteNames from '../navigation/RouteNames';

// The screen drawn for each route name. A route without an entry shows the shared
// placeholder under its name, so the tree has every route in its place.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const SCREENS: Readonly<Partial<Record<string, ComponentType<any>>>> = Object.freeze({
  [RouteNames.ASK_MODAL_SCREEN]: AskModalScreen,
  [RouteNames.INVITE_USER_TO_LOGIN_SCREEN]: InviteToLoginRegisterPlaceholder,
  [RouteNames.JOBS_HOME_SCREEN]: JobsHomeScreen,
  [RouteNames.JOB_ALERTS_SCREEN]: JobAlertsScreen,
  [RouteNames.UPDATE_JOB_ALERT_SCREEN]: UpdateJobAlertScreen,
  [RouteNames.JOB_DETAILS_SCREEN]: JobDetailsScreen,
  [RouteNames.JOB_SEARCH_SCREEN]: JobSearchScreen,
  [RouteNames.JOB_SEARCH_FILTER_LOCATION_SCREEN]: JobSearchFilterLocationScreen,
});
