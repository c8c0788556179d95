import { combineReducers } from '@reduxjs/toolkit';
import { recordingStore, settle } from '../../test/recordingStore';
import crashReporter from '../services/crashReporter';
import idEncoder from '../services/idEncoder';
import { deleteTag, getTags, sendTags } from '../services/pushTags';
import * as ActionTypes from './ActionTypes';
import { persistedFields, pickFields } from './persistConfig';
import { WATCHER_ORDER } from './rootSaga';
import type { StoreAction } from './types';
import notificationsReducer, * as notifications from './notifications';
import type { NotificationsState } from './notifications';
import userReducer, * as user from './user';

jest.mock('../services/pushTags', () => ({
  sendTags: jest.fn(),
  deleteTag: jest.fn(),
  getTags: jest.fn(async () => null),
}));

const sendTagsMock = jest.mocked(sendTags);
const deleteTagMock = jest.mocked(deleteTag);
const getTagsMock = jest.mocked(getTags);

const {
  defaultState,
  enoughTimeHasPassedForNotificationPromptSelector: enoughTime,
  DAY_MS,
} = notifications;

const withSlice = (patch: Partial<NotificationsState>) => ({
  notifications: { ...defaultState, ...patch },
});

afterEach(() => {
  jest.restoreAllMocks();
  sendTagsMock.mockReset();
  deleteTagMock.mockReset();
  getTagsMock.mockReset().mockResolvedValue(null);
});

describe('notifications creators', () => {
  it.each<[string, StoreAction, StoreAction]>([
    ['setUserTag', notifications.setUserTag(), { type: 'notifications/SET_USER_TAG' }],
    ['removeUserTag', notifications.removeUserTag(), { type: 'notifications/REMOVE_USER_TAG' }],
    [
      'toggleSubscriptionToGeneralPushNotification',
      notifications.toggleSubscriptionToGeneralPushNotification(),
      { type: 'notifications/TOGGLE_SUBSCRIPTION_TO_GENERAL_NOTIFICATION' },
    ],
    [
      'toggleSubscriptionToBreakingNewsPushNotification',
      notifications.toggleSubscriptionToBreakingNewsPushNotification(),
      { type: 'notifications/TOGGLE_SUBSCRIPTION_TO_BREAKING_NEWS_NOTIFICATION' },
    ],
    [
      'toggleSubscriptionToMagazinePushNotification',
      notifications.toggleSubscriptionToMagazinePushNotification(),
      { type: 'notifications/TOGGLE_SUBSCRIPTION_TO_MAGAZINE_NOTIFICATION' },
    ],
    [
      'setUserOptedOutOfGeneralNotificationsTag',
      notifications.setUserOptedOutOfGeneralNotificationsTag(true),
      {
        type: 'notifications/SET_USER_OPTED_OUT_GENERAL_NOTIFICATIONS_TAG',
        data: { OptedOutOfGeneralNotifications: true },
      },
    ],
    [
      'setNotifyUserWithNewsTag',
      notifications.setNotifyUserWithNewsTag(false),
      {
        type: 'notifications/SET_NOTIFY_USER_WITH_NEWS_TAG',
        data: { receiveNewsSelection: false },
      },
    ],
    [
      'setNotifyUserWithMagazineTag',
      notifications.setNotifyUserWithMagazineTag(null),
      {
        type: 'notifications/SET_NOTIFY_USER_WITH_MAGAZINE_TAG',
        data: { receiveMagazineSelection: null },
      },
    ],
    [
      'syncOneSignalTags',
      notifications.syncOneSignalTags(),
      { type: 'notifications/SYNC_ONESIGNAL_TAGS' },
    ],
    [
      'setUserTagSuccess',
      notifications.setUserTagSuccess({ userId: 'abc' }),
      { type: 'notifications/SET_USER_TAG_SUCCESS', data: { tagKeyValue: { userId: 'abc' } } },
    ],
    [
      'setLastPromptForNotificationDenied (a date)',
      notifications.setLastPromptForNotificationDenied(new Date(Date.UTC(2024, 0, 2, 3, 4, 5))),
      {
        type: 'notifications/SET_LAST_PROMPT_FOR_NOTIFICATION_DENIED',
        data: { lastPromptForNotificationDenied: Date.UTC(2024, 0, 2, 3, 4, 5) },
      },
    ],
    [
      'setOneSignalTag',
      notifications.setOneSignalTag({ 'seen-news-tab': true }),
      { type: 'notifications/SET_ONE_SIGNAL_TAG', data: { tag: { 'seen-news-tab': true } } },
    ],
    [
      'doneSyncingOneSignalTags',
      notifications.doneSyncingOneSignalTags(),
      { type: 'notifications/DONE_SYNCING_ONESIGNAL_TAGS' },
    ],
    [
      'setShowNewsPermissionModalPrompt',
      notifications.setShowNewsPermissionModalPrompt(true),
      { type: 'notifications/SET_SHOW_NEWS_PERMISSION_MODAL_PROMPT', data: true },
    ],
    [
      'setShowMagazinePermissionModalPrompt',
      notifications.setShowMagazinePermissionModalPrompt(false),
      { type: 'notifications/SET_SHOW_MAGAZINE_PERMISSION_MODAL_PROMPT', data: false },
    ],
  ])('%s', (_name, made, expected) => {
    expect(made).toEqual(expected);
  });

  it('exports the two tag keys that screens name', () => {
    expect(notifications.ONESIGNAL_NEWS_NOTIFICATION_TAG).toBe('notifyUserWithNews');
    expect(notifications.ONESIGNAL_MAGAZINE_NOTIFICATION_TAG).toBe('notifyUserWithMagazine');
  });
});

describe('notifications reducer', () => {
  it('starts unread, frozen, and keeps only the "Maybe later" time between runs', () => {
    expect(notificationsReducer(undefined, { type: '@@init' })).toBe(defaultState);
    expect(Object.isFrozen(defaultState)).toBe(true);
    expect(defaultState).toEqual({
      userOptedOutOfGeneralNotificationsTag: null,
      notifyUserWithNews: null,
      notifyUserWithMagazine: null,
      userTag: {},
      lastPromptForNotificationDenied: null,
      showNewsPermissionModalPrompt: false,
      showMagazinePermissionModalPrompt: false,
    });
    expect(pickFields(defaultState, persistedFields.notifications as string[])).toEqual({
      lastPromptForNotificationDenied: null,
    });
  });

  // Values as the push service hands them back (texts) and as the app puts them (flags).
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    [null, false],
    [undefined, false],
    ['true', true],
    ['1', true],
    ['false', false],
    ['0', false],
    ['', false],
    [1, true],
    [0, false],
  ])('reads the tag value %p as %p for each of the three switches', (value, expected) => {
    const on = { ...defaultState, notifyUserWithNews: !expected };
    expect(
      notificationsReducer(on, notifications.setNotifyUserWithNewsTag(value)).notifyUserWithNews,
    ).toBe(expected);
    expect(
      notificationsReducer(defaultState, notifications.setNotifyUserWithMagazineTag(value))
        .notifyUserWithMagazine,
    ).toBe(expected);
    expect(
      notificationsReducer(
        defaultState,
        notifications.setUserOptedOutOfGeneralNotificationsTag(value),
      ).userOptedOutOfGeneralNotificationsTag,
    ).toBe(expected);
  });

  it('stores the user tag, the "Maybe later" time and the two show flags', () => {
    let state = notificationsReducer(
      defaultState,
      notifications.setUserTagSuccess({ userId: 'c' }),
    );
    state = notificationsReducer(state, notifications.setLastPromptForNotificationDenied(1234));
    state = notificationsReducer(state, notifications.setShowNewsPermissionModalPrompt(true));
    state = notificationsReducer(state, notifications.setShowMagazinePermissionModalPrompt(true));
    expect(state).toMatchObject({
      userTag: { userId: 'c' },
      lastPromptForNotificationDenied: 1234,
      showNewsPermissionModalPrompt: true,
      showMagazinePermissionModalPrompt: true,
    });
  });

  it('clears the member parts at sign-out and keeps the three switches', () => {
    const before: NotificationsState = {
      userOptedOutOfGeneralNotificationsTag: true,
      notifyUserWithNews: false,
      notifyUserWithMagazine: true,
      userTag: { userId: 'code' },
      lastPromptForNotificationDenied: 99,
      showNewsPermissionModalPrompt: true,
      showMagazinePermissionModalPrompt: true,
    };
    expect(notificationsReducer(before, user.logoutSuccess())).toEqual({
      userOptedOutOfGeneralNotificationsTag: true,
      notifyUserWithNews: false,
      notifyUserWithMagazine: true,
      userTag: {},
      lastPromptForNotificationDenied: null,
      showNewsPermissionModalPrompt: false,
      showMagazinePermissionModalPrompt: false,
    });
  });

  it.each<StoreAction>([
    { type: ActionTypes.SET_USER_TAG_SUCCESS },
    { type: ActionTypes.SET_USER_TAG_SUCCESS, data: 'text' },
    { type: ActionTypes.SET_NOTIFY_USER_WITH_NEWS_TAG, data: null },
    {
      type: ActionTypes.SET_LAST_PROMPT_FOR_NOTIFICATION_DENIED,
      data: { lastPromptForNotificationDenied: 'soon' },
    },
    { type: ActionTypes.SET_LAST_PROMPT_FOR_NOTIFICATION_DENIED },
    { type: ActionTypes.SET_SHOW_NEWS_PERMISSION_MODAL_PROMPT },
  ])('takes malformed data without throwing: %p', (action) => {
    const state = notificationsReducer(defaultState, action);
    expect(state.userTag).toEqual({});
    expect(state.lastPromptForNotificationDenied).toBeNull();
    expect(state.showNewsPermissionModalPrompt).toBe(false);
  });

  it('leaves the slice unchanged for other actions, the no-reducer setUserTag included', () => {
    const state = { ...defaultState, notifyUserWithNews: true };
    expect(notificationsReducer(state, notifications.setUserTag())).toBe(state);
    expect(notificationsReducer(state, { type: ActionTypes.LOGIN_SUCCESS })).toBe(state);
  });
});

describe('notifications selectors', () => {
  const T = Date.UTC(2024, 5, 1, 12, 0, 0);
  const now = (at: number) => jest.spyOn(Date, 'now').mockReturnValue(at);

  it('lets the prompt show before any "Maybe later", for any number of days', () => {
    now(T);
    for (const days of [0, 1, 14, 30, 10_000]) {
      expect(enoughTime(withSlice({ lastPromptForNotificationDenied: null }), days)).toBe(true);
    }
    expect(enoughTime({}, 14)).toBe(true);
  });

  // Strictly more than the days, counted with fractions, either side of the time.
  it.each<[string, number, number, boolean]>([
    ['exactly 14 days', 14 * DAY_MS, 14, false],
    ['14 days and 1 ms', 14 * DAY_MS + 1, 14, true],
    ['13.99 days', 13.99 * DAY_MS, 14, false],
    ['half a day, asked for 0.4', DAY_MS / 2, 0.4, true],
    ['half a day, asked for 0.5', DAY_MS / 2, 0.5, false],
    ['half a day, asked for 0.6', DAY_MS / 2, 0.6, false],
    ['no time at all, asked for 0', 0, 0, false],
    ['15 days the other way (clock set back)', -15 * DAY_MS, 14, true],
    ['1 day the other way', -DAY_MS, 14, false],
  ])('%s since the last "Maybe later"', (_name, elapsed, days, expected) => {
    now(T + elapsed);
    expect(enoughTime(withSlice({ lastPromptForNotificationDenied: T }), days)).toBe(expected);
  });

  it('reads the switches, the magazine one as a flag, memoised', () => {
    const state = withSlice({
      userOptedOutOfGeneralNotificationsTag: true,
      notifyUserWithNews: null,
      notifyUserWithMagazine: null,
      lastPromptForNotificationDenied: 5,
    });
    expect(notifications.userHasOptedOutOfGeneralNotificationsSelector(state)).toBe(true);
    expect(notifications.newsNotificationsSelector(state)).toBeNull();
    expect(notifications.magazineNotificationsSelector(state)).toBe(false);
    expect(
      notifications.magazineNotificationsSelector(withSlice({ notifyUserWithMagazine: true })),
    ).toBe(true);
    expect(notifications.lastPromptForNotificationDeniedSelector(state)).toBe(5);
    expect(notifications.lastPromptForNotificationDeniedSelector.recomputations()).toBeGreaterThan(
      0,
    );
    const before = notifications.magazineNotificationsSelector.recomputations();
    notifications.magazineNotificationsSelector(state);
    expect(notifications.magazineNotificationsSelector.recomputations()).toBe(before);
  });
});

describe('notifications watchers', () => {
  const reducer = combineReducers({ user: userReducer, notifications: notificationsReducer });
  type State = ReturnType<typeof reducer>;

  function start(patch: Partial<NotificationsState> = {}, userPatch: Partial<user.UserState> = {}) {
    const preloaded: State = {
      user: { ...user.defaultState, ...userPatch },
      notifications: { ...defaultState, ...patch },
    };
    const recorded = recordingStore(reducer, { notifications: notifications.sagas() }, preloaded);
    return {
      ...recorded,
      slice: () => recorded.store.getState().notifications,
    };
  }

  it('are the eight watchers, each in the start order', () => {
    const ordered = WATCHER_ORDER.filter(([slice]) => slice === 'notifications').flatMap(
      ([, names]) => names,
    );
    expect(Object.keys(notifications.sagas()).sort()).toEqual([...ordered].sort());
  });

  it('send a tag record as given', () => {
    const { store } = start();
    store.dispatch(notifications.setOneSignalTag({ 'seen-magazine-tab': true }));
    expect(sendTagsMock).toHaveBeenCalledWith({ 'seen-magazine-tab': true });
  });

  it('tag the member with the id encoder’s code once the token is loaded', () => {
    const { store, actions, slice } = start();
    store.dispatch(user.syncToken({ token: 't', decodedToken: { userId: 4711 } }));
    store.dispatch(user.doneLoadingToken());
    const tag = { userId: idEncoder.encode(4711) };
    expect(tag.userId.length).toBeGreaterThanOrEqual(60);
    expect(sendTagsMock).toHaveBeenCalledWith(tag);
    expect(actions.at(-1)).toEqual(notifications.setUserTagSuccess(tag));
    expect(slice().userTag).toEqual(tag);
  });

  it('send no user tag for a signed-out user', () => {
    const { store, typesAfter } = start();
    store.dispatch(user.doneLoadingToken());
    expect(sendTagsMock).not.toHaveBeenCalled();
    expect(typesAfter(ActionTypes.DONE_LOADING_TOKEN)).toEqual([]);
  });

  it.each([
    ['sign-out', user.logoutSuccess()],
    ['the remove action', notifications.removeUserTag()],
  ])('delete the user tag on %s', (_name, action) => {
    const { store } = start({ userTag: { userId: 'code' } });
    store.dispatch(action);
    expect(deleteTagMock).toHaveBeenCalledWith('userId');
  });

  const switches = [
    [
      'general',
      notifications.toggleSubscriptionToGeneralPushNotification(),
      'userOptedOutOfGeneralNotificationsTag',
      'OptedOutOfGeneralNotifications',
    ],
    [
      'breaking news',
      notifications.toggleSubscriptionToBreakingNewsPushNotification(),
      'notifyUserWithNews',
      'notifyUserWithNews',
    ],
    [
      'magazine',
      notifications.toggleSubscriptionToMagazinePushNotification(),
      'notifyUserWithMagazine',
      'notifyUserWithMagazine',
    ],
  ] as const;

  describe.each(switches)('the %s switch', (_name, toggle, field, tagKey) => {
    it.each<[boolean | null, boolean]>([
      [null, true],
      [true, false],
      [false, true],
    ])('turns %p into %p, the tag sent before the new flag is stored', (from, to) => {
      const { store, slice } = start({ [field]: from });
      const seenWhenSent: unknown[] = [];
      sendTagsMock.mockImplementationOnce(() => seenWhenSent.push(slice()[field]));
      store.dispatch(toggle);
      expect(sendTagsMock).toHaveBeenCalledTimes(1);
      expect(sendTagsMock).toHaveBeenCalledWith({ [tagKey]: to });
      expect(seenWhenSent).toEqual([from]);
      expect(slice()[field]).toBe(to);
    });

    it('takes two quick turns in order', () => {
      const { store, slice } = start({ [field]: false });
      store.dispatch(toggle);
      store.dispatch(toggle);
      expect(sendTagsMock.mock.calls).toEqual([[{ [tagKey]: true }], [{ [tagKey]: false }]]);
      expect(slice()[field]).toBe(false);
    });
  });

  describe('at sign-out', () => {
    it.each<[boolean | null]>([[true], [false], [null]])(
      'turn the magazine switch off from %p and send it off',
      (from) => {
        const { store, slice } = start({ notifyUserWithMagazine: from });
        store.dispatch(user.logoutSuccess());
        expect(sendTagsMock).toHaveBeenCalledWith({ notifyUserWithMagazine: false });
        expect(slice().notifyUserWithMagazine).toBe(false);
      },
    );

    it('leave the general and breaking-news switches alone', () => {
      const { store, slice } = start({
        userOptedOutOfGeneralNotificationsTag: true,
        notifyUserWithNews: true,
      });
      store.dispatch(user.logoutSuccess());
      expect(sendTagsMock.mock.calls.flatMap(([tags]) => Object.keys(tags))).toEqual([
        'notifyUserWithMagazine',
      ]);
      expect(slice()).toMatchObject({
        userOptedOutOfGeneralNotificationsTag: true,
        notifyUserWithNews: true,
      });
    });

    it('keep the magazine switch off at every start of a signed-out app', () => {
      const { store, slice } = start({ notifyUserWithMagazine: false });
      store.dispatch(user.logoutSuccess());
      store.dispatch(user.logoutSuccess());
      expect(slice().notifyUserWithMagazine).toBe(false);
    });
  });

  describe('the tag sync', () => {
    it('puts the three switches from the record read back, then the done action', async () => {
      getTagsMock.mockResolvedValueOnce({
        OptedOutOfGeneralNotifications: 'false',
        notifyUserWithNews: 'true',
        userId: 'code',
      });
      const { store, actions, slice } = start({ notifyUserWithMagazine: true });
      store.dispatch(notifications.syncOneSignalTags());
      await settle();
      const after = actions.slice(
        actions.findIndex((a) => a.type === ActionTypes.SYNC_ONESIGNAL_TAGS) + 1,
      );
      expect(after).toEqual([
        notifications.setUserOptedOutOfGeneralNotificationsTag('false'),
        notifications.setNotifyUserWithNewsTag('true'),
        notifications.setNotifyUserWithMagazineTag(null),
        notifications.doneSyncingOneSignalTags(),
      ]);
      expect(slice()).toMatchObject({
        userOptedOutOfGeneralNotificationsTag: false,
        notifyUserWithNews: true,
        notifyUserWithMagazine: false,
      });
    });

    it('reads an empty value as null', async () => {
      getTagsMock.mockResolvedValueOnce({ notifyUserWithNews: '' });
      const { store, actions } = start();
      store.dispatch(notifications.syncOneSignalTags());
      await settle();
      expect(actions).toContainEqual(notifications.setNotifyUserWithNewsTag(null));
    });

    it.each<[string, () => void]>([
      ['no record comes', () => getTagsMock.mockResolvedValueOnce(null)],
      ['the push service fails', () => getTagsMock.mockRejectedValueOnce(new Error('no client'))],
    ])(
      'puts nothing and reports nothing when %s, and syncs again later',
      async (_name, arrange) => {
        const notify = jest.spyOn(crashReporter, 'notify');
        arrange();
        const { store, typesAfter, slice } = start({ notifyUserWithNews: true });
        store.dispatch(notifications.syncOneSignalTags());
        await settle();
        expect(typesAfter(ActionTypes.SYNC_ONESIGNAL_TAGS)).toEqual([]);
        expect(slice().notifyUserWithNews).toBe(true);
        expect(notify).not.toHaveBeenCalled();

        getTagsMock.mockResolvedValueOnce({ notifyUserWithNews: 'false' });
        store.dispatch(notifications.syncOneSignalTags());
        await settle();
        expect(slice().notifyUserWithNews).toBe(false);
      },
    );

    it('is overwritten by nothing but its answer: a switch turned meanwhile gives way', async () => {
      let answer: (tags: Record<string, string>) => void = () => undefined;
      getTagsMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
      const { store, slice } = start();
      store.dispatch(notifications.syncOneSignalTags());
      store.dispatch(notifications.toggleSubscriptionToBreakingNewsPushNotification());
      expect(slice().notifyUserWithNews).toBe(true);
      answer({ notifyUserWithNews: 'false' });
      await settle();
      expect(slice().notifyUserWithNews).toBe(false);
    });
  });

  it.each<[unknown, boolean]>([
    [{ magazine_digital: { expires: '2030' } }, true],
    [{ magazine_digital: false }, false],
    [{}, false],
  ])('tag the magazine subscription after product subscriptions %p arrive', (body, expected) => {
    const { store } = start({}, { productSubscriptions: { magazine_digital: !expected } });
    store.dispatch(user.productSubscriptionsRequestSuccess(body));
    expect(sendTagsMock).toHaveBeenCalledWith({ subscribedToMagazine: expected });
  });
});
