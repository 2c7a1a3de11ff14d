import { once } from '../core/once';
import { buildWrapper, declareWrapper } from '../native/declare';
import type { NoPayloadRecords, PayloadBuilder } from '../native/declare';
import { isRecord } from './logic';

// The feed's calls into the analytics bridge and the host utilities bridge. The analytics calls
// take positional texts in a fixed order; each declaration below is that order, filled from the
// page's report-field record (a field it does not give takes the default next to its name).

/** One argument of an analytics report: a field of the page's record, the reported value, or an extension record. */
type Slot = { readonly field: string; readonly fallback: string } | 'value' | 'extension';

const field = (name: string, fallback = ''): Slot => ({ field: name, fallback });
const ON_PRESS = '_onPress';

/** `sendClickData`: the old exposure report (value: the exposure text) and the iOS click report (value: `sourceValue`). */
const CLICK_SLOTS: readonly Slot[] = [
  field('event_id'),
  'value',
  field('event_func', ON_PRESS),
  field('page'),
  field('page_param'),
  field('next_page_param'),
  field('page_id'),
  field('shop_id'),
];

/** `sendExposureData`: the new exposure report; the exposure text takes the place of `event_param`. */
const EXPOSURE_SLOTS: readonly Slot[] = [
  field('page'),
  field('page_id'),
  field('page_param'),
  field('event_id'),
  'value',
  field('shop_id'),
  field('order_id'),
  field('sku_tag'),
  field('event_func'),
  field('next_page_param'),
  field('log_type1'),
  field('log_type2'),
];

/** `sendCommonData`: the click report on android and the web. */
const COMMON_SLOTS: readonly Slot[] = [
  field('event_id'),
  'value',
  field('event_func', ON_PRESS),
  field('page'),
  field('page_param'),
  field('next_class_name'),
  field('next_page_param'),
  field('page_id'),
  field('shop_id'),
  field('level'),
];

/** `sendOrderData`: the iOS order report. */
const ORDER_SLOTS: readonly Slot[] = [
  field('page_level'),
  field('page_class_name'),
  field('page_event_Id'),
  'value',
  field('page_param'),
];

/**
 * The host arguments of a report from (fields, value, extension_id): each field of the page's
 * record where it is given, its default where it is not (or where the page gave no record).
 */
const reportArguments =
  (slots: readonly Slot[]): PayloadBuilder =>
  ([fields, value, extensionId]) =>
    slots.map((slot) => {
      if (slot === 'value') return value;
      if (slot === 'extension') return { extension_id: extensionId };
      const given = isRecord(fields) ? fields[slot.field] : undefined;
      return given === undefined ? slot.fallback : given;
    });

/** The host calls of the recommendation feed. Each raises when its bridge or operation is absent. */
export interface FeedHostApi {
  /** The new exposure report. */
  sendExposureData(fields: unknown, exposureText: string): unknown;
  /** The old exposure report, and the click report on iOS. */
  sendClickData(fields: unknown, value: unknown): unknown;
  /** The click report on android and the web. */
  sendCommonData(fields: unknown, sourceValue: unknown): unknown;
  /** The click report of a product with an extension id. */
  sendCommonDataWithExt(fields: unknown, sourceValue: unknown, extensionId: unknown): unknown;
  /** The order report on iOS. */
  sendOrderData(fields: unknown, sourceValue: unknown): unknown;
  /** The host app's version text, as an asynchronous result (or a plain value). */
  getClientVersion(): unknown;
  /** Asks the host to clear its image cache; an asynchronous result. */
  clearImageCache(): unknown;
}

const report = <const Params extends readonly string[]>(op: string, slots: readonly Slot[], params: Params, doc: string) =>
  ({ form: 'direct', target: 'analytics', op, params, payload: reportArguments(slots), doc }) as const;

/** The feed's analytics and utilities calls as data: targets, operation names and argument orders. */
export const feedHostDeclaration = declareWrapper<FeedHostApi, NoPayloadRecords>({
  member: 'ArdoRecommendedList',
  operations: {
    sendExposureData: report(
      'sendExposureData',
      EXPOSURE_SLOTS,
      ['rcmExposeDataNew', 'exposureText'],
      'page, page_id, page_param, event_id, the exposure text, shop_id, order_id, sku_tag, event_func, next_page_param, log_type1, log_type2 (each "" by default).',
    ),
    sendClickData: report(
      'sendClickData',
      CLICK_SLOTS,
      ['fields', 'value'],
      'event_id, the value, event_func ("_onPress"), page, page_param, next_page_param, page_id, shop_id.',
    ),
    sendCommonData: report(
      'sendCommonData',
      COMMON_SLOTS,
      ['rcmCommonData', 'sourceValue'],
      'event_id, sourceValue, event_func ("_onPress"), page, page_param, next_class_name, next_page_param, page_id, shop_id, level.',
    ),
    sendCommonDataWithExt: report(
      'sendCommonDataWithExt',
      [...COMMON_SLOTS, 'extension'],
      ['rcmCommonData', 'sourceValue', 'extension_id'],
      'The arguments of sendCommonData, then a record { extension_id }.',
    ),
    sendOrderData: report(
      'sendOrderData',
      ORDER_SLOTS,
      ['rcmOrderData', 'sourceValue'],
      'page_level, page_class_name, page_event_Id, sourceValue, page_param (each "" by default).',
    ),
    getClientVersion: {
      form: 'direct',
      target: 'utilities',
      op: 'getClientVersion',
      params: [],
      doc: "The host app's version text.",
    },
    clearImageCache: {
      form: 'direct',
      target: 'utilities',
      op: 'clearImageCache',
      params: [],
      doc: "Clears the host's image cache.",
    },
  },
});

/** The feed's host calls, built once. */
export const getFeedHost = once((): FeedHostApi => buildWrapper(feedHostDeclaration));
