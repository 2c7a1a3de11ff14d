/*
 * Checks the throttle on a clock the test controls. It takes its time from the function passed in
 * but schedules with timers, so advance moves both together, and one test sets the clock back
 * alone to pull them apart. Each test then compares the full list of runs and their arguments.
 */
import { throttle } from '../throttle';

describe('the end-reached throttle', () => {
  let clock = 0;
  const now = () => clock;
  beforeEach(() => {
    jest.useFakeTimers();
    // Starts well above zero, so the later step back of 5,000 stays positive.
    clock = 10_000;
  });
  afterEach(() => jest.useRealTimers());

  /** Moves the throttle's clock and the timers together. */
  const advance = (ms: number) => {
    clock += ms;
    jest.advanceTimersByTime(ms);
  };

  test('runs the first call at once, then one run 1000 ms after the last, with the latest arguments', () => {
    const run = jest.fn();
    const throttled = throttle(run, 1000, now);
    throttled.call('a');
    expect(run.mock.calls).toEqual([['a']]);
    advance(200);
    throttled.call('b');
    advance(300);
    throttled.call('c');
    // 200, 300 and 499 make 999 ms, one short of the run.
    advance(499);
    expect(run).toHaveBeenCalledTimes(1);
    advance(1);
    expect(run.mock.calls).toEqual([['a'], ['c']]);
    // The scheduled run counts as the last run.
    advance(999);
    // Comes 999 ms after the scheduled run, so it waits for the last millisecond.
    throttled.call('d');
    expect(run).toHaveBeenCalledTimes(2);
    advance(1);
    expect(run.mock.calls[2]).toEqual(['d']);
  });

  test('a call 1000 ms or more after the last run runs at once', () => {
    const run = jest.fn();
    const throttled = throttle(run, 1000, now);
    throttled.call(1);
    advance(1000);
    throttled.call(2);
    expect(run.mock.calls).toEqual([[1], [2]]);
  });

  test('a call after the clock went back runs at once, replacing a scheduled run', () => {
    const run = jest.fn();
    const throttled = throttle(run, 1000, now);
    throttled.call(1);
    advance(100);
    throttled.call(2);
    // Only the clock goes back; the timer set for call 2 is still pending.
    clock -= 5_000;
    throttled.call(3);
    expect(run.mock.calls).toEqual([[1], [3]]);
    // Goes past the moment call 2 was due, which shows its run was dropped.
    advance(2000);
    expect(run).toHaveBeenCalledTimes(2);
  });

  test('cancel drops a scheduled run', () => {
    const run = jest.fn();
    const throttled = throttle(run, 1000, now);
    throttled.call(1);
    throttled.call(2);
    throttled.cancel();
    advance(5000);
    expect(run.mock.calls).toEqual([[1]]);
  });
});
