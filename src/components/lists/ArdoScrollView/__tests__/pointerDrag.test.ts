/*
 * Exercises the browser adapter that turns mouse, touch and wheel input on a scrollable element
 * into drag and coast callbacks, without a real DOM. attach() connects the adapter to a ScrollNode
 * and logs each callback with the offset it reported. The cases then send raw events to the node
 * and compare its offset, the log and the prevented or stopped flags. Fake timers drive the wait
 * that ends a wheel coast. The last case also checks that the phone counterpart attaches nothing.
 */
import { attachPointerDrag } from '../pointerDrag.web';
import { attachPointerDrag as attachOnPhones } from '../pointerDrag';
import type { PointerDragHandlers, ScrollEvent } from '../pointerDragTypes';

/**
 * Events are plain records, so a case supplies just the fields it needs.
 */
type Listener = (event: Record<string, unknown>) => void;

/** The little of a browser's scrollable element the adapter uses: offsets clamp like a real one. */
class ScrollNode {
  listeners = new Map<string, Set<Listener>>();
  style = { userSelect: 'text' };
  offsetHeight = 600;
  offsetWidth = 375;
  clientHeight = 600;
  scrollHeight = 2000;
  scrollWidth = 375;
  scrollLeft = 0;
  captured: number[] = [];
  /**
   * Starts at the resting offset, with the 132 units of header scrolled out of sight above.
   */
  private top = 132;

  get scrollTop() {
    return this.top;
  }
  set scrollTop(value: number) {
    // Clamps to 0 through 1400, that is 2000 of content less 600 of height. Setting the offset
    // sends no scroll event, unlike in a browser, so a case that needs one sends it itself.
    this.top = Math.max(0, Math.min(value, this.scrollHeight - this.offsetHeight));
  }
  addEventListener(type: string, listener: Listener) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  removeEventListener(type: string, listener: Listener) {
    this.listeners.get(type)?.delete(listener);
  }
  setPointerCapture(id: number) {
    this.captured.push(id);
  }
  /** Sends an event; tells whether a listener prevented its default. */
  send(type: string, fields: Record<string, unknown> = {}) {
    let prevented = false;
    let stopped = false;
    const event = {
      type,
      ...fields,
      preventDefault: () => void (prevented = true),
      stopPropagation: () => void (stopped = true),
    };
    // Listeners run synchronously, so both flags are final when send returns.
    for (const listener of this.listeners.get(type) ?? []) listener(event);
    return { prevented, stopped };
  }
  listenerCount() {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }
}

/**
 * The fields in more come last, so a case can replace the button or the pointer type.
 */
const mouse = (clientY: number, more: Record<string, unknown> = {}) => ({
  pointerType: 'mouse',
  pointerId: 1,
  button: 0,
  clientY,
  ...more,
});

function attach() {
  const node = new ScrollNode();
  const seen: string[] = [];
  // The offset is taken from the event the adapter built, not from the node, which checks the
  // event's shape as well.
  const record = (name: string) => (event: ScrollEvent) => void seen.push(`${name} ${event.nativeEvent.contentOffset.y}`);
  const handlers: PointerDragHandlers = {
    scroll: record('scroll'),
    beginDrag: record('begin'),
    endDrag: record('end'),
    coastBegin: record('coastBegin'),
    coastEnd: record('coastEnd'),
  };
  // The last argument is the resting offset, below which the header comes into sight.
  const detach = attachPointerDrag(node, handlers, 132);
  return { node, seen, detach };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a mouse drag in the browser', () => {
  it('drags the content and reports the drag, with a scroll at the release offset before its end', () => {
    const { node, seen } = attach();
    node.send('pointerdown', mouse(300));
    // Two pixels are too little to count as a drag, so the offset stays and nothing is reported.
    node.send('pointermove', mouse(302));
    expect(node.scrollTop).toBe(132);
    expect(seen).toEqual([]);
    expect(node.send('pointermove', mouse(350)).prevented).toBe(true);
    // The content follows the pointer: 50 pixels down from the press at 300 lowers the offset from
    // 132 to 82.
    expect(node.scrollTop).toBe(82);
    expect(node.captured).toEqual([1]);
    node.send('pointermove', mouse(400));
    node.send('pointerup', mouse(400));
    expect(node.scrollTop).toBe(32);
    // The node sends no scroll event of its own, so "scroll 32" comes from the adapter at release.
    // It must precede "end 32" so that the view knows the final offset when the drag ends.
    expect(seen).toEqual(['begin 132', 'scroll 32', 'end 32']);
  });

  it('is no press on the row below: the click that ends a drag is swallowed, a plain click is not', () => {
    const { node } = attach();
    node.send('pointerdown', mouse(300));
    node.send('pointerup', mouse(300));
    expect(node.send('click').stopped).toBe(false);
    node.send('pointerdown', mouse(300));
    node.send('pointermove', mouse(320));
    node.send('pointerup', mouse(320));
    expect(node.send('click').stopped).toBe(true);
    // The swallowing lasts for one click; a second one reaches the row again.
    expect(node.send('click').stopped).toBe(false);
  });

  it('selects no text while dragging and puts the selection style back after', () => {
    const { node } = attach();
    node.send('pointerdown', mouse(300));
    node.send('pointermove', mouse(340));
    expect(node.style.userSelect).toBe('none');
    node.send('pointerup', mouse(340));
    expect(node.style.userSelect).toBe('text');
  });

  it.each([
    ['a right button', { button: 2 }],
    ['a finger', { pointerType: 'touch' }],
  ])('ignores %s pressed on the content', (_, more) => {
    const { node, seen } = attach();
    node.send('pointerdown', mouse(300, more));
    node.send('pointermove', mouse(360, more));
    node.send('pointerup', mouse(360, more));
    expect(node.scrollTop).toBe(132);
    expect(seen).toEqual([]);
  });
});

describe('a finger in the browser', () => {
  it('reports the touch as a drag, ending when the last finger lifts', () => {
    const { node, seen } = attach();
    node.send('touchstart');
    node.scrollTop = 60;
    // One finger is still down, so the drag goes on.
    node.send('touchend', { touches: [{}] });
    expect(seen).toEqual(['begin 132']);
    node.send('touchend', { touches: [] });
    expect(seen).toEqual(['begin 132', 'scroll 60', 'end 60']);
  });
});

describe('a wheel in the browser', () => {
  it('stops at the resting offset instead of turning into the header', () => {
    const { node } = attach();
    node.scrollTop = 150;
    // 150 - 10 = 140 is still past the resting offset, so the browser may scroll by itself.
    expect(node.send('wheel', { deltaY: -10, deltaMode: 0 }).prevented).toBe(false);
    // 150 - 30 = 120 would show the header, so the default is prevented and the offset is set to
    // 132 instead.
    expect(node.send('wheel', { deltaY: -30, deltaMode: 0 }).prevented).toBe(true);
    expect(node.scrollTop).toBe(132);
    // Mode 1 measures the delta in lines; turning up from rest is refused in that unit too.
    expect(node.send('wheel', { deltaY: -2, deltaMode: 1 }).prevented).toBe(true);
    expect(node.send('wheel', { deltaY: 40, deltaMode: 0 }).prevented).toBe(false);
  });

  it('cannot turn further into a header that is in sight', () => {
    const { node } = attach();
    node.scrollTop = 55;
    expect(node.send('wheel', { deltaY: -5, deltaMode: 0 }).prevented).toBe(true);
    expect(node.scrollTop).toBe(55);
  });

  it('coasts like a fling until scrolling has rested', () => {
    const { node, seen } = attach();
    node.send('wheel', { deltaY: 40, deltaMode: 0 });
    jest.advanceTimersByTime(100);
    node.scrollTop = 300;
    // This scroll restarts the rest period: the coast ends 150 ms after it, not 150 ms after the
    // wheel event.
    node.send('scroll');
    jest.advanceTimersByTime(149);
    expect(seen).toEqual(['coastBegin 132']);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual(['coastBegin 132', 'coastEnd 300']);
  });
});

describe('detaching', () => {
  it('removes every listener and the pending coast', () => {
    const { node, seen, detach } = attach();
    // The wheel leaves a coast running, so detaching has a timer to cancel. No coastEnd is
    // reported for it.
    node.send('wheel', { deltaY: 40, deltaMode: 0 });
    detach();
    expect(node.listenerCount()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    expect(seen).toEqual(['coastBegin 132']);
  });

  it('attaches nothing to what is no element, nor on phones', () => {
    const handlers = {} as PointerDragHandlers;
    // With no element the result is still a function, so a caller can detach without a check.
    expect(() => attachPointerDrag(null, handlers, 132)()).not.toThrow();
    const node = new ScrollNode();
    attachOnPhones(node, handlers, 132);
    expect(node.listenerCount()).toBe(0);
  });
});
