/*
 * Checks the stepper's rules as plain functions, without rendering: cleaning a text, finding which
 * buttons to dim, and computing a plus or minus press. Quantities go in and come out as digit
 * texts, while steps are bigints. Several cases sit next to 2^53, where plain numbers stop telling
 * neighbouring integers apart.
 */
import { boundStates, cleanQuantity, minusText, plusText, wholeStep } from '../logic';

/**
 * Neither option set has a maximum, so rows that need one add it by spreading.
 */
const LIMIT = { autoLimitValue: true };
const NO_LIMIT = { autoLimitValue: false };

describe('cleaning a typed quantity', () => {
  // Only the digits survive, so "1.5" becomes "15" and "-3" becomes "3". Zero stripping leaves the
  // last digit in place, hence "000" gives "0" and not an empty text. With a maximum of 5.5, 6 is
  // above it and becomes "5", while 5 is below it and stands.
  it.each([
    ['spaces, a leading zero and a letter', ' 0a12 ', LIMIT, '12'],
    ['a decimal point', '1.5', LIMIT, '15'],
    ['a minus sign', '-3', LIMIT, '3'],
    ['only letters', 'abc', LIMIT, ''],
    ['nothing', '', LIMIT, ''],
    ['leading zeros', '007', LIMIT, '7'],
    ['only zeros', '000', LIMIT, '0'],
    ['a value above the maximum', '9', { ...LIMIT, maxValue: 5 }, '5'],
    ['a value at the maximum', '5', { ...LIMIT, maxValue: 5 }, '5'],
    ['a value above the maximum, not capped', '9', { ...NO_LIMIT, maxValue: 5 }, '9'],
    ['a maximum of 0, which is none', '9', { ...LIMIT, maxValue: 0 }, '9'],
    ['an empty text with a maximum', 'x', { ...LIMIT, maxValue: 5 }, ''],
    ['a maximum with a fraction, capped to its whole part', '6', { ...LIMIT, maxValue: 5.5 }, '5'],
    ['a value just under a maximum with a fraction', '5', { ...LIMIT, maxValue: 5.5 }, '5'],
  ])('%s', (_case, text, options, cleaned) => {
    expect(cleanQuantity(text, options)).toBe(cleaned);
  });

  // The expected text is a 1 followed by 30 zeros; converting it to a number and back would give
  // exponent notation.
  it('keeps a long run of digits exactly, rather than as a rounded number', () => {
    const long = `1${'0'.repeat(30)}`;
    expect(cleanQuantity(` 0${long}x`, LIMIT)).toBe(long);
    expect(cleanQuantity('12345678901234567890123', LIMIT)).toBe('12345678901234567890123');
  });

  it('caps a value one above a large maximum that a floating-point comparison would let through', () => {
    // 2^53 + 1 reads as 2^53 once it passes through a number.
    expect(cleanQuantity('9007199254740993', { ...LIMIT, maxValue: 2 ** 53 })).toBe('9007199254740992');
    // A quantity equal to the maximum is not above it, so it passes through unchanged.
    expect(cleanQuantity('9007199254740992', { ...LIMIT, maxValue: 2 ** 53 })).toBe('9007199254740992');
  });
});

describe('the bounds the buttons are dimmed at', () => {
  // Minus needs a quantity strictly above the minimum, plus is dimmed from the maximum upwards.
  // Without a minimum nothing counts as above it, so minus is dimmed even at 5. An empty quantity
  // fails both comparisons.
  it.each([
    ['above the default minimum', '2', 1, undefined, { minusDisabled: false, plusDisabled: false }],
    ['at the minimum', '1', 1, undefined, { minusDisabled: true, plusDisabled: false }],
    ['above a minimum of 0', '1', 0, undefined, { minusDisabled: false, plusDisabled: false }],
    ['at a minimum of 0', '0', 0, undefined, { minusDisabled: true, plusDisabled: false }],
    ['with no minimum at all', '5', undefined, undefined, { minusDisabled: true, plusDisabled: false }],
    ['empty', '', 1, 5, { minusDisabled: true, plusDisabled: false }],
    ['at the maximum', '5', 1, 5, { minusDisabled: false, plusDisabled: true }],
    ['under the maximum', '4', 1, 5, { minusDisabled: false, plusDisabled: false }],
    ['with a maximum of 0, which is none', '4', 1, 0, { minusDisabled: false, plusDisabled: false }],
    ['one past a large maximum', '9007199254740993', 1, 2 ** 53, { minusDisabled: false, plusDisabled: true }],
    ['one under a large minimum', '9007199254740991', 2 ** 53, undefined, { minusDisabled: true, plusDisabled: false }],
  ])('%s', (_case, quantity, minValue, maxValue, states) => {
    expect(boundStates(quantity, minValue, maxValue)).toEqual(states);
  });
});

describe('what the buttons compute', () => {
  it.each([
    ['a step up', '2', 1n, '3'],
    ['an empty quantity, which gives the step', '', 3n, '3'],
    ['a step beyond the exact range of numbers', '9007199254740993', 1n, '9007199254740994'],
  ])('plus: %s', (_case, quantity, step, text) => {
    expect(plusText(quantity, step)).toBe(text);
  });

  // A difference of exactly 0 is a valid result (5 - 5 gives "0"); only a negative one yields
  // undefined.
  it.each([
    ['a step down', '3', 1n, '2'],
    ['a step down to 0', '5', 5n, '0'],
    ['a step larger than the quantity, which changes nothing', '2', 5n, undefined],
    ['an empty quantity, which changes nothing', '', 1n, undefined],
  ])('minus: %s', (_case, quantity, step, text) => {
    expect(minusText(quantity, step)).toBe(text);
  });

  // NaN and Infinity have to fall back to 1 because `BigInt` throws on them; 2.7 is truncated to
  // 2.
  it.each([
    [undefined, 1n],
    [3, 3n],
    [2.7, 2n],
    [NaN, 1n],
    [Infinity, 1n],
  ])('takes a step of %p as %p', (step, whole) => {
    expect(wholeStep(step)).toBe(whole);
  });
});
