/*
 * Checks the field's two pure rules without rendering: what a new text does to the value, and how
 * wide a box is.
 */
import { nextPasswordValue, passwordBoxWidth } from '../logic';

describe('a new text of the six-box input', () => {
  // Each row gives the current value, the text sent and the full expected step. A submit needs six
  // digits that differ from the current value, so '654321' over '123456' submits although the
  // length never changed.
  it.each([
    ['a first digit becomes the value', '', '1', { value: '1', submit: false }],
    ['five digits are kept without submitting', '1234', '12345', { value: '12345', submit: false }],
    ['the sixth digit submits', '12345', '123456', { value: '123456', submit: true }],
    ['the same six again submit nothing more', '123456', '123456', { value: '123456', submit: false }],
    ['six other digits at once submit', '123456', '654321', { value: '654321', submit: true }],
    ['a letter is ignored', '123', '123a', { value: '123', submit: false }],
    ['a space is ignored', '12', '12 ', { value: '12', submit: false }],
    ['a full-width digit is ignored', '12', '12３', { value: '12', submit: false }],
    ['a seventh digit is ignored', '123456', '1234567', { value: '123456', submit: false }],
    ['a long paste is ignored', '', '12345678', { value: '', submit: false }],
    ['a deletion is kept', '123456', '12345', { value: '12345', submit: false }],
    ['the empty text empties the value', '12', '', { value: '', submit: false }],
  ])('%s', (_, current, text, step) => {
    expect(nextPasswordValue(current, text)).toEqual(step);
  });
});

describe('the width of a box', () => {
  // Five units go to the gaps before dividing: (300 - 39 - 5) / 6 = 42.67 gives 42, while a width
  // of 20 gives a negative share and so 0.
  it.each([
    ['shares what is left after the insets and five gaps', 337.5, 39, 48],
    ['is a whole number', 300, 39, 42],
    ['is never negative', 20, 39, 0],
    ['is none for a width that is not a number', NaN, 39, 0],
  ])('%s', (_, width, inset, box) => {
    expect(passwordBoxWidth(width, inset)).toBe(box);
  });
});
