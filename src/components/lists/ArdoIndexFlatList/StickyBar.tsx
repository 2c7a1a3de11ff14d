import { Component, Fragment } from 'react';
import { Text, View } from 'react-native';
import type { ReactNode } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { getSetting, hostPlatform } from '../../../host';
import { concatStyle, mergeStyle } from '../../../core/style';
import { getDevice } from '../../../host/device';
import { once } from '../../../core/once';
import { withColorTheme } from '../../../theme';
import type { ColorThemeProps } from '../../../theme';
import { getArdoTouchable } from '../../basic/ArdoTouchable/ArdoTouchable';
import { clampLabel, labelUnderFinger } from './logic';
import { STICKY_BAR_ITEM_RPX, createStickyBarStyles, stripLift } from './styles';

/** The strip's own properties, which `ArdoIndexFlatList` takes too. */
export interface StickyBarStyleProps {
  /** Height of one label in the strip. Default 34 rpx. */
  stickyBarItemHeight?: number;
  /** Added to the strip's style. */
  stickyBarContainerStyle?: StyleProp<ViewStyle>;
  /** Added to every label cell. */
  stickyBarItemStyle?: StyleProp<ViewStyle>;
  /** Added to the highlighted cell. */
  stickyBarHighlightStyle?: StyleProp<ViewStyle>;
  /** Added to every label text. */
  stickyBarTextStyle?: StyleProp<TextStyle>;
  /** Replaces the default label cells; cells drawn by it have no highlight and no tap of their own. */
  renderStickyBar?: (label: string, index: number) => ReactNode;
}

/** Properties of `StickyBar`, the index strip of `ArdoIndexFlatList`. */
export interface StickyBarProps extends StickyBarStyleProps, ColorThemeProps {
  /** The labels, top to bottom. */
  data: readonly string[];
  /** The highlighted label. */
  currentIndex: number;
  /** Scrolls the list to a label's row. */
  scrollToLabel: (index: number) => void;
  /** Highlights a label without moving the list. */
  changeToLabel: (index: number) => void;
  /** Test id of the strip; each default cell gets it followed by "-" and its index. */
  testID?: string;
}

/** What a reference to `StickyBar` reaches. */
export interface StickyBarApi {
  /** The strip's vertical layout position within its parent, from its last layout. */
  readonly layoutY: number;
}

function createStickyBar() {
  const device = getDevice();
  const styles = createStickyBarStyles(device);
  const defaultItemHeight = device.getRpx(STICKY_BAR_ITEM_RPX);
  const ArdoTouchable = getArdoTouchable();

  class StickyBar extends Component<StickyBarProps> {
    static displayName = 'StickyBar';

    /** The strip's vertical layout position within its parent, from its last layout. */
    layoutY = 0;

    private itemHeight(): number {
      return this.props.stickyBarItemHeight ?? defaultItemHeight;
    }

    private fingerLabel(event: GestureResponderEvent): number | undefined {
      const { pageY, locationX } = event.nativeEvent;
      return labelUnderFinger(
        { pageY, locationX },
        {
          stripY: this.layoutY,
          platform: hostPlatform(),
          statusBarHeight: getSetting('iosStatusBarHeight'),
          itemHeight: this.itemHeight(),
        },
      );
    }

    private readonly claim = () => true;

    private readonly handleMove = (event: GestureResponderEvent): void => {
      const index = this.fingerLabel(event);
      if (index !== undefined && index >= 0 && index < this.props.data.length) this.props.changeToLabel(index);
    };

    private readonly handleRelease = (event: GestureResponderEvent): void => {
      const index = this.fingerLabel(event);
      if (index !== undefined) this.props.scrollToLabel(clampLabel(index, this.props.data.length));
    };

    private readonly handleLayout = (event: LayoutChangeEvent): void => {
      this.layoutY = event.nativeEvent.layout.y;
    };

    private renderCell(label: string, index: number): ReactNode {
      const { currentIndex, stickyBarItemStyle, stickyBarHighlightStyle, stickyBarTextStyle, colorTheme, testID } = this.props;
      const height = { height: this.itemHeight() };
      const style =
        index === currentIndex
          ? concatStyle<ViewStyle>(mergeStyle(styles, 'highlight', colorTheme) as StyleProp<ViewStyle>, stickyBarHighlightStyle, height)
          : concatStyle<ViewStyle>(styles.item, height, stickyBarItemStyle);
      return (
        <ArdoTouchable
          key={index}
          testID={testID ? `${testID}-${index}` : undefined}
          // A tab, which can say it is the current one (a button cannot).
          accessibilityRole="tab"
          accessibilityState={{ selected: index === currentIndex }}
          style={style}
          onPress={() => this.props.scrollToLabel(index)}
        >
          <Text style={concatStyle<TextStyle>(mergeStyle(styles, 'text', colorTheme) as StyleProp<TextStyle>, stickyBarTextStyle)}>
            {label}
          </Text>
        </ArdoTouchable>
      );
    }

    override render() {
      const { data, renderStickyBar, stickyBarContainerStyle, colorTheme, testID } = this.props;
      const labels = Array.isArray(data) ? data : [];
      return (
        <View
          testID={testID}
          // The library's own cells are tabs of this list; a page's own cells are the page's.
          accessibilityRole={typeof renderStickyBar === 'function' ? undefined : 'tablist'}
          style={concatStyle<ViewStyle>(
            mergeStyle(styles, 'container', colorTheme) as StyleProp<ViewStyle>,
            { marginTop: -stripLift(device, labels.length) },
            stickyBarContainerStyle,
          )}
          onLayout={this.handleLayout}
          onStartShouldSetResponder={this.claim}
          onMoveShouldSetResponder={this.claim}
          onResponderMove={this.handleMove}
          onResponderRelease={this.handleRelease}
          onResponderTerminate={this.handleRelease}
        >
          {labels.map((label, index) =>
            typeof renderStickyBar === 'function' ? (
              <Fragment key={index}>{renderStickyBar(label, index)}</Fragment>
            ) : (
              this.renderCell(label, index)
            ),
          )}
        </View>
      );
    }
  }
  return withColorTheme({ forwardRef: true })(
    StickyBar as unknown as new (props: StickyBarProps) => Component<StickyBarProps> & StickyBarApi,
  );
}

/** The themed `StickyBar`, built once. */
export const getStickyBar = once(createStickyBar);
