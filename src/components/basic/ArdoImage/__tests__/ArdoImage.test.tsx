/*
 * Renders ArdoImage against a simulated Android host and checks what is drawn, which events reach
 * the caller, and which commands reach the underlying view. One host record is installed before
 * the tests; some tests install a copy of it whose components record props or calls, and the
 * original is put back after each test. Remote pictures can fail along two paths, the prefetch
 * check and the image view's error event, so tests that depend on the check replace
 * `Image.prefetch` before rendering and let its promise settle before asserting. ArdoImage2 joins
 * only the cases on reporting a failure once.
 */
import { Component, createRef } from 'react';
import type { ComponentType } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installHost } from '../../../../host';
import type { HostImageViewProps, RemoteImageProps } from '../../standIns';
import { installSimHost } from '../../../../../test/host';
import type { SimHost } from '../../../../../simhost';
import { getAssetTable } from '../../../../Libraries/assets/assetTable';
import { getArdoImage } from '../ArdoImage';
import { getArdoImage2 } from '../../ArdoImage2/ArdoImage2';
import type { ArdoImageApi } from '../ArdoImage';
import { isRemoteSource } from '../logic';

/**
 * Tests that need other components spread this record into a new host, so it has to stay
 * unmodified for the restore after each test.
 */
let sim: SimHost;
beforeAll(() => {
  sim = installSimHost({ platform: 'android' });
});
// ArdoImage looks up its image views on every render, so a recording component left installed
// would be drawn by the following tests. Restoring the mocks likewise puts the real
// `Image.prefetch` back.
afterEach(() => {
  installHost(sim.host);
  jest.restoreAllMocks();
});

const REMOTE = { uri: 'https://img.example/a.jpg' };

/**
 * Nothing is measured in a test renderer, so sizes exist only when this event is fired by hand.
 * The element must be mounted and carry the testID, otherwise `getByTestId` throws.
 */
function layout(testID: string, width: number, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

/** Host components as a host supplies them. */
const hostComponents = (components: Record<string, unknown>) => components as Record<string, ComponentType<never>>;

/** Lets pending prefetch promises settle. */
const settle = () => act(async () => {});

// A `uri` alone does not decide the answer: `isStatic` turns the record local, and a list counts
// as local even when its entries have addresses.
describe('isRemoteSource', () => {
  it.each([
    ['a record with uri', { uri: 'x' }, true],
    ['a record marked isStatic', { uri: 'x', isStatic: true }, false],
    ['a packaged image number', 12, false],
    ['a served address text', '/assets/a.png', false],
    ['a list of sources', [{ uri: 'x' }], false],
    ['nothing', undefined, false],
  ])('%s', (_, source, remote) => expect(isRemoteSource(source)).toBe(remote));
});

describe('what ArdoImage draws', () => {
  // ArdoImage passes testID on unchanged; the `-placeholder` and `-picture` endings come from the
  // remote image it draws. `toBe` works for the default placeholder because the asset table is
  // built once and hands out the same value.
  it('puts the img_placeholder asset in front of a remote picture until it loads', () => {
    const ArdoImage = getArdoImage();
    render(<ArdoImage testID="pic" source={REMOTE} style={{ width: 40, height: 30 }} />);
    expect(screen.getByTestId('pic-placeholder').props.source).toBe(getAssetTable().img_placeholder);
    expect(screen.getByTestId('pic-picture').props.source).toEqual(REMOTE);
    fireEvent(screen.getByTestId('pic-picture'), 'load', { nativeEvent: { source: { width: 40, height: 30 } } });
    expect(screen.queryByTestId('pic-placeholder')).toBeNull();
  });

  it('keeps the placeholder when the remote picture fails and reports the failure', () => {
    const ArdoImage = getArdoImage();
    const onError = jest.fn();
    // With the prefetch succeeding, the failure that reaches `onError` can only be the one fired
    // on the image view.
    jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    render(<ArdoImage testID="pic" source={REMOTE} onError={onError} />);
    fireEvent(screen.getByTestId('pic-picture'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId('pic-placeholder')).toBeTruthy();
    expect(onError).toHaveBeenCalledWith({ nativeEvent: { error: 'gone' } });
  });

  // Each row switches off a different half of the placeholder condition: the first is remote but
  // refuses a placeholder, the second still has the default placeholder but is not remote.
  it.each([
    ['placeholder false', { source: REMOTE, placeholder: false as const }],
    ['a local source', { source: 7 }],
  ])('draws the image view directly for %s', (_, props) => {
    const ArdoImage = getArdoImage();
    render(<ArdoImage testID="pic" {...props} resizeMode="contain" />);
    const image = screen.getByTestId('pic');
    expect(image.type).toBe('Image');
    expect(image.props.source).toEqual(props.source);
    expect(image.props.resizeMode).toBe('contain');
    expect(screen.queryByTestId('pic-placeholder')).toBeNull();
  });

  // The source is tested before the children are looked at, so a missing picture takes its overlay
  // with it.
  it('draws nothing without a source, children included', () => {
    const ArdoImage = getArdoImage();
    render(
      <ArdoImage testID="pic" source={null}>
        <Text>over</Text>
      </ArdoImage>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  // `onLayout` is taken out of the passed-through props and handed to `useLastLayout`, which also
  // has to remember the size, so the caller hears of layout only if that handler forwards it.
  it('reports layout to the caller with the same event', () => {
    const ArdoImage = getArdoImage();
    const onLayout = jest.fn();
    render(<ArdoImage testID="pic" source={7} onLayout={onLayout} />);
    layout('pic', 12, 8);
    expect(onLayout).toHaveBeenCalledWith({ nativeEvent: { layout: { x: 0, y: 0, width: 12, height: 8 } } });
  });
});

describe('hidden ArdoImage', () => {
  it('keeps a 0 by 0 box before any layout and the last size after one', () => {
    const ArdoImage = getArdoImage();
    const { rerender } = render(<ArdoImage testID="pic" source={7} hidden hiddenStyle={{ backgroundColor: 'red' }} />);
    // The hidden box gets neither testID nor `onLayout`, so it is read from the rendered tree
    // instead of being queried.
    expect(StyleSheet.flatten((screen.toJSON() as unknown as { props: { style: unknown } }).props.style)).toEqual({
      width: 0,
      height: 0,
      backgroundColor: 'red',
    });
    rerender(<ArdoImage testID="pic" source={7} />);
    // The size has to be reported while the picture is visible, between the two rerenders, because
    // the hidden box has no layout handler. The 64 by 48 then replaces the initial 0 by 0.
    layout('pic', 64, 48);
    rerender(<ArdoImage testID="pic" source={7} hidden />);
    const box = screen.toJSON() as unknown as { type: string; props: { style: unknown }; children: unknown };
    expect(box.type).toBe('View');
    expect(StyleSheet.flatten(box.props.style)).toEqual({ width: 64, height: 48 });
    expect(box.children).toBeNull();
  });
});

describe('ArdoImage as a background', () => {
  it('fills the box with a local picture behind the children', () => {
    const ArdoImage = getArdoImage();
    render(
      <ArdoImage testID="pic" source={7} style={{ width: 100, height: 50, margin: 3 }}>
        <Text>over</Text>
      </ArdoImage>,
    );
    // The testID belongs to the picture, not to the box around it. Climbing until the type is the
    // string `View` skips any component wrappers between the two.
    let box = screen.getByTestId('pic').parent!;
    while ((box.type as unknown) !== 'View') box = box.parent!;
    expect(StyleSheet.flatten(box.props.style)).toEqual({ width: 100, height: 50, margin: 3 });
    expect(box.props.accessibilityIgnoresInvertColors).toBe(true);
    const picture = screen.getByTestId('pic');
    expect(picture.type).toBe('Image');
    expect(StyleSheet.flatten(picture.props.style)).toEqual({ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' });
    const tree = screen.toJSON() as unknown as { type: string; children: { type: string }[] };
    // The picture must come before the children, since later siblings are painted on top.
    expect([tree.type, ...tree.children.map((child) => child.type)]).toEqual(['View', 'Image', 'Text']);
  });

  // `Children.toArray` drops `false` and flattens an empty list to nothing, so both rows count
  // zero children and the caller's style lands on the picture itself.
  it.each([
    ['false', false],
    ['an empty list', []],
  ])('stays a plain image when the children are %s', (_, children) => {
    const ArdoImage = getArdoImage();
    render(
      <ArdoImage testID="pic" source={7} style={{ width: 100, height: 50 }}>
        {children}
      </ArdoImage>,
    );
    const tree = screen.toJSON() as unknown as { type: string };
    expect(tree.type).toBe('Image');
    expect(StyleSheet.flatten(screen.getByTestId('pic').props.style)).toEqual({ width: 100, height: 50 });
  });

  it('sizes a remote picture and its container to the caller style', () => {
    const seen: RemoteImageProps[] = [];
    function RecordingRemoteImage(props: RemoteImageProps) {
      seen.push(props);
      return null;
    }
    // `components` is replaced as a whole while the rest of the simulated host is kept.
    installHost({ ...sim.host, components: hostComponents({ RemoteImage: RecordingRemoteImage }) });
    const ArdoImage = getArdoImage();
    render(
      <ArdoImage testID="pic" source={REMOTE} style={[{ width: 100 }, { height: 50 }]}>
        <Text>over</Text>
      </ArdoImage>,
    );
    // The component may render more than once, so the last recorded props are the ones that count.
    const props = seen[seen.length - 1];
    // The style list is flattened first: `{ width: 100 }` and `{ height: 50 }` merge into one 100
    // by 50 size, used for both container and picture.
    expect(props.containerStyle).toEqual({ position: 'absolute', top: 0, left: 0, width: 100, height: 50 });
    expect(props.style).toEqual({ width: 100, height: 50 });
    expect((props as { children?: unknown }).children).toBeUndefined();
    // Layout is reported by the surrounding box alone; a handler here as well would report the
    // picture's size a second time.
    expect(props.onLayout).toBeUndefined();
    expect(screen.getByText('over')).toBeTruthy();
  });
});

describe('the remote check', () => {
  function prefetchAnswers(answer: () => Promise<unknown>) {
    return jest.spyOn(Image, 'prefetch').mockImplementation(answer as () => Promise<boolean>);
  }

  // A prefetch that resolves can still be a failure: the status 404 answer is reported just like a
  // rejection, while `true` stays silent.
  it.each([
    ['a failed prefetch', () => Promise.reject(new Error('offline')), true],
    ['an answer with status 404', () => Promise.resolve({ status: 404 }), true],
    ['a loaded picture', () => Promise.resolve(true), false],
  ])('reports %s to onError', async (_, answer, reported) => {
    const prefetch = prefetchAnswers(answer);
    const onError = jest.fn();
    const ArdoImage = getArdoImage();
    render(<ArdoImage testID="pic" source={REMOTE} onError={onError} />);
    await settle();
    expect(prefetch).toHaveBeenCalledWith(REMOTE.uri);
    expect(onError).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  // The prefetch is set to reject, so an unwanted check would show up both as a call and as a
  // failure.
  it('checks nothing without onError or for a local source', async () => {
    const prefetch = prefetchAnswers(() => Promise.reject(new Error('offline')));
    const ArdoImage = getArdoImage();
    render(<ArdoImage source={REMOTE} />);
    render(<ArdoImage source={7} onError={jest.fn()} />);
    await settle();
    expect(prefetch).not.toHaveBeenCalled();
  });

  // Each render passes a new source object. The first two hold the same address, so three renders
  // lead to two prefetches, which shows that the address is compared and not the object.
  it('checks again only when the address changes', async () => {
    const prefetch = prefetchAnswers(() => Promise.resolve(true));
    const onError = jest.fn();
    const ArdoImage = getArdoImage();
    const { rerender } = render(<ArdoImage source={{ uri: 'https://img.example/a.jpg' }} onError={onError} />);
    rerender(<ArdoImage source={{ uri: 'https://img.example/a.jpg' }} onError={onError} />);
    rerender(<ArdoImage source={{ uri: 'https://img.example/b.jpg' }} onError={onError} />);
    await settle();
    expect(prefetch.mock.calls).toEqual([['https://img.example/a.jpg'], ['https://img.example/b.jpg']]);
  });

  // The promise is held open through `fail`, so the rejection arrives after the unmount.
  it('stays quiet once the image is gone', async () => {
    let fail!: (e: Error) => void;
    prefetchAnswers(() => new Promise((_, reject) => (fail = reject)));
    const onError = jest.fn();
    const ArdoImage = getArdoImage();
    const { unmount } = render(<ArdoImage source={REMOTE} onError={onError} />);
    unmount();
    fail(new Error('offline'));
    await settle();
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('one report per failed picture', () => {
  // The remote check and the image view both see a missing picture fail; the page hears it once.
  const drawings = [
    ['ArdoImage with its placeholder', () => getArdoImage(), {}, 'pic-picture'],
    ['ArdoImage without a placeholder', () => getArdoImage(), { placeholder: false as const }, 'pic'],
    ['ArdoImage2', () => getArdoImage2(), {}, 'pic'],
  ] as const;
  const missing = (uri: string) => ({ uri: `https://img.example/${uri}` });
  const viewFails = (picture: string) => fireEvent(screen.getByTestId(picture), 'error', { nativeEvent: { error: 'gone' } });

  // The last column is the testID of the view that raises the error event; it differs because only
  // the placeholder drawing adds an ending. Settling before `viewFails` makes the rejection arrive
  // first, and the later event must add no second call.
  it.each(drawings)('%s: the check failing first, then the image view', async (_, component, extra, picture) => {
    jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
    const onError = jest.fn();
    const Drawn = component();
    render(<Drawn testID="pic" source={missing('a.jpg')} onError={onError} {...extra} />);
    await settle();
    viewFails(picture);
    expect(onError.mock.calls).toEqual([[new Error('offline')]]);
  });

  // `fail` is reassigned on each prefetch, so after the rerender it rejects the check for b.jpg.
  // For a.jpg the view's event is reported and the rejection dropped; for b.jpg the rejection is
  // reported and the event dropped, giving two calls in all.
  it.each(drawings)('%s: the image view failing first, then the check; a new address fails anew', async (_, component, extra, picture) => {
    let fail!: (e: Error) => void;
    jest.spyOn(Image, 'prefetch').mockImplementation(() => new Promise((_, reject) => (fail = reject)));
    const onError = jest.fn();
    const Drawn = component();
    const { rerender } = render(<Drawn testID="pic" source={missing('a.jpg')} onError={onError} {...extra} />);
    viewFails(picture);
    fail(new Error('offline'));
    await settle();
    expect(onError.mock.calls).toEqual([[{ nativeEvent: { error: 'gone' } }]]);

    // The same mounted component receives the new address, so its memory of a reported failure has
    // to be cleared by the address change, not by a remount.
    rerender(<Drawn testID="pic" source={missing('b.jpg')} onError={onError} {...extra} />);
    fail(new Error('offline b'));
    await settle();
    viewFails(picture);
    expect(onError.mock.calls).toEqual([[{ nativeEvent: { error: 'gone' } }], [new Error('offline b')]]);
  });
});

describe('start and stop', () => {
  const commands: string[] = [];
  // A class is used so that the ref receives an instance with `start` and `stop`, which ArdoImage
  // calls through that ref.
  class RecordingImageView extends Component<HostImageViewProps> {
    start() {
      commands.push('view.start');
    }
    stop() {
      commands.push('view.stop');
    }
    override render() {
      return null;
    }
  }
  class RecordingRemoteImage extends Component<RemoteImageProps> {
    start() {
      commands.push('remote.start');
    }
    stop() {
      commands.push('remote.stop');
    }
    override render() {
      return null;
    }
  }
  beforeEach(() => {
    // Emptying the array in place keeps the one that both recording classes push to.
    commands.length = 0;
    installHost({ ...sim.host, components: hostComponents({ HostImageView: RecordingImageView, RemoteImage: RecordingRemoteImage }) });
  });

  // REMOTE is drawn with the default placeholder, which is what selects the remote image and its
  // ref. Without a source nothing is drawn and the commands return without calling anything.
  it.each([
    ['a local source commands the image view', 7, ['view.start', 'view.stop']],
    ['a remote source calls the remote image', REMOTE, ['remote.start', 'remote.stop']],
    ['no source does nothing', undefined, []],
  ])('%s', (_, source, expected) => {
    const ArdoImage = getArdoImage();
    const ref = createRef<ArdoImageApi>();
    render(<ArdoImage ref={ref} source={source} />);
    act(() => {
      ref.current!.start();
      ref.current!.stop();
      // The expected lists have no entry for this call, as `updateSource` does nothing and the
      // source keeps coming from the properties.
      ref.current!.updateSource({ uri: 'ignored' });
    });
    expect(commands).toEqual(expected);
  });
});
