import type { HostSubscription } from '../src/host';

/** Listeners of one simulated host event, told in the order they subscribed. */
export interface SimListeners<T> {
  /** Subscribes `listener`; `remove()` ends this subscription only. */
  add(listener: (value: T) => void): HostSubscription;
  /** Tells every listener subscribed now; one that subscribes meanwhile waits for the next. */
  tell(value: T): void;
  /** How many subscriptions there are now. */
  readonly size: number;
}

/** Creates an empty set of listeners. */
export function createSimListeners<T>(): SimListeners<T> {
  const entries = new Set<(value: T) => void>();
  return {
    add(listener) {
      // Each subscription is its own entry, so one listener subscribed twice is told twice.
      const entry = (value: T) => listener(value);
      entries.add(entry);
      return { remove: () => void entries.delete(entry) };
    },
    tell(value) {
      for (const entry of [...entries]) entry(value);
    },
    get size() {
      return entries.size;
    },
  };
}
