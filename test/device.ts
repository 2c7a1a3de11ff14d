import type { ArdoDeviceApi } from '../src/host';

type Conversions = Partial<Pick<ArdoDeviceApi, 'getRpx' | 'getDpx' | 'getFontSize'>>;

/**
 * An `ArdoDevice` for tests: a 375 by 667 screen at 2 pixels per unit that never turns, whose
 * length conversions keep a length as it is unless the test gives its own.
 */
export function fakeDevice<C extends Conversions>(conversions: C): ArdoDeviceApi & C {
  return {
    getRpx: (n: number) => n,
    getDpx: (n: number) => n,
    getFontSize: (n: number) => n,
    width: 375,
    height: 667,
    dpr: 2,
    screenWidth: () => 375,
    addOrientationChangeListener: () => ({ remove() {} }),
    ...conversions,
  };
}
