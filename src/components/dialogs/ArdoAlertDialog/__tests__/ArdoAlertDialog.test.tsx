/*
 * Covers the alert dialog in three parts: when a title gets a row and how it moves the message,
 * what the button calls and how the themes colour it, and which properties reach the base dialog.
 * The title rules are checked both on the plain logic functions and on the rendered result. Most
 * tests render on the simulated host; one puts a recording dialog in place of the host's to read
 * the properties handed over.
 */
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { i18nSetLocale } from '../../../../i18n';
import { recordingDialog } from '../../../../../test/recordingDialog';
import { hostParent, styleOf } from '../../../../../test/styles';
import { renderWithHost } from '../../../../../test/render';
import { getArdoAlertDialog } from '../ArdoAlertDialog';
import { messageUnderTitle, resolveTitle } from '../logic';

// The default button label is fixed when the component is first built, so the locale has to be set
// before any test calls `getArdoAlertDialog`. The tests then find the button as "Sure".
beforeAll(() => i18nSetLocale('en'));


describe('ArdoAlertDialog title', () => {
  it.each([
    ['a text gets a row', 'Saved', true],
    ['the empty text gets a row', '', true],
    ['an element gets a row', <Text key="t">Custom</Text>, true],
    ['a number gets a row', 3, true],
    ['an absent title gets none', undefined, false],
    ['null gets none', null, false],
    ['false, as `edited && title` gives, gets none', false, false],
  ])('title: %s', (_, title, row) => {
    // Compared with undefined, not tested for truth, since the empty text is falsy and still gets
    // a row.
    expect(resolveTitle(title) !== undefined).toBe(row);
  });

  it('calls a title function on every render, without arguments', () => {
    const ArdoAlertDialog = getArdoAlertDialog();
    const title = jest.fn(() => 'Notice');
    const view = renderWithHost(<ArdoAlertDialog show title={title}>Done</ArdoAlertDialog>);
    view.rerender(<ArdoAlertDialog show title={title}>Done again</ArdoAlertDialog>);
    // Two renders give two calls: the function's result is not kept between renders.
    expect(title).toHaveBeenCalledTimes(2);
    expect(title).toHaveBeenCalledWith();
    expect(styleOf(screen.getByText('Notice'))).toMatchObject({ fontSize: 15 });
    expect(styleOf(hostParent(screen.getByText('Notice')))).toMatchObject({ alignItems: 'center' });
  });

  // The message row has 20 above it, which drops to 0 under a title. The last two cases part from
  // the row rule: an empty text draws a row yet keeps the 20, and a function that gives nothing
  // draws no row yet gets 0, because spacing looks at the property and not at the function's
  // result.
  it.each([
    ['a title puts the message right under it', 'Notice', 0],
    ['no title leaves space above the message', undefined, 20],
    ['an empty title leaves the space too', '', 20],
    ['a function giving nothing counts as a title given', () => undefined, 0],
  ])('%s', (_, title, space) => {
    const ArdoAlertDialog = getArdoAlertDialog();
    renderWithHost(<ArdoAlertDialog show title={title}>Your order is placed.</ArdoAlertDialog>);
    expect(styleOf(hostParent(screen.getByText('Your order is placed.'))).paddingTop).toBe(space);
  });

  it('draws a title function that gives nothing as no row, and one that gives the empty text as an empty row', () => {
    const ArdoAlertDialog = getArdoAlertDialog();
    const view = renderWithHost(<ArdoAlertDialog show title={() => undefined}>Body</ArdoAlertDialog>);
    // An empty text is hard to find by its content, so the test counts `Text` elements instead;
    // the empty title row must add exactly one.
    const textsWithout = screen.UNSAFE_getAllByType(Text).length;
    view.rerender(<ArdoAlertDialog show title={() => ''}>Body</ArdoAlertDialog>);
    expect(screen.UNSAFE_getAllByType(Text).length).toBe(textsWithout + 1);
    expect(messageUnderTitle(() => '')).toBe(true);
    expect(messageUnderTitle('')).toBe(false);
  });
});

describe('ArdoAlertDialog button', () => {
  it('calls onButtonClick with the press event, and leaves onClose alone', () => {
    const ArdoAlertDialog = getArdoAlertDialog();
    const onButtonClick = jest.fn();
    const onClose = jest.fn();
    renderWithHost(<ArdoAlertDialog show onButtonClick={onButtonClick} onClose={onClose}>Saved</ArdoAlertDialog>);
    const event = { nativeEvent: { pageX: 3 } };
    fireEvent.press(screen.getByRole('button', { name: 'Sure' }), event);
    expect(onButtonClick).toHaveBeenCalledWith(event);
    expect(onClose).not.toHaveBeenCalled();
    // The page still passes `show`, so the message stays on screen after the press.
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it('calls onClose with the press event when onButtonClick is not a function', () => {
    const ArdoAlertDialog = getArdoAlertDialog();
    const onClose = jest.fn();
    // `as never` lets a string through the type check. It is not callable, so the press falls
    // through to `onClose`.
    const notAFunction = 'close' as never;
    renderWithHost(<ArdoAlertDialog show onButtonClick={notAFunction} onClose={onClose} okText="OK" />);
    const event = { nativeEvent: {} };
    fireEvent.press(screen.getByRole('button', { name: 'OK' }), event);
    expect(onClose).toHaveBeenCalledWith(event);
  });

  it.each([
    ['light', '#F23030', '#212325', '#E2E6EA'],
    ['dark', '#FF2D19', '#ECECEC', '#848383'],
  ])('in the %s theme draws its label, message and footer line', (theme, label, message, line) => {
    const ArdoAlertDialog = getArdoAlertDialog();
    renderWithHost(
      <ArdoAlertDialog show okStyle={{ fontWeight: 'bold' }} footerStyle={{ height: 50 }}>
        Saved
      </ArdoAlertDialog>,
      { theme },
    );
    // The label keeps its themed colour beside the caller's weight, as the caller's style is added
    // after the themed one and does not replace it.
    expect(styleOf(screen.getByText('Sure'))).toMatchObject({ color: label, fontWeight: 'bold' });
    expect(styleOf(screen.getByText('Saved'))).toMatchObject({ color: message, fontSize: 12 });
    const footer = hostParent(screen.getByRole('button', { name: 'Sure' }));
    // The caller's 50 wins over the footer's own height of 44, while the themed border line stays.
    expect(styleOf(footer)).toMatchObject({ height: 50, borderTopWidth: 0.5, borderTopColor: line });
  });
});

describe('ArdoAlertDialog on the base dialog', () => {
  it('says overlayClickable false itself, and hands the page a choice of its own', () => {
    const { RecordingDialog, last } = recordingDialog();
    const ArdoAlertDialog = getArdoAlertDialog();
    const onClose = jest.fn();
    const options = { simOptions: { members: { ArdoDialog: RecordingDialog } } };
    const view = renderWithHost(<ArdoAlertDialog show onClose={onClose} dialogStyle={{ width: 260 }} />, options);
    expect(last()).toMatchObject({ show: true, overlayClickable: false, onFocusUp: false, onClose, dialogStyle: { width: 260 } });
    // This rerender leaves out `show` and `onClose` too, so what the recording dialog gets now
    // comes from this render alone.
    view.rerender(<ArdoAlertDialog overlayClickable />);
    expect(last().overlayClickable).toBe(true);
    // The base dialog decides what an absent show means.
    expect(last().show).toBeUndefined();
  });

  it('on the simulated host, a press on the overlay does not close it', () => {
    const ArdoAlertDialog = getArdoAlertDialog();
    const onClose = jest.fn();
    renderWithHost(<ArdoAlertDialog show onClose={onClose}>Saved</ArdoAlertDialog>);
    // `onClose` is given but must stay silent, because the alert hands the base dialog
    // `overlayClickable` false when the page says nothing.
    fireEvent.press(screen.getByTestId('sim-dialog-overlay'));
    expect(onClose).not.toHaveBeenCalled();
  });
});
