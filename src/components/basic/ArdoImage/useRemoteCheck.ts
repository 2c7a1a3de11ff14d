import { useCallback, useEffect, useRef } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { checkRemoteSource, sourceUri } from './logic';

type FailureCallback = (failure: unknown) => void;

/**
 * Runs the remote check when the image mounts and whenever its source moves to another address,
 * and gives the error callback for the image view. The check and the view both see a missing
 * picture fail; the page hears of each picture's failure once, through the latest `onError`
 * (so a caller passing a new function each render is not re-checked). A new address may fail
 * anew. Without `onError` there is nothing to report and no callback for the view.
 */
export function useRemoteCheck(
  source: ImageSourcePropType | null | undefined,
  onError: FailureCallback | undefined,
): FailureCallback | undefined {
  const uri = sourceUri(source);
  const latest = useRef({ source, onError });
  latest.current = { source, onError };
  // Whether the failure of the current picture has been reported.
  const reported = useRef(false);

  const report = useCallback((failure: unknown) => {
    if (reported.current) return;
    reported.current = true;
    const callback = latest.current.onError;
    if (typeof callback === 'function') callback(failure);
  }, []);

  // A packaged picture is told apart by its number, a remote one by its address.
  const picture = uri ?? (typeof source === 'object' ? undefined : source);
  useEffect(() => {
    reported.current = false;
  }, [picture]);

  useEffect(() => {
    let mounted = true;
    // A check of an address the image has moved away from, or of an unmounted image, stays quiet.
    checkRemoteSource(latest.current.source, latest.current.onError ? report : undefined, () => mounted);
    return () => {
      mounted = false;
    };
  }, [uri, report]);

  return typeof onError === 'function' ? report : undefined;
}
