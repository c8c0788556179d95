import type { FieldOption } from '../../state/myCv';

export { TYPE_CHECKBOX, TYPE_RADIO, TYPE_SLIDER } from '../../components/ListOptionCheckbox';

export type MyCvOptionType = 'radio' | 'checkbox' | 'slider';

// The parameters of the four My CV option screens. Every key may be left out. The outcome
// comes back under `resultKey` (see app/navigation/optionResults): `onChangeOption` after
// every change and once more when the screen goes away, `onClose` when it goes away, first.
export interface MyCvOptionParams {
  title?: string;
  // Any other value, or none, means single choice.
  type?: string;
  data?: readonly FieldOption[];
  // Single choice: a text; otherwise a list.
  selectedValues?: unknown;
  allowSearch?: boolean;
  autoFocus?: boolean;
  allowCustomItems?: boolean;
  // Level key to label; the keys in their order are steps 0 to n−1.
  sliderData?: Readonly<Record<string, string>>;
  // Step 0 of the slider means the item is not chosen.
  ignoreDefaultValue?: boolean;
  gesturesEnabled?: boolean;
  resultKey?: string;
}

// The selection of one spoken language (or any slider item): the item and its level key.
export interface SliderEntry extends FieldOption {
  readonly value: string;
}
