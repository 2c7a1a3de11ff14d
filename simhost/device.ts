import { createToolkitDevice } from '../src/frame/device';
import type { DeviceMeasurements } from '../src/frame/device';
import type { ArdoDeviceApi } from '../src/host';

export type { DeviceMeasurements } from '../src/frame/device';

/**
 * The simulated `ArdoDevice`: rpx on a 750-wide design (`getRpx(n) = n * width / 750`), dpx on a
 * 375-wide one, design font sizes like rpx, measured from the toolkit's window unless `fixed`
 * names a screen (the gallery's phone frame, or a test that wants round numbers).
 */
export function createSimDevice(fixed?: DeviceMeasurements): ArdoDeviceApi {
  return createToolkitDevice(fixed);
}
