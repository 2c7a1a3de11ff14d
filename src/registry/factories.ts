import { lineFactory } from './memberFactory';
import type { DeclaringLine, FamilyLine, FamilyLines, LineValue } from './memberFactory';
import { MEMBER_TABLE } from './memberTable';
import type { Family } from './memberTable';
import { basicMembers } from './families/basic';
import { dialogsMembers } from './families/dialogs';
import { formsMembers } from './families/forms';
import { listsMembers } from './families/lists';
import { navigationMembers } from './families/navigation';
import { passwordMembers } from './families/password';
import { feedMembers } from './families/feed';
import { i18nMembers } from './families/i18n';
import { nativeMembers } from './families/native';
import { perfMembers } from './families/perf';
import { servicesMembers } from './families/services';

// Every family of the member table, each with its own lines: leaving one out fails to compile.
const families = {
  basic: basicMembers,
  dialogs: dialogsMembers,
  lists: listsMembers,
  forms: formsMembers,
  navigation: navigationMembers,
  password: passwordMembers,
  services: servicesMembers,
  feed: feedMembers,
  native: nativeMembers,
  perf: perfMembers,
  i18n: i18nMembers,
} satisfies { readonly [F in Family]: FamilyLines<F> };

/** Every member the library implements: its family line, by name. */
export const familyLines = {
  ...families.basic,
  ...families.dialogs,
  ...families.lists,
  ...families.forms,
  ...families.navigation,
  ...families.password,
  ...families.services,
  ...families.feed,
  ...families.native,
  ...families.perf,
  ...families.i18n,
};

type FamilyLinesByName = typeof familyLines;

/** Every member the library implements: the factory that initialises its module, by name. */
export type LibraryMembers = { readonly [Name in keyof FamilyLinesByName]: () => LineValue<FamilyLinesByName[Name]> };

export const libraryMembers = Object.fromEntries(
  Object.entries(familyLines).map(([name, line]: [string, FamilyLine]) => [name, lineFactory(line)]),
) as LibraryMembers;

/** The lines of the members that declare themselves as data, in registry order. */
export function declaringLines(): readonly DeclaringLine[] {
  const lines: Readonly<Record<string, FamilyLine>> = familyLines;
  return MEMBER_TABLE.flatMap(({ name }) => {
    const line = lines[name];
    return line !== undefined && typeof line !== 'function' ? [line] : [];
  });
}
