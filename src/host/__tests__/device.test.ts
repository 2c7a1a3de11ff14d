/*
 * Exercises the device that lengths and sizes are read from, in two parts. The first part installs
 * a host and checks whether getDevice returns the host's own object or falls back to one measured
 * from the toolkit, depending on whether the supplied member can convert rpx, dpx and font sizes.
 * The second part calls createToolkitDevice directly, with fixed measurements for the conversions
 * and without them for window changes. Those later tests alter the shared toolkit window through
 * turnWindow, so restoreWindowAfterEach is registered before any of them runs.
 */
import { Dimensions, PixelRatio } from 'react-native';
import { installHost } from '..';
import type { ArdoDeviceApi } from '..';
import { createSimHost } from '../../../simhost';
import { createToolkitDevice, getDevice } from '../device';
import { restoreWindowAfterEach, turnWindow } from '../../../test/window';

const start = restoreWindowAfterEach();

describe('getDevice', () => {
  test('gives the device the host supplies', () => {
    const supplied = { ...createToolkitDevice({ width: 1, height: 1, dpr: 1 }) };
    installHost(createSimHost({ members: { ArdoDevice: supplied } }).host);
    expect(getDevice()).toBe(supplied);
  });

  test.each([
    ['no device', {}],
    ['something that cannot convert lengths', { members: { ArdoDevice: { width: 3 } } }],
    ['one that converts rpx only', { members: { ArdoDevice: { width: 3, getRpx: (n: number) => n } } }],
  ])('builds one from the toolkit dimensions when the host supplies %s', (_, options) => {
    // The row without a members key names ArdoDevice as absent; the other rows leave absent empty
    // so that their unusable device is what getDevice meets.
    const sim = createSimHost({ ...options, absent: 'members' in options ? [] : ['ArdoDevice'] });
    installHost(sim.host);
    const device = getDevice();
    expect(device.width).toBe(Dimensions.get('window').width);
    expect(device.height).toBe(Dimensions.get('window').height);
    expect(device.dpr).toBe(PixelRatio.get());
    // 750 rpx is the full design width, so n * width / 750 gives back exactly the window width.
    expect(device.getRpx(750)).toBeCloseTo(device.width);
  });
});

describe('the toolkit device', () => {
  const device: ArdoDeviceApi = createToolkitDevice({ width: 375, height: 812, dpr: 3 });

  test.each([
    ['rpx on a 750-wide design', device.getRpx(100), 50],
    ['negative rpx for negative margins', device.getRpx(-20), -10],
    ['dpx on a 375-wide design', device.getDpx(1), 1],
    ['design font sizes like rpx', device.getFontSize(28), 14],
  ])('%s', (_, got, expected) => {
    expect(got).toBeCloseTo(expected);
  });

  test('measured width follows the window; values stay as made', () => {
    // Width is captured at creation while screenWidth() measures again at each call, so after the
    // turn to 800 only the second one moves.
    const measured = createToolkitDevice();
    turnWindow(800, 400);
    expect(measured.screenWidth()).toBe(800);
    expect(measured.width).toBe(start.width);
  });

  test('tells listeners about turns only, until removed', () => {
    // The orientation to compare with is taken when the listener is added, so the window must be
    // portrait before that. Then 420x800 is still portrait and gives no call, 800x400 gives the
    // first and 400x800 the second.
    turnWindow(400, 800);
    const measured = createToolkitDevice();
    const listener = jest.fn();
    const subscription = measured.addOrientationChangeListener(listener);
    turnWindow(420, 800);
    expect(listener).not.toHaveBeenCalled();
    turnWindow(800, 400);
    turnWindow(400, 800);
    expect(listener).toHaveBeenCalledTimes(2);
    subscription.remove();
    turnWindow(800, 400);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
