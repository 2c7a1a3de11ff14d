import { once } from '../../core/once';
import type { BridgeResult } from '../bridgeCall';
import { HOSTS_OWN_ANSWER, buildWrapper, declareWrapper } from '../declare';
import type { HostCallDeclaration, NoPayloadRecords } from '../declare';

/**
 * The host store of named data items that bundles share: reading and adding. Each operation calls
 * the shared host bridge: it succeeds with the first value the host passes back and fails with its
 * first failure value, or with the error raised when the bridge cannot be called.
 */
export interface ArdoShareDataApi {
  /** Reads the item of a name: `bridge.querySharedDataByName` with the name as it is; succeeds with the item. */
  querySharedDataByName(name?: unknown): BridgeResult;
  /** Reads every item: `bridge.queryAllSharedData`; succeeds with the items. */
  queryAllSharedData(): BridgeResult;
  /** Adds an item, in the host's form: `bridge.addSharedData` with the item unchanged; succeeds with the host's answer. */
  addSharedData(item?: unknown): BridgeResult;
}

/** An item of the store as the examples show one; the form of items is the host's. */
const CART_COUNT_ITEM = { name: 'cartCount', value: '3' };

/** Shared with `ArdoDataSharing`, whose reads are the same host calls. */
export const querySharedDataByNameDeclaration: HostCallDeclaration<ArdoShareDataApi['querySharedDataByName'], never> = {
  form: 'result',
  target: 'bridge',
  op: 'querySharedDataByName',
  params: ['name'],
  samples: ['cartCount'],
  answer: CART_COUNT_ITEM,
  doc: HOSTS_OWN_ANSWER,
  payload: ([name]) => [name],
};

export const queryAllSharedDataDeclaration: HostCallDeclaration<ArdoShareDataApi['queryAllSharedData'], never> = {
  form: 'result',
  target: 'bridge',
  op: 'queryAllSharedData',
  params: [],
  answer: [CART_COUNT_ITEM],
  doc: HOSTS_OWN_ANSWER,
};

/** `ArdoShareData` as data. */
export const ardoShareDataDeclaration = declareWrapper<ArdoShareDataApi, NoPayloadRecords>({
  member: 'ArdoShareData',
  operations: {
    querySharedDataByName: querySharedDataByNameDeclaration,
    queryAllSharedData: queryAllSharedDataDeclaration,
    addSharedData: {
      form: 'result',
      target: 'bridge',
      op: 'addSharedData',
      params: ['item'],
      samples: [CART_COUNT_ITEM],
      answer: 'ok',
      doc: HOSTS_OWN_ANSWER,
      payload: ([item]) => [item],
    },
  },
});

/** Builds the `ArdoShareData` member. */
export const getArdoShareData = once((): ArdoShareDataApi => buildWrapper(ardoShareDataDeclaration));
