import { forwardRef, useImperativeHandle, useState } from 'react';
import { getArdoImage } from '../../components/basic/ArdoImage/ArdoImage';
import type { ArdoImageProps } from '../../components/basic/ArdoImage/ArdoImage';
import { once } from '../../core/once';
import type { SceneAware } from './shared';

/** Properties of `RcmLazyImage`: those of `ArdoImage`, whose `hidden` the image keeps itself. */
export type RcmLazyImageProps = Omit<ArdoImageProps, 'hidden'>;

function createRcmLazyImage() {
  const ArdoImage = getArdoImage();
  /** An `ArdoImage` its cell hides while off screen, keeping its place as a box in `hiddenStyle`. */
  const RcmLazyImage = forwardRef<SceneAware, RcmLazyImageProps>(function RcmLazyImage(props, ref) {
    const [hidden, setHidden] = useState(false);
    useImperativeHandle(ref, () => ({ onIntoScene: () => setHidden(false), onOutofScene: () => setHidden(true) }), []);
    return <ArdoImage {...props} hidden={hidden} />;
  });
  RcmLazyImage.displayName = 'RcmLazyImage';
  return RcmLazyImage;
}

/** The lazy image of the feed's cells, built once. */
export const getRcmLazyImage = once(createRcmLazyImage);
