/*
 * Lays out the gallery as a page list, the chosen page and the host console side by side. The
 * address hash decides which page is shown: a press in the list only writes the hash, and the
 * `hashchange` listener turns it into state. The settings provider wraps everything, so the
 * switches and the page frame share one theme and locale.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SimHost } from '../simhost';
import type { Registry } from '../src';
import { GallerySettingsProvider } from './chrome/GallerySettings';
import { HostConsole } from './chrome/HostConsole';
import { PageFrame } from './chrome/PageFrame';
import { Switches } from './chrome/Switches';
import { ChromeButton } from './chrome/ui';
import { pages as familyPages } from './pages';
import { jumpingPage } from './pages/jumping';
import { registryPage } from './pages/registry';
import type { GalleryPage } from './pages/types';

/**
 * List order is also navigation order, and the first entry is the fallback page. Ids must be
 * unique, since they serve as React keys and `find` stops at the first match.
 */
const pages: readonly GalleryPage[] = [registryPage, jumpingPage, ...familyPages];

const pageFromHash = () => {
  // Strips "#" and one optional slash, so "#/abc" and "#abc" both give "abc".
  const id = window.location.hash.replace(/^#\/?/, '');
  // An empty or unknown id falls back to the first page, so there is a page to draw.
  return pages.find((page) => page.id === id) ?? pages[0];
};

/** The gallery: page list, the page in the current theme and locale, and the host console. */
export function GalleryApp({ registry, sim }: { registry: Registry; sim: SimHost }) {
  // Passed as a function, so the hash is read for the first render only; later changes come
  // through the listener.
  const [page, setPage] = useState(pageFromHash);

  useEffect(() => {
    const onHash = () => setPage(pageFromHash());
    window.addEventListener('hashchange', onHash);
    return () => window.removeEventListener('hashchange', onHash);
  }, []);

  // JSX needs a capitalised name here, as a lowercase tag would be taken for a built-in element.
  const Page = page.Component;
  return (
    <GallerySettingsProvider registry={registry} sim={sim}>
      <View style={styles.app}>
        <View style={styles.nav} testID="page-list">
          <Text style={styles.brand}>ardoflow-common</Text>
          {pages.map((p) => (
            <ChromeButton
              key={p.id}
              label={p.title}
              testID={`nav-${p.id}`}
              active={p.id === page.id}
              onPress={() => {
                // Page state is left to the listener, so browser back and forward take the same
                // path. Pressing the current page's button leaves the hash equal and fires no
                // event.
                window.location.hash = `#/${p.id}`;
              }}
            />
          ))}
        </View>
        <View style={styles.main}>
          <View style={styles.bar}>
            <Text style={styles.pageTitle} testID="page-title">
              {page.title}
            </Text>
            <Switches />
          </View>
          <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
            <PageFrame>
              <Page registry={registry} sim={sim} />
            </PageFrame>
          </ScrollView>
        </View>
        <HostConsole sim={sim} />
      </View>
    </GallerySettingsProvider>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1, flexDirection: 'row', height: '100%' },
  nav: { width: 200, padding: 12, gap: 6, borderRightWidth: 1, borderColor: '#e5e7eb', backgroundColor: '#fff' },
  brand: { fontSize: 16, fontWeight: '700', marginBottom: 8 },
  main: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderColor: '#e5e7eb',
    backgroundColor: '#fff',
    gap: 12,
  },
  pageTitle: { fontSize: 18, fontWeight: '600' },
  page: { flex: 1 },
  pageContent: { padding: 16 },
});
