/*
 * Checks the order help in two ways: with fakes passed as arguments, and with the default registry
 * member, whose call the simulated host records. The fakes only note what they were asked, so the
 * first two tests need no host answer.
 */
import type { ArdoAddressApi } from 'ardoflow-common';
import { loadTestRegistry } from 'ardoflow-common/testing';
import { deliveryCity, HELP_URL, openOrderHelp } from '../src/orderHelp';
import type { HelpJumps } from '../src/orderHelp';

const { sim } = loadTestRegistry();

afterEach(() => sim.reset());

// The page's fakes are typed with the package's operation interfaces.
function fakeJumps() {
  const jumps: unknown[][] = [];
  const jumping: HelpJumps = {
    // Each call is kept as its name followed by its arguments; void drops the number push returns,
    // so the promise resolves to undefined.
    jumpToIM: async (...args) => void jumps.push(['jumpToIM', ...args]),
    jumpToWeb: async (...args) => void jumps.push(['jumpToWeb', ...args]),
  };
  return { jumping, jumps };
}

test("an order's help opens its seller's chat, or the help page when it has no seller", async () => {
  const { jumping, jumps } = fakeJumps();
  await openOrderHelp({ venderId: 'v-1001' }, jumping);
  await openOrderHelp({}, jumping);
  expect(jumps).toEqual([
    ['jumpToIM', 'v-1001'],
    ['jumpToWeb', HELP_URL, false],
  ]);
});

test('the city comes from the address the host keeps, typed with the whole address interface', async () => {
  const address: ArdoAddressApi = {
    getAddress: async () => ({ cityName: 'Beijing' }),
    updateAddress: async () => undefined,
  };
  await expect(deliveryCity(address)).resolves.toBe('Beijing');
  // typeof null is "object", so this case depends on the explicit null check in deliveryCity to
  // give an empty string.
  await expect(deliveryCity({ ...address, getAddress: async () => null })).resolves.toBe('');
});

test('without fakes, the help goes to the registry member and so to the host', async () => {
  await openOrderHelp({});
  // The false passed beside HELP_URL arrives as isTopBarGone: false.
  expect(sim.calls).toContainEqual(
    expect.objectContaining({ target: 'bridge', op: 'jumpToWeb', payload: { web_url: HELP_URL, isTopBarGone: false, activity_flag: '0' } }),
  );
});
