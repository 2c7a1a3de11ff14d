/*
 * Renders the cart bar against one simulated host that both tests share: one presses the button
 * and looks for the bridge call it led to, the other prepares a refusal and expects the jump's
 * promise to reject with it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadTestRegistry } from 'ardoflow-common/testing';
import { CartBar } from '../src/samples/CartBar'; // imports ardoflow-common itself

const { sim, registry } = loadTestRegistry();

afterEach(() => sim.reset());

test('the bar shows the count, and its button opens the app home', () => {
  render(<CartBar count={2} />);
  expect(screen.getByText('2 in the cart')).toBeTruthy();
  fireEvent.press(screen.getByText('Go home'));
  expect(sim.calls).toContainEqual(expect.objectContaining({ target: 'bridge', op: 'jumpToHomepage' }));
});

test('a refused jump', async () => {
  sim.answer('jumpToWeb', { fail: ['refused'] }); // every target's jumpToWeb
  await expect(registry.ArdoJumping.jumpToWeb('https://e.com')).rejects.toBe('refused');
});
