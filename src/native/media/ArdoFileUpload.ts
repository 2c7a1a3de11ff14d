import { once } from '../../core/once';
import type { BridgeResult } from '../bridgeCall';
import { HOSTS_OWN_ANSWER, buildWrapper, declareWrapper } from '../declare';

/**
 * File upload by the host, and facts about a file.
 * Each operation calls the shared host bridge: it succeeds with the first value the host passes
 * back and fails with its first failure value, or with the error raised when the bridge cannot be
 * called.
 */
export interface ArdoFileUploadApi {
  /** Uploads the files the caller's record describes: `bridge.upLoadingFile` with that record unchanged; succeeds with the host's answer. */
  upLoadingFile(options?: Record<string, unknown>): BridgeResult;
  /** Reads the name of the file at `filepath`: `bridge.getFileName` with `{ filepath }`; succeeds with the name. */
  getFileName(filepath?: string): BridgeResult;
  /** Reads the size of the file at `filepath`: `bridge.getFileSize` with `{ filepath }`; succeeds with the size. */
  getFileSize(filepath?: string): BridgeResult;
}

/** The records the shared host bridge receives from `ArdoFileUpload`, by operation. */
export interface ArdoFileUploadPayloads {
  getFileName: { filepath: string | undefined };
  getFileSize: { filepath: string | undefined };
}

/** `ArdoFileUpload` as data. */
export const ardoFileUploadDeclaration = declareWrapper<ArdoFileUploadApi, ArdoFileUploadPayloads>({
  member: 'ArdoFileUpload',
  operations: {
    upLoadingFile: {
      form: 'result',
      target: 'bridge',
      op: 'upLoadingFile',
      params: ['options'],
      samples: [{ filepath: '/tmp/photo.jpg', url: 'https://upload.ardoflow.example' }],
      answer: { url: 'https://img.ardoflow.example/upload/photo.jpg' },
      doc: HOSTS_OWN_ANSWER,
      payload: ([options]) => [options],
    },
    getFileName: {
      form: 'result',
      target: 'bridge',
      op: 'getFileName',
      params: ['filepath'],
      samples: ['/tmp/photo.jpg'],
      answer: 'photo.jpg',
      doc: HOSTS_OWN_ANSWER,
      payload: 'paramsRecord',
    },
    getFileSize: {
      form: 'result',
      target: 'bridge',
      op: 'getFileSize',
      params: ['filepath'],
      samples: ['/tmp/photo.jpg'],
      answer: 204800,
      doc: `The size's unit is the host's. ${HOSTS_OWN_ANSWER}`,
      payload: 'paramsRecord',
    },
  },
});

/** Builds the `ArdoFileUpload` member. */
export const getArdoFileUpload = once((): ArdoFileUploadApi => buildWrapper(ardoFileUploadDeclaration));
