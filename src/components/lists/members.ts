/*
 * Maps each list component's registry name to a factory that loads the component's module and
 * calls its getter. Importing this table runs none of those modules, because each `require` sits
 * inside its factory and the `typeof import` casts are types alone, erased at build time.
 * `satisfies` checks the table's shape while keeping each factory's own return type.
 */
import type { MemberFactories } from '../../frame/memberFactory';

// Lazy members: a member's module is loaded at its first read (see memberFactory.ts).
export const listsMembers = {
  // Turning this `require` into a top-level import would run the module as soon as the table
  // loads, before any page reads the member.
  ArdoScrollView: () =>
    (require('./ArdoScrollView/ArdoScrollView') as typeof import('./ArdoScrollView/ArdoScrollView')).getArdoScrollView(),
  ArdoNetworkErrorView: () =>
    (
      require('./ArdoNetworkErrorView/ArdoNetworkErrorView') as typeof import('./ArdoNetworkErrorView/ArdoNetworkErrorView')
    ).getArdoNetworkErrorView(),
  ArdoNoDataView: () =>
    (require('./ArdoNoDataView/ArdoNoDataView') as typeof import('./ArdoNoDataView/ArdoNoDataView')).getArdoNoDataView(),
  ArdoMarquee: () => (require('./ArdoMarquee/ArdoMarquee') as typeof import('./ArdoMarquee/ArdoMarquee')).getArdoMarquee(),
  ArdoScrollTop: () =>
    (require('./ArdoScrollTop/ArdoScrollTop') as typeof import('./ArdoScrollTop/ArdoScrollTop')).getArdoScrollTop(),
  ArdoInteractionLazyRenderer: () =>
    (
      require('./ArdoInteractionLazyRenderer/ArdoInteractionLazyRenderer') as typeof import('./ArdoInteractionLazyRenderer/ArdoInteractionLazyRenderer')
    ).getArdoInteractionLazyRenderer(),
  ArdoIndexFlatList: () =>
    (
      require('./ArdoIndexFlatList/ArdoIndexFlatList') as typeof import('./ArdoIndexFlatList/ArdoIndexFlatList')
    ).getArdoIndexFlatList(),
} satisfies MemberFactories;
