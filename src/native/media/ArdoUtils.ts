import { once } from '../../core/once';
import { hostPlatform } from '../../host';
import { failedResult, invokeHost, resultCall } from '../bridgeCall';
import type { BridgeResult } from '../bridgeCall';
import { HOSTS_OWN_ANSWER, buildWrapper, declareWrapper } from '../declare';

/**
 * Image conversions by the host, through the face of the shared host bridge of the current
 * platform (`bridge.android` or `bridge.ios`). Each operation fails at once on other platforms;
 * otherwise it succeeds with the first value the host passes back and fails with its first failure
 * value, or with the error raised when the face cannot be called.
 */
export interface ArdoUtilsApi {
  /** Reads the image at `fileurl` as Base64 text, compressed to `compressionQuality` (0 to 1) when given: android `fileToBase64` or `imageCompressToBase64`, ios `fileToBase64`; succeeds with the text. */
  imgToBase64(fileurl?: string, compressionQuality?: number): BridgeResult;
  /** Compresses the image at `fileurl`: `imageCompression` of the platform's face with `{ fileurl, compressionQuality }`; succeeds with the host's answer. */
  imageCompression(fileurl?: string, compressionQuality?: number): BridgeResult;
}

/** The image record both faces take (android's `fileToBase64` and `imageCompressToBase64` take plain values). */
interface ImageFile {
  fileurl: unknown;
  compressionQuality: unknown;
}

/** The records the faces of the shared host bridge receive from `ArdoUtils`, by operation. */
export interface ArdoUtilsPayloads {
  /** On ios. */
  imgToBase64: ImageFile;
  imageCompression: ImageFile;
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
      invokeHost('bridge.ios', 'fileToBase64', [{ fileurl, compressionQuality } satisfies ArdoUtilsPayloads['imgToBase64'], ok, fail]),
    );
  }
  return unsupported('imgToBase64');
}

function imageCompression(fileurl?: unknown, compressionQuality?: unknown): BridgeResult {
  const platform = hostPlatform();
  if (platform !== 'android' && platform !== 'ios') return unsupported('imageCompression');
  const face = platform === 'android' ? 'bridge.android' : 'bridge.ios';
  const file: ArdoUtilsPayloads['imageCompression'] = { fileurl, compressionQuality };
  return resultCall((ok, fail) => invokeHost(face, 'imageCompression', [file, ok, fail]));
}

/** `ArdoUtils` as data: both operations choose a face of the shared bridge by platform. */
export const ardoUtilsDeclaration = declareWrapper<ArdoUtilsApi, ArdoUtilsPayloads>({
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
      answer: '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8U',
      doc: `Android: fileToBase64 with the plain address, or imageCompressToBase64 with the address and the quality × 100; ios: fileToBase64 with a record. ${HOSTS_OWN_ANSWER}`,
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
      answer: 'file:///tmp/photo-compressed.jpg',
      doc: `The face of the current platform, with the record fileurl, compressionQuality. ${HOSTS_OWN_ANSWER}`,
      run: imageCompression,
    },
  },
});

/** Builds the `ArdoUtils` member. */
export const getArdoUtils = once((): ArdoUtilsApi => buildWrapper(ardoUtilsDeclaration));
