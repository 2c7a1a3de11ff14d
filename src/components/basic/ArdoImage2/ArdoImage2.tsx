import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { ImageResizeMode, ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { resolveHostImageView } from '../standIns';
import type { HostImageViewProps } from '../standIns';
import { getAssetTable, isAssetName } from '../../../Libraries/assets/assetTable';
import type { AssetTable } from '../../../Libraries/assets/assetTable';
import { once } from '../../../core/once';
import { useLastLayout } from '../ArdoImage/useLastLayout';
import { useRemoteCheck } from '../ArdoImage/useRemoteCheck';

/** Properties of `ArdoImage2`; every other property of the host image view is passed through. */
export interface ArdoImage2Props
  extends Omit<HostImageViewProps, 'source' | 'onError' | 'androidPlaceholderSrc' | 'androidPlaceholderType'> {
  /** The picture: a packaged image, a remote record with `uri`, or nothing. */
  source?: ImageSourcePropType | null;
  /** Placeholder the host image view draws until the picture is there. */
  placeholder?: ImageSourcePropType;
  /** Name of an asset-table member to use as the placeholder instead (for example "white_banner"). */
  type?: string;
  /** Style of the placeholder. */
  placeholderStyle?: StyleProp<ImageStyle>;
  /** Resize mode of the placeholder. */
  placeholderResizeMode?: ImageResizeMode;
  /** Draws an empty box of the last layout size instead of the picture. */
  hidden?: boolean;
  /** Style of the empty box drawn while hidden. */
  hiddenStyle?: StyleProp<ViewStyle>;
  /** Passed through to the image view. */
  shouldRasterizeIOS?: boolean;
  /** Called when the remote check or the image view reports a failure. */
  onError?: (failure: unknown) => void;
}

/** What a page holding a reference to `ArdoImage2` can call. */
export interface ArdoImage2Api {
  /** Accepted for compatibility; the source is always taken from the properties. */
  updateSource(source: ImageSourcePropType | null | undefined): void;
}

/** The placeholder picture and the name handed to the host image view. */
function choosePlaceholder(
  table: AssetTable,
  type: string | undefined,
  placeholder: ImageSourcePropType | undefined,
): { src: ImageSourcePropType | undefined; type: string | undefined } {
  const src = type !== undefined && isAssetName(type) && table[type] !== undefined ? table[type] : placeholder;
  return { src, type: src !== undefined && src === table.gray_middle ? 'gray_middle' : type };
}

function createArdoImage2() {
  const table = getAssetTable();
  const defaultPlaceholder = table.gray_middle;

  const ArdoImage2 = forwardRef<ArdoImage2Api, ArdoImage2Props>(function ArdoImage2(props, ref) {
    const {
      placeholder = defaultPlaceholder,
      placeholderResizeMode = 'contain',
      resizeMode = 'cover',
      type,
      hidden = false,
      hiddenStyle,
      source,
      style,
      onLayout,
      onError,
      ...rest
    } = props;
    // The host view is styled once: it keeps the style it was created with.
    const firstStyle = useRef(style).current;
    const { lastSize, handleLayout } = useLastLayout(onLayout);
    const reportFailure = useRemoteCheck(source, onError);
    useImperativeHandle(ref, () => ({ updateSource() {} }), []);

    if (hidden) return <View style={[lastSize, hiddenStyle]} />;
    if (!source) return null;

    const chosen = choosePlaceholder(table, type, placeholder);
    const HostImageView = resolveHostImageView();
    return (
      <HostImageView
        {...rest}
        source={source}
        onError={reportFailure}
        resizeMode={resizeMode}
        placeholderResizeMode={placeholderResizeMode}
        androidPlaceholderSrc={chosen.src}
        androidPlaceholderType={chosen.type}
        onLayout={handleLayout}
        style={firstStyle}
      />
    );
  });
  ArdoImage2.displayName = 'ArdoImage2';
  return ArdoImage2;
}

/** The `ArdoImage2` component, built once. */
export const getArdoImage2 = once(createArdoImage2);
