import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { ThemeProvider } from '../../src';
import { useGallerySettings } from './GallerySettings';

/**
 * Wraps every gallery page in the library's ThemeProvider, which follows the simulated
 * appearance that the theme switch turns. A change of locale mounts the page anew, so every
 * text it looks up while rendering is read again in the new locale; defaults fixed when a
 * component module was first read keep their locale, as they do in the app.
 */
export function PageFrame({ children }: { children: ReactNode }) {
  const { locale } = useGallerySettings();
  return (
    <ThemeProvider>
      <Fragment key={locale}>{children}</Fragment>
    </ThemeProvider>
  );
}
