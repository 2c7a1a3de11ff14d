import { forwardRef, useImperativeHandle } from 'react';
import { Image } from 'react-native';
import type { ImageProps, ImageResizeMode, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** Name under which a host supplies its own image view through `components`. */
export const HOST_IMAGE_VIEW = 'HostImageView';

/** Properties of the host image view. */
export interface HostImageViewProps extends ImageProps {
  /** Picture drawn until the source has loaded (the host view draws it itself). */
  androidPlaceholderSrc?: ImageSourcePropType;
  /** Name of the placeholder picture, for hosts that pick placeholders by name. */
  androidPlaceholderType?: string;
  /** Style of the placeholder picture. */
  placeholderStyle?: StyleProp<ImageStyle>;
  /** Resize mode of the placeholder picture. */
  placeholderResizeMode?: ImageResizeMode;
}

/** What a rendered host image view answers: its native start and stop commands. */
export interface HostImageViewCommands {
  /** Starts an animated picture. */
  start(): void;
  /** Stops an animated picture. */
  stop(): void;
}

/**
 * The library's own image view, used when the host supplies none. The toolkit's image draws
 * the placeholder as its default source; it cannot pause an animated picture, so the start and
 * stop commands are accepted and change nothing.
 */
export const FallbackHostImageView = forwardRef<HostImageViewCommands, HostImageViewProps>(
  function FallbackHostImageView(props, ref) {
    const {
      androidPlaceholderSrc,
      androidPlaceholderType: _type,
      placeholderStyle: _placeholderStyle,
      placeholderResizeMode: _placeholderResizeMode,
      defaultSource,
      ...imageProps
    } = props;
    useImperativeHandle(ref, () => ({ start() {}, stop() {} }), []);
    const placeholder = (androidPlaceholderSrc ?? defaultSource) as ImageProps['defaultSource'];
    return <Image {...imageProps} defaultSource={placeholder} />;
  },
);
FallbackHostImageView.displayName = 'HostImageView';
