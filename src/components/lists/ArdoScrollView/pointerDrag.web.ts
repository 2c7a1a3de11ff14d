import type { PointerDragHandlers, ScrollEvent } from './pointerDragTypes';

/** How far a pressed mouse moves before it drags the content rather than clicks. */
const DRAG_SLOP = 4;
/** How long scrolling must rest before a wheel turn counts as settled. */
const COAST_SETTLE_MS = 150;
/** Pixels per wheel line, for wheels that count in lines. */
const LINE_HEIGHT = 16;

const detachNothing = () => {};

/** A scroll event of the browser's scroll view at its current offset, as the toolkit's reads. */
function scrollEventOf(node: HTMLElement): ScrollEvent {
  return {
    nativeEvent: {
      contentOffset: { x: node.scrollLeft, y: node.scrollTop },
      contentSize: { width: node.scrollWidth, height: node.scrollHeight },
      layoutMeasurement: { width: node.offsetWidth, height: node.offsetHeight },
    },
    timeStamp: Date.now(),
  } as unknown as ScrollEvent;
}

function wheelPixels(event: WheelEvent, node: HTMLElement): number {
  if (event.deltaMode === 1) return event.deltaY * LINE_HEIGHT;
  if (event.deltaMode === 2) return event.deltaY * node.clientHeight;
  return event.deltaY;
}

/**
 * The browser's scroll view reports no drags and no flings, and a mouse cannot drag it at all.
 * This makes a pressed mouse drag the content and report the drag's start and end (so the
 * header can be pulled), reports a finger's touch as a drag, and treats a wheel turn as a
 * fling that never carries the content into the header: the wheel stops at the resting offset
 * (or where the header already is, while it is in sight), so it can neither start a refresh
 * nor leave the header half shown.
 */
export function attachPointerDrag(scrollView: unknown, handlers: PointerDragHandlers, restingOffset: number): () => void {
  const node = scrollView as HTMLElement | null;
  if (node == null || typeof node.addEventListener !== 'function') return detachNothing;

  let press:
    | { pointerId: number; startY: number; startTop: number; dragging: boolean; userSelect: string }
    | undefined;
  let coastTimer: ReturnType<typeof setTimeout> | undefined;
  let swallowClick = false;
  let touching = false;

  const endCoast = () => {
    if (coastTimer === undefined) return;
    clearTimeout(coastTimer);
    coastTimer = undefined;
    handlers.coastEnd(scrollEventOf(node));
  };
  const coast = () => {
    if (coastTimer === undefined) handlers.coastBegin(scrollEventOf(node));
    else clearTimeout(coastTimer);
    coastTimer = setTimeout(endCoast, COAST_SETTLE_MS);
  };
  // The drag's last moves may not have been reported yet: the view must see where it ends.
  const release = () => {
    handlers.scroll(scrollEventOf(node));
    handlers.endDrag(scrollEventOf(node));
  };

  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    press = { pointerId: event.pointerId, startY: event.clientY, startTop: node.scrollTop, dragging: false, userSelect: '' };
  };
  const onPointerMove = (event: PointerEvent) => {
    if (!press || event.pointerId !== press.pointerId) return;
    const moved = event.clientY - press.startY;
    if (!press.dragging) {
      if (Math.abs(moved) < DRAG_SLOP) return;
      press.dragging = true;
      node.setPointerCapture?.(event.pointerId);
      // Dragging is not selecting the rows' texts.
      press.userSelect = node.style.userSelect;
      node.style.userSelect = 'none';
      node.ownerDocument?.getSelection?.()?.removeAllRanges();
      endCoast();
      handlers.beginDrag(scrollEventOf(node));
    }
    event.preventDefault();
    node.scrollTop = press.startTop - moved;
  };
  const onPointerUp = (event: PointerEvent) => {
    if (!press || event.pointerId !== press.pointerId) return;
    const { dragging, userSelect } = press;
    press = undefined;
    if (!dragging) return;
    node.style.userSelect = userSelect;
    // The click that ends a drag is not a press on the row under the pointer.
    swallowClick = true;
    release();
  };
  const onClick = (event: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  };
  const onWheel = (event: WheelEvent) => {
    if (press?.dragging) return;
    const floor = Math.min(node.scrollTop, restingOffset);
    const delta = wheelPixels(event, node);
    if (delta < 0 && node.scrollTop + delta < floor) {
      event.preventDefault();
      node.scrollTop = floor;
    }
    coast();
  };
  const onScroll = () => {
    if (coastTimer !== undefined) coast();
  };
  const onTouchStart = () => {
    if (touching) return;
    touching = true;
    endCoast();
    handlers.beginDrag(scrollEventOf(node));
  };
  const onTouchEnd = (event: TouchEvent) => {
    if (!touching || event.touches.length > 0) return;
    touching = false;
    release();
  };

  const listeners: [string, EventListener, AddEventListenerOptions][] = [
    ['pointerdown', onPointerDown as EventListener, {}],
    ['pointermove', onPointerMove as EventListener, { passive: false }],
    ['pointerup', onPointerUp as EventListener, {}],
    ['pointercancel', onPointerUp as EventListener, {}],
    ['click', onClick as EventListener, { capture: true }],
    ['wheel', onWheel as EventListener, { passive: false }],
    ['scroll', onScroll, { passive: true }],
    ['touchstart', onTouchStart, { passive: true }],
    ['touchend', onTouchEnd as EventListener, { passive: true }],
    ['touchcancel', onTouchEnd as EventListener, { passive: true }],
  ];
  for (const [type, listener, options] of listeners) node.addEventListener(type, listener, options);
  return () => {
    for (const [type, listener, options] of listeners) node.removeEventListener(type, listener, options);
    if (coastTimer !== undefined) clearTimeout(coastTimer);
    coastTimer = undefined;
    if (press?.dragging) node.style.userSelect = press.userSelect;
    press = undefined;
  };
}
