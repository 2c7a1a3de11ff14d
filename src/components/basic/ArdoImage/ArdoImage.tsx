import { Children, forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import type { ReactNode } from 'react';
import { resolveHostImageView, resolveRemoteImage } from '../standIns';
import type { HostImageViewCommands, HostImageViewProps, RemoteImageCommands } from '../standIns';
import { getAssetTable } from '../../../Libraries/assets/assetTable';
import { once } from '../../../core/once';
import { isRemoteSource } from './logic';
import { useLastLayout } from './useLastLayout';
import { useRemoteCheck } from './useRemoteCheck';

/** Properties of `ArdoImage`; every other property of the host image view is passed through. */
export interface ArdoImageProps extends Omit<HostImageViewProps, 'source' | 'onError' | 'children'> {
  /** The picture: a packaged image, a remote record with `uri`, or nothing. */
  source?: ImageSourcePropType | null;
  /** Shown while a remote source loads; false draws the remote picture without one. */
  placeholder?: ImageSourcePropType | false | null;
  /** Draws an empty box of the last layout size instead of the picture. */
  hidden?: boolean;
  /** Style of the empty box drawn while hidden. */
  hiddenStyle?: StyleProp<ViewStyle>;
  /** Passed through to the image view. */
  shouldRasterizeIOS?: boolean;
  /** Called when the remote check or the image view reports a failure. */
  onError?: (failure: unknown) => void;
  /** Content drawn over the picture, which then acts as a background. */
  children?: ReactNode;
}

/** What a page holding a reference to `ArdoImage` can call. */
export interface ArdoImageApi {
  /** Starts an animated picture. */
  start(): void;
  /** Stops an animated picture. */
  stop(): void;
  /** Accepted for compatibility; the source is always taken from the properties. */
  updateSource(source: ImageSourcePropType | null | undefined): void;
}

/** The absolute box that makes the picture fill its parent behind the children. */
const FILL_PARENT: ImageStyle = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' };

function sizeOf(style: unknown): { width?: ViewStyle['width']; height?: ViewStyle['height'] } {
  const flat = StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {};
  return { width: flat.width, height: flat.height };
}

function createArdoImage() {
  // The default placeholder is fixed when the module is initialised, as every default is.
  const defaultPlaceholder = getAssetTable().img_placeholder;

  const ArdoImage = forwardRef<ArdoImageApi, ArdoImageProps>(function ArdoImage(props, ref) {
    const {
      placeholder = defaultPlaceholder,
      hidden = false,
      hiddenStyle,
      children,
      source,
      onLayout,
      onError,
      style,
      ...rest
    } = props;
    const { lastSize, handleLayout } = useLastLayout(onLayout);
    const imageView = useRef<HostImageViewCommands | null>(null);
    const remoteImage = useRef<RemoteImageCommands | null>(null);
    const reportFailure = useRemoteCheck(source, onError);

    const remote = isRemoteSource(source);
    useImperativeHandle(
      ref,
      () => {
        // A local source commands the image view; a remote one the remote image, when one is drawn.
        const command = (name: 'start' | 'stop') => {
          if (source) (remote ? remoteImage.current : imageView.current)?.[name]?.();
        };
        return { start: () => command('start'), stop: () => command('stop'), updateSource() {} };
      },
      [source, remote],
    );

    if (hidden) return <View style={[lastSize, hiddenStyle]} />;
    if (!source) return null;

    const withPlaceholder = remote && placeholder !== undefined && placeholder !== null && placeholder !== false;
    const RemoteImage = resolveRemoteImage();
    const HostImageView = resolveHostImageView();
    const imageProps = { ...rest, source, onError: reportFailure };

    // `{badge && <Badge />}` that draws nothing leaves a plain image, not an empty background box.
    if (Children.toArray(children).length === 0) {
      return withPlaceholder ? (
        <RemoteImage ref={remoteImage} {...imageProps} style={style} placeholder={placeholder} onLayout={handleLayout} />
      ) : (
        <HostImageView ref={imageView} {...imageProps} style={style} onLayout={handleLayout} />
      );
    }

    // As a background the picture is laid out by the box, which alone reports layout.
    let picture: ReactNode;
    if (withPlaceholder) {
      const { width, height } = sizeOf(style);
      const sized = style === undefined || style === null ? undefined : { width, height };
      picture = (
        <RemoteImage
          ref={remoteImage}
          {...imageProps}
          placeholder={placeholder}
          containerStyle={sized && { position: 'absolute', top: 0, left: 0, ...sized }}
          style={sized}
        />
      );
    } else {
      picture = <HostImageView ref={imageView} {...imageProps} style={FILL_PARENT} />;
    }
    return (
      <View style={style as StyleProp<ViewStyle>} onLayout={handleLayout} accessibilityIgnoresInvertColors>
        {picture}
        {children}
      </View>
    );
  });
  ArdoImage.displayName = 'ArdoImage';
  return ArdoImage;
}

/** The `ArdoImage` component, built once; every module that draws one shares it. */
export const getArdoImage = once(createArdoImage);

/** The type of the `ArdoImage` member. */
export type ArdoImageType = ReturnType<typeof getArdoImage>;
