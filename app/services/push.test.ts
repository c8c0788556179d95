import { OneSignal } from 'react-native-onesignal';
import onesignalMock from '../../test/mocks/onesignal';
import type { OpenedNotification } from './push';
import pushWeb from './push.web';

const loadPush = (): typeof import('./push').default => {
  let loaded: typeof import('./push').default | undefined;
  jest.isolateModules(() => {
    loaded = require('./push').default;
  });
  return loaded as typeof import('./push').default;
};

const click = (notificationId: string, additionalData?: unknown) => ({
  result: {},
  notification: { notificationId, body: '', additionalData },
});
const foreground = (notificationId: string) => {
  const notification = { notificationId, body: '' };
  return { notification, getNotification: () => notification, preventDefault: jest.fn() };
};

beforeEach(() => {
  jest.clearAllMocks();
  onesignalMock.reset();
});

describe('push client', () => {
  it('starts the client once per app id, and never asks for permission itself', () => {
    const push = loadPush();
    push.init('app-1');
    push.init('app-1');
    expect(OneSignal.initialize).toHaveBeenCalledTimes(1);
    expect(OneSignal.initialize).toHaveBeenCalledWith('app-1');
    expect(OneSignal.Notifications.requestPermission).not.toHaveBeenCalled();
  });

  it('hands each opened notification’s additional data on, and stops when asked', () => {
    const push = loadPush();
    const opened: OpenedNotification[] = [];
    const stop = push.addNotificationOpenedListener((event) => opened.push(event));

    onesignalMock.emit('click', click('a', { openJobId: '12' }));
    onesignalMock.emit('click', click('b'));
    onesignalMock.emit('click', click('c', ['not', 'a', 'record']));
    stop();
    onesignalMock.emit('click', click('d', { openJobId: '13' }));

    expect(opened).toEqual([
      { additionalData: { openJobId: '12' }, isAppInFocus: false },
      { additionalData: null, isAppInFocus: false },
      { additionalData: null, isAppInFocus: false },
    ]);
  });

  it('marks an open of a notification that was shown while the app was in the foreground', () => {
    const push = loadPush();
    const opened: OpenedNotification[] = [];
    push.addNotificationOpenedListener((event) => opened.push(event));
    onesignalMock.emit('foregroundWillDisplay', foreground('shown'));
    onesignalMock.emit('click', click('shown', { type: 'news-alerts' }));
    onesignalMock.emit('click', click('tray', { type: 'news-alerts' }));
    expect(opened.map((event) => event.isAppInFocus)).toEqual([true, false]);
  });

  it('does nothing in the browser', () => {
    const listener = jest.fn();
    pushWeb.init('app-1');
    pushWeb.addNotificationOpenedListener(listener)();
    expect(OneSignal.initialize).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
  });
});
