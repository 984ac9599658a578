/*
 * Pins what the date helpers return for fixed inputs under a fixed clock. The São Paulo formatters
 * are fed instants with an offset and must show that city's time, whereas the relative, weekday
 * and difference helpers are fed texts without a zone or local Date objects and work in device
 * time. Each test starts on 5 March 2024 at 14:30 unless it moves the clock, and the tables list
 * ordinary, boundary and unreadable inputs together. The type-only import does not load the
 * module, which two cases load afresh themselves.
 */
import type * as DateFormat from './dateFormat';
import {
  calcDaysDiffFromNow,
  checkDate,
  dayAndMonth,
  diffHourFromNow,
  formatDistanceToNowText,
  formatHumanReadable,
  formatOnlyDateWithDots,
  formatOnlyHours,
  formatToBrazilianLocale,
  formatWithDots,
  formatWithText,
  formatWithTextKovaCall,
  formatWithWords,
  get18MonthsAgo,
  get6MonthsAgo,
  getLastYear,
  getNextMonday,
  getToday,
  isoDayAndMonth,
  isTheSameDate,
  maskDate,
  monthAndYear,
  prettifyDate,
  weekDayPlusDayAndMonth,
} from './dateFormat';

// Clocks are set with local-time constructors and device-time inputs carry no zone, so every case
// holds on a machine in any zone. Texts with an offset exercise the São Paulo conversion.
const setNow = (...parts: [number, number, number, number?, number?]) =>
  jest.setSystemTime(new Date(parts[0], parts[1] - 1, parts[2], parts[3] ?? 0, parts[4] ?? 0));

beforeEach(() => {
  // Has to come before `setNow`, because Jest can set the system time only while fake timers are
  // on.
  jest.useFakeTimers();
  setNow(2024, 3, 5, 14, 30); // a Tuesday
});

afterEach(() => {
  jest.useRealTimers();
});

describe('São Paulo formatters', () => {
  it.each([
    ['2024-03-05T14:30:00-03:00', '05 de março de 2024', '05.03.2024 às 14:30', '05.03.2024', '14:30'],
    // the same instant written in UTC reads as São Paulo's clock
    ['2024-03-05T17:30:00Z', '05 de março de 2024', '05.03.2024 às 14:30', '05.03.2024', '14:30'],
    // after midnight UTC is still the evening before in São Paulo
    ['2024-03-06T02:00:00.000Z', '05 de março de 2024', '05.03.2024 às 23:00', '05.03.2024', '23:00'],
    ['2025-01-01T01:15:00Z', '31 de dezembro de 2024', '31.12.2024 às 22:15', '31.12.2024', '22:15'],
    ['2024-03-06T00:00:00-03:00', '06 de março de 2024', '06.03.2024 às 00:00', '06.03.2024', '00:00'],
  ])('%s', (text, words, dots, onlyDate, hours) => {
    // Four views of one instant must agree on the day: 02:00 UTC on 6 March is 23:00 on 5 March at
    // -03:00, so the date steps back in each of them.
    expect(formatWithWords(text)).toBe(words);
    expect(formatWithDots(text)).toBe(dots);
    expect(formatOnlyDateWithDots(text)).toBe(onlyDate);
    expect(formatOnlyHours(text)).toBe(hours);
  });

  it('reads a blank between date and time and month names in lower case', () => {
    expect(formatToBrazilianLocale('2024-06-10 12:00:00-03:00', 'dd MMMM yyyy HH:mm')).toBe(
      '10 junho 2024 12:00',
    );
  });

  // Three formatters answer undefined, but `formatOnlyDateWithDots` answers an empty text, and
  // callers may depend on that difference. The last input has the right shape but an impossible
  // month and day.
  it.each([[''], [undefined], [null], ['ontem'], ['2024-13-45']])('gives nothing for %p', (text) => {
    expect(formatWithWords(text)).toBeUndefined();
    expect(formatWithDots(text)).toBeUndefined();
    expect(formatOnlyHours(text)).toBeUndefined();
    expect(formatOnlyDateWithDots(text)).toBe('');
  });

  it('keeps São Paulo time where Intl cannot name zone offsets', () => {
    // the zoned date class extends Date when loaded: let it extend the real one
    jest.useRealTimers();
    // Kept before spying because the mock builds its result with it; calling `Intl.DateTimeFormat`
    // inside the mock would call the mock again.
    const RealFormat = Intl.DateTimeFormat;
    const spy = jest.spyOn(Intl, 'DateTimeFormat').mockImplementation((locales, options) => {
      // Only the request for long offset names fails, so other formatting goes on working and the
      // helper must find the offset another way.
      if (options?.timeZoneName === 'longOffset') throw new RangeError('timeZoneName');
      return new RealFormat(locales, options);
    });
    try {
      // Gives the module a fresh registry, so its loading code runs under the spy instead of
      // coming from the copy imported at the top.
      jest.isolateModules(() => {
        const isolated = require('./dateFormat') as typeof DateFormat;
        expect(isolated.formatWithDots('2024-03-06T02:00:00Z')).toBe('05.03.2024 às 23:00');
      });
    } finally {
      // Restored even when an assertion fails, or later tests would run with the crippled `Intl`.
      spy.mockRestore();
    }
  });

  it('looks the zone up on the first São Paulo format, not when the module loads', () => {
    jest.useRealTimers();
    // Refers to `spy` before its declaration, which works because the first call comes after the
    // spy exists.
    const zoneLookups = () =>
      spy.mock.calls.filter(([, options]) => options?.timeZone === 'America/Sao_Paulo').length;
    const spy = jest.spyOn(Intl, 'DateTimeFormat');
    try {
      jest.isolateModules(() => {
        const isolated = require('./dateFormat') as typeof DateFormat;
        // The count must be zero between loading and the first format; a lookup moved to module
        // level would fail here.
        expect(zoneLookups()).toBe(0);
        expect(isolated.formatWithDots('2024-03-06T02:00:00Z')).toBe('05.03.2024 às 23:00');
        expect(zoneLookups()).toBeGreaterThan(0);
      });
    } finally {
      spy.mockRestore();
    }
  });

  it('gives nothing for a pattern the formatter refuses', () => {
    // The date is readable, so the undefined comes from the pattern alone.
    expect(formatToBrazilianLocale('2024-03-05T14:30:00Z', 'dd jj')).toBeUndefined();
  });
});

describe('relative texts', () => {
  // Distances are taken from 14:30 on 5 March: past dates read "há", future ones "em". The fourth
  // of March at 14:30 is exactly 24 hours back and already counts as one day.
  it.each([
    ['2024-03-05 11:30:00', 'há 3 horas'],
    ['2024-03-05 14:29:30', 'há 30 segundos'],
    ['2024-03-04 14:30:00', 'há 1 dia'],
    ['2024-03-07 14:30:00', 'em 2 dias'],
    ['2023-03-05 14:30:00', 'há 1 ano'],
  ])('strict: %s gives %s', (text, expected) => {
    expect(formatDistanceToNowText(text)).toBe(expected);
    expect(formatWithText(text)).toBe(expected);
  });

  it('approximate form qualifies the distance', () => {
    expect(formatHumanReadable('2024-03-05 11:30:00')).toBe('há cerca de 3 horas');
  });

  it('gives nothing for an unreadable text', () => {
    expect(formatDistanceToNowText('x')).toBeUndefined();
    expect(formatHumanReadable(undefined)).toBeUndefined();
  });
});

describe('formatWithTextKovaCall', () => {
  // The clock stands at 10:00 on 1 March of a leap year, so yesterday is 29 February. The text
  // that names both days must give "Hoje", so today takes precedence, and anything older falls
  // back to the dotted date with its time.
  it.each([
    ['2024-03-01 09:00:00', 'Hoje'],
    ['2024-02-29T18:00:00', 'Ontem'],
    ['2024-02-29 e 2024-03-01', 'Hoje'],
    ['2024-02-28T12:00:00-03:00', '28.02.2024 às 12:00'],
    [undefined, undefined],
  ])('on 2024-03-01, %p gives %p', (text, expected) => {
    setNow(2024, 3, 1, 10);
    expect(formatWithTextKovaCall(text)).toBe(expected);
  });

  it('yesterday crosses the year end', () => {
    // At 00:05 the input is only 15 minutes old yet belongs to yesterday, so calendar days decide
    // and not elapsed hours.
    setNow(2025, 1, 1, 0, 5);
    expect(formatWithTextKovaCall('2024-12-31 23:50:00')).toBe('Ontem');
  });
});

describe('weekDayPlusDayAndMonth', () => {
  // JavaScript reads a date-only text as midnight UTC, which is still the evening before in zones
  // to the west. The last row requires the written day, 9 March, wherever the test runs.
  it.each([
    ['2024-03-05 10:00:00', '05/03 - Terça-feira'],
    ['2024-03-10T23:59:00', '10/03 - Domingo'],
    ['2024-03-09', '09/03 - Sábado'],
  ])('%s gives %s', (text, expected) => {
    expect(weekDayPlusDayAndMonth(text)).toBe(expected);
  });
});

describe('getNextMonday', () => {
  // On a Monday the answer changes at 08:20: at 08:19 it is still 4 March, at 08:20 it is already
  // 11 March. A publication dated on the coming Monday pushes the answer one week on, from 11 to
  // 18 March, while an older or unreadable one changes nothing.
  it.each([
    ['Tuesday', [2024, 3, 5, 14, 30], '', '11 mar'],
    ['Monday 07:00', [2024, 3, 4, 7, 0], '', '04 mar'],
    ['Monday 08:19', [2024, 3, 4, 8, 19], '', '04 mar'],
    ['Monday at exactly 08:20', [2024, 3, 4, 8, 20], '', '11 mar'],
    ['Monday 09:00', [2024, 3, 4, 9, 0], '', '11 mar'],
    ['Saturday', [2024, 3, 9, 12, 0], '', '11 mar'],
    ['Sunday', [2024, 3, 10, 12, 0], '2024-03-04', '11 mar'],
    ['Sunday, edition already out', [2024, 3, 10, 12, 0], '2024-03-11', '18 mar'],
    ['Sunday, edition out late that day', [2024, 3, 10, 12, 0], '2024-03-11 09:00:00', '18 mar'],
    ['Sunday, unreadable publication', [2024, 3, 10, 12, 0], 'amanhã', '11 mar'],
    ['Friday at the year end', [2024, 12, 27, 12, 0], '', '30 dez'],
    ['Thursday across the year', [2026, 12, 31, 12, 0], '', '04 jan'],
  ] as const)('%s', (_, [y, m, d, h, min], published, expected) => {
    setNow(y, m, d, h, min);
    expect(getNextMonday(published)).toBe(expected);
  });
});

describe('day-first texts', () => {
  // Two-digit years belong to the 2000s, so 99 becomes 2099. Only `prettifyDate` capitalises the
  // month and keeps the short year. A text lacking a part, or with letters for numbers, gives an
  // empty text from all three.
  it.each([
    ['01/03/24', 'Mar 24', 'mar 2024', '01 mar'],
    ['01/03/24 00:00', 'Mar 24', 'mar 2024', '01 mar'],
    ['05/12/99', 'Dez 99', 'dez 2099', '05 dez'],
    ['01/03', '', '', ''],
    ['', '', '', ''],
    ['//24', '', '', ''],
    ['aa/bb/cc', '', '', ''],
  ])('%p', (text, pretty, monthYear, dayMonth) => {
    expect(prettifyDate(text)).toBe(pretty);
    expect(monthAndYear(text)).toBe(monthYear);
    expect(dayAndMonth(text)).toBe(dayMonth);
  });
});

test.each([
  ['2027-03-05T10:00:00', '05 mar'],
  ['2027-05-31', '31 mai'],
  ['', ''],
  ['amanhã', ''],
  [null, ''],
])('isoDayAndMonth(%p) is %p, in device time', (text, expected) => {
  expect(isoDayAndMonth(text)).toBe(expected);
});

describe('months back', () => {
  it('on 5 March 2024', () => {
    // Counting back from March 2024, six months is September 2023 and eighteen is September 2022,
    // so the year has to move with the month.
    expect([getToday(), getLastYear(), get6MonthsAgo(), get18MonthsAgo()]).toEqual([
      'mar 24',
      'mar 23',
      'set 23',
      'set 22',
    ]);
  });

  it('a day the target month lacks runs over into the next month', () => {
    setNow(2024, 3, 31, 12);
    expect(get6MonthsAgo()).toBe('out 23'); // 31 September is 1 October
  });
});

describe('hour and day differences', () => {
  // The result is now minus the date, so the past is positive: 14:30 less 11:00 is 3.5, and 15:00
  // gives -0.5. The Date constructor counts months from 0, so 2 is March here, while `setNow`
  // takes 3.
  it.each([
    [new Date(2024, 2, 5, 11, 0), 3.5],
    [new Date(2024, 2, 5, 15, 0), -0.5],
    [new Date(2024, 2, 4, 14, 30).getTime(), 24],
    ['2024-03-05 13:30:00', 1],
  ])('diffHourFromNow(%p) is %p', (date, hours) => {
    expect(diffHourFromNow(date)).toBe(hours);
  });

  it('diffHourFromNow is NaN for an unreadable or absent date', () => {
    // NaN makes every ordering comparison false, so a caller testing "less than 24 hours" takes
    // the other branch for an unreadable date.
    expect(diffHourFromNow('')).toBeNaN();
    expect(diffHourFromNow(new Date('x'))).toBeNaN();
  });

  // The sign is the reverse of `diffHourFromNow`: future days are positive. Parts of a day round
  // up, so 33.5 hours ahead gives 2 and 4.5 hours back gives 0. `toBe` tells 0 from -0, so the
  // result must be a plain zero.
  it.each([
    [new Date(2024, 2, 7, 0, 0), 2],
    [new Date(2024, 2, 6, 14, 30), 1],
    [new Date(2024, 2, 5, 14, 30), 0],
    [new Date(2024, 2, 5, 10, 0), 0],
    [new Date(2024, 2, 3, 14, 30), -2],
  ])('calcDaysDiffFromNow(%p) is %p', (date, days) => {
    expect(calcDaysDiffFromNow(date)).toBe(days);
  });
});

describe('isTheSameDate (true when the days differ)', () => {
  // Only the calendar day counts: two minutes across midnight differ, nearly fourteen hours within
  // one day do not. An unreadable text on either side counts as a different day.
  it.each([
    ['2024-03-05 10:00:00', '2024-03-05 23:59:00', false],
    ['2024-03-05 23:59:00', '2024-03-06 00:01:00', true],
    ['2024-12-31 23:59:00', '2025-01-01 00:00:00', true],
    ['2024-03-05', '2024-03-05 08:00:00', false],
    ['', '2024-03-05 08:00:00', true],
    ['2024-03-05 08:00:00', 'nunca', true],
  ])('%p and %p: %p', (a, b, expected) => {
    expect(isTheSameDate(a, b)).toBe(expected);
  });
});

describe('checkDate', () => {
  // 2000 is a leap year because 400 divides it, while 1900 is divisible by 100 but not by 400 and
  // is not. The slashes in the last row show that the separator need not be a dot.
  it.each([
    ['29.02.2024', true],
    ['29.02.2023', false],
    ['29.02.2000', true],
    ['29.02.1900', false],
    ['31.04.2024', false],
    ['30.04.2024', true],
    ['31.12.2024', true],
    ['00.01.2024', false],
    ['15.13.2024', false],
    ['15.00.2024', false],
    ['1', false],
    ['', false],
    ['ab.01.2024', false],
    ['12/03/2024', true],
  ])('%p is %p', (text, expected) => {
    expect(checkDate(text)).toBe(expected);
  });
});

describe('maskDate', () => {
  // Only digits survive, at most eight of them, and a dot goes in once a third or fifth digit
  // follows: '12' stays bare, '123' becomes '12.3'. Masking a masked text changes nothing, so it
  // can run on each keystroke.
  it.each([
    ['12032024', '12.03.2024'],
    ['12.03.2024', '12.03.2024'],
    ['1', '1'],
    ['12', '12'],
    ['123', '12.3'],
    ['12.0', '12.0'],
    ['12032', '12.03.2'],
    ['1203202499', '12.03.2024'],
    ['12/03-2024', '12.03.2024'],
    ['', ''],
  ])('%p gives %p', (typed, masked) => {
    expect(maskDate(typed)).toBe(masked);
  });
});
