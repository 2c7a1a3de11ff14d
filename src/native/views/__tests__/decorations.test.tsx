/*
 * Renders four decorative or pass-through views against a simulated host and checks what finally
 * reaches the native or library component. The shadow cases run both through the rendered member
 * and straight through the size calculation, so the arithmetic can be checked without a host. The
 * loading animation cases pin which properties the member fixes and which the page may change. The
 * last group checks that properties and references pass through to the platform components.
 * Platform and pixel ratio come from the options of each render.
 */
import { createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithHost } from '../../../../test/render';
import { fakeDevice } from '../../../../test/device';
import { getArdoflowShadowView } from '../ArdoflowShadowView';
import { getArdoLottieLoadingView } from '../ArdoLottieLoadingView';
import { getArdoNativeViewPager, getArdoNewLottieView } from '../peerViews';
import type { ArdoNativeViewPagerInstance, ArdoNewLottieViewInstance } from '../peerViews';
import { shadowViewSize } from '../shadowSize';
import { NOT_LENGTHS } from '../../../../test/hostile';

describe('the shadow view', () => {
  // The ratio replaces the fake device's own `dpr`, because it is written after the spread. Shadow
  // lengths are in device pixels and are divided by it, so the expected sizes depend on this
  // number.
  const onAndroid = (ratio = 2) => ({ simOptions: { platform: 'android' as const, members: { ArdoDevice: { ...fakeDevice({}), dpr: ratio } } } });
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Silences the console and records what is written, since one test expects the size line and
    // another expects no line at all.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // Worked through at ratio 2: height is 50 + (6 + 4) / 2 = 55 and width is 100 + (6 + 2) / 2 =
  // 104. The child's style is an array, so its sizes have to be found across both entries.
  test('on android it is the host view, sized by its child grown by the shadow, and says so on the debug console', () => {
    const Shadow = getArdoflowShadowView();
    const { sim } = renderWithHost(
      <Shadow shadowRadius={6} shadowOffset={{ dx: 2, dy: 4 }} style={{ margin: 8, height: 999 }}>
        <View style={[{ width: 100 }, { height: 50 }]} />
      </Shadow>,
      onAndroid(2),
    );
    const view = sim.nativeViews.mounted('ArdoflowShadowView')[0].props;
    // The page's height of 999 loses because the computed size comes last in the style array,
    // while its margin survives.
    expect(StyleSheet.flatten(view.style as never)).toEqual({ margin: 8, height: 55, width: 104 });
    // The shadow's own properties still reach the host view undivided, in device pixels.
    expect(view).toMatchObject({ shadowRadius: 6, shadowOffset: { dx: 2, dy: 4 } });
    expect(log).toHaveBeenCalledWith('ArdoflowShadowView render, height:55, width:104');
  });

  test('on ios it is a plain view with every property, and nothing is worked out', () => {
    const Shadow = getArdoflowShadowView();
    const { sim } = renderWithHost(
      <Shadow testID="shadow" shadowRadius={6} style={{ margin: 8 }}>
        <View style={{ width: 100, height: 50 }} />
      </Shadow>,
      { simOptions: { platform: 'ios' } },
    );
    expect(sim.nativeViews.mounted('ArdoflowShadowView')).toEqual([]);
    expect(screen.getByTestId('shadow').props.style).toEqual({ margin: 8 });
    // The size line is written inside `build`, so a silent console shows that `build` did not run
    // on this platform.
    expect(log).not.toHaveBeenCalled();
  });

  const child = (style?: object) => <View style={style} />;
  // Each row gives children, radius, offset and the expected size at ratio 2. A size that is
  // missing or in percent counts as 0, so '50%' with radius 2 gives width 0 + 2 / 2 = 1, while
  // height 40 gives 41. With two children neither child's size is used. The radius '6' and the NaN
  // offset add nothing, which leaves 10 by 10.
  test.each([
    ['no child and no shadow', undefined, undefined, undefined, { height: 0, width: 0 }],
    ['an unstyled child', child(), 6, { dx: 2, dy: 4 }, { height: 5, width: 4 }],
    ['two children', [child({ width: 10, height: 10 }), child({ width: 10, height: 10 })], 0, undefined, { height: 0, width: 0 }],
    ['sizes in percent', child({ width: '50%', height: 40 }), 2, undefined, { height: 41, width: 1 }],
    ['a text child', 'label', 2, { dy: 2 }, { height: 2, width: 1 }],
    ['a shadow radius that is not a number', child({ width: 10, height: 10 }), '6', { dx: Number.NaN }, { height: 10, width: 10 }],
  ])('with %s', (_name, children, radius, offset, size) => {
    expect(shadowViewSize(children, radius, offset, 2)).toEqual(size);
  });

  // A shadow view with nothing to measure collapses to 0 by 0 instead of leaving its size to the
  // layout.
  test('without shadow properties or a styled child, height and width 0 are laid over the given style', () => {
    const Shadow = getArdoflowShadowView();
    const { sim } = renderWithHost(<Shadow style={{ backgroundColor: 'red' }} />, onAndroid());
    expect(StyleSheet.flatten(sim.nativeViews.mounted('ArdoflowShadowView')[0].props.style as never)).toEqual({
      backgroundColor: 'red',
      height: 0,
      width: 0,
    });
  });
});

describe('the loading animation', () => {
  test('without properties: a 37 by 37 looping animation of the host’s "loading.json" that starts at once', () => {
    const Loading = getArdoLottieLoadingView();
    renderWithHost(<Loading />);
    expect(screen.getByTestId('lottie-view').props).toMatchObject({
      source: 'loading.json',
      autoPlay: true,
      loop: true,
      autoSize: true,
      style: [{ width: 37, height: 37 }, undefined],
    });
  });

  test('plays "loading.json" whatever source it is given; its size and a given style shape the square', () => {
    const Loading = getArdoLottieLoadingView();
    renderWithHost(<Loading source={{ uri: 'other.json' }} size={20} loop={false} style={{ height: 30 }} progress={0.5} />);
    const player = screen.getByTestId('lottie-view').props;
    expect(player).toMatchObject({ source: 'loading.json', loop: false, progress: 0.5 });
    // Size 20 sets both sides, then the page's style is laid over it, so the height becomes 30 and
    // the width stays 20.
    expect(StyleSheet.flatten(player.style)).toEqual({ width: 20, height: 30 });
    expect(player.webStyle).toBeUndefined();
  });

  // The rows come from a shared list of unusable lengths. The cast lets them past the property's
  // number type, and the web platform lets one render check both `style` and `webStyle`.
  test.each(NOT_LENGTHS)('a size of %s gives the default 37 by 37 square', (_name, size) => {
    const Loading = getArdoLottieLoadingView();
    renderWithHost(<Loading size={size as number} />, { simOptions: { platform: 'web' } });
    const player = screen.getByTestId('lottie-view').props;
    expect(StyleSheet.flatten(player.style)).toEqual({ width: 37, height: 37 });
    expect(player.webStyle).toEqual({ width: 37, height: 37 });
  });

  test('on the web build the square is also handed to the web player, which sizes itself by webStyle', () => {
    const Loading = getArdoLottieLoadingView();
    renderWithHost(<Loading size={24} style={{ opacity: 0.5 }} />, { simOptions: { platform: 'web' } });
    // Here `webStyle` is a single merged object, not an array of styles like `style`.
    expect(screen.getByTestId('lottie-view').props.webStyle).toEqual({ width: 24, height: 24, opacity: 0.5 });
  });
});

describe('the platform components, exported unchanged', () => {
  test('the vector-animation view gets every property, and a reference reaches the player', () => {
    const Lottie = getArdoNewLottieView();
    const ref = createRef<ArdoNewLottieViewInstance>();
    const source = { v: '5.7.4', fr: 30, ip: 0, op: 30, w: 10, h: 10, layers: [], assets: [] };
    renderWithHost(<Lottie ref={ref} source={source} autoPlay speed={2} testID="lottie" />);
    expect(screen.getByTestId('lottie').props).toMatchObject({ source, autoPlay: true, speed: 2 });
    ref.current!.play();
    // The player's `play` is a mock in the test set-up, so the call made through the reference can
    // be counted on the same function.
    expect(ref.current!.play).toHaveBeenCalledTimes(1);
  });

  test('the native pager view gets its pages and properties, and a reference reaches the pager', () => {
    const Pager = getArdoNativeViewPager();
    const ref = createRef<ArdoNativeViewPagerInstance>();
    renderWithHost(
      <Pager ref={ref} initialPage={1} style={{ height: 100 }}>
        <Text key="a">first</Text>
        <Text key="b">second</Text>
      </Pager>,
    );
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.getByTestId('pager-view').props).toMatchObject({ initialPage: 1, style: { height: 100 } });
    ref.current!.setPage(0);
    expect(ref.current!.setPage).toHaveBeenCalledWith(0);
  });
});
