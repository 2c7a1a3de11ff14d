/*
 * Checks the router member of the registry: it does no font conversion before its first read,
 * later reads return the same record, and its scene configurations have the expected timing and
 * easing.
 */
import { fakeDevice } from '../../../../test/device';
import { loadRegistry } from '../../../../test/host';

describe('the ArdoRouter member', () => {
  test('converts no lengths until it is first read, then gives the same record every time', () => {
    const device = fakeDevice({ getDpx: jest.fn((n: number) => n), getFontSize: jest.fn((n: number) => n) });
    const { registry, entry } = loadRegistry({ members: { ArdoDevice: device } });
    expect(device.getFontSize).not.toHaveBeenCalled();
    // Describing the registry must not count as a read, so the member is still `unread` here.
    expect(entry.describeRegistry(registry).find((m) => m.name === 'ArdoRouter')?.state).toBe('unread');
    const router = registry.ArdoRouter;
    expect(device.getFontSize).toHaveBeenCalledWith(36);
    expect(registry.ArdoRouter).toBe(router);
    // Comparing the key array pins the order of the record's entries as well as their names.
    expect(Object.keys(router)).toEqual(['Router', 'Route', 'NavigationBar', 'SceneConfigs']);
    expect(router.Router.SceneConfigs).toBe(router.SceneConfigs);
    expect(router.NavigationBar.displayName).toBe('WithColorTheme(NavigationBar)');
  });

  test('SceneConfigs: PushFromRight over 250 ms and None at once, both on the symmetric ease curve', () => {
    const { SceneConfigs } = loadRegistry().registry.ArdoRouter;
    expect(SceneConfigs.PushFromRight).toMatchObject({ duration: 250, animation: 'timing' });
    expect(SceneConfigs.None).toMatchObject({ duration: 0, animation: 'timing' });
    const { easing } = SceneConfigs.PushFromRight;
    expect(SceneConfigs.None.easing).toBe(easing);
    expect(easing(0)).toBe(0);
    expect(easing(1)).toBe(1);
    expect(easing(0.5)).toBeCloseTo(0.5);
    // A straight line would pass the other easing checks too; a value below 0.25 at a quarter of
    // the way shows the slow start. The next check covers the symmetry: the values at 0.25 and
    // 0.75 add up to 1.
    expect(easing(0.25)).toBeLessThan(0.25);
    expect(easing(0.25) + easing(0.75)).toBeCloseTo(1);
  });
});
