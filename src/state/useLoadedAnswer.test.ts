/*
 * Checks which answers the hook shows or drops as its key changes or its screen leaves. Loads are
 * settled by hand through `deferred`, so an answer can be made to arrive late.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLoadedAnswer, type Settled } from './useLoadedAnswer';

/** A load whose answer the test gives when it likes. */
function deferred<T>() {
  // The promise runs its callback at once, so both placeholders are replaced before the return.
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useLoadedAnswer', () => {
  test('keeps each answer with its key: a newer key never shows an older answer', async () => {
    const loads = { a: deferred<string>(), b: deferred<string>() };
    const settled: Settled<string>[] = [];
    const { result, rerender } = renderHook(
      ({ key }: { key: 'a' | 'b' }) =>
        useLoadedAnswer(
          key,
          () => loads[key].promise,
          (answer) => settled.push(answer),
        ),
      { initialProps: { key: 'a' } },
    );
    expect(result.current).toEqual({ status: 'loading' });
    rerender({ key: 'b' });
    // The key is already `b`, so the ticket of `a` is out of date: its answer reaches neither the
    // state nor `settled`, which ends up with the failure of `b` alone.
    await act(async () => loads.a.resolve('answer for a'));
    expect(result.current).toEqual({ status: 'loading' });
    await act(async () => loads.b.reject(new Error('down')));
    expect(result.current).toMatchObject({ status: 'failed' });
    expect(settled.map(({ status }) => status)).toEqual(['failed']);
  });

  test('an answer that arrives after the screen left is dropped', async () => {
    const load = deferred<number>();
    const onSettled = jest.fn();
    const { unmount } = renderHook(() => useLoadedAnswer('only', () => load.promise, onSettled));
    unmount();
    await act(async () => load.resolve(1));
    expect(onSettled).not.toHaveBeenCalled();
  });

  test('without a key nothing is asked; a load that throws at once fails', async () => {
    const load = jest.fn((): Promise<number> => {
      // Throws instead of returning a rejected promise; the hook calls `load` inside a promise
      // callback, which turns the throw into a rejection.
      throw new Error('no');
    });
    const { result, rerender } = renderHook(
      ({ key }: { key: string | null }) => useLoadedAnswer(key, load),
      { initialProps: { key: null as string | null } },
    );
    expect(result.current).toEqual({ status: 'idle' });
    expect(load).not.toHaveBeenCalled();
    rerender({ key: 'x' });
    // Gives that rejection time to reach the state.
    await act(async () => {});
    expect(result.current).toMatchObject({ status: 'failed' });
  });
});
