/*
 * Checks when registry members get built, by comparing describeRegistry before and after a first
 * read, then sends one request through the eagerly built member.
 */
import { loadRegistry } from '../../../test/host';

describe('the services members in the registry', () => {
  test('ArdoNetwork is built at load and ArdoAddress at its first read, each once', async () => {
    const { sim, registry, entry } = loadRegistry();
    const state = (name: string) => entry.describeRegistry(registry).find((member) => member.name === name);
    expect(state('ArdoNetwork')).toMatchObject({ lazy: false, state: 'built', initialisations: 1 });
    expect(state('ArdoAddress')).toMatchObject({ lazy: true, state: 'unread' });
    expect(sim.calls).toHaveLength(0);

    // This first read triggers the build, so the unread check above must come before it; the
    // second read must return the same object without raising the count.
    const address = registry.ArdoAddress;
    expect(registry.ArdoAddress).toBe(address);
    expect(state('ArdoAddress')).toMatchObject({ state: 'built', initialisations: 1 });

    jest.spyOn(console, 'log').mockImplementation(() => {});
    sim.answer('fetch', { succeed: ['{"ok":true}'] });
    await expect(registry.ArdoNetwork.fetchWithoutHost('fn', '{}')).resolves.toEqual({ ok: true });
  });
});
