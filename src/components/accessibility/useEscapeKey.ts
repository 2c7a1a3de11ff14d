import { useEffect, useRef } from 'react';
import { hostToolkit } from '../../host';

/**
 * While `open`, the Escape key of a web build calls `close`, the path the system back action
 * (or, where back does nothing, the overlay) takes to close the same thing on a phone. The key
 * is listened to only while open; a `close` that answers false leaves the key to others.
 */
export function useEscapeKey(open: boolean, close: () => boolean | void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return undefined;
    const subscription = hostToolkit().escapeKey.addEventListener(() => latest.current() !== false);
    return () => subscription.remove();
  }, [open]);
}
