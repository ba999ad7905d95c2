/*
 * Checks that a request ticket goes stale through a newer ticket, an explicit invalidation or
 * unmounting, but not through a re-render.
 */
import { renderHook } from '@testing-library/react-native';

import { useRequestSequence } from './useRequestSequence';

describe('useRequestSequence', () => {
  test('only the latest ticket is current, until something invalidates it', () => {
    const { result } = renderHook(useRequestSequence);
    const first = result.current.begin();
    const second = result.current.begin();
    expect([result.current.isCurrent(first), result.current.isCurrent(second)]).toEqual([
      false,
      true,
    ]);
    // Moves the counter from 2 to 3, so ticket 2 goes stale though no newer one was handed out.
    result.current.invalidate();
    expect(result.current.isCurrent(second)).toBe(false);
  });

  test('keeps one sequence across renders and invalidates it on unmount', () => {
    const { result, rerender, unmount } = renderHook(useRequestSequence);
    const sequence = result.current;
    const ticket = sequence.begin();
    rerender({});
    expect(result.current).toBe(sequence);
    expect(sequence.isCurrent(ticket)).toBe(true);
    // The effect's cleanup raises the counter from 1 to 2; the sequence held here still answers
    // afterwards.
    unmount();
    expect(sequence.isCurrent(ticket)).toBe(false);
  });
});
