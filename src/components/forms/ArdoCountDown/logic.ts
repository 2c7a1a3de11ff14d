// Time arithmetic of the countdown, free of React and of the clock (callers pass `now`).

/** A date as pages give it: a date text or milliseconds since the epoch. */
export type DateInput = string | number;

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The countdown's own text form of an instant, to the whole second in local time: "2024-05-01 09:30:00". */
export function dateText(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`;
}

// "2024-05-01 09:30:00", "2024/05/01 09:30" and "2024/05/01": local time. Engines differ on
// these forms (some parse none of them), so they are read here rather than by `Date.parse`.
const LOCAL_FORM = /^(\d{4})(?:-(\d{1,2})-(\d{1,2})[ ]|\/(\d{1,2})\/(\d{1,2})(?:[ ]|$))(?:(\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?)?$/;

/**
 * Milliseconds since the epoch of a date, or NaN when it cannot be read. A number is taken as
 * it is. A text is read in the countdown's text form or with slashes ("2024/05/01 09:30",
 * local time, seconds and time optional with slashes) or in the ISO form ("2024-05-01T09:30:00Z").
 */
export function dateTime(value: DateInput | null | undefined): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const text = value.trim();
  const local = LOCAL_FORM.exec(text);
  if (!local) return Date.parse(text);
  const [, year, dashMonth, dashDay, slashMonth, slashDay, hours = '0', minutes = '0', seconds = '0', fraction = '0'] = local;
  const parts = [Number(year), Number(dashMonth ?? slashMonth) - 1, Number(dashDay ?? slashDay), Number(hours), Number(minutes), Number(seconds)];
  const date = new Date(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], Number(fraction.padEnd(3, '0')));
  // A day or an hour out of range (2024-02-30, 25:00) is not a date, not the next month.
  const read = [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()];
  return read.every((part, i) => part === parts[i]) ? date.getTime() : NaN;
}

/** What the remaining time is computed from: `leftTime` when it is a number, else the two dates. */
export interface CountdownSource {
  /** Remaining time in ms. */
  leftTime?: number | null;
  /** The reference for the current time. */
  startDate?: DateInput | null;
  /** The deadline. */
  endDate?: DateInput | null;
}

/**
 * The remaining time in ms and the wall-clock end time. A deadline already passed (or a
 * negative `leftTime`) leaves 0; unreadable dates leave NaN, which never runs out.
 */
export function countdownFrom(source: CountdownSource, now: number): { remaining: number; end: number } {
  const { leftTime } = source;
  const raw =
    typeof leftTime === 'number' && !Number.isNaN(leftTime)
      ? leftTime
      : dateTime(source.endDate) - dateTime(source.startDate);
  const remaining = Number.isNaN(raw) ? NaN : Math.max(raw, 0);
  return { remaining, end: now + remaining };
}

/**
 * The remaining time after one tick: one `interval` less, or the wall-clock remainder where the
 * count lags behind the clock by more than a second (after the app was suspended). Never up.
 */
export function tickRemaining(remaining: number, end: number, now: number, interval: number): number {
  const wall = Math.max(end - now, 0);
  const stepped = Math.max(remaining - interval, 0);
  return stepped - wall > 1000 ? wall : stepped;
}

/** The remaining time as display parts. */
interface TimeParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/**
 * Splits a remaining time into days, hours, minutes and seconds. The time is rounded to the
 * whole second first (halves up), so no part ever reads 60; below zero counts as zero. A time
 * that is not a finite number gives undefined.
 */
export function splitTime(ms: number): TimeParts | undefined {
  if (!Number.isFinite(ms)) return undefined;
  let s = Math.max(Math.round(ms / 1000), 0);
  const days = Math.floor(s / 86400);
  s -= days * 86400;
  const hours = Math.floor(s / 3600);
  s -= hours * 3600;
  const minutes = Math.floor(s / 60);
  return { days, hours, minutes, seconds: s - minutes * 60 };
}

/** A count written with at least two digits. */
export const twoDigits = (n: number): string => pad2(n);
