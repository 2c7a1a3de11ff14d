/*
 * Draws the gallery page that runs native-view members against the simulated host. Each card pairs
 * a declaration, looked up by name, with the member from the registry, and passes both to
 * NativeViewCard with sample properties; that card adds the buttons, callback log and lacking
 * switch the declaration calls for. Samples whose properties change while the page is open keep
 * that state in small components of their own, so a change there redraws one card and not the
 * page. The loading view is drawn directly, without a card.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { nativeViewDeclaration } from '../../library';
import { ChoiceRow, ChromeButton, Section, chrome } from '../../chrome/ui';
import type { GalleryPage, GalleryPageProps } from '../types';
import { NativeViewCard } from './NativeViewCard';

/**
 * Plain address strings, /remote/banner-1.png to /remote/banner-4.png, where the pagers fed by
 * pagesOf get ready-made elements.
 */
const BANNERS = [1, 2, 3, 4].map((n) => `/remote/banner-${n}.png`);
/**
 * Sample pages take these in turn and start over past the end: page 7 has index 6, and 6 % 6 is 0,
 * so it gets the first colour again.
 */
const PAGE_COLOURS = ['#fee2e2', '#e0f2fe', '#dcfce7', '#fef9c3', '#ede9fe', '#ffedd5'];

/** The page's own elements the pagers page through. */
const pagesOf = (count: number) =>
  Array.from({ length: count }, (_, i) => (
    <View key={i} style={[styles.page, { backgroundColor: PAGE_COLOURS[i % PAGE_COLOURS.length] }]}>
      <Text style={styles.pageText}>page {i + 1}</Text>
    </View>
  ));

/**
 * Changes the number of pages while the pager stays mounted. Each render here builds a fresh
 * array, but its elements are keyed by index, so going from 3 to 4 adds key 3 and keeps keys 0 to
 * 2. A callback logged inside the card redraws only the card, which keeps the array it has. The
 * count stops at 0, where the pager gets an empty array; nothing here caps it upwards.
 */
function BlurPagerCard({ registry, sim }: GalleryPageProps) {
  const [count, setCount] = useState(3);
  return (
    <NativeViewCard
      declaration={nativeViewDeclaration('ArdoNativeBlurViewPager')}
      member={registry.ArdoNativeBlurViewPager}
      sim={sim}
      props={{
        datasource: pagesOf(count),
        arrow: () => <Text style={styles.arrow}>more ›</Text>,
        blur: 20,
        alpha: 0.6,
        showmorebutton: { margingRight: 8, margingLeft: 8, width: 40 },
        style: styles.pager,
      }}
      controls={
        <>
          <Text style={chrome.muted} testID="blur-count">
            {count} pages
          </Text>
          <ChromeButton label="add a page" testID="blur-add" onPress={() => setCount((n) => n + 1)} />
          <ChromeButton label="remove a page" testID="blur-remove" onPress={() => setCount((n) => Math.max(0, n - 1))} />
        </>
      }
    />
  );
}

/**
 * Switches the source between the page's object and undefined. The source key is handed over
 * either way; a default in a destructured parameter applies to undefined just as to a missing key.
 */
function VideoPlayerCard({ registry, sim }: GalleryPageProps) {
  const [own, setOwn] = useState(false);
  return (
    <NativeViewCard
      declaration={nativeViewDeclaration('ArdoVideoPlayerV2')}
      member={registry.ArdoVideoPlayerV2}
      sim={sim}
      props={{ source: own ? { url: '/videos/demo.mp4', autoplay: true } : undefined, style: styles.player }}
      controls={
        <ChoiceRow
          label="source:"
          options={[false, true]}
          value={own}
          onChange={setOwn}
          optionLabel={(given) => (given ? "the page's (sent as given)" : 'none (the defaults)')}
          testID={(given) => `video-source-${given ? 'page' : 'none'}`}
        />
      }
    />
  );
}

/** The native-view members, drawn by the simulated host's stand-ins. */
function NativeViewsPage(props: GalleryPageProps) {
  // The cards written out below need only these two; the cards with state take the whole props and
  // pick the same two themselves.
  const { registry, sim } = props;
  return (
    <View>
      <Section title="ArdoLottieLoadingView">
        <Text style={[chrome.muted, styles.note]}>
          The host&apos;s &quot;loading.json&quot;, played by the vector-animation player whatever source is given (the
          gallery serves the file and the player&apos;s runtime itself): the default 37 square, and size 72.
        </Text>
        <View style={chrome.row}>
          <View testID="loading-default" style={styles.loading}>
            <registry.ArdoLottieLoadingView />
          </View>
          <View testID="loading-large" style={styles.loading}>
            <registry.ArdoLottieLoadingView size={72} source={{ uri: 'ignored.json' }} />
          </View>
        </View>
      </Section>
      <Section title="Carousels and pagers">
        <View style={styles.cards}>
          <NativeViewCard
            declaration={nativeViewDeclaration('ArdoExperimentalViewPager')}
            member={registry.ArdoExperimentalViewPager}
            sim={sim}
            props={{ dataSource: BANNERS, timeInteval: 1500, showpages: 1, style: styles.banner }}
          />
          <NativeViewCard
            declaration={nativeViewDeclaration('ArdoNativeCustomViewPager')}
            member={registry.ArdoNativeCustomViewPager}
            sim={sim}
            props={{ datasource: pagesOf(3), itemStyle: styles.item, paddings: { paddingLeftRight: 12, MarginLeftRight: 6 }, style: styles.pager }}
          />
          <NativeViewCard
            declaration={nativeViewDeclaration('ArdoNativeCustomBookViewPager')}
            member={registry.ArdoNativeCustomBookViewPager}
            sim={sim}
            props={{ datasource: pagesOf(4), carouselType: 'coverFlow', maxShow: 3, autoflip: true, style: styles.pager }}
          />
          <BlurPagerCard {...props} />
          <NativeViewCard
            declaration={nativeViewDeclaration('ArdoExperimentalCustomItemView')}
            member={registry.ArdoExperimentalCustomItemView}
            sim={sim}
            props={{ style: styles.item }}
          >
            <Text style={styles.pageText}>a card&apos;s content</Text>
          </NativeViewCard>
          <NativeViewCard
            declaration={nativeViewDeclaration('ArdoNativeViewPager')}
            member={registry.ArdoNativeViewPager}
            sim={sim}
            props={{ initialPage: 0, style: styles.pager }}
          >
            {pagesOf(3)}
          </NativeViewCard>
        </View>
      </Section>
      <Section title="Media, verification and blocks">
        <View style={styles.cards}>
          <VideoPlayerCard {...props} />
          <NativeViewCard
            declaration={nativeViewDeclaration('ArdoVerifyView')}
            member={registry.ArdoSecurityVerify.ArdoVerifyView}
            sim={sim}
            props={{ source: { params: 'scene=pay', uuid: 'u-1001', sesion_id: { id: 's-1001' } } }}
          />
          <NativeViewCard
            declaration={nativeViewDeclaration('ArdoBrixo')}
            member={registry.ArdoBrixo}
            sim={sim}
            props={{ data: { imageId: 'weekly', text: 'Weekly picks', elderable: false } }}
          />
          <NativeViewCard
            declaration={nativeViewDeclaration('ArdoNewLottieView')}
            member={registry.ArdoNewLottieView}
            sim={sim}
            props={{ source: { uri: 'loading.json' }, autoPlay: true, loop: true, speed: 0.5, webStyle: { width: 56, height: 56 } }}
          />
        </View>
      </Section>
    </View>
  );
}

/**
 * Cards are 400 wide, so two in a row with the gap of 12 take 812, the width NativeViewCard gives
 * a wide card; a new gap puts the two out of step. The item style serves both as a pager's
 * itemStyle and as the style of a member, so a change shows in both samples.
 */
const styles = StyleSheet.create({
  note: { marginBottom: 8, maxWidth: 760 },
  loading: { borderWidth: 1, borderColor: '#e5e7eb', borderRadius: 8, padding: 8, backgroundColor: '#fff' },
  cards: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  banner: { height: 250 },
  pager: { height: 270 },
  player: { height: 170 },
  item: { flex: 1, margin: 2 },
  page: { flex: 1, minHeight: 70, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  pageText: { fontSize: 13, color: '#334155' },
  arrow: { fontSize: 11, color: '#475569' },
});

/**
 * The members are registry names: the verification view is a property of ArdoSecurityVerify and is
 * listed under that object, not under the name its declaration is looked up by. Nothing in this
 * module ties the list to the samples, so a new sample needs its name added here too.
 */
export const nativeViewsPage: GalleryPage = {
  id: 'native',
  title: 'Native views',
  members: [
    'ArdoExperimentalViewPager',
    'ArdoExperimentalCustomItemView',
    'ArdoNativeViewPager',
    'ArdoNativeCustomViewPager',
    'ArdoNativeCustomBookViewPager',
    'ArdoNativeBlurViewPager',
    'ArdoVideoPlayerV2',
    'ArdoNewLottieView',
    'ArdoBrixo',
    'ArdoLottieLoadingView',
    'ArdoSecurityVerify',
  ],
  Component: NativeViewsPage,
};
