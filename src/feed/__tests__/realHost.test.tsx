/*
 * Runs the feed from first request to unmount on a host made of plain objects, once as android and
 * once as iOS. Each test installs the host, renders the list, answers the captured request by
 * calling its success callback, scrolls, and then signals that the user has left. The expected
 * analytics arguments follow the positional orders declared in feedHost.ts, so a change to an
 * order there shows up here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Image } from 'react-native';
import { installHost } from '../../host';
import type { Host, HostCallback } from '../../host';
import { answer, layOutAndScroll } from '../../../test/feed';
import { fakeDevice } from '../../../test/device';
import { getArdoRecommendedList } from '../ArdoRecommendedList/ArdoRecommendedList';

// A host shaped as a real app installs it: no module table of its own, the shared bridge, the
// analytics and utilities bridges as plain objects, and the toolkit's own app state.
function realShapedHost(extra: Partial<Host> = {}) {
  // Requests wait here with their success callback, so a test decides when each is answered.
  const requests: { record: Record<string, unknown>; ok: HostCallback }[] = [];
  const analytics = {
    sendExposureData: jest.fn(),
    sendClickData: jest.fn(),
    sendCommonData: jest.fn(),
    sendCommonDataWithExt: jest.fn(),
    sendOrderData: jest.fn(),
  };
  const utilities = { getClientVersion: jest.fn(() => Promise.resolve('7.2.0')), clearImageCache: jest.fn(() => Promise.resolve()) };
  const bridge = {
    fetch: jest.fn((record: Record<string, unknown>, ok: HostCallback) => void requests.push({ record, ok })),
    jumpToOpenapp: jest.fn((_record: unknown, ok: HostCallback) => ok()),
  };
  // The extra members are spread last, so a test can replace the platform or add an event channel.
  const host: Host = {
    modules: {},
    bridge,
    analytics,
    utilities,
    members: { ArdoDevice: fakeDevice({}) },
    platform: 'android',
    ...extra,
  };
  return { host, requests, analytics, utilities, bridge };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Picture loading succeeds at once without touching the network.
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

test('on a real-shaped android host the feed pages, reports exposures and clicks, and leaves with the app state', async () => {
  const { host, requests, analytics, bridge } = realShapedHost();
  installHost(host);
  const removal = jest.fn();
  // Must be set before the list renders, so that its subscription receives this removal function,
  // which is checked after unmounting.
  jest.mocked(AppState.addEventListener).mockReturnValueOnce({ remove: removal } as never);
  const List = getArdoRecommendedList();
  const { unmount } = render(
    <List testID="feed" data={[]} function_id="recommend.list" requestParam={{ page: 4 }} rcmExposeDataNew={{ page: 'home' }} rcmCommonData={{ event_id: 'click' }} />,
  );
  expect(requests.map(({ record }) => record.params_json)).toEqual(['{"page":5}']);
  // The answer arrives as JSON text, not as an object. The asynchronous act lets the resulting
  // updates finish before the screen is read.
  await act(async () => requests[0].ok(JSON.stringify(answer(4))));
  expect(screen.getByText('Product 4')).toBeTruthy();

  layOutAndScroll(screen.getByTestId('feed'), 0, 300);
  // Takes the latest registered listener and calls it directly, as the platform would on a change
  // of state.
  const [event, appStateChanged] = jest.mocked(AppState.addEventListener).mock.calls.at(-1)!;
  expect(event).toBe('change');
  await act(async () => appStateChanged('background'));
  expect(analytics.sendExposureData).toHaveBeenCalledTimes(1);
  const args = analytics.sendExposureData.mock.calls[0] as unknown[];
  // Every position is filled although the page's record names only page; the other fields fall
  // back to "". The exposure text is at index 4.
  expect(args).toHaveLength(12);
  expect(args[0]).toBe('home');
  // The newest entry comes first, so exp-2 stands before exp-1. The digits before "#" vary and are
  // matched by pattern.
  expect(String(args[4])).toMatch(/^\d+#exp-2_\d+#exp-1$/);

  fireEvent.press(screen.getByTestId('rcm-row-1-1-press'));
  // The record gives only event_id, so the third argument is the default "_onPress". Row 1, cell 1
  // is the second product, hence src-2 and skuId 2.
  expect(analytics.sendCommonData.mock.calls[0].slice(0, 3)).toEqual(['click', 'src-2', '_onPress']);
  expect(bridge.jumpToOpenapp.mock.calls[0][0]).toMatchObject({ openapp_url: expect.stringContaining('"skuId":"2"') });

  unmount();
  expect(removal).toHaveBeenCalledTimes(1);
});

test('on a real-shaped iOS host the feed leaves with "viewDidDisappear" from the host’s event channel', async () => {
  const listeners = new Map<string, (payload: unknown) => void>();
  const removed: string[] = [];
  const { host, requests, analytics, utilities } = realShapedHost({
    platform: 'ios',
    events: {
      addListener: (name, listener) => {
        listeners.set(name, listener);
        return { remove: () => void removed.push(name) };
      },
    },
  });
  // Replaces the helper's 7.2.0 before the host is installed, so no lookup can meet the old value.
  utilities.getClientVersion.mockReturnValue(Promise.resolve('7.1.0'));
  installHost(host);
  const List = getArdoRecommendedList();
  const { unmount } = render(<List testID="feed" data={[]} requestParam={{ page: 0 }} rcmExposeData={{ event_id: 'exposure' }} />);
  await act(async () => requests[0].ok(JSON.stringify(answer(2))));
  layOutAndScroll(screen.getByTestId('feed'), 0, 300);
  await act(async () => listeners.get('viewDidDisappear')!(undefined));
  // Comparing all calls also proves there was just one. Its eight arguments are event_id, the
  // exposure text, the default "_onPress" and five empty fields.
  expect(analytics.sendClickData.mock.calls).toEqual([['exposure', expect.stringMatching(/#exp-2_\d+#exp-1$/), '_onPress', '', '', '', '', '']]);
  unmount();
  expect(removed).toEqual(['viewDidDisappear']);
});
