import type { Translate } from './types';

const DAY_MS = 86_400_000;

const pad = (value: number) => String(value).padStart(2, '0');

/** Year, month and day written at the start of a "YYYY-MM-DD…" text, if they name a real day. */
function readDay(text: string): { year: number; month: number; day: number } | null {
  const match = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?!\d)/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  return { year, month, day };
}

const isValidDate = (date: Date) => !Number.isNaN(date.getTime());

/**
 * An offer's last day as "DD.MM.YYYY"; "..." when there is none or it names no real day. A
 * "YYYY-MM-DD…" text shows the calendar day it names, whatever the phone's time zone; a date
 * object shows its local day.
 */
export function getStringDate(date?: string | Date | null): string {
  if (date === undefined || date === null || date === '') return '...';
  if (typeof date === 'string') {
    const day = readDay(date);
    return day ? `${pad(day.day)}.${pad(day.month)}.${day.year}` : '...';
  }
  if (!isValidDate(date)) return '...';
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** "YYYY-MM-DD HH:MM:SS" of the moment in UTC (the banner-click record); null for none. */
export function getStringFromDate(date?: Date | null): string | null {
  if (!date || !isValidDate(date)) return null;
  const day = `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
  const time = `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`;
  return `${day} ${time}`;
}

/** The local moment written as "YYYY-MM-DD HH:MM:SS"; null for a text without a time part. */
export function fromStringToDate(text: string): Date | null {
  const [datePart, timePart] = text.trim().split(/\s+/);
  if (!datePart || !timePart) return null;
  const [year, month, day] = datePart.split('-').map(Number);
  const [hours, minutes, seconds = 0] = timePart.split(':').map(Number);
  if ([year, month, day, hours, minutes, seconds].some((part) => !Number.isFinite(part))) {
    return null;
  }
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  return isValidDate(date) ? date : null;
}

/**
 * True when at most 15 days have passed since the start (UTC) of the day the text names; days
 * still to come count as new.
 */
export function checkIsNew(dateTime: string, now: number = Date.now()): boolean {
  const day = readDay(dateTime.trim().split(' ')[0] ?? '');
  if (!day) return false;
  return now - Date.UTC(day.year, day.month - 1, day.day) <= 15 * DAY_MS;
}

/** The moment of loading minus one calendar day, in milliseconds. */
export const dateForWeeks: number = (() => {
  const date = new Date();
  date.setDate(date.getDate() - 1);
  return date.getTime();
})();

// A month is four weeks and a year twelve such months, as the notification texts count them.
const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
const WEEK_MS = 7 * DAY_MS;
const MONTH_MS = 28 * DAY_MS;
const YEAR_MS = 12 * MONTH_MS;

/** The time passed since a moment as a count and a word, e.g. "3 hours ago". */
export function timeSince(date: Date, t: Translate, now: number = Date.now()): string {
  const passed = now - date.getTime();
  const count = (unit: number) => Math.trunc(passed / unit);
  if (passed < MINUTE_MS) return `${count(1_000)} ${t('Notifications.secondsAgo')}`;
  if (passed < HOUR_MS) return `${count(MINUTE_MS)} ${t('Notifications.minutesAgo')}`;
  if (passed < DAY_MS) return `${count(HOUR_MS)} ${t('Notifications.hoursAgo')}`;
  if (passed < WEEK_MS) return `${count(DAY_MS)} ${t('Notifications.daysAgo')}`;
  if (passed < MONTH_MS) return `${count(WEEK_MS)} ${t('Notifications.weeksAgo')}`;
  if (passed < YEAR_MS) return `${count(MONTH_MS)} ${t('Notifications.monthsAgo')}`;
  return `${count(YEAR_MS)} ${t('Notifications.yearsAgo')}`;
}

/** A copy sorted by `create_date`, newest first; entries without a readable date go last. */
export function newestFirst<T extends Record<string, unknown>>(list: readonly T[]): T[] {
  const timeOf = (entry: T) => {
    const time = new Date(String(entry.create_date ?? '')).getTime();
    return Number.isNaN(time) ? -Infinity : time;
  };
  return [...list].sort((a, b) => timeOf(b) - timeOf(a) || 0);
}
