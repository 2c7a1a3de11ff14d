import { render, screen } from '@testing-library/react-native';
import { createSimHost } from '..';

/**
 * The 40 by 40 size and the span from `ip` 0 to `op` 30 agree with the "(40×40, 30 frames)" label
 * expected in the table below.
 */
const animation = { v: '5.7.4', fr: 30, ip: 0, op: 30, w: 40, h: 40, layers: [], assets: [] };

describe("the simulated host's vector-animation view", () => {
  // Without this the throwing `lottieViewPeer` would stay in place and later tests could not reach
  // the player.
  afterEach(() => jest.restoreAllMocks());

  test('is a registry member drawn by the animation player, with the properties it was given', () => {
    const { ArdoLottieView: LottieView } = createSimHost().host.members as { ArdoLottieView: typeof import('../lottieView').SimLottieView };
    render(<LottieView source={animation} autoPlay loop progress={1} style={{ width: 40, height: 40 }} />);
    const player = screen.getByTestId('ArdoLottieView');
    expect(player.props).toMatchObject({ source: animation, autoPlay: true, loop: true, progress: 1 });
    expect(player.props.style).toEqual({ width: 40, height: 40 });
  });

  test("hands its reference to the player, so a page reaches the player's operations", () => {
    const { SimLottieView } = require('../lottieView') as typeof import('../lottieView');
    const ref = { current: null as null | { play(): void } };
    render(<SimLottieView source={animation} ref={ref} />);
    ref.current!.play();
    // This assertion works only on a jest mock, so the player rendered here has to be a mocked one
    // whose `play` is a mock function.
    expect(ref.current!.play).toHaveBeenCalledTimes(1);
  });

  test('without the player package it draws a stand-in box with what it was given', () => {
    const peers = require('../../src/host/peers') as typeof import('../../src/host/peers');
    // The error class comes from the same `peers` module object that is spied on, so code that
    // tells errors apart by class sees the one it knows.
    jest.spyOn(peers, 'lottieViewPeer').mockImplementation(() => {
      throw new peers.MissingPeerError('lottie-react-native', 'The vector-animation view', 'not installed');
    });
    const { SimLottieView } = require('../lottieView') as typeof import('../lottieView');
    render(<SimLottieView source="refresh.json" loop />);
    expect(screen.getByTestId('ArdoLottieView')).toBeTruthy();
    expect(screen.getByText('ArdoLottieView')).toBeTruthy();
    // Values are shown as JSON: the string keeps its quotes, while the boolean below appears bare.
    expect(screen.getByText('source: "refresh.json"')).toBeTruthy();
    expect(screen.getByText('loop: true')).toBeTruthy();
  });

  // Each row gives the words for `%s`, the source, and the short label expected in its place.
  test.each([
    ['an animation record by its name, size and length', { ...animation, nm: 'pull loading' }, 'animation "pull loading" (40×40, 30 frames)'],
    ['an unnamed one without measures', { layers: [] }, 'animation'],
    ['an address as it is', { uri: 'https://cdn.example/a.json' }, 'https://cdn.example/a.json'],
    ['a packaged asset by its number', 12, 'asset 12'],
  ])('without the player its stand-in shows %s, not the whole source', (_name, source, label) => {
    const peers = require('../../src/host/peers') as typeof import('../../src/host/peers');
    jest.spyOn(peers, 'lottieViewPeer').mockImplementation(() => {
      throw new peers.MissingPeerError('lottie-react-native', 'The vector-animation view', 'not installed');
    });
    const { SimLottieView } = require('../lottieView') as typeof import('../lottieView');
    render(<SimLottieView source={source} />);
    // The label is quoted once more, so the first row looks for `source: "animation \"pull
    // loading\" (40×40, 30 frames)"`, with the inner quotes escaped.
    expect(screen.getByText(`source: ${JSON.stringify(label)}`)).toBeTruthy();
  });
});
