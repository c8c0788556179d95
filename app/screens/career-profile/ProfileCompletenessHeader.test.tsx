/*
 * Renders the completeness header in a store holding a chosen user, and checks the greeting, the
 * percentage text, the bar's width and the avatar.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Image, StyleSheet } from 'react-native';

import { renderInStore } from '../../../test/helpers/renderInStore';
import { defaultState as userDefaults, type UserState } from '../../state/user';
import { ProfileCompletenessHeader } from './ProfileCompletenessHeader';

/**
 * The overrides are spread last and only one level deep: passing decodedToken as { userId: 1 }
 * replaces the whole token, so firstName goes too.
 */
const signedIn = (over: Partial<UserState> = {}): UserState => ({
  ...userDefaults,
  token: 't',
  loggedIn: true,
  decodedToken: { userId: 1, firstName: 'Ann' },
  profileData: { avatarLarge: 'https://example.com/ann.png' },
  ...over,
});

/**
 * A string type marks a host node, so the width is read from what is finally drawn under the
 * animated wrapper.
 */
const barWidth = () => {
  const bar = screen.UNSAFE_getByType(Animated.View).find((node) => typeof node.type === 'string');
  return (StyleSheet.flatten(bar.props.style) as { width?: unknown }).width;
};

const show = (percentage: number, user: UserState = signedIn()) =>
  renderInStore(<ProfileCompletenessHeader title="your profile is" percentage={percentage} />, {
    preloadedState: { user },
  });

describe('ProfileCompletenessHeader', () => {
  test('greets by the token’s first name and shows the rounded share over the bar', () => {
    // 2 / 17 is about 0.1176, so the text rounds to 12% while the bar stays near 11.76%; a bar set
    // from the rounded figure would fail the check below.
    show(2 / 17);
    expect(screen.getByText('Ann, your profile is')).toBeTruthy();
    expect(screen.getByText('12% complete')).toBeTruthy();
    // The bar takes the share itself, not the rounded percentage.
    expect(parseFloat(String(barWidth()))).toBeCloseTo((2 / 17) * 100, 5);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://example.com/ann.png',
    });
  });

  test('without a first name the title shows with a capital first letter', () => {
    show(0.5, signedIn({ decodedToken: { userId: 1 } }));
    expect(screen.getByText('Your profile is')).toBeTruthy();
  });

  // The two ends of the range give whole percentages, so the width can be compared as an exact
  // string.
  test.each([
    [0, '0% complete', '0%'],
    [1, '100% complete', '100%'],
  ])('a share of %p shows %p and a bar of %p', (share, text, width) => {
    show(share);
    expect(screen.getByText(text)).toBeTruthy();
    expect(barWidth()).toBe(width);
  });

  test('without an avatar address the circle is drawn empty', () => {
    show(0.3, signedIn({ profileData: {} }));
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
