import { installHost } from 'ardoflow-common/host';
import type { ArdoDeviceApi, HostModule } from 'ardoflow-common/host';

/**
 * The first lines of a page bundle: the host installs itself, then the page (which imports the
 * package entry) is loaded, so the registry is built against that host.
 */
export function startPage(bridge: HostModule, ArdoDevice: ArdoDeviceApi) {
  installHost({
    bridge, // the shared host bridge: operations by name
    members: { ArdoDevice }, // registry members the host supplies
    settings: { gatewayHost: 'api.example.com' },
  });
  // A require, not an import: imports are hoisted above the code, so the page would load first.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { FirstPage } = require('./FirstPage') as typeof import('./FirstPage');
  return FirstPage;
}
