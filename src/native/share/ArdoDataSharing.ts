import { once } from '../../core/once';
import type { BridgeResult } from '../bridgeCall';
import { buildWrapper, declareWrapper } from '../declare';
import type { NoPayloadRecords } from '../declare';
import { queryAllSharedDataDeclaration, querySharedDataByNameDeclaration } from './ArdoShareData';

/**
 * Read-only access to the host store that `ArdoShareData` also reaches, through the same calls of
 * the shared host bridge: each succeeds with the first value the host passes back and fails with
 * its first failure value, or with the error raised when the bridge cannot be called.
 */
export interface ArdoDataSharingApi {
  /** Reads the item of a name: `bridge.querySharedDataByName` with the name as it is; succeeds with the item. */
  getItem(name?: unknown): BridgeResult;
  /** Reads every item: `bridge.queryAllSharedData`; succeeds with the items. */
  getAllItems(): BridgeResult;
}

/** `ArdoDataSharing` as data: the reads of `ArdoShareData` under other names. */
export const ardoDataSharingDeclaration = declareWrapper<ArdoDataSharingApi, NoPayloadRecords>({
  member: 'ArdoDataSharing',
  operations: {
    getItem: querySharedDataByNameDeclaration,
    getAllItems: queryAllSharedDataDeclaration,
  },
});

/** Builds the `ArdoDataSharing` member. */
export const getArdoDataSharing = once((): ArdoDataSharingApi => buildWrapper(ardoDataSharingDeclaration));
