import { once } from '../../core/once';
import type { BridgeResult } from '../bridgeCall';
import { buildWrapper, declareWrapper } from '../declare';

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

/** Colour sampling of images by the host. */
export interface ArdoImageColorApi {
  /** Succeeds with the colour of the image at one point. */
  getImgColorByCoordinate(query: ImageColorPointQuery): BridgeResult;
  /** Succeeds with the colour of a region of the image. */
  getImgColorByRegion(query: ImageColorRegionQuery): BridgeResult;
}

const MODULE = 'ArdoflowNativeImgColorModule';

const fieldsOf = (query: unknown) => query as ImageColorRegionQuery;

/**
 * `ArdoImageColor` as data. The module is taken once, when the registry is built. Both
 * queries go to the one host operation, which tells them apart by the region's fields.
 */
export const ardoImageColorDeclaration = declareWrapper<ArdoImageColorApi>({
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
      payload: ([query]) => {
        const { imagePath, x, y } = fieldsOf(query);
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
      payload: ([query]) => {
        const { imagePath, x, y, width, height, anchorType } = fieldsOf(query);
        return [{ imagePath, x, y, width, height, anchorType }];
      },
    },
  },
});

/** Builds the `ArdoImageColor` member. */
export const getArdoImageColor = once((): ArdoImageColorApi => buildWrapper(ardoImageColorDeclaration));
