/*
 * Checks the timing of the throttled effect on a fake clock starting at 0, which drives both
 * Date.now and the timers. Probe logs its value in one array when the effect runs and in another
 * when its cleanup runs, so each test moves the clock, redraws or unmounts, and compares the logs.
 */
import { render } from '@testing-library/react-native';

import { useThrottledEffect } from '@/modules/map/useThrottledEffect';

function Probe({ value, runs, cleanups }: { value: number; runs: number[]; cleanups: number[] }) {
  useThrottledEffect(
    () => {
      runs.push(value);
      return () => {
        cleanups.push(value);
      };
    },
    [value],
    500,
  );
  return null;
}

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe('useThrottledEffect', () => {
  it('runs no earlier than the delay after the first drawing, then with the latest inputs at most once per delay', () => {
    const runs: number[] = [];
    const cleanups: number[] = [];
    const view = render(<Probe value={1} runs={runs} cleanups={cleanups} />);
    jest.advanceTimersByTime(499);
    expect(runs).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(runs).toEqual([1]);

    // The last run was at 500. Value 2 arrives at 600 and waits 400; value 3 arrives at 800,
    // cancels that timer and waits 200. Both aim at 1000, so 2 never runs.
    jest.advanceTimersByTime(100);
    view.rerender(<Probe value={2} runs={runs} cleanups={cleanups} />);
    jest.advanceTimersByTime(200);
    view.rerender(<Probe value={3} runs={runs} cleanups={cleanups} />);
    jest.advanceTimersByTime(199);
    expect(runs).toEqual([1]);
    jest.advanceTimersByTime(1);
    expect(runs).toEqual([1, 3]);
    expect(cleanups).toEqual([1]);

    view.unmount();
    expect(cleanups).toEqual([1, 3]);
    jest.advanceTimersByTime(1000);
    expect(runs).toEqual([1, 3]);
  });

  it('a change long after the last run runs at once', () => {
    const runs: number[] = [];
    const view = render(<Probe value={1} runs={runs} cleanups={[]} />);
    jest.advanceTimersByTime(5000);
    view.rerender(<Probe value={2} runs={runs} cleanups={[]} />);
    // 4500 ms have passed since the first run at 500, so the wait is clamped to 0; the effect
    // still goes through a timer.
    jest.advanceTimersByTime(0);
    expect(runs).toEqual([1, 2]);
  });

  it('closing before the first run runs nothing', () => {
    const runs: number[] = [];
    render(<Probe value={1} runs={runs} cleanups={[]} />).unmount();
    jest.advanceTimersByTime(1000);
    expect(runs).toEqual([]);
  });
});
