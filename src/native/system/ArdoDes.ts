import { once } from '../../core/once';
import type { HostCallback } from '../../host';
import { HOSTS_OWN_ANSWER, buildWrapper, declareWrapper } from '../declare';

/**
 * The host's DES and MD5 functions. Each operation returns nothing: the caller's callbacks go to
 * the host as they are and the host answers through them; a raise while calling (an absent module,
 * for one) reaches the caller. Keys are the page's: none is kept.
 */
export interface ArdoDesApi {
  /** Decodes `sourceData` with `decodeKey`: `bridge.desDecode` with `{ sourceData, decodeKey }`; the host answers with the text through the callbacks. */
  desDecode(sourceData?: string, decodeKey?: string, success?: HostCallback, failure?: HostCallback): void;
  /** Encodes `sourceData` with `encodeKey`: `bridge.desEncode` with `{ sourceData, encodeKey }`; the host answers with the text through the callbacks. */
  desEncode(sourceData?: string, encodeKey?: string, success?: HostCallback, failure?: HostCallback): void;
  /** The MD5 digest of `value`: `ArdoflowNativeHelperModule.md5Encode` with the three arguments as they are; the host answers with the digest through the callbacks. */
  md5Encode(value?: unknown, success?: HostCallback, failure?: HostCallback): void;
}

/** The records the shared host bridge receives from `ArdoDes`, by operation. */
export interface ArdoDesPayloads {
  desDecode: { sourceData: string | undefined; decodeKey: string | undefined };
  desEncode: { sourceData: string | undefined; encodeKey: string | undefined };
}

/** `ArdoDes` as data. */
export const ardoDesDeclaration = declareWrapper<ArdoDesApi, ArdoDesPayloads>({
  member: 'ArdoDes',
  operations: {
    desDecode: {
      form: 'callback',
      target: 'bridge',
      op: 'desDecode',
      params: ['sourceData', 'decodeKey'],
      samples: ['q9X2...', 'page-key'],
      answer: ['hello'],
      doc: HOSTS_OWN_ANSWER,
      payload: 'paramsRecord',
    },
    desEncode: {
      form: 'callback',
      target: 'bridge',
      op: 'desEncode',
      params: ['sourceData', 'encodeKey'],
      samples: ['hello', 'page-key'],
      answer: ['q9X2...'],
      doc: HOSTS_OWN_ANSWER,
      payload: 'paramsRecord',
    },
    md5Encode: {
      form: 'callback',
      target: 'ArdoflowNativeHelperModule',
      op: 'md5Encode',
      params: ['value'],
      samples: ['hello'],
      answer: ['5d41402abc4b2a76b9719d911017c592'],
      doc: `The digest as hexadecimal text. ${HOSTS_OWN_ANSWER}`,
      payload: ([value]) => [value],
    },
  },
});

/** Builds the `ArdoDes` member. */
export const getArdoDes = once((): ArdoDesApi => buildWrapper(ardoDesDeclaration));
