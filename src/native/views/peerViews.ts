import type { ReactNode } from 'react';
import type { NativeSyntheticEvent, StyleProp, ViewProps, ViewStyle } from 'react-native';
import { once } from '../../core/once';
import { lottieViewPeer, pagerViewPeer } from '../../host/peers';
import { buildNativeViewMember, declareNativeView } from './nativeView';

// The two packages are optional, so these types are the library's own account of what it hands
// them: the package's own types describe the rest, where it is installed.

/** A vector animation: a Lottie-format record, `{ uri }` of a file, the name of a file the app ships, or a packaged file. */
export type LottieSource = string | number | { readonly uri: string } | Readonly<Record<string, unknown>>;

/** Properties of the vector-animation view (`lottie-react-native`) besides the animation itself. */
export interface LottiePlayerProps extends ViewProps {
  /** Where the animation stands, 0 to 1. */
  progress?: number;
  /** Playing speed; 1 is as made, negative plays backwards. */
  speed?: number;
  /** Plays again from the start at the end. */
  loop?: boolean;
  /** Starts playing once loaded. */
  autoPlay?: boolean;
  /** How the animation fits its box. */
  resizeMode?: 'cover' | 'contain' | 'center';
  /** The box the animation is drawn in. */
  style?: StyleProp<ViewStyle>;
  /** The box on the web build, whose player ignores `style`. */
  webStyle?: Readonly<Record<string, unknown>>;
  /** The animation ended (or was stopped: `isCancelled`). */
  onAnimationFinish?: (isCancelled: boolean) => void;
  /** The animation loaded. */
  onAnimationLoaded?: () => void;
  /** The animation failed to load. */
  onAnimationFailure?: (error: string) => void;
  /** Any other property of the vector-animation view. */
  [property: string]: unknown;
}

/** Properties of `ArdoNewLottieView`: those of the vector-animation view (`lottie-react-native`), all handed on. */
export interface ArdoNewLottieViewProps extends LottiePlayerProps {
  /** The animation. */
  source?: LottieSource;
}

/** What a reference to `ArdoNewLottieView` reaches: the player. */
export interface ArdoNewLottieViewInstance {
  /** Plays from `startFrame` to `endFrame`, or the whole animation. */
  play(startFrame?: number, endFrame?: number): void;
  /** Goes back to the first frame. */
  reset(): void;
  /** Pauses where the animation is. */
  pause(): void;
  /** Goes on from where it was paused. */
  resume(): void;
}

/** Properties of `ArdoNativeViewPager`: those of the native pager view (`react-native-pager-view`), all handed on. */
export interface ArdoNativeViewPagerProps extends ViewProps {
  /** The pages, one child each. */
  children?: ReactNode;
  /** The page shown first. */
  initialPage?: number;
  /** Whether the user can swipe. */
  scrollEnabled?: boolean;
  /** The direction the pages lie in. */
  orientation?: 'horizontal' | 'vertical';
  /** Pages laid out left to right, right to left, or as the locale has it. */
  layoutDirection?: 'ltr' | 'rtl' | 'locale';
  /** How many pages either side are kept drawn. */
  offscreenPageLimit?: number;
  /** Space between pages. */
  pageMargin?: number;
  /** Whether the pages give at their ends. */
  overdrag?: boolean;
  /** Whether a swipe hides the keyboard. */
  keyboardDismissMode?: 'none' | 'on-drag';
  /** The pages moved: the first page shown and how far it has gone. */
  onPageScroll?: (event: NativeSyntheticEvent<{ position: number; offset: number }>) => void;
  /** A page was turned to. */
  onPageSelected?: (event: NativeSyntheticEvent<{ position: number }>) => void;
  /** The swipe started, settled or stopped. */
  onPageScrollStateChanged?: (event: NativeSyntheticEvent<{ pageScrollState: 'idle' | 'dragging' | 'settling' }>) => void;
}

/** What a reference to `ArdoNativeViewPager` reaches: the pager. */
export interface ArdoNativeViewPagerInstance {
  /** Turns to page `index`, animated. */
  setPage(index: number): void;
  /** Turns to page `index` at once. */
  setPageWithoutAnimation(index: number): void;
  /** Lets the user swipe, or not. */
  setScrollEnabled(enabled: boolean): void;
}

/** `ArdoNewLottieView` as data: the vector-animation view, unchanged; its package loads at the first render. */
export const ardoNewLottieViewDeclaration = declareNativeView<ArdoNewLottieViewProps>({
  member: 'ArdoNewLottieView',
  doc: 'the vector-animation view (lottie-react-native), unchanged',
  host: { peer: 'lottie-react-native', load: lottieViewPeer },
});

/** `ArdoNativeViewPager` as data: the platform's native pager view, unchanged; its package loads at the first render. */
export const ardoNativeViewPagerDeclaration = declareNativeView<ArdoNativeViewPagerProps>({
  member: 'ArdoNativeViewPager',
  doc: "the platform's native pager view (react-native-pager-view), unchanged",
  host: { peer: 'react-native-pager-view', load: pagerViewPeer },
});

/** Builds the `ArdoNewLottieView` member; a reference reaches the player itself. */
export const getArdoNewLottieView = once(() =>
  buildNativeViewMember<ArdoNewLottieViewProps, object, ArdoNewLottieViewInstance>(ardoNewLottieViewDeclaration),
);

/** Builds the `ArdoNativeViewPager` member; a reference reaches the pager itself. */
export const getArdoNativeViewPager = once(() =>
  buildNativeViewMember<ArdoNativeViewPagerProps, object, ArdoNativeViewPagerInstance>(ardoNativeViewPagerDeclaration),
);
