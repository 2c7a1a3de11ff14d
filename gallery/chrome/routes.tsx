import { StyleSheet, Text, View } from 'react-native';
import type { GalleryPage } from '../pages/types';
import { formatAddress } from './address';
import { nextAddress, useGallerySettings } from './GallerySettings';
import { chrome } from './ui';

/** Pages reached under a path of their own: `#/<prefix>/<page id>`. */
export interface PageCollection {
  /** The first segment of the path: "members", "guides". */
  prefix: string;
  /** The heading of the collection in the navigation. */
  title: string;
  /** The collection's pages; a page's id is the path's second segment. */
  pages: readonly GalleryPage[];
}

/** A page and the path it is shown at. */
export interface GalleryRoute {
  path: string;
  page: GalleryPage;
  /** Whether the path named a page; false for the not-found page. */
  found: boolean;
}

function NotFound() {
  const { address } = useGallerySettings();
  return (
    <View style={styles.notFound} testID="not-found">
      <Text style={styles.title}>No page at #/{address.path}</Text>
      <Text style={chrome.muted}>
        The address names no page of this gallery. Choose one in the navigation, or{' '}
        <a className="g-link" href={formatAddress(nextAddress(address, { path: '' }))}>
          go to the first page
        </a>
        .
      </Text>
    </View>
  );
}

const notFoundPage: GalleryPage = { id: 'not-found', title: 'Page not found', Component: NotFound };

/**
 * The page at `path`: a top-level page by its id, or a page of a collection at
 * `<prefix>/<id>`; the first page for the empty path, the not-found page for anything else.
 */
export function resolveRoute(path: string, pages: readonly GalleryPage[], collections: readonly PageCollection[]): GalleryRoute {
  if (path === '') return { path: pages[0].id, page: pages[0], found: true };
  const [head, ...rest] = path.split('/');
  const page =
    rest.length === 0
      ? pages.find((candidate) => candidate.id === head)
      : rest.length === 1
        ? collections.find((collection) => collection.prefix === head)?.pages.find((candidate) => candidate.id === rest[0])
        : undefined;
  return page ? { path, page, found: true } : { path, page: notFoundPage, found: false };
}

const styles = StyleSheet.create({
  notFound: { gap: 8, maxWidth: 640 },
  title: { fontSize: 16, fontWeight: '600', color: 'var(--g-text)' },
});
