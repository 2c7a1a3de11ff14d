/** Calls `callback` with `args` when it is a function; tells whether it did. */
export function callIfFunction(callback: unknown, ...args: unknown[]): boolean {
  if (typeof callback !== 'function') return false;
  (callback as (...values: unknown[]) => void)(...args);
  return true;
}
