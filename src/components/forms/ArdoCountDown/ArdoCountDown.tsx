import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { MutableRefObject, ReactNode, Ref } from 'react';
import { View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { once } from '../../../core/once';
import { concatStyle, themedStyle } from '../../../core/style';
import { ArdoI18n, i18nFormatStr } from '../../../i18n';
import { withColorTheme } from '../../../theme';
import type { ColorThemeProps } from '../../../theme';
import { getArdoText } from '../../basic/ArdoText/ArdoText';
import { countdownFrom, dateText, splitTime, tickRemaining, twoDigits } from './logic';
import type { CountdownSource, DateInput } from './logic';
import { createCountDownStyles } from './styles';
import { diagnosticLine } from '../../../host';

/** What `resetTimer` restarts from: `leftTime`, or else both dates (no defaults apply). */
export type CountDownReset = CountdownSource;

/** What a reference on `ArdoCountDown` reaches. */
export interface ArdoCountDownApi {
  /** Stops the timer, computes the remaining time from `record` anew and starts the timer again. */
  resetTimer(record: CountDownReset): void;
  /** The remaining time in ms, as held now. */
  getLeftTime(): number;
}

/** Properties of `ArdoCountDown`. Later changes of `leftTime` and the dates restart nothing: call `resetTimer`. */
export interface ArdoCountDownProps extends ColorThemeProps {
  /** Remaining time in ms; when it is a number it wins over the dates. */
  leftTime?: number;
  /** The reference for the current time. Default the moment the countdown is created, as a date text. */
  startDate?: DateInput;
  /** The deadline: a date text ("2024-05-01 09:30:00", ISO) or ms since the epoch. */
  endDate?: DateInput;
  /** Tick period and the amount subtracted per tick, in ms. Default 1000. */
  interval?: number;
  /** Shown after the day count. Default the catalogue's "day" text. */
  dayBehindText?: string;
  /** Shown after the hours. Default ":". */
  hourBehindText?: string;
  /** Shown after the minutes. Default ":". */
  minBehindText?: string;
  /** Shown after the seconds when not empty. */
  secBehindText?: string;
  /** Called once, one interval after the count has reached zero. */
  onEnd?: () => void;
  /** Draws the display instead of the default, from the properties and the remaining ms. */
  renderCountDown?: (props: ArdoCountDownProps, leftTime: number) => ReactNode;
  /** Added to the row that holds the display. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Replaces the style of the day count. */
  daysStyle?: StyleProp<TextStyle>;
  /** Replaces the style of the hours. */
  hoursStyle?: StyleProp<TextStyle>;
  /** Replaces the style of the minutes. */
  minsStyle?: StyleProp<TextStyle>;
  /** Replaces the style of the seconds. */
  secsStyle?: StyleProp<TextStyle>;
  /** Replaces the style of the day text. */
  daysTextStyle?: StyleProp<TextStyle>;
  /** Replaces the style of the text after the hours. */
  firstColonStyle?: StyleProp<TextStyle>;
  /** Replaces the style of the text after the minutes. */
  secondColonStyle?: StyleProp<TextStyle>;
  /** Replaces the style of the text after the seconds. */
  thirdColonStyle?: StyleProp<TextStyle>;
  /** What screen readers read for the countdown. Default: the time left, from the catalogue's "time_left" texts. */
  accessibilityLabel?: string;
  /** Test id of the row. */
  testID?: string;
  /** Reaches `resetTimer` and `getLeftTime`. */
  ref?: Ref<ArdoCountDownApi>;
}

const DEFAULT_INTERVAL = 1000;
/** What the default display shows for a time that cannot be counted (unreadable dates). */
const UNKNOWN = '--';
export const INVALID_DATE_WARNING = 'Invalid Date string in input';

/** A usable tick period: a positive number, else the default (a zero period would spin). */
const periodOf = (interval: unknown) =>
  typeof interval === 'number' && interval > 0 && Number.isFinite(interval) ? interval : DEFAULT_INTERVAL;

type Clock = { remaining: number; end: number };
type Timer = ReturnType<typeof setInterval>;

function stopTimer(timer: MutableRefObject<Timer | null>) {
  if (timer.current !== null) clearInterval(timer.current);
  timer.current = null;
}

/** The remaining time and end time from `source`, with the diagnostic line for unreadable dates. */
function startClock(source: CountdownSource | null | undefined): Clock {
  const clock = countdownFrom(source ?? {}, Date.now());
  if (Number.isNaN(clock.remaining)) diagnosticLine(INVALID_DATE_WARNING);
  return clock;
}

/** The time left as screen readers read it, in the current locale; the unknown mark for a time that cannot be counted. */
function timeLeftLabel(parts: ReturnType<typeof splitTime>): string {
  if (parts === undefined) return UNKNOWN;
  // Texts, not numbers: the catalogue's placeholder filling leaves a zero out.
  const { days, hours, minutes, seconds } = parts;
  return days > 0
    ? i18nFormatStr(ArdoI18n.t('time_left_days'), String(days), String(hours), String(minutes), String(seconds))
    : i18nFormatStr(ArdoI18n.t('time_left'), String(hours), String(minutes), String(seconds));
}

function createArdoCountDown() {
  const styles = createCountDownStyles();
  const ArdoText = getArdoText();
  const dayText = ArdoI18n.t('day');

  function ArdoCountDown(props: ArdoCountDownProps) {
    const [createdAt] = useState(() => dateText(Date.now()));
    const { ref, ...given } = props;
    const full: ArdoCountDownProps = {
      ...given,
      startDate: props.startDate ?? createdAt,
      interval: props.interval ?? DEFAULT_INTERVAL,
      dayBehindText: props.dayBehindText ?? dayText,
      hourBehindText: props.hourBehindText ?? ':',
      minBehindText: props.minBehindText ?? ':',
    };
    const [firstClock] = useState(() => startClock(full));
    const clock = useRef(firstClock);
    const [leftTime, setLeftTime] = useState(firstClock.remaining);
    // Each reset starts a new run; the timer of a run starts once its state has been rendered.
    const [run, setRun] = useState(0);
    const timer = useRef<Timer | null>(null);
    const latest = useRef(full);
    useEffect(() => {
      latest.current = full;
    });

    useEffect(() => {
      timer.current = setInterval(() => {
        const { remaining, end } = clock.current;
        if (remaining <= 0) {
          stopTimer(timer);
          const { onEnd } = latest.current;
          if (typeof onEnd === 'function') onEnd();
          return;
        }
        const next = tickRemaining(remaining, end, Date.now(), periodOf(latest.current.interval));
        clock.current = { remaining: next, end };
        setLeftTime(next);
      }, periodOf(latest.current.interval));
      return () => stopTimer(timer);
    }, [run]);

    useImperativeHandle(
      ref,
      () => ({
        resetTimer(record) {
          stopTimer(timer);
          clock.current = startClock(record);
          setLeftTime(clock.current.remaining);
          setRun((n) => n + 1);
        },
        getLeftTime: () => clock.current.remaining,
      }),
      [],
    );

    const { renderCountDown, containerStyle, colorTheme, testID, accessibilityLabel } = full;
    const parts = splitTime(leftTime);
    const ownDisplay = typeof renderCountDown === 'function';
    let content: ReactNode;
    if (ownDisplay) {
      content = renderCountDown(full, leftTime);
    } else {
      const box = themedStyle(styles, 'numberBox', colorTheme);
      const separator = themedStyle(styles, 'separator', colorTheme);
      const show = (n: number | undefined) => (n === undefined ? UNKNOWN : twoDigits(n));
      content = (
        <>
          {parts !== undefined && parts.days > 0 ? (
            <>
              <ArdoText style={full.daysStyle ?? concatStyle<TextStyle>(box, styles.dayCount)}>{parts.days}</ArdoText>
              <ArdoText style={full.daysTextStyle ?? concatStyle<TextStyle>(box, styles.dayText)}>{full.dayBehindText}</ArdoText>
            </>
          ) : null}
          <ArdoText style={full.hoursStyle ?? box}>{show(parts?.hours)}</ArdoText>
          <ArdoText style={full.firstColonStyle ?? separator}>{full.hourBehindText}</ArdoText>
          <ArdoText style={full.minsStyle ?? box}>{show(parts?.minutes)}</ArdoText>
          <ArdoText style={full.secondColonStyle ?? separator}>{full.minBehindText}</ArdoText>
          <ArdoText style={full.secsStyle ?? box}>{show(parts?.seconds)}</ArdoText>
          {full.secBehindText ? <ArdoText style={full.thirdColonStyle ?? separator}>{full.secBehindText}</ArdoText> : null}
        </>
      );
    }
    return (
      <View
        accessibilityRole="timer"
        accessibilityLabel={accessibilityLabel ?? timeLeftLabel(parts)}
        // The default display is read as one element, its label; a page's own display may hold controls, which stay reachable.
        accessible={!ownDisplay}
        testID={testID}
        style={concatStyle<ViewStyle>(styles.row, containerStyle)}
      >
        {content}
      </View>
    );
  }
  return withColorTheme({ forwardRef: true })(ArdoCountDown);
}

/** The themed `ArdoCountDown` export, built once. */
export const getArdoCountDown = once(createArdoCountDown);
