import Ardo from 'ardoflow-common';
import { sha256Hex } from './digest';

/** The gateway functions the page calls. */
export const FUNCTIONS = {
  products: 'shop.products',
  product: 'shop.product',
  addToCart: 'shop.cart.add',
  cart: 'shop.cart',
  createOrder: 'shop.order.create',
  verifyPassword: 'shop.order.verifyPassword',
  recommend: 'shop.recommend',
} as const;

/** How many products a page of the list holds. */
export const PAGE_SIZE = 8;

/** The order of the product list. */
export type SortOrder = 'default' | 'price_asc' | 'price_desc';

/** The ways an order can travel. */
export type Delivery = 'standard' | 'express';

/** What each way of delivery adds to an order, in cents. */
export const DELIVERY_CENTS: { readonly [way in Delivery]: number } = { standard: 0, express: 1200 };

/** A product as the list shows it. Prices are whole cents. */
export interface Product {
  skuId: string;
  name: string;
  priceCents: number;
  image: string;
}

/** A product as its own scene shows it. */
export interface ProductDetail extends Product {
  images: string[];
  /** When the offer price ends, in milliseconds since 1970; 0 for no offer. */
  offerEndsAt: number;
  /** The gateway's clock when it answered, in milliseconds since 1970: the offer counts down from it. */
  serverTime: number;
}

/** One page of the product list. */
export interface ProductPage {
  products: Product[];
  page: number;
  hasMore: boolean;
}

/** One line of the cart. */
export interface CartLine extends Product {
  count: number;
}

/** An order waiting for the payment password. */
export interface Order {
  orderId: string;
  /** A value of this order alone, which the password digest is bound to. */
  nonce: string;
  amountCents: number;
}

/** Codes of the gateway's answer besides 0, success. */
export const CODES = { wrongPassword: 2001, passwordLocked: 2002 } as const;

/**
 * A request that did not give what was asked: `code` is the gateway's code, or `NETWORK` when
 * the host could not carry the request (no answer, or an answer that is not the gateway's).
 */
export class GatewayError extends Error {
  static readonly NETWORK = -1;

  constructor(
    readonly code: number,
    message: string,
    readonly data?: unknown,
  ) {
    super(message);
    this.name = 'GatewayError';
  }
}

interface Answer {
  code?: unknown;
  message?: unknown;
  data?: unknown;
}

/** Calls gateway function `functionId` with `body` and gives the answer's `data`. */
async function call<T>(functionId: string, body: object): Promise<T> {
  let answer: Answer;
  try {
    answer = ((await Ardo.ArdoNetwork.fetchWithoutHost(functionId, JSON.stringify(body), 'post')) ?? {}) as Answer;
  } catch (failure) {
    throw new GatewayError(GatewayError.NETWORK, `${functionId}: the request failed (${describe(failure)})`);
  }
  if (typeof answer.code !== 'number') throw new GatewayError(GatewayError.NETWORK, `${functionId}: not a gateway answer`);
  if (answer.code !== 0) throw new GatewayError(answer.code, String(answer.message ?? functionId), answer.data);
  return answer.data as T;
}

const describe = (failure: unknown): string =>
  failure instanceof Error ? failure.message : typeof failure === 'object' ? JSON.stringify(failure) : String(failure);

/** The text of a price in cents, with two decimals. */
export const formatPrice = (cents: number): string => (cents / 100).toFixed(2);

/**
 * The page's requests. Those whose answers hold texts name the locale (`lang`) they are wanted in,
 * so a page that switches its locale asks again.
 */
export const shopGateway = {
  products: (query: { page: number; keyword: string; sort: SortOrder; lang: string }) =>
    call<ProductPage>(FUNCTIONS.products, { ...query, pageSize: PAGE_SIZE }),
  product: (skuId: string, lang: string) => call<ProductDetail>(FUNCTIONS.product, { skuId, lang }),
  addToCart: (skuId: string, count: number) => call<{ cartCount: number }>(FUNCTIONS.addToCart, { skuId, count }),
  cart: (lang: string) => call<{ lines: CartLine[] }>(FUNCTIONS.cart, { lang }),
  createOrder: (delivery: Delivery) => call<Order>(FUNCTIONS.createOrder, { delivery }),
  /** Sends the password only as its digest bound to the order; gives what the host's cashier needs. */
  verifyPassword: (order: Order, password: string) =>
    call<{ orderInfo: string }>(FUNCTIONS.verifyPassword, { orderId: order.orderId, digest: passwordDigest(order, password) }),
};

/** The digest the gateway checks a payment password by. */
export function passwordDigest(order: Pick<Order, 'orderId' | 'nonce'>, password: string): string {
  return sha256Hex(`${order.orderId}:${order.nonce}:${password}`);
}
