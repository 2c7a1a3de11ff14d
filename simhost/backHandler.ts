import type { HostBackAction, HostBackHandler } from '../src/host';

/** The simulated system back action: the handlers the library subscribed, and the button that asks them. */
export interface SimBackHandler {
  /** What the simulated host hands the library as its back handler. */
  readonly handler: HostBackHandler;
  /** Presses back: asks the handlers latest first until one returns true; false when none did. */
  press(): boolean;
  /** How many handlers are subscribed now. */
  listenerCount(): number;
}

/** Creates a back handler with no handlers subscribed. */
export function createSimBackHandler(): SimBackHandler {
  const handlers: HostBackAction[] = [];
  return {
    handler: {
      addEventListener(_event, action) {
        // Each subscription is its own entry: a handler subscribed twice is asked twice, and removing one leaves the other.
        const entry: HostBackAction = () => action();
        handlers.push(entry);
        return {
          remove() {
            const at = handlers.indexOf(entry);
            if (at >= 0) handlers.splice(at, 1);
          },
        };
      },
    },
    press() {
      return [...handlers].reverse().some((entry) => entry() === true);
    },
    listenerCount: () => handlers.length,
  };
}
