/*
 * Tests the sample orders page against the simulated host, and serves as the source the testing
 * guide quotes. All tests share one `sim`, so each sets its answers before rendering, because the
 * page sends its request on mount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadTestRegistry } from 'ardoflow-common/testing';
import { OrdersPage } from '../OrdersPage';

const { sim } = loadTestRegistry();

// Without this, answers and recorded requests would carry over into the next test.
afterEach(() => sim.reset());

test('lists the orders the gateway answers, and asks for the first page', async () => {
  // The kit writes the record as the JSON text a host hands over.
  sim.gateway.answer('order.list', { orders: [{ id: '1001', title: 'Wireless earphones' }] });
  render(<OrdersPage />);
  expect(await screen.findByText('Wireless earphones')).toBeTruthy();
  expect(sim.gateway.requests('order.list').map((request) => request.body)).toEqual([{ page: 1 }]);
});

test('shows that it is loading until the held answer comes', async () => {
  // Held before the render, so the mount request stays open and the loading text can be checked.
  const held = sim.gateway.hold('order.list');
  render(<OrdersPage />);
  expect(screen.getByText('Loading…')).toBeTruthy();
  await held.succeed({ orders: [] });
  expect(screen.queryByText('Loading…')).toBeNull();
  expect(screen.getByText('No orders yet')).toBeTruthy();
});

test('a failed request offers to ask again, and the second answer is shown', async () => {
  // The latest answer set wins: the failure for one request, then the answer set before it.
  sim.gateway.answer('order.list', { orders: [{ id: '1002', title: 'Phone case' }] });
  // Order matters: set first, this failure would be overridden by the answer. As written, the
  // first request fails and the retry gets order 1002.
  sim.gateway.fail('order.list', 'timeout', { times: 1 });
  render(<OrdersPage />);
  fireEvent.press(await screen.findByRole('button'));
  expect(await screen.findByText('Phone case')).toBeTruthy();
});

test('follows the host turning dark: no act() needed around host events', async () => {
  sim.gateway.answer('order.list', { orders: [] });
  render(<OrdersPage />);
  await screen.findByText('No orders yet');
  const colour = () => JSON.stringify(screen.getByText('My orders').props.style);
  const light = colour();
  sim.setAppearance('dark');
  expect(colour()).not.toEqual(light);
});
