import type { ReactNode } from 'react';

/** Wraps every gallery page: the place where the theme and locale of the gallery apply. */
export function PageFrame({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
