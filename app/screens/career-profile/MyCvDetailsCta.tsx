import type { StyleProp, ViewStyle } from 'react-native';

export interface MyCvDetailsCtaProps {
  isInView?: boolean;
  onInputFocus?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// The slot for the profile prompt in the search results and the news grid. It draws nothing.
export function MyCvDetailsCta(_props: MyCvDetailsCtaProps) {
  return null;
}

export default MyCvDetailsCta;
