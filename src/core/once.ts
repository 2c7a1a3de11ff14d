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
