/*
 * Checks the feed's helper functions with plain values, with no host and no rendering. Tables pair
 * an input with its exact result for prices, colours, capacities and versions. Two helpers carry
 * something from one step to the next: pairing hands back a leftover that the caller passes into
 * the next call, while the exposure list keeps its entries inside itself. The last group takes the
 * built links apart again to check their parameters.
 */
import {
  ExposureList,
  compareVersion,
  formatPrice,
  needsShrink,
  pairProducts,
  positiveCapacity,
  productTarget,
  secondPriceColor,
} from '../logic';

describe('price format', () => {
  test.each([
    [199, '199.00'],
    [19.9, '19.90'],
    ['12.345', '12.35'],
    [99.999, '100.00'],
    // Halves of a cent go up on the decimal digits, where binary floating point would give 1.00, 10.07, 0.28.
    [1.005, '1.01'],
    ['10.075', '10.08'],
    [0.285, '0.29'],
    [0.004, '0.00'],
    [0, '0.00'],
    ['0', '0.00'],
    [' 8.5 ', '8.50'],
    ['.5', '0.50'],
    ['1e3', '1000.00'],
    [1e21, '1000000000000000000000.00'],
    [123456789012.345, '123456789012.35'],
    ['-1.005', '-1.00'],
    ['-1.0051', '-1.01'],
    ['-0.001', '0.00'],
  ])('%p shows as %p', (value, shown) => {
    // Halves go up towards the larger number, not away from zero: "-1.005" gives "-1.00", and
    // "-1.0051", just past the half, gives "-1.01". A negative amount that rounds to nothing loses
    // its sign.
    expect(formatPrice(value)).toBe(shown);
  });

  test.each([[undefined], [null], [''], [NaN], [Infinity], ['abc'], ['12.5元'], ['1,299'], [{}], ['.'], ['1e999']])(
    '%p is not a price',
    (value) => {
      // Null and "" must not turn into 0, which is a real price shown as "0.00". The text "1e999"
      // is refused because it overflows to Infinity as a number, while 1e21 is still written out
      // in full.
      expect(formatPrice(value)).toBeUndefined();
    },
  );
});

describe('the shrunk price layout', () => {
  test.each([
    [{ ardoPrice: '12000', icon3Price: '11800' }, true],
    [{ ardoPrice: 10000, icon3Price: 0 }, true],
    [{ ardoPrice: '12000.99元', icon3Price: '1' }, true],
    [{ ardoPrice: '12000' }, false],
    [{ ardoPrice: '9999.99', icon3Price: '1' }, false],
    [{ ardoPrice: '12000', icon3Price: null }, false],
  ])('%p: %p', (product, shrunk) => {
    // Reading is looser here than in formatPrice: "12000.99元" counts as a number. The limit lies
    // above 9999.99 and includes 10000. An icon3Price of 0 counts as given; null or an absent one
    // does not.
    expect(needsShrink(product)).toBe(shrunk);
  });
});

test.each([
  ['FF0000', '#FF0000'],
  ['a1b2c3', '#a1b2c3'],
  ['#FF0000', undefined],
  ['red', undefined],
  ['FF00', undefined],
  [undefined, undefined],
])('a second price colour %p draws as %p', (given, colour) => {
  expect(secondPriceColor(given)).toBe(colour);
});

describe('pairing products into rows', () => {
  // A row also carries a uniType beside its products, so it is copied into a plain array before
  // being compared with a literal.
  const rowsOf = (paired: ReturnType<typeof pairProducts>) => paired.rows.map((row) => [...row]);

  test('five products give two rows and a leftover, which goes first in the next answer of three', () => {
    const first = pairProducts([1, 2, 3, 4, 5], undefined);
    expect(rowsOf(first)).toEqual([
      [1, 2],
      [3, 4],
    ]);
    expect(first.rows[0].uniType).toBe('uniRecommendContent');
    expect(first).toMatchObject({ leftover: 5, hasLeftover: true });

    // The leftover is the one thing handed on. 5 pairs with 6 and 7 with 8, so four products leave
    // nothing over.
    const second = pairProducts([6, 7, 8], { leftover: first.leftover });
    expect(rowsOf(second)).toEqual([
      [5, 6],
      [7, 8],
    ]);
    expect(second.hasLeftover).toBe(false);
  });

  test('an empty answer drops the leftover; anything but a list counts as empty', () => {
    expect(pairProducts([], { leftover: 5 })).toMatchObject({ products: [], rows: [], hasLeftover: false });
    expect(pairProducts(undefined, undefined).products).toEqual([]);
    expect(pairProducts({ 0: 'a', length: 1 }, undefined).products).toEqual([]);
  });

  test('a single product makes no row and is held', () => {
    expect(pairProducts(['only'], undefined)).toMatchObject({ rows: [], leftover: 'only', hasLeftover: true });
  });
});

describe('the exposure list', () => {
  test('keeps the newest entries within its capacity, newest first', () => {
    const list = new ExposureList(2);
    list.add('a');
    list.add('b');
    list.add('c');
    expect(list.text()).toBe('c_b');
  });

  test('a lowered capacity trims the list to it at once', () => {
    const list = new ExposureList(5);
    for (const entry of ['a', 'b', 'c', 'd']) list.add(entry);
    list.setCapacity(2);
    expect(list.list()).toEqual(['d', 'c']);
    // The lowered capacity also holds for later entries: adding "e" to d, c pushes out "c".
    list.add('e');
    expect(list.list()).toEqual(['e', 'd']);
  });

  test.each([
    [20, 20],
    ['20', 20],
    [0, undefined],
    [-3, undefined],
    ['', undefined],
    [undefined, undefined],
    [NaN, undefined],
  ])('a capacity of %p counts as %p', (given, capacity) => {
    // The text "" would become 0 as a number, and 0 is refused like a negative, so both give
    // undefined.
    expect(positiveCapacity(given)).toBe(capacity);
  });
});

describe('version comparison', () => {
  test.each([
    ['7.1.4', '7.1.4', true],
    ['7.1.5', '7.1.4', true],
    ['7.2.0', '7.1.4', true],
    ['10.0.0', '7.1.4', true],
    ['7.1.3', '7.1.4', false],
    ['6.9.9', '7.1.4', false],
    ['7.1.4.9', '7.1.4', true],
    ['7.1', '7.1.4', false],
    ['7.x.4', '7.1.4', false],
    ['', '7.1.4', false],
    [undefined, '7.1.4', false],
    [null, '7.1.4', false],
  ])('%p is at least %p: %p', (a, b, result) => {
    // Parts compare as numbers: as text, "10" would sort before "7". A missing part counts against
    // a version ("7.1" is below "7.1.4"), and an unreadable one makes the answer false.
    expect(compareVersion(a, b)).toBe(result);
  });
});

describe('where a press leads', () => {
  // Works because the parameters stand last in the link as plain JSON, without percent-encoding.
  const paramsOf = (link: string) => JSON.parse(link.slice(link.indexOf('params=') + 'params='.length));

  test('a product opens its product page, its id as text, in this field order', () => {
    const target = productTarget({ wareId: 100 as unknown as string });
    expect('link' in target && target.link.startsWith('openapp.ardomobile://virtual?params={')).toBe(true);
    const params = paramsOf((target as { link: string }).link);
    expect(params).toEqual({ category: 'jump', des: 'productDetail', skuId: '100', sourceType: '', sourceValue: '', clickUrl: '' });
    // toEqual ignores the order of keys, so the order needs its own check.
    expect(Object.keys(params)).toEqual(['category', 'des', 'skuId', 'sourceType', 'sourceValue', 'clickUrl']);
  });

  test('a product without an id uses "a"; its click address goes along', () => {
    const target = productTarget({ clickUrl: 'https://c.example/x?a=1&b="q"' }) as { link: string };
    expect(paramsOf(target.link)).toMatchObject({ skuId: 'a', clickUrl: 'https://c.example/x?a=1&b="q"' });
  });

  test('a product with a unit and a sale page opens that page', () => {
    const target = productTarget({ popUnit: '/件', popUrl: 'https://sale.example/p', wareId: '1' }) as { link: string };
    expect(target.link.startsWith('openApp.ardoMobile://virtual?params=')).toBe(true);
    expect(Object.entries(paramsOf(target.link))).toEqual([
      ['sourceType', 'sale-act'],
      ['sourceValue', 'jumpFromShare'],
      ['category', 'jump'],
      ['des', 'm'],
      ['url', 'https://sale.example/p'],
    ]);
  });

  test('a product with a unit but no sale page has no target', () => {
    expect(productTarget({ popUnit: '/件' })).toEqual({ missing: true });
    // An empty address counts as none, and the result is not the product page with id "a" as a
    // fallback.
    expect(productTarget({ popUnit: '/件', popUrl: '' })).toEqual({ missing: true });
  });
});
