/*
 * Keeps a wrapping page index and draws the controls that move it. Button presses and the play
 * timer both go through `turn`, which updates the state and reports the new page to `onTurn`.
 * `PagingBar` holds no state: its caller passes in `page` and `count` and receives steps of -1 or
 * 1.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { defineStyles } from './styles';

/** The page shown by a simulated pager, turned by its buttons or by itself while playing. */
export function usePaging(count: number, initial: unknown, interval: unknown, onTurn: (page: number) => void) {
  // Read on the first render only, so a later `initial` does not move the pager; 2.7 starts at
  // page 2.
  const start = typeof initial === 'number' && initial >= 0 && initial < count ? Math.floor(initial) : 0;
  const [page, setPage] = useState(start);
  const [playing, setPlaying] = useState(false);
  // If `count` drops from 5 to 2 on page 4, page 1 shows, without a call to `onTurn`.
  const shown = count === 0 ? 0 : Math.min(page, count - 1);
  const current = useRef(shown);
  current.current = shown;
  // Lets `turn` reach the latest callback without changing identity, which would restart the
  // timer.
  const told = useRef(onTurn);
  told.current = onTurn;

  const turn = useCallback(
    (by: number) => {
      if (count === 0) return;
      // Adding `count` keeps a step back non-negative: from page 0 of 5, (0 - 1 + 5) % 5 gives 4.
      const next = (current.current + by + count) % count;
      // Written before the re-render so that two turns in one batch advance two pages.
      current.current = next;
      setPage(next);
      told.current(next);
    },
    [count],
  );

  // The simulated host reads the interval in milliseconds, and never turns faster than twice a second.
  const every = Math.max(500, typeof interval === 'number' && interval > 0 ? interval : 3000);
  useEffect(() => {
    if (!playing || count < 2) return undefined;
    const timer = setInterval(() => turn(1), every);
    return () => clearInterval(timer);
  }, [playing, count, every, turn]);

  return { page: shown, playing, setPlaying, turn };
}

/** The previous and next buttons and where the pager stands. */
export function PagingBar({
  id,
  page,
  count,
  note,
  onTurn,
}: {
  id: string;
  page: number;
  count: number;
  note: string;
  onTurn: (by: number) => void;
}) {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" testID={`${id}-previous`} onPress={() => onTurn(-1)} style={styles.turn}>
        <Text style={styles.turnText}>‹</Text>
      </Pressable>
      <Text style={styles.note} testID={`${id}-position`} numberOfLines={1}>
        {count === 0 ? 'no pages' : `${page + 1} / ${count}`} · {note}
      </Text>
      <Pressable accessibilityRole="button" testID={`${id}-next`} onPress={() => onTurn(1)} style={styles.turn}>
        <Text style={styles.turnText}>›</Text>
      </Pressable>
    </View>
  );
}

const styles = defineStyles({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingTop: 4, backgroundColor: '#F8FAFC' },
  turn: { paddingHorizontal: 8, borderRadius: 4, backgroundColor: '#E2E8F0' },
  turnText: { fontSize: 14, color: '#334155' },
  note: { flex: 1, fontSize: 10, color: '#475569', textAlign: 'center' },
});
