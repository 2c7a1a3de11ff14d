/*
 * Checks when `runWhenIdle` runs a task, with idle callbacks present and without, and that the
 * toolkit actions prefer the host's own version. Timers are faked, so each test decides when time
 * moves.
 */
import { createSimHost } from '../../../simhost';
import { hostToolkit, installHost } from '..';
import { runWhenIdle } from '../interactions';

type Scope = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };

describe('running a task after interactions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // The fallback test needs these globals gone, or its task would wait for an idle callback.
    delete (globalThis as Scope).requestIdleCallback;
    delete (globalThis as Scope).cancelIdleCallback;
  });

  it('waits for the next idle period where the toolkit has idle callbacks, and can be cancelled', () => {
    const pending = new Map<number, () => void>();
    Object.assign(globalThis, {
      // The key is worked out before the insert and the size after it, so both agree: the first
      // request gets handle 1, the second 2, and cancelling the second deletes entry 2.
      requestIdleCallback: (callback: () => void) => (pending.set(pending.size + 1, callback), pending.size),
      cancelIdleCallback: (handle: number) => pending.delete(handle),
    });
    const task = jest.fn();
    runWhenIdle(task);
    runWhenIdle(task).cancel();
    // A task queued on a timer would run here, which shows that it waits for idle time instead.
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
    for (const callback of pending.values()) callback();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs on the next turn without idle callbacks, and can be cancelled', () => {
    const task = jest.fn();
    runWhenIdle(task);
    runWhenIdle(task).cancel();
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('is the host’s own where it supplies one', () => {
    const runAfterInteractions = jest.fn(() => ({ cancel() {} }));
    const { host } = createSimHost();
    installHost({ ...host, toolkit: { runAfterInteractions } });
    const task = () => {};
    hostToolkit().runAfterInteractions(task);
    expect(runAfterInteractions).toHaveBeenCalledWith(task);
  });
});
