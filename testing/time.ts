// The toolkit's virtualised lists (under the indexed list, the recommended list and the feed)
// render their rows in batches on timers and report viewable rows after a timer too; toasts hide
// and scenes slide on timers. Left to the real clock, those timers fire whenever the machine gets
// round to them: on a loaded one after the test has moved on, outside act, so React warns.
import { answerInAct } from '../simhost/act';

type JestTimer = typeof setTimeout & { clock?: unknown; _isMockFunction?: boolean };

/** Whether Jest's fake timers stand in for the clock now (modern or legacy). */
function fakeTimersOn(): boolean {
  const timer = setTimeout as JestTimer;
  return typeof jest !== 'undefined' && (timer._isMockFunction === true || Object.prototype.hasOwnProperty.call(timer, 'clock'));
}

/**
 * Time passes in steps this long, each in its own `act`: what a timer changes is drawn by the end
 * of its step, and the timers that drawing starts (a list's next batch) run in the steps after.
 */
const STEP_MS = 10;

/**
 * Lets `ms` milliseconds of Jest's fake time pass inside `act`: the timers due in it run (a
 * list's batched rows, a toast's hiding, a slide), what they change is drawn, and the promise
 * work they and the host's answers start runs to its state updates, before the test reads the
 * screen. Needs `jest.useFakeTimers()`; with the real clock it raises, as its waits would depend
 * on the machine's speed. `passTime()` (0 ms) lets only what is due now, and the promise work,
 * run.
 */
export async function passTime(ms = 0): Promise<void> {
  if (!fakeTimersOn()) {
    throw new Error('passTime: Jest\'s fake timers are off. Call jest.useFakeTimers() in the test (or its beforeEach) first.');
  }
  let left = Math.max(0, ms);
  do {
    const step = Math.min(left, STEP_MS);
    await answerInAct(() => jest.advanceTimersByTime(step));
    left -= step;
  } while (left > 0);
}
