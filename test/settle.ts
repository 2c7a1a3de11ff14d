/** How a result settled: its value, or the reason it failed. */
export type Settled = { ok: true; value: unknown } | { ok: false; reason: unknown };

/** The settled outcome of `result`, so a test can compare success and failure alike. */
export const settle = (result: Promise<unknown>): Promise<Settled> =>
  result.then(
    (value) => ({ ok: true, value }),
    (reason: unknown) => ({ ok: false, reason }),
  );
