import { once } from '../../core/once';
import { failedResult } from '../bridgeCall';
import type { BridgeResult } from '../bridgeCall';
import { HOSTS_OWN_ANSWER, buildWrapper, declareWrapper } from '../declare';
import type { NoPayloadRecords } from '../declare';

/** Downloads through the host's download manager, host module `ArdoflowDownloadManagerModule`, taken once when the registry is built. */
export interface ArdoDownloadApi {
  /** Starts the download the caller's record describes: `ArdoflowDownloadManagerModule.startDownload` with that record unchanged; succeeds with the module's answer, fails with its failure value or the error raised when it cannot be called. */
  download(options?: Record<string, unknown>): BridgeResult;
  /** Not offered by the host: no host call; fails at once with an error that says so. */
  saveImageToPhotoLibrary(value?: unknown): BridgeResult<never>;
}

/** `ArdoDownload` as data. The module is taken once, when the registry is built. */
export const ardoDownloadDeclaration = declareWrapper<ArdoDownloadApi, NoPayloadRecords>({
  member: 'ArdoDownload',
  lookupAtBuild: true,
  operations: {
    download: {
      form: 'result',
      target: 'ArdoflowDownloadManagerModule',
      op: 'startDownload',
      params: ['options'],
      samples: [{ url: 'https://dl.ardoflow.example/catalogue.pdf', fileName: 'catalogue.pdf' }],
      answer: { filePath: '/storage/emulated/0/Download/catalogue.pdf' },
      doc: HOSTS_OWN_ANSWER,
      payload: ([options]) => [options],
    },
    saveImageToPhotoLibrary: {
      form: 'custom',
      params: ['value'],
      samples: ['file:///tmp/photo.jpg'],
      doc: 'No host operation saves images to the library: fails at once instead of leaving the page waiting.',
      run: (): BridgeResult<never> =>
        failedResult(new Error('ArdoDownload.saveImageToPhotoLibrary is not supported by the host')),
    },
  },
});

/** Builds the `ArdoDownload` member. */
export const getArdoDownload = once((): ArdoDownloadApi => buildWrapper(ardoDownloadDeclaration));
