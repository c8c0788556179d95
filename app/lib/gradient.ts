export interface GradientPoint {
  x: number;
  y: number;
}

// The start and end of a linear gradient drawn at a CSS angle (0 degrees runs upwards, 90 to
// the right) over a box, in shares of the box's width and height: the line runs through the
// centre and is as long as the box's extent along it, so the first and last stops meet the
// corners.
export function angledGradientPoints(
  angle: number,
  width: number,
  height: number,
): { start: GradientPoint; end: GradientPoint } {
  const w = width > 0 ? width : 1;
  const h = height > 0 ? height : 1;
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians);
  const dy = -Math.cos(radians);
  const half = (Math.abs(w * dx) + Math.abs(h * dy)) / 2;
  const round = (value: number) => Math.round(value * 1e6) / 1e6;
  return {
    start: { x: round(0.5 - (dx * half) / w), y: round(0.5 - (dy * half) / h) },
    end: { x: round(0.5 + (dx * half) / w), y: round(0.5 + (dy * half) / h) },
  };
}
