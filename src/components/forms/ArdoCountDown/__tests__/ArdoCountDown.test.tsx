/*
 * Mounts the countdown with the clock faked at a fixed local noon and checks what it draws, how
 * its timer runs and what its ref methods do. The family is loaded once for the file, so the day
 * text picked at that moment holds for the later cases. Cases usually mount through
 * `renderCountDown`, move time with `wait`, and read the result back through `display` or
 * `styleOf`. `wait` moves the timers and the faked `Date` together, so a count falls behind the
 * clock only where a case shifts the system time itself.
 */
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { installSimHost } from '../../../../../test/host';
import { i18nSetLocale } from '../../../../i18n';
import { ThemeContext } from '../../../../theme';
import { getArdoCountDown, INVALID_DATE_WARNING } from '../ArdoCountDown';
import type { ArdoCountDownApi, ArdoCountDownProps } from '../ArdoCountDown';
import { dateText } from '../logic';

/**
 * Months count from 0, so 4 is May. Built in local time, as `dateText` and `dateTime` work, so
 * '2024-05-01 13:00:00' is one hour after START in whatever zone the tests run.
 */
const START = new Date(2024, 4, 1, 12, 0, 0).getTime();

beforeAll(() => {
  installSimHost();
  // The day text is looked up when the family is first loaded: in English here.
  i18nSetLocale('en');
  getArdoCountDown();
  // Switching after the load shows that the text is kept: the cases below still expect 'Day' with
  // the locale at zh.
  i18nSetLocale('zh');
});
beforeEach(() => {
  jest.useFakeTimers({ now: START });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * `props` is spread last, so a case can replace the test id too. Cases that rerender call `render`
 * themselves, since `rerender` takes the whole tree again, provider included.
 */
function renderCountDown(props: ArdoCountDownProps, theme = 'light') {
  const ArdoCountDown = getArdoCountDown();
  const ref = createRef<ArdoCountDownApi>();
  const view = render(
    <ThemeContext.Provider value={theme}>
      <ArdoCountDown ref={ref} testID="cd" {...props} />
    </ThemeContext.Provider>,
  );
  return { ref, ...view };
}

/**
 * Comparing with the string 'Text' keeps host nodes only; the Text components wrapping them have a
 * type that is not a string, and would make each text count twice.
 */
const texts = (): ReactTestInstance[] => screen.getByTestId('cd').findAll((node) => (node.type as unknown) === 'Text');
/** The display as one line, as a reader sees it. */
const display = () => texts().map((node) => ([] as unknown[]).concat(node.props.children).join('')).join('');
/**
 * Gives the first match in drawing order: for 1Day01:01:01, '01' is the hours and ':' the first
 * colon. `String` lets a count passed as a number match as well.
 */
const styleOf = (text: string) =>
  StyleSheet.flatten(texts().find((node) => String(node.props.children) === text)!.props.style as StyleProp<TextStyle>);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ArdoCountDown display', () => {
  // 3_725_000 ms is 1 h + 2 min + 5 s; 90_061_000 ms is 86_400 + 3_600 + 60 + 1 seconds, one of
  // each part. In the case of dates in ms, only the difference matters: 61_000 - 1_000 is one
  // minute, however far both lie from the clock.
  it.each([
    ['hours, minutes and seconds, without a day part', { leftTime: 3_725_000 }, '01:02:05'],
    ['a day count and the day text first', { leftTime: 90_061_000 }, '1Day01:01:01'],
    ['zeros for no time left', { leftTime: 0 }, '00:00:00'],
    ['zeros for a negative leftTime', { leftTime: -90_000 }, '00:00:00'],
    ['zeros for a deadline already passed', { startDate: '2024-05-02 00:00:00', endDate: '2024-05-01 00:00:00' }, '00:00:00'],
    ['the difference of dates given in ms', { startDate: 1_000, endDate: 61_000 }, '00:01:00'],
    ['own texts after each part', { leftTime: 90_061_000, dayBehindText: 'd ', hourBehindText: 'h', minBehindText: 'm', secBehindText: 's' }, '1d 01h01m01s'],
    ['nothing after the seconds for an empty secBehindText', { leftTime: 5_000, secBehindText: '' }, '00:00:05'],
  ])('shows %s', (_case, props, shown) => {
    renderCountDown(props);
    expect(display()).toBe(shown);
  });

  // The load in `beforeAll` runs on the real clock, before the fake one is installed. A default
  // start fixed at load would be the day of the run, and the difference would not be one hour.
  it('counts from the moment it is created when no start date is given', () => {
    // The family was loaded earlier (beforeAll); the countdown is created an hour before the deadline.
    renderCountDown({ endDate: dateText(START + 3_600_000) });
    expect(display()).toBe('01:00:00');
  });

  it('shows dashes for unreadable dates, logs the warning, and never ends', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const onEnd = jest.fn();
    // One unreadable date is enough: the end date is valid, but subtracting NaN gives NaN, and no
    // number of ticks brings NaN down to zero.
    renderCountDown({ startDate: 'not a date', endDate: '2024-05-01 13:00:00', onEnd });
    expect(log).toHaveBeenCalledWith(INVALID_DATE_WARNING);
    expect(display()).toBe('--:--:--');
    wait(5_000);
    expect(onEnd).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it.each([
    ['light', '#555', '#555'],
    ['dark', '#848383', '#848383'],
  ])('draws white numbers on a box and plain separators in the %s theme', (theme, box, separator) => {
    renderCountDown({ leftTime: 90_061_000, containerStyle: { marginTop: 7 } }, theme);
    expect(styleOf('01')).toMatchObject({ color: '#FFF', fontSize: 20, backgroundColor: box, paddingHorizontal: 3, marginHorizontal: 3, borderRadius: 2 });
    // `toEqual` rather than `toMatchObject`: a separator must carry no background, padding or
    // margin of the number boxes.
    expect(styleOf(':')).toEqual({ fontSize: 20, lineHeight: 24, color: separator, fontFamily: 'sans-serif' });
    // The day count and its text touch.
    expect(styleOf('1')).toMatchObject({ backgroundColor: box, marginRight: 0, marginHorizontal: 3 });
    expect(styleOf('Day')).toMatchObject({ backgroundColor: box, marginLeft: 0 });
    // The page's container style is added to the row's defaults, unlike the part styles in the
    // next case.
    expect(StyleSheet.flatten(screen.getByTestId('cd').props.style)).toEqual({ flexDirection: 'row', alignItems: 'center', marginTop: 7 });
  });

  it("replaces a part's default style with the page's, rather than adding to it", () => {
    renderCountDown({ leftTime: 3_725_000, hoursStyle: { color: 'red' }, firstColonStyle: { fontSize: 9 } });
    // The exact match shows that the box's background, padding and font size are gone; only the
    // font family is still supplied.
    expect(styleOf('01')).toEqual({ color: 'red', fontFamily: 'sans-serif' });
    expect(styleOf(':')).toEqual({ fontSize: 9, fontFamily: 'sans-serif' });
    // Replacing is per part: the minutes keep their default box.
    expect(styleOf('02')).toMatchObject({ backgroundColor: '#555' });
  });

  it('hands the drawing to renderCountDown, with the properties and their defaults', () => {
    const renderCustom = jest.fn((props: ArdoCountDownProps, left: number) => (
      <Text>{`${Math.round(left / 1000)} s to go · every ${props.interval} ms`}</Text>
    ));
    renderCountDown({ leftTime: 42_000, renderCountDown: renderCustom });
    expect(display()).toBe('42 s to go · every 1000 ms');
    // The first call already has the defaults filled in, including a `startDate` of the mounting
    // moment although `leftTime` decides the count.
    expect(renderCustom.mock.calls[0][0]).toMatchObject({ leftTime: 42_000, startDate: dateText(START), hourBehindText: ':', dayBehindText: 'Day' });
    wait(1_000);
    expect(display()).toBe('41 s to go · every 1000 ms');
  });
});

describe('ArdoCountDown timer', () => {
  it('ticks once an interval and calls onEnd once, one interval after reaching zero', () => {
    const onEnd = jest.fn();
    renderCountDown({ leftTime: 3_000, onEnd });
    expect(jest.getTimerCount()).toBe(1);
    wait(1_000);
    expect(display()).toBe('00:00:02');
    // Ticks at 1, 2 and 3 s leave 2_000, 1_000 and 0 ms. Reaching 0 is drawn first; the tick at 4
    // s ends the count and clears the timer.
    wait(2_000);
    expect(display()).toBe('00:00:00');
    expect(onEnd).not.toHaveBeenCalled();
    wait(1_000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
    wait(10_000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('ends one interval after mounting when the deadline has passed', () => {
    const onEnd = jest.fn();
    renderCountDown({ leftTime: -1, interval: 500, onEnd });
    // With an interval of 500 the end is due at 500 ms, not at the default second; 499 and then 1
    // pin the exact moment.
    wait(499);
    expect(onEnd).not.toHaveBeenCalled();
    wait(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('jumps to the wall clock after the app was suspended, instead of one interval', () => {
    renderCountDown({ leftTime: 60_000 });
    // Ten seconds pass without a tick (the app was in the background).
    jest.setSystemTime(START + 10_000);
    // The tick comes at START + 11 s. One step would leave 59 s but the clock leaves 49 s; a lag
    // above one second makes the clock's value win.
    wait(1_000);
    expect(display()).toBe('00:00:49');
    // Back in step: 49 - 1 and the clock both give 48 s, so plain stepping goes on.
    wait(1_000);
    expect(display()).toBe('00:00:48');
  });

  it('subtracts the current interval while keeping the period it started with', () => {
    const ArdoCountDown = getArdoCountDown();
    const { rerender } = render(<ArdoCountDown testID="cd" leftTime={10_000} />);
    rerender(<ArdoCountDown testID="cd" leftTime={10_000} interval={2_000} />);
    // The timer still fires after the original 1_000 ms, but that tick takes off the new 2_000: 10
    // - 2 = 8.
    wait(1_000);
    expect(display()).toBe('00:00:08');
  });

  // None of these can serve as a step: 0 takes nothing off, a negative one would count up, and NaN
  // would turn the remaining time into NaN.
  it.each([0, -5, NaN])('ticks once a second for an interval of %p', (interval) => {
    renderCountDown({ leftTime: 5_000, interval });
    wait(999);
    expect(display()).toBe('00:00:05');
    wait(1);
    expect(display()).toBe('00:00:04');
  });

  it('stops its timer when unmounted', () => {
    const onEnd = jest.fn();
    const { unmount } = renderCountDown({ leftTime: 1_000, onEnd });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    // The end would have been due at 2 s, so five seconds are enough to expose a timer left
    // running.
    wait(5_000);
    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe('ArdoCountDown through a reference', () => {
  it('restarts from a new leftTime with one timer, and reports what it holds', () => {
    const { ref } = renderCountDown({ leftTime: 5_000 });
    wait(2_000);
    expect(ref.current!.getLeftTime()).toBe(3_000);
    act(() => ref.current!.resetTimer({ leftTime: 10_000 }));
    expect(display()).toBe('00:00:10');
    expect(ref.current!.getLeftTime()).toBe(10_000);
    // The restart must replace the running timer; a second one beside it would take off two
    // seconds each second.
    expect(jest.getTimerCount()).toBe(1);
    wait(1_000);
    expect(display()).toBe('00:00:09');
  });

  it('restarts from two dates without the default start, and runs again after it has ended', () => {
    const onEnd = jest.fn();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { ref } = renderCountDown({ leftTime: 0, onEnd });
    wait(1_000);
    expect(onEnd).toHaveBeenCalledTimes(1);

    // The clock now stands at 12:00:01, yet the count starts at the full 2 s: the given start date
    // is the reference, not the current time.
    act(() => ref.current!.resetTimer({ startDate: '2024-05-01 12:00:00', endDate: '2024-05-01 12:00:02' }));
    expect(display()).toBe('00:00:02');
    // Two ticks to reach zero and a third to end, as after mounting.
    wait(3_000);
    expect(onEnd).toHaveBeenCalledTimes(2);

    // A record with neither leftTime nor both dates cannot be counted.
    act(() => ref.current!.resetTimer({ endDate: '2024-05-01 12:00:02' }));
    // On mounting, a missing start date defaults to the current time; here it stays missing, so
    // the difference is NaN.
    expect(log).toHaveBeenCalledWith(INVALID_DATE_WARNING);
    expect(display()).toBe('--:--:--');
    log.mockRestore();
  });

  // A changed property leaves the running count alone; a page that wants a new count calls
  // `resetTimer`.
  it('does not restart when the page changes leftTime', () => {
    const ArdoCountDown = getArdoCountDown();
    const { rerender } = render(<ArdoCountDown testID="cd" leftTime={5_000} />);
    rerender(<ArdoCountDown testID="cd" leftTime={50_000} />);
    expect(display()).toBe('00:00:05');
  });
});
