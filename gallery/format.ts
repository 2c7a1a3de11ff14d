/** A short, readable text of any value the host or the library handed over. */
export function formatValue(value: unknown, indent?: number): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'function') return 'ƒ';
  const seen = new WeakSet<object>();
  try {
    return (
      JSON.stringify(
        value,
        (_key, v: unknown) => {
          if (typeof v === 'function') return 'ƒ';
          if (v === undefined) return '‹undefined›';
          if (v instanceof Error) return `${v.name}: ${v.message}`;
          if (typeof v === 'object' && v !== null) {
            if (seen.has(v)) return '‹circular›';
            seen.add(v);
          }
          return v;
        },
        indent,
      ) ?? String(value)
    );
  } catch {
    return String(value);
  }
}

/** What a result has come to so far, as the gallery shows it. */
export type Outcome =
  | { state: 'pending' }
  | { state: 'succeeded'; value: unknown }
  | { state: 'failed'; reason: unknown }
  | { state: 'returned'; value: unknown }
  | { state: 'raised'; error: unknown };

export function describeOutcome(outcome: Outcome): string {
  switch (outcome.state) {
    case 'pending':
      return 'pending';
    case 'succeeded':
      return `succeeded with ${formatValue(outcome.value)}`;
    case 'failed':
      return `failed with ${formatValue(outcome.reason)}`;
    case 'returned':
      return `returned ${formatValue(outcome.value)}`;
    case 'raised':
      return `raised ${formatValue(outcome.error)}`;
  }
}

/** Calls `run` and reports its outcome now and, for a result, again when it settles. */
export function track(run: () => unknown, report: (outcome: Outcome) => void): void {
  let value: unknown;
  try {
    value = run();
  } catch (error) {
    report({ state: 'raised', error });
    return;
  }
  if (value instanceof Promise) {
    report({ state: 'pending' });
    value.then(
      (v: unknown) => report({ state: 'succeeded', value: v }),
      (reason: unknown) => report({ state: 'failed', reason }),
    );
  } else {
    report({ state: 'returned', value });
  }
}
