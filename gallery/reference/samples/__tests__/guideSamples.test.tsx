/*
 * Runs the samples quoted by the guides, so that code shown to readers is known to render and act
 * as described.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadTestRegistry } from 'ardoflow-common/testing';
import { FirstPage } from '../FirstPage';
import { RemoveItemDialog } from '../OwnTexts';
import { ThemedBadges } from '../ThemedBadge';

// The samples the guides show, run as they are written.
const { sim } = loadTestRegistry();

test('the first page keeps its quantity and goes home through the host', () => {
  render(<FirstPage />);
  expect(screen.getByText('Your cart: 1')).toBeTruthy();
  fireEvent.press(screen.getByText('Go home'));
  // Checks that the call is among those recorded, so other host calls do not disturb it.
  expect(sim.calls).toContainEqual(expect.objectContaining({ target: 'bridge', op: 'jumpToHomepage' }));
});

test('a page’s own themed component: one badge follows the host, one is dark', () => {
  render(<ThemedBadges />);
  // `/./` matches any non-empty text; the results come in render order, the following badge first.
  const [following, dark] = screen.getAllByText(/./);
  expect(JSON.stringify(following.props.style)).not.toEqual(JSON.stringify(dark.props.style));
});

test('the page’s own dialog texts are in the catalogue’s locale of the moment', () => {
  render(<RemoveItemDialog show onCancel={() => undefined} onConfirm={() => undefined} />);
  // No locale is set here, so the Chinese text is the default one.
  expect(screen.getByText('删除这件商品？')).toBeTruthy();
});
