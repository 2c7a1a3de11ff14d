import { Component, createRef } from 'react';
import { Platform, ScrollView } from 'react-native';
import type { ScrollViewProps } from 'react-native';
import { once } from '../../../core/once';
import { INDICATOR_BODY_MAX_SIZE, INDICATOR_MAX_SIZE } from '../constants';
import { getPullRefreshScrollView } from './PullRefreshScrollView';
import type { PullRefreshProps, PullRefreshScrollViewApi } from './PullRefreshScrollView';

/**
 * Properties of `ArdoScrollView`: every property of the toolkit's scroll view, and the pull
 * properties. With `onRefresh` or `onLoadMore` it is a pull-to-refresh view.
 */
export interface ArdoScrollViewProps extends ScrollViewProps, PullRefreshProps {}

/** What a page holding a reference to `ArdoScrollView` can call. */
export interface ArdoScrollViewApi {
  /** Scrolls the content; offset 0 is the top of the page's own content in both variants. */
  scrollTo(...args: Parameters<ScrollView['scrollTo']>): void;
  /** The scroll responder of the underlying scroll view, or undefined before it is mounted. */
  getScrollResponder(): ReturnType<ScrollView['getScrollResponder']> | undefined;
  /** Starts a refresh as if the user had pulled; only with `onRefresh` given. */
  autoRefresh(): void;
  /** Forwards a direct native property update to the underlying scroll view. */
  setNativeProps(record: object): void;
}

/** The header sizes `ArdoScrollView` offers as statics. */
export interface ArdoScrollViewStatics {
  /** Height of the pull header's visible body and of the footer: 75. */
  readonly bodySize: number;
  /** Height of the pull header, the pull view's resting offset: 132. */
  readonly maxSize: number;
}

/** The `ArdoScrollView` component: its properties, the operations a reference reaches, and its statics. */
export type ArdoScrollViewClass = (new (props: ArdoScrollViewProps) => Component<ArdoScrollViewProps> & ArdoScrollViewApi) &
  ArdoScrollViewStatics & { displayName: string };

type NativePropsTarget = { setNativeProps?: (record: object) => void };

/** Whether the page's properties ask for the pull-to-refresh variant. */
function usesPullRefresh(props: PullRefreshProps): boolean {
  return typeof props.onRefresh === 'function' || typeof props.onLoadMore === 'function';
}

function createArdoScrollView(): ArdoScrollViewClass {
  // In a browser the keys scroll only what has the focus, so the scroll view takes it (a Tab stop
  // of its own) unless the page says otherwise; content with nothing focusable is reached so too.
  const KEYBOARD: Pick<ScrollViewProps, 'focusable'> = Platform.OS === 'web' ? { focusable: true } : {};
  const PullRefreshScrollView = getPullRefreshScrollView();

  class ArdoScrollView extends Component<ArdoScrollViewProps> implements ArdoScrollViewApi {
    static displayName = 'ArdoScrollView';
    /** Height of the pull header's visible body and of the footer. */
    static bodySize = INDICATOR_BODY_MAX_SIZE;
    /** Height of the pull header: the resting offset of the pull-to-refresh variant. */
    static maxSize = INDICATOR_MAX_SIZE;

    private readonly plain = createRef<ScrollView>();
    private readonly pull = createRef<PullRefreshScrollViewApi>();

    /** The scroll view that draws the content: the plain one, or the pull view's inner one. */
    private underlying(): ScrollView | null {
      return usesPullRefresh(this.props) ? (this.pull.current?.scrollView ?? null) : this.plain.current;
    }

    scrollTo(...args: Parameters<ScrollView['scrollTo']>): void {
      if (usesPullRefresh(this.props)) this.pull.current?.scrollTo(...args);
      else this.plain.current?.scrollTo(...args);
    }

    getScrollResponder() {
      return this.underlying()?.getScrollResponder();
    }

    autoRefresh(): void {
      if (typeof this.props.onRefresh === 'function') this.pull.current?.autoRefresh();
    }

    setNativeProps(record: object): void {
      (this.underlying() as NativePropsTarget | null)?.setNativeProps?.(record);
    }

    override render() {
      if (usesPullRefresh(this.props)) return <PullRefreshScrollView {...KEYBOARD} {...this.props} ref={this.pull as never} />;
      // The toolkit's inset adjustment is off unless the page switches it back on.
      return <ScrollView automaticallyAdjustContentInsets={false} {...KEYBOARD} {...this.props} ref={this.plain} />;
    }
  }
  return ArdoScrollView as ArdoScrollViewClass;
}

/** The `ArdoScrollView` component, built once. */
export const getArdoScrollView = once(createArdoScrollView);
