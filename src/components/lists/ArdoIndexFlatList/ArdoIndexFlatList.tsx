import { Component, createRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { FlatListProps, ListRenderItem, ListRenderItemInfo, NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';
import { concatStyle } from '../../../core/style';
import { once } from '../../../core/once';
import { highlightedRow, rowOffset } from './logic';
import type { RowHeights } from './logic';
import { getStickyBar } from './StickyBar';
import type { StickyBarStyleProps } from './StickyBar';
import { diagnosticLine } from '../../../host';

/** Properties of `ArdoIndexFlatList`: every property of the toolkit's virtualised list, and the strip's. */
export interface ArdoIndexFlatListProps<T> extends FlatListProps<T>, StickyBarStyleProps {
  /** One label per row of `data`, in the same order. */
  stickBarData: readonly string[];
  /** Animates the scroll to a chosen label. Default false. */
  scrollToLabelAnimation?: boolean;
}

interface IndexState {
  currentIndex: number;
}

/** Logged (rendering goes on) when the rows and the labels do not pair up. */
export const LENGTH_WARNING = 'FlatList data length must be equal the stickyBar data length!';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { alignSelf: 'stretch' },
});

const lengthOf = (list: unknown) => (list != null && typeof (list as { length?: unknown }).length === 'number' ? (list as ArrayLike<unknown>).length : 0);

function createArdoIndexFlatList() {
  const StickyBar = getStickyBar();

  class ArdoIndexFlatList extends Component<ArdoIndexFlatListProps<unknown>, IndexState> {
    static displayName = 'ArdoIndexFlatList';

    override state: IndexState = { currentIndex: 0 };

    private readonly list = createRef<FlatList<unknown>>();
    private readonly heights: RowHeights = [];
    private rowRenderer: { pageRenderer: unknown; renderer: ListRenderItem<unknown> } | undefined;

    /** The inner virtualised list, once mounted. */
    getIndexFlatListRef(): FlatList<unknown> | null {
      return this.list.current;
    }

    /** Each row measures itself, whenever it is laid out, into the row-height table. */
    private renderRow(): ListRenderItem<unknown> {
      const pageRenderer = this.props.renderItem;
      // Made again only for a new page renderer, so that the rows re-render exactly when it changes.
      const made = this.rowRenderer;
      if (made !== undefined && made.pageRenderer === pageRenderer) return made.renderer;
      const renderer = (info: ListRenderItemInfo<unknown>) => (
        <View
          style={styles.row}
          onLayout={(event) => {
            this.heights[info.index] = event.nativeEvent.layout.height;
          }}
        >
          {typeof pageRenderer === 'function' ? pageRenderer(info) : null}
        </View>
      );
      this.rowRenderer = { pageRenderer, renderer };
      return renderer;
    }

    private readonly getItemLayout = (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
      length: this.heights[index] ?? 0,
      offset: rowOffset(this.heights, index),
      index,
    });

    private readonly handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
      if (typeof this.props.onScroll === 'function') this.props.onScroll(event);
      const next = highlightedRow(this.heights, event.nativeEvent.contentOffset.y, this.state.currentIndex);
      if (next !== this.state.currentIndex) this.setState({ currentIndex: next });
    };

    private readonly scrollToLabel = (index: number): void => {
      // A label without a row (the lists differ in length) has nowhere to scroll to.
      if (index < 0 || index >= lengthOf(this.props.data)) return;
      this.list.current?.scrollToIndex({ index, animated: this.props.scrollToLabelAnimation === true });
    };

    private readonly changeToLabel = (index: number): void => {
      if (index !== this.state.currentIndex) this.setState({ currentIndex: index });
    };

    override render() {
      const { stickBarData, style, testID, ...rest } = this.props;
      // Diagnostics go to the debug console as a plain line, as the library's other notes do.
      if (lengthOf(rest.data) !== lengthOf(stickBarData)) diagnosticLine(LENGTH_WARNING);
      return (
        <View style={styles.fill}>
          <FlatList
            {...rest}
            testID={testID}
            style={concatStyle<ViewStyle>(styles.fill, style)}
            ref={this.list}
            renderItem={this.renderRow()}
            getItemLayout={this.getItemLayout}
            onScroll={this.handleScroll}
          />
          <StickyBar
            {...this.props}
            testID={testID ? `${testID}-bar` : undefined}
            data={Array.isArray(stickBarData) ? stickBarData : []}
            currentIndex={this.state.currentIndex}
            scrollToLabel={this.scrollToLabel}
            changeToLabel={this.changeToLabel}
          />
        </View>
      );
    }
  }
  return ArdoIndexFlatList as unknown as new <T>(
    props: ArdoIndexFlatListProps<T>,
  ) => Component<ArdoIndexFlatListProps<T>> & { getIndexFlatListRef(): FlatList<T> | null };
}

/** The `ArdoIndexFlatList` component, built once. */
export const getArdoIndexFlatList = once(createArdoIndexFlatList);

