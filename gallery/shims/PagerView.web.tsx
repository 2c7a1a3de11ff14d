// The native pager view has no web build; in the gallery it is a horizontal scroll view that
// snaps to whole pages and reports its pages as the native view does.
import { Children, Component, createRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { ArdoNativeViewPagerProps as PagerViewProps } from '../../src';

interface State {
  /**
   * Measured width of one page, 0 until the first layout.
   */
  width: number;
  /**
   * Set by the imperative call. Swiping needs both this and the prop, and an absent prop counts as
   * allowed.
   */
  scrollEnabled: boolean;
}

type Reported<T> = NativeSyntheticEvent<T>;
const report = <T,>(nativeEvent: T) => ({ nativeEvent }) as Reported<T>;

export default class PagerView extends Component<PagerViewProps, State> {
  override state: State = { width: 0, scrollEnabled: true };
  private scroll = createRef<ScrollView>();
  /**
   * A plain field, as a change of page needs no render. `initialPage` is read only here, so
   * changing that prop later turns no page.
   */
  private page = this.props.initialPage ?? 0;

  /** Turns to page `index`, animated. */
  setPage(index: number) {
    this.turnTo(index, true);
  }

  /** Turns to page `index` at once. */
  setPageWithoutAnimation(index: number) {
    this.turnTo(index, false);
  }

  /** Lets the user swipe, or not. */
  setScrollEnabled(scrollEnabled: boolean) {
    this.setState({ scrollEnabled });
  }

  private turnTo(index: number, animated: boolean) {
    // Page 2 at width 300 lies at x 600. Before the first layout the width is 0, so only the
    // recorded page counts, and onLayout scrolls to it.
    this.scroll.current?.scrollTo({ x: index * this.state.width, animated });
    this.selected(index);
  }

  private selected(index: number) {
    // turnTo reports a page as soon as it is asked for; this keeps the scroll event that arrives
    // there from reporting it again.
    if (index === this.page) return;
    this.page = index;
    this.props.onPageSelected?.(report({ position: index }));
  }

  private onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width === this.state.width) return;
    // Scrolls after the state is applied, when the pages have their new width. Going from width
    // 300 to 400 moves page 2 from x 600 to 800.
    this.setState({ width }, () => this.scroll.current?.scrollTo({ x: this.page * width, animated: false }));
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { width } = this.state;
    // Without a measured width the division below would have no usable result.
    if (width === 0) return;
    const at = event.nativeEvent.contentOffset.x / width;
    const position = Math.floor(at);
    this.props.onPageScroll?.(report({ position, offset: at - position }));
    // At width 300, x 450 is 1.5: position 1, offset 0.5, no selection. At x 598 it is about
    // 1.993, within 0.01 of 2, so page 2 is selected.
    if (Math.abs(at - Math.round(at)) < 0.01) this.selected(Math.round(at));
  };

  override render() {
    const { style, children, scrollEnabled, testID } = this.props;
    const { width } = this.state;
    return (
      <View style={[styles.frame, style]} onLayout={this.onLayout} testID={testID}>
        <ScrollView
          ref={this.scroll}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEnabled={scrollEnabled !== false && this.state.scrollEnabled}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          style={styles.frame}
          // A keyboard reaches the pages: the arrow keys scroll them once the pager has the focus.
          focusable
        >
          {Children.map(children, (child) => (
            <View style={[styles.page, { width }]}>{child}</View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  page: { height: '100%' },
});
