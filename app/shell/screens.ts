import type { ComponentType } from 'react';
import AuthWebViewScreen from '../screens/account/AuthWebViewScreen';
import GiveFeedbackScreen from '../screens/account/GiveFeedbackScreen';
import InviteToLoginRegisterScreen from '../screens/account/InviteToLoginRegisterScreen';
import NotificationsScreen from '../screens/account/NotificationsScreen';
import SettingsScreen from '../screens/account/SettingsScreen';
import MyCvHigherSubjectsScreen from '../screens/career-profile/options/MyCvHigherSubjectsScreen';
import MyCvLocationsScreen from '../screens/career-profile/options/MyCvLocationsScreen';
import MyCvOptionsScreen from '../screens/career-profile/options/MyCvOptionsScreen';
import MyCvScreen from '../screens/career-profile/MyCvScreen';
import MyCvTeacherTrainingsScreen from '../screens/career-profile/options/MyCvTeacherTrainingsScreen';
import PrivacyScreen from '../screens/career-profile/PrivacyScreen';
import { AskModalScreen } from '../screens/frame/AskModalScreen';
import BrowserScreen from '../screens/frame/BrowserScreen';
import ExperimentScreen from '../screens/frame/ExperimentScreen';
import JobAlertsScreen from '../screens/jobs/alerts/JobAlertsScreen';
import UpdateJobAlertScreen from '../screens/jobs/alerts/UpdateJobAlertScreen';
import JobApplyScreen from '../screens/jobs/JobApplyScreen';
import JobsHomeScreen from '../screens/jobs/JobsHomeScreen';
import JobMapScreen from '../screens/search/JobMapScreen';
import JobSearchFilterFacetScreen from '../screens/search/JobSearchFilterFacetScreen';
import JobSearchFilterLocationScreen from '../screens/search/JobSearchFilterLocationScreen';
import JobSearchFilterSummaryScreen from '../screens/search/JobSearchFilterSummaryScreen';
import JobSearchScreen from '../screens/search/JobSearchScreen';
import JobSearchSortScreen from '../screens/search/JobSearchSortScreen';
import NewsHomeScreen from '../screens/news/home/NewsHomeScreen';
import MagazineIssueScreen from '../screens/news/magazine/MagazineIssueScreen';
import MagazinePastIssuesScreen from '../screens/news/magazine/MagazinePastIssuesScreen';
import * as RouteNames from '../navigation/RouteNames';
import { ForYouScreen, JobDetailsScreen, MyJobsScreen } from './graphQlScreens';

// The screen drawn for each route name; every screen route of the tree has one (tested).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const SCREENS: Readonly<Partial<Record<string, ComponentType<any>>>> = Object.freeze({
  [RouteNames.ASK_MODAL_SCREEN]: AskModalScreen,
  [RouteNames.AUTH_WEBVIEW_SCREEN]: AuthWebViewScreen,
  [RouteNames.EXPERIMENT_SCREEN]: ExperimentScreen,
  [RouteNames.INVITE_USER_TO_LOGIN_SCREEN]: InviteToLoginRegisterScreen,
  [RouteNames.MORE_SCREEN]: SettingsScreen,
  [RouteNames.FOR_YOU_SCREEN]: ForYouScreen,
  [RouteNames.NOTIFICATIONS_SCREEN]: NotificationsScreen,
  [RouteNames.FEEDBACK_SCREEN]: GiveFeedbackScreen,
  [RouteNames.JOBS_HOME_SCREEN]: JobsHomeScreen,
  [RouteNames.MY_JOBS_SCREEN]: MyJobsScreen,
  [RouteNames.JOB_ALERTS_SCREEN]: JobAlertsScreen,
  [RouteNames.UPDATE_JOB_ALERT_SCREEN]: UpdateJobAlertScreen,
  [RouteNames.JOB_DETAILS_SCREEN]: JobDetailsScreen,
  [RouteNames.JOB_SEARCH_SCREEN]: JobSearchScreen,
  [RouteNames.JOBS_SEARCH_SORT_SCREEN]: JobSearchSortScreen,
  [RouteNames.JOB_SEARCH_FILTER_SUMMARY_SCREEN]: JobSearchFilterSummaryScreen,
  [RouteNames.JOB_SEARCH_FILTER_FACET_SCREEN]: JobSearchFilterFacetScreen,
  [RouteNames.JOB_SEARCH_FILTER_LOCATION_SCREEN]: JobSearchFilterLocationScreen,
  [RouteNames.BROWSER_SCREEN]: BrowserScreen,
  [RouteNames.JOB_APPLY_SCREEN]: JobApplyScreen,
  [RouteNames.JOB_MAP_SCREEN]: JobMapScreen,
  [RouteNames.MY_CV_SCREEN]: MyCvScreen,
  [RouteNames.MY_CV_OPTIONS_SCREEN]: MyCvOptionsScreen,
  [RouteNames.MY_CV_LOCATIONS_SCREEN]: MyCvLocationsScreen,
  [RouteNames.MY_CV_HIGHER_SUBJECTS_SCREEN]: MyCvHigherSubjectsScreen,
  [RouteNames.MY_CV_TEACHER_TRAININGS_SCREEN]: MyCvTeacherTrainingsScreen,
  [RouteNames.PRIVACY_SCREEN]: PrivacyScreen,
  [RouteNames.NEWS_HOME_SCREEN]: NewsHomeScreen,
  [RouteNames.MAGAZINE_PAST_ISSUES_SCREEN]: MagazinePastIssuesScreen,
  [RouteNames.MAGAZINE_ISSUE_SCREEN]: MagazineIssueScreen,
});
