import type { ArdoAppearanceApi, ArdoUIMode } from '../src/host';
import { createSimListeners } from './listeners';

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
  const handlers = createSimListeners<ArdoUIMode>();
  return {
    getCurrentUIMode() {
      return { uiModeName: current };
    },
    addChangeListener: (handler) => handlers.add(handler),
    set(mode) {
      current = mode;
      handlers.tell({ uiModeName: mode });
    },
    listenerCount: () => handlers.size,
  };
}
