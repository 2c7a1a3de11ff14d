import { hostBridge } from './';

/**
 * Whether the library runs inside the maker's app host: the shared host bridge is there and
 * can open deep links. Asked anew on every call, since a host may be installed late.
 */
export function isArdoApp(): boolean {
  const bridge = hostBridge();
  return bridge != null && typeof bridge.jumpToOpenapp === 'function';
}
