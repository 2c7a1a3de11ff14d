import type { NativeViewDeclaration } from '../native/views/nativeView';
import { declaringLines } from './factories';

/**
 * Every native-view member declared as data, in registry order, as the family lines give them
 * (`ArdoVerifyView` is the view of `ArdoSecurityVerify`). The gallery's native-view page and the
 * declaration tests read this list, so what is shown is what runs.
 */
export const nativeViewDeclarations: readonly NativeViewDeclaration[] = declaringLines().flatMap((line) => line.views?.() ?? []);

/** The declaration of the native view of that name. */
export function nativeViewDeclaration(member: string): NativeViewDeclaration {
  const found = nativeViewDeclarations.find((declaration) => declaration.member === member);
  if (!found) throw new RangeError(`No native view is declared as "${member}".`);
  return found;
}
