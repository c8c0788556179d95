import React from 'react';

// Counts card draws by card key: a card's outer touchable draws once each time the card
// draws. A test file swaps the touchable for the counting one with
//   jest.mock('<path>/components/TrackedHighlightTouchable', () =>
//     require('<path>/test/helpers/cardDraws').countingTouchableModule());
export const cardDraws = new Map<string, number>();

// The same for the dimming touchable of the news cards, counted by tracking key (every card of
// one kind shares its key, so the count is that kind's draws together):
//   jest.mock('<path>/components/TrackedTouchable', () =>
//     require('<path>/test/helpers/cardDraws').countingDimmingTouchableModule());
export const touchableDraws = new Map<string, number>();

function countingModule(
  file: string,
  name: string,
  counts: Map<string, number>,
  counted: (key: string) => boolean,
) {
  const actual = jest.requireActual(`../../app/components/${file}`);
  const Real = actual[name];
  function Counting(props: { qoKey?: string }) {
    const key = props.qoKey ?? '';
    if (counted(key)) counts.set(key, (counts.get(key) ?? 0) + 1);
    return React.createElement(Real, props);
  }
  return { ...actual, [name]: Counting, default: Counting };
}

export function countingTouchableModule() {
  return countingModule(
    'TrackedHighlightTouchable',
    'TrackedHighlightTouchable',
    cardDraws,
    (key) => key.startsWith('job_card_'),
  );
}

export function countingDimmingTouchableModule() {
  return countingModule('TrackedTouchable', 'TrackedTouchable', touchableDraws, () => true);
}
