/*
 * Checks that lookups see a record's own entries and never its prototype's, and that an absent
 * record gives undefined.
 */
import { ownValue } from '../ownValue';

describe('ownValue', () => {
  // `JSON.parse` creates `__proto__` as an own entry, which an object literal would not.
  const record = JSON.parse('{"kept": 1, "__proto__": 2}') as Record<string, number>;

  test.each([
    ['an own entry', record, 'kept', 1],
    ['an own entry named __proto__', record, '__proto__', 2],
    ['a key the record lacks', record, 'missing', undefined],
    ['a name only the prototype has', record, 'constructor', undefined],
    ['no record', undefined, 'kept', undefined],
    ['a null record', null, 'kept', undefined],
  ])('%s', (_, table, key, expected) => {
    expect(ownValue(table, key)).toBe(expected);
  });
});
