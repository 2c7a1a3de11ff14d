/** A throttled function and the way to stop a run it has scheduled. */
interface Throttled<A extends unknown[]> {
  /** Runs at once, or schedules one run with the latest arguments for `wait` after the last run. */
  call(...args: A): void;
  /** Drops a scheduled run, if any. */
  cancel(): void;
}

/**
 * Throttles `run`: the first call runs at once. A call less than `wait` ms after the last run
 * does not run; it schedules one run (if none is scheduled) for `wait` ms after the last run,
 * which takes the arguments of the latest call. A call made when the clock stands before the
 * last run (the clock went back) runs at once.
 */
export function throttle<A extends unknown[]>(
  run: (...args: A) => void,
  wait: number,
  now: () => number = Date.now,
): Throttled<A> {
  let lastRun: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let latestArgs: A | undefined;

  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    latestArgs = undefined;
  };
  const runNow = (args: A) => {
    cancel();
    lastRun = now();
    run(...args);
  };

  return {
    call(...args) {
      const time = now();
      if (lastRun === undefined || time < lastRun || time - lastRun >= wait) {
        runNow(args);
        return;
      }
      latestArgs = args;
      if (timer === undefined) {
        timer = setTimeout(() => runNow(latestArgs as A), lastRun + wait - time);
      }
    },
    cancel,
  };
}
