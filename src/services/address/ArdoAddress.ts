import { once } from '../../core/once';
import { invokeOn, lookupTarget, resultCall } from '../../native/bridgeCall';
import type { BridgeResult } from '../../native/bridgeCall';
import { HOSTS_OWN_ANSWER, buildWrapper, declareWrapper } from '../../native/declare';
import { EXAMPLE_HOST_ADDRESS } from './exampleAddress';

/** A delivery address, as pages hand it to `updateAddress`. */
export interface AddressRecord {
  /** Province id, decimal digits. */
  provinceId?: string;
  /** City id, decimal digits. */
  cityId?: string;
  /** County id, decimal digits. */
  countyId?: string;
  /** Town id, decimal digits. */
  townId?: string;
  /** Province name. */
  provinceName?: string;
  /** City name. */
  cityName?: string;
  /** County name. */
  countyName?: string;
  /** Town name. */
  townName?: string;
  /** The whole address as one text. */
  fullAddress?: string;
  /** Id of the user's saved address, "0" when none. */
  addressId?: string;
  /** The street-level part of the address. */
  addressDetail?: string;
  /** Longitude. */
  longitude?: string;
  /** Latitude. */
  latitude?: string;
  /** Whether the address is one of the user's saved addresses. */
  isUserAddress?: boolean;
}

/** The record the host keeps in its address cache. */
export interface HostAddressCacheRecord {
  /** Province id. */
  idProvince: number;
  /** City id. */
  idCity: number;
  /** County id. */
  idArea: number;
  /** Town id. */
  idTown: number;
  /** Province name. */
  provinceName?: string;
  /** City name. */
  cityName?: string;
  /** Town name. */
  townName?: string;
  /** County name. */
  areaName?: string;
  /** The whole address. */
  where?: string;
  /** Saved-address id, 0 when none. */
  id: number;
  /** The street-level part of the address. */
  addressDetail?: string;
  /** Longitude. */
  longitude?: string;
  /** Latitude. */
  latitude?: string;
  /** Whether the address is one of the user's saved addresses. */
  isUserAddress?: boolean;
}

/**
 * The user's current delivery address, kept in the host's address cache. Each operation calls the
 * shared host bridge: it succeeds with the first value the host passes back and fails with its
 * first failure value, or with the error raised when the bridge cannot be called.
 */
export interface ArdoAddressApi {
  /** Reads the cached address: `bridge.getCacheAddressScene` with `sceneId` (default "") where the bridge offers it, else `bridge.getCacheAddress`; succeeds with the address exactly as the host gives it. */
  getAddress(sceneId?: string): BridgeResult;
  /** Writes `address` (default: the empty address) to the cache: `bridge.setCacheAddress` with its host cache record; succeeds with the host's answer, fails without a host call when an id does not begin with digits. */
  updateAddress(address?: AddressRecord): BridgeResult;
}

/** The records the shared host bridge receives from `ArdoAddress`, by operation. */
export interface ArdoAddressPayloads {
  updateAddress: HostAddressCacheRecord;
}

/** The address `updateAddress` writes when it is given none. */
const DEFAULT_ADDRESS: Readonly<Required<AddressRecord>> = Object.freeze({
  provinceId: '0',
  cityId: '0',
  countyId: '0',
  townId: '0',
  provinceName: '',
  cityName: '',
  countyName: '',
  townName: '',
  fullAddress: '',
  addressId: '0',
  addressDetail: '',
  longitude: '',
  latitude: '',
  isUserAddress: true,
});

const STARTS_WITH_DIGITS = /^\s*[+-]?\d/;

/**
 * An id text as the host's whole number: its leading digits (blanks and one sign allowed
 * before them). Absent or empty reads as 0, the cache's "none"; anything else that does not
 * begin with digits raises, naming the field, so that no not-a-number reaches the cache.
 */
function addressIdNumber(field: keyof AddressRecord, value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  const text = String(value);
  if (!STARTS_WITH_DIGITS.test(text)) {
    throw new TypeError(`ArdoAddress.updateAddress: ${field} ${JSON.stringify(text)} does not begin with digits`);
  }
  return parseInt(text, 10);
}

/** The host cache record of an address. */
function toHostCacheRecord(address: unknown): HostAddressCacheRecord {
  if (address === null || typeof address !== 'object') {
    throw new TypeError('ArdoAddress.updateAddress: the address must be a record');
  }
  const a = address as AddressRecord;
  return {
    idProvince: addressIdNumber('provinceId', a.provinceId),
    idCity: addressIdNumber('cityId', a.cityId),
    idArea: addressIdNumber('countyId', a.countyId),
    idTown: addressIdNumber('townId', a.townId),
    provinceName: a.provinceName,
    cityName: a.cityName,
    townName: a.townName,
    areaName: a.countyName,
    where: a.fullAddress,
    id: addressIdNumber('addressId', a.addressId),
    addressDetail: a.addressDetail,
    longitude: a.longitude,
    latitude: a.latitude,
    isUserAddress: a.isUserAddress,
  };
}

/** `ArdoAddress` as data: the bridge's address-cache operations. */
export const ardoAddressDeclaration = declareWrapper<ArdoAddressApi, ArdoAddressPayloads>({
  member: 'ArdoAddress',
  operations: {
    getAddress: {
      form: 'custom',
      params: ['sceneId'],
      samples: [''],
      calls: [
        { target: 'bridge', op: 'getCacheAddressScene' },
        { target: 'bridge', op: 'getCacheAddress' },
      ],
      answer: EXAMPLE_HOST_ADDRESS satisfies HostAddressCacheRecord,
      doc: `Calls getCacheAddressScene with the scene id where the bridge offers it, else getCacheAddress. ${HOSTS_OWN_ANSWER}`,
      run: (sceneId: string = ''): BridgeResult =>
        resultCall((ok, fail) => {
          const bridge = lookupTarget('bridge');
          if (typeof bridge?.getCacheAddressScene === 'function') {
            return invokeOn(bridge, 'bridge', 'getCacheAddressScene', [sceneId, ok, fail]);
          }
          return invokeOn(bridge, 'bridge', 'getCacheAddress', [ok, fail]);
        }),
    },
    updateAddress: {
      form: 'result',
      target: 'bridge',
      op: 'setCacheAddress',
      params: ['address'],
      samples: [{ provinceId: '1', cityId: '72', countyId: '2819', townId: '0', fullAddress: 'Chaoyang, Beijing' }],
      answer: 'ok',
      doc: `Ids are sent as whole numbers (absent or empty as 0); an id that does not begin with digits fails without a host call. ${HOSTS_OWN_ANSWER}`,
      payload: ([address = DEFAULT_ADDRESS]) => [toHostCacheRecord(address)],
    },
  },
});

/** Builds the `ArdoAddress` member. */
export const getArdoAddress = once((): ArdoAddressApi => buildWrapper(ardoAddressDeclaration));
