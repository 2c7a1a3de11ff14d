/*
 * Checks that finite numbers from zero up come back unchanged and that the other inputs give the
 * fallback, a text here, so no number can pass for it.
 */
import { nonNegativeOr } from '../nonNegative';

test.each([
  ['a positive number', 12.5, 12.5],
  ['zero', 0, 0],
  ['a large finite number', 1e21, 1e21],
  ['a negative number', -1, 'fallback'],
  ['NaN', Number.NaN, 'fallback'],
  ['infinity', Number.POSITIVE_INFINITY, 'fallback'],
  ['minus infinity', Number.NEGATIVE_INFINITY, 'fallback'],
  ['a text of digits', '12', 'fallback'],
  ['null', null, 'fallback'],
  ['absent', undefined, 'fallback'],
  ['a record', {}, 'fallback'],
])('%s', (_name, given, expected) => {
  expect(nonNegativeOr(given, 'fallback')).toBe(expected);
});
