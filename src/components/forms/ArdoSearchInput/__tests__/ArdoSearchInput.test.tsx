/*
 * Exercises the search box in two groups: when its clear button shows and what pressing it does,
 * then which properties, colours and styles reach the inner field and the box around it.
 * `renderSearch` mounts the component under a chosen theme and hands back the reference, the
 * change mock and a way to rerender. The clear button stays mounted all the time, so the tests
 * judge its visibility by its opacity and not by its presence. The styles are built once from the
 * device, so the host must be installed before the first render.
 */
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextInput, ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeDevice } from '../../../../../test/device';
import { installSimHost } from '../../../../../test/host';
import { ThemeContext } from '../../../../theme';
import { getArdoSearchInput } from '../ArdoSearchInput';
import type { ArdoSearchInputApi, ArdoSearchInputProps } from '../ArdoSearchInput';

beforeAll(() => {
  // rpx at half, dpx at triple and font sizes plus one, so each conversion shows in a length.
  installSimHost({ members: { ArdoDevice: fakeDevice({ getRpx: (n) => n / 2, getDpx: (n) => n * 3, getFontSize: (n) => n + 1 }) } });
});

/**
 * Later spreads win: `props` override the defaults set here, and the `more` of a rerender
 * overrides `props`. The reference and the mock stay the same across rerenders. A test that passes
 * its own `onChangeText` would leave the returned mock uncalled.
 */
function renderSearch(props: ArdoSearchInputProps = {}, theme = 'light') {
  const ArdoSearchInput = getArdoSearchInput();
  const ref = createRef<ArdoSearchInputApi>();
  const onChangeText = jest.fn();
  const ui = (more: ArdoSearchInputProps = {}) => (
    <ThemeContext.Provider value={theme}>
      <ArdoSearchInput ref={ref} testID="search" onChangeText={onChangeText} {...props} {...more} />
    </ThemeContext.Provider>
  );
  const view = render(ui());
  return { ref, onChangeText, rerender: (more: ArdoSearchInputProps) => view.rerender(ui(more)) };
}
const field = () => screen.getByTestId('search');
// Found when hidden from screen readers too: the invisible button still takes presses.
const clearButton = () => screen.getByTestId('search-clear', { includeHiddenElements: true });
/**
 * A style without an opacity yields undefined, which also counts as shown; only an exact 0 means
 * hidden.
 */
const clearShown = () => StyleSheet.flatten(clearButton().props.style as StyleProp<ViewStyle>).opacity !== 0;

describe('ArdoSearchInput clear button', () => {
  it.each([
    ['a non-empty value', 'shoes', true],
    ['an empty value', '', false],
    ['no value', undefined, false],
  ])('shows at mount for %s: %s', (_case, value, shown) => {
    renderSearch({ value });
    expect(clearShown()).toBe(shown);
  });

  it('shows once a letter is typed and hides when it is deleted, reporting every change', () => {
    const { onChangeText } = renderSearch();
    fireEvent.changeText(field(), 'a');
    expect(clearShown()).toBe(true);
    fireEvent.changeText(field(), '');
    expect(clearShown()).toBe(false);
    // Comparing the whole call list checks the order too, and that each change is reported exactly
    // once.
    expect(onChangeText.mock.calls).toEqual([['a'], ['']]);
  });

  it('empties the field, reports the empty text and hides itself when pressed', () => {
    const { ref, onChangeText } = renderSearch({ value: 'shoes' });
    const input = ref.current!.getTextInputRef() as TextInput & { clear: jest.Mock };
    // Drops any calls recorded before the press, so that the count of 1 below belongs to the press
    // alone.
    input.clear.mockClear();
    fireEvent.press(clearButton());
    expect(input.clear).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(clearShown()).toBe(false);
  });

  // Nothing was typed, so the button is hidden, yet a press still runs the full clearing and
  // reports an empty text.
  it('takes presses while invisible', () => {
    const { onChangeText } = renderSearch();
    fireEvent.press(clearButton());
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it("does not follow a later change of the page's value until the user types or clears", () => {
    const { rerender } = renderSearch({ value: '' });
    // The new text reaches the field, but the button's state was taken from the empty value at
    // mount and changes only through typing or clearing, so it stays hidden.
    rerender({ value: 'boots' });
    expect(field().props.value).toBe('boots');
    expect(clearShown()).toBe(false);
  });
});

describe('ArdoSearchInput field', () => {
  it("passes the page's properties on under its own fixed ones", () => {
    // `returnKeyType: 'go'` is the telling entry: the component sets its own value after spreading
    // the page's properties, so 'search' wins, while the other three pass through unchanged.
    renderSearch({ placeholder: 'Search products', maxLength: 20, returnKeyType: 'go', autoFocus: true });
    expect(field().props).toMatchObject({
      placeholder: 'Search products',
      maxLength: 20,
      autoFocus: true,
      returnKeyType: 'search',
      returnKeyLabel: 'search',
      underlineColorAndroid: 'transparent',
    });
  });

  // A colour given by the page wins in the dark theme; without one, the theme decides between the
  // two defaults.
  it.each([
    ['light', undefined, '#939393'],
    ['dark', undefined, '#848383'],
    ['dark', 'pink', 'pink'],
  ])('in the %s theme with placeholderTextColor %p uses %s', (theme, placeholderTextColor, colour) => {
    renderSearch({ placeholderTextColor }, theme);
    expect(field().props.placeholderTextColor).toBe(colour);
  });

  it.each([
    ['light', '#232326', '#F0F2F5'],
    ['dark', '#ECECEC', '#302E2E'],
  ])('draws a rounded %s box around a borderless field', (theme, text, background) => {
    renderSearch({ inputStyle: { fontWeight: 'bold' }, style: { width: 300 } }, theme);
    // The field's style is one flattened record.
    expect(field().props.style).toEqual({
      flex: 1,
      alignSelf: 'stretch',
      padding: 0,
      borderWidth: 0,
      fontSize: 29,
      color: text,
      backgroundColor: background,
      fontWeight: 'bold',
    });
    // Climbs from the field past the component elements, whose type is a function or an object, to
    // the nearest host view, whose type is a string. That view is the box.
    let box = field().parent!;
    while (typeof box.type !== 'string') box = box.parent!;
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      width: 300,
      height: 30,
      borderRadius: 24,
      paddingHorizontal: 30,
      backgroundColor: background,
    });
    expect(StyleSheet.flatten(clearButton().props.style as StyleProp<ViewStyle>)).toMatchObject({ position: 'absolute', right: 0, width: 30 });
  });

  it('hands a reference the inner field', () => {
    const { ref } = renderSearch();
    // The reference holds a small object and not the field itself; calling its method after
    // mounting gives the live input.
    const input = ref.current!.getTextInputRef();
    expect(input).toBeTruthy();
    expect(typeof input!.focus).toBe('function');
  });
});
