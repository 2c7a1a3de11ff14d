/*
 * Checks the countdown's arithmetic on plain values: reading and writing dates, deriving the
 * remaining and end time from them, stepping that time tick by tick, and splitting it for display.
 * The current time is an argument throughout, so no clock is faked.
 */
import { countdownFrom, dateText, dateTime, splitTime, tickRemaining } from '../logic';

describe('splitting the remaining time', () => {
  // Rounding comes before splitting: 59,500 ms becomes 60 s and so 1 min 0 s, 86,399,500 ms
  // becomes 86,400 s and so a full day, while 59,400 ms rounds down to 59 s.
  it.each([
    ['1 h 2 min 5 s', 3_725_000, { days: 0, hours: 1, minutes: 2, seconds: 5 }],
    ['1 day 1 h 1 min 1 s', 90_061_000, { days: 1, hours: 1, minutes: 1, seconds: 1 }],
    ['nothing left', 0, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    ['a time below zero, as zero', -5_000, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    ['59.5 s, as a whole minute rather than 60 s', 59_500, { days: 0, hours: 0, minutes: 1, seconds: 0 }],
    ['59.4 s', 59_400, { days: 0, hours: 0, minutes: 0, seconds: 59 }],
    ['half a second short of a day, as a day', 86_399_500, { days: 1, hours: 0, minutes: 0, seconds: 0 }],
  ])('%s', (_case, ms, parts) => {
    expect(splitTime(ms)).toEqual(parts);
  });

  it.each([NaN, Infinity])('gives no parts for %p', (ms) => {
    expect(splitTime(ms)).toBeUndefined();
  });
});

describe('reading dates', () => {
  // Built from local parts, because a text without a zone is read as local time; only the ISO
  // cases compare with UTC.
  const local = new Date(2024, 4, 1, 9, 30, 15).getTime();

  it.each([
    ['milliseconds', local, local],
    ['the text form', '2024-05-01 09:30:15', local],
    ['slashes', '2024/05/01 09:30:15', local],
    ['slashes without seconds', '2024/5/1 09:30', local - 15_000],
    ['slashes without a time', '2024/05/01', new Date(2024, 4, 1).getTime()],
    ['the ISO form in UTC', '2024-05-01T09:30:15Z', Date.UTC(2024, 4, 1, 9, 30, 15)],
    ['the ISO form with an offset', '2024-05-01T09:30:15+08:00', Date.UTC(2024, 4, 1, 1, 30, 15)],
    ['surrounding spaces', ' 2024-05-01 09:30:15 ', local],
  ])('%s', (_case, input, ms) => {
    expect(dateTime(input)).toBe(ms);
  });

  // `Date` would roll 30 February over into March; `dateTime` compares the parts it gets back with
  // those it read and gives NaN when they differ.
  it.each([['a day that does not exist', '2024-02-30 00:00:00'], ['an hour out of range', '2024-05-01 25:00:00'], ['words', 'tomorrow'], ['nothing', undefined]])(
    'gives NaN for %s',
    (_case, input) => {
      expect(dateTime(input)).toBeNaN();
    },
  );

  it('writes the text form to the whole second, and reads it back', () => {
    const ms = new Date(2024, 0, 9, 8, 7, 6, 543).getTime();
    expect(dateText(ms)).toBe('2024-01-09 08:07:06');
    // The text form drops the 543 ms, so the round trip lands on the start of that second.
    expect(dateTime(dateText(ms))).toBe(ms - 543);
  });
});

describe('the remaining time at the start', () => {
  const now = 1_000_000;

  it.each([
    ['leftTime, which wins over the dates', { leftTime: 5_000, startDate: 0, endDate: 99_000 }, 5_000],
    ['the difference of two dates in ms', { startDate: 1_000, endDate: 61_000 }, 60_000],
    ['the difference of two date texts', { startDate: '2024-05-01 09:00:00', endDate: '2024-05-01 10:00:00' }, 3_600_000],
    ['a deadline already passed, as 0', { startDate: 61_000, endDate: 1_000 }, 0],
    ['a negative leftTime, as 0', { leftTime: -3_000 }, 0],
    ['dates when leftTime is NaN', { leftTime: NaN, startDate: 0, endDate: 2_000 }, 2_000],
  ])('%s', (_case, source, remaining) => {
    // The end time follows the clamped value: for a deadline already passed it equals `now`, not
    // an earlier moment.
    expect(countdownFrom(source, now)).toEqual({ remaining, end: now + remaining });
  });

  it('gives NaN, which never runs out, for an unreadable date or a missing one', () => {
    expect(countdownFrom({ startDate: 'soon', endDate: 5_000 }, now).remaining).toBeNaN();
    // No default stands in for the missing start date here; that is left to the caller.
    expect(countdownFrom({ endDate: 5_000 }, now).remaining).toBeNaN();
  });
});

describe('a tick', () => {
  // With an interval of 1,000, 10,000 steps to 9,000. At `now` 12,000 the clock leaves 8,000, a
  // lag of exactly 1,000, which is still tolerated; at 15,000 it leaves 5,000, a lag of 4,000, so
  // the clock's value wins.
  it.each([
    ['steps down by the interval while it keeps up with the clock', 10_000, 20_000, 11_000, 9_000],
    ['steps down when it lags by exactly a second', 10_000, 20_000, 12_000, 9_000],
    ['jumps to the clock when it lags by more than a second', 10_000, 20_000, 20_000 - 5_000, 5_000],
    ['never moves up when the clock is behind', 10_000, 30_000, 11_000, 9_000],
    ['stops at zero', 500, 20_000, 11_000, 0],
  ])('%s', (_case, remaining, end, now, next) => {
    expect(tickRemaining(remaining, end, now, 1_000)).toBe(next);
  });
});
