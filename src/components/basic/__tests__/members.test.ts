/*
 * Checks that the registry builds a basic member when it is first read and hands back the same one
 * afterwards. Each test passes in a device whose length converters are spies that return their
 * input, so calls to them show when a member's styles are computed.
 */
import { fakeDevice } from '../../../../test/device';
import { loadRegistry } from '../../../../test/host';

function countingDevice() {
  return fakeDevice({
    getRpx: jest.fn((n: number) => n),
    getDpx: jest.fn((n: number) => n),
    getFontSize: jest.fn((n: number) => n),
  });
}

const BASIC = [
  'ArdoImage',
  'ArdoButton',
  'ArdoTouchable',
  'ArdoSwitch',
  'ArdoText',
  'ArdoThemeText',
  'ArdoTextCarousel',
  'ArdoTouchableWithoutFeedback',
  'ArdoImage2',
] as const;

describe('the basic members in the registry', () => {
  it('convert no lengths until a member is first read, and then once', () => {
    const device = countingDevice();
    const { registry } = loadRegistry({ members: { ArdoDevice: device } });
    expect(device.getRpx).not.toHaveBeenCalled();
    expect(device.getDpx).not.toHaveBeenCalled();
    const button = registry.ArdoButton;
    expect(device.getRpx).toHaveBeenCalledWith(80);
    // The count is taken after the first read. Building the button again would convert its lengths
    // again and raise it, so an equal count means the second read did no such work.
    const calls = device.getRpx.mock.calls.length;
    expect(registry.ArdoButton).toBe(button);
    expect(device.getRpx.mock.calls.length).toBe(calls);
  });

  // `toBe` compares identity: a new component type at each read would make React remount whatever
  // uses it.
  it.each(BASIC)('%s reads as the same component every time', (name) => {
    const { registry } = loadRegistry({ members: { ArdoDevice: countingDevice() } });
    const first = registry[name];
    expect(first).toBeTruthy();
    expect(registry[name]).toBe(first);
  });

  it('gives the themed members their wrapped display names', () => {
    const { registry } = loadRegistry({ members: { ArdoDevice: countingDevice() } });
    const button = registry.ArdoButton as { displayName: string };
    expect(button.displayName).toBe('WithColorTheme(ArdoButton)');
    expect(registry.ArdoThemeText.displayName).toBe('WithColorTheme(ArdoThemeText)');
  });
});
