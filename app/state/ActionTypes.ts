// Every action type of the app, one table. Values are compared whole, never split.

// connection
export const SET_IS_CONNECTED = 'connection/SET_IS_CONNECTED';
/**
 * None of these constants has a type annotation, so TypeScript keeps the exact string as the type.
 * Comparing an action's `type` with one can then narrow a union of actions; annotating it as
 * `string` would lose that.
 */
export const LOAD_IS_CONNECTED = 'connection/LOAD_IS_CONNECTED';

// happyPath
export const SHOW_FEEDBACK_SCREEN = 'happy-path/SHOW_FEEDBACK_SCREEN';
/**
 * Prefixes don't all follow one spelling: this group writes 'happy-path' for happyPath, while
 * 'talentMatch' and 'myCv' keep their capitals. A new type should copy the prefix of its
 * neighbours.
 */
export const HIDE_FEEDBACK_SCREEN = 'happy-path/HIDE_FEEDBACK_SCREEN';
/**
 * Importing the constant lets the compiler catch a misspelt name. A misspelt string written by
 * hand would simply match nothing when the action is dispatched.
 */
export const INCREASE_JOB_SAVED = 'happy-path/INCREASE_JOB_SAVED';
export const INCREASE_JOB_APPLIED = 'happy-path/INCREASE_JOB_APPLIED';
export const INCREASE_JOB_VIEWED = 'happy-path/INCREASE_JOB_VIEWED';
/**
 * Saved, applied and viewed each have two types, an INCREASE_ one above and a SET_..._COUNT one
 * here. They are separate strings, so a handler of one does not see the other.
 */
export const SET_JOB_SAVED_COUNT = 'happy-path/SET_JOB_SAVED_COUNT';
export const SET_JOB_APPLIED_COUNT = 'happy-path/SET_JOB_APPLIED_COUNT';
export const SET_JOB_VIEWED_COUNT = 'happy-path/SET_JOB_VIEWED_COUNT';
export const SET_LAST_DATE_FEEDBACK_SCREEN_SHOWN = 'happy-path/SET_LAST_DATE_FEEDBACK_SCREEN_SHOWN';

// job
export const APPLY_FOR_JOB = 'job/apply-for-job';
/**
 * Values in this group are lower case with hyphens, while those above repeat the constant in
 * capitals. Comparison is exact, case included: 'job/JOB_VIEWED' would not match 'job/job-viewed'.
 */
export const SET_APPLYING_FOR_JOB = 'job/set-applying-for-job';
export const SET_JOB_NOT_FOUND_IN_SEARCH = 'job/set-job-not-found-in-search';
export const JOB_VIEWED = 'job/job-viewed';
/**
 * The string ends in '-success' though the constant does not, so that longer form is what a log of
 * actions shows for this type.
 */
export const TOGGLE_SAVE_JOB_FOR_LATER = 'job/toggle-save-job-for-later-success';
export const SHARED_JOB_SUCCESS = 'job/shared-job-success';
export const SHARED_JOB_CANCEL = 'job/shared-job-cancel';
export const DOWNLOAD_ATTACHMENT_REQUEST = 'job/download-attachment-request';
export const DOWNLOAD_ATTACHMENT_SUCCESS = 'job/download-attachment-success';
export const DOWNLOAD_ATTACHMENT_FAILURE = 'job/download-attachment-failure';
export const SET_CURRENT_ATTACHMENT_DOWNLOAD_JOB_ID = 'job/set-current-attachment-download-job-id';
/**
 * Cancelling and clearing are two types. A handler that must react to both has to list both.
 */
export const CANCEL_CURRENT_ATTACHMENT_DOWNLOAD = 'job/cancel-current-attachment-download';
export const CLEAR_CURRENT_ATTACHMENT_DOWNLOAD = 'job/clear-current-attachment-download';

// jobSearch
export const CLEAR = 'job-search/clear';
/**
 * This string is also the beginning of the ones for SEARCH_REQUEST_SUCCESS and
 * SEARCH_REQUEST_FAILURE. A `startsWith` test would take all three for a request, so only a whole
 * match tells them apart.
 */
export const SEARCH_REQUEST = 'job-search/search-request';
export const LOCATION_SEARCH_REQUEST = 'job-search/location-search-request';
export const SEARCH_REQUEST_SUCCESS = 'job-search/search-request-success';
export const SEARCH_REQUEST_FAILURE = 'job-search/search-request-failure';
/**
 * The strings for a further page put 'more' before 'request', so
 * 'job-search/search-more-request-success' never equals 'job-search/search-request-success', and a
 * handler can add to a list on one and replace it on the other.
 */
export const SEARCH_MORE_REQUEST = 'job-search/search-more-request';
export const SEARCH_MORE_REQUEST_SUCCESS = 'job-search/search-more-request-success';
export const SET_SELECTED_MAP_MARKER = 'job-search/set-selected-map-marker';
export const SET_SEARCH_SORT = 'job-search/set-search-sort';
export const SET_KEYWORDS = 'job-search/set-keywords';
export const RESET_ALL_FILTERS = 'job-search/reset-all-filters';
export const SET_NEW_SEARCH_SELECTED_FACET = 'job-search/set-new-search-selected-facet';
export const COPY_CURRENT_SEARCH_TO_NEW_SEARCH = 'job-search/copy-current-search-to-new-search';
export const CLEAR_NEW_SEARCH_SELECTED_FACET = 'job-search/clear-new-search-selected-facet';
export const SET_JOB_SEARCH_TAXONOMY_FACETS = 'job-search/set-job-search-taxonomy-facets';

// jobsSummary
export const SUMMARY_REQUEST = 'jobs-summary/summary-request';
/**
 * After the slash this reads the same as SEARCH_REQUEST_SUCCESS in the group above:
 * 'search-request-success'. Only the prefixes 'jobs-summary' and 'job-search' keep the two apart,
 * and the failure types likewise. Two equal strings would be one action to every reducer, and a
 * `switch` would run just the first matching case.
 */
export const SUMMARY_REQUEST_SUCCESS = 'jobs-summary/search-request-success';
export const SUMMARY_REQUEST_FAILURE = 'jobs-summary/search-request-failure';

// jobsTaxonomy
export const JOBS_TAXONOMY_REQUEST = 'jobs-taxonomy/taxonomy-search-request';
/**
 * An outcome's string cannot be made by adding '-success' to the request's. Here the request ends
 * in 'taxonomy-search-request' and the outcome in 'jobs-taxonomy-request-success', so code needs
 * the constant for each.
 */
export const JOBS_TAXONOMY_REQUEST_SUCCESS = 'jobs-taxonomy/jobs-taxonomy-request-success';
export const JOBS_TAXONOMY_REQUEST_FAILURE = 'jobs-taxonomy/jobs-taxonomy-request-failure';

// locations
export const CLEAR_LOCATIONS = 'locations/clear-locations';
/**
 * The group's name is part of the constants here, unlike the bare CLEAR of the job search. All
 * types are exported from one module, so a second CLEAR could not be declared.
 */
export const GET_AUTOCOMPLETE_LOCATIONS_REQUEST = 'locations/get-autocomplete-locations-request';
/**
 * In this group SUCCESS and FAILURE take the place of REQUEST, where the job search adds them
 * after it. The names follow no single pattern across the table.
 */
export const GET_AUTOCOMPLETE_LOCATIONS_SUCCESS = 'locations/get-autocomplete-locations-success';
export const GET_AUTOCOMPLETE_LOCATIONS_FAILURE = 'locations/get-autocomplete-locations-failure';
export const GET_REVERSE_GEOLOCATION_REQUEST = 'locations/get-reverse-geolocation-request';
export const GET_REVERSE_GEOLOCATION_SUCCESS = 'locations/get-reverse-geolocation-success';
export const GET_REVERSE_GEOLOCATION_FAILURE = 'locations/get-reverse-geolocation-failure';

// magazine
export const SET_MAGAZINE_ISSUE_TYPE = 'magazine/SET_MAGAZINE_ISSUE_TYPE';
export const REQUEST_MAGAZINE_LATEST_ISSUE = 'magazine/REQUEST_MAGAZINE_LATEST_ISSUE';
export const REQUEST_MAGAZINE_LATEST_ISSUE_SUCCESS =
  'magazine/REQUEST_MAGAZINE_LATEST_ISSUE_SUCCESS';
/**
 * Magazine and news types end in _ERROR where the other groups say FAILURE, so a search for every
 * failed request has to look for both words.
 */
export const REQUEST_MAGAZINE_LATEST_ISSUE_ERROR = 'magazine/REQUEST_MAGAZINE_LATEST_ISSUE_ERROR';
/**
 * Past issues have their own request, success and error strings, apart from the three for the
 * latest issue, so one load can be followed without mistaking its outcome for the other's.
 */
export const REQUEST_MAGAZINE_PAST_ISSUES = 'magazine/REQUEST_MAGAZINE_PAST_ISSUES';
export const REQUEST_MAGAZINE_PAST_ISSUES_SUCCESS = 'magazine/REQUEST_MAGAZINE_PAST_ISSUES_SUCCESS';
export const REQUEST_MAGAZINE_PAST_ISSUES_ERROR = 'magazine/REQUEST_MAGAZINE_PAST_ISSUES_ERROR';

// messageBar
export const SHOW_MESSAGE_BAR = 'message-bar/SHOW_MESSAGE_BAR';

// navigation
export const SET_LAST_SEARCH_URL = 'navigation/set-last-search-url';
export const OPEN_EXTERNAL_LINK = 'navigation/open-external-link';
export const OPEN_QUICKLOOK_MODAL = 'navigation/open-quicklook-modal';

// news
export const SET_NEWS_LOADING = 'news/SET_LOADING';
/**
 * The string leaves out NEWS, since the prefix 'news/' already says it. The constant keeps it,
 * because its name has to be unique among all the exports.
 */
export const SET_NEWS_PAGE = 'news/SET_PAGE';
export const SET_NEWS_TAB = 'news/SET_TAB';
export const REQUEST_LATEST_AND_MOST_READ_NEWS = 'news/REQUEST_LATEST_AND_MOST_READ_NEWS';
export const REQUEST_LATEST_AND_MOST_READ_NEWS_SUCCESS =
  'news/REQUEST_LATEST_AND_MOST_READ_NEWS_SUCCESS';
export const REQUEST_LATEST_AND_MOST_READ_NEWS_ERROR =
  'news/REQUEST_LATEST_AND_MOST_READ_NEWS_ERROR';
export const REQUEST_MORE_LATEST_NEWS = 'news/REQUEST_MORE_LATEST_NEWS';
export const REQUEST_MORE_LATEST_NEWS_SUCCESS = 'news/REQUEST_MORE_LATEST_NEWS_SUCCESS';
export const REQUEST_MORE_LATEST_NEWS_ERROR = 'news/REQUEST_MORE_LATEST_NEWS_ERROR';

// notifications
export const SET_USER_TAG = 'notifications/SET_USER_TAG';
export const SET_USER_TAG_SUCCESS = 'notifications/SET_USER_TAG_SUCCESS';
export const REMOVE_USER_TAG = 'notifications/REMOVE_USER_TAG';
export const SET_LAST_PROMPT_FOR_NOTIFICATION_DENIED =
  'notifications/SET_LAST_PROMPT_FOR_NOTIFICATION_DENIED';
export const SET_USER_OPTED_OUT_GENERAL_NOTIFICATIONS_TAG =
  'notifications/SET_USER_OPTED_OUT_GENERAL_NOTIFICATIONS_TAG';
export const SET_NOTIFY_USER_WITH_NEWS_TAG = 'notifications/SET_NOTIFY_USER_WITH_NEWS_TAG';
export const SET_NOTIFY_USER_WITH_MAGAZINE_TAG = 'notifications/SET_NOTIFY_USER_WITH_MAGAZINE_TAG';
/**
 * The user group has a TOGGLE_SUBSCRIPTION_TO_PUSH_NOTIFICATION with a prefix of its own. The
 * three toggles here are different actions, and handling one does not cover the other.
 */
export const TOGGLE_SUBSCRIPTION_TO_GENERAL_NOTIFICATION =
  'notifications/TOGGLE_SUBSCRIPTION_TO_GENERAL_NOTIFICATION';
export const TOGGLE_SUBSCRIPTION_TO_BREAKING_NEWS_NOTIFICATION =
  'notifications/TOGGLE_SUBSCRIPTION_TO_BREAKING_NEWS_NOTIFICATION';
export const TOGGLE_SUBSCRIPTION_TO_MAGAZINE_NOTIFICATION =
  'notifications/TOGGLE_SUBSCRIPTION_TO_MAGAZINE_NOTIFICATION';
export const SYNC_ONESIGNAL_TAGS = 'notifications/SYNC_ONESIGNAL_TAGS';
/**
 * Written ONE_SIGNAL here and ONESIGNAL in the types on either side, in the constants and the
 * strings alike. A text search for one spelling misses the other.
 */
export const SET_ONE_SIGNAL_TAG = 'notifications/SET_ONE_SIGNAL_TAG';
export const DONE_SYNCING_ONESIGNAL_TAGS = 'notifications/DONE_SYNCING_ONESIGNAL_TAGS';
export const SET_SHOW_NEWS_PERMISSION_MODAL_PROMPT =
  'notifications/SET_SHOW_NEWS_PERMISSION_MODAL_PROMPT';
export const SET_SHOW_MAGAZINE_PERMISSION_MODAL_PROMPT =
  'notifications/SET_SHOW_MAGAZINE_PERMISSION_MODAL_PROMPT';

// savedJobs
export const SAVED_JOBS_REQUEST = 'saved-jobs/saved-jobs-request';
/**
 * REQUEST stands twice in the constant and once in the string; the other three outcomes in this
 * group are built the same way. Since matching goes by the string, the doubled word has no effect
 * on it.
 */
export const SAVED_JOBS_REQUEST_REQUEST_SUCCESS = 'saved-jobs/saved-jobs-request-success';
export const SAVED_JOBS_REQUEST_REQUEST_FAILURE = 'saved-jobs/saved-jobs-request-failure';
export const APPLIED_JOBS_REQUEST = 'saved-jobs/applied-jobs-request';
export const APPLIED_JOBS_REQUEST_REQUEST_FAILURE = 'saved-jobs/applied-jobs-request-failure';
export const APPLIED_JOBS_REQUEST_REQUEST_SUCCESS = 'saved-jobs/applied-jobs-request-success';
export const CLEAR_JOBS_VIEWED_LIST = 'saved-jobs/clear-jobs-viewed-list';
export const REMOVE_VIEWED_JOB_FROM_LIST = 'saved-jobs/remove-viewed-job-from-list';

// savedSearches
export const SET_CURRENT_SEARCH = 'saved-searches/set-current-search';
export const SAVED_SEARCHES_REQUEST = 'saved-searches/saved-searches-request';
export const SAVED_SEARCHES_REQUEST_SUCCESS = 'saved-searches/saved-searches-request-success';
export const SAVED_SEARCHES_REQUEST_FAILURE = 'saved-searches/saved-searches-request-failure';
/**
 * SAVE_SEARCH_REQUEST and SAVED_SEARCHES_REQUEST are close in name but have separate strings and
 * separate outcomes. Check which one an import brings in.
 */
export const SAVE_SEARCH_REQUEST = 'saved-searches/save-search-request';
export const SAVE_SEARCH_REQUEST_SUCCESS = 'saved-searches/save-search-request-success';
/**
 * The string says 'save-searches', in the plural, where the request and the success say
 * 'save-search'. It is one letter away from 'saved-searches/saved-searches-request-failure', the
 * failure of the list request, and that letter is all that separates them.
 */
export const SAVE_SEARCH_REQUEST_FAILURE = 'saved-searches/save-searches-request-failure';
export const DELETE_SAVED_SEARCH_REQUEST = 'saved-searches/delete-saved-search-request';
export const DELETE_SAVED_SEARCH_REQUEST_SUCCESS =
  'saved-searches/delete-saved-search-request-success';
export const DELETE_SAVED_SEARCH_REQUEST_FAILURE =
  'saved-searches/delete-saved-search-request-failure';
export const UPDATE_SAVED_SEARCH_FREQUENCY_REQUEST =
  'saved-searches/update-saved-search-frequency-request';
export const UPDATE_SAVED_SEARCH_FREQUENCY_REQUEST_SUCCESS =
  'saved-searches/update-saved-search-frequency-request-success';
export const UPDATE_SAVED_SEARCH_FREQUENCY_REQUEST_FAILURE =
  'saved-searches/update-saved-search-frequency-request-failure';
/**
 * In capitals, unlike the rest of its group. The string must be matched just as it stands.
 */
export const VIEW_ALERT_RESULTS = 'saved-searches/VIEW_ALERT_RESULTS';

// settings
export const SET_STATE_LOG = 'settings/SET_STATE_LOG';
export const SET_QO_ENABLED = 'settings/SET_QO_ENABLED';

// startup
export const STARTUP = 'startup/STARTUP';
export const RESUME = 'startup/RESUME';
export const DONE_STARTUP_LOADING = 'startup/DONE_STARTUP_LOADING';
export const SHOW_LOGIN_REGISTER_SCREEN = 'startup/SHOW_LOGIN_REGISTER_SCREEN';
export const SET_LAST_SHOW_LOG_IN = 'startup/SET_LAST_SHOW_LOG_IN';
export const INCREMENT_STARTUP_COUNTER = 'startup/INCREMENT_STARTUP_COUNTER';
/**
 * Starting and resuming have a counter type each, so counting one leaves the other alone unless a
 * reducer handles both.
 */
export const INCREMENT_RESUME_COUNTER = 'startup/INCREMENT_RESUME_COUNTER';
export const SHOW_NOTIFICATIONS_PERMISSION_DIALOG = 'startup/SHOW_NOTIFICATIONS_PERMISSION_DIALOG';
export const SET_APP_VERSION = 'startup/SET_APP_VERSION';

// talentMatch
export const REQUEST_TALENT_MATCH_INFO = 'talentMatch/REQUEST_TALENT_MATCH_INFO';
/**
 * The word order turns round between a request and its outcome: REQUEST_TALENT_MATCH_INFO, then
 * TALENT_MATCH_REQUEST_SUCCESS. The myCv group does the same for its first request, while its
 * update types keep one order throughout.
 */
export const TALENT_MATCH_REQUEST_SUCCESS = 'talentMatch/TALENT_MATCH_REQUEST_SUCCESS';
export const TALENT_MATCH_REQUEST_FAILURE = 'talentMatch/TALENT_MATCH_REQUEST_FAILURE';
export const LOADING_TALENT_MATCH_INFO = 'talentMatch/LOADING_TALENT_MATCH_INFO';

// myCv
export const REQUEST_MY_CV_INFO = 'myCv/REQUEST_MY_CV_INFO';
export const MY_CV_REQUEST_SUCCESS = 'myCv/MY_CV_REQUEST_SUCCESS';
export const MY_CV_REQUEST_FAILURE = 'myCv/MY_CV_REQUEST_FAILURE';
export const MY_CV_UPDATE_REQUEST = 'myCv/MY_CV_UPDATE_REQUEST';
export const MY_CV_UPDATE_REQUEST_FAILURE = 'myCv/MY_CV_UPDATE_REQUEST_FAILURE';
export const MY_CV_UPDATE_REQUEST_SUCCESS = 'myCv/MY_CV_UPDATE_REQUEST_SUCCESS';
export const LOADING_MY_CV_INFO = 'myCv/LOADING_MY_CV_INFO';
export const SAVING_MY_CV = 'myCv/SAVING_MY_CV';
export const TOGGLE_SET_SAVED_MY_CV = 'myCv/TOGGLE_SET_SAVED_MY_CV';
export const TOGGLE_MY_CV_CTA = 'myCv/TOGGLE_MY_CV_CTA';
export const MY_CV_SET_SUGGESTED_ASPIRED_LOCATION = 'myCv/MY_CV_SET_SUGGESTED_ASPIRED_LOCATION';
/**
 * Aspired location, subjects taught and workplace age ranges each have a SET and a RESET type. No
 * one type here stands for all three, so a handler meant to reset them together must name each.
 */
export const MY_CV_RESET_SUGGESTED_ASPIRED_LOCATION = 'myCv/MY_CV_RESET_SUGGESTED_ASPIRED_LOCATION';
export const MY_CV_SET_SUGGESTED_SUBJECTS_TAUGHT = 'myCv/MY_CV_SET_SUGGESTED_SUBJECTS_TAUGHT';
export const MY_CV_RESET_SUGGESTED_SUBJECTS_TAUGHT = 'myCv/MY_CV_RESET_SUGGESTED_SUBJECTS_TAUGHT';
export const MY_CV_SET_SUGGESTED_WORKPLACE_AGE_RANGES =
  'myCv/MY_CV_SET_SUGGESTED_WORKPLACE_AGE_RANGES';
export const MY_CV_RESET_SUGGESTED_WORKPLACE_AGE_RANGES =
  'myCv/MY_CV_RESET_SUGGESTED_WORKPLACE_AGE_RANGES';
export const REQUEST_DEFAULT_FIELDS_OPTIONS_UPDATE = 'myCv/REQUEST_DEFAULT_FIELDS_OPTIONS_UPDATE';
export const SET_DEFAULT_FIELDS_OPTIONS = 'myCv/SET_DEFAULT_FIELDS_OPTIONS';

// tracking
export const OPEN_SCREEN_EVENT = 'tracking/OPEN_SCREEN_EVENT';
export const LOAD_MORE_SEARCH_PAGES = 'tracking/LOAD_MORE_SEARCH_PAGES';
export const SET_QO_METADATA = 'tracking/SET_QO_METADATA';
export const SET_QO_COOKIES = 'tracking/SET_QO_COOKIES';
export const TRACK_PAGE_VIEW = 'tracking/TRACK_PAGE_VIEW';
/**
 * The string ends in QO_VIEW though the constant says QO_EVENT. It still differs from
 * 'tracking/TRACK_PAGE_VIEW', so the two are told apart, but a log shows this action under the
 * name VIEW.
 */
export const TRACK_QO_EVENT = 'tracking/TRACK_QO_VIEW';

// experiments
export const LOAD_EXPERIMENT_DATA = 'experiments/LOAD_EXPERIMENT_DATA';
export const SET_EXPERIMENT_DATA = 'experiments/SET_EXPERIMENT_DATA';
export const UPDATE_EXPERIMENT_DATA_ITEM = 'experiments/UPDATE_EXPERIMENT_DATA_ITEM';

// user
export const LOGIN_REQUEST = 'user/LOGIN_REQUEST';
export const REGISTRATION_REQUEST = 'user/REGISTRATION_REQUEST';
export const LOGIN_SUCCESS = 'user/LOGIN_SUCCESS';
export const SAVE_TOKEN = 'user/SAVE_TOKEN';
export const LOAD_TOKEN = 'user/LOAD_TOKEN';
export const SYNC_TOKEN = 'user/SYNC_TOKEN';
export const DONE_LOADING_TOKEN = 'user/DONE_LOADING_TOKEN';
export const LOAD_LOCATION_PERMISSION = 'user/LOAD_LOCATION_PERMISSION';
export const SYNC_LOCATION_PERMISSION = 'user/SYNC_LOCATION_PERMISSION';
export const REQUEST_LOCATION_PERMISSION = 'user/REQUEST_LOCATION_PERMISSION';
export const LOAD_NOTIFICATIONS_PERMISSION = 'user/LOAD_NOTIFICATIONS_PERMISSION';
export const REQUEST_NOTIFICATIONS_PERMISSION = 'user/REQUEST_NOTIFICATIONS_PERMISSION';
export const SYNC_NOTIFICATIONS_PERMISSION = 'user/SYNC_NOTIFICATIONS_PERMISSION';
export const UPDATE_USER_LOCATION = 'user/UPDATE_USER_LOCATION';
export const SYNC_USER_LOCATION = 'user/SYNC_USER_LOCATION';
export const DONE_LOCATING_USER = 'user/DONE_LOCATING_USER';
export const LOGIN_CANCEL = 'user/LOGIN_CANCEL';
export const LOGOUT_REQUEST = 'user/LOGOUT_REQUEST';
export const LOGOUT_SUCCESS = 'user/LOGOUT_SUCCESS';
/**
 * The three profile strings are in lower case among capitals, and the request's has an extra word:
 * 'profile-more-request' against 'profile-request-success'. Neither outcome can be derived from
 * the request's string.
 */
export const PROFILE_REQUEST = 'user/profile-more-request';
export const PROFILE_REQUEST_SUCCESS = 'user/profile-request-success';
export const PROFILE_REQUEST_FAILURE = 'user/profile-request-failure';
export const UPDATE_AUTHENTICATION_TYPE = 'user/UPDATE_AUTHENTICATION_TYPE';
export const SET_USER_HAS_RATED_APP = 'user/SET_USER_HAS_RATED_APP';
export const PUSH_NOTIFICATION_SUBSCRIPTIONS_REQUEST =
  'user/PUSH_NOTIFICATION_SUBSCRIPTIONS_REQUEST';
export const PUSH_NOTIFICATION_SUBSCRIPTIONS_REQUEST_SUCCESS =
  'user/PUSH_NOTIFICATION_SUBSCRIPTIONS_REQUEST_SUCCESS';
export const PUSH_NOTIFICATION_SUBSCRIPTIONS_REQUEST_FAILURE =
  'user/PUSH_NOTIFICATION_SUBSCRIPTIONS_REQUEST_FAILURE';
/**
 * Product subscriptions and push notification subscriptions have parallel sets of three. Only the
 * first word differs, so take care to pair a request with outcomes of its own set.
 */
export const PRODUCT_SUBSCRIPTIONS_REQUEST = 'user/PRODUCT_SUBSCRIPTIONS_REQUEST';
export const PRODUCT_SUBSCRIPTIONS_REQUEST_SUCCESS = 'user/PRODUCT_SUBSCRIPTIONS_REQUEST_SUCCESS';
export const PRODUCT_SUBSCRIPTIONS_REQUEST_FAILURE = 'user/PRODUCT_SUBSCRIPTIONS_REQUEST_FAILURE';
export const TOGGLE_SUBSCRIPTION_TO_PUSH_NOTIFICATION =
  'user/TOGGLE_SUBSCRIPTION_TO_PUSH_NOTIFICATION';
export const ENABLE_SUBSCRIBE_TO_PUSH_NOTIFICATION = 'user/ENABLE_SUBSCRIBE_TO_PUSH_NOTIFICATION';
export const TOGGLE_SUBSCRIPTION_TO_PUSH_NOTIFICATION_FAILURE =
  'user/TOGGLE_SUBSCRIPTION_TO_PUSH_NOTIFICATION_FAILURE';
/**
 * This constant's name is also the tail of ENABLE_SUBSCRIBE_TO_PUSH_NOTIFICATION, so a plain text
 * search finds both. As whole strings they differ, and neither triggers the other's handlers.
 */
export const SUBSCRIBE_TO_PUSH_NOTIFICATION = 'user/SUBSCRIBE_TO_PUSH_NOTIFICATION';
export const UNSUBSCRIBE_FROM_PUSH_NOTIFICATION = 'user/UNSUBSCRIBE_FROM_PUSH_NOTIFICATION';
export const UPDATE_JOBS_NOT_INTERESTED_IN = 'user/UPDATE_JOBS_NOT_INTERESTED_IN';
