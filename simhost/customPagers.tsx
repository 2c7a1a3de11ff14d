import { Children, useMemo } from 'react';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { defineStyles } from './styles';
import type { StyleProp, ViewStyle } from 'react-native';
import type { HostNativeViewComponent } from '../src/host';
import type { SimStandInKit, SimViewProps } from './standInKit';
import { PagingBar, usePaging } from './paging';
import { SimStandIn } from './standIn';

/**
 * The host's custom pagers (`ArdoExperimentalCustomView` and the book view): show one page at a
 * time, turned by their buttons or, after `playAndPause(true)`, by themselves. Pages are the
 * keyed children (the library keys each card by its position); other children, such as the
 * blur pager's arrow, are drawn beside them. A turn fires `onPageScroll` and `onPageChange`,
 * turning on from the last page fires `onMoreShown`, and a tap on a page fires `onPageClick`
 * unless `withPageClick` is false. `playAndPause` is recorded as a call of the pager.
 */
export const simCustomPager = (kit: SimStandInKit): HostNativeViewComponent => {
  const SimCustomPager = (props: SimViewProps) => {
    const children = Children.toArray(props.children as ReactNode);
    const isPage = (child: (typeof children)[number]) =>
      typeof child === 'object' && child !== null && 'key' in child && String(child.key).includes('$');
    const pages = children.filter(isPage);
    const beside = children.filter((child) => !isPage(child));
    const fire = (event: string, nativeEvent: object) => {
      const handler = props[event];
      if (typeof handler === 'function') handler({ nativeEvent });
    };
    const paging = usePaging(pages.length, props.initialPage, props.timeInteval, (index) => {
      fire('onPageScroll', { index, offset: 0 });
      fire('onPageChange', { index });
      if (index === 0 && pages.length > 1) fire('onMoreShown', {});
    });
    const { setPlaying } = paging;
    const own = useMemo(
      () => ({
        handle: {
          playAndPause(flag: unknown) {
            kit.context.perform(kit.name, 'playAndPause', [flag]);
            setPlaying(Boolean(flag));
          },
        },
      }),
      [setPlaying],
    );
    const commands = kit.useInstance(props, own);
    const clickable = props.withPageClick !== false;
    return (
      <SimStandIn name={kit.name} properties={props} commands={commands} style={props.style as StyleProp<ViewStyle>}>
        <View style={styles.stage}>
          <Pressable
            testID={`sim-pager-page-${kit.name}`}
            style={styles.page}
            disabled={!clickable}
            onPress={() => fire('onPageClick', { index: paging.page })}
          >
            {pages[paging.page] ?? <Text style={styles.empty}>no pages</Text>}
          </Pressable>
          {beside.length > 0 ? <View style={styles.beside}>{beside}</View> : null}
        </View>
        <PagingBar
          id={`sim-pager-${kit.name}`}
          page={paging.page}
          count={pages.length}
          note={`${String(props.carouselType)}${paging.playing ? ' · turning' : ''}`}
          onTurn={paging.turn}
        />
      </SimStandIn>
    );
  };
  return SimCustomPager as HostNativeViewComponent;
};

const styles = defineStyles({
  stage: { flex: 1, flexDirection: 'row', gap: 4, minHeight: 60, marginTop: 4 },
  page: { flex: 1 },
  beside: { justifyContent: 'center' },
  empty: { margin: 8, fontSize: 11, color: '#64748B' },
});
