import { once } from '../../core/once';
import type { BridgeResult } from '../bridgeCall';
import { HOSTS_OWN_ANSWER, buildWrapper, declareWrapper } from '../declare';

/** A point of an image whose colour is asked for. */
export interface ImageColorPointQuery {
  /** Where the image lies. */
  imagePath?: string;
  /** Horizontal position of the point. */
  x?: number;
  /** Vertical position of the point. */
  y?: number;
}

/** A region of an image whose colour is asked for. */
export interface ImageColorRegionQuery extends ImageColorPointQuery {
  /** Width of the region. */
  width?: number;
  /** Height of the region. */
  height?: number;
  /** Which corner or centre of the region `x`, `y` name; the host's values. */
  anchorType?: unknown;
}

/**
 * Colour sampling of images by host module `ArdoflowNativeImgColorModule`, taken once when the
 * registry is built. Each operation fails at once with "ArdoflowNativeImgColorModule.<operation>
 * is undefined" where that module or its operation is missing; otherwise it succeeds with the
 * first value the module passes back and fails with its first failure value.
 */
export interface ArdoImageColorApi {
  /** Reads the colour of an image at one point: `ArdoflowNativeImgColorModule.getImgColorByCoordinate` with `{ imagePath, x, y }`; succeeds with the colour. */
  getImgColorByCoordinate(query: ImageColorPointQuery): BridgeResult;
  /** Reads the colour of a region of an image: `ArdoflowNativeImgColorModule.getImgColorByCoordinate` with the region's six fields; succeeds with the colour. */
  getImgColorByRegion(query: ImageColorRegionQuery): BridgeResult;
}

/** The records host module `ArdoflowNativeImgColorModule` receives from `ArdoImageColor`, by operation. */
export interface ArdoImageColorPayloads {
  getImgColorByCoordinate: { imagePath: string | undefined; x: number | undefined; y: number | undefined };
  getImgColorByRegion: {
    imagePath: string | undefined;
    x: number | undefined;
    y: number | undefined;
    width: number | undefined;
    height: number | undefined;
    anchorType: unknown;
  };
}

const MODULE = 'ArdoflowNativeImgColorModule';

/**
 * `ArdoImageColor` as data. The module is taken once, when the registry is built. Both
 * queries go to the one host operation, which tells them apart by the region's fields.
 */
export const ardoImageColorDeclaration = declareWrapper<ArdoImageColorApi, ArdoImageColorPayloads>({
  member: 'ArdoImageColor',
  lookupAtBuild: true,
  operations: {
    getImgColorByCoordinate: {
      form: 'result',
      target: MODULE,
      op: 'getImgColorByCoordinate',
      guard: 'ArdoflowNativeImgColorModule.getImgColorByCoordinate is undefined',
      params: ['query'],
      samples: [{ imagePath: '/tmp/photo.jpg', x: 10, y: 20 }],
      answer: '#3A7BD5',
      doc: HOSTS_OWN_ANSWER,
      // Reading the fields of an absent query raises, which fails the result.
      payload: ([query]) => {
        const { imagePath, x, y } = query;
        return [{ imagePath, x, y }];
      },
    },
    getImgColorByRegion: {
      form: 'result',
      target: MODULE,
      op: 'getImgColorByCoordinate',
      guard: 'ArdoflowNativeImgColorModule.getImgColorByRegion is undefined',
      params: ['query'],
      samples: [{ imagePath: '/tmp/photo.jpg', x: 0, y: 0, width: 100, height: 40, anchorType: 0 }],
      answer: '#F4F4F4',
      doc: HOSTS_OWN_ANSWER,
      payload: ([query]) => {
        const { imagePath, x, y, width, height, anchorType } = query;
        return [{ imagePath, x, y, width, height, anchorType }];
      },
    },
  },
});

/** Builds the `ArdoImageColor` member. */
export const getArdoImageColor = once((): ArdoImageColorApi => buildWrapper(ardoImageColorDeclaration));
