import { Dimensions, PixelRatio } from 'react-native';
import { hostMember } from './';
import type { ArdoDeviceApi, HostSubscription } from './';

/** Width of the design every rpx length and design font size is written for. */
const DESIGN_WIDTH = 750;
/** Width of the design dpx lengths are written for (one dpx is two rpx). */
const DPX_DESIGN_WIDTH = 375;

/** Screen measurements a device is made from; anything left out is measured. */
export interface DeviceMeasurements {
  /** Screen width in layout units. */
  width?: number;
  /** Screen height in layout units. */
  height?: number;
  /** Physical pixels per layout unit. */
  dpr?: number;
}

/**
 * A device built from the toolkit's window dimensions: rpx on a 750-wide design, dpx on a
 * 375-wide one, design font sizes like rpx. Fixed measurements (a phone frame in the gallery)
 * replace the measured ones, and then `screenWidth()` stays at the fixed width too.
 */
export function createToolkitDevice(fixed: DeviceMeasurements = {}): ArdoDeviceApi {
  const window = Dimensions.get('window');
  const width = fixed.width ?? window.width;
  const height = fixed.height ?? window.height;
  const dpr = fixed.dpr ?? PixelRatio.get();
  const measureWidth = () => fixed.width ?? Dimensions.get('window').width;
  const rpx = (n: number) => (n * width) / DESIGN_WIDTH;
  return {
    width,
    height,
    dpr,
    getRpx: rpx,
    getDpx: (n) => (n * width) / DPX_DESIGN_WIDTH,
    getFontSize: rpx,
    screenWidth: measureWidth,
    addOrientationChangeListener(listener): HostSubscription {
      const start = Dimensions.get('window');
      let landscape = start.width > start.height;
      const subscription = Dimensions.addEventListener('change', ({ window: next }) => {
        const nowLandscape = next.width > next.height;
        // A resize that keeps the orientation (a split-screen drag) is not a turn.
        if (nowLandscape === landscape) return;
        landscape = nowLandscape;
        listener();
      });
      return { remove: () => subscription.remove() };
    },
  };
}

/**
 * The host's `ArdoDevice`. A host that supplies none (or something that cannot convert
 * lengths) gets a device built from the toolkit's dimensions, so components still size
 * themselves sensibly instead of failing at their first read.
 */
export function getDevice(): ArdoDeviceApi {
  return hostMember('ArdoDevice') ?? createToolkitDevice();
}
