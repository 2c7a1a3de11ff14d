/*
 * Supplies product data in two forms: a generator for numbered feed pages and a fixed list of
 * pairs for the showcase. The generator combines a name and picture, picked by position, with
 * price fields picked by the same position but on a different cycle. The ids come from the page
 * number and the position, so asking again for the same product gives equal data. Nothing here is
 * random or kept between calls.
 */
import type { RecommendProduct } from '../../../src';

// Products the gallery's scripted gateway answers with, each with its own picture. Pictures
// come from the gallery's own origin (gallery/public/remote); the "broken" ones are paths that
// answer 404.
const GIFT_BOX = '/remote/product.png';
const MUG = '/remote/product-mug.png';
const SHOES = '/remote/product-shoe.png';
const PHONE = '/remote/product-phone.png';
const BLENDER = '/remote/product-blender.png';
const BOTTLE = '/remote/shop-bottle.png';
export const PRICE_ICON = '/remote/price-icon.png';
export const BROKEN_PICTURE = '/remote/broken-product.png';

/**
 * Six entries run against the eight price kinds of priceOf, so a name meets the same price kind
 * again only after 24 products. Adding or removing an entry changes which price each name gets.
 */
const PRODUCTS: readonly { name: string; picture: string }[] = [
  { name: 'Gift box of seasonal fruit', picture: GIFT_BOX },
  { name: '保温杯 316 不锈钢 大容量 户外便携 男女学生水杯 长效保温保冷 送杯刷', picture: BOTTLE },
  { name: 'Trail running shoes, breathable mesh, cushioned sole, all-weather grip for long distances', picture: SHOES },
  { name: 'Phone 12 · 256 GB', picture: PHONE },
  { name: '家用多功能料理机', picture: BLENDER },
  { name: 'Ceramic mug', picture: MUG },
];

/** The price fields of the n-th product of a page: the kinds the cell draws in turn. */
function priceOf(n: number): Partial<RecommendProduct> {
  // The remainder picks the kind, so n = 10 gives case 2. It expects a whole n from 0 up.
  switch (n % 8) {
    case 0:
      return { ardoPrice: '199' };
    case 1:
      // A number here, where case 0 gives text: the field takes both.
      return { ardoPrice: 19.9 };
    case 2:
      return { ardoPrice: '12000', icon3Price: '11800', priceIcon: PRICE_ICON, priceColor: '8A6A1F' };
    case 3:
      return { ardoPrice: '1.005', popUnit: '/box', popUrl: '/sale/boxes' };
    case 4:
      return { ardoPrice: '599', stagesKinds: 6, stageDescription: '¥99.83×6' };
    case 5:
      // No ardoPrice field at all, unlike the default case, which sets it to null.
      return { presaleText: '预售 ¥299 定金' };
    case 6:
      return { ardoPrice: '86.5', icon3Price: '79.9', priceIcon: PRICE_ICON };
    default:
      return { ardoPrice: null };
  }
}

/** The n-th product (from 0) of feed page `page`. */
export function feedProduct(page: number, n: number): RecommendProduct {
  // Counted from 1 for display: page 2, n = 0 gives "2-1" here and 2001 as wareId. The wareIds of
  // neighbouring pages stay apart while a page has at most 1000 products.
  const id = `${page}-${n + 1}`;
  const product = PRODUCTS[n % PRODUCTS.length];
  return {
    wname: `${product.name} · ${id}`,
    imageurl: product.picture,
    wareId: `${page * 1000 + n + 1}`,
    sourceValue: `click-${id}`,
    clickUrl: `https://click.example/${id}`,
    exposureSourceValue: `p${id}`,
    ...priceOf(n),
  };
}

/** The showcase: one product of each kind the cell draws, in pairs. */
export const SHOWCASE: readonly (readonly [RecommendProduct, RecommendProduct | undefined])[] = [
  [
    { wname: 'Gift box of seasonal fruit', imageurl: GIFT_BOX, ardoPrice: 199, wareId: '1', exposureSourceValue: 's1' },
    { wname: 'Ceramic mug', imageurl: MUG, ardoPrice: 19.9, wareId: '2', exposureSourceValue: 's2' },
  ],
  [
    { wname: 'Rounding check: ¥1.005', imageurl: MUG, ardoPrice: 1.005, wareId: '3', exposureSourceValue: 's3' },
    {
      wname: 'Trail running shoes, breathable mesh, cushioned sole, all-weather grip for long distances',
      imageurl: SHOES,
      ardoPrice: '12000',
      icon3Price: '11800',
      priceIcon: PRICE_ICON,
      wareId: '4',
      exposureSourceValue: 's4',
    },
  ],
  [
    { wname: '预售 · 家用多功能料理机', imageurl: BLENDER, presaleText: '预售 ¥299 定金', wareId: '5', exposureSourceValue: 's5' },
    { wname: 'Phone 12 · 256 GB', imageurl: PHONE, ardoPrice: '5999', stagesKinds: 12, stageDescription: '¥499.92×12', wareId: '6' },
  ],
  [
    { wname: 'A product without a price', imageurl: GIFT_BOX, wareId: '7' },
    { wname: 'A picture that fails to load', imageurl: BROKEN_PICTURE, ardoPrice: '35', wareId: '8' },
  ],
  [{ wname: 'A row whose second product is missing', imageurl: BOTTLE, ardoPrice: '9.9', stagesKinds: 1, stageDescription: '分期免息' }, undefined],
];
