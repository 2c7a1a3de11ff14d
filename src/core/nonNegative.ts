/**
 * `given` when it is a finite number of zero or more, otherwise `fallback`: what a length or a
 * duration taken from a page may be. NaN, ±Infinity, negative numbers and anything that is not a
 * number (a text of digits included) give `fallback`, so no such value reaches a style or a timer.
 */
export function nonNegativeOr<F>(given: unknown, fallback: F): number | F {
  return typeof given === 'number' && Number.isFinite(given) && given >= 0 ? given : fallback;
}
