/*
 * Drives the simulated native views from both sides: rendering them as a page would, and acting on
 * them through `sim.nativeViews` as the native side would. Most tests build their own host, so
 * mounted views, handles and recorded calls start empty. Events, commands and presence changes
 * that redraw a mounted view go inside `act`, so the screen is up to date when it is read. The
 * later tests cover the views that turn pages, and the switches for platform and device.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import { createSimHost } from '..';
import type { SimHost } from '..';
import type { HostNativeViewComponent } from '../../src/host';

/**
 * The assertions hold because the simulated host supplies `nativeView`; the cast lets a test
 * render the result as a component with any props.
 */
const view = (sim: SimHost, name: string) => sim.host.nativeView!(name) as HostNativeViewComponent;

// A test that starts a pager turning runs under fake timers, so no turn comes after its end.
afterEach(() => jest.useRealTimers());

describe('simulated native views', () => {
  test('emit fires the named event on every mounted view given a handler, as the native side sends it', () => {
    const sim = createSimHost();
    const Player = view(sim, 'ArdoCustomIjkNewPlayer');
    const onPrepared = jest.fn();
    render(
      <>
        <Player onPrepared={onPrepared} />
        <Player />
      </>,
    );
    // The count leaves through an outer variable because `act` does not hand back what its
    // callback returns.
    let reached = 0;
    act(() => {
      reached = sim.nativeViews.emit('ArdoCustomIjkNewPlayer', 'onPrepared', { duration: 9 });
    });
    // Two players are mounted but one has no `onPrepared`, so the answer counts handlers reached,
    // not views: 1, not 2.
    expect(reached).toBe(1);
    expect(onPrepared).toHaveBeenCalledWith({ nativeEvent: { duration: 9 } });
    // No view of this name is mounted, so nothing is reached or redrawn and no `act` is needed.
    expect(sim.nativeViews.emit('RTCArdoflowVerifyViewManager', 'onVerifySuccess', {})).toBe(0);
  });

  test('mounted gives what each view was given, and the commands sent to it through the channel', () => {
    const sim = createSimHost();
    const Player = view(sim, 'ArdoCustomIjkNewPlayer');
    const ref = createRef<unknown>();
    const { unmount } = render(<Player ref={ref} source={{ url: 'v.mp4' }} />);
    // The ref value tells the channel which mounted view is meant, so the command can be sent only
    // after the render has filled the ref.
    act(() => sim.host.dispatchViewCommand!(ref.current, 'ArdoCustomIjkNewPlayer', 6, [30, true]));
    // The record holds the props without the ref, and each command with its arguments in the order
    // sent.
    expect(sim.nativeViews.mounted('ArdoCustomIjkNewPlayer')).toEqual([
      { view: 'ArdoCustomIjkNewPlayer', props: { source: { url: 'v.mp4' } }, commands: [{ command: 6, args: [30, true] }] },
    ]);
    expect(screen.getByText('command 6 [30,true]')).toBeTruthy();
    unmount();
    // A view leaves the list when it unmounts, so the list shows what is on screen now and is no
    // history.
    expect(sim.nativeViews.mounted('ArdoCustomIjkNewPlayer')).toEqual([]);
  });

  test('a view the host lacks is drawn as an unregistered native view, and comes back with the undo', () => {
    const sim = createSimHost();
    // The component is taken before the view is made absent and is rendered both during and after
    // the absence, so presence has to be looked up at render, not when the component is handed
    // out.
    const Banner = view(sim, 'RTCArdoflowbannerView');
    const changes = jest.fn();
    sim.nativeViews.onChange(changes);
    const undo = sim.nativeViews.setPresent('RTCArdoflowbannerView', false);
    expect(sim.host.hasNativeView!('RTCArdoflowbannerView')).toBe(false);
    const { rerender } = render(<Banner source={{ urls: [] }} />);
    expect(screen.getByText('No native view "RTCArdoflowbannerView" on this host')).toBeTruthy();
    // The undo may redraw the mounted banner, hence `act`; the rerender that follows draws it with
    // the view present again.
    act(() => undo());
    rerender(<Banner source={{ urls: [] }} />);
    expect(screen.getByTestId('native-view-RTCArdoflowbannerView')).toBeTruthy();
    expect(changes).toHaveBeenCalled();
  });

  test('the host pagers read as absent while the host lacks them, or when the options leave them out', () => {
    const sim = createSimHost();
    expect(typeof sim.host.members!.ArdoExperimentalCustomView).toBe('function');
    sim.nativeViews.setPresent('ArdoExperimentalCustomView', false);
    // The same `members` object is read before and after the switch, so absence is decided at each
    // read and no new host is needed.
    expect(sim.host.members!.ArdoExperimentalCustomView).toBeUndefined();
    expect(createSimHost({ absent: ['ArdoExperimentalCustomBookView'] }).host.components!.ArdoExperimentalCustomBookView).toBeUndefined();
    const own = () => null;
    // A member given in the options replaces the simulated pager and is handed over as the very
    // same function.
    expect(createSimHost({ members: { ArdoExperimentalCustomView: own } }).host.members!.ArdoExperimentalCustomView).toBe(own);
  });

  test('each mounted view has a handle of its own, the same at every ask', () => {
    const sim = createSimHost();
    const [a, b] = [{}, {}];
    // Handles are numbered in order of first asking: `a` gets 1, `b` gets 2, asking for `a` again
    // gives 1 and takes no new number, and null has no handle.
    expect([sim.host.viewHandle!(a), sim.host.viewHandle!(b), sim.host.viewHandle!(a), sim.host.viewHandle!(null)]).toEqual([1, 2, 1, null]);
  });
});

describe('the simulated banner', () => {
  test('pages through its pictures, reporting each turn and tap with the banner’s index', () => {
    const sim = createSimHost();
    const Banner = view(sim, 'RTCArdoflowbannerView');
    const onSwitched = jest.fn();
    const onItemClick = jest.fn();
    render(<Banner source={{ urls: ['/a.png', { imgUrl: '/b.png' }, '/c.png'], initIndex: 1 }} onSwitched={onSwitched} onItemClick={onItemClick} />);
    const picture = () => screen.getByTestId('sim-banner-picture').findByType(Image).props.source;
    // `initIndex` 1 picks the second entry, a record, whose address is found under `imgUrl`.
    expect(picture()).toEqual({ uri: '/b.png' });
    // Two turns on three pictures go from index 1 to 2 and then round to 0, which covers the wrap
    // at the end.
    fireEvent.press(screen.getByTestId('sim-banner-next'));
    fireEvent.press(screen.getByTestId('sim-banner-next'));
    expect(picture()).toEqual({ uri: '/a.png' });
    fireEvent.press(screen.getByTestId('sim-banner-picture'));
    // The starting picture fires no `onSwitched`; only the two turns do. The tap reports 0, the
    // index showing when it was pressed.
    expect(onSwitched.mock.calls).toEqual([[{ nativeEvent: { index: 2 } }], [{ nativeEvent: { index: 0 } }]]);
    expect(onItemClick.mock.calls).toEqual([[{ nativeEvent: { index: 0 } }]]);
  });
});

describe('the simulated custom pager', () => {
  test('pages through its keyed children, draws the others beside them, and records playAndPause', () => {
    // The test ends with the pager playing by itself, so a real timer could turn it after the test
    // is over.
    jest.useFakeTimers();
    const sim = createSimHost();
    const Pager = sim.host.members!.ArdoExperimentalCustomView as HostNativeViewComponent;
    const ref = createRef<{ playAndPause(flag: boolean): void }>();
    const onPageChange = jest.fn();
    render(
      <Pager ref={ref} onPageChange={onPageChange} carouselType="coverFlow">
        <Text>arrow</Text>
        {['one', 'two'].map((word, i) => (
          <Text key={i}>{word}</Text>
        ))}
      </Pager>,
    );
    // Written directly, the arrow gets only a position key such as ".0", while the mapped texts
    // carry explicit keys such as ".1:$0". The "$" marks them as pages, so the arrow stays visible
    // whichever page shows.
    expect(screen.getByText('arrow')).toBeTruthy();
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.queryByText('two')).toBeNull();
    fireEvent.press(screen.getByTestId('sim-pager-ArdoExperimentalCustomView-next'));
    expect(screen.getByText('two')).toBeTruthy();
    expect(onPageChange).toHaveBeenCalledWith({ nativeEvent: { index: 1 } });
    // The call changes the pager's playing state as well as the record, so it needs `act`.
    act(() => ref.current!.playAndPause(true));
    expect(sim.calls.map((call) => [call.target, call.op, call.args])).toEqual([['ArdoExperimentalCustomView', 'playAndPause', [true]]]);
  });
});

describe('platform and device', () => {
  test('setPlatform and setDevice change what the library is told, until undone', () => {
    // Both values given here differ from the ones set below, so a wrong undo would show: "web"
    // against "android", 3 against 2.
    const sim = createSimHost({ platform: 'web', device: { dpr: 3 } });
    const undoPlatform = sim.setPlatform('android');
    const undoDevice = sim.setDevice({ width: 375, height: 812, dpr: 2 });
    expect([sim.host.platform, (sim.host.members!.ArdoDevice as { dpr: number }).dpr]).toEqual(['android', 2]);
    // The two undos are separate, each putting back only its own part.
    undoPlatform();
    undoDevice();
    expect([sim.host.platform, (sim.host.members!.ArdoDevice as { dpr: number }).dpr]).toEqual(['web', 3]);
  });
});
