/*
 * Draws the simulated dialogs, modal and loading view and checks the behaviour pages rely on:
 * visibility, closing, styles, theme and layout. The two dialogs share one table of tests, which
 * finds their parts by test ids built from a common prefix. Layout tests turn the window first and
 * then call refreshLayout() through a ref, since the box has to follow the new size at that
 * moment. The last group looks at the members createSimHost() hands out and at how its options
 * change them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ArdoLayoutRefreshable } from '../../src/host';
import { createSimHost, SimDialog, SimDialogForPassword, SimLoadingView, SimModal } from '..';
import { restoreWindowAfterEach, turnWindow } from '../../test/window';
import { ThemeContext } from '../../src/theme';

// Called at module level, outside the describe blocks, because tests in more than one of them turn
// the window and a size left behind would change the widths measured later.
restoreWindowAfterEach();

// The third column is the test id of the dialog itself and the prefix of its parts: "sim-dialog"
// gives "sim-dialog-overlay" and "sim-dialog-box". The first column goes into the titles alone.
describe.each([
  ['ArdoDialog', SimDialog, 'sim-dialog'],
  ['ArdoDialogForPassword', SimDialogForPassword, 'sim-password-dialog'],
])('simulated %s', (_, Dialog, id) => {
  test('shows its children while show is true and nothing while false', () => {
    const view = render(
      <Dialog show={false}>
        <Text>inside</Text>
      </Dialog>,
    );
    // queryByText gives null for absent text, where getByText would throw before the assertion
    // could run.
    expect(screen.queryByText('inside')).toBeNull();
    view.rerender(
      <Dialog show>
        <Text>inside</Text>
      </Dialog>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    view.rerender(
      <Dialog show={false}>
        <Text>inside</Text>
      </Dialog>,
    );
    expect(screen.queryByText('inside')).toBeNull();
  });

  // The undefined row stands for a caller who leaves overlayClickable out, so it pins the default:
  // one close request per press, the same as true.
  test.each([
    ['asks to close by default', undefined, 1],
    ['asks to close when clickable', true, 1],
    ['does nothing when not clickable', false, 0],
  ])('a press on the overlay %s', (__, overlayClickable, calls) => {
    const onClose = jest.fn();
    render(<Dialog show onClose={onClose} overlayClickable={overlayClickable} />);
    fireEvent.press(screen.getByTestId(`${id}-overlay`));
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  test('a press inside the box does not close', () => {
    const onClose = jest.fn();
    render(
      <Dialog show onClose={onClose}>
        <Text>inside</Text>
      </Dialog>,
    );
    // fireEvent looks for a press handler on the text and then on its ancestors, so this press
    // would end in onClose if the box let it through to the overlay.
    fireEvent.press(screen.getByText('inside'));
    expect(onClose).not.toHaveBeenCalled();
  });

  test('the back action calls onRequestClose; a missing callback is fine', () => {
    const onRequestClose = jest.fn();
    const view = render(<Dialog show onRequestClose={onRequestClose} />);
    // The event name is matched to the onRequestClose property, which is what a React Native Modal
    // calls when the user presses the hardware back button on Android.
    fireEvent(screen.getByTestId(id), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    view.rerender(<Dialog show />);
    // The second render has no onRequestClose, so the dialog has to cope with an undefined
    // callback.
    expect(() => fireEvent(screen.getByTestId(id), 'requestClose')).not.toThrow();
  });

  test('the overlay and box take the caller styles last', () => {
    render(<Dialog show overlayStyle={{ backgroundColor: 'red' }} dialogStyle={{ width: 123, paddingVertical: 10 }} />);
    // flatten() merges a style array with later entries winning. The caller's red shows up here
    // only if it comes after the dialog's own background.
    expect(StyleSheet.flatten(screen.getByTestId(`${id}-overlay`).props.style)).toMatchObject({ backgroundColor: 'red' });
    expect(StyleSheet.flatten(screen.getByTestId(`${id}-box`).props.style)).toMatchObject({ width: 123, paddingVertical: 10 });
  });

  test('refreshLayout() lays the box out for the screen measured now', () => {
    turnWindow(400, 800);
    const ref = createRef<ArdoLayoutRefreshable>();
    render(<Dialog show ref={ref} />);
    // A function rather than a value, so that the box's style is read again after the window has
    // turned.
    const width = () => StyleSheet.flatten(screen.getByTestId(`${id}-box`).props.style).width;
    // The box takes four fifths of the screen width: 400 × 0.8 = 320 here, and 800 × 0.8 = 640
    // once the window has turned.
    expect(width()).toBe(320);
    turnWindow(800, 400);
    // act() lets the render caused by refreshLayout() finish before the width is read again.
    act(() => ref.current?.refreshLayout());
    expect(width()).toBe(640);
  });

  // The theme reaches the dialog through the context around it, not through a property, so the
  // provider has to enclose the dialog.
  test.each([
    ['light', '#FFFFFF'],
    ['dark', '#1D1B1B'],
  ])('draws its box in the %s theme of the page', (theme, background) => {
    render(
      <ThemeContext.Provider value={theme}>
        <Dialog show />
      </ThemeContext.Provider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId(`${id}-box`).props.style).backgroundColor).toBe(background);
  });

  test('onDismiss is called once after the dialog is hidden', () => {
    const onDismiss = jest.fn();
    const view = render(<Dialog show onDismiss={onDismiss} />);
    expect(onDismiss).not.toHaveBeenCalled();
    view.rerender(<Dialog show={false} onDismiss={onDismiss} />);
    // A second render with show still false must not dismiss again: onDismiss belongs to the
    // change from shown to hidden, not to being hidden.
    view.rerender(<Dialog show={false} onDismiss={onDismiss} />);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('simulated ArdoModal', () => {
  test('shows its children over the screen on the overlay colour while visible', () => {
    const view = render(
      <SimModal visible={false} overlaycolor="rgba(0, 0, 0, 0.3)">
        <Text>menu</Text>
      </SimModal>,
    );
    expect(screen.queryByText('menu')).toBeNull();
    view.rerender(
      <SimModal visible overlaycolor="rgba(0, 0, 0, 0.3)">
        <Text>menu</Text>
      </SimModal>,
    );
    expect(screen.getByText('menu')).toBeTruthy();
    // toMatchObject compares the overlay colour alone and leaves the content's layout styles free
    // to change.
    expect(StyleSheet.flatten(screen.getByTestId('sim-modal-content').props.style)).toMatchObject({
      backgroundColor: 'rgba(0, 0, 0, 0.3)',
    });
  });

  test('calls onRequestClose on the back action', () => {
    const onRequestClose = jest.fn();
    render(<SimModal visible onRequestClose={onRequestClose} />);
    fireEvent(screen.getByTestId('sim-modal'), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  test('refreshLayout() covers the screen measured now', () => {
    turnWindow(400, 800);
    const ref = createRef<ArdoLayoutRefreshable>();
    render(<SimModal visible ref={ref} />);
    // The content fills the screen through minHeight, so this follows the window's height: 800 at
    // first, 400 after the turn and the refresh.
    const height = () => StyleSheet.flatten(screen.getByTestId('sim-modal-content').props.style).minHeight;
    expect(height()).toBe(800);
    turnWindow(800, 400);
    act(() => ref.current?.refreshLayout());
    expect(height()).toBe(400);
  });

});

test('the simulated loading view draws a spinner', () => {
  render(<SimLoadingView />);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
});

describe('createSimHost supplies the host pieces', () => {
  const pieces = ['ArdoDevice', 'ArdoAppearance', 'ArdoDialog', 'ArdoDialogForPassword', 'ArdoModal', 'ArdoLoadingView'];

  test('by default', () => {
    // With the fallback to an empty object, a host without members fails at the first name below
    // instead of throwing on undefined.
    const members = createSimHost().host.members ?? {};
    for (const name of pieces) expect(members[name]).toBeDefined();
    expect(members.ArdoDialog).toBe(SimDialog);
  });

  test('on a screen of fixed measurements the dialogs size their box by it, not by the window', () => {
    // A window this wide would make the box 1440 × 0.8 = 1152. The expected 300 is 375 × 0.8, so
    // the width must come from the device option.
    turnWindow(1440, 900);
    const members = createSimHost({ device: { width: 375, height: 812 } }).host.members!;
    for (const [Dialog, id] of [
      [members.ArdoDialog!, 'sim-dialog'],
      [members.ArdoDialogForPassword!, 'sim-password-dialog'],
    ] as const) {
      const view = render(<Dialog show />);
      expect(StyleSheet.flatten(screen.getByTestId(`${id}-box`).props.style).width).toBe(300);
      // Each dialog is taken down before the next one is drawn, so the two are never on screen
      // together.
      view.unmount();
    }
  });

  test('a member named in options replaces its default; an absent one is left out', () => {
    const mine = () => null;
    const members = createSimHost({ members: { ArdoModal: mine }, absent: ['ArdoAppearance'] }).host.members ?? {};
    expect(members.ArdoModal).toBe(mine);
    // The name must be missing as a key, not merely hold undefined, so that code testing with "in"
    // sees it as absent too.
    expect('ArdoAppearance' in members).toBe(false);
    expect(members.ArdoDevice).toBeDefined();
  });

  test('setAppearance switches the simulated appearance', () => {
    const sim = createSimHost({ appearance: 'dark' });
    const appearance = sim.host.members!.ArdoAppearance!;
    const seen: string[] = [];
    // Subscribing does not report the mode already set: "dark" is never pushed, and the switch to
    // "light" is the single entry in seen.
    appearance.addChangeListener(({ uiModeName }) => seen.push(uiModeName));
    expect(appearance.getCurrentUIMode()).toEqual({ uiModeName: 'dark' });
    sim.setAppearance('light');
    expect(appearance.getCurrentUIMode()).toEqual({ uiModeName: 'light' });
    expect(seen).toEqual(['light']);
  });
});
