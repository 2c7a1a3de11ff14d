import { once } from '../../core/once';
import { hostPlatform } from '../../host';
import { failedResult, invokeHost, resultCall } from '../bridgeCall';
import type { BridgeResult } from '../bridgeCall';
import { buildWrapper, declareWrapper } from '../declare';

/** Image conversions by the host; the call made depends on the platform. */
export interface ArdoUtilsApi {
  /**
   * Succeeds with the image at `fileurl` as Base64 text, compressed to `compressionQuality`
   * (0 to 1) when one is given. Fails at once on platforms other than android and ios.
   */
  imgToBase64(fileurl?: string, compressionQuality?: number): BridgeResult;
  /** Compresses the image at `fileurl`. Fails at once on platforms other than android and ios. */
  imageCompression(fileurl?: string, compressionQuality?: number): BridgeResult;
}

/** Leaves no result open on a platform whose host has no image utilities. */
function unsupported(op: string): BridgeResult<never> {
  return failedResult(new Error(`ArdoUtils.${op} is not available on the ${hostPlatform()} platform`));
}

function imgToBase64(fileurl?: unknown, compressionQuality?: unknown): BridgeResult {
  const platform = hostPlatform();
  if (platform === 'android') {
    // The android face takes plain values, and the quality as a percentage.
    if (compressionQuality == null) {
      return resultCall((ok, fail) => invokeHost('bridge.android', 'fileToBase64', [fileurl, ok, fail]));
    }
    return resultCall((ok, fail) =>
      invokeHost('bridge.android', 'imageCompressToBase64', [fileurl, Number(compressionQuality) * 100, ok, fail]),
    );
  }
  if (platform === 'ios') {
    return resultCall((ok, fail) =>
      invokeHost('bridge.ios', 'fileToBase64', [{ fileurl, compressionQuality }, ok, fail]),
    );
  }
  return unsupported('imgToBase64');
}

function imageCompression(fileurl?: unknown, compressionQuality?: unknown): BridgeResult {
  const platform = hostPlatform();
  if (platform !== 'android' && platform !== 'ios') return unsupported('imageCompression');
  const face = platform === 'android' ? 'bridge.android' : 'bridge.ios';
  return resultCall((ok, fail) => invokeHost(face, 'imageCompression', [{ fileurl, compressionQuality }, ok, fail]));
}

/** `ArdoUtils` as data: both operations choose a face of the shared bridge by platform. */
export const ardoUtilsDeclaration = declareWrapper<ArdoUtilsApi>({
  member: 'ArdoUtils',
  operations: {
    imgToBase64: {
      form: 'custom',
      params: ['fileurl', 'compressionQuality'],
      samples: ['file:///tmp/photo.jpg', 0.8],
      calls: [
        { target: 'bridge.android', op: 'fileToBase64' },
        { target: 'bridge.android', op: 'imageCompressToBase64' },
        { target: 'bridge.ios', op: 'fileToBase64' },
      ],
      doc: 'Android: fileToBase64 with the plain address, or imageCompressToBase64 with the address and the quality × 100; ios: fileToBase64 with a record.',
      run: imgToBase64,
    },
    imageCompression: {
      form: 'custom',
      params: ['fileurl', 'compressionQuality'],
      samples: ['file:///tmp/photo.jpg', 0.5],
      calls: [
        { target: 'bridge.android', op: 'imageCompression' },
        { target: 'bridge.ios', op: 'imageCompression' },
      ],
      doc: 'The face of the current platform, with the record fileurl, compressionQuality.',
      run: imageCompression,
    },
  },
});

/** Builds the `ArdoUtils` member. */
export const getArdoUtils = once((): ArdoUtilsApi => buildWrapper(ardoUtilsDeclaration));
