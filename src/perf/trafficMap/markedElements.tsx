import { useEffect, useState } from 'react';
import type { ComponentType, Ref } from 'react';
import { Text, View } from 'react-native';
import type { TextProps, ViewProps } from 'react-native';
import { hostPlatform } from '../../host';
import type { ArdoImageProps, ArdoImageType } from '../../components/basic/ArdoImage/ArdoImage';
import { once } from '../../core/once';
import { getArdoTrafficMap } from './ArdoTrafficMap';

/** The mark a page puts on an element for the host's traffic map (agreed between page and host). */
type TrafficMapMark = unknown;

/** The mark property of a marked element. */
export interface TrafficMapMarkProps {
  /** Handed to the host's element when the traffic map is on; never read by the library. */
  trafficMapInfo?: TrafficMapMark;
  /** The element rendered. */
  ref?: Ref<unknown>;
}

/** Properties of `TrafficMapText`: a text's, and the mark. */
export type TrafficMapTextProps = TextProps & TrafficMapMarkProps;
/** Properties of `TrafficMapView`: a view's, and the mark. */
export type TrafficMapViewProps = ViewProps & TrafficMapMarkProps;
/** Properties of `TrafficMapImage`: an `ArdoImage`'s, and the mark. */
export type TrafficMapImageProps = ArdoImageProps & TrafficMapMarkProps;

/** Whether the host's traffic map is on, asked once when the element mounts; false until it answers. */
function useTrafficMapEnabled(): unknown {
  const [enabled, setEnabled] = useState<unknown>(false);
  useEffect(() => {
    let mounted = true;
    let answer: Promise<unknown>;
    try {
      answer = getArdoTrafficMap().isFlowMapEnable();
    } catch {
      return undefined;
    }
    answer.then(
      (value) => mounted && setEnabled(value),
      () => mounted && setEnabled(false),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return enabled;
}

/**
 * An element that carries its traffic-map mark to the host's element: only on android and ios,
 * only when the page gave one, and only when the host said the feature is on. Every other
 * property reaches the element as given.
 */
function marked<P extends TrafficMapMarkProps>(name: string, element: () => unknown) {
  function Marked({ trafficMapInfo, ...properties }: P) {
    const enabled = useTrafficMapEnabled();
    const platform = hostPlatform();
    const Element = element() as ComponentType<Record<string, unknown>>;
    const carries = (platform === 'android' || platform === 'ios') && Boolean(trafficMapInfo) && Boolean(enabled);
    return <Element {...properties} {...(carries ? { trafficMapInfo } : {})} />;
  }
  Marked.displayName = name;
  return Marked;
}

/** Builds the `TrafficMapText` member: a text. */
export const getTrafficMapText = once(() => marked<TrafficMapTextProps>('TrafficMapText', () => Text));

/** Builds the `TrafficMapView` member: a view. */
export const getTrafficMapView = once(() => marked<TrafficMapViewProps>('TrafficMapView', () => View));

/** Builds the `TrafficMapImage` member: an `ArdoImage`, whose module `loadArdoImage` loads at the first render. */
export const createTrafficMapImage = (loadArdoImage: () => ArdoImageType) =>
  marked<TrafficMapImageProps>('TrafficMapImage', loadArdoImage);
