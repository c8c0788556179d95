/*
 * Keeps a device's notification switches in step with the tags the push service holds for it. An
 * action starts a watcher's saga, the saga sends or reads tags, and a following put lets the
 * reducer store the flag that the selectors hand out. The store follows the service: a toggle
 * sends its tag first and stores the flag after. Sign-out reaches both sides, as the reducer
 * clears the user's own fields while two watchers turn the magazine tag off and delete the user
 * tag. The slice at the end registers the reducer, the watchers and the single persisted field
 * together.
 */
import { createSelector } from 'reselect';
import { call, put, select, takeLatest } from 'redux-saga/effects';
import idEncoder from '../services/idEncoder';
import * as pushTags from '../services/pushTags';
import type { StoredTags, TagRecord } from '../services/pushTags';
import * as ActionTypes from './ActionTypes';
import type { StoreAction } from './types';
import { hasMagazineDigitalSubscriptionSelector, userIdSelector } from './user';
import { field, isRecord } from '../lib/records';
import { defineSlice } from './slice';
import * as v from 'valibot';

// ---------------------------------------------------------------------------
// Tag keys on the push service

export const ONESIGNAL_NEWS_NOTIFICATION_TAG = 'notifyUserWithNews';
export const ONESIGNAL_MAGAZINE_NOTIFICATION_TAG = 'notifyUserWithMagazine';
export const USER_ID_TAG = 'userId';
export const OPTED_OUT_OF_GENERAL_NOTIFICATIONS_TAG = 'OptedOutOfGeneralNotifications';
/**
 * Holds what hasMagazineDigitalSubscriptionSelector gives and is only sent, not read back by the
 * sync. The choice to be notified sits apart from it, under notifyUserWithMagazine.
 */
export const SUBSCRIBED_TO_MAGAZINE_TAG = 'subscribedToMagazine';

export const DAY_MS = 86_400_000;

// ---------------------------------------------------------------------------
// State

export interface NotificationsState {
  // Null until the device's tags have been read back.
  readonly userOptedOutOfGeneralNotificationsTag: boolean | null;
  /**
   * False and null differ: the sync stores false when the service returned a record without this
   * tag, while null means that no flag has been stored in this run.
   */
  readonly notifyUserWithNews: boolean | null;
  readonly notifyUserWithMagazine: boolean | null;
  readonly userTag: Readonly<TagRecord>;
  // Unix time in ms of the last "Maybe later"; the one value kept between runs.
  readonly lastPromptForNotificationDenied: number | null;
  readonly showNewsPermissionModalPrompt: boolean;
  readonly showMagazinePermissionModalPrompt: boolean;
}

/**
 * Frozen because this one object is shared: the reducer starts from it, notificationsSelector
 * returns it for a missing slice, and its empty userTag is reused on a reset. Object.freeze is
 * shallow, so userTag is frozen on its own.
 */
export const defaultState: NotificationsState = Object.freeze({
  userOptedOutOfGeneralNotificationsTag: null,
  notifyUserWithNews: null,
  notifyUserWithMagazine: null,
  userTag: Object.freeze({}),
  lastPromptForNotificationDenied: null,
  showNewsPermissionModalPrompt: false,
  showMagazinePermissionModalPrompt: false,
});

// ---------------------------------------------------------------------------
// Action creators

export const setUserTag = (): StoreAction => ({ type: ActionTypes.SET_USER_TAG });
export const removeUserTag = (): StoreAction => ({ type: ActionTypes.REMOVE_USER_TAG });
export const toggleSubscriptionToGeneralPushNotification = (): StoreAction => ({
  type: ActionTypes.TOGGLE_SUBSCRIPTION_TO_GENERAL_NOTIFICATION,
});
export const toggleSubscriptionToBreakingNewsPushNotification = (): StoreAction => ({
  type: ActionTypes.TOGGLE_SUBSCRIPTION_TO_BREAKING_NEWS_NOTIFICATION,
});
export const toggleSubscriptionToMagazinePushNotification = (): StoreAction => ({
  type: ActionTypes.TOGGLE_SUBSCRIPTION_TO_MAGAZINE_NOTIFICATION,
});
/**
 * The data key must spell the same text as OPTED_OUT_OF_GENERAL_NOTIFICATIONS_TAG, since the
 * reducer looks the value up through that constant. The value is unknown because the sync passes
 * texts or null and the switch passes a boolean; tagFlag evens them out.
 */
export const setUserOptedOutOfGeneralNotificationsTag = (value: unknown): StoreAction => ({
  type: ActionTypes.SET_USER_OPTED_OUT_GENERAL_NOTIFICATIONS_TAG,
  data: { OptedOutOfGeneralNotifications: value },
});
export const setNotifyUserWithNewsTag = (value: unknown): StoreAction => ({
  type: ActionTypes.SET_NOTIFY_USER_WITH_NEWS_TAG,
  data: { receiveNewsSelection: value },
});
export const setNotifyUserWithMagazineTag = (value: unknown): StoreAction => ({
  type: ActionTypes.SET_NOTIFY_USER_WITH_MAGAZINE_TAG,
  data: { receiveMagazineSelection: value },
});
export const syncOneSignalTags = (): StoreAction => ({ type: ActionTypes.SYNC_ONESIGNAL_TAGS });
export const setUserTagSuccess = (tagKeyValue: TagRecord): StoreAction => ({
  type: ActionTypes.SET_USER_TAG_SUCCESS,
  data: { tagKeyValue },
});
/**
 * A Date is turned into its milliseconds so that the state holds a plain number, which the slice's
 * schema accepts after a restart. An invalid Date gives NaN, which timeOf in the reducer turns
 * into null, the same as no answer yet.
 */
export const setLastPromptForNotificationDenied = (date: Date | number): StoreAction => ({
  type: ActionTypes.SET_LAST_PROMPT_FOR_NOTIFICATION_DENIED,
  data: { lastPromptForNotificationDenied: typeof date === 'number' ? date : date.getTime() },
});
export const setOneSignalTag = (tag: TagRecord): StoreAction => ({
  type: ActionTypes.SET_ONE_SIGNAL_TAG,
  data: { tag },
});
export const doneSyncingOneSignalTags = (): StoreAction => ({
  type: ActionTypes.DONE_SYNCING_ONESIGNAL_TAGS,
});
export const setShowNewsPermissionModalPrompt = (show: boolean): StoreAction => ({
  type: ActionTypes.SET_SHOW_NEWS_PERMISSION_MODAL_PROMPT,
  data: show,
});
export const setShowMagazinePermissionModalPrompt = (show: boolean): StoreAction => ({
  type: ActionTypes.SET_SHOW_MAGAZINE_PERMISSION_MODAL_PROMPT,
  data: show,
});

// ---------------------------------------------------------------------------
// Reducer

// The push service hands tags back as texts, so "false" must not count as on just
// for being a non-empty text. Flags the app itself puts pass through.
export function tagFlag(value: unknown): boolean {
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    // Only these two texts count as on: " TRUE " gives true, while "false", "0" and "yes" give
    // false.
    return text === 'true' || text === '1';
  }
  // Null and undefined end here as false, so a tag missing on the service becomes a definite off
  // in the store.
  return Boolean(value);
}

/**
 * The type test alone would let NaN through, and a NaN time makes the day comparison false for
 * every number of days, so the prompt would never come back.
 */
const timeOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

export default function notificationsReducer(
  state: NotificationsState = defaultState,
  action: StoreAction,
): NotificationsState {
  const { data } = action;
  switch (action.type) {
    case ActionTypes.SET_USER_TAG_SUCCESS: {
      const tag = field(data, 'tagKeyValue');
      return { ...state, userTag: isRecord(tag) ? (tag as TagRecord) : defaultState.userTag };
    }
    case ActionTypes.SET_USER_OPTED_OUT_GENERAL_NOTIFICATIONS_TAG:
      return {
        ...state,
        userOptedOutOfGeneralNotificationsTag: tagFlag(
          field(data, OPTED_OUT_OF_GENERAL_NOTIFICATIONS_TAG),
        ),
      };
    case ActionTypes.SET_NOTIFY_USER_WITH_NEWS_TAG:
      return { ...state, notifyUserWithNews: tagFlag(field(data, 'receiveNewsSelection')) };
    case ActionTypes.SET_NOTIFY_USER_WITH_MAGAZINE_TAG:
      return {
        ...state,
        notifyUserWithMagazine: tagFlag(field(data, 'receiveMagazineSelection')),
      };
    // Sign-out clears what belongs to the user. The opt-out and news flags stay as they are, and
    // notifyUserWithMagazine is left to the magazine saga, which answers the same action after
    // this reducer and puts false once its tag is sent.
    case ActionTypes.LOGOUT_SUCCESS:
      return {
        ...state,
        userTag: defaultState.userTag,
        lastPromptForNotificationDenied: null,
        showNewsPermissionModalPrompt: false,
        showMagazinePermissionModalPrompt: false,
      };
    case ActionTypes.SET_LAST_PROMPT_FOR_NOTIFICATION_DENIED:
      return {
        ...state,
        lastPromptForNotificationDenied: timeOf(field(data, 'lastPromptForNotificationDenied')),
      };
    case ActionTypes.SET_SHOW_NEWS_PERMISSION_MODAL_PROMPT:
      // Here data is the boolean itself, not a record with a named field. The strict comparison
      // turns every other payload into false.
      return { ...state, showNewsPermissionModalPrompt: data === true };
    case ActionTypes.SET_SHOW_MAGAZINE_PERMISSION_MODAL_PROMPT:
      return { ...state, showMagazinePermissionModalPrompt: data === true };
    default:
      return state;
  }
}

// ---------------------------------------------------------------------------
// Selectors

export interface StateWithNotifications {
  notifications?: NotificationsState;
}

/**
 * The fallback is one constant object rather than a new one per call, so selectors built on it
 * with createSelector see the same input and keep their memoized result while the slice is
 * missing.
 */
export const notificationsSelector = (state: StateWithNotifications): NotificationsState =>
  state.notifications ?? defaultState;

export const lastPromptForNotificationDeniedSelector = createSelector(
  [notificationsSelector],
  (notifications) => notifications.lastPromptForNotificationDenied,
);

// More than `days` whole or partial days since the last "Maybe later"; before any
// answer the time counts as 0, so the prompt may show.
export const enoughTimeHasPassedForNotificationPromptSelector = (
  state: StateWithNotifications,
  days: number,
): boolean => {
  const last = timeOf(lastPromptForNotificationDeniedSelector(state)) ?? 0;
  // The comparison is strict: with days = 30, a gap of exactly 30 × 86,400,000 ms gives 30 > 30,
  // which is false, and one millisecond more gives true. The absolute value makes a stored time in
  // the future count by its distance: if the device clock goes back 40 days right after an answer,
  // the gap is 40 and the prompt may show, instead of waiting for the clock to catch up.
  return Math.abs(Date.now() - last) / DAY_MS > days;
};

export const userHasOptedOutOfGeneralNotificationsSelector = createSelector(
  [notificationsSelector],
  (notifications) => notifications.userOptedOutOfGeneralNotificationsTag,
);

/**
 * Passes null through, so a reader can tell tags not yet read from a news switch that is off. The
 * magazine selector below folds null into false.
 */
export const newsNotificationsSelector = createSelector(
  [notificationsSelector],
  (notifications) => notifications.notifyUserWithNews,
);

export const magazineNotificationsSelector = createSelector(
  [notificationsSelector],
  (notifications) => Boolean(notifications.notifyUserWithMagazine),
);

// Whether the news grid, or the magazine home, may offer the notification prompt.
export const showNewsPermissionModalPromptSelector = createSelector(
  [notificationsSelector],
  (notifications) => notifications.showNewsPermissionModalPrompt === true,
);

export const showMagazinePermissionModalPromptSelector = createSelector(
  [notificationsSelector],
  (notifications) => notifications.showMagazinePermissionModalPrompt === true,
);

// ---------------------------------------------------------------------------
// Effects

type Effects = Generator<unknown, void, unknown>;

// The device's tag record from the push service, or null when none comes.
export const getTags = (): Promise<StoredTags | null> => pushTags.getTags();

// A tag read back: null when the record lacks it or holds nothing.
function readBack(record: StoredTags, key: string): string | null {
  const value = record[key];
  return value === undefined || value === null || value === '' ? null : value;
}

/**
 * Sends the tag and leaves the store alone: no flag and no userTag changes through this action. A
 * payload that is no record sends nothing.
 */
export function* setOneSignalTagSaga(action: StoreAction): Effects {
  const tag = field(action.data, 'tag');
  if (!isRecord(tag)) return;
  yield call(pushTags.sendTags, tag as TagRecord);
}

export function* setUserTagSaga(): Effects {
  const userId = (yield select(userIdSelector)) as number | undefined | null;
  // Tests for the two empty values by name, so a user id of 0 still goes on to the encoder.
  if (userId === undefined || userId === null) return;
  // The pair form hands idEncoder to encode as its `this`; the bare method would be called without
  // its object.
  const code = (yield call([idEncoder, idEncoder.encode], userId)) as string;
  // An id the encoder cannot use gives no code, and so no tag.
  if (!code) return;
  const tagKeyValue: TagRecord = { [USER_ID_TAG]: code };
  yield call(pushTags.sendTags, tagKeyValue);
  // Put only after the send has finished, so a send that throws leaves userTag as it was.
  yield put(setUserTagSuccess(tagKeyValue));
}

export function* removeUserTagSaga(): Effects {
  yield call(pushTags.deleteTag, USER_ID_TAG);
}

/**
 * Copies in one direction, from the service to the store: the actions put here set flags in the
 * reducer and start none of the toggle sagas, so reading back sends nothing out again.
 */
export function* syncOneSignalTagsSaga(): Effects {
  try {
    const record = (yield call(getTags)) as StoredTags | null | undefined;
    // Without a record the flags keep their values, and the closing doneSyncingOneSignalTags is
    // not put either.
    if (!isRecord(record)) return;
    yield put(
      setUserOptedOutOfGeneralNotificationsTag(
        readBack(record, OPTED_OUT_OF_GENERAL_NOTIFICATIONS_TAG),
      ),
    );
    // A tag text "false" passes readBack unchanged and tagFlag stores false; a missing tag arrives
    // as null and is stored as false too.
    yield put(setNotifyUserWithNewsTag(readBack(record, ONESIGNAL_NEWS_NOTIFICATION_TAG)));
    yield put(setNotifyUserWithMagazineTag(readBack(record, ONESIGNAL_MAGAZINE_NOTIFICATION_TAG)));
    // Put last, so anything that waits for this action finds all three flags stored.
    yield put(doneSyncingOneSignalTags());
  } catch {
    // the switches keep what they hold; nothing is shown
  }
}

// Each switch: invert (a null flag turns on), send the tag, then store the new flag.
function* turnSwitch(
  selector: (state: StateWithNotifications) => boolean | null,
  tagKey: string,
  setFlag: (value: boolean) => StoreAction,
  next?: boolean,
): Effects {
  // `??` passes over null and undefined only, so next = false is used as it stands and the store
  // is not read. Without next, a flag of null or false gives true, and true gives false.
  const flag = next ?? !((yield select(selector)) as boolean | null);
  // If this send throws, the put below is not reached and the store keeps the old flag.
  yield call(pushTags.sendTags, { [tagKey]: flag });
  yield put(setFlag(flag));
}

/**
 * This flag runs the other way round from news and magazine, as true means opted out. From null,
 * the first toggle therefore sends and stores true.
 */
export function* toggleUserOptOutOfGeneralNotificationsTagSaga(): Effects {
  yield* turnSwitch(
    userHasOptedOutOfGeneralNotificationsSelector,
    OPTED_OUT_OF_GENERAL_NOTIFICATIONS_TAG,
    setUserOptedOutOfGeneralNotificationsTag,
  );
}

export function* toggleNewsAlertNotificationsTagSaga(): Effects {
  yield* turnSwitch(
    newsNotificationsSelector,
    ONESIGNAL_NEWS_NOTIFICATION_TAG,
    setNotifyUserWithNewsTag,
  );
}

// A signed-out user holds no magazine subscription, so sign-out turns the switch
// off (an inversion would flip it at every start of a signed-out app).
export function* toggleMagazineAlertNotificationsTagSaga(action?: StoreAction): Effects {
  yield* turnSwitch(
    magazineNotificationsSelector,
    ONESIGNAL_MAGAZINE_NOTIFICATION_TAG,
    setNotifyUserWithMagazineTag,
    action?.type === ActionTypes.LOGOUT_SUCCESS ? false : undefined,
  );
}

// Read after the reducer has stored the new product subscriptions.
export function* setUserSubscribedToMagazineTagSaga(): Effects {
  // The saga middleware passes an action to the reducers before the watchers see it, so this
  // select reads the state that already follows from the action.
  const subscribed = (yield select(hasMagazineDigitalSubscriptionSelector)) as boolean;
  yield call(pushTags.sendTags, { [SUBSCRIBED_TO_MAGAZINE_TAG]: subscribed });
}

// ---------------------------------------------------------------------------
// Watchers, each taking the latest of its actions.

export type NotificationsWatcherName =
  | 'setOneSignalTag'
  | 'setUserTag'
  | 'setUserSubscribedToMagazineTag'
  | 'toggleSubscriptionToGeneralPushNotification'
  | 'toggleSubscriptionToBreakingNewsPushNotification'
  | 'toggleSubscriptionToMagazinePushNotification'
  | 'syncOneSignalTags'
  | 'removeUserTag';

// The REST client is handed in like every slice's, but tags never go through it.
export function sagas(_api?: unknown): Record<NotificationsWatcherName, () => Effects> {
  // Calling sagas starts nothing: it returns generator functions that run once the caller starts
  // them. When a watcher's action comes again, takeLatest cancels the run still under way, which
  // then does not go on to its next step.
  return {
    *setOneSignalTag() {
      yield takeLatest(ActionTypes.SET_ONE_SIGNAL_TAG, setOneSignalTagSaga);
    },
    *setUserTag() {
      yield takeLatest(ActionTypes.DONE_LOADING_TOKEN, setUserTagSaga);
    },
    *setUserSubscribedToMagazineTag() {
      yield takeLatest(
        ActionTypes.PRODUCT_SUBSCRIPTIONS_REQUEST_SUCCESS,
        setUserSubscribedToMagazineTagSaga,
      );
    },
    *toggleSubscriptionToGeneralPushNotification() {
      yield takeLatest(
        ActionTypes.TOGGLE_SUBSCRIPTION_TO_GENERAL_NOTIFICATION,
        toggleUserOptOutOfGeneralNotificationsTagSaga,
      );
    },
    *toggleSubscriptionToBreakingNewsPushNotification() {
      yield takeLatest(
        ActionTypes.TOGGLE_SUBSCRIPTION_TO_BREAKING_NEWS_NOTIFICATION,
        toggleNewsAlertNotificationsTagSaga,
      );
    },
    *toggleSubscriptionToMagazinePushNotification() {
      // Both actions share one takeLatest, so a sign-out during a pending toggle cancels that
      // toggle before it can store its flag. Two separate watchers would let both runs go on side
      // by side and finish in either order.
      yield takeLatest(
        [ActionTypes.TOGGLE_SUBSCRIPTION_TO_MAGAZINE_NOTIFICATION, ActionTypes.LOGOUT_SUCCESS],
        toggleMagazineAlertNotificationsTagSaga,
      );
    },
    *syncOneSignalTags() {
      yield takeLatest(ActionTypes.SYNC_ONESIGNAL_TAGS, syncOneSignalTagsSaga);
    },
    *removeUserTag() {
      yield takeLatest(
        [ActionTypes.REMOVE_USER_TAG, ActionTypes.LOGOUT_SUCCESS],
        removeUserTagSaga,
      );
    },
  };
}

/**
 * The flags are not kept, as they can be read from the service again. A kept field has to stand in
 * both persisted and schema: the first decides what is written and restored, the second what a
 * restored value must look like. A text in place of the time is refused, and the default null
 * stays.
 */
export const slice = defineSlice({
  key: 'notifications',
  reducer: notificationsReducer,
  sagas: ({ api }) => sagas(api),
  persisted: ['lastPromptForNotificationDenied'],
  schema: { lastPromptForNotificationDenied: v.nullable(v.number()) },
});
