/**
 * A family's registry members: member name to the factory that initialises its module.
 * A factory runs once, at registry build for a load-time member and at the first read for a
 * lazy one; importing the file that declares it initialises nothing.
 */
export type MemberFactories = { readonly [memberName: string]: () => unknown };

/** Memoises a factory: the first call computes, every later call returns the same value. */
export function once<T>(factory: () => T): () => T {
  let done = false;
  let value: T;
  return () => {
    if (!done) {
      value = factory();
      done = true;
    }
    return value;
  };
}
