import React from 'react';

// Counts job-card draws by card key: a card's outer touchable draws once each time the card
// draws. A test file swaps the touchable for the counting one with
//   jest.mock('<path>/components/TrackedHighlightTouchable', () =>
//     require('<path>/test/helpers/cardDraws').countingTouchableModule());
export const cardDraws = new Map<string, number>();

export function countingTouchableModule() {
  const actual = jest.requireActual('../../app/components/TrackedHighlightTouchable');
  const Real = actual.TrackedHighlightTouchable;
  function Counting(props: { qoKey?: string }) {
    const key = props.qoKey ?? '';
    if (key.startsWith('job_card_')) cardDraws.set(key, (cardDraws.get(key) ?? 0) + 1);
    return React.createElement(Real, props);
  }
  return { ...actual, TrackedHighlightTouchable: Counting, default: Counting };
}
