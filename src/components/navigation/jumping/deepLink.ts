/** The scheme of the host app's deep links, as pages and the host write it. */
const DEEP_LINK_SCHEME = 'openApp.ardoMobile';

const LOWER_SCHEME = DEEP_LINK_SCHEME.toLowerCase();

/**
 * A host deep link: the scheme, the host part "virtual" and one `params` query parameter that
 * holds the record's compact JSON text as it is, not percent-encoded.
 */
export function hostDeepLink(params: Record<string, unknown>, scheme: string = DEEP_LINK_SCHEME): string {
  return `${scheme}://virtual?params=${JSON.stringify(params)}`;
}

/**
 * Lower-cases the scheme of a host deep link written in any mix of case; the rest of the
 * link, and any link of another scheme, passes unchanged.
 */
export function normaliseOpenappLink(link: unknown): unknown {
  if (typeof link !== 'string') return link;
  const head = link.slice(0, LOWER_SCHEME.length);
  return head.toLowerCase() === LOWER_SCHEME ? LOWER_SCHEME + link.slice(LOWER_SCHEME.length) : link;
}
