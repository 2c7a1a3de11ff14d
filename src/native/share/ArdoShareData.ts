import { once } from '../../core/once';
import type { BridgeResult } from '../bridgeCall';
import { buildWrapper, declareWrapper } from '../declare';
import type { HostCallDeclaration } from '../declare';

/** The host store of named data items that bundles share: reading and adding. */
export interface ArdoShareDataApi {
  /** Reads the item of this name. */
  querySharedDataByName(name?: unknown): BridgeResult;
  /** Reads every item. */
  queryAllSharedData(): BridgeResult;
  /** Adds an item; its form is the host's. */
  addSharedData(item?: unknown): BridgeResult;
}

/** Shared with `ArdoDataSharing`, whose reads are the same host calls. */
export const querySharedDataByNameDeclaration: HostCallDeclaration<ArdoShareDataApi['querySharedDataByName'], never> = {
  form: 'result',
  target: 'bridge',
  op: 'querySharedDataByName',
  params: ['name'],
  samples: ['cartCount'],
  payload: ([name]) => [name],
};

export const queryAllSharedDataDeclaration: HostCallDeclaration<ArdoShareDataApi['queryAllSharedData'], never> = {
  form: 'result',
  target: 'bridge',
  op: 'queryAllSharedData',
  params: [],
};

/** `ArdoShareData` as data. */
export const ardoShareDataDeclaration = declareWrapper<ArdoShareDataApi>({
  member: 'ArdoShareData',
  operations: {
    querySharedDataByName: querySharedDataByNameDeclaration,
    queryAllSharedData: queryAllSharedDataDeclaration,
    addSharedData: {
      form: 'result',
      target: 'bridge',
      op: 'addSharedData',
      params: ['item'],
      samples: [{ name: 'cartCount', value: '3' }],
      payload: ([item]) => [item],
    },
  },
});

/** Builds the `ArdoShareData` member. */
export const getArdoShareData = once((): ArdoShareDataApi => buildWrapper(ardoShareDataDeclaration));
