/*
 * Covers the three outcomes of `displayText`: what `String` writes, the object tag where `String`
 * raises, and an empty text where reading the tag raises too.
 */
import { displayText } from '../displayText';

const raisingConversion = { toString: () => { throw new Error('no text'); } };
/**
 * `Object.prototype.toString` reads `Symbol.toStringTag`, so this trap makes the second attempt
 * raise as well.
 */
const raisingTag = new Proxy(Object.create(null) as object, {
  get() {
    throw new Error('no field');
  },
});

test.each([
  ['a text', 'fn.list', 'fn.list'],
  ['a number', 12, '12'],
  ['absent', undefined, 'undefined'],
  ['a symbol', Symbol('s'), 'Symbol(s)'],
  ['a record without a prototype', Object.create(null), '[object Object]'],
  ['a record whose conversion raises', raisingConversion, '[object Object]'],
  ['a record whose every field read raises', raisingTag, ''],
])('%s', (_name, value, expected) => {
  expect(displayText(value)).toBe(expected);
});
