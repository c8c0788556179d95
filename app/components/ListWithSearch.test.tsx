/*
 * Checks the searchable option list and the search box it contains, rendered inside a store so
 * that the tracked events can be read back. The list tests press rows and compare the tracked
 * names with the arguments given to the handler, then cover the empty states and the passing of
 * settings to the search box. The SearchBox tests drive the input through focus, typing, submit
 * and clear, and read its value and frame style after each step.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet, TextInput } from 'react-native';
import { renderInStore } from '../../test/helpers/renderInStore';
import { Colors, systemColors } from '../theme';
import {
  ListWithSearch,
  searchBarPlaceholderColor,
  type ListWithSearchItem,
} from './ListWithSearch';
import { SearchBox } from './SearchBox';

const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};

/**
 * Gives the ids s0 to s7; only Biology, at index 1, is active.
 */
const subjects: ListWithSearchItem[] = [
  'Art',
  'Biology',
  'Chemistry',
  'Drama',
  'English',
  'French',
  'Geography',
  'Other',
].map((label, index) => ({ label, id: `s${index}`, isActive: index === 1 }));

describe('ListWithSearch', () => {
  it('tracks every row under "{qoEventName}-{title}" and hands back index and record', () => {
    const onListItemPress = jest.fn();
    const run = renderInStore(
      <ListWithSearch title="Subject" listData={subjects} onListItemPress={onListItemPress} />,
    );
    // The last row is pressed before the first, so the indexes 7 and 0 below cannot come from the
    // order of the presses.
    fireEvent.press(screen.getByTestId('ListOptionCheckbox_Other'));
    fireEvent.press(screen.getByTestId('ListOptionCheckbox_Art'));
    // The name holds the list's title and not the row's label, so two different rows report the
    // same event. Without a qoEventName the prefix is "list-item".
    expect(run.tracked()).toEqual(['list-item-Subject', 'list-item-Subject']);
    expect(onListItemPress.mock.calls).toEqual([
      [7, subjects[7]],
      [0, subjects[0]],
    ]);
  });

  it('keys a row by title, label and index', () => {
    renderInStore(<ListWithSearch title="Subject" listData={subjects} />);
    const list = screen.UNSAFE_getByType(FlatList);
    // The index at the end keeps the keys apart when two rows have the same label.
    expect(list.props.keyExtractor(subjects[7], 7)).toBe('list-with-search-Subject-Other-7');
  });

  it('joins a sublabel after a comma, shows a label alone otherwise, ticks active rows', () => {
    // The three records cover a filled sublabel, an empty one and none at all; the empty one must
    // not leave a trailing comma behind "Oceania".
    renderInStore(
      <ListWithSearch
        title="Location"
        qoEventName="pick-location"
        listData={[
          { label: 'Leeds', sublabel: 'West Yorkshire' },
          { label: 'Oceania', sublabel: '' },
          { label: 'Bath', isActive: true },
        ]}
      />,
    );
    expect(screen.getByText('Leeds, West Yorkshire')).toBeTruthy();
    expect(screen.getByText('Oceania')).toBeTruthy();
    expect(screen.getByTestId('ListOptionCheckbox_Bath')).toBeTruthy();
  });

  it('shows a row with items as a chevron row', () => {
    const onListItemPress = jest.fn();
    const run = renderInStore(
      <ListWithSearch
        title="Role"
        qoEventName="filter-facet"
        listData={[{ label: 'Teaching', hasItems: true }]}
        onListItemPress={onListItemPress}
      />,
    );
    // A row with items leads further instead of being ticked, so the checkbox row must be absent.
    // The press is tracked and handed back just as for a checkbox row.
    expect(screen.queryByTestId('ListOptionCheckbox_Teaching')).toBeNull();
    fireEvent.press(screen.getByText('Teaching'));
    expect(run.tracked()).toEqual(['filter-facet-Role']);
    expect(onListItemPress).toHaveBeenCalledWith(0, { label: 'Teaching', hasItems: true });
  });

  it.each([
    [false, true],
    [true, false],
  ])('allowSearch %s: the top gap of 16 shows: %s', (allowSearch, gap) => {
    // The search box and the top gap exclude each other: the gap stands in when there is no box
    // above the rows.
    renderInStore(<ListWithSearch title="T" listData={subjects} allowSearch={allowSearch} />);
    expect(screen.queryByTestId('SearchBoxInput') !== null).toBe(allowSearch);
    expect(screen.queryByTestId('ListWithSearchTopGap') !== null).toBe(gap);
    if (gap) expect(flat(screen.getByTestId('ListWithSearchTopGap').props.style).height).toBe(16);
  });

  // Undefined and an empty array have to behave alike, so the text can serve for loading as well
  // as for no results.
  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('with listData %s shows one inert row of emptyText', (_, listData) => {
    const onListItemPress = jest.fn();
    const run = renderInStore(
      <ListWithSearch
        title="Location"
        listData={listData}
        emptyText="Loading…"
        onListItemPress={onListItemPress}
      />,
    );
    fireEvent.press(screen.getByText('Loading…'));
    // The row looks like an option but has nothing to choose, so a press neither tracks an event
    // nor reaches the handler.
    expect(run.tracked()).toEqual([]);
    expect(onListItemPress).not.toHaveBeenCalled();
  });

  it('is blank with neither rows nor emptyText', () => {
    renderInStore(<ListWithSearch title="Location" listData={[]} />);
    // The pattern matches any text of at least one character, so the empty result means that no
    // text is shown.
    expect(screen.queryAllByText(/./)).toEqual([]);
  });

  it('passes its settings and callbacks to the search box', () => {
    const callbacks = {
      onSearchFocus: jest.fn(),
      onSearchChangeText: jest.fn(),
      onSearch: jest.fn(),
      clearSearch: jest.fn(),
    };
    renderInStore(
      <ListWithSearch
        title="Location"
        listData={[]}
        allowSearch
        autoFocusSearch
        searchPlaceholder="Enter a place or postcode..."
        {...callbacks}
      />,
    );
    // Checks the settings on the input itself, which shows that they passed through both the list
    // and the search box.
    const input = screen.getByTestId('SearchBoxInput');
    expect(input.props).toMatchObject({
      placeholder: 'Enter a place or postcode...',
      placeholderTextColor: searchBarPlaceholderColor,
      autoFocus: true,
    });
    expect(searchBarPlaceholderColor).toBe(Colors.k07);
    fireEvent(input, 'focus');
    // Typing has to come before the last step: the clear button exists only while there is a term.
    fireEvent.changeText(input, 'Le');
    fireEvent(input, 'submitEditing');
    fireEvent.press(screen.getByTestId('SearchBoxClear'));
    expect(callbacks.onSearchFocus).toHaveBeenCalledTimes(1);
    expect(callbacks.onSearchChangeText).toHaveBeenCalledWith('Le');
    // The submit event carries no text here, so "Le" must come from what the box kept while
    // typing.
    expect(callbacks.onSearch).toHaveBeenCalledWith('Le');
    expect(callbacks.clearSearch).toHaveBeenCalledTimes(1);
  });

  it('defaults the placeholder to "Search"', () => {
    renderInStore(<ListWithSearch title="T" listData={[]} allowSearch />);
    expect(screen.getByTestId('SearchBoxInput').props.placeholder).toBe('Search');
  });
});

describe('SearchBox', () => {
  // This sets the box apart from JobSearchInput, which refuses terms under two characters.
  it('calls onSearch with a single letter: there is no minimum length', () => {
    const onSearch = jest.fn();
    renderInStore(<SearchBox onSearch={onSearch} />);
    fireEvent.changeText(screen.getByTestId('SearchBoxInput'), 'a');
    fireEvent(screen.getByTestId('SearchBoxInput'), 'submitEditing');
    expect(onSearch).toHaveBeenCalledWith('a');
  });

  it('shows the clear icon only while there is a term; clearing does not call onChangeText', () => {
    const onChangeText = jest.fn();
    const onClearSearch = jest.fn();
    const onSearch = jest.fn();
    const run = renderInStore(
      <SearchBox onChangeText={onChangeText} onClearSearch={onClearSearch} onSearch={onSearch} />,
    );
    const input = screen.getByTestId('SearchBoxInput');
    expect(screen.queryByTestId('SearchBoxClear')).toBeNull();
    fireEvent.changeText(input, 'L');
    expect(screen.getByTestId('SearchBoxClear')).toBeTruthy();
    fireEvent.press(screen.getByTestId('SearchBoxClear'));
    expect(screen.queryByTestId('SearchBoxClear')).toBeNull();
    expect(onClearSearch).toHaveBeenCalledTimes(1);
    // Just the typed letter was reported; a parent that mirrors the text has to listen to
    // onClearSearch as well.
    expect(onChangeText.mock.calls).toEqual([['L']]);
    // The props are read from the live instance, so the variable taken before the typing shows the
    // value after the clear.
    expect(input.props.value).toBe('');
    // Submitting the emptied field still searches, with an empty string and not undefined.
    fireEvent(input, 'submitEditing');
    expect(onSearch).toHaveBeenCalledWith('');
    // Neither typing nor submitting is tracked by the box; the press on the clear icon is the one
    // event.
    expect(run.tracked()).toEqual(['search-cleared']);
  });

  it('shows the focus border over the caller’s frame style, and drops it on blur', () => {
    const onFocus = jest.fn();
    renderInStore(<SearchBox onFocus={onFocus} fakeInputStyle={{ borderColor: 'red' }} />);
    // A function, so that each check reads the style as it is after the latest event.
    const frame = () => flat(screen.getByTestId('SearchBoxFrame').props.style);
    expect(frame().borderColor).toBe('red');
    fireEvent(screen.getByTestId('SearchBoxInput'), 'focus');
    // The focus colour must lie over the caller's style, otherwise the red would hide that the
    // field has the focus.
    expect(frame().borderColor).toBe(systemColors.primaryButton);
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('SearchBoxInput'), 'blur');
    expect(frame().borderColor).toBe('red');
    // Still one call: the blur must not be reported as another focus.
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('starts focused with autoFocus', () => {
    // No focus event is fired here, so the border shows that the box takes its starting state from
    // autoFocus.
    renderInStore(<SearchBox autoFocus />);
    expect(flat(screen.getByTestId('SearchBoxFrame').props.style).borderColor).toBe(
      systemColors.primaryButton,
    );
  });

  it('focuses the input when the magnifier is pressed, and reports it', () => {
    const run = renderInStore(<SearchBox />);
    const focus = jest.mocked(screen.UNSAFE_getByType(TextInput).instance.focus as jest.Mock);
    // Earlier calls on the mock are dropped, so the single call expected below belongs to the
    // press.
    focus.mockClear();
    fireEvent.press(screen.getByTestId('SearchBoxIcon'));
    expect(focus).toHaveBeenCalledTimes(1);
    expect(run.tracked()).toEqual(['search-icon']);
  });
});
