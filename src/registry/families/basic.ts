/*
 * Maps each basic component's name to a factory that requires the component's module and calls its
 * getter in one step. Importing this file therefore loads none of the components. `satisfies`
 * checks the names against the member table while keeping each factory's own return type, from
 * which `LibraryMembers` is derived.
 */
import type { FamilyLines } from '../memberFactory';

// Lazy members: a member's module is loaded at its first read, not when the registry is built
// (see memberFactory.ts).
export const basicMembers = {
  // `typeof import(...)` is a type and is erased, so only the `require` loads anything; a normal
  // import at the top would load the component with the registry. TrafficMapImage in perf.ts
  // requires this same module.
  ArdoImage: () => (require('../../components/basic/ArdoImage/ArdoImage') as typeof import('../../components/basic/ArdoImage/ArdoImage')).getArdoImage(),
  ArdoButton: () => (require('../../components/basic/ArdoButton/ArdoButton') as typeof import('../../components/basic/ArdoButton/ArdoButton')).getArdoButton(),
  ArdoTouchable: () =>
    (require('../../components/basic/ArdoTouchable/ArdoTouchable') as typeof import('../../components/basic/ArdoTouchable/ArdoTouchable')).getArdoTouchable(),
  ArdoSwitch: () => (require('../../components/basic/ArdoSwitch/ArdoSwitch') as typeof import('../../components/basic/ArdoSwitch/ArdoSwitch')).getArdoSwitch(),
  ArdoText: () => (require('../../components/basic/ArdoText/ArdoText') as typeof import('../../components/basic/ArdoText/ArdoText')).getArdoText(),
  ArdoThemeText: () =>
    (require('../../components/basic/ArdoThemeText/ArdoThemeText') as typeof import('../../components/basic/ArdoThemeText/ArdoThemeText')).getArdoThemeText(),
  ArdoTextCarousel: () =>
    (
      require('../../components/basic/ArdoTextCarousel/ArdoTextCarousel') as typeof import('../../components/basic/ArdoTextCarousel/ArdoTextCarousel')
    ).getArdoTextCarousel(),
  ArdoTouchableWithoutFeedback: () =>
    (
      require('../../components/basic/ArdoTouchableWithoutFeedback/ArdoTouchableWithoutFeedback') as typeof import('../../components/basic/ArdoTouchableWithoutFeedback/ArdoTouchableWithoutFeedback')
    ).getArdoTouchableWithoutFeedback(),
  ArdoImage2: () => (require('../../components/basic/ArdoImage2/ArdoImage2') as typeof import('../../components/basic/ArdoImage2/ArdoImage2')).getArdoImage2(),
} satisfies FamilyLines<'basic'>;
