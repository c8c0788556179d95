/*
 * Tests the profile prompt card on a small set of routes with a seeded store. showCta starts from
 * a signed-in member with nothing missing; a test takes something away or changes a flag, and the
 * card then asks for the first missing item. Presses and typed answers are checked against the
 * logged actions, which hold saves, tracking events and requests. The result of a save is
 * dispatched by hand, which moves the card on to its next question.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { TextInput } from 'react-native';

import { FULL_PROFILE } from '../../../../test/helpers/careerProfile';
import { RouteStub, renderScreens } from '../../../../test/helpers/screenHarness';
import * as R from '../../../navigation/RouteNames';
import * as ActionTypes from '../../../state/ActionTypes';
import { defaultState as myCvDefaults } from '../../../state/myCv';
import { defaultState as talentMatchDefaults } from '../../../state/talentMatch';
import { defaultState as userDefaults } from '../../../state/user';
import type { StoreAction } from '../../../state/types';
import { MyCvOptionsScreen } from '../options/MyCvOptionsScreen';
import { useAnimatedLayoutChange } from '../../../components/useAnimatedLayoutChange';
import { MyCvDetailsCta } from '.';

// Called on every draw of the chooser: counts its draws.
jest.mock('../../../components/useAnimatedLayoutChange', () => {
  // The real hook still runs inside the mock, so layout changes behave as usual while its calls
  // are counted. It is required inside the factory because jest.mock is hoisted above the imports.
  const actual = jest.requireActual('../../../components/useAnimatedLayoutChange');
  return { useAnimatedLayoutChange: jest.fn(actual.useAnimatedLayoutChange) };
});

const HOST = 'Host';

/**
 * What a test may change; anything left out keeps the default of a complete, opted-in member, for
 * whom no card is shown.
 */
interface Setup {
  loggedIn?: boolean;
  optedIn?: boolean;
  profile?: object;
  myCv?: object;
  teachingFromYear?: string;
  isInView?: boolean;
}

function showCta({
  loggedIn = true,
  optedIn = true,
  profile = FULL_PROFILE,
  myCv,
  teachingFromYear = '2004',
  isInView = true,
}: Setup = {}) {
  const onInputFocus = jest.fn();
  // These do nothing until Host draws and puts its own setters here, which lets the test change
  // Host's state from outside.
  let setInView: (next: boolean) => void = () => undefined;
  let redrawHost: () => void = () => undefined;
  function Host() {
    const [inView, set] = useState(isInView);
    // The count is never read: raising it makes Host draw again while the card's own properties
    // stay the same.
    const [, setDraws] = useState(0);
    setInView = set;
    redrawHost = () => setDraws((draws) => draws + 1);
    return <MyCvDetailsCta isInView={inView} onInputFocus={onInputFocus} testID="Cta" />;
  }
  // In the myCv slice the later spreads win: defaults, then the profile, then the test's own myCv.
  // loadingMyCv starts as false because a signed-in card shows nothing while loading.
  const view = renderScreens({
    initialRouteName: HOST,
    routes: {
      [HOST]: Host,
      [R.MY_CV_OPTIONS_SCREEN]: MyCvOptionsScreen,
      [R.MY_CV_LOCATIONS_SCREEN]: RouteStub,
      [R.PRIVACY_SCREEN]: RouteStub,
    },
    preloadedState: {
      user: loggedIn
        ? {
            ...userDefaults,
            loggedIn: true,
            token: 'tok',
            profileData: { teachingFromYear: { value: teachingFromYear } },
          }
        : userDefaults,
      talentMatch: { ...talentMatchDefaults, includeInTalentBank: optedIn },
      myCv: { ...myCvDefaults, loadingMyCv: false, ...profile, ...myCv },
    },
  });
  // The embedding list draws the card again, in view or not.
  const rerender = (next: boolean) => act(() => setInView(next));
  const saves = () =>
    view.actions.filter((action) => action.type === ActionTypes.MY_CV_UPDATE_REQUEST);
  // Cuts each tracking action to its event and title, so other fields are left out of the
  // comparison.
  const tracked = () =>
    view.actions
      .filter((action) => action.type === ActionTypes.TRACK_QO_EVENT)
      .map((action) => {
        const { event, title } = action.data as { event: string; title: string };
        return [event, title];
      });
  // Empties the array in place because the returned object refers to the same one; putting a new
  // array in view would leave cta.actions with the old entries.
  const clear = () => {
    view.actions.length = 0;
  };
  const topRoute = () => view.navigationRef.current?.getCurrentRoute();
  const back = () => act(() => view.navigationRef.current?.goBack());
  return {
    ...view,
    onInputFocus,
    rerender,
    // Wrapped so that the variable is read at the call: Host replaces redrawHost on each draw.
    redrawHost: () => act(() => redrawHost()),
    saves,
    tracked,
    clear,
    topRoute,
    back,
  };
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
const typeAnswer = (text: string) =>
  fireEvent.changeText(screen.getByTestId('NagCardInput_field'), text);
/**
 * The exact action expected for a save: the answered fields plus ignoreSave, so an extra field
 * sent along fails the comparison.
 */
const saved = (data: object): StoreAction => ({
  type: ActionTypes.MY_CV_UPDATE_REQUEST,
  data: { ...data, ignoreSave: true },
});

describe('MyCvDetailsCta', () => {
  // The opt-in is the first item missing here, so the sign-in card is reported under its name
  // although it asks for a log-in.
  it('signed out: the sign-in card, reported once under the first missing item', () => {
    const cta = showCta({ loggedIn: false, optedIn: false, profile: {} });
    expect(screen.getByText('You might be missing opportunities.')).toBeTruthy();
    expect(screen.getByText('Log in to get more out of the app')).toBeTruthy();
    expect(screen.queryByText('What’s this for?')).toBeNull();
    expect(screen.queryByTestId('ProfileCompletenessHeader')).toBeNull();
    expect(cta.tracked()).toEqual([['display', 'cta_includeInTalentBank']]);

    cta.clear();
    // Out of view and back: the same item must not be reported a second time.
    cta.rerender(false);
    cta.rerender(true);
    expect(cta.tracked()).toEqual([]);

    press('Log in');
    press('Register');
    // The whole log in order: for each button the tracking event comes before the request.
    expect(cta.actions).toEqual([
      expect.objectContaining({ data: expect.objectContaining({ title: 'log-in-cta' }) }),
      { type: ActionTypes.LOGIN_REQUEST },
      expect.objectContaining({ data: expect.objectContaining({ title: 'register-cta' }) }),
      { type: ActionTypes.REGISTRATION_REQUEST },
    ]);
  });

  // The loading case has the opt-in missing, so it is the loading flag that keeps the card away;
  // the second case uses the complete defaults.
  it.each([
    ['while a signed-in profile loads', { optedIn: false, myCv: { loadingMyCv: true } }],
    ['when nothing is missing', {}],
  ])('shows nothing %s, and reports nothing', (_when, setup: Setup) => {
    const cta = showCta(setup);
    expect(screen.queryByTestId('Cta')).toBeNull();
    expect(screen.getByTestId('top-Host')).toBeEmptyElement();
    expect(cta.tracked()).toEqual([]);
  });

  it('waits until it is in view to report its item, and reports a new first item once', () => {
    const cta = showCta({ optedIn: false, isInView: false });
    expect(screen.getByText('Can we contact you about job opportunities?')).toBeTruthy();
    expect(cta.tracked()).toEqual([]);
    cta.rerender(true);
    expect(cta.tracked()).toEqual([['display', 'cta_includeInTalentBank']]);
    press('Yes, contact me');
    expect(cta.saves()).toEqual([saved({ includeInTalentBank: true })]);
    cta.clear();
    // The result of the save, with an empty mobile added: the opt-in is now settled and mobile
    // becomes the first missing item, reported without a new scroll as the card is still in view.
    act(() => {
      cta.dispatch({
        type: ActionTypes.MY_CV_UPDATE_REQUEST_SUCCESS,
        data: { includeInTalentBank: true, mobile: '' },
      });
    });
    expect(screen.getByText('How can we reach you?')).toBeTruthy();
    expect(cta.tracked()).toEqual([['display', 'cta_mobile']]);
  });

  it('suggested subjects: their names in the title, and one save of them with the taught ones', () => {
    // Suggested as Maths, Art but shown as Art and Maths; the save merges them with Music, already
    // taught, in the same alphabetical order.
    const cta = showCta({
      myCv: {
        suggestedSubjectsTaught: [
          { id: 'Maths', name: 'Maths' },
          { id: 'Art', name: 'Art' },
        ],
      },
    });
    expect(screen.getByText('Want help finding jobs in Art and Maths?')).toBeTruthy();
    expect(screen.getByText('We can add it to your preferences.')).toBeTruthy();
    expect(screen.getByTestId('ProfileCompletenessHeader')).toBeTruthy();
    press('Yes, add them');
    expect(cta.saves()).toEqual([
      saved({
        subjectsTaught: [
          { id: 'Art', name: 'Art' },
          { id: 'Maths', name: 'Maths' },
          { id: 'Music', name: 'Music' },
        ],
      }),
    ]);
  });

  it('the year card checks four characters and saves the year without its blanks', () => {
    const cta = showCta({ teachingFromYear: '' });
    expect(screen.getByText('How long since you started teaching?')).toBeTruthy();
    // The answer field is named by its question for assistive technology.
    expect(screen.getByLabelText('How long since you started teaching?')).toHaveProp(
      'testID',
      'NagCardInput_field',
    );
    // The component is found by type because a test id query gives the host element, whereas focus
    // is a method of the component instance.
    const input = screen
      .UNSAFE_getAllByType(TextInput)
      .find((node) => node.props.testID === 'NagCardInput_field')?.instance as TextInput;
    const focus = jest.spyOn(input, 'focus');
    // Blanks don't count: ' 199 ' has five characters but three after trimming and is refused,
    // while ' 1999 ' trims to four and is saved.
    typeAnswer(' 199 ');
    press('Save');
    expect(screen.getByText('Provide a valid year')).toBeTruthy();
    expect(focus).toHaveBeenCalled();
    expect(cta.saves()).toEqual([]);
    typeAnswer(' 1999 ');
    press('Save');
    expect(cta.saves()).toEqual([saved({ teachingFromYear: '1999' })]);
    expect(screen.queryByText('Provide a valid year')).toBeNull();
    fireEvent(screen.getByTestId('NagCardInput_field'), 'focus');
    expect(cta.onInputFocus).toHaveBeenCalled();
  });

  it('a blank answer on a text card is refused; the next question starts with an empty input', () => {
    const cta = showCta({ profile: { ...FULL_PROFILE, firstName: '', lastName: '' } });
    expect(screen.getByText("What's your first name?")).toBeTruthy();
    typeAnswer('   ');
    press('Save');
    expect(screen.getByText('This field cannot be left blank')).toBeTruthy();
    expect(cta.saves()).toEqual([]);
    typeAnswer(' Ann ');
    press('Save');
    expect(cta.saves()).toEqual([saved({ firstName: 'Ann' })]);
    act(() => {
      cta.dispatch({ type: ActionTypes.MY_CV_UPDATE_REQUEST_SUCCESS, data: { firstName: 'Ann' } });
    });
    expect(screen.getByText("What's your last name?")).toBeTruthy();
    // The text typed for the first name must not carry over, or Ann could be saved as the last
    // name.
    expect(screen.getByTestId('NagCardInput_field')).toHaveProp('value', '');
    expect(screen.queryByText('This field cannot be left blank')).toBeNull();
  });

  it('the passports card opens the picker; closing it unchanged sends nothing, a choice is saved', () => {
    const cta = showCta({ profile: { ...FULL_PROFILE, passports: [] } });
    expect(screen.getByText('Interested in working abroad?')).toBeTruthy();
    press('Update my profile');
    expect(cta.topRoute()).toMatchObject({
      name: R.MY_CV_OPTIONS_SCREEN,
      params: {
        title: 'Passports held',
        allowSearch: true,
        selectedValues: [],
        type: 'checkbox',
        resultKey: expect.any(String),
      },
    });
    expect((cta.topRoute()?.params as { data: unknown[] }).data).toHaveLength(249);
    // Leaving with the selection untouched must send no save; further down, the choice is saved
    // once the picker has been left.
    cta.back();
    expect(cta.saves()).toEqual([]);

    press('Update my profile');
    fireEvent.press(screen.getByTestId('ListOptionCheckbox_Andorra'));
    cta.back();
    expect(cta.saves()).toEqual([saved({ passports: [{ id: 'Andorra', name: 'Andorra' }] })]);
  });

  it('a country cleared in its picker is saved as null and still counts as missing', () => {
    const cta = showCta({ profile: { ...FULL_PROFILE, country: '' } });
    press('Add location');
    // An empty country passes no selectedValues at all, where the passports picker gets an empty
    // list.
    expect(cta.topRoute()?.params).not.toHaveProperty('selectedValues');
    cta.back();
    expect(cta.saves()).toEqual([]);
    press('Add location');
    // The first press picks Andorra and the second clears it again. The outcome is null, which
    // counts as a change and is saved, unlike the untouched picker above.
    fireEvent.press(screen.getByTestId('ListOptionRadio_Andorra'));
    fireEvent.press(screen.getByTestId('ListOptionRadio_Andorra'));
    cta.back();
    expect(cta.saves()).toEqual([saved({ country: null })]);
    // null in the store is as missing as the empty string was, so the same question stays.
    act(() => {
      cta.dispatch({ type: ActionTypes.MY_CV_UPDATE_REQUEST_SUCCESS, data: { country: null } });
    });
    expect(screen.getByText('Where are you based?')).toBeTruthy();
  });

  it('"What’s this for?" opens the consent screen without parameters; dismiss hides the card', () => {
    const cta = showCta({ profile: { ...FULL_PROFILE, mobile: '' } });
    press('What’s this for?');
    expect(cta.topRoute()?.name).toBe(R.PRIVACY_SCREEN);
    expect(cta.topRoute()?.params).toBeUndefined();
    cta.back();
    cta.clear();
    fireEvent.press(screen.getByTestId('NagCardDismissButton'));
    // Tracking comes first, then the store change that hides the card; the list being exact, a
    // save among them would fail.
    expect(cta.actions).toEqual([
      expect.objectContaining({
        data: expect.objectContaining({
          event: 'close',
          title: 'add-contact-details-cta.dismiss',
        }),
      }),
      { type: ActionTypes.TOGGLE_MY_CV_CTA, data: { showCta: false } },
    ]);
  });

  it('draws again for new props or store values, not for a redraw of the list around it', () => {
    const cta = showCta({ optedIn: false });
    const draws = () => jest.mocked(useAnimatedLayoutChange).mock.calls.length;
    // Draws are compared with a starting count, so those of the set-up and of earlier tests don't
    // matter.
    const before = draws();
    cta.redrawHost();
    expect(draws()).toBe(before);
    cta.rerender(false);
    expect(draws()).toBe(before + 1);
    // A store change may take more than one draw, so just a rise is asked for, where the new
    // property above must cost exactly one.
    act(() => {
      cta.dispatch({
        type: ActionTypes.MY_CV_UPDATE_REQUEST_SUCCESS,
        data: { includeInTalentBank: true, mobile: '' },
      });
    });
    expect(draws()).toBeGreaterThan(before + 1);
    expect(screen.getByText('How can we reach you?')).toBeTruthy();
  });

  it('while a save runs the primary button spins and the dismiss button is disabled', () => {
    showCta({ optedIn: false, myCv: { savingMyCv: true } });
    expect(screen.getByTestId('NagCardPrimaryButton')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: true }),
    );
    expect(screen.getByTestId('NagCardDismissButton')).toBeDisabled();
    expect(screen.getByTestId('NagCardTertiaryButton')).toBeEnabled();
  });
});
