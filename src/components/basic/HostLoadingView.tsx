import type { ReactNode } from 'react';
import { hostMember } from '../../host';

/** Properties of `HostLoadingView`. */
export interface HostLoadingViewProps {
  /** Drawn in its place on a host that supplies no loading view; default nothing. */
  spinner?: ReactNode;
}

/**
 * The host's loading view (`ArdoLoadingView`), asked at every render, or the caller's spinner
 * where the host supplies none.
 */
export function HostLoadingView({ spinner = null }: HostLoadingViewProps) {
  const Supplied = hostMember('ArdoLoadingView');
  return Supplied ? <Supplied /> : spinner;
}
