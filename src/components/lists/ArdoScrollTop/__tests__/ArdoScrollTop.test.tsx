/*
 * Drives the scroll-to-top button through a real Animated.Value and checks when it shows, which
 * value it listens to, and how it is placed and drawn. The component is built in beforeAll on a
 * 600-high fake device, which fixes its default threshold and insets for the whole file. Tests
 * mount it with a value, move that value with scrollTo, and look the button up by its test id.
 */
import { Animated, Image, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeDevice } from '../../../../../test/device';
import { installSimHost } from '../../../../../test/host';
import { renderWithHost } from '../../../../../test/render';
import { getAssetTable } from '../../../../Libraries/assets/assetTable';
import { getArdoScrollTop } from '../ArdoScrollTop';

// A 600-high screen whose rpx are halved: the default threshold is 900, the default insets 10.
const simOptions = {
  platform: 'android' as const,
  members: { ArdoDevice: { ...fakeDevice({ getRpx: (n: number) => n / 2 }), height: 600 } },
};
let ArdoScrollTop: ReturnType<typeof getArdoScrollTop>;
beforeAll(() => {
  // Installing comes first because the getter computes the defaults from the device while building
  // the component.
  installSimHost(simOptions);
  ArdoScrollTop = getArdoScrollTop();
});

/**
 * The value's listener may set state, so the change is wrapped in act to have the new render
 * applied before the next assertion.
 */
const scrollTo = (scrollY: Animated.Value, y: number) => act(() => scrollY.setValue(y));

describe('showing the button', () => {
  it.each([
    ['the default threshold of 1.5 screens', undefined, 900],
    ['the page’s threshold', 250, 250],
  ])('shows from %s on and hides one unit above it', (_, threshold, at) => {
    const scrollY = new Animated.Value(0);
    renderWithHost(<ArdoScrollTop testID="top" scrollY={scrollY} threshold={threshold} />, { simOptions });
    expect(screen.queryByTestId('top')).toBeNull();
    // Both sides of the limit are tried: with a threshold of 250, 249 stays hidden and 250 shows,
    // since the comparison is "greater than or equal".
    scrollTo(scrollY, at - 1);
    expect(screen.queryByTestId('top')).toBeNull();
    scrollTo(scrollY, at);
    expect(screen.getByTestId('top')).toBeTruthy();
    scrollTo(scrollY, at + 500);
    expect(screen.getByTestId('top')).toBeTruthy();
    scrollTo(scrollY, at - 1);
    expect(screen.queryByTestId('top')).toBeNull();
  });

  it('follows a new scroll value and stops listening to the old one and when unmounted', () => {
    const first = new Animated.Value(0);
    const second = new Animated.Value(0);
    const { rerender, unmount } = renderWithHost(<ArdoScrollTop testID="top" scrollY={first} />, { simOptions });
    rerender(<ArdoScrollTop testID="top" scrollY={second} />);
    // Swapping the prop must remove the listener from the old value, otherwise both values would
    // drive the same button.
    expect(first.hasListeners()).toBe(false);
    scrollTo(second, 1000);
    expect(screen.getByTestId('top')).toBeTruthy();
    unmount();
    expect(second.hasListeners()).toBe(false);
  });

  it('renders nothing, and fails nothing, without a scroll value', () => {
    // The cast passes a missing value past the type checker; the component then registers no
    // listener and stays hidden.
    renderWithHost(<ArdoScrollTop testID="top" scrollY={undefined as never} />, { simOptions });
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the button', () => {
  it('floats above its siblings at the page’s insets and calls onPress', () => {
    const scrollY = new Animated.Value(5000);
    const onPress = jest.fn();
    renderWithHost(<ArdoScrollTop testID="top" scrollY={scrollY} onPress={onPress} right={4} bottom={8} />, { simOptions });
    // The button reacts to listener calls, not to the value it is mounted with, so a move from
    // 5000 to 5001 is needed to make it appear.
    scrollTo(scrollY, 5001);
    expect(StyleSheet.flatten(screen.getByTestId('top').props.style)).toMatchObject({
      position: 'absolute',
      right: 4,
      bottom: 8,
      zIndex: 10,
    });
    fireEvent.press(screen.getByTestId('top'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the scrollTop picture at 39 by 39, covering, then the page’s style, 10 from the edges by default', () => {
    const scrollY = new Animated.Value(0);
    renderWithHost(<ArdoScrollTop testID="top" scrollY={scrollY} style={{ opacity: 0.5 }} />, { simOptions });
    // 900 is exactly the default threshold, 1.5 * 600.
    scrollTo(scrollY, 900);
    const picture = screen.UNSAFE_getAllByType(Image)[0];
    expect(picture.props.source).toBe(getAssetTable().scrollTop);
    expect(picture.props.resizeMode).toBe('cover');
    // The page's style comes after the base size in the array, so opacity is added while width and
    // height stay 39.
    expect(StyleSheet.flatten(picture.props.style)).toEqual({ width: 39, height: 39, opacity: 0.5 });
    // The default insets are getRpx(20) = 20 / 2 = 10.
    expect(StyleSheet.flatten(screen.getByTestId('top').props.style)).toMatchObject({ right: 10, bottom: 10 });
  });
});
