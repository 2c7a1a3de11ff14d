// Host events change what the page draws. Under a test renderer (React's act environment on, as
// @testing-library sets it) they are delivered inside `act`, so a page test needs no act() of its
// own around them and React does not warn; in the gallery they are delivered as they come.
import { act } from 'react';

type ActEnvironment = { IS_REACT_ACT_ENVIRONMENT?: boolean };

const actEnvironment = () => (globalThis as ActEnvironment).IS_REACT_ACT_ENVIRONMENT === true;

/** Runs `change`, inside `act` when the act environment is on. */
export function inAct<T>(change: () => T): T {
  if (!actEnvironment()) return change();
  let result!: T;
  void act(() => {
    result = change();
  });
  return result;
}

// Enough turns of the microtask queue for the promise chains a host answer starts (the library's
// result, the page's `await`s and `then`s) to run to their state updates. Timers are not waited
// for, so this works under fake timers too.
const TURNS = 20;

async function settleMicrotasks(): Promise<void> {
  for (let turn = 0; turn < TURNS; turn += 1) await Promise.resolve();
}

/**
 * Runs `answer` (a host callback call) and lets the promise work it starts run, inside `act` when
 * the act environment is on; settles once it has.
 */
export async function answerInAct(answer: () => void): Promise<void> {
  if (!actEnvironment()) {
    answer();
    await settleMicrotasks();
    return;
  }
  await act(async () => {
    answer();
    await settleMicrotasks();
  });
}
