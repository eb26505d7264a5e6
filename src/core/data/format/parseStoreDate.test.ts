/*
 * Covers both readings of a store text: without a zone it is local wall-clock time, with a zone it
 * is a fixed instant. The last table lists texts that must give null, either for their form or for
 * a day, time or offset that does not exist.
 */
import { parseStoreDate } from './parseStoreDate';

describe('parseStoreDate', () => {
  // The expected dates come from the local constructor, so the rows hold in whatever zone the
  // tests run; its months count from 0. Fractions are cut to milliseconds: .123456 gives 123.
  it.each([
    ['2024-12-16 10:00:00', new Date(2024, 11, 16, 10, 0, 0)],
    ['2024-12-16T10:05:09', new Date(2024, 11, 16, 10, 5, 9)],
    ['2024-12-16 23:59', new Date(2024, 11, 16, 23, 59, 0)],
    ['2024-12-16T10:05:09.250', new Date(2024, 11, 16, 10, 5, 9, 250)],
    ['2024-12-16T10:05:09.123456', new Date(2024, 11, 16, 10, 5, 9, 123)],
    ['2024-12-16', new Date(2024, 11, 16, 0, 0, 0)],
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2000-02-29 00:00:00', new Date(2000, 1, 29)],
    ['۲۰۲۴-۱۲-۱۶ ۱۰:۰۰:۰۰', new Date(2024, 11, 16, 10, 0, 0)],
  ])('%p without a zone is local time', (text, expected) => {
    expect(parseStoreDate(text)?.getTime()).toBe(expected.getTime());
  });

  // `new Date(99, 0, 2)` would mean 1999, so the year has to be set after construction.
  it('keeps a two-digit year as written', () => {
    expect(parseStoreDate('0099-01-02')?.getFullYear()).toBe(99);
  });

  // The offset is subtracted: 10:00 at +03:30 is 06:30 UTC, and 23:30 at -01:00 rolls into the
  // next year.
  it.each([
    ['2024-12-16T10:00:00Z', Date.UTC(2024, 11, 16, 10)],
    ['2024-12-16T10:00:00+03:30', Date.UTC(2024, 11, 16, 6, 30)],
    ['2024-12-16 10:00:00+0330', Date.UTC(2024, 11, 16, 6, 30)],
    ['2024-12-16T10:00:00-05', Date.UTC(2024, 11, 16, 15)],
    ['2024-12-31T23:30:00-01:00', Date.UTC(2025, 0, 1, 0, 30)],
  ])('%p with a zone is that instant', (text, expected) => {
    expect(parseStoreDate(text)?.getTime()).toBe(expected);
  });

  it.each([
    // garbage and near misses
    null,
    undefined,
    '',
    'null',
    'tomorrow',
    'Mon, 16 Dec 2024 10:00:00 GMT',
    '12/16/2024',
    '2024/12/16',
    '2024-1-6',
    '24-12-16',
    '2024-12-16 10',
    '2024-12-16  10:00:00',
    ' 2024-12-16',
    '2024-12-16 10:00:00 extra',
    '1734343200000',
    // out of range
    '2024-13-01',
    '2024-00-10',
    '2024-12-00',
    '2024-12-32',
    '2023-02-29',
    '1900-02-29',
    '2024-04-31',
    '2024-12-16 24:00:00',
    '2024-12-16 10:60:00',
    '2024-12-16 10:00:60',
    '2024-12-16T10:00:00+24:00',
    '2024-12-16T10:00:00+03:60',
  ])('%p gives null', (text) => {
    expect(parseStoreDate(text)).toBeNull();
  });
});
