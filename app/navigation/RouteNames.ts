// Tracking sections: the `section` of a route's tracking parameters.
export const FOR_YOU_PAGES_SECTION = 'ForYou';
export const JOBS_PAGES_SECTION = 'jobs';
export const APP_PAGES_SECTION = 'app';
export const ACCOUNT_PAGES_SECTION = 'account';
export const CAREER_PROFILE_PAGES_SECTION = 'career-profile';
export const NEWS_SECTION = 'news';

// Navigator routes.
export const APP_NAVIGATION = 'AppNavigation';
export const TAB_SCREENS = 'TabScreens';
export const NEWS_TAB = 'NewsTab';
export const FOR_YOU_TAB = 'ForYouTab';
export const JOBS_TAB = 'JobsTab';
export const MORE_TAB = 'MoreTab';

// Screen routes. The browser has two names for one route: news articles and any other page
// open the same screen.
export const FOR_YOU_SCREEN = 'ForYouScreen';
export const JOBS_HOME_SCREEN = 'JobsHomeScreen';
export const MY_JOBS_SCREEN = 'MyJobsScreen';
export const JOB_ALERTS_SCREEN = 'JobAlertsScreen';
export const UPDATE_JOB_ALERT_SCREEN = 'UpdateJobAlertScreen';
export const JOB_SEARCH_SCREEN = 'JobSearchScreen';
export const NEWS_HOME_SCREEN = 'NewsHomeScreen';
export const MAGAZINE_PAST_ISSUES_SCREEN = 'MagazinePastIssuesScreen';
export const MAGAZINE_ISSUE_SCREEN = 'MagazineIssueScreen';
export const MORE_SCREEN = 'SettingsScreen';
export const NOTIFICATIONS_SCREEN = 'NotificationsScreen';
export const FEEDBACK_SCREEN = 'GiveFeedbackScreen';
export const JOBS_SEARCH_SORT_SCREEN = 'JobSearchSortScreen';
export const JOB_SEARCH_FILTER_SUMMARY_SCREEN = 'JobSearchFilterSummaryScreen';
export const JOB_SEARCH_FILTER_FACET_SCREEN = 'JobSearchFilterFacetScreen';
export const JOB_SEARCH_FILTER_LOCATION_SCREEN = 'JobSearchFilterLocationScreen';
export const BROWSER_SCREEN = 'BrowserScreen';
export const NEWS_WEBVIEW_SCREEN = 'BrowserScreen';
export const JOB_APPLY_SCREEN = 'JobApplyScreen';
export const JOB_MAP_SCREEN = 'JobMapScreen';
export const JOB_DETAILS_SCREEN = 'JobDetailsScreen';
export const MY_CV_SCREEN = 'MyCvScreen';
export const MY_CV_OPTIONS_SCREEN = 'MyCvOptionsScreen';
export const MY_CV_LOCATIONS_SCREEN = 'MyCvLocationsScreen';
export const MY_CV_HIGHER_SUBJECTS_SCREEN = 'MyCvHigherSubjectsScreen';
export const MY_CV_TEACHER_TRAININGS_SCREEN = 'MyCvTeacherTrainingsScreen';
export const ASK_MODAL_SCREEN = 'AskModalScreen';
export const PRIVACY_SCREEN = 'privacyScreen';
export const AUTH_WEBVIEW_SCREEN = 'AuthWebViewScreen';
export const EXPERIMENT_SCREEN = 'ExperimentScreen';
export const INVITE_USER_TO_LOGIN_SCREEN = 'InviteToLoginRegisterScreen';

const RouteNames = Object.freeze({
  FOR_YOU_PAGES_SECTION,
  JOBS_PAGES_SECTION,
  APP_PAGES_SECTION,
  ACCOUNT_PAGES_SECTION,
  CAREER_PROFILE_PAGES_SECTION,
  NEWS_SECTION,
  APP_NAVIGATION,
  TAB_SCREENS,
  NEWS_TAB,
  FOR_YOU_TAB,
  JOBS_TAB,
  MORE_TAB,
  FOR_YOU_SCREEN,
  JOBS_HOME_SCREEN,
  MY_JOBS_SCREEN,
  JOB_ALERTS_SCREEN,
  UPDATE_JOB_ALERT_SCREEN,
  JOB_SEARCH_SCREEN,
  NEWS_HOME_SCREEN,
  MAGAZINE_PAST_ISSUES_SCREEN,
  MAGAZINE_ISSUE_SCREEN,
  MORE_SCREEN,
  NOTIFICATIONS_SCREEN,
  FEEDBACK_SCREEN,
  JOBS_SEARCH_SORT_SCREEN,
  JOB_SEARCH_FILTER_SUMMARY_SCREEN,
  JOB_SEARCH_FILTER_FACET_SCREEN,
  JOB_SEARCH_FILTER_LOCATION_SCREEN,
  BROWSER_SCREEN,
  NEWS_WEBVIEW_SCREEN,
  JOB_APPLY_SCREEN,
  JOB_MAP_SCREEN,
  JOB_DETAILS_SCREEN,
  MY_CV_SCREEN,
  MY_CV_OPTIONS_SCREEN,
  MY_CV_LOCATIONS_SCREEN,
  MY_CV_HIGHER_SUBJECTS_SCREEN,
  MY_CV_TEACHER_TRAININGS_SCREEN,
  ASK_MODAL_SCREEN,
  PRIVACY_SCREEN,
  AUTH_WEBVIEW_SCREEN,
  EXPERIMENT_SCREEN,
  INVITE_USER_TO_LOGIN_SCREEN,
});

export type RouteNameKey = keyof typeof RouteNames;

export default RouteNames;
