// README's samples, run as a page runs them.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadTestRegistry } from 'ardoflow-common/testing';
import { BannerPager } from '../src/samples/BannerPager';
import { RecommendedFeed } from '../src/samples/RecommendedFeed';
import { RemoveItem } from '../src/samples/RemoveItem';

const { sim, registry } = loadTestRegistry();

// The reset comes first, so the diagnostics setting is made on a host already cleared of the
// previous test.
beforeEach(() => {
  sim.reset();
  sim.setSettings({ diagnostics: false });
});

test('RemoveItem asks before it removes, then says so', () => {
  const onRemove = jest.fn();
  render(<RemoveItem onRemove={onRemove} />);
  fireEvent.press(screen.getByText('Remove'));
  expect(screen.getByText('Remove this item from the cart?')).toBeTruthy();
  // The button's label is looked up through the registry's translations, so the test does not
  // depend on one language's wording.
  fireEvent.press(screen.getByText(registry.ArdoI18n.t('confirm')));
  expect(onRemove).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Removed')).toBeTruthy();
});

test('RecommendedFeed draws the page’s banners and asks the gateway for the first page of products', async () => {
  // Held before render, so the page's own banner can be seen while the products are still
  // outstanding.
  const held = sim.gateway.hold('recommend.list');
  render(<RecommendedFeed banners={[{ id: 'b1', title: 'Winter sale' }]} />);
  expect(screen.getByText('Winter sale')).toBeTruthy();
  // The sample passes page: 0, the page before the first to fetch, so the first request asks for
  // page 1; pageSize and source go through unchanged.
  expect(sim.gateway.requests('recommend.list').map((request) => request.body)).toEqual([{ page: 1, pageSize: 20, source: 1 }]);
  // Products come two to a row.
  await held.succeed({
    wareInfoList: [
      { wname: 'Green tea', wareId: '101', ardoPrice: '39.90' },
      { wname: 'Ceramic mug', wareId: '102', ardoPrice: '29.00' },
    ],
    title: '',
  });
  expect(screen.getByText('Green tea')).toBeTruthy();
  expect(screen.getByText('Ceramic mug')).toBeTruthy();
});

test('BannerPager opens a tapped banner and stops the turning through its reference', () => {
  const open = jest.fn();
  render(<BannerPager urls={['a.png', 'b.png']} open={open} />);
  // The tap is raised as an event of the native view; index 1 is the second picture, b.png, and
  // open receives that number alone.
  sim.nativeViews.emit('RTCArdoflowbannerView', 'onItemClick', { index: 1 });
  expect(open).toHaveBeenCalledWith(1);
  fireEvent.press(screen.getByText('Stop'));
  // Pressing Stop calls playAndPause(false) on the reference, which reaches the mounted view as a
  // command with args [false].
  expect(sim.nativeViews.mounted('RTCArdoflowbannerView')[0].commands).toEqual([{ command: 'playAndPause', args: [false] }]);
});
