import { once } from '../../core/once';
import type { BridgeResult } from '../bridgeCall';
import { buildWrapper, declareWrapper } from '../declare';

/** File upload by the host, and facts about a file. */
export interface ArdoFileUploadApi {
  /** Uploads files described by the caller's record, handed to the host as it is. */
  upLoadingFile(options?: Record<string, unknown>): BridgeResult;
  /** Succeeds with the name of the file at `filepath`. */
  getFileName(filepath?: string): BridgeResult;
  /** Succeeds with the size of the file at `filepath`. */
  getFileSize(filepath?: string): BridgeResult;
}

/** `ArdoFileUpload` as data. */
export const ardoFileUploadDeclaration = declareWrapper<ArdoFileUploadApi>({
  member: 'ArdoFileUpload',
  operations: {
    upLoadingFile: {
      form: 'result',
      target: 'bridge',
      op: 'upLoadingFile',
      params: ['options'],
      samples: [{ filepath: '/tmp/photo.jpg', url: 'https://upload.ardoflow.example' }],
      payload: ([options]) => [options],
    },
    getFileName: {
      form: 'result',
      target: 'bridge',
      op: 'getFileName',
      params: ['filepath'],
      samples: ['/tmp/photo.jpg'],
      payload: 'paramsRecord',
    },
    getFileSize: {
      form: 'result',
      target: 'bridge',
      op: 'getFileSize',
      params: ['filepath'],
      samples: ['/tmp/photo.jpg'],
      payload: 'paramsRecord',
    },
  },
});

/** Builds the `ArdoFileUpload` member. */
export const getArdoFileUpload = once((): ArdoFileUploadApi => buildWrapper(ardoFileUploadDeclaration));
