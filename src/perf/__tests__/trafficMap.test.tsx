/*
 * Follows the traffic-map feature from the page down to the host, using a simulated host that
 * replies as scripted and records the bridge calls and mounted native views. The wrapper tests
 * compare the recorded calls, the component tests compare the props of the mounted native view,
 * and the marked-element tests look at the props of the rendered element. Marked elements question
 * the host in a mount effect, so the reply has to be scripted before rendering. Their answer comes
 * back through a promise, so the tests flush an async `act` before checking the final props.
 */
import { createRef } from 'react';
import { act, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { renderWithHost } from '../../../test/render';
import { renderFreshLoad } from '../../../test/freshLoad';
import { settle } from '../../../test/settle';
import { createSimHost } from '../../../simhost';
import type { SimReply } from '../../../simhost';
import type { HostPlatform } from '../../host';
import { installHost } from '../../host';
import { getArdoTrafficMap } from '../trafficMap/ArdoTrafficMap';
import { getTrafficMapComponent } from '../trafficMap/TrafficMapComponent';
import type { TrafficMapComponentInstance } from '../trafficMap/TrafficMapComponent';
import { getTrafficMapNative } from '../trafficMap/TrafficMapNative';
import { getTrafficMapText, getTrafficMapView } from '../trafficMap/markedElements';

const VIEW = 'ArdoviaTrafficMap';

describe('ArdoTrafficMap', () => {
  test('prepare sends the page identity, and only it', async () => {
    const sim = createSimHost();
    installHost(sim.host);
    // Two success values are scripted because the result keeps the first one: `ready` comes back
    // and `more` is dropped.
    sim.answer('prepare', { succeed: ['ready', 'more'] });
    // `as never` gets the undeclared `extra` past the type checker. The payload function picks
    // `page_id` and `spm` out of the page, so `extra` must not appear in the recorded call.
    await expect(getArdoTrafficMap().prepare({ page_id: 'home', spm: 'a.b', extra: 1 } as never)).resolves.toBe('ready');
    expect(sim.calls.map((call) => [call.target, call.op, call.payload])).toEqual([['bridge', 'prepare', { page_id: 'home', spm: 'a.b' }]]);
  });

  test('prepare without a page fails with the error, and calls nothing', async () => {
    const sim = createSimHost();
    installHost(sim.host);
    // The payload function destructures the page, so `undefined` raises a TypeError before the
    // bridge is reached. The caller must see that as a failed result.
    const outcome = await settle(getArdoTrafficMap().prepare(undefined as never));
    expect(outcome).toMatchObject({ ok: false, reason: expect.any(TypeError) });
    expect(sim.calls).toEqual([]);
  });

  // `destroy` is handed a page on purpose: its payload function takes no arguments and returns
  // `{}`, so the page must not reach the host.
  test.each([
    ['destroy, whatever it is given', () => getArdoTrafficMap().destroy({ page_id: 'home' }), 'destroy'],
    ['isFlowMapEnable', () => getArdoTrafficMap().isFlowMapEnable(), 'isFlowMapEnable'],
  ])('%s sends an empty record', async (_name, run, op) => {
    const sim = createSimHost();
    installHost(sim.host);
    sim.answer(op, { succeed: [true] });
    await expect(run()).resolves.toBe(true);
    expect(sim.calls.map((call) => [call.op, call.payload])).toEqual([[op, {}]]);
  });
});

describe('TrafficMapComponent', () => {
  // Returns the props of every mounted traffic-map view as a list, so comparing it with a
  // one-element list also proves that exactly one view is mounted.
  const infos = (sim: ReturnType<typeof createSimHost>) => sim.nativeViews.mounted(VIEW).map((view) => view.props);

  test('draws its content, then the traffic-map view with an empty page at key 0', () => {
    const TrafficMap = getTrafficMapComponent();
    const { sim } = renderWithHost(
      <View testID="page">
        <TrafficMap pageId="home" spm="a.b">
          <Text>content</Text>
        </TrafficMap>
      </View>,
    );
    // The component renders a fragment, so the surrounding `View` provides the single root whose
    // children show the drawing order.
    const drawn = screen.toJSON() as { children: { type: string; props: { testID?: string } }[] };
    expect(drawn.children.map((child) => child.props.testID ?? child.type)).toEqual(['Text', `native-view-${VIEW}`]);
    // The page props are set, yet the view still holds the initial record: `pageId` and `spm` are
    // read in `renderDone`, not at mount.
    expect(infos(sim)).toEqual([{ trafficMapInfo: { mPageId: '', mSpm: '', trafficMapKey: 0 } }]);
  });

  test('each renderDone announces the current page with a key one higher', () => {
    const TrafficMap = getTrafficMapComponent();
    const ref = createRef<TrafficMapComponentInstance>();
    const { sim, rerender } = renderWithHost(<TrafficMap ref={ref} pageId="home" spm="a.b" />);
    // The three calls share one `act`, so React batches them. The key still goes 0, 1, 2, 3
    // because `renderDone` passes `setState` an updater that receives the previous state; adding
    // to `this.state` directly would end at 1.
    act(() => {
      ref.current!.renderDone();
      ref.current!.renderDone();
      ref.current!.renderDone();
    });
    expect(infos(sim)).toEqual([{ trafficMapInfo: { mPageId: 'home', mSpm: 'a.b', trafficMapKey: 3 } }]);
    // The same instance is kept, so its key goes on from 3 to 4. The new page reaches the view
    // through the next `renderDone`, and the dropped `spm` falls back to the empty text instead of
    // keeping `a.b`.
    rerender(<TrafficMap ref={ref} pageId="cart" />);
    act(() => ref.current!.renderDone());
    expect(infos(sim)).toEqual([{ trafficMapInfo: { mPageId: 'cart', mSpm: '', trafficMapKey: 4 } }]);
  });

  test('the traffic-map view gets its record and nothing else', () => {
    // The declared props hold just `trafficMapInfo`; the cast lets the test pass a style, a test
    // id and a child, which the view must not receive.
    const TrafficMapNative = getTrafficMapNative() as (p: Record<string, unknown>) => React.ReactNode;
    const { sim } = renderWithHost(
      <TrafficMapNative style={{ flex: 1 }} testID="map">
        <Text>child</Text>
      </TrafficMapNative>,
    );
    // No record was given, so the declaration's default fills it in, and the other props are left
    // out because `passes` doesn't name them.
    expect(infos(sim)).toEqual([{ trafficMapInfo: { mPageId: '', mSpm: '', trafficMapKey: 0 } }]);
    expect(screen.queryByText('child')).toBeNull();
  });

  test('on a host without the traffic-map view the content is drawn and renderDone still counts', () => {
    const ref = createRef<TrafficMapComponentInstance>();
    // The host is asked for the view when the member is built, and `once` keeps that result. A
    // missing view therefore needs freshly loaded modules, not the members that earlier tests have
    // already built.
    const loaded = renderFreshLoad({ absent: [VIEW] }, ({ TrafficMapComponent: TrafficMap }) => (
      <View testID="page">
        <TrafficMap ref={ref} pageId="home">
          <Text>content</Text>
        </TrafficMap>
      </View>
    ));
    expect(() => loaded.act(() => ref.current!.renderDone())).not.toThrow();
    const drawn = loaded.toJSON() as { children: { type: string }[] };
    expect(drawn.children.map((child) => child.type)).toEqual(['Text']);
    expect(loaded.sim.nativeViews.mounted(VIEW)).toEqual([]);
    loaded.unmount();
  });
});

describe('marked elements', () => {
  // The tests compare this object by identity, so they prove that the page's own mark reaches the
  // element and not a copy. Being frozen, it can't be altered on the way either.
  const mark = Object.freeze({ eventId: 'home_banner', position: 1 });

  /** Renders a marked text on `platform` whose host answers `reply`, and lets the answer arrive. */
  async function markedText(
    platform: HostPlatform,
    reply: SimReply,
    info: { trafficMapInfo?: unknown } = { trafficMapInfo: mark },
  ) {
    const Marked = getTrafficMapText();
    const sim = createSimHost({ platform });
    sim.answer('isFlowMapEnable', reply);
    const rendered = renderWithHost(
      <Marked {...info} testID="marked" numberOfLines={1}>
        label
      </Marked>,
      { sim },
    );
    // Taken before the promise callbacks run. `enabled` starts as false, so the first render
    // carries no mark, whatever the host is going to reply.
    const before = screen.getByTestId('marked').props.trafficMapInfo;
    // The empty async `act` lets the waiting promise callbacks run and renders the state change
    // they cause.
    await act(async () => undefined);
    // `element` is a function so that each call reads the current props, while `before` stays a
    // snapshot of the first render.
    return { ...rendered, sim, before, element: () => screen.getByTestId('marked').props };
  }

  // The last column tells whether the mark is carried. The ios row answers 1, not true, because
  // the element applies `Boolean` to the answer. On web the platform check alone withholds the
  // mark, and the three failing hosts leave `enabled` false.
  test.each([
    ['android, feature on', 'android', { succeed: [true] }, true],
    ['ios, feature on', 'ios', { succeed: [1] }, true],
    ['android, feature off', 'android', { succeed: [false] }, false],
    ['web, feature on', 'web', { succeed: [true] }, false],
    ['android, the host fails', 'android', { fail: ['no'] }, false],
    ['android, the call raises', 'android', { throws: new Error('gone') }, false],
    ['android, no such operation', 'android', { missing: true }, false],
  ] as const)('%s', async (_name, platform, reply, carries) => {
    const { element, before } = await markedText(platform, reply);
    expect(before).toBeUndefined();
    expect(element().trafficMapInfo).toBe(carries ? mark : undefined);
    expect(element()).toMatchObject({ numberOfLines: 1, children: 'label' });
  });

  test.each([
    ['absent', {}],
    ['empty', { trafficMapInfo: '' }],
  ])('a mark that is %s is not handed on, whatever the host says', async (_name, info) => {
    const { element } = await markedText('android', { succeed: [true] }, info);
    // The key itself must be missing, not merely undefined: without a mark to carry, the element
    // spreads an empty object.
    expect('trafficMapInfo' in element()).toBe(false);
  });

  test('each element asks once, when mounted, and keeps its answer', async () => {
    const { sim, rerender } = await markedText('android', { succeed: [true] });
    // Were the element to ask again, this new answer would take its mark away. The effect has an
    // empty dependency list, so a rerender neither repeats the question nor resets the state.
    sim.answer('isFlowMapEnable', { succeed: [false] });
    const Marked = getTrafficMapText();
    rerender(<Marked trafficMapInfo={mark} testID="marked">again</Marked>);
    await act(async () => undefined);
    expect(sim.calls.filter((call) => call.op === 'isFlowMapEnable')).toHaveLength(1);
    expect(screen.getByTestId('marked').props.trafficMapInfo).toBe(mark);
  });

  test('an answer that arrives after the element is gone changes nothing', async () => {
    const MarkedView = getTrafficMapView();
    const sim = createSimHost({ platform: 'android' });
    let answer!: (value: unknown) => void;
    sim.answer('isFlowMapEnable', (_payload, args) => {
      // Keeps the bridge call's success callback and leaves the call pending, so the test decides
      // when the answer arrives.
      answer = args[1] as (value: unknown) => void;
      return { never: true };
    });
    const { unmount } = renderWithHost(<MarkedView trafficMapInfo={mark} />, { sim });
    unmount();
    // Unmounting ran the effect's cleanup, which set `mounted` to false, so the late value stops
    // there and `setEnabled` isn't called.
    await act(async () => answer(true));
  });
});

test('the marked image is an ArdoImage, which hands the mark on to the host’s image view', async () => {
  // The image member is obtained from the family table because its builder must be given a loader
  // for `ArdoImage`; the text and view getters name their element themselves.
  const { perfMembers } = require('../../registry/families/perf') as typeof import('../../registry/families/perf');
  const MarkedImage = perfMembers.TrafficMapImage();
  const mark = { eventId: 'product_picture' };
  const sim = createSimHost({ platform: 'ios' });
  sim.answer('isFlowMapEnable', { succeed: [true] });
  renderWithHost(<MarkedImage source={{ uri: 'https://pictures/p.png' }} trafficMapInfo={mark} style={{ width: 10, height: 10 }} />, { sim });
  await act(async () => undefined);
  // A string `type` marks a host element. Without that condition the search would also find the
  // composite components that receive the mark on its way down.
  const carriers = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.trafficMapInfo === mark);
  expect(carriers.map((node) => node.props.source)).toEqual([{ uri: 'https://pictures/p.png' }]);
});
