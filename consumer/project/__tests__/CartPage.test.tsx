/*
 * Renders the cart page against a simulated host and checks what reaches the screen or the host.
 * One sim and registry serve the whole file, so the reset after each test keeps recorded calls and
 * appearance from leaking into the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { loadTestRegistry } from 'ardoflow-common/testing';
import { CartPage } from '../src/CartPage';

const { sim, registry } = loadTestRegistry();

afterEach(() => sim.reset());

test('the page counts presses of its own button', () => {
  render(<CartPage initialCount={2} />);
  fireEvent.press(screen.getByText('Add one'));
  expect(screen.getByText('3 in cart')).toBeTruthy();
});

test('the home button asks the host to open the app home', () => {
  render(<CartPage />);
  fireEvent.press(screen.getByText('Home'));
  expect(sim.calls).toContainEqual(expect.objectContaining({ target: 'bridge', op: 'jumpToHomepage' }));
});

test("the page's theme provider reaches the registry's themed text", () => {
  sim.setAppearance('light');
  render(<CartPage />);
  const light = StyleSheet.flatten(screen.getByTestId('cart-title').props.style).color;
  // The switch happens while the page stays mounted, so the colour can differ only if the mounted
  // title re-renders; act flushes that update before the second read.
  act(() => sim.setAppearance('dark'));
  const dark = StyleSheet.flatten(screen.getByTestId('cart-title').props.style).color;
  expect(dark).not.toBe(light);
});

test('the page and the kit read one registry', () => {
  render(<CartPage />);
  expect(screen.getByText(registry.ArdoI18n.t('confirm'))).toBeTruthy();
});
