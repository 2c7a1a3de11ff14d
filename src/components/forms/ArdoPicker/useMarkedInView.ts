import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { ArdoScrollViewClass } from '../../lists/ArdoScrollView/ArdoScrollView';

type Span = { y: number; height: number };

/**
 * Opens the list at the marked option: each time the dialog is shown, once the list and the
 * marked row have been laid out, the list scrolls (without animation) so that the row stands
 * in the middle of the list's box, as far as the list can scroll. Only the first layout after
 * opening scrolls; what the user scrolls afterwards is left alone. Layouts are forgotten when
 * the dialog closes, so a host dialog that keeps its content while hidden is measured anew.
 */
export function useMarkedInView(show: boolean | undefined, markedIndex: number) {
  const list = useRef<InstanceType<ArdoScrollViewClass>>(null);
  const listHeight = useRef<number | undefined>(undefined);
  const rows = useRef(new Map<number, Span>());
  const pending = useRef(false);
  const marked = useRef(markedIndex);
  marked.current = markedIndex;

  const bringIntoView = useCallback(() => {
    const row = rows.current.get(marked.current);
    if (!pending.current || listHeight.current === undefined || row === undefined) return;
    pending.current = false;
    list.current?.scrollTo({ y: Math.max(0, row.y + row.height / 2 - listHeight.current / 2), animated: false });
  }, []);

  useEffect(() => {
    pending.current = show === true && marked.current >= 0;
    if (show !== true) {
      listHeight.current = undefined;
      rows.current.clear();
    }
    bringIntoView();
  }, [show, bringIntoView]);

  return {
    list,
    onListLayout(event: LayoutChangeEvent) {
      listHeight.current = event.nativeEvent.layout.height;
      bringIntoView();
    },
    /** The layout callback of the row at `index`. */
    onRowLayout(index: number) {
      return (event: LayoutChangeEvent) => {
        const { y, height } = event.nativeEvent.layout;
        rows.current.set(index, { y, height });
        bringIntoView();
      };
    },
  };
}
