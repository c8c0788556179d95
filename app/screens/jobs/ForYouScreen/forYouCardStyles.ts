import { Colors, Metrics } from '../../../theme';

// The narrowest employer photo, in pixels, that a card shows; a narrower one would be blown up.
export const imageTolerance = Metrics.screenWidth - 48;
// The card's underlay while pressed.
export const highlightColor = Colors.k25;
// The photo band's colour when the card is given none.
export const imageContainerBackgroundColor = Colors.jagger;
