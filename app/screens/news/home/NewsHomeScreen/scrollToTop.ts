// What a section hands over for scrolling: its list, or an animated list around it.
export interface ScrollHandle {
  scrollToOffset?: (params: { offset: number; animated?: boolean }) => void;
  getNode?: () => ScrollHandle | null | undefined;
}

// Scrolls a section's list back to its top, animated; nothing without a list.
export function scrollListToTop(handle: ScrollHandle | null | undefined): void {
  const list = typeof handle?.getNode === 'function' ? handle.getNode() : handle;
  list?.scrollToOffset?.({ offset: 0, animated: true });
}
