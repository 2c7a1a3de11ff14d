/*
 * Mounts the recommendation feed in a simulated phone and puts controls beside it for what
 * surrounds it: the gateway's answers, the platform, the app version and the app state. The feed's
 * requests go to the scripted gateway, while its analytics, utilities, link and notice calls are
 * overheard on the simulated host and listed in panels. The feed is mounted only once the gateway
 * answers and the chosen platform is set on the host, and a new key replaces it when the platform
 * changes or a fresh start is asked for. Below it, sample product cells are drawn in the light and
 * dark themes side by side.
 */
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SimCall, SimHost } from '../../../simhost';
import type { HostPlatform } from '../../../src/host';
import { getRecommendRow, FEED_GROUND } from '../../library';
import { BG_DARK_1, BG_DARK_2, CT_DARK_1, CT_DARK_2, ThemeContext } from '../../../src';
import { useGallerySettings } from '../../chrome/GallerySettings';
import { FitWidth, PhoneScreen } from '../../chrome/PhoneScreen';
import { ChoiceRow, ChromeButton, Section, chrome } from '../../chrome/ui';
import { formatValue } from '../../format';
import type { GalleryPage, GalleryPageProps } from '../types';
import { ANSWER_SIZES, FEED_FUNCTION, useScriptedGateway } from './gateway';
import type { AnswerSize, NextRequest } from './gateway';
import { SHOWCASE } from './products';

/**
 * The satisfies clause checks the names against the host's platforms yet keeps the literal types,
 * which choosePlatform takes its parameter type from.
 */
const PLATFORMS = ['web', 'android', 'ios'] as const satisfies readonly HostPlatform[];
const VERSIONS = ['7.1.3', '7.1.4', '8.0.0'] as const;
const APP_STATES = ['active', 'background', 'inactive'] as const;

// The page's own report fields, fixed so that the rows already shown need not be drawn again.
const REQUEST = { page: 0, pageSize: 20, source: 1 };
/**
 * The event_id here is repeated as a literal in isClickReport; change both together.
 */
const EXPOSE_OLD = { event_id: 'Rcm_Exposure', page: 'GalleryHome' };
const EXPOSE_NEW = { page: 'GalleryHome', page_id: 'gallery', event_id: 'Rcm_ExposureNew' };
const COMMON = { event_id: 'Rcm_Click', page: 'GalleryHome' };
const CLICK = { event_id: 'Rcm_ClickIOS', page: 'GalleryHome' };
const ORDER = { page_level: 1, page_class_name: 'GalleryHome', page_event_Id: 'Rcm_Order', page_param: '' };

interface PageItem {
  id: string;
  title: string;
  note: string;
}
/**
 * The id becomes part of the test ID, as in page-item-coupons.
 */
const PAGE_ITEMS: readonly PageItem[] = [
  { id: 'welcome', title: 'Good morning', note: 'The page’s own items come first; the recommendation feed follows them.' },
  { id: 'coupons', title: 'Coupons', note: '3 coupons are waiting in your account.' },
];

/** A page item as a page would draw it, in the theme around it. */
function PageItemView({ item }: { item: PageItem }) {
  // Read from the context, not passed in, so an item follows the nearest provider. A theme other
  // than light is drawn dark.
  const light = useContext(ThemeContext) === 'light';
  return (
    <View style={[styles.pageItem, !light && styles.pageItemDark]} testID={`page-item-${item.id}`}>
      <Text style={[styles.pageItemTitle, !light && { color: CT_DARK_1 }]}>{item.title}</Text>
      <Text style={[styles.pageItemNote, !light && { color: CT_DARK_2 }]}>{item.note}</Text>
    </View>
  );
}
/**
 * Returns an element instead of calling PageItemView, so that its useContext belongs to a
 * component of its own. Defined once, it also stays the same function between renders.
 */
const renderPageItem = (item: PageItem) => <PageItemView item={item} />;

/** The phone screen the feed is shown in, on the feed's ground colour. */
function FeedScreen({ children }: { children: ReactNode }) {
  const light = useContext(ThemeContext) === 'light';
  return (
    <PhoneScreen style={{ backgroundColor: light ? FEED_GROUND : BG_DARK_1 }} testID="phone-screen">
      {children}
    </PhoneScreen>
  );
}

/**
 * Functions among the arguments, such as callbacks, are left out because they say nothing in a log
 * line; the remaining ones keep their order.
 */
const short = (call: SimCall) =>
  `${call.target}.${call.op}(${call.args.filter((arg) => typeof arg !== 'function').map((arg) => formatValue(arg)).join(', ')})`;
const isReport = (call: SimCall) => call.target === 'analytics' || call.target === 'utilities';
/**
 * The operation alone does not mark a click, so the first argument is checked too: sendCommonData
 * with 'Rcm_Click' counts as a click report, the same call with 'Rcm_Exposure' does not.
 */
const isClickReport = (call: SimCall) =>
  call.target === 'analytics' && ['sendCommonData', 'sendCommonDataWithExt', 'sendClickData'].includes(call.op) && call.args[0] !== 'Rcm_Exposure';

/** The feed's analytics and utilities calls as they happen, and what the last press did. */
function useFeedCalls(sim: SimHost) {
  const [calls, setCalls] = useState<readonly string[]>([]);
  const [lastPress, setLastPress] = useState('no press yet');
  // The latest click report not yet matched with a result. A ref lets the listener read and write
  // it without subscribing again or redrawing.
  const click = useRef<SimCall | undefined>(undefined);
  // Whatever onCall returns becomes the effect's cleanup, so the listener belongs to one host and
  // is renewed when sim changes.
  useEffect(
    () =>
      sim.onCall((call) => {
        // Newest first and cut to twelve, so the list stays bounded however long the feed is used.
        if (isReport(call)) setCalls((old) => [short(call), ...old].slice(0, 12));
        if (isClickReport(call)) click.current = call;
        // The optional chaining covers a call without a payload, which then reads "opened
        // undefined" instead of throwing inside the listener.
        const opened = call.op === 'jumpToOpenapp' ? `opened ${String((call.payload as { openapp_url?: unknown })?.openapp_url)}` : undefined;
        const notice = call.op === 'show' && call.target === 'ArdoflowNativeToastModule' ? `notice “${String(call.payload)}”` : undefined;
        // A press is recorded when its result arrives, an opened link or a notice, and is paired
        // with the click report seen before it. A report that comes after the result would be
        // paired with the next press.
        if (opened ?? notice) {
          setLastPress(`${click.current ? short(click.current) : 'no click report'}\n→ ${opened ?? notice}`);
          // Emptied once used, so that a later result without a report of its own reads "no click
          // report" and does not borrow this one.
          click.current = undefined;
        }
      }),
    [sim],
  );
  // Clears the list of calls only; the last press stays.
  return { calls, lastPress, clear: () => setCalls([]) };
}

/** The recommended list in a phone screen, against a gateway this page scripts. */
function FeedPage({ registry, sim }: GalleryPageProps) {
  const { ArdoRecommendedList } = registry;
  const gateway = useScriptedGateway(sim);
  // The platform is the address's, so a reload keeps it.
  const settings = useGallerySettings();
  const platform = settings.platform('web');
  // The platform the host was last set to by the layout effect, undefined before its first run.
  // While it differs from the chosen platform the feed is not rendered.
  const [platformRun, setPlatformRun] = useState<string | undefined>(undefined);
  const [version, setVersion] = useState<(typeof VERSIONS)[number]>('7.1.4');
  const [appState, setAppState] = useState<(typeof APP_STATES)[number]>('active');
  // Part of the feed's key. Raising it makes React discard the feed with its state and mount a new
  // one: web-0 becomes web-1.
  const [mount, setMount] = useState(0);
  const [exposures, setExposures] = useState<readonly string[]>([]);
  const feedCalls = useFeedCalls(sim);

  // The platform the library sees, set before the feed is mounted so that it subscribes for it;
  // the gallery's own returns when the page is left.
  useLayoutEffect(() => {
    // React runs a child's effects before its parent's, so a feed mounted in the same pass could
    // subscribe under the old platform. Rendering it only after setPlatformRun avoids that. Being
    // a layout effect, this finishes before the browser paints, so the gap without a feed is not
    // seen.
    const undo = sim.setPlatform(platform);
    setPlatformRun(platform);
    return undo;
  }, [sim, platform]);
  // Choosing another version runs the effect again, with the earlier answer's cleanup first. It
  // answers with a promise, and a feed already mounted is not replaced by the change.
  useEffect(() => sim.answer('utilities', 'getClientVersion', () => ({ returns: Promise.resolve(version) })), [sim, version]);

  // Clearing the gateway also drops held requests, so release cannot answer the discarded feed.
  // The page list and exposures start empty, and what they show next belongs to the new feed.
  const remount = () => {
    gateway.clear();
    setExposures([]);
    setMount((n) => n + 1);
  };
  // The platform in the key would already replace the feed; remount is called as well to empty the
  // records of the old one. From web-0, choosing ios leads to ios-1.
  const choosePlatform = (next: (typeof PLATFORMS)[number]) => {
    settings.setPlatform(next);
    remount();
  };

  return (
    <View>
      <View style={styles.top}>
        <FeedScreen>
          {gateway.ready && platformRun === platform && ArdoRecommendedList ? (
            <ArdoRecommendedList
              key={`${platform}-${mount}`}
              testID="feed"
              style={styles.fill}
              data={PAGE_ITEMS}
              renderItem={renderPageItem}
              function_id={FEED_FUNCTION}
              requestParam={REQUEST}
              rcmExposeData={EXPOSE_OLD}
              rcmExposeDataNew={EXPOSE_NEW}
              rcmCommonData={COMMON}
              rcmClickData={CLICK}
              rcmOrderData={ORDER}
              onRcmExposeDataChange={setExposures}
            />
          ) : null}
        </FeedScreen>
        <View style={styles.side}>
          <Section title="Gateway">
            <ChoiceRow
              label="answers bring"
              options={ANSWER_SIZES}
              value={gateway.size}
              onChange={(size: AnswerSize) => gateway.setSize(size)}
              optionLabel={(size) => (size === 5 ? '5 (odd)' : String(size))}
              testID={(size) => `feed-size-${size}`}
            />
            <ChoiceRow
              label="next request"
              options={['answer', 'fail', 'hold'] as const}
              value={gateway.next}
              onChange={(next: NextRequest) => gateway.setNext(next)}
              testID={(next) => `feed-next-${next}`}
            >
              <ChromeButton label={`release held (${gateway.held})`} testID="feed-release" onPress={gateway.release} />
            </ChoiceRow>
            <Text style={[chrome.mono, styles.status]} testID="feed-requests">
              {`pages asked for: ${gateway.pages.join(', ') || 'none'} · held: ${gateway.held}`}
            </Text>
          </Section>
          <Section title="Host">
            <ChoiceRow label="platform" options={PLATFORMS} value={platform} onChange={choosePlatform} testID={(p) => `feed-platform-${p}`} />
            <ChoiceRow label="app version" options={VERSIONS} value={version} onChange={setVersion} testID={(v) => `feed-version-${v}`} />
            <ChoiceRow
              label="app state"
              options={APP_STATES}
              value={appState}
              onChange={(state) => {
                // The state marks the choice in the row; the call below it is what changes the
                // simulated host. Both are needed to keep the two in step.
                setAppState(state);
                sim.setAppState(state);
              }}
              testID={(state) => `feed-appstate-${state}`}
            />
            <View style={chrome.row}>
              <ChromeButton label='send "viewDidDisappear"' testID="feed-view-did-disappear" onPress={() => sim.emit('viewDidDisappear')} />
              <ChromeButton label="mount the feed anew" testID="feed-remount" onPress={remount} />
            </View>
            <Text style={chrome.muted}>
              android sends the exposure list on app-state changes, iOS on "viewDidDisappear"; every platform after a press.
            </Text>
          </Section>
          <Section title={`Exposure list (${exposures.length})`}>
            <Text style={[chrome.mono, styles.panel]} testID="feed-exposures">
              {exposures.length === 0 ? 'empty' : exposures.join('\n')}
            </Text>
          </Section>
          <Section title="Last press">
            <Text style={[chrome.mono, styles.panel]} testID="feed-last-press" selectable>
              {feedCalls.lastPress}
            </Text>
          </Section>
          <Section title="Analytics and utilities calls">
            <Text style={[chrome.mono, styles.panel]} testID="feed-analytics" selectable>
              {feedCalls.calls.length === 0 ? 'none yet' : feedCalls.calls.join('\n')}
            </Text>
          </Section>
        </View>
      </View>
      <Section title="Cells (switch the locale above to see their texts in zh, en and zh_HK)">
        <Text style={[chrome.muted, styles.contrastNote]} testID="feed-contrast-note">
          The prices&apos; red on white (#F23030, 4.0:1), the instalment tag (white on #f02323, 4.2:1; #ECECEC on #FF2D19,
          3.2:1) and a second price drawn in the product&apos;s own colour in both themes (this one, #8A6A1F, reads on white
          only) are the design&apos;s, under the 4.5:1 that text this small asks for. The accessibility audit lists them as
          accepted findings.
        </Text>
        <View style={styles.columns}>
          {(['light', 'dark'] as const).map((theme) => (
            <ThemeContext.Provider key={theme} value={theme}>
              <CellColumn theme={theme} />
            </ThemeContext.Provider>
          ))}
        </View>
      </Section>
    </View>
  );
}

/** Every kind of product cell, in one theme. */
function CellColumn({ theme }: { theme: 'light' | 'dark' }) {
  // Fetched when the column renders, not when the module loads. The rows get no theme property:
  // the provider around the column supplies it, and the theme argument colours only the ground and
  // title.
  const RecommendRow = getRecommendRow();
  return (
    <FitWidth>
      <View style={[styles.column, { backgroundColor: theme === 'light' ? FEED_GROUND : BG_DARK_1 }]} testID={`showcase-${theme}`}>
        <Text style={[styles.columnTitle, theme === 'dark' && { color: CT_DARK_2 }]}>{theme}</Text>
        {SHOWCASE.map((pair, i) => (
          <RecommendRow key={i} data={pair} rcmCommonData={COMMON} testID={`showcase-${theme}-${i}`} />
        ))}
      </View>
    </FitWidth>
  );
}

/**
 * Colours written as var(--g-…) are CSS custom properties and are used for the panels beside the
 * phone. What is drawn inside it has fixed colours, switched by ThemeContext. A panel is cut off
 * at a height of 200, so a long exposure list shows only its beginning, while the section title
 * still gives the full count.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginBottom: 20, alignItems: 'flex-start' },
  fill: { flex: 1 },
  side: { flex: 1, minWidth: 300 },
  status: { color: 'var(--g-text-soft)', marginTop: 4 },
  panel: { color: 'var(--g-text-soft)', backgroundColor: 'var(--g-surface-2)', borderRadius: 6, padding: 8, maxHeight: 200, overflow: 'hidden' },
  pageItem: { margin: 10, padding: 14, borderRadius: 10, backgroundColor: '#FFFFFF', gap: 4 },
  pageItemDark: { backgroundColor: BG_DARK_2 },
  pageItemTitle: { fontSize: 16, fontWeight: '600', color: '#232326' },
  pageItemNote: { fontSize: 12, color: '#6b7280' },
  contrastNote: { marginBottom: 10, maxWidth: 760 },
  columns: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  column: { paddingBottom: 8 },
  columnTitle: { fontSize: 12, fontWeight: '600', color: '#4b5563', padding: 8 },
});

/**
 * The member name is the registry key FeedPage takes its component from; when it is absent the
 * phone screen stays empty and the controls still show.
 */
export const feedPage: GalleryPage = { id: 'feed', title: 'Recommendation feed', members: ['ArdoRecommendedList'], Component: FeedPage };
