/*
 * Renders the themed and the plain text component and compares the flattened style their toolkit
 * text receives. That style is the type's list followed by the caller's, so the tests cover both
 * the choice of list and the order of merging. Most of them set the theme name straight through
 * the context, while the switching test lets the simulated host publish it. The components are
 * fetched inside the test bodies, after the host is installed.
 */
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactElement } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { ThemeContext } from '../../../../theme';
import { installSimHost } from '../../../../../test/host';
import { renderWithHost } from '../../../../../test/render';
import { getArdoText } from '../ArdoText';
import { getArdoThemeText } from '../../ArdoThemeText/ArdoThemeText';

beforeAll(() => {
  installSimHost();
});

/**
 * Takes any string as the theme, so tests can also use names that are neither "light" nor "dark".
 */
function renderIn(theme: string, ui: ReactElement) {
  return render(<ThemeContext.Provider value={theme}>{ui}</ThemeContext.Provider>);
}

/**
 * Flattening merges the list from left to right, so a later entry wins over an earlier one with
 * the same key.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('ArdoThemeText', () => {
  // The type is lower-cased before the look-up: "REGULAR" becomes "regular" and gets its family,
  // plus the colour in dark. "Text" has no dark twin and "Base" has only a colour. "constructor"
  // is a name plain objects inherit, so it must end in the empty list just as "Fancy" does.
  it.each([
    // type, light style, dark style
    [undefined, { fontFamily: 'sans-serif' }, { fontFamily: 'sans-serif', color: '#ECECEC' }],
    ['Normal', { fontFamily: 'sans-serif' }, { fontFamily: 'sans-serif', color: '#ECECEC' }],
    ['Text', { fontFamily: 'sans-serif' }, { fontFamily: 'sans-serif' }],
    ['REGULAR', { fontFamily: 'ArdoZhengHT-Regular' }, { fontFamily: 'ArdoZhengHT-Regular', color: '#ECECEC' }],
    ['bold', { fontFamily: 'ArdoZhengHT-Bold' }, { fontFamily: 'ArdoZhengHT-Bold', color: '#ECECEC' }],
    ['Light', { fontFamily: 'ArdoZhengHT-Light' }, { fontFamily: 'ArdoZhengHT-Light', color: '#ECECEC' }],
    ['Base', {}, { color: '#ECECEC' }],
    ['Fancy', {}, {}],
    ['constructor', {}, {}],
  ])('type %s', (type, light, dark) => {
    const ArdoThemeText = getArdoThemeText();
    renderIn('light', <ArdoThemeText type={type}>label</ArdoThemeText>);
    expect(styleOf('label')).toEqual(light);
    screen.unmount();
    renderIn('dark', <ArdoThemeText type={type}>label</ArdoThemeText>);
    expect(styleOf('label')).toEqual(dark);
  });

  it.each(['light', 'dark'])('lets the caller style win in the %s theme', (theme) => {
    const ArdoThemeText = getArdoThemeText();
    renderIn(
      theme,
      <ArdoThemeText type="bold" style={[{ color: 'blue' }, null, { fontFamily: 'Mono', fontSize: 13 }]}>
        label
      </ArdoThemeText>,
    );
    // Both themes give the same result: "Mono" replaces the bold family, blue replaces any dark
    // colour, and the null entry is skipped.
    expect(styleOf('label')).toEqual({ fontFamily: 'Mono', color: 'blue', fontSize: 13 });
  });

  it('follows the published theme, not a colorTheme the page sets', () => {
    const ArdoThemeText = getArdoThemeText();
    render(<ArdoThemeText colorTheme="dark">label</ArdoThemeText>);
    // The dark list would have set a colour, so undefined shows that the property did not pick the
    // list.
    expect(styleOf('label').color).toBeUndefined();
    expect(ArdoThemeText.displayName).toBe('WithColorTheme(ArdoThemeText)');
  });

  it('passes text properties through and keeps font scaling off unless asked for', () => {
    const ArdoThemeText = getArdoThemeText();
    const onPress = jest.fn();
    renderIn(
      'light',
      <>
        <ArdoThemeText numberOfLines={2} onPress={onPress} testID="a">
          a
        </ArdoThemeText>
        <ArdoThemeText allowFontScaling testID="b">
          b
        </ArdoThemeText>
      </>,
    );
    // False has to be passed explicitly, because the toolkit's text scales with the system font
    // size by default.
    expect(screen.getByTestId('a').props).toMatchObject({ numberOfLines: 2, allowFontScaling: false });
    expect(screen.getByTestId('b').props.allowFontScaling).toBe(true);
  });

  // Theme names are compared exactly, unlike font types, so "Light" misses the prepared light list
  // and is worked out per render, as "sepia" is.
  it.each([
    ['"sepia"', 'sepia'],
    ['"Light", which is not the light theme', 'Light'],
  ])('in a theme named %s takes the type record and no dark colour', (_, theme) => {
    const ArdoThemeText = getArdoThemeText();
    renderIn(theme, <ArdoThemeText type="bold">label</ArdoThemeText>);
    expect(styleOf('label')).toEqual({ fontFamily: 'ArdoZhengHT-Bold' });
  });

  it('switches theme with the host without making its text again', () => {
    const ArdoThemeText = getArdoThemeText();
    const ref = createRef<Text>();
    const { sim } = renderWithHost(<ArdoThemeText forwardRef={ref}>label</ArdoThemeText>);
    // Kept for the identity check at the end: a remount during the switch would put another
    // instance in the ref.
    const text = ref.current;
    act(() => sim.setAppearance('dark'));
    expect(styleOf('label').color).toBe('#ECECEC');
    act(() => sim.setAppearance('light'));
    expect(styleOf('label').color).toBeUndefined();
    expect(ref.current).toBe(text);
  });

  it('hands a forwardRef the toolkit text', () => {
    const ArdoThemeText = getArdoThemeText();
    const ref = createRef<Text>();
    renderIn('light', <ArdoThemeText forwardRef={ref}>label</ArdoThemeText>);
    expect(ref.current).not.toBeNull();
  });
});

// Texts of one type share their style list; a caller's style must not reach another text.
it.each([
  ['ArdoThemeText', () => getArdoThemeText()],
  ['ArdoText', () => getArdoText()],
])('%s keeps one caller style to its own text', (_, get) => {
  // The table holds functions because its rows are evaluated while tests are collected, before
  // beforeAll has run.
  const Label = get();
  renderIn(
    'dark',
    <>
      <Label style={{ fontSize: 30 }}>big</Label>
      <Label style={[{ color: 'red' }]}>red</Label>
      <Label>plain</Label>
    </>,
  );
  expect(styleOf('big').fontSize).toBe(30);
  expect(styleOf('red').color).toBe('red');
  expect(styleOf('plain').fontSize).toBeUndefined();
  // The themed text has the dark colour here and the plain one has none, so "not red" is the check
  // that fits both.
  expect(styleOf('plain').color).not.toBe('red');
});

describe('ArdoText', () => {
  // "Base" gives no style here, since it is a type of the themed component only.
  it.each([
    [undefined, { fontFamily: 'sans-serif' }],
    ['TEXT', { fontFamily: 'sans-serif' }],
    ['Regular', { fontFamily: 'ArdoZhengHT-Regular' }],
    ['Bold', { fontFamily: 'ArdoZhengHT-Bold' }],
    ['light', { fontFamily: 'ArdoZhengHT-Light' }],
    ['Base', {}],
    ['toString', {}],
  ])('type %s, in any theme and without colour', (type, expected) => {
    const ArdoText = getArdoText();
    renderIn('dark', <ArdoText type={type}>label</ArdoText>);
    expect(styleOf('label')).toEqual(expected);
  });

  it('puts the caller style last and keeps font scaling off unless asked for', () => {
    const ArdoText = getArdoText();
    // This component takes an ordinary ref, where the themed one is given forwardRef.
    const ref = createRef<Text>();
    render(
      <ArdoText ref={ref} type="bold" style={{ fontFamily: 'Mono', color: 'red' }} testID="t">
        label
      </ArdoText>,
    );
    expect(styleOf('label')).toEqual({ fontFamily: 'Mono', color: 'red' });
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
    expect(ref.current).not.toBeNull();
  });
});
