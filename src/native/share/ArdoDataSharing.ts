import { once } from '../../core/once';
import type { BridgeResult } from '../bridgeCall';
import { buildWrapper, declareWrapper } from '../declare';
import { queryAllSharedDataDeclaration, querySharedDataByNameDeclaration } from './ArdoShareData';

/** Read-only access to the host store that `ArdoShareData` also reaches. */
export interface ArdoDataSharingApi {
  /** Reads the item of this name. */
  getItem(name?: unknown): BridgeResult;
  /** Reads every item. */
  getAllItems(): BridgeResult;
}

/** `ArdoDataSharing` as data: the reads of `ArdoShareData` under other names. */
export const ardoDataSharingDeclaration = declareWrapper<ArdoDataSharingApi>({
  member: 'ArdoDataSharing',
  operations: {
    getItem: querySharedDataByNameDeclaration,
    getAllItems: queryAllSharedDataDeclaration,
  },
});

/** Builds the `ArdoDataSharing` member. */
export const getArdoDataSharing = once((): ArdoDataSharingApi => buildWrapper(ardoDataSharingDeclaration));
