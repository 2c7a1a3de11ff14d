import type { PageCollection } from '../chrome/routes';
import type { GalleryPage, GalleryPageProps } from '../pages/types';
import { entriesByFamily, referenceEntries } from './entries';
import { GuidePage } from './GuidePage';
import { guides } from './guides';
import { IndexPage } from './IndexPage';
import { MemberPage } from './MemberPage';

/** The reference's front page: search, guides, and every member page by family. */
export const referenceIndexPage: GalleryPage = { id: 'reference', title: 'Reference', Component: IndexPage };

const memberPage = (name: string): GalleryPage => ({
  id: name,
  title: name,
  members: [name],
  Component: (props: GalleryPageProps) => <MemberPage {...props} name={name} />,
});

/** A page for each library member, the theme module and `Canvas`, at `#/members/<name>`. */
export const membersCollection: PageCollection = {
  prefix: 'members',
  title: 'Members',
  pages: referenceEntries().map((entry) => memberPage(entry.name)),
};

/** The guides, at `#/guides/<id>`. */
export const guidesCollection: PageCollection = {
  prefix: 'guides',
  title: 'Guides',
  pages: guides.map((guide) => ({ id: guide.id, title: guide.title, Component: () => <GuidePage id={guide.id} /> })),
};

/** The member pages as the navigation lists them: one heading per family. */
export function memberNavGroups(): { title: string; entries: { path: string; page: GalleryPage }[] }[] {
  const byName = new Map(membersCollection.pages.map((page) => [page.id, page]));
  return entriesByFamily().map((group) => ({
    title: group.title,
    entries: group.entries.map((entry) => ({ path: `members/${entry.name}`, page: byName.get(entry.name)! })),
  }));
}
