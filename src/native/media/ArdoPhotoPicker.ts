import { once } from '../../core/once';
import type { HostCallback } from '../../host';
import type { BridgeResult } from '../bridgeCall';
import { HOSTS_OWN_ANSWER, buildWrapper, declareWrapper } from '../declare';

/**
 * Photo picking from the album or the camera, and image preview. Each operation succeeds with the
 * first value the host passes back and fails with its first failure value, or with the error
 * raised when the host cannot be called. It also takes an optional success and failure callback,
 * called with all the values the host passes, before anyone waiting on the result hears of the
 * outcome; a call that raises fails the result only.
 */
export interface ArdoPhotoPickerApi {
  /** Picks photos, `imagelist` those already chosen and `maxNum` the most: `bridge.pickPhoto` with `{ imagelist, maxNum }`; succeeds with the host's pick. */
  pickPhoto(imagelist?: unknown, maxNum?: number, success?: HostCallback, failure?: HostCallback): BridgeResult;
  /** Picks one photo from the album, cropped as `crop` says: `bridge.pickFromAlbum` with `{ crop }`; succeeds with the photo. */
  pickFromAlbumWithCrop(crop?: unknown, success?: HostCallback, failure?: HostCallback): BridgeResult;
  /** Picks from the album with the caller's settings: `bridge.pickFromAlbum` with that record unchanged; succeeds with the pick. */
  newPickFromAlbumWithCrop(options?: Record<string, unknown>, success?: HostCallback, failure?: HostCallback): BridgeResult;
  /** Takes one photo with the camera, cropped as `crop` says: `bridge.pickFromCamera` with `{ crop }`; succeeds with the photo. */
  pickFromCameraWithCrop(crop?: unknown, success?: HostCallback, failure?: HostCallback): BridgeResult;
  /** Takes a photo with the caller's settings: `bridge.pickFromCamera` with that record unchanged; succeeds with the photo. */
  newPickFromCameraWithCrop(options?: Record<string, unknown>, success?: HostCallback, failure?: HostCallback): BridgeResult;
  /** Picks images with the host's album picker: `ArdoflowNativeAlbumPickerModule.pickImage` with the caller's record unchanged; succeeds with the pick. */
  newPickPhoto(options?: Record<string, unknown>, success?: HostCallback, failure?: HostCallback): BridgeResult;
  /** Takes a picture with the host's camera picker: `ArdoflowNativeCameraPickerModule.pickImage` with the caller's record unchanged; succeeds with the picture. */
  newPickFromCamera(options?: Record<string, unknown>, success?: HostCallback, failure?: HostCallback): BridgeResult;
  /** Shows images full screen: `ArdoflowNativeAlbumPickerModule.previewImage` with the caller's record unchanged; succeeds with the host's answer. */
  previewImage(options?: Record<string, unknown>, success?: HostCallback, failure?: HostCallback): BridgeResult;
}

/** The records the shared host bridge receives from `ArdoPhotoPicker`, by operation. */
export interface ArdoPhotoPickerPayloads {
  pickPhoto: { imagelist: unknown; maxNum: number | undefined };
  pickFromAlbumWithCrop: { crop: unknown };
  pickFromCameraWithCrop: { crop: unknown };
}

const ALBUM_PICKER = 'ArdoflowNativeAlbumPickerModule';
const CAMERA_PICKER = 'ArdoflowNativeCameraPickerModule';

const whole = ([options]: readonly unknown[]) => [options];

/** `ArdoPhotoPicker` as data. */
export const ardoPhotoPickerDeclaration = declareWrapper<ArdoPhotoPickerApi, ArdoPhotoPickerPayloads>({
  member: 'ArdoPhotoPicker',
  operations: {
    pickPhoto: {
      form: 'resultAndCallback',
      target: 'bridge',
      op: 'pickPhoto',
      params: ['imagelist', 'maxNum'],
      samples: [[], 9],
      answer: ['file:///tmp/pick-1.jpg', 'file:///tmp/pick-2.jpg'],
      doc: HOSTS_OWN_ANSWER,
      payload: 'paramsRecord',
    },
    pickFromAlbumWithCrop: {
      form: 'resultAndCallback',
      target: 'bridge',
      op: 'pickFromAlbum',
      params: ['crop'],
      samples: [true],
      answer: 'file:///tmp/crop-1.jpg',
      doc: HOSTS_OWN_ANSWER,
      payload: 'paramsRecord',
    },
    newPickFromAlbumWithCrop: {
      form: 'resultAndCallback',
      target: 'bridge',
      op: 'pickFromAlbum',
      params: ['options'],
      samples: [{ crop: true, aspectX: 1, aspectY: 1 }],
      answer: 'file:///tmp/crop-2.jpg',
      doc: HOSTS_OWN_ANSWER,
      payload: whole,
    },
    pickFromCameraWithCrop: {
      form: 'resultAndCallback',
      target: 'bridge',
      op: 'pickFromCamera',
      params: ['crop'],
      samples: [false],
      answer: 'file:///tmp/camera-1.jpg',
      doc: HOSTS_OWN_ANSWER,
      payload: 'paramsRecord',
    },
    newPickFromCameraWithCrop: {
      form: 'resultAndCallback',
      target: 'bridge',
      op: 'pickFromCamera',
      params: ['options'],
      samples: [{ crop: false }],
      answer: 'file:///tmp/camera-2.jpg',
      doc: HOSTS_OWN_ANSWER,
      payload: whole,
    },
    newPickPhoto: {
      form: 'resultAndCallback',
      target: ALBUM_PICKER,
      op: 'pickImage',
      params: ['options'],
      samples: [{ maxNum: 3 }],
      answer: ['file:///tmp/pick-1.jpg', 'file:///tmp/pick-2.jpg', 'file:///tmp/pick-3.jpg'],
      doc: HOSTS_OWN_ANSWER,
      payload: whole,
    },
    newPickFromCamera: {
      form: 'resultAndCallback',
      target: CAMERA_PICKER,
      op: 'pickImage',
      params: ['options'],
      samples: [{ crop: false }],
      answer: 'file:///tmp/camera-3.jpg',
      doc: HOSTS_OWN_ANSWER,
      payload: whole,
    },
    previewImage: {
      form: 'resultAndCallback',
      target: ALBUM_PICKER,
      op: 'previewImage',
      params: ['options'],
      samples: [{ images: ['https://img.ardoflow.example/1.jpg'], index: 0 }],
      answer: 'ok',
      doc: `A raise while calling fails the result only, as in the other pickers. ${HOSTS_OWN_ANSWER}`,
      payload: whole,
    },
  },
});

/** Builds the `ArdoPhotoPicker` member. */
export const getArdoPhotoPicker = once((): ArdoPhotoPickerApi => buildWrapper(ardoPhotoPickerDeclaration));
