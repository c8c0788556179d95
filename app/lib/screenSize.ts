export interface Size {
  width: number;
  height: number;
}

// The window as the phone held upright: the shorter side is the width.
export function portraitSize(window: Size): Size {
  return {
    width: Math.min(window.width, window.height),
    height: Math.max(window.width, window.height),
  };
}
