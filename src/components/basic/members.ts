/*
 * Maps each basic member's name to a function that loads the member's module and returns its
 * component. The `typeof import` casts exist only for the type checker and load nothing.
 * `satisfies` checks the table's shape while each key keeps its own component type.
 */
import type { MemberFactories } from '../../frame/memberFactory';

// Lazy members: a member's module is loaded at its first read, not when the registry is built
// (see memberFactory.ts).
export const basicMembers = {
  // The path stands twice, once to load and once for the type. The compiler does not compare the
  // two, so change them together.
  ArdoImage: () => (require('./ArdoImage/ArdoImage') as typeof import('./ArdoImage/ArdoImage')).getArdoImage(),
  ArdoButton: () => (require('./ArdoButton/ArdoButton') as typeof import('./ArdoButton/ArdoButton')).getArdoButton(),
  ArdoTouchable: () =>
    (require('./ArdoTouchable/ArdoTouchable') as typeof import('./ArdoTouchable/ArdoTouchable')).getArdoTouchable(),
  ArdoSwitch: () => (require('./ArdoSwitch/ArdoSwitch') as typeof import('./ArdoSwitch/ArdoSwitch')).getArdoSwitch(),
  ArdoText: () => (require('./ArdoText/ArdoText') as typeof import('./ArdoText/ArdoText')).getArdoText(),
  ArdoThemeText: () =>
    (require('./ArdoThemeText/ArdoThemeText') as typeof import('./ArdoThemeText/ArdoThemeText')).getArdoThemeText(),
  ArdoTextCarousel: () =>
    (
      require('./ArdoTextCarousel/ArdoTextCarousel') as typeof import('./ArdoTextCarousel/ArdoTextCarousel')
    ).getArdoTextCarousel(),
  ArdoTouchableWithoutFeedback: () =>
    (
      require('./ArdoTouchableWithoutFeedback/ArdoTouchableWithoutFeedback') as typeof import('./ArdoTouchableWithoutFeedback/ArdoTouchableWithoutFeedback')
    ).getArdoTouchableWithoutFeedback(),
  ArdoImage2: () => (require('./ArdoImage2/ArdoImage2') as typeof import('./ArdoImage2/ArdoImage2')).getArdoImage2(),
} satisfies MemberFactories;
