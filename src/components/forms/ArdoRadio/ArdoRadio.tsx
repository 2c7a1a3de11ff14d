import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { getDevice } from '../../../host/device';
import { once } from '../../../core/once';
import { concatStyle } from '../../../core/style';
import { nonNegativeOr } from '../../../core/nonNegative';
import { getAssetTable } from '../../../Libraries/assets/assetTable';
import { getArdoImage } from '../../basic/ArdoImage/ArdoImage';
import type { ArdoImageProps } from '../../basic/ArdoImage/ArdoImage';

/** Properties of `ArdoRadio`; other properties are passed to its `ArdoImage`. */
export interface ArdoRadioProps extends Omit<ArdoImageProps, 'source' | 'style'> {
  /** Shows `selectedIcon` when true, `unselectedIcon` otherwise. Default false. */
  selected?: boolean;
  /** Picture when selected. Default the `button_l_01` asset. */
  selectedIcon?: ImageSourcePropType;
  /** Picture when not selected. Default the `button_l_02` asset. */
  unselectedIcon?: ImageSourcePropType;
  /** Width and height of the mark. Default 40 rpx (also for one that is negative or not a finite number). */
  size?: number;
  /** Style of the picture; `size` is applied after it and wins. */
  style?: StyleProp<ImageStyle>;
}

function createArdoRadio() {
  const ArdoImage = getArdoImage();
  const assets = getAssetTable();
  const defaultSize = getDevice().getRpx(40);

  function ArdoRadio(props: ArdoRadioProps) {
    const {
      selected = false,
      selectedIcon = assets.button_l_01,
      unselectedIcon = assets.button_l_02,
      size: givenSize,
      style,
      ...rest
    } = props;
    const size = nonNegativeOr(givenSize, defaultSize);
    return (
      <ArdoImage
        {...rest}
        source={selected ? selectedIcon : unselectedIcon}
        style={concatStyle<ImageStyle>(style, { width: size, height: size })}
      />
    );
  }
  return ArdoRadio;
}

/** The `ArdoRadio` component, built once: the round selection mark. */
export const getArdoRadio = once(createArdoRadio);
