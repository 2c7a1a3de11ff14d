/*
 * Drives the six-box password field on a simulated host through text changes, presses and
 * rerenders, and checks the dots, the text its input holds and the callbacks. The helpers find
 * everything by test ids that begin with "pwd", so a field they are used on has to be rendered
 * with that id. Most cases share one host set up beforehand; the last group loads the library
 * anew, because it needs a host that lacks a picture.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAssetTable } from '../../../../Libraries/assets/assetTable';
import { fakeDevice } from '../../../../../test/device';
import { installSimHost, loadRegistry } from '../../../../../test/host';
import { renderWithHost } from '../../../../../test/render';
import { styleOf } from '../../../../../test/styles';
import { i18nSetLocale } from '../../../../i18n';
import { getArdoPasswordDialog } from '../../ArdoPasswordDialog';
import type { PasswordInputApi } from '../PasswordInput';
import { NOT_LENGTHS } from '../../../../../test/hostile';

// rpx on a 750 design over a 375-wide screen: half a unit each.
const simOptions = { members: { ArdoDevice: fakeDevice({ getRpx: (n: number) => n / 2 }) } };
// The dialogs are built once and read their styles while being built, so the host has to be in
// place before the first field is rendered. The locale is fixed because cases look texts up by
// their English wording.
beforeAll(() => {
  installSimHost(simOptions);
  i18nSetLocale('en');
});

/**
 * A function, not a stored element, so that each use reads the input as last rendered.
 */
const input = () => screen.getByTestId('pwd-input');
// The boxes are drawn for the eye only: screen readers meet the field, not its dots.
const HIDDEN_TOO = { includeHiddenElements: true };
/**
 * The `queryAll` form gives an empty list when no dot is drawn, so an empty field counts as 0 and
 * does not throw.
 */
const dots = () => screen.queryAllByTestId(/^pwd-dot-/, HIDDEN_TOO).length;
/** Types `digits` one key at a time, as the input sends each new text. */
function typeKeys(keys: string) {
  // The value is read back for every key: with "123" held, the key "4" sends "1234". After a
  // refused key, typing therefore goes on from the text the field kept.
  for (const key of keys) fireEvent.changeText(input(), `${input().props.value as string}${key}`);
}

/**
 * `props` are spread last, so a case can replace the defaults given here. The component is
 * returned too: a rerender with the same type updates the mounted field, where another type would
 * mount a new one.
 */
function renderField(props: object = {}, theme?: string) {
  const { PasswordInput } = getArdoPasswordDialog();
  const ref = createRef<PasswordInputApi>();
  const onSubmitPassword = jest.fn();
  const view = renderWithHost(<PasswordInput ref={ref} testID="pwd" onSubmitPassword={onSubmitPassword} {...props} />, {
    simOptions,
    theme,
  });
  return { ...view, ref, onSubmitPassword, PasswordInput };
}

describe('typing into the six-box field', () => {
  it('fills a dot per digit and submits once at the sixth, leaving six dots', () => {
    const { onSubmitPassword } = renderField();
    typeKeys('12345');
    expect(dots()).toBe(5);
    expect(onSubmitPassword).not.toHaveBeenCalled();
    typeKeys('6');
    expect(onSubmitPassword).toHaveBeenCalledTimes(1);
    expect(onSubmitPassword).toHaveBeenCalledWith('123456');
    expect(dots()).toBe(6);
  });

  it('ignores a letter, and the input itself goes back to the digits', () => {
    renderField();
    typeKeys('123');
    fireEvent.changeText(input(), '123a');
    expect(dots()).toBe(3);
    expect(input().props.value).toBe('123');
    // The next digit makes four, not a stuck field holding a letter.
    typeKeys('4');
    expect(dots()).toBe(4);
  });

  it('ignores a seventh digit and a long paste', () => {
    const { onSubmitPassword } = renderField();
    // A text that is too long is refused whole, not cut to its first six digits, hence no dots at
    // all.
    fireEvent.changeText(input(), '12345678');
    expect(dots()).toBe(0);
    typeKeys('123456');
    // The seventh digit changes nothing: the six stay, and the submit count remains at the one
    // from typing the sixth.
    fireEvent.changeText(input(), '1234567');
    expect(input().props.value).toBe('123456');
    expect(onSubmitPassword).toHaveBeenCalledTimes(1);
  });

  it('submits nothing more when the input sends the same six again', () => {
    const { onSubmitPassword } = renderField();
    fireEvent.changeText(input(), '123456');
    // The same text again is no new sixth digit. Going down to "12345" and back up to "123456" is,
    // which makes the second call below.
    fireEvent.changeText(input(), '123456');
    expect(onSubmitPassword).toHaveBeenCalledTimes(1);
    // Typed anew after a deletion, the six are handed over again.
    fireEvent.changeText(input(), '12345');
    fireEvent.changeText(input(), '123456');
    expect(onSubmitPassword).toHaveBeenCalledTimes(2);
  });

  it('clear() empties the dots and what the input holds; removeClass() is there and does nothing', () => {
    const { ref } = renderField();
    typeKeys('1234');
    // `clear()` sets state from outside any fired event, so `act` is needed to have the render
    // finished before the checks.
    act(() => ref.current!.clear());
    expect(dots()).toBe(0);
    expect(input().props.value).toBe('');
    // The next key starts from nothing: an empty text plus "9" gives one dot, not a fifth.
    typeKeys('9');
    expect(dots()).toBe(1);
    expect(() => ref.current!.removeClass()).not.toThrow();
    expect(dots()).toBe(1);
  });

  it('is a masked numeric input of at most 20 characters that keeps its caret hidden', () => {
    renderField({ autoFocus: true });
    expect(input().props).toMatchObject({
      secureTextEntry: true,
      keyboardType: 'numeric',
      maxLength: 20,
      caretHidden: true,
      autoFocus: true,
      editable: true,
    });
    // The input is nearly transparent, so what the eye sees is the boxes and their dots.
    expect(styleOf(input()).opacity).toBe(0.05);
  });

  // The last column is the number of dots left of the two typed once the input gets focus.
  it.each([
    ['empties itself when focused on iOS', 'ios', 0],
    ['keeps its digits when focused elsewhere', 'android', 2],
  ])('%s', (_, platform, left) => {
    const { PasswordInput } = getArdoPasswordDialog();
    // Rendered without `renderField`, which has no way to set the platform.
    renderWithHost(<PasswordInput testID="pwd" />, { simOptions: { ...simOptions, platform: platform as 'ios' } });
    typeKeys('12');
    fireEvent(input(), 'focus');
    expect(dots()).toBe(left);
  });
});

describe('the six-box field around the boxes', () => {
  it('reports the close button and the forgotten-password link', () => {
    const onClose = jest.fn();
    const onForgetPassword = jest.fn();
    renderField({ onClose, onForgetPassword });
    fireEvent.press(screen.getByTestId('pwd-close'));
    fireEvent.press(screen.getByText('Forgot password'));
    // An empty argument list is part of the check: the press event must not be passed on to the
    // page.
    expect(onClose).toHaveBeenCalledWith();
    expect(onForgetPassword).toHaveBeenCalledWith();
  });

  it.each([
    ['light', '#686868', '#F23030'],
    ['dark', '#ECECEC', '#FF2D19'],
  ])('shows the hint, or the page error in red, in the %s theme', (theme, hint, error) => {
    const { rerender, PasswordInput } = renderField({}, theme);
    expect(styleOf(screen.getByText('You have used virtual assets. Please verify.'))).toMatchObject({
      color: hint,
      fontSize: 14,
      textAlign: 'center',
    });
    // The message arrives on a field already showing the hint and has to take its place, not stand
    // beside it.
    rerender(<PasswordInput testID="pwd" errorMessage="Wrong password" />);
    expect(styleOf(screen.getByText('Wrong password')).color).toBe(error);
    expect(screen.queryByText('You have used virtual assets. Please verify.')).toBeNull();
  });

  it.each([
    ['light', '#FFFFFF', 'dot'],
    ['dark', '#1D1B1B', 'dot_dark'],
  ] as const)('draws six boxes of equal width with the theme dot in the %s theme', (theme, background, picture) => {
    renderField({ width: 337.5 }, theme);
    typeKeys('1');
    const boxes = screen.getAllByTestId(/^pwd-box-/, HIDDEN_TOO);
    expect(boxes).toHaveLength(6);
    // Six boxes of 48 take 288 of the 337.5 units, leaving 49.5 of the width outside them.
    for (const box of boxes) expect(styleOf(box)).toMatchObject({ width: 48, height: 38, backgroundColor: background });
    // Only the outer corners of the row are rounded, so the first and last boxes carry a style of
    // their own.
    expect(styleOf(boxes[0])).toMatchObject({ borderTopLeftRadius: 4, borderBottomLeftRadius: 4 });
    expect(styleOf(boxes[5])).toMatchObject({ borderTopRightRadius: 4, borderBottomRightRadius: 4 });
    expect(screen.getByTestId('pwd-dot-0', HIDDEN_TOO).props.source).toBe(getAssetTable()[picture]);
    expect(styleOf(screen.getByTestId('pwd-dot-0', HIDDEN_TOO))).toMatchObject({ width: 10, height: 10 });
  });

  // Such widths fall back to the default before the boxes are measured, so the results equal those
  // for an explicit 337.5: boxes of 48.
  it.each(NOT_LENGTHS)('is as wide as the password dialogs, with boxes to match, for a width of %s', (_name, width) => {
    renderField({ width });
    expect(styleOf(screen.getByTestId('pwd')).width).toBe(337.5);
    for (const box of screen.getAllByTestId(/^pwd-box-/, HIDDEN_TOO)) expect(styleOf(box).width).toBe(48);
  });

  it('takes no typing and lies under the loading view while the page checks', () => {
    const { rerender, PasswordInput } = renderField();
    expect(screen.queryByTestId('pwd-loading')).toBeNull();
    rerender(<PasswordInput testID="pwd" inLoading />);
    expect(input().props.editable).toBe(false);
    expect(screen.getByTestId('pwd-loading')).toBeTruthy();
    expect(screen.getByTestId('sim-loading-view')).toBeTruthy();
    // Absolute with all four edges at 0, the cover stretches over the whole field, close button
    // included.
    expect(styleOf(screen.getByTestId('pwd-loading'))).toMatchObject({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
  });
});

describe('the six-box field on a host without the dark dot picture', () => {
  it('draws the light dot in the dark theme rather than none', () => {
    // The asset table and the dialogs are built once per loading of the modules, so a host without
    // the picture needs a fresh loading to show any effect.
    const { registry, entry } = loadRegistry({ ...simOptions, absent: ['imagePackage'] });
    const { PasswordInput } = registry.ArdoPasswordDialog!;
    // Required after `loadRegistry`, so that it is the table of the fresh loading; the import at
    // the top belongs to the earlier one.
    const { getAssetTable: freshTable } = require('../../../../Libraries/assets/assetTable') as typeof import('../../../../Libraries/assets/assetTable');
    // The provider comes from the same fresh entry, since a React context reaches only the
    // components that read that very context object.
    render(
      <entry.ThemeContext.Provider value="dark">
        <PasswordInput testID="pwd" />
      </entry.ThemeContext.Provider>,
    );
    typeKeys('1');
    // Makes sure the picture is really absent, so that the next check exercises the fallback to
    // `dot`.
    expect(freshTable().dot_dark).toBeUndefined();
    expect(screen.getByTestId('pwd-dot-0', HIDDEN_TOO).props.source).toBe(freshTable().dot);
  });
});
