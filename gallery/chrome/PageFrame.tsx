import type { ReactNode } from 'react';
import { ThemeProvider } from '../../src';

/** Wraps every gallery page in the library's ThemeProvider, which follows the simulated appearance. */
export function PageFrame({ children }: { children: ReactNode }) {
  return <ThemeProvider>{children}</ThemeProvider>;
}
