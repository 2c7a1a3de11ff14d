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

/** Every member the library implements, by name. */
export const libraryMembers = {
  ...basicMembers,
  ...dialogsMembers,
  ...listsMembers,
  ...formsMembers,
  ...navigationMembers,
  ...passwordMembers,
  ...servicesMembers,
  ...feedMembers,
  ...nativeMembers,
  ...perfMembers,
  ...i18nMembers,
};

export type LibraryMembers = typeof libraryMembers;
