/*
 * Gathers the member factories of each library family into one table, from which `buildRegistry`
 * can initialise members by name. Spreading copies the factories without calling them. Should two
 * families share a name, the one spread later wins without any error, so names must stay unique
 * across families.
 */
import { basicMembers } from '../components/basic/members';
import { dialogsMembers } from '../components/dialogs/members';
import { formsMembers } from '../components/forms/members';
import { listsMembers } from '../components/lists/members';
import { navigationMembers } from '../components/navigation/members';
import { passwordMembers } from '../components/password/members';
import { feedMembers } from '../feed/members';
import { i18nMembers } from '../i18n/members';
import { nativeMembers } from '../native/members';
import { perfMembers } from '../perf/members';
import { servicesMembers } from '../services/members';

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

/**
 * Taken from the value itself, so each factory keeps its own signature and `Registry` can give a
 * member its exact type through `ReturnType`.
 */
export type LibraryMembers = typeof libraryMembers;
