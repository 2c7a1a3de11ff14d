// The toolkit's after-interactions facility is deprecated in this version: the first read of it
// prints a warning, and all it still does is defer the task to the next turn. The toolkit advises
// idle callbacks instead, which run once the script thread has nothing more urgent to do.

type IdleScope = {
  requestIdleCallback?: (callback: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs `task` when the script thread is next idle (on the next turn where idle callbacks are missing). */
export function runWhenIdle(task: () => void): { cancel(): void } {
  const scope = globalThis as IdleScope;
  if (typeof scope.requestIdleCallback === 'function') {
    const handle = scope.requestIdleCallback(() => task());
    return { cancel: () => scope.cancelIdleCallback?.(handle) };
  }
  const timer = setTimeout(task, 0);
  return { cancel: () => clearTimeout(timer) };
}
