import type { RecommendProduct } from '../../../src';

// Products the gallery's scripted gateway answers with. Pictures come from the gallery's own
// origin (gallery/public/remote); the "broken" ones are paths that answer 404.
const PICTURES = ['/remote/product.png', '/remote/product-mug.png', '/remote/product-shoe.png', '/remote/product-phone.png'];
export const PRICE_ICON = '/remote/price-icon.png';
export const BROKEN_PICTURE = '/remote/broken-product.png';

const NAMES = [
  'Gift box of seasonal fruit',
  '保温杯 316 不锈钢 大容量 户外便携 男女学生水杯 长效保温保冷 送杯刷',
  'Trail running shoes, breathable mesh, cushioned sole, all-weather grip for long distances',
  'Phone 12 · 256 GB',
  '家用多功能料理机',
  'Ceramic mug',
];

/** The price fields of the n-th product of a page: the kinds the cell draws in turn. */
function priceOf(n: number): Partial<RecommendProduct> {
  switch (n % 8) {
    case 0:
      return { ardoPrice: '199' };
    case 1:
      return { ardoPrice: 19.9 };
    case 2:
      return { ardoPrice: '12000', icon3Price: '11800', priceIcon: PRICE_ICON, priceColor: 'C89B40' };
    case 3:
      return { ardoPrice: '1.005', popUnit: '/box', popUrl: '/sale/boxes' };
    case 4:
      return { ardoPrice: '599', stagesKinds: 6, stageDescription: '¥99.83×6' };
    case 5:
      return { presaleText: '预售 ¥299 定金' };
    case 6:
      return { ardoPrice: '86.5', icon3Price: '79.9', priceIcon: PRICE_ICON };
    default:
      return { ardoPrice: null };
  }
}

/** The n-th product (from 0) of feed page `page`. */
export function feedProduct(page: number, n: number): RecommendProduct {
  const id = `${page}-${n + 1}`;
  return {
    wname: `${NAMES[n % NAMES.length]} · ${id}`,
    imageurl: PICTURES[(page + n) % PICTURES.length],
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
    { wname: 'Gift box of seasonal fruit', imageurl: PICTURES[0], ardoPrice: 199, wareId: '1', exposureSourceValue: 's1' },
    { wname: 'Ceramic mug', imageurl: PICTURES[1], ardoPrice: 19.9, wareId: '2', exposureSourceValue: 's2' },
  ],
  [
    { wname: 'Rounding check: ¥1.005', imageurl: PICTURES[2], ardoPrice: 1.005, wareId: '3', exposureSourceValue: 's3' },
    {
      wname: 'Trail running shoes, breathable mesh, cushioned sole, all-weather grip for long distances',
      imageurl: PICTURES[3],
      ardoPrice: '12000',
      icon3Price: '11800',
      priceIcon: PRICE_ICON,
      wareId: '4',
      exposureSourceValue: 's4',
    },
  ],
  [
    { wname: '预售 · 家用多功能料理机', imageurl: PICTURES[0], presaleText: '预售 ¥299 定金', wareId: '5', exposureSourceValue: 's5' },
    { wname: 'Phone 12 · 256 GB', imageurl: PICTURES[3], ardoPrice: '5999', stagesKinds: 12, stageDescription: '¥499.92×12', wareId: '6' },
  ],
  [
    { wname: 'A product without a price', imageurl: PICTURES[1], wareId: '7' },
    { wname: 'A picture that fails to load', imageurl: BROKEN_PICTURE, ardoPrice: '35', wareId: '8' },
  ],
  [{ wname: 'A row whose second product is missing', imageurl: PICTURES[2], ardoPrice: '9.9', stagesKinds: 1, stageDescription: '分期免息' }, undefined],
];
