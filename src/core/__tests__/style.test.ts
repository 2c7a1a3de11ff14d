/*
 * Pins how a theme name selects style records and how style arguments become one list. The
 * capitalised theme name forms the suffix by which `mergeStyle` finds a twin, and `themedStyle`
 * adds only narrower types to that result. `concatStyle` is checked first with fixed cases, then
 * with generated arguments against a second statement of its rules.
 */
import fc from 'fast-check';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { concatStyle, mergeStyle, setFirstCharUppercase, themedStyle } from '../style';

describe('setFirstCharUppercase', () => {
  test.each([
    ['a theme name', 'dark', 'Dark'],
    ['only the first character', 'dARK mode', 'DARK mode'],
    ['an already capitalised text', 'Light', 'Light'],
    ['two characters', 'ab', 'Ab'],
    ['one character', 'a', undefined],
    ['the empty text', '', undefined],
    ['a number', 42, undefined],
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['a record', { length: 4 }, undefined],
  ])('%s', (_, input, expected) => {
    expect(setFirstCharUppercase(input)).toBe(expected);
  });
});

describe('mergeStyle', () => {
  const wrapper = { padding: 1 };
  const wrapperDark = { backgroundColor: 'black' };
  const wrapperLight = { backgroundColor: 'white' };
  const table = { wrapper, wrapperDark, wrapperLight, lone: { margin: 2 } };

  test('"light" gives the record alone, not in a list', () => {
    // Identity matters here: `toEqual` would also accept a copy of the record.
    expect(mergeStyle(table, 'wrapper', 'light')).toBe(wrapper);
  });

  // The suffix is the theme with its first letter raised, so "dark" looks up `wrapperDark`.
  // "Light" differs from "light" in case, misses the early return and finds `wrapperLight`.
  // Without a twin the list still has two entries, the second undefined.
  test.each([
    ['"dark" adds the Dark twin', 'dark', [wrapper, wrapperDark]],
    ['"Light" is a twin suffix, not the light theme', 'Light', [wrapper, wrapperLight]],
    ['an absent theme leaves the twin absent', undefined, [wrapper, undefined]],
    ['a one-letter theme leaves the twin absent', 'd', [wrapper, undefined]],
    ['a theme with no twin in the table', 'sepia', [wrapper, undefined]],
  ])('%s', (_, theme, expected) => {
    const merged = mergeStyle(table, 'wrapper', theme);
    expect(merged).toEqual(expected);
    expect((merged as unknown[])[0]).toBe(wrapper);
  });

  test('a record the table lacks is absent in both forms', () => {
    const sparse: { [name: string]: object } = { other: {} };
    expect(mergeStyle(sparse, 'missing', 'light')).toBeUndefined();
    expect(mergeStyle(sparse, 'missing', 'dark')).toEqual([undefined, undefined]);
  });

  test('names never reach the prototype', () => {
    const plain: { [name: string]: object } = {};
    expect(mergeStyle(plain, 'constructor', 'light')).toBeUndefined();
    // "hasOwn" and the suffix "Property" join to `hasOwnProperty`, which every plain object
    // inherits, so this tests the twin's lookup as well as the record's.
    expect(mergeStyle(plain, 'hasOwn', 'property')).toEqual([undefined, undefined]);
  });
});

describe('themedStyle', () => {
  const table = StyleSheet.create({
    box: { flex: 1, backgroundColor: '#fff' },
    boxDark: { backgroundColor: '#000' },
    label: { fontSize: 12 },
    labelDark: { color: '#eee' },
  });

  test('is mergeStyle typed as the record it picks and its twin', () => {
    expect(themedStyle(table, 'box', 'light')).toBe(table.box);
    const view: StyleProp<ViewStyle> = themedStyle(table, 'box', 'dark');
    const text: StyleProp<TextStyle> = themedStyle(table, 'label', 'dark');
    // @ts-expect-error a text record is not a view style
    const textAsView: StyleProp<ViewStyle> = themedStyle(table, 'label', 'dark');
    // @ts-expect-error the table has no such record
    themedStyle(table, 'missing', 'dark');
    // The expected type errors concern the type checker alone. At run time `textAsView` holds the
    // same pair as `text`.
    expect([view, text, textAsView]).toEqual([[table.box, table.boxDark], [table.label, table.labelDark], [table.label, table.labelDark]]);
  });
});

describe('concatStyle', () => {
  const [a, b, c, d] = [{ margin: 1 }, { margin: 2 }, { margin: 3 }, { margin: 4 }];

  // In the mixed case the first list loses its undefined, while the one after `c` stays: a, b, c,
  // undefined, d.
  test.each([
    ['no arguments give an empty list', [], []],
    ['an absent first argument starts empty', [undefined, a], [a]],
    ['a null first argument starts empty', [null, a], [a]],
    ['a single style becomes a one-entry list', [a], [a]],
    ['absent entries are dropped from the first list only', [[a, undefined, b], undefined, [c, undefined], d], [a, b, c, undefined, d]],
    ['false and absent further arguments are skipped', [a, false, null, undefined, b], [a, b]],
    ['nested lists are spread one level only', [[a], [[b, c]]], [a, [b, c]]],
    ['a registered style number is kept', [7, 8], [7, 8]],
  ])('%s', (_, args, expected) => {
    expect(concatStyle(...(args as Parameters<typeof concatStyle>))).toEqual(expected);
  });

  test('the result is a new list even when only a list is given', () => {
    const first = [a, b];
    expect(concatStyle(first)).not.toBe(first);
  });

  // False is included because it is treated differently by position: kept as or within the first
  // argument, skipped as a later argument, kept inside a later list.
  const styleEntry = fc.oneof(
    fc.constant(undefined),
    fc.constant(null),
    fc.constant(false),
    fc.integer({ min: 1, max: 99 }),
    fc.record({ margin: fc.integer() }),
  );
  const argument = fc.oneof(styleEntry, fc.array(styleEntry, { maxLength: 5 }));

  test('never changes the lists it is given, and keeps every later entry in order', () => {
    fc.assert(
      fc.property(argument, fc.array(argument, { maxLength: 5 }), (first, rest) => {
        // A deep copy taken before the call is needed, since a changed list would still equal
        // itself.
        const before = structuredClone([first, rest]);
        const out = concatStyle(first as never, ...(rest as never[]));
        expect([first, rest]).toEqual(before);
        // Only null and undefined are filtered here, so a first argument of false is expected as
        // the entry `[false]`.
        const firstPart = Array.isArray(first) ? first.filter((x) => x != null) : first == null ? [] : [first];
        // `flatMap` flattens one level, matching the spread in `concatStyle`; an empty list adds
        // nothing, and absent entries within a later list remain.
        const restPart = rest.flatMap((arg) => (arg == null || arg === false ? [] : Array.isArray(arg) ? arg : [arg]));
        expect(out).toEqual([...firstPart, ...restPart]);
      }),
    );
  });
});
