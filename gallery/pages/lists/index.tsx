/*
 * Stacks the six list sections on one page and hands each the same gallery props. The page holds
 * no state, so a change inside one section doesn't render its siblings again.
 */
import { View } from 'react-native';
import type { GalleryPage, GalleryPageProps } from '../types';
import { IndexListSection } from './indexList';
import { LazyRendererSection } from './lazyRenderer';
import { MarqueeSection } from './marquee';
import { PullRefreshSection } from './pullRefresh';
import { ScrollTopSection } from './scrollTop';
import { StateViewsSection } from './stateViews';

/** The list family: each section owns its state, so one section's updates never reach another's list. */
function ListsPage(props: GalleryPageProps) {
  return (
    <View>
      <PullRefreshSection {...props} />
      <StateViewsSection {...props} />
      <IndexListSection {...props} />
      <ScrollTopSection {...props} />
      <LazyRendererSection {...props} />
      <MarqueeSection {...props} />
    </View>
  );
}

/**
 * The members are listed by hand: a section added above for another library member needs its name
 * here too.
 */
export const listsPage: GalleryPage = { id: 'lists', title: 'Lists', members: ['ArdoScrollView', 'ArdoNetworkErrorView', 'ArdoNoDataView', 'ArdoIndexFlatList', 'ArdoScrollTop', 'ArdoInteractionLazyRenderer', 'ArdoMarquee'], Component: ListsPage };
