/*
 * Drives the stepper through presses and typing, and checks the shown text, the reported text and
 * the dimming of each icon. The device is installed before the first render because the component
 * and its styles are built once. A helper renders a field named `qty`, from which the buttons'
 * names follow, and small readers take the state from the rendered props. Dimming and ignoring
 * presses are checked separately, since plus can be dimmed and still react, or ignore presses
 * without being dimmed.
 */
import { StyleSheet } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle } from 'react-native';
import type { ReactElement } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fakeDevice } from '../../../../../test/device';
import { installSimHost } from '../../../../../test/host';
import { renderWithHost } from '../../../../../test/render';
import { getAssetTable } from '../../../../Libraries/assets/assetTable';
import { getArdoQuantity } from '../ArdoQuantity';
import type { ArdoQuantityProps } from '../ArdoQuantity';

// rpx at half, dpx at triple and font sizes plus one, so each conversion shows in a length.
const device = fakeDevice({ getRpx: (n) => n / 2, getDpx: (n) => n * 3, getFontSize: (n) => n + 1 });
// The stepper reads the device when it is first built, so the fake one has to be in place before
// any test asks for the component.
beforeAll(() => {
  installSimHost({ members: { ArdoDevice: device } });
});

/**
 * The props come last, so a test can replace the name or the callback. The returned mock sees
 * changes only if the test passes no `onChangeText` of its own.
 */
function renderStepper(props: Partial<ArdoQuantityProps> = {}, theme = 'light') {
  const ArdoQuantity = getArdoQuantity();
  const onChangeText = jest.fn();
  const ui: ReactElement = <ArdoQuantity testID="qty" onChangeText={onChangeText} {...props} />;
  renderWithHost(ui, { theme, simOptions: { members: { ArdoDevice: device } } });
  return onChangeText;
}

const field = () => screen.getByTestId('qty');
/**
 * The field is controlled, so its `value` prop is the stepper's state, not text held by a native
 * input.
 */
const shown = () => field().props.value as string;
/** The picture inside a button. */
function iconOf(button: 'minus' | 'plus'): ReactTestInstance {
  // Matching the string type 'Image' finds the host element and passes over the component wrappers
  // around it, so the final source and style are read.
  const [icon] = screen.getByTestId(`qty-${button}`).findAll((node) => (node.type as unknown) === 'Image');
  return icon;
}
/**
 * Compares with exactly 0.5; an icon drawn plain has no such opacity and gives false.
 */
const dimmed = (button: 'minus' | 'plus') =>
  StyleSheet.flatten(iconOf(button).props.style as StyleProp<ImageStyle>).opacity === 0.5;
const press = (button: 'minus' | 'plus') => fireEvent.press(screen.getByTestId(`qty-${button}`));

describe('ArdoQuantity buttons', () => {
  it('starts at 1 with minus dimmed; plus and minus step and report each change', () => {
    const onChangeText = renderStepper();
    expect(shown()).toBe('1');
    expect([dimmed('minus'), dimmed('plus')]).toEqual([true, false]);

    press('plus');
    expect(shown()).toBe('2');
    expect(onChangeText).toHaveBeenLastCalledWith('2');
    expect(dimmed('minus')).toBe(false);

    press('minus');
    expect(shown()).toBe('1');
    expect(onChangeText).toHaveBeenLastCalledWith('1');
    expect(dimmed('minus')).toBe(true);

    // At the minimum minus is ignored.
    press('minus');
    // Still the two calls from before: a press on a disabled minus returns before any change is
    // made or reported.
    expect(onChangeText).toHaveBeenCalledTimes(2);
  });

  // With a maximum of 6 the presses run 3 + 2 = 5, then 5 + 2 = 7 capped to 6, then 6 + 2 = 8
  // capped to 6 again. The press handler for plus does not look at the dimmed state, so the last
  // one is reported too.
  it('steps by `step` and caps a step past the maximum, reporting the maximum again', () => {
    const onChangeText = renderStepper({ value: '3', step: 2, maxValue: 6 });
    press('plus');
    expect(shown()).toBe('5');
    press('plus');
    expect(shown()).toBe('6');
    expect(dimmed('plus')).toBe(true);
    // Dimmed plus still takes presses: the maximum again.
    press('plus');
    expect(onChangeText.mock.calls).toEqual([['5'], ['6'], ['6']]);
  });

  // The bounds are worked out for the starting text as well, not just after a change: 5 at a
  // maximum of 5 dims plus before anything is pressed.
  it('takes the starting quantity into account for the buttons', () => {
    renderStepper({ value: '5', maxValue: 5 });
    expect([dimmed('minus'), dimmed('plus')]).toEqual([false, true]);
    press('minus');
    expect(shown()).toBe('4');
  });

  // Minus is enabled here, as 2 is above the default minimum of 1, but 2 - 5 would fall below 0.
  // The step then yields no text, so the quantity stays and nothing is reported.
  it('never takes the quantity below 0, nor raises it, when the step is larger than the quantity', () => {
    const onChangeText = renderStepper({ value: '2', step: 5 });
    press('minus');
    expect(shown()).toBe('2');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('treats a minimum of 0 as a bound: minus works down to 0', () => {
    const onChangeText = renderStepper({ value: '2', minValue: 0 });
    press('minus');
    press('minus');
    expect(shown()).toBe('0');
    expect(dimmed('minus')).toBe(true);
    press('minus');
    // Three presses but two reports: at 0 minus has reached its bound, and the third press is
    // ignored.
    expect(onChangeText.mock.calls).toEqual([['1'], ['0']]);
  });

  // `plusDisabled` is read at press time and kept apart from the state that dims the icon, which
  // depends on the bounds.
  it('ignores plus presses while `plusDisabled` is set, without dimming the icon', () => {
    const onChangeText = renderStepper({ value: '2', plusDisabled: true });
    press('plus');
    expect(shown()).toBe('2');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(dimmed('plus')).toBe(false);
  });

  it('when disabled: the field is not editable, both buttons ignore presses, minus plain and plus dimmed', () => {
    const onChangeText = renderStepper({ value: '3', disabled: true });
    expect(field().props.editable).toBe(false);
    // The look is fixed by the initial state when disabled, not computed from 3: bounds alone
    // would leave plus plain, as there is no maximum.
    expect([dimmed('minus'), dimmed('plus')]).toEqual([false, true]);
    press('minus');
    press('plus');
    expect(shown()).toBe('3');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  // Thirty digits are far beyond what a JavaScript number holds exactly, so a step that went
  // through `Number` would lose the last digits.
  it('keeps a long quantity exact through a step', () => {
    const long = '123456789012345678901234567890';
    const onChangeText = renderStepper({ value: long });
    press('plus');
    expect(onChangeText).toHaveBeenLastCalledWith('123456789012345678901234567891');
    press('minus');
    expect(shown()).toBe(long);
  });
});

describe('ArdoQuantity typing', () => {
  it('cleans what is typed down to the digits, without a leading zero', () => {
    const onChangeText = renderStepper();
    // Dropping the spaces and the letter leaves '012', and the leading zero then goes, which gives
    // '12'.
    fireEvent.changeText(field(), ' 0a12 ');
    expect(shown()).toBe('12');
    expect(onChangeText).toHaveBeenLastCalledWith('12');
    expect(dimmed('minus')).toBe(false);
  });

  // An empty text is a valid state and is reported as ''. It counts as nothing when stepping, so
  // plus gives 0 + 3 = 3, which is under the maximum of 4.
  it('turns letters into an empty quantity: minus off, plus on, and plus then gives the step', () => {
    const onChangeText = renderStepper({ value: '4', step: 3, maxValue: 4 });
    fireEvent.changeText(field(), 'abc');
    expect(shown()).toBe('');
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect([dimmed('minus'), dimmed('plus')]).toEqual([true, false]);
    press('minus');
    expect(onChangeText).toHaveBeenCalledTimes(1);
    press('plus');
    expect(shown()).toBe('3');
  });

  // Plus is dimmed in both cases, since the bound counts as reached at 5 and also beyond it at 9;
  // the option decides only whether the text is capped.
  it.each([
    [true, '5', true],
    [false, '9', true],
  ])('with autoLimitValue %s, typing 9 over a maximum of 5 gives %s', (autoLimitValue, text, plusDimmed) => {
    renderStepper({ maxValue: 5, autoLimitValue });
    fireEvent.changeText(field(), '9');
    expect(shown()).toBe(text);
    expect(dimmed('plus')).toBe(plusDimmed);
  });

  // The minimum limits the minus button, not typing, so 1 stays although it is below 3. Correcting
  // it while typing would get in the way of entering a number such as 12.
  it('lets a typed value below the minimum stand', () => {
    renderStepper({ value: '5', minValue: 3 });
    fireEvent.changeText(field(), '1');
    expect(shown()).toBe('1');
    expect(dimmed('minus')).toBe(true);
  });

  it.each([
    ['the number 0', 0],
    ['null', null],
    ['NaN', Number.NaN],
    ['a record', { count: 2 }],
  ])('starts at the default 1 when `value` is %s, not a text', (_name, value) => {
    // The cast gets a wrongly typed value past the compiler, as an untyped page could. Only a
    // string is taken as the start, so even the number 0 gives '1', and plus then reports '2'.
    const onChangeText = renderStepper({ value: value as unknown as string });
    expect(shown()).toBe('1');
    press('plus');
    expect(onChangeText).toHaveBeenLastCalledWith('2');
  });

  it('does not take a later `value` from the page', () => {
    const ArdoQuantity = getArdoQuantity();
    const { rerender } = renderWithHost(<ArdoQuantity testID="qty" value="2" />, {
      simOptions: { members: { ArdoDevice: device } },
    });
    // The given value only seeds the state on the first render, so a rerender of the mounted
    // stepper leaves 2 in place.
    rerender(<ArdoQuantity testID="qty" value="7" />);
    expect(shown()).toBe('2');
  });

  it("passes the page's text-input properties on, but not its focus, blur and raw change callbacks", () => {
    const [onFocus, onBlur, onChange] = [jest.fn(), jest.fn(), jest.fn()];
    renderStepper({ placeholder: 'qty', maxLength: 3, onFocus, onBlur, onChange, defaultValue: '1' });
    expect(field().props).toMatchObject({
      placeholder: 'qty',
      placeholderTextColor: '#939393',
      maxLength: 3,
      keyboardType: 'numeric',
      defaultValue: '1',
    });
    // These three are taken out of the props before the rest is spread onto the field, so the
    // page's mocks do not reach it.
    expect([field().props.onFocus, field().props.onBlur, field().props.onChange]).toEqual([undefined, undefined, undefined]);
  });
});

describe('ArdoQuantity look', () => {
  it.each([
    ['light', '#232326', 'minus', 'plus'],
    ['dark', '#ECECEC', 'minus_dark', 'plus_dark'],
  ] as const)('in the %s theme: lines and text in %s, pictures %s and %s', (theme, colour, minus, plus) => {
    // The page's two styles are included to show that they are merged with the built-in ones, not
    // put in their place: the bold weight appears on the field and the margin on the strip.
    renderStepper({ inputStyle: { fontWeight: 'bold' }, style: { marginTop: 4 } }, theme);
    const assets = getAssetTable();
    expect(iconOf('minus').props.source).toBe(assets[minus]);
    expect(iconOf('plus').props.source).toBe(assets[plus]);
    expect(StyleSheet.flatten(iconOf('minus').props.style as StyleProp<ImageStyle>)).toMatchObject({ width: 12, height: 12 });
    expect(StyleSheet.flatten(field().props.style as StyleProp<TextStyle>)).toMatchObject({
      color: colour,
      fontSize: 29,
      padding: 4,
      textAlign: 'center',
      fontWeight: 'bold',
    });
    const minusBox = StyleSheet.flatten(screen.getByTestId('qty-minus').props.style);
    expect(minusBox).toMatchObject({ width: 25, borderWidth: 3, borderColor: colour, borderTopLeftRadius: 24 });
    // The button's parents include component instances; the first one with a string type is the
    // host view of the strip.
    let strip = screen.getByTestId('qty-minus').parent!;
    while (typeof strip.type !== 'string') strip = strip.parent!;
    expect(StyleSheet.flatten(strip.props.style)).toMatchObject({ flexDirection: 'row', width: 95, height: 25, marginTop: 4 });
  });
});
