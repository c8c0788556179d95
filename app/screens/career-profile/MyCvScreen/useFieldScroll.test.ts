/*
 * Checks that the hook's returned record and one field's ref callbacks keep their identity across
 * a redraw, which a memoised form view relies on.
 */
import { renderHook } from '@testing-library/react-native';

import { useFieldScroll } from './useFieldScroll';

describe('useFieldScroll', () => {
  it('hands the form view the same record and field refs on every draw', () => {
    const { result, rerender } = renderHook(() => useFieldScroll());
    const first = result.current;
    const firstRefs = first.refsFor('mobile');
    rerender({});
    expect(result.current).toBe(first);
    expect(result.current.refsFor('mobile')).toBe(firstRefs);
  });
});
