import { createContext, useContext, useEffect, useState } from 'react';

/** The room a page has: the inner width and height of the page column, in CSS pixels. */
export interface PageArea {
  width: number;
  height: number;
}

/** Unknown room: phones are drawn at their full size. */
const UNBOUNDED: PageArea = { width: Infinity, height: Infinity };

export const PageAreaContext = createContext<PageArea>(UNBOUNDED);
PageAreaContext.displayName = 'PageAreaContext';

/** The inner size of `element` (less its padding), kept up to date as it changes. */
export function useInnerSize(element: HTMLElement | null): PageArea {
  const [area, setArea] = useState<PageArea>(UNBOUNDED);
  useEffect(() => {
    if (!element) return undefined;
    const measure = () => {
      const style = getComputedStyle(element);
      const across = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
      const down = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
      const next = { width: element.clientWidth - across, height: element.clientHeight - down };
      setArea((old) => (old.width === next.width && old.height === next.height ? old : next));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return area;
}

/**
 * The scale at which a phone screen of `width` by `height` fits the page's room: 1 where it
 * fits, less on a short or narrow window, never below a quarter.
 */
export function fitScale(width: number, height: number, area: PageArea): number {
  const scale = Math.min(1, area.width / width, area.height / height);
  return Math.max(0.25, Math.floor(scale * 1000) / 1000);
}

/** The scale of a phone screen of `width` by `height` on the current page. */
export function usePhoneScale(width: number, height: number): number {
  return fitScale(width, height, useContext(PageAreaContext));
}

/**
 * A layer over the page's column, from the window's top to its bottom, that pages can draw a
 * full-height phone screen in without covering the navigation or the console.
 */
export const PageOverlayContext = createContext<HTMLElement | null>(null);
PageOverlayContext.displayName = 'PageOverlayContext';
