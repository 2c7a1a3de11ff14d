/*
 * Types a known password into all four dialogs and checks that it arrives at the page's callback
 * and shows up in none of the other places watched: recorded host calls, console output, the store
 * and drawn text. The long dialogs take it in one change and a confirm press; the short ones
 * submit by themselves at the sixth digit.
 */
import { TextInput } from 'react-native';
import type { ComponentType } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import type { HostStore } from '../../../host';
import { createSimHost } from '../../../../simhost';
import { renderWithHost } from '../../../../test/render';
import { getArdoPasswordDialog } from '../ArdoPasswordDialog';
import { getArdoPasswordDialog2 } from '../ArdoPasswordDialog2';

const PASSWORD = '862049';
const CONSOLE = ['log', 'info', 'debug', 'warn', 'error'] as const;

type Dialog = ComponentType<Record<string, unknown>>;
/**
 * Merging the sets loses nothing, since the second set's names all end in 2.
 */
const dialog = (name: string) => ({ ...getArdoPasswordDialog(), ...getArdoPasswordDialog2() })[name] as unknown as Dialog;

/** Every text the test renderer would show a user: the contents of every drawn text. */
function shownTexts(): string {
  // Props are left out because the input's `value` prop has to hold the password; what remains is
  // the element types and their text children.
  return JSON.stringify(screen.toJSON(), (key, value: unknown) => (key === 'props' ? undefined : value));
}

describe('the typed password', () => {
  it.each([
    ['LongPasswordDialog', 'onConfirm'],
    ['ShortPasswordDialog', 'onSubmitPassword'],
    ['LongPasswordDialog2', 'onConfirm'],
    ['ShortPasswordDialog2', 'onSubmitPassword'],
  ])('in %s reaches %s only: no host call, console line, store or drawn text, and only secure inputs', (name, callbackName) => {
    const Dialog = dialog(name);
    const sim = createSimHost();
    const store: HostStore = {
      getItem: jest.fn(async () => null),
      setItem: jest.fn(async () => {}),
      removeItem: jest.fn(async () => {}),
    };
    // Installed before rendering, so output from the first render is caught too.
    const spies = CONSOLE.map((method) => jest.spyOn(console, method).mockImplementation(() => {}));
    const callback = jest.fn();
    renderWithHost(<Dialog show testID="pwd" {...{ [callbackName]: callback }} />, { sim: { ...sim, host: { ...sim.host, store } } });

    const input = screen.getByTestId('pwd-input');
    if (name.startsWith('Long')) {
      fireEvent.changeText(input, PASSWORD);
      fireEvent.press(screen.getByTestId('pwd-confirm'));
    } else {
      // Sends '8', '86' and so on up to '862049', as typing would.
      for (let length = 1; length <= PASSWORD.length; length += 1) fireEvent.changeText(input, PASSWORD.slice(0, length));
    }

    expect(callback).toHaveBeenCalledWith(PASSWORD);
    expect(JSON.stringify(sim.calls)).not.toContain(PASSWORD);
    for (const spy of spies) {
      // The calls are read before mockRestore, which also clears what the spy recorded.
      expect(JSON.stringify(spy.mock.calls)).not.toContain(PASSWORD);
      spy.mockRestore();
    }
    expect(store.setItem).not.toHaveBeenCalled();
    expect(shownTexts()).not.toContain(PASSWORD);
    for (const field of screen.UNSAFE_getAllByType(TextInput)) expect(field.props.secureTextEntry).toBe(true);
  });
});
