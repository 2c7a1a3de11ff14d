import { useEffect, useRef } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { checkRemoteSource, sourceUri } from './logic';

/**
 * Runs the remote check when the image mounts and whenever its source moves to another address.
 * The latest `onError` is used, so a caller passing a new function each render is not re-checked.
 */
export function useRemoteCheck(
  source: ImageSourcePropType | null | undefined,
  onError: ((failure: unknown) => void) | undefined,
): void {
  const latest = useRef({ source, onError });
  latest.current = { source, onError };
  const uri = sourceUri(source);
  useEffect(() => {
    let mounted = true;
    const report = latest.current.onError ? (failure: unknown) => latest.current.onError?.(failure) : undefined;
    // A check of an address the image has moved away from, or of an unmounted image, stays quiet.
    checkRemoteSource(latest.current.source, report, () => mounted);
    return () => {
      mounted = false;
    };
  }, [uri]);
}
