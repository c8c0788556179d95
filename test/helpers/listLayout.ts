import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Lays a virtualised list out as a phone would: the list gets a window, every drawn cell
// its frame, the content its size, and a scroll event tells where the window stands. The
// list then draws the batches that window asks for, and the new cells are laid out in
// turn, until no new cell appears. Without frames a list draws its first batch only.

export interface ListLayout {
  width?: number;
  height?: number;
  // Height of one row (a cell with its separator).
  rowHeight?: number;
  // Scroll so the last laid-out row ends at the window's bottom; else keep the offset.
  scrollToEnd?: boolean;
}

const frame = (y: number, width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y, width, height } },
});

// The list's cells: the host views the list wraps each item in (they report their own
// layout and catch focus for the list).
function cellsOf(list: ReactTestInstance): ReactTestInstance[] {
  return list.findAll(
    (node) =>
      typeof node.type === 'string' &&
      typeof node.props.onLayout === 'function' &&
      typeof node.props.onFocusCapture === 'function',
  );
}

const offsets = new WeakMap<ReactTestInstance, number>();

export function layOutList(
  list: () => ReactTestInstance,
  { width = 390, height = 800, rowHeight = 150, scrollToEnd = false }: ListLayout = {},
): number {
  let laidOut = -1;
  let offset = 0;
  for (let round = 0; round < 50; round++) {
    const node = list();
    const cells = cellsOf(node);
    if (cells.length === laidOut) break;
    laidOut = cells.length;
    const content = cells.length * rowHeight;
    offset = scrollToEnd ? Math.max(0, content - height) : (offsets.get(node) ?? 0);
    act(() => {
      fireEvent(node, 'layout', frame(0, width, height));
      cells.forEach((cell, index) =>
        fireEvent(cell, 'layout', frame(index * rowHeight, width, rowHeight)),
      );
      fireEvent(node, 'contentSizeChange', width, content);
      fireEvent.scroll(node, {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width, height: content },
          layoutMeasurement: { width, height },
        },
      });
    });
    offsets.set(list(), offset);
    // The list draws further batches on timers.
    act(() => void jest.advanceTimersByTime(500));
  }
  return laidOut;
}
