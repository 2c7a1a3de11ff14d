import type { NavigationState } from '../../../host';

/**
 * What to send the host's swipe-back switch after the stack changed to `next`, given the value
 * sent last: undefined for nothing. Deeper than the first scene the host's gesture is switched
 * off once (no repeated "off"); on the first scene it is set again on every change, on when
 * `allowFirstPage` is true.
 */
export function swipeBackAfterChange(
  next: NavigationState,
  allowFirstPage: boolean,
  sent: boolean | undefined,
): boolean | undefined {
  if (next.routes.length > 1 && next.index > 0) return sent === true ? false : undefined;
  return allowFirstPage;
}
