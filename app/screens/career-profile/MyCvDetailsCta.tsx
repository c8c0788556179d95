import type { StyleProp, ViewStyle } from 'react-native';

export interface MyCvDetailsCtaProps {
  isInView?: boolean;
  onInputFocus?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface CtaState {
  features?: { showMyCvDetails?: boolean };
  myCv?: { showMyCvDetailsCta?: boolean };
}

// Whether the lists may place the profile prompt: the feature is on and the profile does not
// turn the prompt off. Without profile state every item counts as missing, so the prompt shows.
export const showMyCvDetailsCtaSelector = (state: CtaState): boolean =>
  state.features?.showMyCvDetails === true && state.myCv?.showMyCvDetailsCta !== false;

// The slot for the profile prompt in the search results and the news grid. It draws nothing.
export function MyCvDetailsCta(_props: MyCvDetailsCtaProps) {
  return null;
}

export default MyCvDetailsCta;
