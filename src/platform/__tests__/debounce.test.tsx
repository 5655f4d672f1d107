/*
 * Pins down when a debounced function runs, with which arguments, and how the React hook carries
 * it across renders. Fake timers replace the clock in every test, so delays are checked to the
 * millisecond without waiting. The first group drives `debounce` directly, including cancel and
 * flush; the second presses buttons in a small component to cover re-rendering and unmounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { debounce, useDebouncedCallback } from '../debounce';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('debounce', () => {
  // Each call restarts the 100 ms wait. With gaps of 150 and 30 the calls fall at 0, 150 and 180:
  // the first runs at 100, the second is replaced by the third, which runs at 280. A gap of
  // exactly 100 gives two runs, because the timer fires before the next call is made.
  it.each([
    // [gaps between calls in ms, calls made, at ms after the first call]
    [[], [100]],
    [[50, 50], [200]],
    [[99], [199]],
    [[100], [100, 200]],
    [
      [150, 30],
      [100, 280],
    ],
  ])('calls spaced by %j run at %j', (gaps, expected) => {
    // The fake clock moves `Date.now` along with the timers, so the differences are exact.
    const started = Date.now();
    const times: number[] = [];
    const debounced = debounce(() => times.push(Date.now() - started), 100);
    debounced();
    for (const gap of gaps) {
      jest.advanceTimersByTime(gap);
      debounced();
    }
    jest.advanceTimersByTime(1000);
    expect(times).toEqual(expected);
  });

  it('runs once with the arguments of the last call of the burst', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 200);
    debounced('a');
    debounced('ab');
    jest.advanceTimersByTime(150);
    debounced('abc');
    // The last call came at 150, so it is due at 350. This stops at 349, and the single
    // millisecond below completes the wait.
    jest.advanceTimersByTime(199);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn.mock.calls).toEqual([['abc']]);
  });

  it('cancel drops the pending call; flush runs it at once; both leave it usable', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 100);
    debounced(1);
    expect(debounced.pending()).toBe(true);
    debounced.cancel();
    expect(debounced.pending()).toBe(false);
    jest.advanceTimersByTime(500);
    expect(fn).not.toHaveBeenCalled();

    debounced(2);
    debounced.flush();
    expect(fn.mock.calls).toEqual([[2]]);
    // Neither the old timer nor a second flush may run the flushed call again.
    jest.advanceTimersByTime(500);
    debounced.flush();
    expect(fn).toHaveBeenCalledTimes(1);

    debounced(3);
    jest.advanceTimersByTime(100);
    expect(fn.mock.calls).toEqual([[2], [3]]);
  });
});

describe('useDebouncedCallback', () => {
  function Tapper({ onFire }: { onFire: (label: string) => void }) {
    const [label, setLabel] = useState('first');
    // Each render passes a new function that closes over the current label, which makes a stale
    // callback visible in what `onFire` receives.
    const press = useDebouncedCallback(() => onFire(label), 150);
    return (
      <>
        <Pressable onPress={press}>
          <Text>tap</Text>
        </Pressable>
        <Pressable onPress={() => setLabel('second')}>
          <Text>relabel</Text>
        </Pressable>
      </>
    );
  }

  it('keeps one debouncer across re-renders and calls the latest function', () => {
    const onFire = jest.fn();
    render(<Tapper onFire={onFire} />);
    fireEvent.press(screen.getByText('tap'));
    act(() => jest.advanceTimersByTime(100));
    // The label changes while the first press is still waiting, and the second press at 100 moves
    // the run to 250. A new debouncer per render would leave the first timer alive, and it would
    // fire at 150, before the check at 249.
    fireEvent.press(screen.getByText('relabel'));
    fireEvent.press(screen.getByText('tap'));
    act(() => jest.advanceTimersByTime(149));
    expect(onFire).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onFire.mock.calls).toEqual([['second']]);
  });

  it('drops a pending call when the component unmounts', () => {
    const onFire = jest.fn();
    render(<Tapper onFire={onFire} />);
    fireEvent.press(screen.getByText('tap'));
    // The press is still pending here; the second that follows far exceeds its 150 ms delay.
    screen.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onFire).not.toHaveBeenCalled();
  });
});
