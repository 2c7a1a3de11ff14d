import { fireEvent, render, screen } from '@testing-library/react-native';
import { createSimHost } from 'ardoflow-common/simhost';
import { startPage } from '../hostEntry';

// Nothing here imports the package entry before the sample installs its host, as in a bundle.
test('a page bundle installs its host before it loads the page, and the page talks to that host', () => {
  const host = createSimHost();
  const Page = startPage(host.host.bridge!, host.host.members!.ArdoDevice as never);
  render(<Page />);
  fireEvent.press(screen.getByText('Go home'));
  expect(host.calls).toContainEqual(expect.objectContaining({ target: 'bridge', op: 'jumpToHomepage' }));
});
