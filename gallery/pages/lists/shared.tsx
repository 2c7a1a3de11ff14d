import { useCallback, useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';
import { chrome } from '../../chrome/ui';

/** Width of the phone screen the samples are drawn in. */
export const PHONE_WIDTH = 375;

/** `later(ms, run)`: a one-shot timer that ends with the section. */
export function useLater() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}

/** A short log, newest first, each line stamped with the seconds since the section appeared. */
export function useLog(size = 8) {
  const [start] = useState(() => Date.now());
  const [lines, setLines] = useState<{ id: number; text: string }[]>([]);
  const count = useRef(0);
  const note = useCallback(
    (text: string) => {
      count.current += 1;
      const id = count.current;
      const seconds = ((Date.now() - start) / 1000).toFixed(1);
      setLines((old) => [{ id, text: `${seconds}s ${text}` }, ...old].slice(0, size));
    },
    [start, size],
  );
  return { lines, note };
}

/** The lines of a `useLog`, one monospaced text each. */
export function LogLines({ lines }: { lines: readonly { id: number; text: string }[] }) {
  return (
    <>
      {lines.map((line) => (
        <Text key={line.id} style={chrome.mono}>
          {line.text}
        </Text>
      ))}
    </>
  );
}
