import type { ReactNode } from 'react';
import { once } from '../../core/once';
import { PAGER_DEFAULTS, PAGER_EVENTS, fillingStyle, pagerItems } from './customPager';
import type { CustomPagerProps } from './customPager';
import { buildNativeViewMember, declareNativeView } from './nativeView';

/** Properties of `ArdoNativeBlurViewPager` (field names as the pager view spells them). */
export interface ArdoNativeBlurViewPagerProps extends CustomPagerProps {
  /** Gives the element the pager shows as its arrow; called at every render. Required. */
  arrow?: () => ReactNode;
  /** Always "coverFlow"; a given value is replaced. */
  carouselType?: string;
  /** Padding and margins around the pages. */
  paddings?: {
    paddingLeftRight?: number;
    MarginRight?: number;
    MarginLeft?: number;
    MarginBottom?: number;
    MarginTop?: number;
  };
  /** Where the "more" button sits and how wide it is. */
  showmorebutton?: { margingRight?: number; margingLeft?: number; width?: number };
  /** Strength of the background blur. */
  blur?: number;
  /** Opacity of the background. */
  alpha?: number;
  /** Turn of the pages behind. */
  rotate?: number;
  /** How the background picture is fitted. */
  backgroundresizemode?: string;
  /** The "more" indicator was shown; gets nothing. */
  onMoreShown?: () => void;
}

/** `ArdoNativeBlurViewPager` as data: a cover-flow pager with a blurred background and a "more" indicator. */
export const ardoNativeBlurViewPagerDeclaration = declareNativeView<ArdoNativeBlurViewPagerProps>({
  member: 'ArdoNativeBlurViewPager',
  doc: 'a cover-flow pager with a blurred background and a "more" indicator',
  host: { outsideMember: 'ArdoExperimentalCustomView' },
  defaults: PAGER_DEFAULTS,
  build: (props) => ({ ...fillingStyle(props), carouselType: 'coverFlow' }),
  // Without an arrow or pages the pager shows none, rather than failing the page's render.
  children: (props) => [typeof props.arrow === 'function' ? props.arrow() : null, pagerItems(props)],
  events: { ...PAGER_EVENTS, onMoreShown: { callback: 'onMoreShown', pass: [] } },
  // The pager view is told before and after its page count changes.
  aroundCountChange: { of: 'datasource', before: 3, after: 4 },
});

/** Builds the `ArdoNativeBlurViewPager` member. */
export const getArdoNativeBlurViewPager = once(() =>
  buildNativeViewMember<ArdoNativeBlurViewPagerProps, object, unknown>(ardoNativeBlurViewPagerDeclaration),
);
