/*
 * Renders the My CV fields and checks what they show and which form operations they call, in
 * order. A real Formik form serves where validation, touched marks and redrawing must work
 * together; a recording form serves where the order of calls matters. No option screen is mounted:
 * its answers are published under the result key that the select field hands to `onPress`. The
 * keyboard offset is fixed at module load, so its test loads the styles module separately for each
 * device.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Field, Formik } from 'formik';
import React from 'react';
import { StyleSheet, Switch } from 'react-native';

import { publish, publishLeave } from '../../../navigation/optionResults';
import { Colors, systemColors } from '../../../theme';
import { loadWithPlatform } from '../../../../test/loadWithPlatform';
import { renderInStore } from '../../../../test/helpers/renderInStore';
import type { MyCvOptionParams } from '../myCvOptionParams';
import {
  MyCvFieldset,
  MyCvSelectField,
  MyCvSelectView,
  MyCvTextField,
  MyCvToggleField,
  ProfileCompletenessBanner,
  switchTintColor,
  type MyCvForm,
} from '.';

/**
 * Flattening merges the style list with later entries winning, so the placeholder's colour
 * replaces the value's colour when both are present.
 */
const colorOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as { color?: string }).color;

// A stand-in form that writes each operation into `calls`, in order.
function fakeForm(over: Partial<MyCvForm> = {}) {
  // All the recorders share this one list, which is what makes the order between different
  // operations visible. They store nothing, so `values` stays as given even after a recorded
  // change.
  const calls: unknown[][] = [];
  const form: MyCvForm = {
    values: {},
    errors: {},
    touched: {},
    isSubmitting: false,
    setFieldValue: (...args) => calls.push(['setFieldValue', ...args]),
    setFieldTouched: (...args) => calls.push(['setFieldTouched', ...args]),
    // Logs when the returned handler runs, not when it is asked for; a field that fetched the step
    // without calling it would leave no entry.
    handleBlur: (name) => () => calls.push(['blurStep', name]),
    ...over,
  };
  return { form, calls };
}

/**
 * Formik takes a missing key as valid. Each Formik form here holds one of the two fields, so the
 * other one's error is present as well, but no mounted field shows it.
 */
const required = (values: Record<string, unknown>) => {
  const errors: Record<string, string> = {};
  if (!values.country) errors.country = 'Please choose a country';
  if (!values.firstName) errors.firstName = 'Please enter your first name';
  return errors;
};

/**
 * Wraps the single value in a list, because the row shows arrays only. A missing value becomes
 * [''], which the row turns into the placeholder.
 */
const asList = (name: string, values: Readonly<Record<string, unknown>>) => [
  String(values[name] ?? ''),
];

describe('MyCvSelectView', () => {
  // The row with 'a' covers a value that is present but not a list. [''] covers a list that has an
  // element and still joins to nothing.
  test.each([
    [[], 'Please select'],
    [[''], 'Please select'],
    [undefined, 'Please select'],
    ['a', 'Please select'],
    [['a', 'b'], 'a, b'],
  ])('values %p show %p', (values, text) => {
    renderInStore(<MyCvSelectView values={values} />);
    expect(colorOf(text)).toBe(text === 'Please select' ? Colors.k25 : systemColors.text);
  });

  test('the placeholder colour also marks a value that reads like the placeholder', () => {
    renderInStore(
      <MyCvSelectView values={['Select a location']} placeholder="Select a location" />,
    );
    expect(colorOf('Select a location')).toBe(Colors.k25);
  });

  test('without onPress the row takes no taps; the error line needs both flag and text', () => {
    // The error line does not depend on the row taking taps, so it shows here although the row is
    // disabled.
    const view = renderInStore(<MyCvSelectView testID="Row" hasError errorText="Required" />);
    expect(screen.getByTestId('Row')).toBeDisabled();
    expect(screen.getByText('Required')).toBeTruthy();
    const onPress = jest.fn();
    // The new render keeps the flag and drops the text, so the flag alone must draw no error line.
    view.view.rerender(<MyCvSelectView testID="Row" hasError onPress={onPress} />);
    expect(screen.queryByTestId('Row_error')).toBeNull();
    fireEvent.press(screen.getByTestId('Row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('MyCvSelectField', () => {
  function showCountry(onPress?: (params: MyCvOptionParams) => void, country: unknown = 'Ireland') {
    return renderInStore(
      <Formik initialValues={{ country }} validate={required} onSubmit={() => undefined}>
        <Field
          name="country"
          component={MyCvSelectField}
          label="Country"
          onPress={onPress}
          formatValues={asList}
          testID="CountryRow"
        />
      </Formik>,
    );
  }

  test('a tap hands exactly the listed parameters, the defaults filled in', () => {
    const onPress = jest.fn();
    showCountry(onPress);
    fireEvent.press(screen.getByTestId('CountryRow'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `toStrictEqual` tells a key holding undefined from an absent key, so the three undefined
    // entries must really be there. The result key is matched by its start only, as what follows
    // the "#" is not fixed here. The selected value is the raw form value, not the formatted list.
    expect(onPress.mock.calls[0][0]).toStrictEqual({
      data: [],
      title: 'Country',
      allowSearch: false,
      autoFocus: false,
      type: undefined,
      sliderData: undefined,
      ignoreDefaultValue: undefined,
      selectedValues: 'Ireland',
      resultKey: expect.stringMatching(/^myCv\.country#/),
    });
  });

  test('without onPress of its own the row still takes taps, and nothing follows', () => {
    showCountry(undefined);
    // The field gives the view a handler of its own in every case, so the row stays enabled; the
    // missing callback is skipped inside that handler, and the press passes if nothing throws.
    expect(screen.getByTestId('CountryRow')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('CountryRow'));
  });

  test('a value chosen on the option screen marks the field touched, then sets it', async () => {
    const onPress = jest.fn();
    showCountry(onPress);
    fireEvent.press(screen.getByTestId('CountryRow'));
    // The key is read from the parameters, the same way an option screen would get it.
    const { resultKey } = onPress.mock.calls[0][0] as MyCvOptionParams;
    expect(screen.queryByText('Please choose a country')).toBeNull();
    // `act` flushes the updates that the published answer sets off; Formik validates
    // asynchronously, so the results are then waited for.
    act(() => publish(resultKey, { kind: 'change', selection: 'France' }));
    await waitFor(() => expect(screen.getByText('France')).toBeTruthy());
    // Cleared on the option screen: the placeholder, and the error at once (touched already).
    act(() => publishLeave(resultKey, null));
    await waitFor(() => expect(screen.getByText('Please choose a country')).toBeTruthy());
    expect(colorOf('Please select')).toBe(Colors.k25);
  });

  test('touched comes before the value', () => {
    const onPress = jest.fn();
    // A recording form is used because the final state of a real one would not reveal which call
    // came first.
    const { form, calls } = fakeForm({ values: { passports: [] } });
    renderInStore(
      <MyCvSelectField name="passports" form={form} onPress={onPress} testID="PassportsRow" />,
    );
    fireEvent.press(screen.getByTestId('PassportsRow'));
    const { resultKey } = onPress.mock.calls[0][0] as MyCvOptionParams;
    const chosen = [{ id: 'Ireland', name: 'Ireland' }];
    act(() => publish(resultKey, { kind: 'change', selection: chosen }));
    // By default Formik validates on both calls. With the value set last, the last validation sees
    // the new value rather than the old one.
    expect(calls).toEqual([
      ['setFieldTouched', 'passports', true],
      ['setFieldValue', 'passports', chosen],
    ]);
    // No formatValues: the placeholder.
    expect(screen.getByText('Please select')).toBeTruthy();
  });
});

describe('MyCvTextField', () => {
  test('the error shows once the field has been blurred, and the typing goes into the form', async () => {
    renderInStore(
      <Formik initialValues={{ firstName: '' }} validate={required} onSubmit={() => undefined}>
        <Field name="firstName" component={MyCvTextField} label="First name" testID="FirstName" />
      </Formik>,
    );
    const input = screen.getByTestId('FirstName_field');
    // Typing and then clearing leaves an invalid value in a field not yet touched, so the missing
    // error below proves that touched holds it back, not a lack of validation.
    fireEvent.changeText(input, 'A');
    fireEvent.changeText(input, '');
    await waitFor(() => expect(input).toHaveProp('value', ''));
    expect(screen.queryByText('Please enter your first name')).toBeNull();
    // Formik's blur handler reads properties of `event.target`, so the event has to carry one.
    fireEvent(input, 'blur', { nativeEvent: {}, target: { name: 'firstName' } });
    await waitFor(() => expect(screen.getByText('Please enter your first name')).toBeTruthy());
    // The field stays touched, so the error can disappear only because the new value is valid.
    fireEvent.changeText(input, 'Ann');
    await waitFor(() => expect(screen.queryByText('Please enter your first name')).toBeNull());
  });

  test('a blur marks touched, then runs the form’s blur step; submitting stops the typing', () => {
    const { form, calls } = fakeForm({ values: { mobile: '07700' } });
    const { view } = renderInStore(<MyCvTextField name="mobile" form={form} testID="Mobile" />);
    // A function rather than a stored element, so that each check looks at the tree as it is after
    // the latest render.
    const input = () => screen.getByTestId('Mobile_field');
    expect(input()).toHaveProp('value', '07700');
    expect(input()).toHaveProp('editable', true);
    // The recorded blur step ignores its event, so an empty one is enough here.
    fireEvent(input(), 'blur', {});
    expect(calls).toEqual([
      ['setFieldTouched', 'mobile', true],
      ['blurStep', 'mobile'],
    ]);
    view.rerender(
      <MyCvTextField name="mobile" form={{ ...form, isSubmitting: true }} testID="Mobile" />,
    );
    expect(input()).toHaveProp('editable', false);
    // The testing library does not deliver text changes to an input that is not editable, so the
    // list keeps just the two entries from the blur.
    fireEvent.changeText(input(), '07711');
    expect(calls).toHaveLength(2);
  });
});

describe('MyCvToggleField', () => {
  test('a change is tracked, sets the value without touching, then tells the caller', () => {
    const { form, calls } = fakeForm({ values: { includeInTalentBank: false } });
    const { log, tracked } = renderInStore(
      <MyCvToggleField
        name="includeInTalentBank"
        form={form}
        title="Contact me"
        qoKey="optin"
        qoEventName="optin"
        onValueChange={(value) => calls.push(['onValueChange', value])}
      />,
    );
    // Looked up by component type in order to read `trackColor` and fire the change on the
    // platform's switch itself.
    const toggle = screen.UNSAFE_getByType(Switch);
    expect(toggle.props.trackColor).toEqual({ false: undefined, true: switchTintColor });
    expect(switchTintColor).toBe(Colors.caribbeanGreen);
    fireEvent(toggle, 'valueChange', true);
    // The exact list also proves the absence of a touched mark: a `setFieldTouched` entry would
    // make it fail.
    expect(calls).toEqual([
      ['setFieldValue', 'includeInTalentBank', true],
      ['onValueChange', true],
    ]);
    expect(tracked()).toEqual(['optin']);
    expect(log).toHaveLength(1);
  });
});

describe('MyCvFieldset and ProfileCompletenessBanner', () => {
  test.each([
    ['Personal details', true],
    ['', false],
    [undefined, false],
  ])('a fieldset titled %p has a header strip: %p', (title, header) => {
    // An empty title is falsy, so it drops the strip just as a missing one does.
    renderInStore(<MyCvFieldset title={title} />);
    expect(screen.queryByTestId('MyCvFieldsetHeader') !== null).toBe(header);
  });

  test('the banner holds the completeness header', () => {
    renderInStore(<ProfileCompletenessBanner title="your profile is" percentage={2 / 17} />);
    // The capital letter shows that this store supplies no first name, so the title stands alone.
    expect(screen.getByText('Your profile is')).toBeTruthy();
    expect(screen.getByText('12% complete')).toBeTruthy();
  });
});

describe('keyboardOffset', () => {
  // The columns are platform, width, height and expected offset. The first and last rows share one
  // size and differ in result, so the size alone does not decide: the platform counts too.
  test.each<['ios' | 'android', number, number, number]>([
    ['ios', 375, 812, 84],
    ['ios', 414, 896, 84],
    ['ios', 375, 667, 64],
    ['android', 375, 812, 64],
  ])('%s at %d × %d: %d', (os, width, height, offset) => {
    // The `require` sits inside the callback so that the module is evaluated under the given
    // platform and window size; the import at the top has already fixed its own offset.
    const loaded = loadWithPlatform(
      os,
      { width, height },
      () => require('./MyCvFormStyles').keyboardOffset,
    );
    expect(loaded).toBe(offset);
  });
});
