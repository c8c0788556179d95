// Age scales: the one of the search's age filter and the bands of the talent form.

export interface AgeScale {
  readonly range: readonly string[];
  /**
   * Must equal range[minIndex], as max must equal range[maxIndex].
   */
  readonly min: string;
  readonly minIndex: number;
  readonly max: string;
  readonly maxIndex: number;
}

export interface AgeBand {
  readonly name: string;
  readonly label: string;
  readonly id: string;
}

/**
 * Twenty labels: "0" to "18" at the index equal to the age, then "18+" at 19. "18" and "18+" are
 * separate steps.
 */
const searchAgeLabels: readonly string[] = Object.freeze([
  ...Array.from({ length: 19 }, (_, age) => String(age)),
  '18+',
]);

/**
 * The ends are written by hand, so they must change together with the labels.
 */
export const searchAgeRanges: AgeScale = Object.freeze({
  range: searchAgeLabels,
  min: '0',
  minIndex: 0,
  max: '18+',
  maxIndex: 19,
});

/**
 * Neighbouring bands share an edge, so age 5 fits both "3-5" and "5-7".
 */
export const talentFormAgeRangesList: readonly AgeBand[] = Object.freeze(
  [
    { name: '3-5', label: '3 - 5', id: '1' },
    { name: '5-7', label: '5 - 7', id: '2' },
    { name: '7-11', label: '7 - 11', id: '3' },
    { name: '11-14', label: '11 - 14', id: '4' },
    { name: '14-16', label: '14 - 16', id: '5' },
    { name: '16+', label: '16 +', id: '6' },
  ].map((band) => Object.freeze(band)),
);
