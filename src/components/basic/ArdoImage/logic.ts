import { Image } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

/**
 * Whether a source is remote: a record not marked `isStatic`. On iOS the packaged pictures of
 * the asset table are such records too, so they count as remote there.
 */
export function isRemoteSource(source: unknown): boolean {
  return typeof source === 'object' && source !== null && !Array.isArray(source) && !(source as { isStatic?: unknown }).isStatic;
}

/** The `uri` of a source record, or undefined. */
export function sourceUri(source: ImageSourcePropType | null | undefined): string | undefined {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return undefined;
  const { uri } = source as { uri?: unknown };
  return typeof uri === 'string' ? uri : undefined;
}

/** A prefetch that succeeded but whose answer says the picture is not there. */
function isNotFound(result: unknown): boolean {
  return typeof result === 'object' && result !== null && (result as { status?: unknown }).status === 404;
}

/**
 * Checks a remote picture ahead of drawing it: prefetches its address and reports a failure,
 * or an answer with status 404, to `onError`. Does nothing without `onError`, for a local source
 * or one without an address. `stillWanted` is asked before reporting, so an unmounted image
 * reports nothing.
 */
export function checkRemoteSource(
  source: ImageSourcePropType | null | undefined,
  onError: ((failure: unknown) => void) | undefined,
  stillWanted: () => boolean = () => true,
): void {
  if (typeof onError !== 'function' || !isRemoteSource(source)) return;
  const uri = sourceUri(source);
  if (uri === undefined) return;
  const report = (failure: unknown) => {
    if (stillWanted()) onError(failure);
  };
  let pending: Promise<unknown>;
  try {
    pending = Promise.resolve(Image.prefetch(uri));
  } catch (error) {
    report(error);
    return;
  }
  pending.then(
    (result) => {
      if (isNotFound(result)) report(result);
    },
    report,
  );
}
