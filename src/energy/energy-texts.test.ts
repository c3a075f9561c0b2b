/*
 * Checks the texts of the energy graph against literal strings: titles and bar labels of day, week
 * and month entries, values with one decimal, and the header date formatters. Two label contexts,
 * built once from the shared test translation, feed a table whose rows carry the text function to
 * call, so one test body covers the three kinds of entry in both language forms.
 */
import { describe, expect, it } from 'vitest';
import {
  dayDisplayAtTop,
  dayTexts,
  labelContext,
  monthDisplayAtTop,
  monthTexts,
  MonthFromatconvertor,
  oneDecimal,
  weekTexts,
} from './energy-texts';
import { TEST_TRANSLATION } from '../../tests/unit/energy';

const latin = labelContext({ ...TEST_TRANSLATION, WEBMOB_common_energy_monitor_day: 'Day' }, false);
const korean = labelContext({ ...TEST_TRANSLATION, WEBMOB_common_energy_monitor_day: '일' }, true);

describe('titles and bar labels', () => {
  it.each([
    ['week in one month', weekTexts, '20160310-20160304', latin, '04-10 March', ['04-10', 'March']],
    [
      'week across months',
      weekTexts,
      '20160303-20160227',
      latin,
      '27 February-03 March',
      ['27 February', '-03 March'],
    ],
    [
      'Korean week in one month',
      weekTexts,
      '20160310-20160304',
      korean,
      'March 04일 - 10일',
      ['04일 - 10일', '03월'],
    ],
    [
      'Korean week across months',
      weekTexts,
      '20160303-20160227',
      korean,
      'February 27일 - March 03일',
      ['02월 27일 ', '- 03월 03일'],
    ],
    ['day', dayTexts, '20160308', latin, '08 March 2016', ['08']],
    ['Korean day', dayTexts, '20160308', korean, '2016년March08일', ['08']],
    ['month', monthTexts, '20150901-20150930', latin, 'September 2015', ['September']],
    ['Korean month', monthTexts, '20150901-20150930', korean, '2015년September', ['September']],
  ])('%s', (_name, texts, date, ctx, title, label) => {
    expect(texts(date, ctx)).toEqual({ title, label });
  });

  it('falls back to English month names missing from the panel texts', () => {
    // The empty table leaves the year and day words empty too, but only the Korean titles use
    // those.
    expect(dayTexts('20160308', labelContext({}, false)).title).toBe('08 March 2016');
  });
});

describe('one-decimal values', () => {
  // "0.25" becomes 2.5, rounds to 3 and shows as 0.3. "1.15" is the row that plain toFixed(1)
  // would get wrong: its nearest binary fraction lies just below 1.15 and would give 1.1.
  it.each([
    ['0', '0.0'],
    ['0.04', '0.0'],
    ['0.25', '0.3'],
    ['1.15', '1.2'],
    ['12.345', '12.3'],
    ['22', '22.0'],
    ['1000.25', '1000.3'],
    [7.0904, '7.1'],
    ['not a number', '0.0'],
  ])('%j shows as %s', (value, text) => {
    expect(oneDecimal(value)).toBe(text);
  });
});

describe('spare date formatters', () => {
  it('write dates for a header line', () => {
    // Month indexes start at 0, so this is 5 March 2026.
    const now = new Date(2026, 2, 5);
    expect(dayDisplayAtTop(new Date(2016, 2, 10))).toBe('2016.03.10');
    expect(monthDisplayAtTop(new Date(2026, 2, 1), now)).toBe('2026.03.5');
    expect(monthDisplayAtTop(new Date(2026, 1, 1), now)).toBe('2026.02.01');
    expect(MonthFromatconvertor(new Date(2026, 8, 1))).toBe('Sept');
  });
});
