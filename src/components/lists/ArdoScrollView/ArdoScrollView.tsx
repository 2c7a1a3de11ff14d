import { Component, createRef } from 'react';
import { ScrollView } from 'react-native';
import type { ScrollViewProps } from 'react-native';
import { once } from '../../../frame/memberFactory';
import { INDICATOR_BODY_MAX_SIZE, INDICATOR_MAX_SIZE } from '../constants';

/** Properties of `ArdoScrollView`: every property of the toolkit's scroll view. */
export type ArdoScrollViewProps = ScrollViewProps;

/** What a page holding a reference to `ArdoScrollView` can call. */
export interface ArdoScrollViewApi {
  /** Scrolls the content; offset 0 is the top of the page's own content. */
  scrollTo(...args: Parameters<ScrollView['scrollTo']>): void;
  /** The scroll responder of the underlying scroll view, or undefined before it is mounted. */
  getScrollResponder(): ReturnType<ScrollView['getScrollResponder']> | undefined;
  /** Forwards a direct native property update to the underlying scroll view. */
  setNativeProps(record: object): void;
}

type NativePropsTarget = { setNativeProps?: (record: object) => void };

function createArdoScrollView() {
  class ArdoScrollView extends Component<ArdoScrollViewProps> implements ArdoScrollViewApi {
    static displayName = 'ArdoScrollView';
    /** Height of the pull header's visible body and of the footer. */
    static bodySize = INDICATOR_BODY_MAX_SIZE;
    /** Height of the pull header: the resting offset of the pull-to-refresh variant. */
    static maxSize = INDICATOR_MAX_SIZE;

    private readonly plain = createRef<ScrollView>();

    scrollTo(...args: Parameters<ScrollView['scrollTo']>): void {
      this.plain.current?.scrollTo(...args);
    }

    getScrollResponder() {
      return this.plain.current?.getScrollResponder();
    }

    setNativeProps(record: object): void {
      (this.plain.current as NativePropsTarget | null)?.setNativeProps?.(record);
    }

    override render() {
      // The toolkit's inset adjustment is off unless the page switches it back on.
      return <ScrollView automaticallyAdjustContentInsets={false} {...this.props} ref={this.plain} />;
    }
  }
  return ArdoScrollView;
}

/** The `ArdoScrollView` component, built once. */
export const getArdoScrollView = once(createArdoScrollView);

/** The type of the `ArdoScrollView` member. */
export type ArdoScrollViewType = ReturnType<typeof getArdoScrollView>;
