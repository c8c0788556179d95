/*
 * Pins the gradient's end points for given CSS angles and box sizes, to five decimals since sixths
 * are not exact.
 */
import { angledGradientPoints } from './gradient';

describe('angledGradientPoints', () => {
  // 135° over 300 by 100 gives a half length of about 141.42, so each end lies 100 units from the
  // centre on both axes: a third of the width, but the whole height.
  it.each([
    ['135° over a square runs corner to corner', 135, 100, 100, [0, 0], [1, 1]],
    ['90° runs left to right', 90, 300, 100, [0, 0.5], [1, 0.5]],
    ['180° runs top to bottom', 180, 300, 100, [0.5, 0], [0.5, 1]],
    ['0° runs bottom to top', 0, 300, 100, [0.5, 1], [0.5, 0]],
    // Wider than high: the line is steeper than the diagonal and reaches above and below the box.
    ['135° over a wide box', 135, 300, 100, [1 / 6, -0.5], [5 / 6, 1.5]],
    ['an unmeasured box counts as a square', 135, 0, 0, [0, 0], [1, 1]],
  ])('%s', (_name, angle, width, height, [sx, sy], [ex, ey]) => {
    const { start, end } = angledGradientPoints(angle, width, height);
    expect(start.x).toBeCloseTo(sx as number, 5);
    expect(start.y).toBeCloseTo(sy as number, 5);
    expect(end.x).toBeCloseTo(ex as number, 5);
    expect(end.y).toBeCloseTo(ey as number, 5);
  });
});
