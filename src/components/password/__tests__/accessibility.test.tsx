import { fireEvent, screen } from '@testing-library/react-native';
import { LOCALE_NAMES, fakeEscapeKey, textIn } from '../../../../test/a11y';
import { recordingDialog } from '../../../../test/recordingDialog';
import { renderWithHost } from '../../../../test/render';
import { createSimHost } from '../../../../simhost';
import { getArdoPasswordDialog } from '../ArdoPasswordDialog';
import { getArdoPasswordDialog2 } from '../ArdoPasswordDialog2';
import type { LongPasswordDialogProps } from '../LongPasswordDialog/LongPasswordDialog';
import type { ShortPasswordDialogProps } from '../ShortPasswordDialog/ShortPasswordDialog';

// Both sets, on the host's two base dialogs.
const SETS = [
  ['ArdoPasswordDialog', () => getArdoPasswordDialog(), 'ArdoDialog'],
  ['ArdoPasswordDialog2', () => {
    const { LongPasswordDialog2, ShortPasswordDialog2 } = getArdoPasswordDialog2();
    return { LongPasswordDialog: LongPasswordDialog2, ShortPasswordDialog: ShortPasswordDialog2 };
  }, 'ArdoDialogForPassword'],
] as const;

function onHost(base: string) {
  const dialog = recordingDialog();
  const sim = createSimHost({ members: { [base]: dialog.RecordingDialog } });
  return { sim, escape: fakeEscapeKey(sim), dialog: dialog.last };
}

describe.each(SETS)('%s', (_set, load, base) => {
  function renderLong(props: LongPasswordDialogProps, locale = 'zh') {
    const { LongPasswordDialog } = load();
    const host = onHost(base);
    const page = { onConfirm: jest.fn(), onClose: jest.fn() };
    renderWithHost(<LongPasswordDialog show testID="long" {...page} {...props} />, { sim: host.sim, locale });
    return { ...host, page };
  }
  function renderShort(props: ShortPasswordDialogProps, locale = 'zh') {
    const { ShortPasswordDialog } = load();
    const host = onHost(base);
    const page = { onSubmitPassword: jest.fn(), onClose: jest.fn() };
    renderWithHost(<ShortPasswordDialog show testID="short" {...page} {...props} />, { sim: host.sim, locale });
    return { ...host, page };
  }

  test.each(LOCALE_NAMES)('in %s the long form is one labelled field under a heading, which names the dialog', (locale) => {
    const { dialog } = renderLong({}, locale);
    expect(dialog().accessibilityLabel).toBe(textIn(locale, 'security_verify'));
    expect(screen.getByRole('header', { name: textIn(locale, 'security_verify') })).toBeTruthy();
    const field = screen.getByLabelText(textIn(locale, 'enter_payment_pwd'));
    expect(field.props.secureTextEntry).toBe(true);
    expect(screen.getByRole('button', { name: textIn(locale, 'confirm') })).toBeDisabled();
    expect(screen.getByRole('button', { name: textIn(locale, 'cancel') })).not.toBeDisabled();
    fireEvent.changeText(field, '482913');
    expect(screen.getByRole('button', { name: textIn(locale, 'confirm') })).not.toBeDisabled();
    expect(screen.getByRole('button', { name: textIn(locale, 'clear') })).toBeTruthy();
    // What was typed is nowhere a screen reader reads it: not in a label, not in a value.
    expect(screen.queryByLabelText(/482913/)).toBeNull();
    expect(field.props.accessibilityValue).toBeUndefined();
  });

  test.each(LOCALE_NAMES)('in %s the short form is one labelled field; its boxes and dots are hidden', (locale) => {
    const { dialog } = renderShort({}, locale);
    const title = textIn(locale, 'enter_payment_pwd');
    expect(dialog().accessibilityLabel).toBe(title);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    const field = screen.getByLabelText(title);
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.changeText(field, '123');
    expect(screen.queryAllByTestId(/^short-(box|dot)-/)).toHaveLength(0);
    expect(screen.getAllByTestId(/^short-dot-/, { includeHiddenElements: true })).toHaveLength(3);
    expect(screen.getByRole('button', { name: textIn(locale, 'close') })).toBeTruthy();
    expect(screen.getByRole('link', { name: textIn(locale, 'forgot_pwd') })).toBeTruthy();
  });

  test('a page label names either dialog', () => {
    expect(renderLong({ accessibilityLabel: 'Pay ¥299' }).dialog().accessibilityLabel).toBe('Pay ¥299');
    expect(renderShort({ accessibilityLabel: 'Pay ¥299' }).dialog().accessibilityLabel).toBe('Pay ¥299');
  });

  test('Enter in the long form confirms what was typed, as the button does, and not while empty or loading', () => {
    const { page } = renderLong({});
    const field = screen.getByTestId('long-input');
    fireEvent(field, 'submitEditing');
    expect(page.onConfirm).not.toHaveBeenCalled();
    fireEvent.changeText(field, 'pass word');
    fireEvent(field, 'submitEditing');
    expect(page.onConfirm).toHaveBeenCalledWith('pass word');
    const loading = renderLong({ inLoading: true });
    fireEvent.changeText(screen.getByTestId('long-input'), 'x');
    fireEvent(screen.getByTestId('long-input'), 'submitEditing');
    expect(loading.page.onConfirm).not.toHaveBeenCalled();
  });

  test.each([
    ['the long form calls onRequestClose when given', 'long', true, 'onRequestClose'],
    ['the long form calls onClose otherwise', 'long', false, 'onClose'],
    ['the short form calls onRequestClose when given', 'short', true, 'onRequestClose'],
    ['the short form calls onClose otherwise', 'short', false, 'onClose'],
  ] as const)('Escape: %s', (_what, form, withRequest, called) => {
    const calls: string[] = [];
    const callbacks = {
      onClose: () => calls.push('onClose'),
      onRequestClose: withRequest ? () => calls.push('onRequestClose') : undefined,
    };
    const { escape } = form === 'long' ? renderLong(callbacks) : renderShort(callbacks);
    expect(escape.press()).toBe(true);
    expect(calls).toEqual([called]);
  });
});
