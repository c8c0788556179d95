/*
 * Runs the career profile screen inside the rendered app, with a fake clock and a stubbed service
 * whose answers land after 100 ms. `openMyCv` seeds the store, renders, goes to the screen and
 * clears the action log, so what a test finds in the log comes from its own steps. The tests then
 * type, press and move the clock on, and compare the texts on screen, the dispatched actions, the
 * store and the active route. A delayed answer lands only once timers are advanced, so the place
 * of a `flush` or `settle` between two checks is part of what is tested.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, ScrollView, TextInput, View } from 'react-native';

import { alertShown } from '../../../../test/helpers/alerts';
import { renderApp, settle } from '../../../../test/helpers/appHarness';
import { FULL_PROFILE } from '../../../../test/helpers/careerProfile';
import { getActiveRoute } from '../../../navigation/activeRoute';
import NavigationService from '../../../navigation/NavigationService';
import * as R from '../../../navigation/RouteNames';
import * as ActionTypes from '../../../state/ActionTypes';
import { defaultState as myCvDefaults, sagas, type MyCvApi } from '../../../state/myCv';
import { defaultState as talentMatchDefaults } from '../../../state/talentMatch';
import { defaultState as userDefaults, loginSuccess } from '../../../state/user';
import { MY_CV_FORM_KEYS } from './myCvFormModel';

// The fake clock must be in place before a test opens the screen: `later` sets its timer with
// whichever `setTimeout` is current when the service is called.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Back to real timers, and the spies come off: `Alert.alert` sits on a shared object, so a spy
  // left there would carry its calls into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Start year and position live in the user state as `{ value }` records, not in the career
 * profile. The submit test expects them back as the plain texts '2004' and 'Teacher'.
 */
const signedIn = {
  ...userDefaults,
  loggedIn: true,
  token: 'tok',
  decodedToken: { userId: 7 },
  profileData: { teachingFromYear: { value: '2004' }, position: { value: 'Teacher' } },
};

// The same profile as the service sends it: the text lists as texts.
const names = (rows: readonly { name: string }[]) => rows.map((row) => row.name);
/**
 * The overrides come after the spread so that they win. The other fields stay as in
 * `FULL_PROFILE`.
 */
const SERVICE_PROFILE = {
  ...FULL_PROFILE,
  passports: names(FULL_PROFILE.passports),
  subjectsTaught: names(FULL_PROFILE.subjectsTaught),
  curriculumsTaught: names(FULL_PROFILE.curriculumsTaught),
};

// An answer that lands after a moment, as over a network.
const later = <T,>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 100));

// Lets pending answers land and runs the timers due by then.
const flush = (ms = 0) =>
  act(async () => {
    // The async variant lets promise callbacks run between timers, so code waiting on an answer
    // can go on and set its next timer within the same call. With 0 ms no time passes: the 100 ms
    // answers stay pending.
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Whatever is left out falls back to the plain case: signed in, a full profile already in the
 * store, and a save that succeeds.
 */
interface Setup {
  loggedIn?: boolean;
  profile?: object;
  myCv?: object;
  answer?: { ok: boolean; data?: unknown };
  user?: object;
}

async function openMyCv({
  loggedIn = true,
  profile = FULL_PROFILE,
  myCv,
  answer,
  user,
}: Setup = {}) {
  // A new promise per call, so a retried save waits its own 100 ms. Without `answer` the save
  // succeeds.
  const updateMyCvInfo = jest.fn(() => later(answer ?? { ok: true }));
  const getMyCvInfo = jest.fn(() => later({ ok: true, data: SERVICE_PROFILE }));
  const getCareerProfile = jest.fn(() =>
    later({ ok: true, data: { aspirationalLocations: FULL_PROFILE.aspirationalLocations } }),
  );
  // Signed in, the profile counts as loaded and the form is there at once; signed out,
  // `loadingMyCv` starts true. `myCv` is spread last, so a test can override the profile and the
  // loading flag alike.
  const app = await renderApp({
    preloadedState: {
      user: loggedIn ? { ...signedIn, ...user } : userDefaults,
      talentMatch: { ...talentMatchDefaults, includeInTalentBank: true },
      myCv: { ...myCvDefaults, ...profile, loadingMyCv: !loggedIn, ...myCv },
    },
    watchers: {
      myCv: sagas({ updateMyCvInfo, getMyCvInfo, getCareerProfile } as unknown as MyCvApi),
    },
  });
  // Navigation comes first and the log is cleared after it, so actions dispatched while the screen
  // opens do not count in a test's checks.
  await app.go(R.MY_CV_SCREEN);
  app.clearLog();
  return { ...app, updateMyCvInfo, getMyCvInfo };
}

/**
 * A function rather than a stored node: header and form come and go as the view changes, so each
 * check has to look the element up afresh.
 */
const headerSave = () => screen.getByTestId('MyCvHeaderSaveButton');
const input = (name: string) => screen.getByTestId(`${name}-Input_field`);
// Typing lets the form's validation land before the test goes on.
const type = (name: string, text: string) =>
  act(async () => {
    fireEvent.changeText(input(name), text);
  });
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * Looks for the component element, not the host element, because the tests need the `TextInput`
 * instance itself to spy on `focus` and to compare it with the one that received the call.
 */
const textInputOf = (name: string) =>
  screen.UNSAFE_getAllByType(TextInput).find((node) => node.props.testID === `${name}-Input_field`)
    ?.instance as TextInput;
const scrollView = () =>
  screen.UNSAFE_getAllByType(ScrollView).find((node) => node.props.testID === 'MyCV-Scrollview')
    ?.instance as ScrollView;

// Each text field's frame measures at 100 points per field down the column.
function measureFramesInOrder() {
  // The position in the form's key order decides the height: `firstName` at index 0 measures at
  // 100, `postcode` at index 4 at 500.
  const frames = MY_CV_FORM_KEYS.map((key) => `${key}-Frame`);
  // The mock is set through the first view found, yet it answers for whichever view is measured.
  // That is why it is a `function`: `this` tells which view asked.
  const anyView = screen.UNSAFE_getAllByType(View)[0]?.instance as View;
  return jest.mocked(anyView.measureLayout).mockImplementation(function (
    this: { props: { testID?: string } },
    _relativeTo: unknown,
    onSuccess: (x: number, y: number, width: number, height: number) => void,
  ) {
    // A view that is no field frame gives index -1, and then the success callback is not called at
    // all.
    const at = frames.indexOf(this.props.testID ?? '');
    if (at >= 0) onSuccess(0, 100 * (at + 1), 300, 60);
  } as never);
}
/**
 * Counts dispatched requests rather than service calls, so a save shows up here before its answer
 * lands.
 */
const saveRequests = (app: { actions: () => { type: string; data?: unknown }[] }) =>
  app.actions().filter((action) => action.type === ActionTypes.MY_CV_UPDATE_REQUEST);

describe('MyCvScreen', () => {
  it('signed out: the sign-in placeholder, Cancel, and a blank disabled save until a sign-in', async () => {
    const app = await openMyCv({ loggedIn: false });
    expect(screen.getByText('You need to login to see your')).toBeTruthy();
    expect(screen.getByText('career profile details')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    // The button stays in the header with an empty text, and the empty text is what disables it.
    expect(within(headerSave()).queryByText('Save')).toBeNull();
    expect(headerSave().props.accessibilityState).toMatchObject({ disabled: true });

    // Signing in is enough to bring the text back and enable the button, whether or not a profile
    // has loaded. The screen therefore checks for itself that the form is shown before it submits.
    await app.dispatch(loginSuccess('tok'));
    expect(within(headerSave()).getByText('Save')).toBeTruthy();
    expect(headerSave().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('shows the completeness of the values on screen, before any save', async () => {
    await openMyCv();
    expect(screen.getByText('100% complete')).toBeTruthy();
    await type('mobile', '');
    // Seventeen values count, so one emptied field leaves 16 / 17 = 0.941, shown as 94%.
    expect(screen.getByText('94% complete')).toBeTruthy();
    // The opt-in is no value of the share.
    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    expect(screen.getByText('94% complete')).toBeTruthy();
  });

  it('an invalid submit shows each error, sends nothing, and shows the first failing field', async () => {
    const app = await openMyCv();
    // Four different rules fail at once: a required text left empty, an address without an ending,
    // a day that does not exist and a year of three characters.
    await type('firstName', '');
    await type('emailAddress', 'ann@example');
    await type('dateOfBirth', '31/02/1990');
    await type('teachingFromYear', '199');
    // Measuring and spies are set up before the press, because the scroll and the focus happen
    // while the submit is handled.
    measureFramesInOrder();
    const scrollTo = jest.spyOn(scrollView(), 'scrollTo');
    const focus = jest.spyOn(textInputOf('firstName'), 'focus');
    await press('MyCvSaveButton');

    for (const text of [
      'Please enter your first name',
      'Invalid email address',
      'Please enter a valid date (dd/mm/yyyy)',
      'Please enter a valid year',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Formik calls `onSubmit` only when validation finds no error, so no update is dispatched
    // here.
    expect(saveRequests(app)).toEqual([]);
    // The first name is the first field: its top goes to the top of the column.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 100, animated: true });
    // A call alone would not say which field got the focus, so the next check compares the `this`
    // of the last call with the first name's input.
    expect(focus).toHaveBeenCalled();
    expect(focus.mock.contexts.at(-1)).toBe(textInputOf('firstName'));
    // The header keeps its buttons after an invalid change.
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('a focused text field is scrolled to 80 points below the top of the column', async () => {
    await openMyCv();
    measureFramesInOrder();
    const scrollTo = jest.spyOn(scrollView(), 'scrollTo');
    fireEvent(input('postcode'), 'focus');
    // The postcode is the fifth field and measures at 500, so the column goes to 420. A field
    // shown after a failed submit goes right to the top instead, without the 80 points.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 500 - 80, animated: true });
  });

  it('a valid submit sends all eighteen values once; two seconds after the answer: Thanks!', async () => {
    const app = await openMyCv();
    await type('postcode', 'E1 6AN');
    await press('MyCvSaveButton');
    const requests = saveRequests(app);
    expect(requests).toHaveLength(1);
    const data = requests[0]?.data as Record<string, unknown>;
    // `Object.keys` follows insertion order, so this pins the order of the values as well as their
    // names.
    expect(Object.keys(data)).toEqual([...MY_CV_FORM_KEYS]);
    expect(data).toMatchObject({
      postcode: 'E1 6AN',
      includeInTalentBank: true,
      teachingFromYear: '2004',
      position: 'Teacher',
      passports: FULL_PROFILE.passports,
    });
    expect(data).not.toHaveProperty('ignoreSave');
    // A valid submit takes the header buttons away.
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.getByTestId('MyCvSavingLayer')).toBeTruthy();
    // The submit is over at once; the layer keeps the user out while the save runs.
    expect(input('postcode').props.editable).toBe(true);

    // The answer takes 100 ms and the thanks view waits another 2000. At 2099 ms it must still be
    // absent; the single millisecond that follows completes the 2100.
    await flush(100 + 1999);
    expect(screen.queryByText('Thanks!')).toBeNull();
    await flush(1);
    expect(screen.getByText('Thanks!')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();

    // Cleared so that the toggle found below can only come from the press on "Close".
    app.clearLog();
    fireEvent.press(screen.getByText('Close'));
    await settle();
    expect(app.actions()).toContainEqual({
      type: ActionTypes.TOGGLE_SET_SAVED_MY_CV,
      data: { setSaved: false },
    });
    // The flag has to fall on leaving: while it is set, the screen shows the thanks view instead
    // of the form.
    expect(app.store.getState().myCv.savedMyCv).toBe(false);
    expect(app.activeRouteName()).not.toBe(R.MY_CV_SCREEN);
  });

  it('"See my details" brings the form back with the saved values and both header buttons', async () => {
    // Starts straight from the saved state, so there is no save and no two-second wait to run
    // through.
    const app = await openMyCv({ myCv: { savedMyCv: true } });
    expect(screen.getByText('Thanks!')).toBeTruthy();
    fireEvent.press(screen.getByText('See my details'));
    await settle();
    expect(app.store.getState().myCv.savedMyCv).toBe(false);
    expect(input('postcode').props.value).toBe(FULL_PROFILE.postcode);
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(within(headerSave()).getByText('Save')).toBeTruthy();
  });

  it('a failed save asks to retry; Cancel brings the header back, Retry submits again', async () => {
    const shown = jest.spyOn(Alert, 'alert');
    // The service's own text, 'Service down', does not reach the user: the alert expected below
    // has fixed wording.
    const app = await openMyCv({ answer: { ok: false, data: { error: 'Service down' } } });
    await type('postcode', 'E1 6AN');
    await press('MyCvSaveButton');
    await settle();
    const alert = alertShown(shown);
    expect([alert.title, alert.message, alert.buttons, alert.options]).toEqual([
      'Save error',
      'Something went wrong while saving',
      [
        ['Retry', undefined],
        ['Cancel', 'cancel'],
      ],
      { cancelable: false },
    ]);
    // The values on screen survive the failure.
    expect(input('postcode').props.value).toBe('E1 6AN');
    // The failure alone does not bring the header back; that takes the alert's "Cancel".
    expect(screen.queryByText('Cancel')).toBeNull();
    alert.press('Cancel');
    await settle();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(input('postcode').props.editable).toBe(true);

    app.clearLog();
    // The same alert is pressed a second time, after its "Cancel", so one failure covers both ways
    // out. Retry submits the values then in the form.
    alert.press('Retry');
    await flush();
    // With no time passed the request is already out but its answer is pending. The next 100 ms
    // bring the second failure and with it the second alert.
    expect(saveRequests(app)).toHaveLength(1);
    await flush(100);
    expect(shown).toHaveBeenCalledTimes(2);
  });

  it('Save with unchanged values that fail hides the header, shows the errors and sends nothing', async () => {
    // The last name is missing from the loaded profile itself, so the form is not dirty. The
    // screen counts such a submit as valid and hides the header, while Formik still finds the
    // error and holds the values back.
    const app = await openMyCv({ profile: { ...FULL_PROFILE, lastName: '' } });
    await press('MyCvSaveButton');
    await settle();
    expect(screen.getByText('Please enter your last name')).toBeTruthy();
    expect(saveRequests(app)).toEqual([]);
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('a load error offers Retry, the reload shows the spinner with a blank save, then the form', async () => {
    const app = await openMyCv({ myCv: { requestMyCvError: 'Down' } });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Please try again')).toBeTruthy();
    // The header reads "Save" once the screen is in, but sends nothing without the form.
    await press('MyCvHeaderSaveButton');
    expect(saveRequests(app)).toEqual([]);

    fireEvent.press(screen.getByText('Retry'));
    // Moves no time on, so the reload has begun but its 100 ms answer has not landed. That is the
    // moment at which the spinner can be seen.
    await flush();
    expect(app.types()).toContain(ActionTypes.REQUEST_MY_CV_INFO);
    expect(screen.queryByTestId('MyCV-Scrollview')).toBeNull();
    expect(within(headerSave()).queryByText('Save')).toBeNull();
    await settle();
    expect(app.getMyCvInfo).toHaveBeenCalled();
    expect(screen.getByTestId('MyCV-Scrollview')).toBeTruthy();
    expect(within(headerSave()).getByText('Save')).toBeTruthy();
  });

  it('a reload keeps unsaved edits when the profile is unchanged and shows a changed one', async () => {
    const app = await openMyCv();
    await type('postcode', 'E1 6AN');
    await app.dispatch({ type: ActionTypes.REQUEST_MY_CV_INFO });
    expect(app.getMyCvInfo).toHaveBeenCalledTimes(1);
    // Formik compares old and new initial values by content, so a fresh record with equal values
    // does not reset the form and the typed postcode stays.
    expect(input('postcode').props.value).toBe('E1 6AN');
    await app.dispatch({
      type: ActionTypes.MY_CV_REQUEST_SUCCESS,
      data: { ...FULL_PROFILE, mobile: '07700 900111' },
    });
    // One changed value starts the whole form over: the new mobile number comes in, and the
    // unsaved postcode is lost with it.
    expect(input('postcode').props.value).toBe(FULL_PROFILE.postcode);
    expect(input('mobile').props.value).toBe('07700 900111');
  });

  it('a select row opens its picker, and the picker writes the value back live', async () => {
    // The empty country makes the row show its placeholder and the picker open with nothing
    // selected.
    const app = await openMyCv({ profile: { ...FULL_PROFILE, country: '' } });
    const row = screen.getByTestId('CountryLocation-Select');
    expect(within(row).getByText('Please select')).toBeTruthy();
    fireEvent.press(row);
    await settle();
    const route = getActiveRoute(app.rootState());
    expect(route?.name).toBe(R.MY_CV_OPTIONS_SCREEN);
    // Of the result key only the type is pinned, as its value is of no concern to this test.
    expect(route?.params).toMatchObject({
      title: 'Current location',
      allowSearch: true,
      autoFocus: false,
      selectedValues: '',
      resultKey: expect.any(String),
    });
    fireEvent.press(screen.getByTestId('ListOptionRadio_Andorra'));
    await act(async () => NavigationService.goBack());
    await settle();
    expect(within(screen.getByTestId('CountryLocation-Select')).getByText('Andorra')).toBeTruthy();
  });

  it('the languages picker opens without the swipe back; the opt-in link opens the consent text', async () => {
    const app = await openMyCv();
    fireEvent.press(screen.getByTestId('LanguagesSpoken-Select'));
    await settle();
    // Languages open the same options route as other rows; the disabled gesture is added by the
    // screen's opener for this row alone.
    expect(getActiveRoute(app.rootState())?.params).toMatchObject({
      title: 'Languages spoken',
      type: 'slider',
      ignoreDefaultValue: true,
      gesturesEnabled: false,
      selectedValues: FULL_PROFILE.languagesSpoken,
    });
    // The picker has to be left first, so that the link is pressed on the form with the screen in
    // front again.
    await act(async () => NavigationService.goBack());
    await settle();
    fireEvent.press(screen.getByText('What’s this for?'));
    await settle();
    expect(getActiveRoute(app.rootState())).toMatchObject({
      name: R.PRIVACY_SCREEN,
      params: expect.objectContaining({ showContactMeBlock: false }),
    });
  });
});
