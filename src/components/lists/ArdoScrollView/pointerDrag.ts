import type { PointerDragHandlers } from './pointerDragTypes';

const detachNothing = () => {};

/**
 * Lets a pointer drag the pull-to-refresh content where the scroll view cannot report drags by
 * itself. On phones the toolkit's scroll view reports drags and flings on its own, so there is
 * nothing to attach; the web build has its own version of this module.
 */
export function attachPointerDrag(_scrollView: unknown, _handlers: PointerDragHandlers, _restingOffset: number): () => void {
  return detachNothing;
}
