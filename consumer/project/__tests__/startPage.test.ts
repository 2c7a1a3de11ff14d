import { createSimHost } from 'ardoflow-common/simhost';
import { startPage } from '../src/samples/startPage';

// Nothing in this file imports the package entry before the page starts, so the registry is built
// against the host the page installs, as on a phone.
test('a host installs itself, then the page reads the registry and opens a deep link', () => {
  const sim = createSimHost();
  const Ardo = startPage({ bridge: sim.host.bridge, members: sim.host.members });
  expect(Ardo.ArdoModal).toBe(sim.host.members?.ArdoModal);
  expect(sim.calls.map((call) => [call.op, call.payload])).toEqual([
    ['jumpToOpenapp', { openapp_url: 'openapp.ardomobile://virtual?params={"des":"HomePage"}', activity_flag: '0' }],
  ]);
});
