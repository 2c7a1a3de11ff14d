/*
 * Supplies the form members as factories, each tying one registry name to one component module and
 * its getter. The factories share no state and do not call each other. The order of the lines has
 * no effect on the registry, whose names follow the member table.
 */
import type { FamilyLines } from '../memberFactory';

// Lazy members: a member's module is loaded at its first read, not when the registry is built
// (see memberFactory.ts).
export const formsMembers = {
  // The path appears twice, once for `require` and once for the type. Change both together: the
  // cast is not checked against the path given to `require`, so a mismatch would compile and give
  // the member the wrong type.
  ArdoRadio: () => (require('../../components/forms/ArdoRadio/ArdoRadio') as typeof import('../../components/forms/ArdoRadio/ArdoRadio')).getArdoRadio(),
  ArdoRadioGroup: () =>
    (require('../../components/forms/ArdoRadioGroup/ArdoRadioGroup') as typeof import('../../components/forms/ArdoRadioGroup/ArdoRadioGroup')).getArdoRadioGroup(),
  ArdoPicker: () => (require('../../components/forms/ArdoPicker/ArdoPicker') as typeof import('../../components/forms/ArdoPicker/ArdoPicker')).getArdoPicker(),
  ArdoSegmentedControl: () =>
    (
      require('../../components/forms/ArdoSegmentedControl/ArdoSegmentedControl') as typeof import('../../components/forms/ArdoSegmentedControl/ArdoSegmentedControl')
    ).getArdoSegmentedControl(),
  ArdoSearchInput: () =>
    (require('../../components/forms/ArdoSearchInput/ArdoSearchInput') as typeof import('../../components/forms/ArdoSearchInput/ArdoSearchInput')).getArdoSearchInput(),
  ArdoDrawerLayout: () =>
    (
      require('../../components/forms/ArdoDrawerLayout/ArdoDrawerLayout') as typeof import('../../components/forms/ArdoDrawerLayout/ArdoDrawerLayout')
    ).getArdoDrawerLayout(),
  ArdoQuantity: () =>
    (require('../../components/forms/ArdoQuantity/ArdoQuantity') as typeof import('../../components/forms/ArdoQuantity/ArdoQuantity')).getArdoQuantity(),
  ArdoCountDown: () =>
    (require('../../components/forms/ArdoCountDown/ArdoCountDown') as typeof import('../../components/forms/ArdoCountDown/ArdoCountDown')).getArdoCountDown(),
} satisfies FamilyLines<'forms'>;
