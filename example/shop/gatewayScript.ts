// A scripted shop gateway for the simulated host: it answers the page's requests (the host
// bridge's `fetch`) from a small catalogue, keeps a cart and orders, and fails on request. The
// gallery page and the page's tests both set it up with `install(sim)`.
import type { SimHost, SimReply } from 'ardoflow-common/testing';
import { CODES, DELIVERY_CENTS, FUNCTIONS, PAGE_SIZE, formatPrice, passwordDigest } from './gateway';
import type { CartLine, Delivery, Product, ProductDetail, ProductPage, SortOrder } from './gateway';

/** The payment password the gateway accepts. */
export const RIGHT_PASSWORD = '246810';

/** Wrong passwords an order takes before its password is locked. */
export const PASSWORD_TRIES = 3;

/** What a failed request hands the page: the host could not reach the gateway. */
export const NETWORK_FAILURE = { code: -1, message: 'network unreachable' };

/**
 * Name in English, in Simplified and in Traditional Chinese; price in cents; minutes the offer
 * still runs (0: no offer); the product's picture (from the gallery's origin, as a page's
 * pictures come from the shop's picture server).
 */
const CATALOGUE: readonly (readonly [string, string, string, number, number, string])[] = [
  ['Green tea, 250 g', '绿茶 250 克', '綠茶 250 克', 3990, 135, 'tea'],
  ['Ceramic mug', '陶瓷马克杯', '陶瓷馬克杯', 2900, 0, 'mug'],
  ['Trail running shoes', '越野跑鞋', '越野跑鞋', 45900, 20, 'shoe'],
  ['Bluetooth earphones', '蓝牙耳机', '藍牙耳機', 19900, 0, 'earphones'],
  ['Gift box of seasonal fruit', '应季水果礼盒', '應季水果禮盒', 12800, 60 * 26, 'fruit-box'],
  ['Steel water bottle, 750 ml', '不锈钢水壶 750 毫升', '不鏽鋼水壺 750 毫升', 6900, 0, 'bottle'],
  ['Wool scarf', '羊毛围巾', '羊毛圍巾', 15900, 45, 'scarf'],
  ['Desk lamp', '台灯', '檯燈', 8900, 0, 'lamp'],
  ['Notebook, A5', 'A5 笔记本', 'A5 筆記簿', 1250, 0, 'notebook'],
  ['Backpack, 20 l', '双肩包 20 升', '背囊 20 升', 23900, 300, 'backpack'],
  ['Coffee beans, 500 g', '咖啡豆 500 克', '咖啡豆 500 克', 9800, 0, 'coffee'],
  ['Phone stand', '手机支架', '手機支架', 1990, 10, 'phone-stand'],
  ['Yoga mat', '瑜伽垫', '瑜伽墊', 7900, 0, 'yoga-mat'],
  ['Rice cooker', '电饭煲', '電飯煲', 29900, 90, 'rice-cooker'],
  ['Umbrella', '雨伞', '雨傘', 4500, 0, 'umbrella'],
  ['Fountain pen', '钢笔', '鋼筆', 6600, 0, 'pen'],
  ['Cotton T-shirt', '纯棉 T 恤', '純棉 T 恤', 5900, 15, 'tshirt'],
  ['Power bank, 10000 mAh', '充电宝 10000 毫安时', '充電寶 10000 毫安時', 10900, 0, 'power-bank'],
  ['Honey, 500 g', '蜂蜜 500 克', '蜂蜜 500 克', 5800, 0, 'honey'],
  ['Wireless mouse', '无线鼠标', '無線滑鼠', 7500, 240, 'mouse'],
];

interface Order {
  orderId: string;
  nonce: string;
  amountCents: number;
  triesLeft: number;
  paid: boolean;
}

/** Options of the scripted gateway. */
export interface ShopGatewayOptions {
  /** How many products of the catalogue it sells, from the first; default all 20. */
  products?: number;
}

/** The scripted gateway. */
export interface ShopGateway {
  /** Answers the page's requests on `sim` from now on; gives the undo. */
  install(sim: SimHost): () => void;
  /** The next `times` requests of gateway function `functionId` fail as on an unreachable network. */
  failNext(functionId: string, times?: number): void;
  /** How many requests of each function are still to fail. */
  pendingFailures(): { readonly [functionId: string]: number };
  /** How many of each product the cart holds, by `skuId`. */
  cart(): ReadonlyMap<string, number>;
  /** The ids of the orders paid for, oldest first. */
  paidOrders(): readonly string[];
}

type Body = { [field: string]: unknown };
/** The page's own functions answer in this envelope; the feed's function answers in the feed's own record. */
type Answer = { code: number; message?: string; data?: unknown } | FeedAnswer;

/** A product as the recommendation feed reads it. */
interface FeedProduct {
  wname: string;
  imageurl: string;
  ardoPrice: string;
  wareId: string;
  sourceValue: string;
  clickUrl: string;
  exposureSourceValue: string;
}

interface FeedAnswer {
  wareInfoList: FeedProduct[];
  title: string;
  exposeNum: number;
}

const ok = (data: unknown): Answer => ({ code: 0, data });
const refuse = (code: number, message: string, data?: unknown): Answer => ({ code, message, data });

/** Creates a gateway with a full catalogue, an empty cart and no orders. */
export function createShopGateway(options: ShopGatewayOptions = {}): ShopGateway {
  const products = CATALOGUE.slice(0, options.products ?? CATALOGUE.length).map(
    ([en, zh, zh_HK, priceCents, offerMinutes, picture], i) => ({
      skuId: String(101 + i),
      names: { en, zh, zh_HK },
      priceCents,
      offerMinutes,
      picture: `/remote/shop-${picture}.png`,
    }),
  );
  type Entry = (typeof products)[number];
  const bySku = new Map(products.map((entry) => [entry.skuId, entry]));
  const cart = new Map<string, number>();
  const orders = new Map<string, Order>();
  const paid: string[] = [];
  const failures = new Map<string, number>();

  const nameIn = (entry: Entry, lang: unknown) => (lang === 'en' || lang === 'zh_HK' ? entry.names[lang] : entry.names.zh);
  const product = (entry: Entry, lang: unknown): Product => ({
    skuId: entry.skuId,
    name: nameIn(entry, lang),
    priceCents: entry.priceCents,
    image: entry.picture,
  });
  const cartLines = (lang: unknown): CartLine[] =>
    [...cart].map(([skuId, count]) => ({ ...product(bySku.get(skuId)!, lang), count }));

  const handlers: { [functionId: string]: (body: Body) => Answer } = {
    [FUNCTIONS.products]({ page = 1, pageSize = PAGE_SIZE, keyword = '', sort = 'default', lang }) {
      const size = Number(pageSize);
      const at = Number(page);
      if (!Number.isInteger(at) || at < 1 || !Number.isInteger(size) || size < 1) return refuse(400, 'bad page');
      const wanted = String(keyword).trim().toLowerCase();
      const found = products.filter(
        (entry) => wanted === '' || Object.values(entry.names).some((name) => name.toLowerCase().includes(wanted)),
      );
      const order = sort as SortOrder;
      if (order === 'price_asc') found.sort((a, b) => a.priceCents - b.priceCents);
      if (order === 'price_desc') found.sort((a, b) => b.priceCents - a.priceCents);
      const answer: ProductPage = {
        products: found.slice((at - 1) * size, at * size).map((entry) => product(entry, lang)),
        page: at,
        hasMore: at * size < found.length,
      };
      return ok(answer);
    },
    [FUNCTIONS.product]({ skuId, lang }) {
      const entry = bySku.get(String(skuId));
      if (!entry) return refuse(404, 'no such product');
      const now = Date.now();
      const detail: ProductDetail = {
        ...product(entry, lang),
        images: [entry.picture],
        offerEndsAt: entry.offerMinutes > 0 ? now + entry.offerMinutes * 60_000 : 0,
        serverTime: now,
      };
      return ok(detail);
    },
    [FUNCTIONS.addToCart]({ skuId, count }) {
      const entry = bySku.get(String(skuId));
      if (!entry) return refuse(404, 'no such product');
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 99) return refuse(400, 'bad count');
      cart.set(entry.skuId, (cart.get(entry.skuId) ?? 0) + count);
      return ok({ cartCount: [...cart.values()].reduce((sum, n) => sum + n, 0) });
    },
    [FUNCTIONS.cart]: ({ lang }) => ok({ lines: cartLines(lang) }),
    // The feed recommends the catalogue from its end, a page at a time, until it runs out.
    [FUNCTIONS.recommend]({ page = 1, pageSize = 6, lang }) {
      const size = Math.max(1, Number(pageSize) || 6);
      const at = Math.max(1, Number(page) || 1);
      const answer: FeedAnswer = {
        wareInfoList: [...products]
          .reverse()
          .slice((at - 1) * size, at * size)
          .map((entry) => ({
            wname: nameIn(entry, lang),
            imageurl: entry.picture,
            ardoPrice: formatPrice(entry.priceCents),
            wareId: entry.skuId,
            sourceValue: `shop-rcm-${entry.skuId}`,
            clickUrl: `https://click.ardoflow.example/rcm/${entry.skuId}`,
            exposureSourceValue: `shop-rcm-${entry.skuId}`,
          })),
        title: '',
        exposeNum: 300,
      };
      return answer;
    },
    [FUNCTIONS.createOrder]({ delivery }) {
      if (cart.size === 0) return refuse(3001, 'the cart is empty');
      const goods = cartLines('en').reduce((sum, line) => sum + line.priceCents * line.count, 0);
      const seq = orders.size + 1;
      const order: Order = {
        orderId: `order-${1000 + seq}`,
        nonce: `n${seq}-${goods.toString(36)}`,
        amountCents: goods + (DELIVERY_CENTS[delivery as Delivery] ?? 0),
        triesLeft: PASSWORD_TRIES,
        paid: false,
      };
      orders.set(order.orderId, order);
      return ok({ orderId: order.orderId, nonce: order.nonce, amountCents: order.amountCents });
    },
    [FUNCTIONS.verifyPassword]({ orderId, digest }) {
      const order = orders.get(String(orderId));
      if (!order || order.paid) return refuse(404, 'no such order');
      if (order.triesLeft === 0) return refuse(CODES.passwordLocked, 'password locked');
      if (digest !== passwordDigest(order, RIGHT_PASSWORD)) {
        order.triesLeft -= 1;
        return order.triesLeft === 0
          ? refuse(CODES.passwordLocked, 'password locked')
          : refuse(CODES.wrongPassword, 'wrong password', { triesLeft: order.triesLeft });
      }
      order.paid = true;
      paid.push(order.orderId);
      cart.clear();
      const orderInfo = JSON.stringify({ orderId: order.orderId, payId: `pay-${order.orderId}`, amount: formatPrice(order.amountCents) });
      return ok({ orderInfo });
    },
  };

  const reply = (payload: unknown): SimReply => {
    const { function_id: functionId, params_json: bodyText } = (payload ?? {}) as { function_id?: unknown; params_json?: unknown };
    const id = String(functionId);
    const failing = failures.get(id) ?? 0;
    if (failing > 0) {
      if (failing === 1) failures.delete(id);
      else failures.set(id, failing - 1);
      return { fail: [NETWORK_FAILURE] };
    }
    let body: Body;
    try {
      const parsed: unknown = JSON.parse(String(bodyText));
      body = parsed !== null && typeof parsed === 'object' ? (parsed as Body) : {};
    } catch {
      return { succeed: [JSON.stringify(refuse(400, 'unreadable body'))] };
    }
    const handler = handlers[id];
    return { succeed: [JSON.stringify(handler ? handler(body) : refuse(404, `no function ${id}`))] };
  };

  return {
    install: (sim) => sim.answer('bridge', 'fetch', reply),
    failNext(functionId, times = 1) {
      failures.set(functionId, (failures.get(functionId) ?? 0) + times);
    },
    pendingFailures: () => Object.fromEntries(failures),
    cart: () => new Map(cart),
    paidOrders: () => [...paid],
  };
}
