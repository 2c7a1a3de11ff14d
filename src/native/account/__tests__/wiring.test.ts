/*
 * Loads the whole registry to check that the listed members are built on load and that their
 * operations work when reached through it.
 */
import { loadRegistry } from '../../../../test/host';

const MEMBERS = [
  'ArdoNativeModules',
  'ArdoPay',
  'ArdoShareData',
  'ArdoNativeToast',
  'ArdoDataSharing',
  'ArdoLogin',
  'ArdoMobileConfig',
  'ArdoReporter',
  'ArdoShare',
  'ArdoCPSShareData',
  'ArdoSecurityVerify',
  'ArdoAuthority',
] as const;

test('the account, payment, share and toast members are built when the registry loads', () => {
  const { registry, entry } = loadRegistry();
  const states = Object.fromEntries(
    entry.describeRegistry(registry).filter((m) => (MEMBERS as readonly string[]).includes(m.name)).map((m) => [m.name, m.state]),
  );
  // A listed name absent from the registry also fails here, as its key would be missing.
  expect(states).toEqual(Object.fromEntries(MEMBERS.map((name) => [name, 'built'])));
});

test('pages reach the operations through the registry', async () => {
  const { registry, sim } = loadRegistry();
  // Set after loading, which works because the bridge operation is looked up at call time.
  sim.answer('getSeesionID', { succeed: ['s-1'] });
  await expect(registry.ArdoSecurityVerify.getSeesionID({ scene: 'pay' })).resolves.toBe('s-1');
  expect(registry.ArdoShare.SHARE_TYPES.QRCode).toBe(7);
  expect(registry.ArdoPay.jumpCommpnPay).toBe(registry.ArdoPay.jumpCommonPay);
  // `toContain` leaves room for other recorded calls.
  expect(sim.calls.map((call) => call.op)).toContain('getSeesionID');
});
