import { once } from '../../core/once';
import { declareCustomPager } from './customPager';
import type { CustomPagerOperations, CustomPagerProps } from './customPager';
import { buildNativeViewMember } from './nativeView';

/** Properties of `ArdoNativeCustomViewPager`. */
export interface ArdoNativeCustomViewPagerProps extends CustomPagerProps {
  /** "linear" (the default) or "coverFlow". */
  carouselType?: 'linear' | 'coverFlow';
  /** Padding around the pages (field names as the pager view spells them). */
  paddings?: { paddingLeftRight?: number; MarginLeftRight?: number };
}

/** `ArdoNativeCustomViewPager` as data: the host's custom pager over the page's own elements. */
export const ardoNativeCustomViewPagerDeclaration = declareCustomPager<ArdoNativeCustomViewPagerProps>(
  'ArdoNativeCustomViewPager',
  "the host's custom pager over the page's own elements",
  { outsideMember: 'ArdoExperimentalCustomView' },
);

/** Builds the `ArdoNativeCustomViewPager` member. */
export const getArdoNativeCustomViewPager = once(() =>
  buildNativeViewMember<ArdoNativeCustomViewPagerProps, CustomPagerOperations>(ardoNativeCustomViewPagerDeclaration),
);
