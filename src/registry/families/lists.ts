/*
 * Supplies the list and scrolling members, together with the views for network errors and missing
 * data, as factories that require a component module only when called. `lineFactory` passes such a
 * function on unchanged, since it is not an object with a `build`. For the same reason
 * `declaringLines` skips these members, and they add nothing to the catalogues.
 */
import type { FamilyLines } from '../memberFactory';

// Lazy members: a member's module is loaded at its first read (see memberFactory.ts).
export const listsMembers = {
  // The getter is called inside the factory, so both loading the module and building the member
  // wait for the first read. Moving the `require` out of the arrow function would load the module
  // as soon as this file is imported.
  ArdoScrollView: () =>
    (require('../../components/lists/ArdoScrollView/ArdoScrollView') as typeof import('../../components/lists/ArdoScrollView/ArdoScrollView')).getArdoScrollView(),
  ArdoNetworkErrorView: () =>
    (
      require('../../components/lists/ArdoNetworkErrorView/ArdoNetworkErrorView') as typeof import('../../components/lists/ArdoNetworkErrorView/ArdoNetworkErrorView')
    ).getArdoNetworkErrorView(),
  ArdoNoDataView: () =>
    (require('../../components/lists/ArdoNoDataView/ArdoNoDataView') as typeof import('../../components/lists/ArdoNoDataView/ArdoNoDataView')).getArdoNoDataView(),
  ArdoMarquee: () => (require('../../components/lists/ArdoMarquee/ArdoMarquee') as typeof import('../../components/lists/ArdoMarquee/ArdoMarquee')).getArdoMarquee(),
  ArdoScrollTop: () =>
    (require('../../components/lists/ArdoScrollTop/ArdoScrollTop') as typeof import('../../components/lists/ArdoScrollTop/ArdoScrollTop')).getArdoScrollTop(),
  ArdoInteractionLazyRenderer: () =>
    (
      require('../../components/lists/ArdoInteractionLazyRenderer/ArdoInteractionLazyRenderer') as typeof import('../../components/lists/ArdoInteractionLazyRenderer/ArdoInteractionLazyRenderer')
    ).getArdoInteractionLazyRenderer(),
  ArdoIndexFlatList: () =>
    (
      require('../../components/lists/ArdoIndexFlatList/ArdoIndexFlatList') as typeof import('../../components/lists/ArdoIndexFlatList/ArdoIndexFlatList')
    ).getArdoIndexFlatList(),
} satisfies FamilyLines<'lists'>;
