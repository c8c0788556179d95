import { useCallback, useMemo, useRef } from 'react';
import type { ScrollView, TextInput, View } from 'react-native';

// A focused text field stands this far below the top of the visible column.
export const FOCUS_SCROLL_GAP = 80;

interface FieldNodes {
  frame?: View | null;
  input?: TextInput | null;
}

function nodesOf(nodes: Map<string, FieldNodes>, name: string): FieldNodes {
  let held = nodes.get(name);
  if (!held) {
    held = {};
    nodes.set(name, held);
  }
  return held;
}

// Scrolls the form's column to a text field and focuses it. Each field hands over its frame
// (measured within the column's content) and its input (focused); a field that cannot be
// measured is left where it is.
export function useFieldScroll() {
  const scrollRef = useRef<ScrollView | null>(null);
  const contentRef = useRef<View | null>(null);
  const nodes = useRef(new Map<string, FieldNodes>());
  // A field focused by the form itself, already scrolled to: its focus moves nothing more.
  const placed = useRef<string | null>(null);

  const scrollToField = useCallback((name: string, gap: number) => {
    const frame = nodes.current.get(name)?.frame;
    const content = contentRef.current;
    if (!frame || !content) return;
    frame.measureLayout(
      content,
      (_x, y) => scrollRef.current?.scrollTo({ x: 0, y: Math.max(0, y - gap), animated: true }),
      () => undefined,
    );
  }, []);

  // After a failed submit: the field's top at the top of the column, and the focus in it.
  const showField = useCallback(
    (name: string) => {
      scrollToField(name, 0);
      const input = nodes.current.get(name)?.input;
      if (!input) return;
      placed.current = name;
      input.focus();
    },
    [scrollToField],
  );

  const onFieldFocus = useCallback(
    (name: string) => {
      if (placed.current === name) {
        placed.current = null;
        return;
      }
      scrollToField(name, FOCUS_SCROLL_GAP);
    },
    [scrollToField],
  );

  // Stable per field, so the fields do not draw again for a new ref callback.
  const refsFor = useMemo(() => {
    const held = nodes.current;
    const made = new Map<string, FieldRefs>();
    return (name: string): FieldRefs => {
      let refs = made.get(name);
      if (!refs) {
        refs = {
          frame: (node) => {
            nodesOf(held, name).frame = node;
          },
          input: (node) => {
            nodesOf(held, name).input = node;
          },
          onFocus: () => onFieldFocus(name),
        };
        made.set(name, refs);
      }
      return refs;
    };
  }, [onFieldFocus]);

  // One record for the screen's life, so the memoised form view does not draw again for it.
  return useMemo(
    () => ({ scrollRef, contentRef, refsFor, showField }),
    [refsFor, showField],
  );
}

export interface FieldRefs {
  frame: (node: View | null) => void;
  input: (node: TextInput | null) => void;
  onFocus: () => void;
}

export type FieldScroll = ReturnType<typeof useFieldScroll>;
