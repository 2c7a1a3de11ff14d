import { Component } from 'react';
import type { ComponentClass } from 'react';
import { Animated, Image } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { getDevice } from '../../../host/device';
import { once } from '../../../core/once';
import { ArdoI18n } from '../../../i18n';
import { getAssetTable } from '../../../Libraries/assets/assetTable';
import { getArdoTouchable } from '../../basic/ArdoTouchable/ArdoTouchable';

/** Properties of `ArdoScrollTop`. */
export interface ArdoScrollTopProps {
  /** The page's vertical scroll offset, kept current by the page. */
  scrollY: Animated.Value;
  /** Offset from which the button shows. Default 1.5 screen heights. */
  threshold?: number;
  /** Called when the button is pressed (usually scrolling the page back to the top). */
  onPress?: () => void;
  /** The button's picture. Default: the `scrollTop` asset. */
  icon?: ImageSourcePropType;
  /** Added to the picture's style. */
  style?: StyleProp<ImageStyle>;
  /** Distance from the right edge. Default 20 rpx. */
  right?: number;
  /** Distance from the bottom edge. Default 20 rpx. */
  bottom?: number;
  /** What screen readers call the button. Default: the catalogue's "scroll_top". */
  accessibilityLabel?: string;
  /** Test id of the button. */
  testID?: string;
}

interface ScrollTopState {
  show: boolean;
}

const PICTURE: ImageStyle = { width: 39, height: 39 };

function createArdoScrollTop() {
  const device = getDevice();
  const defaults = {
    threshold: 1.5 * device.height,
    right: device.getRpx(20),
    bottom: device.getRpx(20),
    icon: getAssetTable().scrollTop,
  };
  const ArdoTouchable = getArdoTouchable();

  class ArdoScrollTop extends Component<ArdoScrollTopProps, ScrollTopState> {
    static displayName = 'ArdoScrollTop';

    override state: ScrollTopState = { show: false };

    private listening: { value: Animated.Value; id: string } | undefined;

    override componentDidMount(): void {
      this.listen();
    }

    override componentDidUpdate(previous: ArdoScrollTopProps): void {
      if (previous.scrollY !== this.props.scrollY) this.listen();
    }

    override componentWillUnmount(): void {
      this.stopListening();
    }

    private listen(): void {
      this.stopListening();
      const { scrollY } = this.props;
      if (scrollY == null || typeof scrollY.addListener !== 'function') return;
      this.listening = { value: scrollY, id: scrollY.addListener(this.follow) };
    }

    private stopListening(): void {
      this.listening?.value.removeListener(this.listening.id);
      this.listening = undefined;
    }

    private readonly follow = ({ value }: { value: number }): void => {
      const show = value >= (this.props.threshold ?? defaults.threshold);
      if (show !== this.state.show) this.setState({ show });
    };

    override render() {
      if (!this.state.show) return null;
      const { onPress, icon = defaults.icon, style, right = defaults.right, bottom = defaults.bottom, accessibilityLabel, testID } = this.props;
      return (
        <ArdoTouchable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? ArdoI18n.t('scroll_top')}
          style={{ position: 'absolute', right, bottom, zIndex: 10 }}
          onPress={onPress}
        >
          <Image source={icon} resizeMode="cover" style={[PICTURE, style]} />
        </ArdoTouchable>
      );
    }
  }
  return ArdoScrollTop as ComponentClass<ArdoScrollTopProps>;
}

/** The `ArdoScrollTop` component, built once. */
export const getArdoScrollTop = once(createArdoScrollTop);
