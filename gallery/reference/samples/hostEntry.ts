import { installHost } from 'ardoflow-common/host';
import type { ArdoDeviceApi, HostModule } from 'ardoflow-common/host';

/**
 * The first lines of a page bundle: the host installs itself, then the page (which imports the
 * package entry) is loaded, so the registry is built against that host.
 */
export async function startPage(bridge: HostModule, ArdoDevice: ArdoDeviceApi) {
  installHost({
    bridge, // the shared host bridge: operations by name
    members: { ArdoDevice }, // registry members the host supplies
    settings: { gatewayHost: 'api.example.com' },
  });
  const { FirstPage } = await import('./FirstPage');
  return FirstPage;
}
