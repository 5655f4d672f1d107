/*
 * Checks that the function from useSingleFlight runs one operation at a time and drops calls made
 * meanwhile. The tests hold an operation open with deferred, settle it, and then see whether a new
 * operation gets through.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from '../useSingleFlight';

function deferred() {
  // The placeholder is replaced before deferred returns, because the promise executor runs at
  // once.
  let settle: (ok: boolean) => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('failed')));
  });
  return { promise, settle };
}

describe('useSingleFlight', () => {
  it.each([
    ['resolves', true],
    ['rejects', false],
  ])('drops calls while one runs and takes the next once it %s', async (_, ok) => {
    const { result } = renderHook(() => useSingleFlight());
    const first = deferred();
    const operation = jest.fn(() => first.promise);
    result.current(operation);
    result.current(operation);
    expect(operation).toHaveBeenCalledTimes(1);

    // Settling inside an async act gives the hook time to release its guard before the next call.
    await act(async () => first.settle(ok));
    const next = jest.fn(() => Promise.resolve());
    result.current(next);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('is freed by an operation that throws before returning a promise', async () => {
    const { result } = renderHook(() => useSingleFlight());
    result.current(() => {
      throw new Error('at once');
    });
    // Even after an immediate throw, the release may need a turn of the promise queue.
    await act(async () => undefined);
    const next = jest.fn(() => Promise.resolve());
    result.current(next);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('keeps one guard across re-renders', () => {
    const { result, rerender } = renderHook(() => useSingleFlight());
    const first = result.current;
    rerender({});
    // A stable function can go into dependency lists and keeps the running state across renders.
    expect(result.current).toBe(first);
  });
});
