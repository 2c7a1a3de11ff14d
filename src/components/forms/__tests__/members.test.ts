/*
 * Checks how the form members come out of the registry: nothing is converted before a first read,
 * a second read returns the same component, and the themed members carry their wrapped display
 * names. Each case loads its own registry, and the cases about building pass in a device whose
 * converters record their calls, so building a member shows up as calls on it.
 */
import { fakeDevice } from '../../../../test/device';
import { loadRegistry } from '../../../../test/host';

const FORMS = [
  'ArdoRadio',
  'ArdoRadioGroup',
  'ArdoPicker',
  'ArdoSegmentedControl',
  'ArdoSearchInput',
  'ArdoDrawerLayout',
  'ArdoQuantity',
  'ArdoCountDown',
] as const;

/**
 * The converters return their input, so an expected argument such as 190 is the unconverted
 * length.
 */
function countingDevice() {
  return fakeDevice({ getRpx: jest.fn((n: number) => n), getDpx: jest.fn((n: number) => n), getFontSize: jest.fn((n: number) => n) });
}

describe('the form members in the registry', () => {
  it('convert no lengths until a member is first read, and then once', () => {
    const device = countingDevice();
    const { registry } = loadRegistry({ members: { ArdoDevice: device } });
    expect(device.getRpx).not.toHaveBeenCalled();
    const stepper = registry.ArdoQuantity;
    expect(device.getRpx).toHaveBeenCalledWith(190);
    // Counted after the first read, so a second build would show as extra calls even if it
    // returned an equal component.
    const calls = device.getRpx.mock.calls.length;
    expect(registry.ArdoQuantity).toBe(stepper);
    expect(device.getRpx.mock.calls.length).toBe(calls);
  });

  it.each(FORMS)('%s reads as the same component every time', (name) => {
    const { registry, entry } = loadRegistry({ members: { ArdoDevice: countingDevice() } });
    const first = registry[name];
    expect(first).toBeTruthy();
    expect(registry[name]).toBe(first);
    // `initialisations` is still 1 after the two reads above.
    expect(entry.describeRegistry(registry).find((member) => member.name === name)).toMatchObject({ state: 'built', initialisations: 1 });
  });

  it.each([
    ['ArdoPicker', 'WithColorTheme(ArdoPicker)'],
    ['ArdoSegmentedControl', 'WithColorTheme(ArdoSegmentedControl)'],
    ['ArdoSearchInput', 'WithColorTheme(ArdoSearchInput)'],
    ['ArdoDrawerLayout', 'WithColorTheme(ArdoDrawerLayout)'],
    ['ArdoQuantity', 'WithColorTheme(ArdoQuantity)'],
    ['ArdoCountDown', 'WithColorTheme(ArdoCountDown)'],
  ] as const)('%s is the themed export %s', (name, displayName) => {
    const { registry } = loadRegistry();
    expect((registry[name] as { displayName?: string }).displayName).toBe(displayName);
  });

  it('exports the QR-code canvas from the package entry, outside the registry', () => {
    const { registry, entry } = loadRegistry();
    expect(typeof entry.Canvas).toBe('function');
    expect('Canvas' in registry).toBe(false);
  });
});
