import { toEnglishDigits } from './toEnglishDigits';

// "2024-12-16", "2024-12-16 10:00:00", "2024-12-16T10:00", with optional fractional seconds and an
// optional zone ("Z", "+03:30", "+0330", "+03").
const storeDatePattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const isLeapYear = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && isLeapYear ? 29 : monthLengths[month - 1];
}

/**
 * Reads the date-times the store writes. WordPress sends them without a zone and means the shop's
 * wall clock, which we take as the phone's local time; a date alone is local midnight. The engine's
 * own `Date` parsing is not used: it reads a date alone as UTC and accepts loose texts differently
 * on Hermes and in browsers. Anything that is not such a date-time, or names a day or time that
 * does not exist, gives null.
 */
export function parseStoreDate(text: string | null | undefined): Date | null {
  if (typeof text !== 'string') return null;
  const match = storeDatePattern.exec(toEnglishDigits(text));
  if (!match) return null;
  const [, yearText, monthText, dayText, hourText, minuteText, secondText, fractionText, zone] =
    match;
  const year = Number(yearText);
  const month = Number(monthText);
  const day = Number(dayText);
  const hour = Number(hourText ?? 0);
  const minute = Number(minuteText ?? 0);
  const second = Number(secondText ?? 0);
  const millisecond = Number((fractionText ?? '').padEnd(3, '0').slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;

  if (zone === undefined) {
    const local = new Date(2000, 0, 1, hour, minute, second, millisecond);
    // setFullYear keeps years below 100 as written; the Date constructor would move them to 19xx.
    local.setFullYear(year, month - 1, day);
    return local;
  }
  const offsetMinutes = zoneOffsetMinutes(zone);
  if (offsetMinutes === null) return null;
  const utc = new Date(Date.UTC(2000, 0, 1, hour, minute, second, millisecond));
  utc.setUTCFullYear(year, month - 1, day);
  return new Date(utc.getTime() - offsetMinutes * 60_000);
}

function zoneOffsetMinutes(zone: string): number | null {
  if (zone === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) return null;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}
