/*
 * Checks what the app's controls tell assistive technology: a role, a name in words, and the
 * disabled, checked or selected state. A table of cases feeds two parameterised tests, one for the
 * enabled form and one for the disabled form. Separate tests cover choices that change state,
 * controls without a handler, roles given by the caller and the search fields. The last group
 * calls the helper functions directly, without rendering, to pin the exact props and icon labels
 * they return.
 */
import { screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Text, type AccessibilityRole } from 'react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { AppIcon, iconGlyphMap } from '../theme';
import { iconLabel, pressableAccessibility, stateProps } from './accessibility';
import { Button } from './Button';
import { ChevronListItem } from './ChevronListItem';
import { backButton, closeButton, createHeaderButton } from './HeaderButtons';
import { JobSearchInput } from './JobSearchInput';
import { ListItem } from './ListItem';
import { ListOptionCheckbox } from './ListOptionCheckbox';
import { ListOptionRadio } from './ListOptionRadio';
import { NavBarButtons } from './NavBarButtons';
import { SearchBox } from './SearchBox';
import { TrackedButton } from './TrackedButton';
import { TrackedHighlightTouchable } from './TrackedHighlightTouchable';
import { TrackedListItem } from './TrackedListItem';
import { TrackedPlainTouchable } from './TrackedPlainTouchable';
import { TrackedSwitch } from './TrackedSwitch';
import { TrackedTouchable } from './TrackedTouchable';

// Jest moves this call above the imports, so the factory loads its module with `require` instead
// of using an imported name.
jest.mock('expo-font', () => require('../../test/mocks/expoFont').default);

/**
 * Does nothing, but has to be a function: `pressableAccessibility` gives the default button role
 * only when `onPress` is one.
 */
const press = () => undefined;
const navigation = { goBack: press, pop: press };
const glyphs = new Set(Object.values(iconGlyphMap));

// A control's name may not carry a glyph of the icon font: a screen reader would read it out
// as a stray letter ("2", "{", "±").
function expectNameWithoutGlyphs(name: string) {
  // A blank name has to be refused separately, because splitting it yields an empty string that is
  // no glyph and would pass the loop.
  expect(name.trim()).not.toBe('');
  // Words are compared whole, so a letter that happens to be a glyph does no harm inside a longer
  // word: "Near me" is looked up as "Near" and "me".
  for (const word of name.split(/\s+/)) expect(glyphs.has(word)).toBe(false);
}

/**
 * One row of the table. `control` serves only for the test titles, while `role` and `name` are
 * what the rendered control is looked up by.
 */
interface Case {
  control: string;
  // The control, enabled or disabled where it can be.
  make: (disabled: boolean) => ReactElement;
  role: AccessibilityRole;
  name: string;
  /**
   * Set only where `make` uses its argument; rows without it are left out of the disabled test.
   */
  canBeDisabled?: boolean;
}

/**
 * Puts an icon beside the text, so that the control holds a glyph as well as the label it should
 * be found by.
 */
const withGlyph = (label: string) => (
  <>
    <AppIcon name="map" />
    <Text>{label}</Text>
  </>
);

const cases: Case[] = [
  {
    control: 'TrackedTouchable',
    make: (disabled) => (
      <TrackedTouchable onPress={press} disabled={disabled}>
        {withGlyph('Map')}
      </TrackedTouchable>
    ),
    role: 'button',
    name: 'Map',
    canBeDisabled: true,
  },
  {
    control: 'TrackedHighlightTouchable',
    make: (disabled) => (
      <TrackedHighlightTouchable onPress={press} disabled={disabled}>
        <Text>Near me</Text>
      </TrackedHighlightTouchable>
    ),
    role: 'button',
    name: 'Near me',
    canBeDisabled: true,
  },
  {
    control: 'TrackedPlainTouchable (a chip)',
    // This control states its role and state on both the touchable and the view inside it, yet the
    // lookup must still find a single button.
    make: (disabled) => (
      <TrackedPlainTouchable onPress={press} disabled={disabled}>
        <Text>Subject</Text>
      </TrackedPlainTouchable>
    ),
    role: 'button',
    name: 'Subject',
    canBeDisabled: true,
  },
  {
    control: 'Button',
    make: (disabled) => <Button title="Apply" onPress={press} disabled={disabled} />,
    role: 'button',
    name: 'Apply',
    canBeDisabled: true,
  },
  {
    control: 'an icon Button',
    // There is no title to take a name from, so the name has to come from `accessibilityLabel`.
    make: (disabled) => (
      <Button
        type="icon"
        accessibilityLabel="Share"
        iconComponent={<AppIcon name="share" />}
        onPress={press}
        disabled={disabled}
      />
    ),
    role: 'button',
    name: 'Share',
    canBeDisabled: true,
  },
  {
    control: 'TrackedButton',
    make: (disabled) => <TrackedButton title="All filters" onPress={press} disabled={disabled} />,
    role: 'button',
    name: 'All filters',
    canBeDisabled: true,
  },
  {
    control: 'ListItem',
    make: (disabled) => <ListItem title="Daily" onPress={press} disabled={disabled} />,
    role: 'button',
    name: 'Daily',
    canBeDisabled: true,
  },
  {
    control: 'TrackedListItem',
    make: (disabled) => <TrackedListItem title="Weekly" onPress={press} disabled={disabled} />,
    role: 'button',
    name: 'Weekly',
    canBeDisabled: true,
  },
  {
    control: 'ChevronListItem',
    make: () => <ChevronListItem title="Subject" qo="q" onPress={press} />,
    role: 'button',
    name: 'Subject',
  },
  {
    control: 'ListOptionCheckbox',
    // The button role would be wrong for an option in a list of choices, so this row and the radio
    // below expect their own roles.
    make: () => <ListOptionCheckbox title="Maths" qo="q" onPress={press} />,
    role: 'checkbox',
    name: 'Maths',
  },
  {
    control: 'ListOptionRadio',
    make: () => <ListOptionRadio title="Full time" qo="q" onPress={press} />,
    role: 'radio',
    name: 'Full time',
  },
  {
    control: 'TrackedSwitch',
    // The switch takes `onValueChange` and no `onPress`; its role comes from the platform switch
    // and not from the default for pressables.
    make: (disabled) => (
      <TrackedSwitch
        accessibilityLabel="Job alerts"
        value={false}
        onValueChange={press}
        disabled={disabled}
      />
    ),
    role: 'switch',
    name: 'Job alerts',
    canBeDisabled: true,
  },
  { control: 'backButton', make: () => backButton(navigation), role: 'button', name: 'Back' },
  { control: 'closeButton', make: () => closeButton(navigation), role: 'button', name: 'Close' },
  {
    control: 'the locate header button',
    // The call passes no wording of its own. The expected name is the one `iconLabel` gives for
    // this glyph.
    make: () => createHeaderButton('left', 'current-location', press),
    role: 'button',
    name: 'Find my location',
  },
  {
    control: 'the search bar’s back',
    make: () => NavBarButtons.backButton(press),
    role: 'button',
    name: 'Back',
  },
  {
    control: 'the search bar’s sort',
    make: () => NavBarButtons.sortButton(press),
    role: 'button',
    name: 'Sort',
  },
];

describe('kit controls', () => {
  test.each(cases)('$control is a $role named "$name"', ({ make, role, name }) => {
    renderWithStore(make(false));
    // `getByRole` throws on no match and also on more than one, so a control that showed up as two
    // buttons of the same name would fail here.
    const control = screen.getByRole(role, { name });
    expect(control).not.toBeDisabled();
    expectNameWithoutGlyphs(name);
  });

  // A row without `canBeDisabled` holds undefined there, which the filter drops like false.
  test.each(cases.filter((c) => c.canBeDisabled))(
    'a disabled $control reports disabled',
    ({ make, role, name }) => {
      renderWithStore(make(true));
      expect(screen.getByRole(role, { name })).toBeDisabled();
    },
  );

  // The four controls take the choice through different props: `active` for the list options,
  // `value` for the switch and `selected` for the plain row. The first two kinds report checked,
  // the row reports selected.
  test('a choice reports whether it is chosen', () => {
    const { rerender } = renderWithStore(
      <>
        <ListOptionCheckbox title="Maths" qo="q" onPress={press} active />
        <ListOptionRadio title="Part time" qo="q" onPress={press} />
        <TrackedSwitch accessibilityLabel="Alerts" value onValueChange={press} />
        <ListItem title="Daily" onPress={press} selected />
      </>,
    );
    expect(screen.getByRole('checkbox', { name: 'Maths' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Part time' })).not.toBeChecked();
    expect(screen.getByRole('switch', { name: 'Alerts' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Daily' })).toBeSelected();
    // The same titles return with their choices reversed: Maths goes from checked to unchecked and
    // Part time the other way. A state kept from the first render would fail.
    rerender(
      <>
        <ListOptionCheckbox title="Maths" qo="q" onPress={press} />
        <ListOptionRadio title="Part time" qo="q" onPress={press} active />
        <ListItem title="Daily" onPress={press} selected={false} />
      </>,
    );
    expect(screen.getByRole('checkbox', { name: 'Maths' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Part time' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Daily' })).not.toBeSelected();
  });

  // The tracking wrapper hands down null when it gets no handler, so no default role is chosen and
  // no accessibility props are stated.
  test('a control without a press handler is no control', () => {
    renderWithStore(
      <>
        <TrackedTouchable testID="inert">
          <Text>Nothing</Text>
        </TrackedTouchable>
        <ListItem title="Inert row" />
        <ChevronListItem title="No matching locations" showIcon={false} />
      </>,
    );
    // The `query` form returns an empty list when nothing matches, where the `get` form would
    // throw.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  test('a role given by the caller wins over the button role', () => {
    renderWithStore(
      <TrackedTouchable accessibilityRole="tab" onPress={press}>
        <Text>News</Text>
      </TrackedTouchable>,
    );
    expect(screen.getByRole('tab', { name: 'News' })).toBeTruthy();
    // The caller's role must replace the default, not stand beside it on another element.
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('the glyph buttons of both search fields are named in words', () => {
    renderWithStore(
      <>
        <SearchBox testID="box" />
        <JobSearchInput keywords="maths" onSearch={press} onCancel={press} />
      </>,
    );
    // One search button comes from each of the two fields, hence two with the same name.
    expect(screen.getAllByRole('button', { name: 'Search' })).toHaveLength(2);
    // The search bar's field shows its clear button while it holds a term.
    expect(screen.getByRole('button', { name: 'Clear search' })).toBeTruthy();
  });
});

describe('accessibility props', () => {
  test('state the same values for phones and for the browser', () => {
    // `disabled: false` still yields `aria-disabled: false`, because the helper skips only
    // undefined values. A test for truthiness would lose the false ones.
    expect(stateProps({ selected: true, disabled: false })).toEqual({
      accessibilityState: { selected: true, disabled: false },
      'aria-selected': true,
      'aria-disabled': false,
    });
    expect(stateProps(undefined)).toEqual({});
  });

  // Each row gives the input, the role and the state. A null handler without a role gives an empty
  // result, so both are undefined. The header row has no handler either, but its own role is
  // enough to get a state, with `disabled` filled in as false. In the checkbox row `disabled` is
  // added beside the caller's `checked`.
  test.each([
    [{ onPress: press }, 'button', { disabled: false }],
    [{ onPress: press, disabled: true }, 'button', { disabled: true }],
    [
      {
        onPress: press,
        accessibilityRole: 'checkbox' as const,
        accessibilityState: { checked: true },
      },
      'checkbox',
      { checked: true, disabled: false },
    ],
    [{ onPress: null }, undefined, undefined],
    [{ accessibilityRole: 'header' as const }, 'header', { disabled: false }],
  ])('%o → %s %o', (input, role, state) => {
    const props = pressableAccessibility(input);
    expect(props.accessibilityRole).toBe(role);
    expect(props.accessibilityState).toEqual(state);
  });

  // The rows follow the order of choice: a given label beats the usual "Close", then comes the
  // table of usual words, then the glyph's own name. For "download-2" the ending "-2" is cut off
  // and the first letter raised, giving "Download"; "speaker-off" has no such ending, so its dash
  // becomes a space.
  test.each([
    ['chevron-left', undefined, 'Back'],
    ['close', 'Clear search', 'Clear search'],
    ['current-location', undefined, 'Find my location'],
    ['speaker-off', undefined, 'Speaker off'],
    ['download-2', undefined, 'Download'],
  ] as const)('the label of the %s glyph (given %s) is "%s"', (name, given, label) => {
    expect(iconLabel(name, given)).toBe(label);
  });
});
