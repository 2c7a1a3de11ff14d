import { runWhenIdle } from '../src/host/interactions';

/** The simulated host's interactions: tasks that wait for them to end, and a way to hold them. */
export interface SimInteractions {
  /**
   * Begins an interaction, as a touch or an animation would: tasks waiting for interactions to
   * end wait until every one begun has ended. Returns the interaction's end (once is enough).
   */
  begin(): () => void;
  /** How many interactions are under way. */
  readonly running: number;
  /** The host's facility: runs `task` once no interaction is under way (at the next idle moment). */
  runAfterInteractions(task: () => void): { cancel(): void };
}

export function createSimInteractions(): SimInteractions {
  let running = 0;
  const waiting = new Set<() => void>();

  const release = () => {
    for (const start of [...waiting]) start();
  };

  return {
    begin() {
      running += 1;
      let ended = false;
      return () => {
        if (ended) return;
        ended = true;
        running -= 1;
        if (running === 0) release();
      };
    },
    get running() {
      return running;
    },
    runAfterInteractions(task) {
      let scheduled: { cancel(): void } | undefined;
      const start = () => {
        waiting.delete(start);
        scheduled = runWhenIdle(task);
      };
      if (running === 0) start();
      else waiting.add(start);
      return {
        cancel() {
          waiting.delete(start);
          scheduled?.cancel();
        },
      };
    },
  };
}
