/** The press callbacks of the toolkit's touchables. */
const PRESS_CALLBACKS = ['onPress', 'onPressIn', 'onPressOut', 'onLongPress'] as const;

/**
 * The properties without those of `names` that are given but are not functions. Components
 * call a callback only when it is one; the toolkit's primitives would call whatever they get.
 */
export function withFunctionCallbacks<P extends object>(props: P, names: readonly string[] = PRESS_CALLBACKS): P {
  const record = props as Record<string, unknown>;
  const dropped = names.filter((name) => record[name] !== undefined && typeof record[name] !== 'function');
  if (dropped.length === 0) return props;
  const kept = { ...record };
  for (const name of dropped) delete kept[name];
  return kept as P;
}

/** Calls `callback` with `args` when it is a function; tells whether it did. */
export function callIfFunction(callback: unknown, ...args: unknown[]): boolean {
  if (typeof callback !== 'function') return false;
  (callback as (...values: unknown[]) => void)(...args);
  return true;
}
