import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** A scroll event as the scroll view's drag and fling callbacks receive it. */
export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** What the pointer adapter tells the pull-to-refresh view. */
export interface PointerDragHandlers {
  /** A scroll event at the current offset. */
  scroll(event: ScrollEvent): void;
  /** The pointer began to drag the content. */
  beginDrag(event: ScrollEvent): void;
  /** The pointer let go of the content. */
  endDrag(event: ScrollEvent): void;
  /** Scrolling without a finger began (a wheel turn coasts like a fling). */
  coastBegin(event: ScrollEvent): void;
  /** That scrolling settled. */
  coastEnd(event: ScrollEvent): void;
}
