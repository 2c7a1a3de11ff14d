import type { WrapperDeclaration } from '../native/declare';
import { declaringLines } from './factories';

/**
 * Every wrapper member declared as data, in registry order, as the family lines give them. The
 * gallery's playgrounds and the declaration tests read this list, so what is documented is what
 * runs.
 */
export const wrapperDeclarations: readonly WrapperDeclaration<object>[] = declaringLines().flatMap((line) =>
  line.wrapper ? [line.wrapper()] : [],
);

/** The declaration of the wrapper member of that name, its operations by name. */
export function wrapperDeclaration(member: string): WrapperDeclaration {
  const found = wrapperDeclarations.find((declaration) => declaration.member === member);
  if (!found) throw new RangeError(`No wrapper member is declared as "${member}".`);
  // Every declaration's operations are declarations by name, whatever interface they implement.
  return found as WrapperDeclaration;
}
