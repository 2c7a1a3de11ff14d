// Pure rules of the recommendation feed: prices, pairing products into rows, the exposure list,
// version texts and the product page's deep links.

/** A product as the gateway sends it in `wareInfoList`; every field is optional. */
export interface RecommendProduct {
  /** Product name. */
  wname?: string;
  /** Product image address. */
  imageurl?: string;
  /** Pre-sale text shown instead of the price. */
  presaleText?: string;
  /** The price. */
  ardoPrice?: string | number | null;
  /** A second price, shown with an icon. */
  icon3Price?: string | number | null;
  /** Address of the second price's icon. */
  priceIcon?: string;
  /** Colour of the second price: six hexadecimal digits without "#". */
  priceColor?: string;
  /** Number of instalment offers. */
  stagesKinds?: string | number | null;
  /** Text of the instalment tag. */
  stageDescription?: string;
  /** A unit shown after the price; it also sends a press to `popUrl` instead of the product page. */
  popUnit?: string;
  /** Page opened for a product with `popUnit`. */
  popUrl?: string;
  /** Product id (sku). */
  wareId?: string | number;
  /** Report value of a click. */
  sourceValue?: string;
  /** Click-tracking address, passed to the product page. */
  clickUrl?: string;
  /** Extension id of a click report. */
  extension_id?: string;
  /** Report value of an exposure. */
  exposureSourceValue?: string;
  /** Any other field the gateway sends. */
  [field: string]: unknown;
}

/** The feed's title element. */
export interface RecommendHead {
  uniType: 'uniRecommendHead';
  /** Address of the title picture sent by the server. */
  title?: unknown;
}

/** One feed row: a list of two products marked as a row. */
type RecommendContent = unknown[] & { uniType: 'uniRecommendContent' };

/** An element of the feed: its title or one of its rows. */
export type FeedElement = RecommendHead | RecommendContent;

export const HEAD_TYPE = 'uniRecommendHead';
export const CONTENT_TYPE = 'uniRecommendContent';

/** Whether a value is a record (not absent, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether a viewability threshold is set: given at all (the toolkit's own test). */
const isSet = (threshold: unknown) => threshold !== undefined && threshold !== null;

/**
 * Whether the toolkit's list can work with a page's viewability rule: a record setting exactly
 * one of its two thresholds, to a finite number. The list checks it only when it first reports
 * visible rows, from a layout or scroll event or a timer, where a page could not catch the raise.
 */
export function isUsableViewability(config: unknown): boolean {
  if (!isRecord(config)) return false;
  const { itemVisiblePercentThreshold: item, viewAreaCoveragePercentThreshold: area } = config;
  if (isSet(item) === isSet(area)) return false;
  return Number.isFinite(isSet(item) ? item : area);
}

/** The `uniType` of a list element, if it has one. */
export function uniTypeOf(element: unknown): unknown {
  return typeof element === 'object' && element !== null ? (element as { uniType?: unknown }).uniType : undefined;
}

/** Absent (undefined or null) or the empty text. */
export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** Absent, or a text that is empty once blanks are removed at both ends. */
export function isTrimmedEmpty(value: unknown): boolean {
  return value === undefined || value === null || String(value).trim() === '';
}

/** The whole number its leading digits give (an optional sign first), or NaN. */
export function leadingWholeNumber(value: unknown): number {
  if (value === undefined || value === null) return NaN;
  return Number.parseInt(String(value), 10);
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;
// Beyond this exponent a text is no price anyone writes; refusing it keeps the digits bounded.
const MAX_EXPONENT = 400;

/** A decimal number as its digits: sign, whole part and fraction digits, without binary rounding. */
interface Decimal {
  negative: boolean;
  whole: string;
  fraction: string;
}

function readDecimal(value: unknown): Decimal | undefined {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return undefined;
  }
  const match = DECIMAL.exec(text);
  if (!match) return undefined;
  const [, sign, whole = '', fraction = '', exponentText] = match;
  if (whole === '' && fraction === '') return undefined;
  const exponent = exponentText === undefined ? 0 : Number(exponentText);
  if (Math.abs(exponent) > MAX_EXPONENT) return undefined;
  let digits = whole + fraction;
  let point = whole.length + exponent;
  if (point < 0) {
    digits = '0'.repeat(-point) + digits;
    point = 0;
  }
  if (point > digits.length) digits += '0'.repeat(point - digits.length);
  return { negative: sign === '-', whole: digits.slice(0, point), fraction: digits.slice(point) };
}

/** Adds one to a text of decimal digits. */
function incremented(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i -= 1) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

/**
 * A price written with two decimals, rounded to the cent with halves going up, worked on the
 * decimal digits themselves (so 1.005 gives "1.01", not the "1.00" binary floating point gives).
 * Undefined when the value is not a decimal number (absent, null, NaN, a word).
 */
export function formatPrice(value: unknown): string | undefined {
  const decimal = readDecimal(value);
  if (!decimal) return undefined;
  const { negative, whole, fraction } = decimal;
  let cents = (whole === '' ? '0' : whole) + fraction.padEnd(2, '0').slice(0, 2);
  const rest = fraction.slice(2);
  const first = rest.charAt(0);
  // Halves go up, towards the larger number: away from zero for a positive price, towards zero
  // for a negative one.
  const aboveHalf = first > '5' || (first === '5' && /[1-9]/.test(rest.slice(1)));
  const up = negative ? aboveHalf : first >= '5';
  if (up) cents = incremented(cents);
  cents = cents.replace(/^0+(?=\d{3})/, '');
  const isZero = /^0+$/.test(cents);
  return `${negative && !isZero ? '-' : ''}${cents.slice(0, -2)}.${cents.slice(-2)}`;
}

/** A formatted price split at its point: the whole part and the decimals. */
export function splitPrice(formatted: string): { whole: string; decimals: string } {
  const point = formatted.indexOf('.');
  return { whole: formatted.slice(0, point), decimals: formatted.slice(point + 1) };
}

/** Whether a cell with this product switches to the shrunk price layout. */
export function needsShrink(product: RecommendProduct): boolean {
  return leadingWholeNumber(product.ardoPrice) >= 10000 && product.icon3Price !== undefined && product.icon3Price !== null;
}

/** The colour of a second price: "#" and `priceColor` when it is six hexadecimal digits, else undefined. */
export function secondPriceColor(priceColor: unknown): string | undefined {
  return typeof priceColor === 'string' && /^[0-9a-fA-F]{6}$/.test(priceColor) ? `#${priceColor}` : undefined;
}

/** The answer's products paired into rows, with the product left over for the next answer. */
interface PairedAnswer {
  /** The products taken in order: the held leftover first when the answer brought any. */
  products: unknown[];
  /** Rows of two, in order. */
  rows: RecommendContent[];
  /** The last product when their count is odd. */
  leftover: unknown;
  /** Whether the leftover is held (it may itself be a falsy value the gateway sent). */
  hasLeftover: boolean;
}

/** Marks a pair of products as a feed row. */
export function contentRow(first: unknown, second: unknown): RecommendContent {
  return Object.assign([first, second], { uniType: CONTENT_TYPE } as const);
}

/**
 * Pairs an answer's products into rows. A held leftover goes in front of a non-empty answer;
 * with an empty answer it is dropped. Anything but a list counts as an empty answer.
 */
export function pairProducts(wareInfoList: unknown, held: { leftover: unknown } | undefined): PairedAnswer {
  const answer = Array.isArray(wareInfoList) ? wareInfoList : [];
  const products = answer.length > 0 && held ? [held.leftover, ...answer] : [...answer];
  const rows: RecommendContent[] = [];
  for (let i = 0; i + 1 < products.length; i += 2) rows.push(contentRow(products[i], products[i + 1]));
  const hasLeftover = products.length % 2 === 1;
  return { products, rows, leftover: hasLeftover ? products[products.length - 1] : undefined, hasLeftover };
}

/** The exposure list's capacity when the page gives none (or 0). */
export const DEFAULT_EXPOSE_NUM = 300;

/** A usable capacity: a positive number, else undefined. */
export function positiveCapacity(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : undefined;
}

/** The products that came into view, newest first, at most `capacity` of them. */
export class ExposureList {
  private entries: string[] = [];

  constructor(private capacity: number = DEFAULT_EXPOSE_NUM) {}

  /** Sets the capacity; a list holding more than the new capacity drops its oldest entries. */
  setCapacity(capacity: number): void {
    this.capacity = capacity;
    if (this.entries.length > capacity) this.entries.length = Math.max(0, Math.floor(capacity));
  }

  /** Puts an entry first, dropping the oldest when the list is full. */
  add(entry: string): void {
    while (this.entries.length > 0 && this.entries.length >= this.capacity) this.entries.pop();
    this.entries.unshift(entry);
  }

  /** The entries, newest first, joined by "_". */
  text(): string {
    return this.entries.join('_');
  }

  /** Empties the list. */
  clear(): void {
    this.entries = [];
  }

  /** The entries, newest first. */
  list(): readonly string[] {
    return [...this.entries];
  }
}

/** The exposure entry of a product that came into view: the time, "#" and its report value. */
export function exposureEntry(timeMs: number, product: RecommendProduct): string {
  return `${timeMs}#${product.exposureSourceValue ?? ''}`;
}

function versionParts(version: unknown): number[] | undefined {
  if (typeof version !== 'string' && typeof version !== 'number') return undefined;
  const parts = String(version).split('.');
  const numbers: number[] = [];
  for (let i = 0; i < 3; i += 1) {
    const n = parts[i] === undefined ? NaN : Number.parseInt(parts[i], 10);
    if (Number.isNaN(n)) return undefined;
    numbers.push(n);
  }
  return numbers;
}

/**
 * Whether version text `a` is at least `b`, comparing the whole numbers of their first three
 * dotted parts in order. A missing or non-numeric part among the first three gives false.
 */
export function compareVersion(a: unknown, b: unknown): boolean {
  const left = versionParts(a);
  const right = versionParts(b);
  if (!left || !right) return false;
  for (let i = 0; i < 3; i += 1) {
    if (left[i] !== right[i]) return left[i] > right[i];
  }
  return true;
}

/** Where a press on a product leads: a deep link to open, or the notice that the target is missing. */
type ProductTarget = { link: string } | { missing: true };

/** The product page (or, for a product with `popUnit`, its sale page) a press opens. */
export function productTarget(product: RecommendProduct): ProductTarget {
  if (isEmptyValue(product.popUnit)) {
    const params = {
      category: 'jump',
      des: 'productDetail',
      skuId: String(product.wareId ?? 'a'),
      sourceType: '',
      sourceValue: '',
      clickUrl: product.clickUrl ?? '',
    };
    return { link: `openapp.ardomobile://virtual?params=${JSON.stringify(params)}` };
  }
  if (isEmptyValue(product.popUrl)) return { missing: true };
  const params = { sourceType: 'sale-act', sourceValue: 'jumpFromShare', category: 'jump', des: 'm', url: product.popUrl };
  return { link: `openApp.ardoMobile://virtual?params=${JSON.stringify(params)}` };
}

/** The feed's fetch status, as the footer shows it. */
export interface FeedStatus {
  /** A request is open. */
  isListFetching: boolean;
  /** Why the last request failed; absent after a success. */
  error?: unknown;
  /** Whether the last answer suggests more pages. */
  hasNext: boolean;
  /** True until the first answer. */
  firstGet: boolean;
  /** The last successful answer's `exposeNum`. */
  exposeNum?: unknown;
}
