import type { ArdoAppearanceApi, ArdoUIMode } from '../src/host';

/** The simulated appearance facility, plus the switch a test or the gallery turns. */
export interface SimAppearance extends ArdoAppearanceApi {
  /** Switches the appearance and tells every listener, in the order they subscribed. */
  set(mode: string): void;
  /** How many listeners are subscribed now. */
  listenerCount(): number;
}

/** Creates the simulated `ArdoAppearance`. */
export function createSimAppearance(initial = 'light'): SimAppearance {
  let current = initial;
  const handlers = new Set<(mode: ArdoUIMode) => void>();
  return {
    getCurrentUIMode() {
      return { uiModeName: current };
    },
    addChangeListener(handler) {
      // Each subscription is its own entry, so one handler subscribed twice is told twice.
      const entry = (mode: ArdoUIMode) => handler(mode);
      handlers.add(entry);
      return { remove: () => void handlers.delete(entry) };
    },
    set(mode) {
      current = mode;
      for (const handler of [...handlers]) handler({ uiModeName: mode });
    },
    listenerCount: () => handlers.size,
  };
}
