import model from 'virtual:ardo-reference';
import { pages } from '../pages';
import type { GalleryPage } from '../pages/types';
import type { EntryDoc } from '../../tools/apiModel';
import { MEMBER_TABLE } from '../../src';

/** One reference page: its name, the declarations it shows, and a line on what it is. */
export interface ReferenceEntry {
  readonly name: string;
  /** The family it is listed under. */
  readonly family: string;
  readonly about: string;
  readonly entries: readonly EntryDoc[];
}

// The family folders, in the order of the library's subsystems, with their headings.
const FAMILIES: readonly (readonly [string, string])[] = [
  ['theme', 'Theme module'],
  ['i18n', 'Localisation'],
  ['basic', 'Texts, buttons, images'],
  ['dialogs', 'Dialogs and toast'],
  ['lists', 'Lists'],
  ['forms', 'Form controls'],
  ['navigation', 'Navigation'],
  ['password', 'Password dialogs'],
  ['services', 'Commerce services'],
  ['feed', 'Recommendation feed'],
  ['native', 'Native capabilities'],
  ['perf', 'Traffic map and render timing'],
];

let built: readonly ReferenceEntry[] | undefined;

/**
 * Every reference page: the library's registry members in registry order, then the theme
 * module and `Canvas`. Outside and placeholder members have none: the host supplies them.
 */
export function referenceEntries(): readonly ReferenceEntry[] {
  built ??= [
    ...MEMBER_TABLE.filter((row) => row.source === 'library').map((row): ReferenceEntry => {
      const doc = model.members.find((m) => m.name === row.name);
      return {
        name: row.name,
        family: familyOfMember(doc),
        about: row.about.charAt(0).toUpperCase() + row.about.slice(1) + '.',
        entries: doc ? [doc] : [],
      };
    }),
    {
      name: 'theme',
      family: 'theme',
      about: 'The theme module: the palette, the theme context and provider, `withColorTheme` and `mergeStyle`. Not a registry member; pages import it from the package.',
      entries: model.theme,
    },
    { name: 'Canvas', family: 'forms', about: model.canvas.summary.split('\n')[0] ?? '', entries: [model.canvas] },
  ];
  return built;
}

// The feed's cells and the password dialogs' pieces live in their own folders; a member's page
// is listed under the family its declaration sits in.
function familyOfMember(doc: EntryDoc | undefined): string {
  if (!doc || doc.family === 'theme') return 'native';
  return FAMILIES.some(([id]) => id === doc.family) ? doc.family : 'native';
}

/** The reference pages grouped by family, in family order. */
export function entriesByFamily(): { family: string; title: string; entries: ReferenceEntry[] }[] {
  const all = referenceEntries();
  return FAMILIES.map(([family, title]) => ({ family, title, entries: all.filter((e) => e.family === family) })).filter(
    (group) => group.entries.length > 0,
  );
}

/** The demo page that shows a member, if any. */
export function demoPageOf(name: string): GalleryPage | undefined {
  return pages.find((page) => page.members?.includes(name));
}
