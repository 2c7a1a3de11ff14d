import Ardo from 'ardoflow-common';
import type { ArdoAddressApi, ArdoJumpingApi } from 'ardoflow-common';

/** The shop's help page, for orders without a seller to talk to. */
export const HELP_URL = 'https://m.ardoflow.example/help/orders';

/** The jumps the order help makes. */
export type HelpJumps = Pick<ArdoJumpingApi, 'jumpToIM' | 'jumpToWeb'>;

/** Opens the seller's chat for an order that has a seller, the shop's help page for one that has none. */
export function openOrderHelp(order: { venderId?: string }, jumping: HelpJumps = Ardo.ArdoJumping): Promise<unknown> {
  return order.venderId ? jumping.jumpToIM(order.venderId) : jumping.jumpToWeb(HELP_URL, false);
}

/** The city of the user's delivery address, or "" when the host has none. */
export async function deliveryCity(address: ArdoAddressApi = Ardo.ArdoAddress): Promise<string> {
  const cached = await address.getAddress();
  return typeof cached === 'object' && cached !== null && 'cityName' in cached ? String(cached.cityName) : '';
}
