import { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type {
  ImageLoadEventData,
  ImageProps,
  ImageSourcePropType,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';

/** Name under which a host supplies its own remote-image component through `components`. */
export const REMOTE_IMAGE = 'RemoteImage';

/** Properties of the remote-image component. */
export interface RemoteImageProps extends ImageProps {
  /** Picture shown until the remote picture has loaded, and kept when it fails. */
  placeholder?: ImageSourcePropType;
  /** Style of the box that holds the picture and its placeholder. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** Operations of a rendered remote-image component. */
export interface RemoteImageCommands {
  /** Starts an animated picture. */
  start(): void;
  /** Stops an animated picture. */
  stop(): void;
}

/** The address a source loads from; a changed address means a new picture to wait for. */
function sourceKey(source: ImageSourcePropType | undefined): string {
  if (source && typeof source === 'object' && !Array.isArray(source)) return String(source.uri);
  return String(source);
}

/**
 * The library's own remote-image component, used when the host supplies none: the placeholder
 * covers the box until the toolkit's image reports the picture loaded. Start and stop are
 * accepted and change nothing, as the toolkit's image cannot pause an animated picture.
 */
export const FallbackRemoteImage = forwardRef<RemoteImageCommands, RemoteImageProps>(function FallbackRemoteImage(
  props,
  ref,
) {
  const { placeholder, containerStyle, onLayout, onLoad, style, source, testID, ...imageProps } = props;
  const key = sourceKey(source);
  const [loadedKey, setLoadedKey] = useState<string | undefined>(undefined);
  useImperativeHandle(ref, () => ({ start() {}, stop() {} }), []);
  const handleLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    setLoadedKey(key);
    onLoad?.(event);
  };
  const loaded = loadedKey === key;
  return (
    <View style={containerStyle} onLayout={onLayout} testID={testID}>
      <Image {...imageProps} source={source} style={style} onLoad={handleLoad} testID={testID && `${testID}-picture`} />
      {placeholder && !loaded ? (
        <Image
          source={placeholder}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          testID={testID ? `${testID}-placeholder` : 'remote-image-placeholder'}
        />
      ) : null}
    </View>
  );
});
FallbackRemoteImage.displayName = 'RemoteImage';
