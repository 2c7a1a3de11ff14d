import { once } from '../../frame/memberFactory';
import { PAGER_DEFAULTS, PAGER_EVENTS, PAGER_OPERATIONS, fillingStyle, pagerItems } from './customPager';
import type { CustomPagerOperations, CustomPagerProps } from './customPager';
import { buildNativeViewMember, declareNativeView } from './nativeView';

/** Properties of `ArdoNativeCustomViewPager`. */
export interface ArdoNativeCustomViewPagerProps extends CustomPagerProps {
  /** "linear" (the default) or "coverFlow". */
  carouselType?: 'linear' | 'coverFlow';
  /** Padding around the pages (field names as the pager view spells them). */
  paddings?: { paddingLeftRight?: number; MarginLeftRight?: number };
}

/** `ArdoNativeCustomViewPager` as data: the host's custom pager over the page's own elements. */
export const ardoNativeCustomViewPagerDeclaration = declareNativeView<ArdoNativeCustomViewPagerProps, CustomPagerOperations>({
  member: 'ArdoNativeCustomViewPager',
  doc: "the host's custom pager over the page's own elements",
  host: { outsideMember: 'ArdoExperimentalCustomView' },
  defaults: { ...PAGER_DEFAULTS, carouselType: 'linear' },
  build: fillingStyle,
  children: (props) => [pagerItems(props)],
  events: PAGER_EVENTS,
  operations: PAGER_OPERATIONS,
});

/** Builds the `ArdoNativeCustomViewPager` member. */
export const getArdoNativeCustomViewPager = once(() =>
  buildNativeViewMember<ArdoNativeCustomViewPagerProps, CustomPagerOperations>(ardoNativeCustomViewPagerDeclaration),
);
