/*
 * Drives the privacy screen through the app harness, with a preloaded store and the My CV saga
 * running over a fake API, so a change of the switch travels through action, request and stored
 * flag back to the switch's props. Each test opens the screen with the same helper, acts on it,
 * then reads the drawn texts, the logged actions or the navigation state. Tests that save call
 * settle before they read the final outcome, because the switch stays disabled in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { renderApp, routeNames, routesUnder, settle } from '../../../../test/helpers/appHarness';
import Settings from '../../../config/settings';
import { getActiveRoute, getRouteParams } from '../../../navigation/activeRoute';
import * as R from '../../../navigation/RouteNames';
import * as ActionTypes from '../../../state/ActionTypes';
import { defaultState as myCvDefaults, sagas, type MyCvApi } from '../../../state/myCv';
import { defaultState as talentMatchDefaults } from '../../../state/talentMatch';
import { defaultState as userDefaults } from '../../../state/user';
import { CONTACT_QUESTION, PRIVACY_PARAGRAPHS, PRIVACY_TITLE } from './PrivacyView';

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so faked time does not leak into other tests.
afterEach(() => jest.useRealTimers());

interface Setup {
  optedIn?: boolean;
  saving?: boolean;
  params?: object;
  answer?: { ok: boolean; data?: unknown };
}

/**
 * The API answers a plain ok unless a test passes its own answer. The token preloaded here, 'tok',
 * is the one a save must hand to the API as its first argument. The cast is needed because the
 * fake implements just the one call.
 */
async function openPrivacy({ optedIn = false, saving = false, params, answer }: Setup = {}) {
  const updateMyCvInfo = jest.fn(() => Promise.resolve(answer ?? { ok: true }));
  const app = await renderApp({
    preloadedState: {
      user: { ...userDefaults, loggedIn: true, token: 'tok', decodedToken: { userId: 7 } },
      talentMatch: { ...talentMatchDefaults, includeInTalentBank: optedIn },
      myCv: { ...myCvDefaults, savingMyCv: saving },
    },
    watchers: { myCv: sagas({ updateMyCvInfo } as unknown as MyCvApi) },
  });
  await app.go(R.PRIVACY_SCREEN, params);
  return { ...app, updateMyCvInfo };
}

/**
 * This lookup throws unless exactly one Switch is drawn, so the test for a missing switch uses the
 * queryAll form instead.
 */
const contactSwitch = () => screen.UNSAFE_getByType(Switch);

describe('PrivacyScreen', () => {
  it('opened from a card shows the texts and the stored opt-in on the switch', async () => {
    await openPrivacy({ optedIn: true });
    expect(screen.getByText(PRIVACY_TITLE)).toBeTruthy();
    expect(
      screen.getByText(
        `Your information will all be stored in My Details and in your ${Settings.siteName} account under My CV and Career Preferences. You can update this information at any time.`,
      ),
    ).toBeTruthy();
    expect(screen.getByText(CONTACT_QUESTION)).toBeTruthy();
    expect(screen.getByText('Contact me about job matches')).toBeTruthy();
    for (const text of PRIVACY_PARAGRAPHS) expect(screen.getByText(text)).toBeTruthy();
    expect(contactSwitch().props.value).toBe(true);
    expect(contactSwitch().props.disabled).toBe(false);
  });

  it('opened from the form (showContactMeBlock false) has no switch', async () => {
    await openPrivacy({ params: { showContactMeBlock: false } });
    expect(screen.getByText(PRIVACY_TITLE)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Switch)).toHaveLength(0);
    expect(screen.queryByText(CONTACT_QUESTION)).toBeNull();
  });

  it('while another save runs the switch shows the opposite of the stored flag, disabled', async () => {
    await openPrivacy({ optedIn: false, saving: true });
    // The stored flag is false and a save is running, so the screen shows !false, which is true.
    expect(contactSwitch().props.value).toBe(true);
    expect(contactSwitch().props.disabled).toBe(true);
  });

  it('turning it on saves with ignoreSave: on at once, disabled, then on and free after the wait', async () => {
    const app = await openPrivacy();
    app.clearLog();
    // The async act lets pending promises run, so the request has reached the API when it returns,
    // while the save still counts as running.
    await act(async () => {
      fireEvent(contactSwitch(), 'valueChange', true);
    });
    // The switch also logs a tracking event, so those are passed over and the first other action
    // must be the update request.
    expect(app.actions().find((action) => action.type !== ActionTypes.TRACK_QO_EVENT)).toEqual({
      type: ActionTypes.MY_CV_UPDATE_REQUEST,
      data: { includeInTalentBank: true, ignoreSave: true },
    });
    // The switch is a tracked control without a name of its own.
    expect(app.tracked()).toEqual([undefined]);
    expect(contactSwitch().props.value).toBe(true);
    expect(contactSwitch().props.disabled).toBe(true);
    expect(app.updateMyCvInfo).toHaveBeenCalledWith('tok', {
      includeInTalentBank: true,
      ignoreSave: true,
    });

    await settle();
    // Until now the switch was on as the opposite of a stored false. With the save over it shows
    // the stored flag itself, which has to be true by then or the switch would jump back.
    expect(app.store.getState().talentMatch.includeInTalentBank).toBe(true);
    expect(contactSwitch().props.value).toBe(true);
    expect(contactSwitch().props.disabled).toBe(false);
    // A save sent with ignoreSave must end without this action.
    expect(app.types()).not.toContain(ActionTypes.TOGGLE_SET_SAVED_MY_CV);
  });

  it('a failed save puts the switch back where it was', async () => {
    const app = await openPrivacy({ answer: { ok: false } });
    await act(async () => {
      fireEvent(contactSwitch(), 'valueChange', true);
    });
    await settle();
    expect(app.types()).toContain(ActionTypes.MY_CV_UPDATE_REQUEST_FAILURE);
    // The stored flag stayed false throughout, so the end of the save alone brings the switch
    // back; the screen has no undo step.
    expect(contactSwitch().props.value).toBe(false);
    expect(contactSwitch().props.disabled).toBe(false);
  });

  it('the policy button opens the browser on the policy page without navigation buttons', async () => {
    const app = await openPrivacy();
    await app.press('PrivacyPolicyButton');
    expect(app.tracked()).toEqual(['privacy']);
    const route = getActiveRoute(app.rootState());
    expect(route?.name).toBe(R.BROWSER_SCREEN);
    // Matched loosely, so the route may carry further parameters beside these two.
    expect(getRouteParams(route)).toMatchObject({
      url: `${Settings.baseUrl}/terms/privacy-policy`,
      allowNavigation: false,
    });
    // The browser lives in the app stack; the modal gave way to it.
    expect(routeNames(app.rootState()?.routes)).toEqual([R.APP_NAVIGATION]);
    // The tabs stay beneath the browser, so going back from it leads to them.
    expect(routeNames(routesUnder(app.rootState(), R.APP_NAVIGATION))).toEqual([
      R.TAB_SCREENS,
      R.BROWSER_SCREEN,
    ]);
  });

  it('the close button pops the modal', async () => {
    const app = await openPrivacy();
    await app.press('CloseButton');
    expect(routeNames(app.rootState()?.routes)).toEqual([R.APP_NAVIGATION]);
  });
});
