import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers } from '@reduxjs/toolkit';
import { OneSignal } from 'react-native-onesignal';
import onesignalMock from '../../test/mocks/onesignal';
import { eventually } from '../../test/eventually';
import { recordingStore, settle } from '../../test/recordingStore';
import { configureStore } from './configureStore';
import notificationsReducer, * as notifications from './notifications';
import { REDUCER_VERSION_KEY, reducerVersion, STORAGE_KEY } from './persistConfig';
import userReducer, * as user from './user';

const reducer = combineReducers({ user: userReducer, notifications: notificationsReducer });
const STORED_KEY = `persist:${STORAGE_KEY}`;

afterEach(() => {
  for (const key of Object.keys(onesignalMock.tags)) delete onesignalMock.tags[key];
  jest.clearAllMocks();
});

describe('the notifications slice between runs', () => {
  it('keeps only the "Maybe later" time', async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem(REDUCER_VERSION_KEY, reducerVersion);
    await AsyncStorage.setItem(
      STORED_KEY,
      JSON.stringify({
        notifications: JSON.stringify({
          lastPromptForNotificationDenied: 123,
          notifyUserWithNews: true,
          showNewsPermissionModalPrompt: true,
        }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store } = await configureStore(reducer, function* idle() {});
    expect(store.getState().notifications).toEqual({
      ...notifications.defaultState,
      lastPromptForNotificationDenied: 123,
    });

    store.dispatch(notifications.setNotifyUserWithNewsTag(true));
    store.dispatch(notifications.setShowMagazinePermissionModalPrompt(true));
    store.dispatch(notifications.setLastPromptForNotificationDenied(456));
    const stored = jest.mocked(AsyncStorage.setItem).mock.calls;
    await eventually(() =>
      expect(
        stored.some(([key, value]) => key === STORED_KEY && String(value).includes('456')),
      ).toBe(true),
    );
    const written = JSON.parse((await AsyncStorage.getItem(STORED_KEY)) ?? '{}');
    expect(written.notifications).toEqual({ lastPromptForNotificationDenied: 456 });
  });
});

describe('the switches over the push client', () => {
  const start = () => recordingStore(reducer, { notifications: notifications.sagas() });

  it('writes texts, and reads "false" back as off', async () => {
    const { store } = start();
    store.dispatch(notifications.toggleSubscriptionToBreakingNewsPushNotification());
    expect(OneSignal.User.addTags).toHaveBeenLastCalledWith({ notifyUserWithNews: 'true' });
    store.dispatch(notifications.toggleSubscriptionToBreakingNewsPushNotification());
    expect(OneSignal.User.addTags).toHaveBeenLastCalledWith({ notifyUserWithNews: 'false' });

    store.dispatch(notifications.syncOneSignalTags());
    await settle();
    expect(store.getState().notifications.notifyUserWithNews).toBe(false);
  });

  it('tags the member and takes the tag away at sign-out, the magazine switch with it', async () => {
    const { store } = start();
    store.dispatch(user.syncToken({ token: 't', decodedToken: { userId: 12 } }));
    store.dispatch(user.doneLoadingToken());
    store.dispatch(notifications.toggleSubscriptionToMagazinePushNotification());
    expect(onesignalMock.tags).toMatchObject({ notifyUserWithMagazine: 'true' });
    expect(onesignalMock.tags.userId?.length).toBeGreaterThanOrEqual(60);

    store.dispatch(user.logoutSuccess());
    expect(OneSignal.User.removeTag).toHaveBeenCalledWith('userId');
    expect(onesignalMock.tags).toEqual({ notifyUserWithMagazine: 'false' });
    store.dispatch(notifications.syncOneSignalTags());
    await settle();
    expect(store.getState().notifications.notifyUserWithMagazine).toBe(false);
  });
});
