/*
 * Shows countdown samples side by side with a log of their callbacks. An end reported by a sample
 * takes two ways: a line in the log, and a count per sample id that some captions print. Two
 * samples are also driven from outside, through references whose resetTimer and getLeftTime the
 * buttons call. The dates handed to the samples derive from one reading of the clock, so a render
 * caused by a log line passes the same dates again.
 */
import { useContext, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ChromeButton, Section, chrome } from '../../chrome/ui';
import { Caption } from '../basic/ThemeColumns';
import type { GalleryPage, GalleryPageProps } from '../types';
import type { ArdoCountDownApi } from '../../../src';
import { ThemeContext } from '../../../src';
import { dateText } from '../../library';
import { SAMPLE_RED, sampleRedText } from '../sampleColours';
import { BesideLog, Note, useCallbackLog } from './parts';
import { ThemePanel } from './ThemePanel';

/**
 * In milliseconds, the unit of leftTime and Date.now(), so 2 * HOUR is 7 200 000.
 */
const HOUR = 3_600_000;

/**
 * Puts a caption over one or more countdowns. It holds no state, so the counts and references stay
 * with the page.
 */
function Sample({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.sample}>
      <Caption>{title}</Caption>
      {children}
    </View>
  );
}

/** Countdowns from milliseconds and from dates, a passed deadline, a bad date, resets and own drawing. */
function CountDownPage({ registry }: GalleryPageProps) {
  // Taken from the registry prop instead of an import, so the page draws with the components it is
  // handed.
  const { ArdoCountDown, ArdoThemeText } = registry;
  const red = sampleRedText(useContext(ThemeContext) === 'light');
  // Built during render because the colour follows the theme, which the style sheet at the end,
  // created once on load, cannot know.
  const unit = [styles.unit, { color: red }];
  // The dates are fixed when the page opens, as a page takes the server's time once.
  const [opened] = useState(() => Date.now());
  // Ends counted per sample id. It starts empty, and an id gets its entry with its first end.
  const [ended, setEnded] = useState<Record<string, number>>({});
  // The last answer of getLeftTime(), undefined until the button is pressed. The caption tests for
  // undefined, not for a falsy value, so an answer of 0 still prints as "0 ms".
  const [held, setHeld] = useState<number | undefined>();
  // The log keeps its newest 12 lines; the counts in `ended` go on after older lines have dropped
  // out.
  const { lines, note } = useCallbackLog();
  // Null until the countdown is mounted, which is why the buttons call through `?.`: a press
  // without a countdown does nothing.
  const three = useRef<ArdoCountDownApi>(null);
  const resettable = useRef<ArdoCountDownApi>(null);
  // Called while rendering, with the sample's id, and returns the handler itself. Passing onEnd
  // without the call would make the countdown's event only create a function, with nothing logged
  // or counted.
  const onEnd = (id: string) => () => {
    note(`${id}: onEnd`);
    // Works from the previous map, so two ends handled before the next render both count: {}
    // becomes { three: 1 }, then { three: 2 }. The spread keeps the counts of the other ids.
    setEnded((old) => ({ ...old, [id]: (old[id] ?? 0) + 1 }));
  };
  // An id without an entry reads as "onEnd ×0", so the captions have text before anything has
  // ended.
  const endedText = (id: string) => `onEnd ×${ended[id] ?? 0}`;

  // The values are chosen to fill particular units: 90 061 000 ms is 1 day, 1 hour, 1 minute and 1
  // second, and 754 000 ms reads as 12 min 34 s in the custom drawing. The passed deadline uses
  // two literal dates, its end a day before its start, so it does not depend on when the page
  // opens. The button that resets with dates reads the clock at the press instead, so its hour
  // starts then.
  return (
    <View>
      <Section title="ArdoCountDown">
        <Note>
          Days, hours, minutes and seconds left, one tick per interval; onEnd comes once, one interval after the display
          reaches zero. A passed deadline shows zeros; dates that cannot be read show dashes, log &quot;Invalid Date string in
          input&quot; and never end. The day text is the catalogue&apos;s, in the locale of the first read.
        </Note>
        <Note testID="cd-contrast-note">
          In the dark theme the number boxes are white on #848383 (3.8:1), the design&apos;s colours, under the 4.5:1
          that text this size asks for. The accessibility audit lists them as accepted findings.
        </Note>
        <BesideLog lines={lines} testID="cd-log">
          <ThemePanel style={styles.samples}>
            <Sample title="leftTime 3 000 ms">
              <ArdoCountDown ref={three} leftTime={3_000} onEnd={onEnd('three')} testID="cd-three" />
              <View style={chrome.row}>
                <Caption testID="cd-three-ended">{endedText('three')}</Caption>
                <ChromeButton label="restart: resetTimer({ leftTime: 3000 })" onPress={() => three.current?.resetTimer({ leftTime: 3_000 })} testID="cd-three-restart" />
              </View>
            </Sample>
            <Sample title="leftTime 90 061 000 ms (a day and more)">
              <ArdoCountDown leftTime={90_061_000} testID="cd-days" />
            </Sample>
            <Sample title={`dates as text: ${dateText(opened)} to ${dateText(opened + 2 * HOUR)}`}>
              <ArdoCountDown startDate={dateText(opened)} endDate={dateText(opened + 2 * HOUR)} testID="cd-dates" />
            </Sample>
            <Sample title="dates in ms, 25 h apart; no startDate: counts from now">
              <ArdoCountDown startDate={opened} endDate={opened + 25 * HOUR} testID="cd-ms-dates" />
              <ArdoCountDown endDate={dateText(opened + 90_000)} testID="cd-default-start" />
            </Sample>
            <Sample title="a deadline already passed">
              <ArdoCountDown startDate="2024-05-02 00:00:00" endDate="2024-05-01 00:00:00" onEnd={onEnd('passed')} testID="cd-passed" />
              <Caption testID="cd-passed-ended">{endedText('passed')}</Caption>
            </Sample>
            <Sample title='a bad date: endDate "next Friday"'>
              <ArdoCountDown endDate="next Friday" onEnd={onEnd('bad')} testID="cd-bad" />
              <Caption testID="cd-bad-ended">{endedText('bad')}</Caption>
            </Sample>
            <Sample title="reset through a reference">
              <ArdoCountDown ref={resettable} leftTime={60_000} onEnd={onEnd('reset')} testID="cd-reset" />
              <View style={chrome.row}>
                <ChromeButton label="leftTime 10 s" onPress={() => resettable.current?.resetTimer({ leftTime: 10_000 })} testID="cd-reset-10" />
                <ChromeButton
                  label="dates, 1 h apart"
                  onPress={() => resettable.current?.resetTimer({ startDate: dateText(Date.now()), endDate: dateText(Date.now() + HOUR) })}
                  testID="cd-reset-dates"
                />
                <ChromeButton label="getLeftTime()" onPress={() => setHeld(resettable.current?.getLeftTime())} testID="cd-reset-get" />
                <Caption testID="cd-reset-held">{held === undefined ? '' : `${held} ms`}</Caption>
              </View>
            </Sample>
            <Sample title="own texts and styles">
              <ArdoCountDown
                leftTime={2 * 86_400_000 + 5 * HOUR}
                dayBehindText="d"
                hourBehindText="h"
                minBehindText="m"
                secBehindText="s"
                hoursStyle={styles.red}
                minsStyle={styles.red}
                secsStyle={styles.red}
                daysStyle={styles.red}
                daysTextStyle={unit}
                firstColonStyle={unit}
                secondColonStyle={unit}
                thirdColonStyle={unit}
                testID="cd-styled"
              />
            </Sample>
            <Sample title="renderCountDown draws it">
              <ArdoCountDown
                leftTime={754_000}
                renderCountDown={(_props, left) => (
                  <ArdoThemeText type="bold" style={[styles.custom, { color: red }]}>
                    {`Flash sale ends in ${Math.floor(left / 60_000)} min ${Math.floor((left % 60_000) / 1000)} s`}
                  </ArdoThemeText>
                )}
                testID="cd-custom"
              />
            </Sample>
          </ThemePanel>
        </BesideLog>
      </Section>
    </View>
  );
}

/**
 * maxWidth lets the 420-wide panel shrink in a narrower parent. The red boxes need overflow hidden
 * for the rounded corners to clip their background.
 */
const styles = StyleSheet.create({
  samples: { gap: 16, width: 420, maxWidth: '100%' },
  sample: { gap: 6, alignItems: 'flex-start' },
  red: { color: '#FFF', backgroundColor: SAMPLE_RED, fontSize: 16, paddingHorizontal: 4, borderRadius: 3, overflow: 'hidden' },
  unit: { fontSize: 14, marginHorizontal: 3 },
  custom: { fontSize: 15 },
});

/**
 * Hands over the component itself, not an element, so the clock reading and the counts begin when
 * the page is mounted, not when this module loads.
 */
export const countDownPage: GalleryPage = { id: 'countdown', title: 'Countdown', members: ['ArdoCountDown'], Component: CountDownPage };
