/*
 * Checks when the simulated host runs a task put off until interactions are over. Fake timers let
 * a test stop between the end of an interaction and the idle moment after it.
 */
import { createSimInteractions } from '../interactions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the simulated host’s interactions', () => {
  it('run a task at the next idle moment when none is under way', () => {
    const task = jest.fn();
    createSimInteractions().runAfterInteractions(task);
    // Even with nothing under way the task must not run inside the call; it waits for a timer,
    // which advancing by 0 ms fires.
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('hold tasks until every interaction begun has ended', () => {
    const interactions = createSimInteractions();
    const task = jest.fn();
    const endTouch = interactions.begin();
    const endAnimation = interactions.begin();
    interactions.runAfterInteractions(task);
    endTouch();
    // Ending the same touch twice must count once. Counted twice, two begun would leave none
    // running, and the task would start during the animation.
    endTouch();
    jest.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();
    expect(interactions.running).toBe(1);
    endAnimation();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('drop a cancelled task, held or scheduled', () => {
    const interactions = createSimInteractions();
    const held = jest.fn();
    const scheduled = jest.fn();
    const end = interactions.begin();
    interactions.runAfterInteractions(held).cancel();
    end();
    // No interaction is under way by now, so this task is already waiting for its timer when it is
    // cancelled.
    interactions.runAfterInteractions(scheduled).cancel();
    jest.advanceTimersByTime(100);
    expect(held).not.toHaveBeenCalled();
    expect(scheduled).not.toHaveBeenCalled();
  });
});
