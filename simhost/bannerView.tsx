import { useMemo } from 'react';
import { Image, Pressable, Text } from 'react-native';
import { defineStyles } from './styles';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import type { HostNativeViewComponent } from '../src/host';
import type { SimStandInKit, SimViewProps } from './standInKit';
import { PagingBar, usePaging } from './paging';
import { SimStandIn, shown } from './standIn';

/**
 * Order matters: the first of these fields that holds a string wins.
 */
const PICTURE_FIELDS = ['imgUrl', 'imageUrl', 'url', 'uri', 'image', 'src'];

/** A banner entry's picture: an address, a packaged image, or a record holding an address. */
function bannerPicture(entry: unknown): ImageSourcePropType | undefined {
  if (typeof entry === 'string') return { uri: entry };
  // React Native stands for a packaged image by a number, which is already a valid image source.
  if (typeof entry === 'number') return entry;
  if (typeof entry !== 'object' || entry === null) return undefined;
  const record = entry as Record<string, unknown>;
  // A field holding something other than a string is passed over: `{ imgUrl: 5, url: '/b.png' }`
  // gives "/b.png".
  const address = PICTURE_FIELDS.map((name) => record[name]).find((value) => typeof value === 'string');
  return address === undefined ? undefined : { uri: address as string };
}

/**
 * The fields are unknown because they come straight from the page, so each is checked or converted
 * where it is used.
 */
type BannerSource = { urls?: unknown; styletype?: unknown; initIndex?: unknown; timeInteval?: unknown };

/**
 * The banner view: shows one banner picture at a time from `source.urls`, turned by its buttons
 * or, after "playAndPause" with true, by itself; a turn fires `onSwitched` and a tap on the
 * picture `onItemClick`, each with the banner's index.
 */
export const simBannerView = (kit: SimStandInKit): HostNativeViewComponent => {
  const SimBannerView = (props: SimViewProps) => {
    const source = (props.source ?? {}) as BannerSource;
    // A missing source or a `urls` that is no array counts as zero pictures, which leads to the
    // "no banners" text.
    const entries = Array.isArray(source.urls) ? source.urls : [];
    const fire = (event: string, index: number) => {
      // Handlers are optional, and the index is wrapped in `nativeEvent` as a native view's event
      // would be.
      const handler = props[event];
      if (typeof handler === 'function') handler({ nativeEvent: { index } });
    };
    const paging = usePaging(entries.length, source.initIndex, source.timeInteval, (index) => fire('onSwitched', index));
    const { setPlaying } = paging;
    // The memo keeps this object the same between renders for as long as `setPlaying` is, so the
    // instance hook is not given a new one each time.
    const own = useMemo(
      () => ({
        onCommand: (command: number | string, args: readonly unknown[]) => {
          // Only this command, sent by name, has an effect here; one sent by number changes
          // nothing. A call without arguments counts as false and stops the turning.
          if (command === 'playAndPause') setPlaying(Boolean(args[0]));
        },
      }),
      [setPlaying],
    );
    const commands = kit.useInstance(props, own);
    const entry = entries[paging.page];
    // Undefined when the list is empty or the entry has no address; the text below then tells the
    // two cases apart.
    const picture = bannerPicture(entry);
    return (
      <SimStandIn name={kit.name} properties={props} commands={commands} style={props.style as StyleProp<ViewStyle>}>
        <Pressable testID="sim-banner-picture" style={styles.picture} onPress={() => fire('onItemClick', paging.page)}>
          {picture ? (
            <Image source={picture} style={styles.image} resizeMode="cover" />
          ) : (
            <Text style={styles.empty}>{entries.length === 0 ? 'no banners' : shown(entry)}</Text>
          )}
        </Pressable>
        <PagingBar
          id="sim-banner"
          page={paging.page}
          count={entries.length}
          note={`${String(source.styletype)}${paging.playing ? ' · turning' : ''}`}
          onTurn={paging.turn}
        />
      </SimStandIn>
    );
  };
  return SimBannerView as HostNativeViewComponent;
};

const styles = defineStyles({
  picture: { flex: 1, minHeight: 80, marginTop: 4, borderRadius: 6, overflow: 'hidden', backgroundColor: '#E2E8F0' },
  image: { width: '100%', height: '100%' },
  empty: { margin: 8, fontSize: 11, color: '#64748B' },
});
