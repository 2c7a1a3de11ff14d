import { installHost } from 'ardoflow-common/host';
import type { Host } from 'ardoflow-common/host';

/** Starts a page bundle on a host that hands over its bridge and the members it supplies. */
export function startPage(pieces: Pick<Host, 'bridge' | 'members'>) {
  // Once, before the bundle entry is loaded.
  installHost({ ...pieces, settings: { gatewayHost: 'api.example.com' } });
  // A require, not an import: imports run before the code around them, so the registry would be
  // built before the host is installed.
  const { default: Ardo } = require('ardoflow-common') as typeof import('ardoflow-common');
  // Every page-jumping operation returns a result that settles once and never raises.
  void Ardo.ArdoJumping.jumpToOpenapp('openApp.ardoMobile://virtual?params={"des":"HomePage"}');
  return Ardo;
}
