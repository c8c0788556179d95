/*
 * Keeps the signed-in user's part of the store: sign-in state, token, device permissions,
 * position, profile, subscriptions and dismissed jobs. The reducer records what an action changes
 * at once, while a watcher started from the same action may run a saga that does the keychain,
 * permission or REST work and puts a second action with the outcome. A sign-in goes from
 * SAVE_TOKEN through the secure store to LOGIN_SUCCESS and LOAD_TOKEN, which reads the token back,
 * puts its claims in state and ends with DONE_LOADING_TOKEN. That last action starts the
 * subscription requests and sets the crash reporter's user, so the token has to be synced before
 * it. Selectors are the reading side, used by the sagas as well, and tolerate a state without this
 * slice.
 */
import { jwtDecode } from 'jwt-decode';
import { createSelector } from 'reselect';
import { call, put, select, take, takeLatest } from 'redux-saga/effects';
import ApiSettings from '../config/ApiSettings';
import { clearCookies as clearSiteCookies } from '../services/cookies';
import crashReporter from '../services/crashReporter';
import idEncoder from '../services/idEncoder';
import { deleteAuth, fetchAuth, storeAuth } from '../services/keychain';
import * as permissions from '../services/permissions';
import {
  userAuthorizedLocationUsage,
  userAuthorizedNotificationsUsage,
  userCanBePromptedForLocationUsage,
  userCanBePromptedForNotificationsUsage,
  userDoesNotSupportLocationUsage,
  userDoesNotSupportNotificationsUsage,
  userHasDeniedLocationUsage,
  userHasDeniedNotificationsUsage,
  type PermissionStatus,
} from '../services/permissionStatus';
import * as ActionTypes from './ActionTypes';
import type { StoreAction } from './types';
import { errorText, field, isRecord } from '../lib/records';
import * as v from 'valibot';
import { storedRecord } from './restoredState';
import { defineSlice } from './slice';

// ---------------------------------------------------------------------------
// State

export type { PermissionStatus };

/**
 * Claims as decoded from the token. Only the outer shape is checked (it must be an object), so the
 * types of the named claims are assumptions about what the issuer puts there.
 */
export interface TokenClaims {
  userId?: number;
  username?: string;
  firstName?: string;
  lastName?: string;
  /**
   * Expiry in seconds since the epoch. loadTokenSaga multiplies it by 1000 to compare it with
   * Date.now(); a token without this claim is not treated as expired.
   */
  exp?: number;
  [claim: string]: unknown;
}

/**
 * A profile field wrapped in a record. mergeMyCvValues replaces only `value` and carries the other
 * members over, so extra data from the service survives an edit.
 */
export interface ProfileValue {
  value?: unknown;
  [field: string]: unknown;
}

export interface MemberProfile {
  avatarLarge?: string;
  teachingFromYear?: ProfileValue | null;
  position?: ProfileValue | null;
  [field: string]: unknown;
}

/**
 * Products keyed by name. Only the truthiness of `magazine_digital` is read here, so its exact
 * type does not matter.
 */
export interface ProductSubscriptions {
  magazine_digital?: unknown;
  [product: string]: unknown;
}

export interface UserLocation {
  latitude: number;
  longitude: number;
}

/**
 * The slice's schema at the end accepts the same two types for stored ids; change both together.
 */
export type JobId = string | number;

/**
 * Profile, push list and product list each have a loading flag and an error: a request raises the
 * flag and clears the error, success clears both, and failure clears the flag and stores the text.
 */
export interface UserState {
  readonly loggingIn: boolean;
  readonly authUrl: string;
  /**
   * Written together with `token` by SYNC_TOKEN, so the claims belong to the token held beside
   * them.
   */
  readonly decodedToken: TokenClaims | null;
  // Held in memory only; the secure store keeps the lasting copy.
  readonly token: string | null;
  /**
   * True from UPDATE_USER_LOCATION until DONE_LOCATING_USER, whether or not a position was found
   * in between.
   */
  readonly locating: boolean;
  /**
   * Absent until a first position is found. A failed attempt keeps the previous one; signing out
   * removes it.
   */
  readonly location?: UserLocation;
  readonly locationPermission: PermissionStatus;
  readonly notificationsPermission: PermissionStatus;
  readonly loadingProfile: boolean;
  /**
   * Null means no error, or a failure whose action carried no text.
   */
  readonly profileError: string | null;
  readonly profileData: MemberProfile | null;
  readonly authenticationType: string | null;
  readonly hasRatedApp: boolean;
  readonly loadingPushNotificationSubscriptions: boolean;
  readonly pushNotificationSubscriptionsError: string | null;
  // Absent when the service answered without a list.
  readonly pushNotificationSubscriptions?: readonly string[];
  readonly updatingSubscriptionToPushNotification: boolean;
  readonly updatingSubscriptionToPushNotificationError: string | null;
  readonly loadingProductSubscriptions: boolean;
  readonly productSubscriptionsError: string | null;
  readonly productSubscriptions: ProductSubscriptions;
  /**
   * Set by LOGIN_SUCCESS, cleared by LOGOUT_SUCCESS and persisted between runs. Loading a token
   * does not set it; loadTokenSaga reads it to decide whether a stored token with an expiry may
   * still be used.
   */
  readonly loggedIn: boolean;
  readonly jobsNotInterestedIn: readonly JobId[];
}

/**
 * Both the starting state and what a sign-out returns to. Object.freeze is shallow, so the nested
 * lists and the product record are frozen separately; otherwise a caller could alter the defaults
 * shared by later resets.
 */
export const defaultState: UserState = Object.freeze({
  loggingIn: false,
  authUrl: 'sign-in',
  decodedToken: null,
  token: null,
  locating: false,
  locationPermission: 'undetermined',
  notificationsPermission: 'undetermined',
  loadingProfile: false,
  profileError: null,
  profileData: null,
  authenticationType: null,
  hasRatedApp: false,
  loadingPushNotificationSubscriptions: false,
  pushNotificationSubscriptionsError: null,
  pushNotificationSubscriptions: Object.freeze([]) as readonly string[],
  updatingSubscriptionToPushNotification: false,
  updatingSubscriptionToPushNotificationError: null,
  loadingProductSubscriptions: false,
  productSubscriptionsError: null,
  productSubscriptions: Object.freeze({}),
  loggedIn: false,
  jobsNotInterestedIn: Object.freeze([]) as readonly JobId[],
});

/**
 * Spread over the state when a sign-in ends either way, so the next one opens on the default page
 * even after a registration had switched it to "select".
 */
const signInDefaults = { loggingIn: defaultState.loggingIn, authUrl: defaultState.authUrl };

// ---------------------------------------------------------------------------
// Action creators

export const loginRequest = (): StoreAction => ({ type: ActionTypes.LOGIN_REQUEST });
export const registrationRequest = (): StoreAction => ({ type: ActionTypes.REGISTRATION_REQUEST });
/**
 * A null type clears the stored one.
 */
export const updateAuthenticationType = (urlType: string | null): StoreAction => ({
  type: ActionTypes.UPDATE_AUTHENTICATION_TYPE,
  data: { urlType },
});
/**
 * Hands a new token to saveTokenSaga. The reducer has no case for it: state holds the token only
 * after it has been stored and read back.
 */
export const saveToken = (token: string): StoreAction => ({
  type: ActionTypes.SAVE_TOKEN,
  data: { token },
});
export const loadToken = (): StoreAction => ({ type: ActionTypes.LOAD_TOKEN });
export const syncToken = (data: { token: string; decodedToken: TokenClaims }): StoreAction => ({
  type: ActionTypes.SYNC_TOKEN,
  data,
});
/**
 * Put after a token load whether it succeeded or not, so listeners must check for a token
 * themselves.
 */
export const doneLoadingToken = (): StoreAction => ({ type: ActionTypes.DONE_LOADING_TOKEN });
export const loadLocationPermission = (): StoreAction => ({
  type: ActionTypes.LOAD_LOCATION_PERMISSION,
});
export const requestLocationPermission = (): StoreAction => ({
  type: ActionTypes.REQUEST_LOCATION_PERMISSION,
});
export const syncLocationPermission = (data: {
  locationPermission: PermissionStatus;
}): StoreAction => ({ type: ActionTypes.SYNC_LOCATION_PERMISSION, data });
export const loadNotificationsPermission = (): StoreAction => ({
  type: ActionTypes.LOAD_NOTIFICATIONS_PERMISSION,
});
export const requestNotificationsPermission = (): StoreAction => ({
  type: ActionTypes.REQUEST_NOTIFICATIONS_PERMISSION,
});
export const syncNotificationsPermission = (data: {
  notificationsPermission: PermissionStatus;
}): StoreAction => ({ type: ActionTypes.SYNC_NOTIFICATIONS_PERMISSION, data });
export const updateUserLocation = (): StoreAction => ({ type: ActionTypes.UPDATE_USER_LOCATION });
export const syncUserLocation = (data: UserLocation): StoreAction => ({
  type: ActionTypes.SYNC_USER_LOCATION,
  data,
});
export const doneLocatingUser = (): StoreAction => ({ type: ActionTypes.DONE_LOCATING_USER });
/**
 * Carries the token because its listeners run before SYNC_TOKEN has put it in state:
 * profileRequestSaga and loginFlowForUserToken both take it from here.
 */
export const loginSuccess = (token: string): StoreAction => ({
  type: ActionTypes.LOGIN_SUCCESS,
  data: { token },
});
/**
 * Ends a sign-in without a token: saveTokenSaga puts it when storing fails, and
 * loginFlowForUserToken then returns nothing.
 */
export const loginCancel = (): StoreAction => ({ type: ActionTypes.LOGIN_CANCEL });
/**
 * Changes no state by itself. The user stays signed in until logoutRequestSaga puts
 * LOGOUT_SUCCESS.
 */
export const logoutRequest = (): StoreAction => ({ type: ActionTypes.LOGOUT_REQUEST });
export const logoutSuccess = (): StoreAction => ({ type: ActionTypes.LOGOUT_SUCCESS });
export const profileRequest = (): StoreAction => ({ type: ActionTypes.PROFILE_REQUEST });
/**
 * Passes the service's body on unchecked; the reducer and selectors deal with odd shapes.
 */
export const profileRequestSuccess = (body: unknown): StoreAction => ({
  type: ActionTypes.PROFILE_REQUEST_SUCCESS,
  data: body,
});
export const profileRequestFailure = (error: string): StoreAction => ({
  type: ActionTypes.PROFILE_REQUEST_FAILURE,
  data: { error },
});
export const setUserHasRatedApp = (): StoreAction => ({ type: ActionTypes.SET_USER_HAS_RATED_APP });
export const pushNotificationSubscriptionsRequest = (): StoreAction => ({
  type: ActionTypes.PUSH_NOTIFICATION_SUBSCRIPTIONS_REQUEST,
});
export const pushNotificationSubscriptionsRequestSuccess = (body: unknown): StoreAction => ({
  type: ActionTypes.PUSH_NOTIFICATION_SUBSCRIPTIONS_REQUEST_SUCCESS,
  data: body,
});
export const pushNotificationSubscriptionsRequestFailure = (error: string): StoreAction => ({
  type: ActionTypes.PUSH_NOTIFICATION_SUBSCRIPTIONS_REQUEST_FAILURE,
  data: { error },
});
/**
 * Asks for the opposite of the current subscription; the saga picks the direction from the list
 * held in state.
 */
export const toggleSubscriptionToPushNotification = (notificationId: string): StoreAction => ({
  type: ActionTypes.TOGGLE_SUBSCRIPTION_TO_PUSH_NOTIFICATION,
  data: { notificationId },
});
/**
 * Has no reducer case. Its saga subscribes without looking at the held list, so unlike a toggle it
 * cannot unsubscribe.
 */
export const enableSubscriptionToPushNotification = (notificationId: string): StoreAction => ({
  type: ActionTypes.ENABLE_SUBSCRIBE_TO_PUSH_NOTIFICATION,
  data: { notificationId },
});
/**
 * Records a subscription the service has already accepted. It makes no call; use the toggle or
 * enable action to start one.
 */
export const subscribeToPushNotification = (notificationId: string): StoreAction => ({
  type: ActionTypes.SUBSCRIBE_TO_PUSH_NOTIFICATION,
  data: { notificationId },
});
/**
 * The counterpart for a removal the service has accepted; it only updates state.
 */
export const unsubscribeFromPushNotification = (notificationId: string): StoreAction => ({
  type: ActionTypes.UNSUBSCRIBE_FROM_PUSH_NOTIFICATION,
  data: { notificationId },
});
export const toggleSubscriptionToPushNotificationFailure = (error: string): StoreAction => ({
  type: ActionTypes.TOGGLE_SUBSCRIPTION_TO_PUSH_NOTIFICATION_FAILURE,
  data: { error },
});
export const productSubscriptionsRequest = (): StoreAction => ({
  type: ActionTypes.PRODUCT_SUBSCRIPTIONS_REQUEST,
});
export const productSubscriptionsRequestSuccess = (body: unknown): StoreAction => ({
  type: ActionTypes.PRODUCT_SUBSCRIPTIONS_REQUEST_SUCCESS,
  data: body,
});
export const productSubscriptionsRequestFailure = (error: string): StoreAction => ({
  type: ActionTypes.PRODUCT_SUBSCRIPTIONS_REQUEST_FAILURE,
  data: { error },
});
export const updateJobsNotInterestedIn = (jobId: JobId): StoreAction => ({
  type: ActionTypes.UPDATE_JOBS_NOT_INTERESTED_IN,
  data: { jobId },
});

// ---------------------------------------------------------------------------
// Reducer. Answers from the service arrive here unchecked, so every read of an
// action's data tolerates a missing or odd-shaped record.

function hasField(data: unknown, name: string): boolean {
  // Borrowing the method from Object.prototype keeps the test working on records that have no
  // prototype or that carry a field named hasOwnProperty.
  return isRecord(data) && Object.prototype.hasOwnProperty.call(data, name);
}

// The workers put a text; anything else an action carries is not stored as one.
function actionError(data: unknown): string | null {
  const error = field(data, 'error');
  return typeof error === 'string' ? error : null;
}

/**
 * One frozen list shared by every empty answer of listOf, so no caller can change it for the
 * others.
 */
const EMPTY_LIST: readonly never[] = Object.freeze([]);

// An absent or malformed list reads as empty.
function listOf<T>(value: unknown): readonly T[] {
  // Only the list itself is checked; the element type is the caller's claim.
  return Array.isArray(value) ? (value as T[]) : EMPTY_LIST;
}

// The career-profile form's saved values replace `value` of the two profile
// fields it edits; every other part of the profile is kept.
function mergeMyCvValues(profile: unknown, data: unknown): MemberProfile {
  // Works on copies, here and for each field below, so the previous state object is not changed.
  // Without a usable profile it starts from an empty one.
  const merged: MemberProfile = isRecord(profile) ? { ...profile } : {};
  for (const name of ['teachingFromYear', 'position'] as const) {
    const current = merged[name];
    const next: ProfileValue = isRecord(current) ? { ...current } : {};
    // Only a field present in the data is replaced, so one left out keeps its value while one sent
    // as null is overwritten. With position {value: 'A', label: 'x'} and data {position: 'B'},
    // position becomes {value: 'B', label: 'x'} and teachingFromYear keeps its value.
    if (hasField(data, name)) next.value = field(data, name);
    // A field that was null or missing becomes an empty record here, which profileValue still
    // reads as an empty text.
    merged[name] = next;
  }
  return merged;
}

/**
 * Pure: every case that changes something builds a new object, and an action without a case
 * returns the same reference, so memoised selectors and equality checks see no change.
 */
export default function userReducer(
  state: UserState = defaultState,
  action: StoreAction,
): UserState {
  const { data } = action;
  switch (action.type) {
    // Leaves authUrl alone, whereas REGISTRATION_REQUEST also switches the page to "select".
    case ActionTypes.LOGIN_REQUEST:
      return { ...state, loggingIn: true };
    case ActionTypes.REGISTRATION_REQUEST:
      return { ...state, loggingIn: true, authUrl: 'select' };
    // The `?? null` turns a missing field into null, the value that stands for "no token" in the
    // defaults.
    case ActionTypes.SYNC_TOKEN:
      return {
        ...state,
        decodedToken: (field(data, 'decodedToken') as TokenClaims | undefined) ?? null,
        token: (field(data, 'token') as string | undefined) ?? null,
      };
    // Marks the user signed in but does not keep the token from the action; that waits for
    // SYNC_TOKEN.
    case ActionTypes.LOGIN_SUCCESS:
      return { ...state, ...signInDefaults, loggedIn: true };
    case ActionTypes.LOGIN_CANCEL:
      return { ...state, ...signInDefaults };
    // Starts from the defaults rather than from the current state, so a new field is reset at
    // sign-out unless it is carried over here. The notification permission is the one value kept;
    // rating flag, dismissed jobs, position and profile all go.
    case ActionTypes.LOGOUT_SUCCESS:
      return {
        ...defaultState,
        notificationsPermission: state.notificationsPermission,
        loggedIn: false,
      };
    case ActionTypes.SYNC_LOCATION_PERMISSION:
      return {
        ...state,
        locationPermission: field(data, 'locationPermission') as PermissionStatus,
      };
    case ActionTypes.SYNC_NOTIFICATIONS_PERMISSION:
      return {
        ...state,
        notificationsPermission: field(data, 'notificationsPermission') as PermissionStatus,
      };
    case ActionTypes.UPDATE_USER_LOCATION:
      return { ...state, locating: true };
    // Builds the position from the two named fields, so anything else in the action's data is
    // dropped. `locating` stays true until DONE_LOCATING_USER.
    case ActionTypes.SYNC_USER_LOCATION:
      return {
        ...state,
        location: {
          latitude: field(data, 'latitude') as number,
          longitude: field(data, 'longitude') as number,
        },
      };
    case ActionTypes.DONE_LOCATING_USER:
      return { ...state, locating: false };
    // The old profileData stays readable while a new one is being fetched, and also when the
    // request fails.
    case ActionTypes.PROFILE_REQUEST:
      return { ...state, loadingProfile: true, profileError: null };
    case ActionTypes.PROFILE_REQUEST_SUCCESS:
      return {
        ...state,
        loadingProfile: false,
        profileError: null,
        profileData: (data as MemberProfile | undefined) ?? null,
      };
    case ActionTypes.PROFILE_REQUEST_FAILURE:
      return { ...state, loadingProfile: false, profileError: actionError(data) };
    case ActionTypes.UPDATE_AUTHENTICATION_TYPE:
      return {
        ...state,
        authenticationType: (field(data, 'urlType') as string | undefined) ?? null,
      };
    case ActionTypes.SET_USER_HAS_RATED_APP:
      return { ...state, hasRatedApp: true };
    case ActionTypes.PUSH_NOTIFICATION_SUBSCRIPTIONS_REQUEST:
      return {
        ...state,
        loadingPushNotificationSubscriptions: true,
        pushNotificationSubscriptionsError: null,
      };
    case ActionTypes.PUSH_NOTIFICATION_SUBSCRIPTIONS_REQUEST_SUCCESS: {
      const subscriptions = field(data, 'subscriptions');
      return {
        ...state,
        loadingPushNotificationSubscriptions: false,
        pushNotificationSubscriptionsError: null,
        pushNotificationSubscriptions: Array.isArray(subscriptions)
          ? (subscriptions as string[])
          : undefined,
      };
    }
    // The list from an earlier answer is kept; only the flag and the error change.
    case ActionTypes.PUSH_NOTIFICATION_SUBSCRIPTIONS_REQUEST_FAILURE:
      return {
        ...state,
        loadingPushNotificationSubscriptions: false,
        pushNotificationSubscriptionsError: actionError(data),
      };
    // The list is not changed ahead of the service's answer. SUBSCRIBE or UNSUBSCRIBE changes it
    // later and lowers this flag, and a failure lowers the flag and leaves the list as it was.
    case ActionTypes.TOGGLE_SUBSCRIPTION_TO_PUSH_NOTIFICATION:
      return { ...state, updatingSubscriptionToPushNotification: true };
    case ActionTypes.TOGGLE_SUBSCRIPTION_TO_PUSH_NOTIFICATION_FAILURE:
      return {
        ...state,
        updatingSubscriptionToPushNotification: false,
        updatingSubscriptionToPushNotificationError: actionError(data),
      };
    // The id is appended without looking for it first, so enabling one that is already held lists
    // it twice: ['a'] plus 'a' gives ['a', 'a'].
    case ActionTypes.SUBSCRIBE_TO_PUSH_NOTIFICATION:
      return {
        ...state,
        updatingSubscriptionToPushNotification: false,
        updatingSubscriptionToPushNotificationError: null,
        pushNotificationSubscriptions: [
          ...listOf<string>(state.pushNotificationSubscriptions),
          field(data, 'notificationId') as string,
        ],
      };
    // The filter drops every copy of the id, so ['a', 'b', 'a'] without 'a' becomes ['b']. An id
    // that is not held leaves the contents as they were.
    case ActionTypes.UNSUBSCRIBE_FROM_PUSH_NOTIFICATION: {
      const id = field(data, 'notificationId');
      return {
        ...state,
        updatingSubscriptionToPushNotification: false,
        pushNotificationSubscriptions: listOf<string>(state.pushNotificationSubscriptions).filter(
          (held) => held !== id,
        ),
      };
    }
    case ActionTypes.PRODUCT_SUBSCRIPTIONS_REQUEST:
      return { ...state, loadingProductSubscriptions: true, productSubscriptionsError: null };
    // A body that is not a record replaces the earlier subscriptions with the empty default
    // instead of being stored.
    case ActionTypes.PRODUCT_SUBSCRIPTIONS_REQUEST_SUCCESS:
      return {
        ...state,
        loadingProductSubscriptions: false,
        productSubscriptionsError: null,
        productSubscriptions: isRecord(data) ? data : defaultState.productSubscriptions,
      };
    case ActionTypes.PRODUCT_SUBSCRIPTIONS_REQUEST_FAILURE:
      return {
        ...state,
        loadingProductSubscriptions: false,
        productSubscriptionsError: actionError(data),
      };
    // The one action handled here that no creator above makes; it carries the saved career-profile
    // values.
    case ActionTypes.MY_CV_UPDATE_REQUEST_SUCCESS:
      return { ...state, profileData: mergeMyCvValues(state.profileData, data) };
    // Grows the list in the order of dismissal and keeps repeated ids.
    case ActionTypes.UPDATE_JOBS_NOT_INTERESTED_IN:
      return {
        ...state,
        jobsNotInterestedIn: [
          ...listOf<JobId>(state.jobsNotInterestedIn),
          field(data, 'jobId') as JobId,
        ],
      };
    default:
      return state;
  }
}

// ---------------------------------------------------------------------------
// Selectors

export interface StateWithUser {
  user?: UserState;
}

/**
 * Shared constants instead of fresh objects: a selector that finds nothing returns the same
 * reference on each call, so reselect and strict-equality checks do not take it for a change.
 */
const EMPTY_CLAIMS: TokenClaims = Object.freeze({});
const EMPTY_USER = Object.freeze({}) as Partial<UserState>;
const NO_SUBSCRIPTIONS: readonly string[] = Object.freeze([]);

const userSlice = (state: StateWithUser): Partial<UserState> => state.user ?? EMPTY_USER;

/**
 * Recomputed only when the user slice changes. The id and name selectors below go through it and
 * therefore read undefined rather than throw when no token is loaded.
 */
const claimsSelector = createSelector(
  [userSlice],
  (user): TokenClaims => user.decodedToken ?? EMPTY_CLAIMS,
);

// The stored statuses, read with the permission wrappers' own tests.
const locationPermissionOf = (state: StateWithUser) =>
  state.user?.locationPermission as PermissionStatus;
const notificationsPermissionOf = (state: StateWithUser) =>
  state.user?.notificationsPermission as PermissionStatus;

export const loggedInSelector = (state: StateWithUser): boolean => state.user?.loggedIn ?? false;
export const userTokenSelector = (state: StateWithUser): string | null | undefined =>
  state.user?.token;
export const userIdSelector = (state: StateWithUser): number | undefined =>
  claimsSelector(state).userId;
export const usernameSelector = (state: StateWithUser): string | undefined =>
  claimsSelector(state).username;
export const firstNameSelector = (state: StateWithUser): string | undefined =>
  claimsSelector(state).firstName;
export const lastNameSelector = (state: StateWithUser): string | undefined =>
  claimsSelector(state).lastName;
export const userLocationSelector = (state: StateWithUser): UserLocation | undefined =>
  state.user?.location;

export const userHasAuthorizedLocationUsageSelector = (state: StateWithUser): boolean =>
  userAuthorizedLocationUsage(locationPermissionOf(state));
export const userCanBePromptedForLocationUsageSelector = (state: StateWithUser): boolean =>
  userCanBePromptedForLocationUsage(locationPermissionOf(state));
export const userHasDeniedLocationUsageSelector = (state: StateWithUser): boolean =>
  userHasDeniedLocationUsage(locationPermissionOf(state));
export const userDoesNotSupportLocationUsageSelector = (state: StateWithUser): boolean =>
  userDoesNotSupportLocationUsage(locationPermissionOf(state));

export const userProfileAvatarSelector = (state: StateWithUser): string | undefined => {
  const profile = state.user?.profileData;
  return isRecord(profile) ? (profile.avatarLarge as string | undefined) : undefined;
};

/**
 * A missing profile, field or `value`, or a null one, gives an empty text, so callers need no null
 * test.
 */
function profileValue(state: StateWithUser, name: 'teachingFromYear' | 'position'): string {
  const record = field(state.user?.profileData, name);
  return (field(record, 'value') as string | null | undefined) ?? '';
}

export const teachingFromYearSelector = (state: StateWithUser): string =>
  profileValue(state, 'teachingFromYear');
export const positionSelector = (state: StateWithUser): string => profileValue(state, 'position');
// The page the sign-in web view opens: "sign-in", or "select" for registration.
export const authUrlSelector = (state: StateWithUser): string =>
  state.user?.authUrl ?? defaultState.authUrl;
export const authenticationTypeSelector = (state: StateWithUser): string | null | undefined =>
  state.user?.authenticationType;

// An absent list reads as empty, so no caller trips over an answer without one.
export const pushNotificationSubscriptionsSelector = (state: StateWithUser): readonly string[] => {
  // Returns the held array itself, not a copy, which keeps the reference stable between changes;
  // the result must not be modified.
  const list = state.user?.pushNotificationSubscriptions;
  return Array.isArray(list) ? list : NO_SUBSCRIPTIONS;
};
export const productSubscriptionSelector = (
  state: StateWithUser,
): ProductSubscriptions | undefined => state.user?.productSubscriptions;
export const jobsNotInterestedInSelector = (state: StateWithUser): readonly JobId[] | undefined =>
  state.user?.jobsNotInterestedIn;
/**
 * Any truthy entry counts as subscribed; a missing one, null, 0 or false does not.
 */
export const hasMagazineDigitalSubscriptionSelector = createSelector(
  [productSubscriptionSelector],
  (subscriptions): boolean => isRecord(subscriptions) && Boolean(subscriptions.magazine_digital),
);

export const userHasAuthorizedNotificationsSelector = (state: StateWithUser): boolean =>
  userAuthorizedNotificationsUsage(notificationsPermissionOf(state));
export const userCanBePromptedForNotificationsSelector = (state: StateWithUser): boolean =>
  userCanBePromptedForNotificationsUsage(notificationsPermissionOf(state));
export const userHasDeniedNotificationsSelector = (state: StateWithUser): boolean =>
  userHasDeniedNotificationsUsage(notificationsPermissionOf(state));
export const userDoesNotSupportNotificationsSelector = (state: StateWithUser): boolean =>
  userDoesNotSupportNotificationsUsage(notificationsPermissionOf(state));

// ---------------------------------------------------------------------------
// Effects

export interface ApiAnswer {
  ok: boolean;
  status?: number;
  data?: unknown;
}

// The operations of the REST client that this slice calls.
export interface UserApi {
  /**
   * Methods may return a promise or a plain answer, since redux-saga's `call` waits for a promise
   * and hands a plain value straight back. `userId` is undefined while no claims are in state.
   */
  getProfileInformation(token: string, userId?: number): Promise<ApiAnswer> | ApiAnswer;
  getPushNotificationSubscriptions(token: string): Promise<ApiAnswer> | ApiAnswer;
  subscribeToPushNotification(token: string, id: string): Promise<ApiAnswer> | ApiAnswer;
  unsubscribeFromPushNotification(token: string, id: string): Promise<ApiAnswer> | ApiAnswer;
  getProductSubscriptions(token: string): Promise<ApiAnswer> | ApiAnswer;
}

/**
 * The secure store's reply. The token comes back as `credentials.password`; false or null
 * credentials are read as no token.
 */
interface KeychainAnswer {
  ok: boolean;
  error?: string | null;
  credentials?: { password?: unknown } | false | null;
}

/**
 * Each `yield` gives back unknown, which is why the sagas cast every result to the type its effect
 * delivers.
 */
type Effects<R = void> = Generator<unknown, R, unknown>;

/**
 * These texts are the fallback when a failed answer holds no message of its own; several also
 * serve when there is no token to ask with.
 */
export const PROFILE_ERROR = 'Something went wrong while getting your profile';
export const PUSH_SUBSCRIPTIONS_ERROR =
  'Something went wrong while getting your push notification subscriptions';
export const UPDATE_PUSH_SUBSCRIPTION_ERROR =
  'Something went wrong while updating your push notification subscriptions';
export const ENABLE_PUSH_SUBSCRIPTION_ERROR =
  'Something went wrong while setting your push notification subscription';
export const PRODUCT_SUBSCRIPTIONS_ERROR =
  'Something went wrong while getting your product subscriptions';

const STORE_TOKEN_ERROR = 'Failed to store credentials';

/**
 * The key under which the token is stored, fetched and deleted. All three calls must use the same
 * one, or a saved token would not be found again. It is a function so that the setting is read at
 * each call.
 */
const authServer = () => ApiSettings.authApiBaseUrl;

function serviceError(answer: ApiAnswer | undefined, fallback: string): string {
  return errorText(answer?.data) ?? fallback;
}

/**
 * Accepts only a non-empty string, so an action without data or with an empty token falls through
 * to the one in state.
 */
function tokenOf(action: StoreAction | undefined): string | undefined {
  const token = field(action?.data, 'token');
  return typeof token === 'string' && token.length > 0 ? token : undefined;
}

/**
 * The action's token wins over the stored one. Right after LOGIN_SUCCESS this matters: state has
 * no new token yet, so without the action's copy the profile request would have nothing to send.
 */
function* tokenFor(action?: StoreAction): Effects<string | undefined> {
  const stored = (yield select(userTokenSelector)) as string | null | undefined;
  return tokenOf(action) ?? (stored || undefined);
}

// The claims of a token: the JSON object in its second "." piece. Anything else
// (no such piece, not Base64, not JSON, not an object) gives nothing.
export function decodeClaims(token: unknown): TokenClaims | undefined {
  if (typeof token !== 'string') return undefined;
  try {
    // jwtDecode throws on a malformed token, which the catch turns into undefined. It only reads
    // the claims and does not verify the signature.
    const claims: unknown = jwtDecode(token);
    return isRecord(claims) ? (claims as TokenClaims) : undefined;
  } catch {
    return undefined;
  }
}

export function* saveTokenSaga(action: StoreAction): Effects {
  const token = tokenOf(action);
  // Starts as a failure so that an empty token, a store that throws and a store that refuses all
  // end on the same path below.
  let answer: KeychainAnswer = { ok: false };
  if (token) {
    try {
      answer = (yield call(storeAuth, authServer(), token)) as KeychainAnswer;
    } catch {
      answer = { ok: false };
    }
  }
  if (token && answer?.ok) {
    // Must come before LOAD_TOKEN. It sets `loggedIn`, and loadTokenSaga treats a token with an
    // expiry as expired while that flag is false, so the other order would sign the user straight
    // out again.
    yield put(loginSuccess(token));
    yield put(loadToken());
    return;
  }
  // An empty or missing error text from the store is replaced by the general message, so the
  // report is not blank.
  yield call([crashReporter, crashReporter.notify], new Error(answer?.error || STORE_TOKEN_ERROR));
  // Ends the sign-in, so callers waiting for a token stop waiting and a new
  // sign-in can start.
  yield put(loginCancel());
}

export function* loadTokenSaga(): Effects {
  // The kept flag as it stood before the secure store answers.
  const loggedIn = (yield select(loggedInSelector)) as boolean;
  let answer: KeychainAnswer | undefined;
  try {
    answer = (yield call(fetchAuth, authServer())) as KeychainAnswer;
  } catch {
    answer = undefined;
  }
  const token = answer?.ok && answer.credentials ? answer.credentials.password : undefined;
  const claims = decodeClaims(token);
  // Applies only to tokens with a non-zero `exp`. An `exp` of 1000 becomes 1000000 ms and is
  // expired once Date.now() is past that. A date still ahead is not enough: the signed-in flag
  // must be set too.
  const expired =
    claims !== undefined &&
    Boolean(claims.exp) &&
    ((claims.exp as number) * 1000 < Date.now() || !loggedIn);
  // No token, unreadable claims and an expired token are handled alike: the user is signed out,
  // which also removes the stored entry.
  if (typeof token !== 'string' || claims === undefined || expired) {
    yield put(logoutRequest());
    yield put(doneLoadingToken());
    return;
  }
  // Sync before done: the sagas started by DONE_LOADING_TOKEN read the token and the user id from
  // state.
  yield put(syncToken({ token, decodedToken: claims }));
  yield put(doneLoadingToken());
}

// Gives the stored token, or starts the sign-in and waits for its outcome:
// the new token, or nothing when the user cancels.
export function* loginFlowForUserToken(): Effects<string | undefined> {
  const stored = (yield select(userTokenSelector)) as string | null | undefined;
  if (stored) return stored;
  // Raises `loggingIn`; the token itself arrives by way of another saga, and this one only waits
  // for the result.
  yield put(loginRequest());
  const outcome = (yield take([
    ActionTypes.LOGIN_SUCCESS,
    ActionTypes.LOGIN_CANCEL,
  ])) as StoreAction;
  if (outcome.type !== ActionTypes.LOGIN_SUCCESS) return undefined;
  // Read from the action because state receives the token only later, after LOAD_TOKEN.
  return (field(outcome.data, 'token') as string | undefined) ?? undefined;
}

export function* logoutRequestSaga(): Effects {
  try {
    yield call(deleteAuth, authServer());
  } catch {
    // the sign-out completes whether or not the entry could be removed
  }
  // The crash reporter forgets the user before the state is reset, so later reports do not carry
  // the former user's id.
  yield call([crashReporter, crashReporter.clearUser]);
  yield put(logoutSuccess());
}

/**
 * Runs after LOGOUT_SUCCESS, when the state is already reset. A failure is therefore reported as a
 * warning and does not hold up the sign-out.
 */
export function* clearCookiesSaga(): Effects {
  try {
    yield call(clearSiteCookies);
  } catch (error) {
    yield call([crashReporter, crashReporter.notify], error, {
      severity: 'warning',
      context: 'clearCookies error',
    });
  }
}

/**
 * Runs on DONE_LOADING_TOKEN. With no id in the claims it clears the reporter's user, so a failed
 * load does not leave an earlier one set.
 */
export function* setBugsnagUserSaga(): Effects {
  const userId = (yield select(userIdSelector)) as number | undefined;
  // Compares with undefined and null rather than testing truthiness, so an id of 0 still counts as
  // a user.
  if (userId === undefined || userId === null) {
    yield call([crashReporter, crashReporter.clearUser]);
    return;
  }
  // The reporter is given the encoded id, not the raw one. The [object, method] form keeps `this`
  // bound when redux-saga makes the call.
  const code = (yield call([idEncoder, idEncoder.encode], userId)) as string;
  yield call([crashReporter, crashReporter.setUser], code);
}

export function* profileRequestSaga(api: UserApi, action: StoreAction): Effects {
  const token = (yield* tokenFor(action)) as string | undefined;
  if (!token) {
    // Nothing to ask the service with; the request ends as a failure.
    yield put(profileRequestFailure(PROFILE_ERROR));
    return;
  }
  // Comes from the synced claims, so after a fresh LOGIN_SUCCESS it can still be undefined while
  // the token is already known.
  const userId = (yield select(userIdSelector)) as number | undefined;
  const answer = (yield call([api, api.getProfileInformation], token, userId)) as ApiAnswer;
  if (answer?.ok) {
    yield put(profileRequestSuccess(answer.data));
  } else {
    yield put(profileRequestFailure(serviceError(answer, PROFILE_ERROR)));
  }
}

export function* pushNotificationSubscriptionsRequestSaga(
  api: UserApi,
  action: StoreAction,
): Effects {
  // Started by its own request or by DONE_LOADING_TOKEN. Neither creator attaches a token, so in
  // practice the one in state is used.
  const token = (yield* tokenFor(action)) as string | undefined;
  if (!token) return;
  const answer = (yield call([api, api.getPushNotificationSubscriptions], token)) as ApiAnswer;
  if (answer?.ok) {
    yield put(pushNotificationSubscriptionsRequestSuccess(answer.data));
  } else {
    yield put(
      pushNotificationSubscriptionsRequestFailure(serviceError(answer, PUSH_SUBSCRIPTIONS_ERROR)),
    );
  }
}

export function* toggleSubscriptionToPushNotificationSaga(
  api: UserApi,
  action: StoreAction,
): Effects {
  const token = (yield* tokenFor()) as string | undefined;
  // Read through the selector because the raw field may be absent, and `includes` below needs a
  // list.
  const held = (yield select(pushNotificationSubscriptionsSelector)) as readonly string[];
  const id = field(action.data, 'notificationId') as string;
  if (!token) {
    yield put(toggleSubscriptionToPushNotificationFailure(UPDATE_PUSH_SUBSCRIPTION_ERROR));
    return;
  }
  // The direction is fixed before the call. With ['a'] held, toggling 'a' unsubscribes and leaves
  // [], while toggling 'b' subscribes and gives ['a', 'b'].
  const subscribing = !held.includes(id);
  const answer = (yield subscribing
    ? call([api, api.subscribeToPushNotification], token, id)
    : call([api, api.unsubscribeFromPushNotification], token, id)) as ApiAnswer;
  if (!answer?.ok) {
    yield put(
      toggleSubscriptionToPushNotificationFailure(
        serviceError(answer, UPDATE_PUSH_SUBSCRIPTION_ERROR),
      ),
    );
    return;
  }
  // Reached only when the service has agreed, so the list in state follows its answer and needs no
  // rollback after a failure.
  yield put(subscribing ? subscribeToPushNotification(id) : unsubscribeFromPushNotification(id));
}

export function* enableSubscriptionToPushNotificationSaga(
  api: UserApi,
  action: StoreAction,
): Effects {
  const token = (yield* tokenFor()) as string | undefined;
  const id = field(action.data, 'notificationId') as string;
  if (!token) {
    yield put(toggleSubscriptionToPushNotificationFailure(ENABLE_PUSH_SUBSCRIPTION_ERROR));
    return;
  }
  const answer = (yield call([api, api.subscribeToPushNotification], token, id)) as ApiAnswer;
  if (answer?.ok) {
    // Ends in the same action as a successful toggle, so the reducer has one place that adds an
    // id.
    yield put(subscribeToPushNotification(id));
  } else {
    yield put(
      toggleSubscriptionToPushNotificationFailure(
        serviceError(answer, ENABLE_PUSH_SUBSCRIPTION_ERROR),
      ),
    );
  }
}

export function* productSubscriptionsRequestSaga(api: UserApi): Effects {
  // Takes no action argument: the token comes from state alone, which is enough because
  // LOGIN_SUCCESS does not start this saga.
  const token = (yield* tokenFor()) as string | undefined;
  if (!token) return;
  const answer = (yield call([api, api.getProductSubscriptions], token)) as ApiAnswer;
  if (answer?.ok) {
    yield put(productSubscriptionsRequestSuccess(answer.data));
  } else {
    yield put(
      productSubscriptionsRequestFailure(serviceError(answer, PRODUCT_SUBSCRIPTIONS_ERROR)),
    );
  }
}

export function* loadLocationPermissionSaga(): Effects {
  const status = (yield call(permissions.getLocationPermission)) as PermissionStatus;
  yield put(syncLocationPermission({ locationPermission: status }));
}

/**
 * Ends in the same sync action as loadLocationPermissionSaga, so the reducer does not distinguish
 * a status that was read from one that was asked for. The notification pair below works the same
 * way.
 */
export function* requestLocationPermissionSaga(): Effects {
  const status = (yield call(permissions.requestLocationPermission)) as PermissionStatus;
  yield put(syncLocationPermission({ locationPermission: status }));
}

export function* loadNotificationsPermissionSaga(): Effects {
  const status = (yield call(permissions.getNotificationsPermission)) as PermissionStatus;
  yield put(syncNotificationsPermission({ notificationsPermission: status }));
}

export function* requestNotificationsPermissionSaga(): Effects {
  const status = (yield call(permissions.requestNotificationsPermission)) as PermissionStatus;
  yield put(syncNotificationsPermission({ notificationsPermission: status }));
}

export function* updateUserLocationSaga(): Effects {
  try {
    const found = (yield call(permissions.updateUserLocation)) as
      { coords?: { latitude?: number; longitude?: number } } | null | undefined;
    const coords = found?.coords;
    // An answer without coordinates puts no position, so the last known one is kept just as after
    // an error.
    if (coords) {
      yield put(
        syncUserLocation({
          latitude: coords.latitude as number,
          longitude: coords.longitude as number,
        }),
      );
    }
  } catch {
    // no position this time; the last one stays
  }
  // Stands after the try block so that it runs when a position was found, when none was and when
  // the call threw; otherwise `locating` would stay true.
  yield put(doneLocatingUser());
}

// ---------------------------------------------------------------------------
// Watchers, each taking the latest of its actions.

export type UserWatcherName =
  | 'saveToken'
  | 'loadToken'
  | 'loadLocationPermission'
  | 'requestLocationPermission'
  | 'profileRequest'
  | 'setBugsnagUser'
  | 'pushNotificationSubscriptionsRequest'
  | 'productSubscriptionsRequest'
  | 'toggleSubscribeToPushNotification'
  | 'subscribeToPushNotification'
  | 'updateUserLocation'
  | 'logout'
  | 'clearCookies'
  | 'loadNotificationsPermission'
  | 'requestNotificationsPermission';

/**
 * Builds one watcher per name, and the Record type makes the compiler reject a missing or misspelt
 * one. A newer matching action cancels the worker still running for that watcher. takeLatest
 * passes its extra arguments first and the action last, which is why workers take `api` before
 * `action`.
 */
export function sagas(api: UserApi): Record<UserWatcherName, () => Effects> {
  return {
    *saveToken() {
      yield takeLatest(ActionTypes.SAVE_TOKEN, saveTokenSaga);
    },
    *loadToken() {
      yield takeLatest(ActionTypes.LOAD_TOKEN, loadTokenSaga);
    },
    *loadLocationPermission() {
      yield takeLatest(ActionTypes.LOAD_LOCATION_PERMISSION, loadLocationPermissionSaga);
    },
    *requestLocationPermission() {
      yield takeLatest(ActionTypes.REQUEST_LOCATION_PERMISSION, requestLocationPermissionSaga);
    },
    *profileRequest() {
      // Listening to LOGIN_SUCCESS as well fetches the profile right after a sign-in without a
      // separate request.
      yield takeLatest(
        [ActionTypes.PROFILE_REQUEST, ActionTypes.LOGIN_SUCCESS],
        profileRequestSaga,
        api,
      );
    },
    *setBugsnagUser() {
      yield takeLatest(ActionTypes.DONE_LOADING_TOKEN, setBugsnagUserSaga);
    },
    *pushNotificationSubscriptionsRequest() {
      // DONE_LOADING_TOKEN is used here rather than LOGIN_SUCCESS, so the list is also fetched
      // when a stored token is loaded, not only after a new sign-in.
      yield takeLatest(
        [ActionTypes.PUSH_NOTIFICATION_SUBSCRIPTIONS_REQUEST, ActionTypes.DONE_LOADING_TOKEN],
        pushNotificationSubscriptionsRequestSaga,
        api,
      );
    },
    *productSubscriptionsRequest() {
      yield takeLatest(
        [ActionTypes.PRODUCT_SUBSCRIPTIONS_REQUEST, ActionTypes.DONE_LOADING_TOKEN],
        productSubscriptionsRequestSaga,
        api,
      );
    },
    *toggleSubscribeToPushNotification() {
      yield takeLatest(
        ActionTypes.TOGGLE_SUBSCRIPTION_TO_PUSH_NOTIFICATION,
        toggleSubscriptionToPushNotificationSaga,
        api,
      );
    },
    // Listens to the enable action, not to SUBSCRIBE_TO_PUSH_NOTIFICATION, which its worker puts
    // as the result.
    *subscribeToPushNotification() {
      yield takeLatest(
        ActionTypes.ENABLE_SUBSCRIBE_TO_PUSH_NOTIFICATION,
        enableSubscriptionToPushNotificationSaga,
        api,
      );
    },
    *updateUserLocation() {
      yield takeLatest(ActionTypes.UPDATE_USER_LOCATION, updateUserLocationSaga);
    },
    *logout() {
      yield takeLatest(ActionTypes.LOGOUT_REQUEST, logoutRequestSaga);
    },
    // Hangs on LOGOUT_SUCCESS, so cookies are cleared after each completed sign-out, including one
    // that loadTokenSaga started.
    *clearCookies() {
      yield takeLatest(ActionTypes.LOGOUT_SUCCESS, clearCookiesSaga);
    },
    *loadNotificationsPermission() {
      yield takeLatest(ActionTypes.LOAD_NOTIFICATIONS_PERMISSION, loadNotificationsPermissionSaga);
    },
    *requestNotificationsPermission() {
      yield takeLatest(
        ActionTypes.REQUEST_NOTIFICATIONS_PERMISSION,
        requestNotificationsPermissionSaga,
      );
    },
  };
}

/**
 * The token is left out of `persisted` because it is read back from the secure store. `loggedIn`
 * has to stay in: without it a stored token with an expiry would be refused at the next load. The
 * schema describes the profile as a record or null and the dismissed jobs as a list of texts or
 * numbers, matching the state types above.
 */
export const slice = defineSlice({
  key: 'user',
  reducer: userReducer,
  sagas: ({ api }) => sagas(api),
  persisted: [
    'hasRatedApp',
    'profileData',
    'productSubscriptions',
    'loggedIn',
    'jobsNotInterestedIn',
  ],
  schema: {
    profileData: v.nullable(storedRecord()),
    jobsNotInterestedIn: v.array(v.union([v.string(), v.number()])),
  },
});
