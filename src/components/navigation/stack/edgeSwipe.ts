// When a finger on the top scene becomes a swipe back, and where it leaves the scene.

/** Width of the strip along the left edge of the stack where a swipe back may start. */
const EDGE_WIDTH = 30;

/** How far right a finger must move before the swipe takes the touch from the scene. */
const SWIPE_SLOP = 10;

/** Speed (units per millisecond) of a flick that takes the scene back however short it was. */
const FLICK_SPEED = 0.5;

/**
 * Whether a touch that began `startX` units from the stack's left edge and has moved by
 * (dx, dy) is a swipe back: it began at the edge and moves mostly to the right.
 */
export function startsEdgeSwipe(startX: number, dx: number, dy: number): boolean {
  return startX >= 0 && startX <= EDGE_WIDTH && dx > SWIPE_SLOP && Math.abs(dx) > Math.abs(dy);
}

/** The top scene's progress (1 in place, 0 gone to the right) while the finger is `dx` to the right. */
export function swipeProgress(dx: number, width: number): number {
  if (!(width > 0)) return 1;
  return Math.min(1, Math.max(0, 1 - dx / width));
}

/** Whether letting go there takes the scene back: past a third of the width, or flicked to the right. */
export function swipeCompletes(dx: number, vx: number, width: number): boolean {
  return dx > width / 3 || (vx > FLICK_SPEED && dx > SWIPE_SLOP);
}
