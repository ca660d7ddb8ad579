/*
 * Checks the date-time operations against a clock pinned to one known moment, so the expected
 * texts do not depend on when the tests run. Most moments are given either as offsets from that
 * moment or as local calendar dates around it. A test may move the clock itself, since it is
 * pinned again before each test and released after it.
 */
import { clock } from '../../platform/clock/clock';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsTh } from '../../l10n/app_localizations_th';
import { DateTimeExtension } from './date_time_extension';

const en = new AppLocalizationsEn();
const th = new AppLocalizationsTh();
// Monday 15 January 2024, 10:00 local time.
const now = new Date(2024, 0, 15, 10, 0, 0);
const s = 1000;
const m = 60 * s;
const h = 60 * m;

beforeEach(() => clock.set(now));
afterEach(() => clock.reset());

/**
 * Adds an offset in milliseconds to the pinned moment; a negative one lies in the past.
 */
const later = (ms: number) => new Date(now.getTime() + ms);

describe('getCountdownTime', () => {
  // Shows at most two units and cuts the rest. From 48h only days remain, and from 24h only hours,
  // so 47h59m reads "47h". A zero second unit is left out: 2h0m30s reads "2h", not "2h 30s". The
  // moment itself still reads "0s", and one millisecond later the text is empty.
  it.each([
    ['47h59m', 47 * h + 59 * m, '47h', '47h'],
    ['exactly 48h', 48 * h, '2 days', '2 วัน'],
    ['10 days', 240 * h + 5 * m, '10 days', '10 วัน'],
    ['exactly 24h', 24 * h, '24h', '24h'],
    ['29h', 29 * h + 30 * m, '29h', '29h'],
    ['2h0m30s', 2 * h + 30 * s, '2h', '2h'],
    ['2h5m', 2 * h + 5 * m + 59 * s, '2h 5m', '2h 5m'],
    ['exactly 1h', h, '1h', '1h'],
    ['59m0s', 59 * m, '59m', '59m'],
    ['59m3s', 59 * m + 3 * s, '59m 3s', '59m 3s'],
    ['1m', m, '1m', '1m'],
    ['59.9s', 59.9 * s, '59s', '59s'],
    ['0.5s', 0.5 * s, '0s', '0s'],
    ['now', 0, '0s', '0s'],
    ['1ms past', -1, '', ''],
    ['a day past', -24 * h, '', ''],
  ])('%s reads %s in English and %s in Thai', (_label, offset, english, thai) => {
    expect(DateTimeExtension.getCountdownTime(later(offset), en)).toBe(english);
    expect(DateTimeExtension.getCountdownTime(later(offset), th)).toBe(thai);
  });
});

describe('toDateTitle', () => {
  // Calendar days decide, not distances in hours: 23:59 on the 14th is "Yesterday" although it is
  // about ten hours away. The last row has today's day and month in another year, so it must get
  // its weekday name.
  it.each([
    [new Date(2024, 0, 14, 0, 0), 'Yesterday, 01/14'],
    [new Date(2024, 0, 14, 23, 59), 'Yesterday, 01/14'],
    [new Date(2024, 0, 15, 0, 0), 'Today, 01/15'],
    [new Date(2024, 0, 15, 23, 59), 'Today, 01/15'],
    [new Date(2024, 0, 16, 8, 0), 'Tomorrow, 01/16'],
    [new Date(2024, 0, 17, 8, 0), 'Wednesday, 01/17'],
    [new Date(2024, 0, 13, 8, 0), 'Saturday, 01/13'],
    [new Date(2025, 0, 15, 8, 0), 'Wednesday, 01/15'],
  ])('%s reads %s', (date, title) => {
    expect(DateTimeExtension.toDateTitle(date)).toBe(title);
  });

  it('follows the clock across midnight', () => {
    // The same moment is titled twice, and only the clock moves, by two seconds over midnight.
    clock.set(new Date(2024, 0, 15, 23, 59, 59));
    expect(DateTimeExtension.toDateTitle(new Date(2024, 0, 16, 0, 30))).toBe('Tomorrow, 01/16');
    clock.set(new Date(2024, 0, 16, 0, 0, 1));
    expect(DateTimeExtension.toDateTitle(new Date(2024, 0, 16, 0, 30))).toBe('Today, 01/16');
  });
});

describe('today, tomorrow, yesterday', () => {
  it('give local midnights a day apart', () => {
    // Months count from 0, so this is 29 February of a leap year, and the next day has to roll
    // over into March.
    const moment = new Date(2024, 1, 29, 17, 45, 12, 345);
    expect(DateTimeExtension.today(moment)).toEqual(new Date(2024, 1, 29));
    expect(DateTimeExtension.tomorrow(moment)).toEqual(new Date(2024, 2, 1));
    expect(DateTimeExtension.yesterday(moment)).toEqual(new Date(2024, 1, 28));
  });
});

describe('calculateAge', () => {
  // The difference of the years counts only once the birthday has come round: 2024 - 2004 = 20
  // becomes 19 for 16 January but stays 20 for the 15th. For 31 December 2003 the difference is 21
  // and the age 20.
  it.each([
    ['tomorrow 20 years ago', new Date(2004, 0, 16), 19],
    ['today 20 years ago', new Date(2004, 0, 15), 20],
    ['yesterday 20 years ago', new Date(2004, 0, 14), 20],
    ['next month 20 years ago', new Date(2004, 1, 1), 19],
    ['last month 20 years ago', new Date(2003, 11, 31), 20],
  ])('a birth date of %s gives %d', (_label, birth, age) => {
    expect(DateTimeExtension.calculateAge(birth)).toBe(age);
  });
});

describe('isPast, isFuture, isExpired', () => {
  // The current millisecond is neither past nor future, yet it already counts as expired, so
  // `isExpired` is not the same as `isPast`.
  it.each([
    ['1 ms before now', -1, true, false, true],
    ['now', 0, false, false, true],
    ['1 ms after now', 1, false, true, false],
  ])('%s: past %s, future %s, expired %s', (_label, offset, past, future, expired) => {
    const moment = later(offset);
    expect(DateTimeExtension.isPast(moment)).toBe(past);
    expect(DateTimeExtension.isFuture(moment)).toBe(future);
    expect(DateTimeExtension.isExpired(moment)).toBe(expired);
  });
});
