import type { HostToolkit } from '../src/host';
import { createSimListeners } from './listeners';

/** The simulated app state, plus the switch a test or the gallery turns. */
export interface SimAppState extends Pick<HostToolkit, 'currentAppState' | 'addAppStateListener'> {
  /** Moves the app to `state` and tells every listener; a move to the state it is in tells nobody. */
  set(state: string): void;
  /** How many listeners are subscribed now. */
  listenerCount(): number;
}

/** Creates the simulated app state, starting "active". */
export function createSimAppState(initial = 'active'): SimAppState {
  let current = initial;
  const listeners = createSimListeners<string>();
  return {
    currentAppState: () => current,
    addAppStateListener: (listener) => listeners.add(listener),
    set(state) {
      // The toolkit reports changes only, never the state the app is already in.
      if (state === current) return;
      current = state;
      listeners.tell(state);
    },
    listenerCount: () => listeners.size,
  };
}
