/*
 * Runs a pull-to-refresh list whose data, timing and busy flags belong to the page rather than to
 * the scroll view. The view reports a pull through onRefresh and the bottom through onLoadMore;
 * each handler logs the call and starts a timer that stands in for a server. When a timer fires it
 * makes new rows and moves on a shared id counter, refreshes adding to the front and loads to the
 * end. Status texts come from the library or from the page's own header and footer, as chosen.
 */
import { useContext, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ArdoScrollViewApi, LoadingStatus, RefreshStatus } from '../../../src';
import { STATUS_TEXT_KEYS } from '../../library';
import { BG_DARK_2, BG_DARK_3, CT_DARK_1, ThemeContext } from '../../../src';
import { ChoiceRow, ChromeButton, Section, chrome } from '../../chrome/ui';
import type { GalleryPageProps } from '../types';
import { LogLines, PHONE_WIDTH, useLater, useLog } from './shared';
import { sampleRedText } from '../sampleColours';

/**
 * Milliseconds a refresh takes. The shortest lies below the one second for which the header shows
 * its refreshing text, so that minimum can be seen.
 */
const REFRESH_TIMES = [300, 1500, 3000] as const;
const TEXT_SOURCES = ['library', 'page'] as const;
type TextSource = (typeof TEXT_SOURCES)[number];

/**
 * The id is the row's React key and feeds both its name and its price, so it must not occur twice
 * in the list.
 */
interface Row {
  id: number;
  name: string;
  price: number;
}

const NAMES = ['Running shoes', 'Rice cooker', 'Desk lamp', 'Green tea', 'Backpack', 'Headphones', 'Umbrella', 'Blender'];
/**
 * Rows are a pure function of their ids, so the same id gives the same row. Id 1 is Rice cooker #1
 * at 19 + 37 = 56. Id 8 wraps round to the first name, and 8 * 37 = 296 leaves 16 after 280, so
 * its price is 35. Prices stay between 19 and 298.
 */
const makeRows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, offset) => {
    const id = from + offset;
    return { id, name: `${NAMES[id % NAMES.length]} #${id}`, price: 19 + ((id * 37) % 280) };
  });

/** A pull-to-refresh list owned by the page: it refreshes for the chosen time and loads more rows at the bottom. */
export function PullRefreshSection({ registry }: GalleryPageProps) {
  const { ArdoScrollView, ArdoSwitch, ArdoI18n } = registry;
  // Typed as a plain number rather than one of the options, hence the cast where the value is
  // handed to the choice row.
  const [refreshMs, setRefreshMs] = useState<number>(1500);
  const [loadFinished, setLoadFinished] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [texts, setTexts] = useState<TextSource>('library');
  // The first rows take ids 1 to 10, so the counter below has to start at 11; change the two
  // together.
  const [rows, setRows] = useState(() => makeRows(1, 10));
  // The next unused id. It isn't drawn, so it is a ref: moving it causes no render, and a timer
  // callback reads its latest value rather than one captured when the timer began.
  const next = useRef(11);
  // A ref rather than state because a second onLoadMore can arrive before React renders again, and
  // it must already see the flag set.
  const loading = useRef(false);
  // Gives the two buttons access to autoRefresh and scrollTo; it is null until the list mounts,
  // hence the optional calls.
  const list = useRef<ArdoScrollViewApi>(null);
  const later = useLater();
  const { lines, note } = useLog();
  // The library's status texts were looked up in this locale, at the member's first read.
  const [firstReadLocale] = useState(() => ArdoI18n.locale);
  // The rows are the page's own content; they follow the theme as a page's would.
  const dark = useContext(ThemeContext) !== 'light';

  // The view is told to keep refreshing at once, and the flag is cleared only after the new rows
  // are added. The chosen time is captured at the call, so changing it during a refresh affects
  // the next one only.
  const onRefresh = () => {
    note('onRefresh');
    setRefreshing(true);
    later(refreshMs, () => {
      // Ids are taken when the timer fires, not when the pull happens, so an overlapping load
      // can't claim the same ones. If a load ends during the first 1500 ms refresh, it takes 11 to
      // 16 and the refresh then takes 17 and 18.
      const fresh = makeRows(next.current, 2);
      next.current += 2;
      setRows((old) => [...fresh, ...old]);
      setRefreshing(false);
      note(`refreshing = false after ${refreshMs} ms (2 new rows)`);
    });
  };

  // The view calls onLoadMore at every drag or fling end at the bottom; the page guards itself.
  const onLoadMore = () => {
    // The ignored call is still logged, which shows how often the view reports the bottom while a
    // load is under way.
    if (loading.current) {
      note('onLoadMore (still loading: ignored by the page)');
      return;
    }
    note('onLoadMore');
    loading.current = true;
    // A load takes a fixed 800 ms, whatever refresh time is chosen. Leaving the section cancels
    // the timer.
    later(800, () => {
      const more = makeRows(next.current, 6);
      next.current += 6;
      // The updater form appends to the rows as they are at that moment, so rows put in front by a
      // refresh meanwhile are kept.
      setRows((old) => [...old, ...more]);
      loading.current = false;
    });
  };

  // The text is looked up each time the header is drawn, so it follows a change of locale, unlike
  // the library's own text.
  const pageHeader = (status: RefreshStatus) => (
    <Text style={styles.pageStatus} testID="pull-page-header">
      ↓ {ArdoI18n.t(STATUS_TEXT_KEYS[status])}
    </Text>
  );
  // Uses the same key table as the header, here with the loading statuses.
  const pageFooter = (status: LoadingStatus) => (
    <Text style={styles.pageStatus} testID="pull-page-footer">
      … {ArdoI18n.t(STATUS_TEXT_KEYS[status])}
    </Text>
  );

  return (
    <Section title="ArdoScrollView (pull to refresh)">
      <Text style={[chrome.muted, styles.note]}>
        Drag the list down with the mouse: released with the whole header body in sight it refreshes, and shows
        &quot;refreshing&quot; for at least a second. A wheel stops at the top of the content. At the bottom a drag end
        calls onLoadMore (every time: the page guards against loading twice); with loadFinished on, the footer says there
        is no more data, for good. The library&apos;s status texts are fixed at the member&apos;s first read
        ({firstReadLocale} here); the page&apos;s own header follows the locale.
      </Text>
      <ChoiceRow
        label="refresh takes"
        options={REFRESH_TIMES}
        value={refreshMs as (typeof REFRESH_TIMES)[number]}
        onChange={setRefreshMs}
        optionLabel={(ms) => `${ms} ms`}
        testID={(ms) => `pull-refresh-${ms}`}
      />
      <View style={[chrome.row, styles.controls]}>
        <Text style={chrome.muted}>loadFinished</Text>
        <ArdoSwitch value={loadFinished} onChange={() => setLoadFinished((on) => !on)} accessibilityLabel="loadFinished" testID="pull-load-finished" />
        <ChromeButton label="autoRefresh()" onPress={() => list.current?.autoRefresh()} testID="pull-auto-refresh" />
        <ChromeButton label="scrollTo({ y: 0 })" onPress={() => list.current?.scrollTo({ y: 0 })} testID="pull-scroll-top" />
      </View>
      <ChoiceRow
        label="status texts"
        options={TEXT_SOURCES}
        value={texts}
        onChange={setTexts}
        optionLabel={(source) => (source === 'library' ? 'the library’s' : 'the page’s renderHeader')}
        testID={(source) => `pull-texts-${source}`}
      />
      <View style={styles.columns}>
        <View style={[chrome.card, styles.phone]}>
          <ArdoScrollView
            ref={list as never}
            testID="pull-list"
            refreshing={refreshing}
            onRefresh={onRefresh}
            onLoadMore={onLoadMore}
            showLoadMore
            loadFinished={loadFinished}
            renderHeader={texts === 'page' ? pageHeader : undefined}
            renderFooter={texts === 'page' ? pageFooter : undefined}
          >
            {rows.map((row) => (
              <View key={row.id} style={[styles.row, dark && styles.rowDark]} testID={`pull-row-${row.id}`}>
                <View style={styles.thumb} />
                <View style={styles.rowText}>
                  <Text style={[styles.rowName, dark && styles.rowNameDark]}>{row.name}</Text>
                  <Text style={[styles.price, { color: sampleRedText(!dark) }]}>¥{row.price}</Text>
                </View>
              </View>
            ))}
          </ArdoScrollView>
        </View>
        <View style={[chrome.card, styles.log]} testID="pull-log">
          <Text style={styles.logTitle}>onRefresh / onLoadMore</Text>
          {lines.length === 0 ? <Text style={chrome.muted}>nothing yet</Text> : null}
          <LogLines lines={lines} />
        </View>
      </View>
    </Section>
  );
}

/**
 * The phone box has a fixed height of 460 and clips its content, so the list scrolls inside it
 * instead of growing with its rows. The log takes the remaining width and wraps below the phone
 * when there is less than 280 left for it.
 */
const styles = StyleSheet.create({
  note: { marginBottom: 8, maxWidth: 760 },
  controls: { marginVertical: 8 },
  columns: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 8 },
  phone: { width: PHONE_WIDTH, maxWidth: '100%', height: 460, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderColor: '#f0f0f0',
    backgroundColor: '#fff',
  },
  rowDark: { backgroundColor: BG_DARK_2, borderColor: BG_DARK_3 },
  rowNameDark: { color: CT_DARK_1 },
  thumb: { width: 44, height: 44, borderRadius: 6, backgroundColor: '#fde2dd', marginRight: 12 },
  rowText: { flex: 1 },
  rowName: { fontSize: 14, color: '#262626' },
  price: { fontSize: 13, marginTop: 4 },
  pageStatus: { fontSize: 12, color: '#8C8C8C', paddingVertical: 8 },
  log: { flexGrow: 1, flexBasis: 280, minHeight: 200, padding: 10, gap: 4 },
  logTitle: { fontSize: 12, fontWeight: '600', color: 'var(--g-text-soft)', marginBottom: 4 },
});
