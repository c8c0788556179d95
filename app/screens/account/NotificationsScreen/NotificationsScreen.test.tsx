import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, type AlertButton } from 'react-native';
import * as Permissions from 'react-native-permissions';

import { renderInStore } from '../../../../test/helpers/renderInStore';
import * as ActionTypes from '../../../state/ActionTypes';
import {
  defaultState as notificationsDefaults,
  type NotificationsState,
} from '../../../state/notifications';
import type { StoreAction } from '../../../state/types';
import {
  defaultState as userDefaults,
  syncNotificationsPermission,
  type PermissionStatus,
  type UserState,
} from '../../../state/user';
import NotificationsScreen from '.';
import { switchTintColor } from './styles';
import { quietAlerts } from '../../../../test/helpers/alerts';

type Row = 'general' | 'breakingNews' | 'magazine' | 'savedJobExpiry' | 'jobAlerts';
const ROWS: Row[] = ['general', 'breakingNews', 'magazine', 'savedJobExpiry', 'jobAlerts'];

interface Setup {
  loggedIn?: boolean;
  permission?: PermissionStatus;
  tags?: Partial<NotificationsState>;
  subscriptions?: string[];
  magazineSubscriber?: boolean;
}

function open({
  loggedIn = true,
  permission = 'authorized',
  tags = {},
  subscriptions = ['saved-job-expiry', 'job-alerts'],
  magazineSubscriber = true,
}: Setup = {}) {
  const user: UserState = {
    ...userDefaults,
    loggedIn,
    notificationsPermission: permission,
    pushNotificationSubscriptions: subscriptions,
    productSubscriptions: magazineSubscriber ? { magazine_digital: true } : {},
  };
  const rendered = renderInStore(<NotificationsScreen />, {
    preloadedState: { user, notifications: { ...notificationsDefaults, ...tags } },
  });
  rendered.clearLog();
  return rendered;
}

const switchOf = (row: Row) => screen.getByTestId(`NotificationsSwitch-${row}`);
const shownRows = () => ROWS.filter((row) => screen.queryByTestId(`NotificationsSwitch-${row}`));
// The platform switch holds its state as `value` on iOS and `on` on Android.
const isOn = (row: Row): boolean => switchOf(row).props.value ?? switchOf(row).props.on;
const values = () => shownRows().map(isOn);
const turn = (row: Row, to = true) => fireEvent(switchOf(row), 'valueChange', to);

const alerts = quietAlerts();
const originalOS = Platform.OS;
beforeEach(() => {
  jest.clearAllMocks();
  Platform.OS = 'ios';
});
afterEach(() => {
  Platform.OS = originalOS;
});

const TOGGLES = [
  ActionTypes.TOGGLE_SUBSCRIPTION_TO_GENERAL_NOTIFICATION,
  ActionTypes.TOGGLE_SUBSCRIPTION_TO_BREAKING_NEWS_NOTIFICATION,
  ActionTypes.TOGGLE_SUBSCRIPTION_TO_MAGAZINE_NOTIFICATION,
  ActionTypes.TOGGLE_SUBSCRIPTION_TO_PUSH_NOTIFICATION,
];
const turns = (actions: StoreAction[]) => actions.filter((action) => TOGGLES.includes(action.type));

describe('NotificationsScreen rows', () => {
  it('three rows signed out, five signed in, with their texts', () => {
    open({ loggedIn: false });
    expect(shownRows()).toEqual(['general', 'breakingNews', 'magazine']);
    screen.unmount();

    open();
    const texts = ROWS.map((row) =>
      within(screen.getByTestId(`NotificationsRow-${row}`))
        .queryAllByText(/\w/)
        .map((text) => text.props.children),
    );
    expect(texts).toEqual([
      ['Kiv news', 'Get the latest news, advice and feature updates.'],
      ['Breaking news', 'Get notified about the latest education news.'],
      ['Kiv magazine (subscribers only)', 'Be notified about the latest issues of Kiv magazine'],
      ['Saved job expiring', 'Get an alert before jobs you’ve saved expire.'],
      ['Job alerts', 'Be first to see new jobs matching your search.'],
    ]);
    expect(switchOf('general').props.onTintColor).toBe(switchTintColor);
  });

  it('authorised with tags not read yet: Kiv news on, breaking news and magazine off', () => {
    open({ tags: { userOptedOutOfGeneralNotificationsTag: null, notifyUserWithNews: null } });
    expect(values()).toEqual([true, false, false, true, true]);
  });

  it('the switches follow the tags and the server subscriptions', () => {
    open({
      tags: {
        userOptedOutOfGeneralNotificationsTag: true,
        notifyUserWithNews: true,
        notifyUserWithMagazine: true,
      },
      subscriptions: ['job-alerts'],
    });
    expect(values()).toEqual([false, true, true, false, true]);
  });

  it('without authorisation every switch is off, and turns on once permission is given', async () => {
    const { store } = open({ permission: 'undetermined', tags: { notifyUserWithNews: true } });
    expect(values()).toEqual([false, false, false, false, false]);
    await act(async () => {
      store.dispatch(syncNotificationsPermission({ notificationsPermission: 'authorized' }));
    });
    expect(values()).toEqual([true, true, false, true, true]);
  });

  it('the magazine switch is disabled without the subscription; a subscriber with the tag off sees it off', () => {
    open({ magazineSubscriber: false });
    expect(switchOf('magazine').props.disabled).toBe(true);
    screen.unmount();
    open({ magazineSubscriber: true, tags: { notifyUserWithMagazine: false } });
    expect(switchOf('magazine').props.disabled).toBe(false);
    expect(isOn('magazine')).toBe(false);
  });
});

describe('NotificationsScreen changes', () => {
  it.each([
    [
      'general',
      { type: ActionTypes.TOGGLE_SUBSCRIPTION_TO_GENERAL_NOTIFICATION },
      'toggle-general-notifications',
    ],
    [
      'breakingNews',
      { type: ActionTypes.TOGGLE_SUBSCRIPTION_TO_BREAKING_NEWS_NOTIFICATION },
      'toggle-news-notifications',
    ],
    [
      'magazine',
      { type: ActionTypes.TOGGLE_SUBSCRIPTION_TO_MAGAZINE_NOTIFICATION },
      'toggle-magazine-notifications',
    ],
    [
      'savedJobExpiry',
      {
        type: ActionTypes.TOGGLE_SUBSCRIPTION_TO_PUSH_NOTIFICATION,
        data: { notificationId: 'saved-job-expiry' },
      },
      'toggle-saved-job-expiry-notifications',
    ],
    [
      'jobAlerts',
      {
        type: ActionTypes.TOGGLE_SUBSCRIPTION_TO_PUSH_NOTIFICATION,
        data: { notificationId: 'job-alerts' },
      },
      'toggle-job-alerts-notifications',
    ],
  ] as const)('authorised: %s puts its turn after its tracking event', (row, action, event) => {
    const { actions, tracked } = open();
    turn(row, false);
    expect(tracked()).toEqual([event]);
    expect(actions().map((a) => a.type)).toEqual([ActionTypes.TRACK_QO_EVENT, action.type]);
    expect(turns(actions())).toEqual([action]);
  });

  it('undetermined: any change asks the system and turns nothing', () => {
    const { actions } = open({ permission: 'undetermined' });
    turn('general');
    turn('jobAlerts');
    expect(
      actions().filter((a) => a.type === ActionTypes.REQUEST_NOTIFICATIONS_PERMISSION),
    ).toHaveLength(2);
    expect(turns(actions())).toEqual([]);
    expect(alerts.spy).not.toHaveBeenCalled();
    expect(values()).toEqual([false, false, false, false, false]);
  });

  it('denied: the settings alert, whose "Open Settings" opens the settings; no request', async () => {
    const { actions } = open({ permission: 'denied' });
    turn('savedJobExpiry');
    expect(alerts.spy).toHaveBeenCalledWith(
      'Open App Settings',
      "In order to enable notifications please open the app's settings",
      [
        { text: 'Not Now' },
        { text: 'Open Settings', style: 'cancel', onPress: expect.any(Function) },
      ],
      { cancelable: true },
    );
    const buttons = alerts.spy.mock.calls[0]?.[2] as AlertButton[];
    await act(async () => {
      buttons[1]?.onPress?.();
    });
    expect(Permissions.openSettings).toHaveBeenCalledWith('application');
    expect(turns(actions())).toEqual([]);
    expect(actions().map((a) => a.type)).not.toContain(
      ActionTypes.REQUEST_NOTIFICATIONS_PERMISSION,
    );
  });

  it('restricted: the not-supported alert and nothing else', () => {
    const { actions } = open({ permission: 'restricted' });
    turn('jobAlerts');
    expect(alerts.spy).toHaveBeenCalledWith(
      'Notifications not supported',
      'Push notifications are not supported by your device',
      [{ text: 'Ok', style: 'cancel' }],
      { cancelable: true },
    );
    expect(turns(actions())).toEqual([]);
    expect(actions().map((a) => a.type)).not.toContain(
      ActionTypes.REQUEST_NOTIFICATIONS_PERMISSION,
    );
  });

  it('Android: a change goes straight to its turn, even before the permission has been read', () => {
    Platform.OS = 'android';
    const { actions } = open({ permission: 'undetermined', subscriptions: [] });
    expect(values()).toEqual([true, false, false, false, false]);
    turn('jobAlerts');
    expect(turns(actions())).toEqual([
      {
        type: ActionTypes.TOGGLE_SUBSCRIPTION_TO_PUSH_NOTIFICATION,
        data: { notificationId: 'job-alerts' },
      },
    ]);
    expect(alerts.spy).not.toHaveBeenCalled();
  });

  it('a server row changes only once the subscription list holds the new value', async () => {
    const { store } = open({ subscriptions: [] });
    turn('jobAlerts');
    expect(isOn('jobAlerts')).toBe(false);
    await act(async () => {
      store.dispatch({
        type: ActionTypes.SUBSCRIBE_TO_PUSH_NOTIFICATION,
        data: { notificationId: 'job-alerts' },
      });
    });
    expect(isOn('jobAlerts')).toBe(true);
  });
});
