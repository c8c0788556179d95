import { Colors, Metrics } from '../../../theme';

// The sizes of the For-you feed, from the window's shorter (W) and longer (H) side as read at
// start-up.

export const cardHeightFor = (height: number): number =>
  height > 900 ? 600 : height > 600 ? 412 : 362;
export const photoBandHeightFor = (height: number): number =>
  height > 900 ? 325 : height > 600 ? 150 : 100;
export const infoCardDiscSizeFor = (height: number): number => (height > 600 ? 180 : 140);

const W = Metrics.screenWidth;
const H = Metrics.screenHeight;

export const cardEdgeInset = 16;
export const cardWidth = W - 2 * cardEdgeInset;
export const cardSeparatorWidth = 8;
export const cardSnapInterval = cardWidth + cardSeparatorWidth;
export const cardHeight = cardHeightFor(H);
// The header and the cards together.
export const feedBlockHeight = cardHeight + 60;
export const photoBandHeight = photoBandHeightFor(H);
export const infoCardDiscSize = infoCardDiscSizeFor(H);

// The photo band's colour by card position, in turn.
export const cardImageBackgroundColors: readonly string[] = Object.freeze([
  Colors.burningOrange40k,
  Colors.jagger,
  Colors.cerulean40k,
  Colors.frenchRose40k,
  Colors.caribbeanGreen40k,
]);

export const cardImageBackgroundColorAt = (position: number): string =>
  cardImageBackgroundColors[position % cardImageBackgroundColors.length] as string;
