import { once } from '../../core/once';
import { declareCustomPager } from './customPager';
import type { CustomPagerOperations, CustomPagerProps } from './customPager';
import { buildNativeViewMember } from './nativeView';

/** Properties of `ArdoNativeCustomBookViewPager`; the book view's own ones are passed through. */
export interface ArdoNativeCustomBookViewPagerProps extends CustomPagerProps {
  /** "linear" (the default) or "coverFlow". */
  carouselType?: 'linear' | 'coverFlow';
  /** Right margin of a page. */
  marginRight?: number;
  /** Right margin of a page, in device pixels. */
  marginRightwithdpi?: number;
  /** How far the next page shows. */
  offset?: number;
  /** How far the next page shows, in device pixels. */
  offsetwithdpi?: number;
  /** Scale of the pages behind. */
  scal?: number;
  /** How many pages show at once. */
  maxShow?: number;
  /** The page shown first. */
  initialPage?: number;
  /** Whether the pages flip by themselves. */
  autoflip?: boolean;
}

/** `ArdoNativeCustomBookViewPager` as data: the host's book-style pager over the page's own elements. */
export const ardoNativeCustomBookViewPagerDeclaration = declareCustomPager<ArdoNativeCustomBookViewPagerProps>(
  'ArdoNativeCustomBookViewPager',
  "the host's book-style pager over the page's own elements",
  { hostComponent: 'ArdoExperimentalCustomBookView' },
);

/** Builds the `ArdoNativeCustomBookViewPager` member. */
export const getArdoNativeCustomBookViewPager = once(() =>
  buildNativeViewMember<ArdoNativeCustomBookViewPagerProps, CustomPagerOperations>(ardoNativeCustomBookViewPagerDeclaration),
);
