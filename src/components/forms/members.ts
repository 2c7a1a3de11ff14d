/*
 * Maps each form component's name to a factory that requires the component's module and calls its
 * getter. The `require` sits inside the arrow function, so importing this table loads none of
 * those modules, while `satisfies` checks the table's shape and keeps each member's own type.
 */
import type { MemberFactories } from '../../frame/memberFactory';

// Lazy members: a member's module is loaded at its first read, not when the registry is built
// (see memberFactory.ts).
export const formsMembers = {
  // The path is written twice and both copies must change together: `require` picks the module
  // that runs, the cast only its type.
  ArdoRadio: () => (require('./ArdoRadio/ArdoRadio') as typeof import('./ArdoRadio/ArdoRadio')).getArdoRadio(),
  ArdoRadioGroup: () =>
    (require('./ArdoRadioGroup/ArdoRadioGroup') as typeof import('./ArdoRadioGroup/ArdoRadioGroup')).getArdoRadioGroup(),
  ArdoPicker: () => (require('./ArdoPicker/ArdoPicker') as typeof import('./ArdoPicker/ArdoPicker')).getArdoPicker(),
  ArdoSegmentedControl: () =>
    (
      require('./ArdoSegmentedControl/ArdoSegmentedControl') as typeof import('./ArdoSegmentedControl/ArdoSegmentedControl')
    ).getArdoSegmentedControl(),
  ArdoSearchInput: () =>
    (require('./ArdoSearchInput/ArdoSearchInput') as typeof import('./ArdoSearchInput/ArdoSearchInput')).getArdoSearchInput(),
  ArdoDrawerLayout: () =>
    (
      require('./ArdoDrawerLayout/ArdoDrawerLayout') as typeof import('./ArdoDrawerLayout/ArdoDrawerLayout')
    ).getArdoDrawerLayout(),
  ArdoQuantity: () =>
    (require('./ArdoQuantity/ArdoQuantity') as typeof import('./ArdoQuantity/ArdoQuantity')).getArdoQuantity(),
  ArdoCountDown: () =>
    (require('./ArdoCountDown/ArdoCountDown') as typeof import('./ArdoCountDown/ArdoCountDown')).getArdoCountDown(),
} satisfies MemberFactories;
