/*
 * Checks usage answers against a fixed clock, so that windows and the start of the history can be
 * written as literal dates. Payloads are built as text and the answers cut down to the entries, or
 * just the dates, that a case compares. No options are passed, so the figures come from the
 * default seed and dishwasher usage.
 */
import { describe, expect, it } from 'vitest';
import { answerEnergyRequest } from './energy-data';

// Tuesday 10 March 2026, mid-afternoon.
const NOW = new Date(2026, 2, 10, 15, 30);

function request(date: string, dataType: string): string {
  return `{"deviceUuid" : "uuid-1", "date" : "${date}","dataType" : "${dataType}","optionCode" :"OptionCode_16384","dualDeviceId" :"0"}`;
}

interface Answer {
  type: string;
  data: { dataType: string; endDate: string; energyData: { value: string; date: string }[] };
}

/**
 * Needs a readable date: a refused payload's answer has no `data`, so this would throw.
 */
function entries(date: string, dataType: string) {
  return (answerEnergyRequest(request(date, dataType), NOW) as Answer).data.energyData;
}

const dates = (date: string, dataType: string): string[] => entries(date, dataType).map((e) => e.date);

describe('answerEnergyRequest', () => {
  it.each([
    ['day window ending today', '20260310', 'day', ['20260310', '20260309', '20260308', '20260307']],
    ['day window across a month end', '20260302', 'day', ['20260302', '20260301', '20260228', '20260227']],
    ['day window reaching past today', '20260312', 'day', ['20260310', '20260309']],
    [
      'weeks, the running one ending today',
      '20260310',
      'week',
      ['20260310-20260308', '20260307-20260301', '20260228-20260222', '20260221-20260215'],
    ],
    [
      'months, the running one ending today',
      '20260310',
      'month',
      ['20260301-20260310', '20260201-20260228', '20260101-20260131', '20251201-20251231'],
    ],
    [
      'a month after today: the months up to now',
      '20260401',
      'month',
      ['20260301-20260310', '20260201-20260228', '20260101-20260131'],
    ],
  ])('%s', (_name, date, type, expected) => {
    // Order counts here, newest first. Units after today still use up steps: asked for 12 March,
    // the 12th and 11th are skipped and only two of the four remain.
    expect(dates(date, type)).toEqual(expected);
  });

  it('stops at the start of the history it reports as endDate', () => {
    // 400 days before 10 March 2026 is 3 February 2025, so the fourth step, 2 February, ends the
    // loop.
    const answer = answerEnergyRequest(request('20250205', 'day'), NOW) as Answer;
    expect(answer.data.endDate).toBe('20250203');
    expect(answer.data.energyData.map((e) => e.date)).toEqual(['20250205', '20250204', '20250203']);
    expect(dates('20250101', 'day')).toEqual([]);
  });

  it('repeats its figures, and makes a week the sum of its days', () => {
    // One request yields at most four days, so two are joined; the slice drops 28 February, which
    // belongs to the week before.
    const days = [...entries('20260307', 'day'), ...entries('20260303', 'day').slice(0, 3)];
    expect(days.map((e) => e.date)).toEqual([
      '20260307',
      '20260306',
      '20260305',
      '20260304',
      '20260303',
      '20260302',
      '20260301',
    ]);
    // Whole thousandths keep the sum exact, where adding decimal fractions could drift.
    const thousandths = (value: string) => Math.round(Number(value) * 1000);
    const week = entries('20260307', 'week')[0];
    expect(thousandths(week.value)).toBe(days.reduce((total, e) => total + thousandths(e.value), 0));
    expect(entries('20260307', 'week')).toEqual(entries('20260307', 'week'));
    for (const { value } of days)
      expect(Number(value) === 0 || (Number(value) >= 0.6 && Number(value) < 1.9)).toBe(true);
  });

  // "20261341" has eight digits, but `Date` rolls it over to 10 February 2027, which no longer
  // matches the text.
  it.each([
    'not json',
    '{"date":"2026-03-10","dataType":"day"}',
    '{"date":"20261341","dataType":"day"}',
    'null',
  ])('refuses a payload it cannot read: %s', (payload) => {
    expect(answerEnergyRequest(payload, NOW)).toEqual({ type: 'requestFailed', status: 400 });
  });

  it('accepts an unknown data type with no entries', () => {
    expect(answerEnergyRequest(request('20260310', 'year'), NOW)).toMatchObject({
      type: 'requestAccepted',
      data: { dataType: 'year', energyData: [] },
    });
  });
});
