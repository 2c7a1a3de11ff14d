/*
 * Drives the drawer as a page does, by rerendering with another `visible`, and reads its state
 * from the overlay: the slide narrows the overlay from the full screen width to the screen width
 * less the drawer's. A simulated phone, 375 wide until it is turned, supplies that width and the
 * orientation events. The family takes its device and label text when first loaded, so host and
 * locale are set up before that, and the one phone is shared by all cases. Fake timers move the
 * slides, which makes their callbacks testable to the millisecond.
 */
import { Modal, StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeDevice } from '../../../../../test/device';
import { installSimHost } from '../../../../../test/host';
import { i18nSetLocale } from '../../../../i18n';
import { ThemeContext } from '../../../../theme';
import { getArdoDrawerLayout } from '../ArdoDrawerLayout';
import type { ArdoDrawerLayoutProps } from '../ArdoDrawerLayout';
import { NOT_LENGTHS } from '../../../../../test/hostile';

/** A phone that can be turned: `turn(width)` changes the screen width and tells the listeners. */
function turningDevice() {
  let width = 375;
  const listeners = new Set<() => void>();
  const device = {
    ...fakeDevice({}),
    screenWidth: () => width,
    // The set mirrors the live subscriptions, so its size shows whether a component removed its
    // listener.
    addOrientationChangeListener: (listener: () => void) => {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
  };
  const turn = (next: number) => {
    // The width changes before the listeners run, because the drawer reads `screenWidth()` from
    // inside its listener.
    width = next;
    // Walks a copy, so a listener that subscribes or unsubscribes while being called does not
    // alter the round.
    for (const listener of [...listeners]) listener();
  };
  return { device, turn, listeners };
}
const phone = turningDevice();

beforeAll(() => {
  // The host comes first: building the family calls `getDevice()` once and keeps the result for
  // every drawer.
  installSimHost({ members: { ArdoDevice: phone.device } });
  // The overlay's label is looked up when the family is first loaded: in English here.
  i18nSetLocale('en');
  getArdoDrawerLayout();
  i18nSetLocale('zh');
});
// The slides run without the native driver, so advancing the fake clock is what moves them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `rest` comes after the defaults, so a case can replace them. Rerendering this wrapper keeps the
 * same tree, and with it the drawer's progress and its record of the last `visible`.
 */
function Drawer(props: Partial<ArdoDrawerLayoutProps> & { theme?: string }) {
  const ArdoDrawerLayout = getArdoDrawerLayout();
  const { theme = 'light', ...rest } = props;
  return (
    <ThemeContext.Provider value={theme}>
      <ArdoDrawerLayout testID="drawer" onDrawerClose={() => undefined} {...rest}>
        <Text>Filters</Text>
      </ArdoDrawerLayout>
    </ThemeContext.Provider>
  );
}

const overlay = () => screen.getByTestId('drawer-overlay');
const overlayStyle = () => StyleSheet.flatten(overlay().props.style as StyleProp<ViewStyle>);
function rowStyle() {
  let row = overlay().parent!;
  // Climbs past the component instances, whose type is not a string, to the nearest host view: the
  // row that holds overlay and drawer and carries the edge as its `flexDirection`.
  while (typeof row.type !== 'string') row = row.parent!;
  return StyleSheet.flatten(row.props.style as StyleProp<ViewStyle>);
}
const drawerStyle = () => StyleSheet.flatten(screen.getByTestId('drawer').props.style as StyleProp<ViewStyle>);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ArdoDrawerLayout opening and closing', () => {
  it('slides in from the right over `duration` once the page makes it visible, then reports it', () => {
    const onDrawerOpen = jest.fn();
    const { rerender } = render(<Drawer visible={false} drawerWidth={300} onDrawerOpen={onDrawerOpen} />);
    expect(screen.queryByText('Filters')).toBeNull();

    rerender(<Drawer visible drawerWidth={300} onDrawerOpen={onDrawerOpen} />);
    expect(rowStyle().flexDirection).toBe('row');
    expect(overlayStyle().width).toBe(375);
    expect(drawerStyle().width).toBe(300);
    // Halfway through the default 200 ms. Only the bounds are checked, since the easing sets the
    // exact width.
    wait(100);
    expect(overlayStyle().width).toBeGreaterThan(75);
    expect(overlayStyle().width).toBeLessThan(375);
    expect(onDrawerOpen).not.toHaveBeenCalled();
    // 220 ms in all, past the end of the slide: 375 - 300 leaves an overlay of 75.
    wait(120);
    expect(overlayStyle().width).toBe(75);
    expect(onDrawerOpen).toHaveBeenCalledTimes(1);
  });

  it('puts the drawer at the left edge with DrawerPosition.Left', () => {
    const ArdoDrawerLayout = getArdoDrawerLayout();
    render(<Drawer visible drawerPosition={ArdoDrawerLayout.DrawerPosition.Left} />);
    // The overlay is rendered before the drawer, so reversing the row is what puts the drawer on
    // the left.
    expect(rowStyle().flexDirection).toBe('row-reverse');
    expect(ArdoDrawerLayout.DrawerPosition).toEqual({ Left: 'row-reverse', Right: 'row' });
  });

  // A width that is no length is taken as none.
  it.each([['no drawerWidth', undefined] as const, ...NOT_LENGTHS])('opens to the width the drawer was laid out at with %s', (_name, drawerWidth) => {
    const { rerender } = render(<Drawer visible={false} drawerWidth={drawerWidth as number} />);
    rerender(<Drawer visible drawerWidth={drawerWidth as number} />);
    // Nothing is laid out in a test, so the measured width is sent by hand. It arrives after the
    // slide has begun; the overlay's range is worked out again on render while the progress runs
    // on, ending at 375 - 120 = 255.
    fireEvent(screen.getByTestId('drawer'), 'layout', { nativeEvent: { layout: { x: 375, y: 0, width: 120, height: 812 } } });
    expect(drawerStyle().width).toBeUndefined();
    wait(250);
    expect(overlayStyle().width).toBe(255);
  });

  it.each([
    ['NaN', Number.NaN],
    ['another direction', 'column'],
    ['null', null],
  ])('puts the drawer at the default right edge for a drawerPosition of %s', (_name, drawerPosition) => {
    // The value would otherwise go straight into `flexDirection`, where 'column' would stack
    // overlay and drawer.
    render(<Drawer visible drawerPosition={drawerPosition as 'row'} />);
    expect(rowStyle().flexDirection).toBe('row');
  });

  // Only a change from hidden to visible starts a slide. A first render with `visible` true is no
  // change, so the progress stays 0 and the opening callback is not called.
  it('shows the overlay across the whole screen, drawer out of sight, when mounted visible', () => {
    const onDrawerOpen = jest.fn();
    render(<Drawer visible drawerWidth={300} onDrawerOpen={onDrawerOpen} />);
    wait(1_000);
    expect(overlayStyle().width).toBe(375);
    expect(onDrawerOpen).not.toHaveBeenCalled();
  });

  it('slides out on a press on the overlay and asks the page to close, staying until it does', () => {
    const onDrawerClose = jest.fn();
    const { rerender } = render(<Drawer visible={false} drawerWidth={300} duration={400} onDrawerClose={onDrawerClose} />);
    rerender(<Drawer visible drawerWidth={300} duration={400} onDrawerClose={onDrawerClose} />);
    wait(400);
    fireEvent.press(overlay());
    wait(399);
    expect(onDrawerClose).not.toHaveBeenCalled();
    wait(1);
    expect(onDrawerClose).toHaveBeenCalledTimes(1);
    // The overlay is back to full width and the drawer out of sight, but the modal stays up with
    // its content until the page sets `visible` to false.
    expect(overlayStyle().width).toBe(375);
    expect(screen.getByText('Filters')).toBeTruthy();

    rerender(<Drawer visible={false} drawerWidth={300} duration={400} onDrawerClose={onDrawerClose} />);
    expect(screen.queryByText('Filters')).toBeNull();
  });

  it('hides at once when the page closes it mid-slide, reporting nothing, and opens afresh next time', () => {
    const onDrawerOpen = jest.fn();
    const { rerender } = render(<Drawer visible={false} drawerWidth={300} onDrawerOpen={onDrawerOpen} />);
    rerender(<Drawer visible drawerWidth={300} onDrawerOpen={onDrawerOpen} />);
    wait(100);
    // Hiding stops the animation, which then reports itself as not finished, so the opening
    // callback is skipped. It also sets the progress back to 0.
    rerender(<Drawer visible={false} drawerWidth={300} onDrawerOpen={onDrawerOpen} />);
    expect(screen.queryByText('Filters')).toBeNull();
    wait(500);
    expect(onDrawerOpen).not.toHaveBeenCalled();

    rerender(<Drawer visible drawerWidth={300} onDrawerOpen={onDrawerOpen} />);
    // Starts from the full width, not from where the interrupted slide stood.
    expect(overlayStyle().width).toBe(375);
    wait(200);
    expect(onDrawerOpen).toHaveBeenCalledTimes(1);
  });

  // With the default in force the slide is still running at 150 ms and over by 220 ms.
  it.each([-1, NaN])('slides over the default 200 ms for a duration of %p', (duration) => {
    const onDrawerOpen = jest.fn();
    const { rerender } = render(<Drawer visible={false} duration={duration} onDrawerOpen={onDrawerOpen} />);
    rerender(<Drawer visible duration={duration} onDrawerOpen={onDrawerOpen} />);
    wait(150);
    expect(onDrawerOpen).not.toHaveBeenCalled();
    wait(70);
    expect(onDrawerOpen).toHaveBeenCalledTimes(1);
  });

  it('ignores the system back action', () => {
    const onDrawerClose = jest.fn();
    render(<Drawer visible onDrawerClose={onDrawerClose} />);
    // Calls the handler the modal would call for the back action, then waits longer than a closing
    // slide would take.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    wait(500);
    expect(onDrawerClose).not.toHaveBeenCalled();
    expect(screen.getByText('Filters')).toBeTruthy();
  });

  it('ends its slide when unmounted', () => {
    const onDrawerOpen = jest.fn();
    const { rerender, unmount } = render(<Drawer visible={false} onDrawerOpen={onDrawerOpen} />);
    rerender(<Drawer visible onDrawerOpen={onDrawerOpen} />);
    // The cleanup stops the slide, and a stopped slide reports nothing, even though the page last
    // asked for it to open.
    unmount();
    wait(500);
    expect(onDrawerOpen).not.toHaveBeenCalled();
  });
});

describe('ArdoDrawerLayout look and screen', () => {
  it.each([
    ['light', 'rgba(0,0,0,0.5)', '#FFF'],
    ['dark', 'rgba(0,0,0,0.9)', '#1D1B1B'],
  ])('in the %s theme: overlay %s, drawer %s', (theme, dim, background) => {
    // Mounted visible, so no slide runs and the overlay keeps the whole 375.
    render(<Drawer visible theme={theme} overlayStyle={{ opacity: 0.7, width: 10 }} />);
    // The animated width wins over a width in the page's overlay style.
    expect(overlayStyle()).toMatchObject({ backgroundColor: dim, opacity: 0.7, width: 375 });
    expect(drawerStyle().backgroundColor).toBe(background);
  });

  it('labels the overlay with the catalogue text of the locale the family was loaded in', () => {
    const { rerender } = render(<Drawer visible />);
    // The locale is zh by now, but the label was looked up at load and does not follow it.
    expect(overlay().props.accessibilityLabel).toBe('Return');
    rerender(<Drawer visible accessibilityLabel="Close filters" />);
    expect(overlay().props.accessibilityLabel).toBe('Close filters');
  });

  it('measures the screen again and re-creates its modal when the phone turns, and stops listening when unmounted', () => {
    const { unmount } = render(<Drawer visible />);
    const before = screen.UNSAFE_getByType(Modal);
    // The fake clock has not moved since mounting, so a key made from the time alone would repeat.
    // The drawer takes at least the previous key plus one, which is what makes React build a new
    // modal here.
    act(() => phone.turn(812));
    expect(overlayStyle().width).toBe(812);
    expect(screen.UNSAFE_getByType(Modal)).not.toBe(before);
    unmount();
    expect(phone.listeners.size).toBe(0);
    // The phone is shared, so its width is put back for other cases; with no listeners left, this
    // redraws nothing.
    phone.turn(375);
  });
});
