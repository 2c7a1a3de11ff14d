// The orders page tested with the kit: the simulated gateway answers, fails and holds the page's
// requests by function id, and host events reach the page without act() in the test.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { loadTestRegistry } from 'ardoflow-common/testing';
import { OrdersPage } from '../src/orders/OrdersPage';
import { ORDER_CANCEL, ORDER_LIST } from '../src/orders/gateway';

const { sim, registry } = loadTestRegistry();
registry.i18nSetLocale('en');
let errors: jest.SpyInstance;

const TEA = { id: 'A1', title: 'Tea set', total: '¥128.00' };
const LAMP = { id: 'B2', title: 'Desk lamp', total: '¥89.00' };

beforeEach(() => {
  jest.useFakeTimers();
  // The host is shared by the whole file, so it is reset first and given its settings and answers
  // afterwards; a test may then put its own hold or failure over these answers.
  sim.reset();
  // The library's debug lines (one per request) say nothing to these tests.
  sim.setSettings({ diagnostics: false });
  // Answers and host events come inside act: React has nothing to warn about.
  errors = jest.spyOn(console, 'error');
  sim.gateway.answer(ORDER_LIST, { orders: [TEA, LAMP] });
  sim.gateway.answer(ORDER_CANCEL, { cancelled: true });
});
afterEach(() => {
  // Checked before restoreAllMocks takes the spy off console.error.
  expect(errors).not.toHaveBeenCalled();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets a scene slide in or out. */
const slide = () => act(() => jest.advanceTimersByTime(300));

test('the list shows a loading line until the gateway answers, then the orders', async () => {
  // The hold must be in place before render, because the list sends its request in its mount
  // effect.
  const held = sim.gateway.hold(ORDER_LIST);
  render(<OrdersPage />);
  expect(screen.getByText('Loading orders…')).toBeTruthy();
  await held.succeed({ orders: [TEA] });
  expect(screen.getByText('Tea set · ¥128.00')).toBeTruthy();
});

test('a list that fails shows the network-error view, and its retry asks again', async () => {
  // With times: 1 only the first request fails, so the retry gets the two orders from beforeEach,
  // the desk lamp among them.
  sim.gateway.fail(ORDER_LIST, { code: -1, message: 'network unreachable' }, { times: 1 });
  render(<OrdersPage />);
  fireEvent.press(await screen.findByText('Reload'));
  expect(await screen.findByText('Desk lamp · ¥89.00')).toBeTruthy();
  expect(sim.gateway.requests(ORDER_LIST)).toHaveLength(2);
});

test('an order cancelled for a reason chosen in the picker sends that reason, then the page goes back', async () => {
  render(<OrdersPage />);
  fireEvent.press(await screen.findByText('Desk lamp · ¥89.00'));
  await slide();
  expect(screen.getByText('Order')).toBeTruthy();
  fireEvent.press(screen.getByText('Cancel order'));
  // Held only now, after the picker is open, because pressing a reason is what sends the cancel
  // request.
  const held = sim.gateway.hold(ORDER_CANCEL);
  fireEvent.press(screen.getByText('Delivery is too slow'));
  // Nothing is awaited since the press, so this shows that the request goes out within the press
  // itself.
  expect(held.call).toBeDefined();
  await held.release();
  await slide();
  // The label "Delivery is too slow" stands for the value too_slow, and B2 is the lamp that was
  // opened.
  expect(sim.gateway.requests(ORDER_CANCEL).map((request) => request.body)).toEqual([{ id: 'B2', reason: 'too_slow' }]);
  expect(screen.getByText('My orders')).toBeTruthy();
});

test('the back button leaves the page on the first scene and goes back above it; so does the system back', async () => {
  render(<OrdersPage />);
  fireEvent.press(screen.getByLabelText('Back button'));
  // On the first scene canGoBack is false, so the bar's button calls jumpBack, which the host
  // records as "back".
  expect(sim.calls.filter((call) => call.op === 'back')).toHaveLength(1);
  fireEvent.press(await screen.findByText('Tea set · ¥128.00'));
  await slide();
  expect(sim.pressBack()).toBe(true);
  await slide();
  expect(screen.getByText('My orders')).toBeTruthy();
  expect(sim.pressBack()).toBe(false);
  // Still the one call from the bar's button: neither system press added a "back" of its own.
  expect(sim.calls.filter((call) => call.op === 'back')).toHaveLength(1);
});

test('the bar follows the host’s appearance', async () => {
  sim.setAppearance('light');
  render(<OrdersPage />);
  await screen.findByText('Tea set · ¥128.00');
  // A function, so that the colour is read again from the current tree after the appearance
  // changes.
  const title = () => StyleSheet.flatten(screen.getByText('My orders').props.style).color;
  const light = title();
  sim.setAppearance('dark');
  expect(title()).not.toBe(light);
});
