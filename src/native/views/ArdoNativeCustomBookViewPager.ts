import { once } from '../../frame/memberFactory';
import { PAGER_DEFAULTS, PAGER_EVENTS, PAGER_OPERATIONS, fillingStyle, pagerItems } from './customPager';
import type { CustomPagerOperations, CustomPagerProps } from './customPager';
import { buildNativeViewMember, declareNativeView } from './nativeView';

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
export const ardoNativeCustomBookViewPagerDeclaration = declareNativeView<ArdoNativeCustomBookViewPagerProps, CustomPagerOperations>({
  member: 'ArdoNativeCustomBookViewPager',
  doc: "the host's book-style pager over the page's own elements",
  host: { hostComponent: 'ArdoExperimentalCustomBookView' },
  defaults: { ...PAGER_DEFAULTS, carouselType: 'linear' },
  build: fillingStyle,
  children: (props) => [pagerItems(props)],
  events: PAGER_EVENTS,
  operations: PAGER_OPERATIONS,
});

/** Builds the `ArdoNativeCustomBookViewPager` member. */
export const getArdoNativeCustomBookViewPager = once(() =>
  buildNativeViewMember<ArdoNativeCustomBookViewPagerProps, CustomPagerOperations>(ardoNativeCustomBookViewPagerDeclaration),
);
