/*
 * Checks how the list components behave as registry members: nothing is converted before a first
 * read, repeated reads give the same component, and the statics are reachable. Each test loads a
 * registry with a fake device whose counted functions reveal when work happens.
 */
import { fakeDevice } from '../../../../test/device';
import { loadRegistry } from '../../../../test/host';

const LISTS = [
  'ArdoScrollView',
  'ArdoNetworkErrorView',
  'ArdoNoDataView',
  'ArdoMarquee',
  'ArdoScrollTop',
  'ArdoInteractionLazyRenderer',
  'ArdoIndexFlatList',
] as const;

/**
 * The fakes return their input unchanged, so sizes keep their design values while the calls are
 * recorded.
 */
const countingDevice = () =>
  fakeDevice({ getRpx: jest.fn((n: number) => n), getDpx: jest.fn((n: number) => n), getFontSize: jest.fn((n: number) => n) });

describe('the list members in the registry', () => {
  it('convert no lengths and look up no texts until a member is first read', () => {
    const device = countingDevice();
    const { registry, entry } = loadRegistry({ members: { ArdoDevice: device } });
    const unread = entry.describeRegistry(registry).filter((member) => (LISTS as readonly string[]).includes(member.name));
    // Comparing against a list mapped from `LISTS` also fails when a member is missing from the
    // description.
    expect(unread.map((member) => member.state)).toEqual(LISTS.map(() => 'unread'));
    expect(device.getRpx).not.toHaveBeenCalled();
    expect(registry.ArdoScrollTop).toBeTruthy();
    expect(device.getRpx).toHaveBeenCalledWith(20);
  });

  it.each(LISTS)('%s reads as the same component every time', (name) => {
    const { registry } = loadRegistry({ members: { ArdoDevice: countingDevice() } });
    const first = registry[name];
    expect(first).toBeTruthy();
    // Identity matters because React remounts a subtree, losing its state, when the component type
    // changes.
    expect(registry[name]).toBe(first);
  });

  it('offers the statics pages use through the registry', () => {
    const { registry } = loadRegistry({ members: { ArdoDevice: countingDevice() } });
    expect([registry.ArdoScrollView.bodySize, registry.ArdoScrollView.maxSize]).toEqual([75, 132]);
    expect([registry.ArdoNetworkErrorView.UIStyleError, registry.ArdoNetworkErrorView.UIStyleEmpty]).toEqual([0, 1]);
    expect(registry.ArdoNetworkErrorView.displayName).toBe('WithColorTheme(ArdoNetworkErrorView)');
  });
});
