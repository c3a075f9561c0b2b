/*
 * Table-driven checks of pure helpers that turn device words, times, logs and course lists into
 * model values, and of two frame helpers for version records and save locations. Rows are
 * independent: the only shared value is the constant set of unit texts.
 */
import { describe, expect, it } from 'vitest';
import {
  courseIndexOf,
  decodeDrumCleanLog,
  delayText,
  remainingTimeText,
  wordValue,
  type CourseRecord,
} from './device';
import { readVersions } from '../../frame/customer-service';
import { isSafeSaveLocation } from '../../frame/usage-database';

const units = { hr: 'hr', min: 'min', remaining: 'remaining' };

describe('device words', () => {
  // The value stops at the second "_", so "SaltA_Not_Supported" gives "Not"; a word without "_"
  // gives "".
  it.each([
    ['Course_83', '83'],
    ['SaltA_Not_Supported', 'Not'],
    ['DrumCleanLog_2016-12-29T07:13:57_003', '2016-12-29T07:13:57'],
    ['UsagesDB_ok', 'ok'],
    ['ErrorCode', ''],
    ['Course_', ''],
  ])('the value of %s is %j', (word, value) => {
    expect(wordValue(word)).toBe(value);
  });
});

describe('time texts', () => {
  // The flag matters only for 00:00, where it turns "NONE" into "0min".
  it.each([
    ['00', '00', false, 'NONE'],
    ['00', '00', true, '0min'],
    ['00', '45', false, '45min'],
    ['14', '00', false, '14hr'],
    ['01', '30', false, '1hr 30min'],
  ])('delay %s:%s (running delayed wash: %s) reads %j', (h, m, withoutNone, text) => {
    expect(delayText(h, m, units, withoutNone)).toBe(text);
  });

  it('keeps the two-digit texts of the remaining time', () => {
    expect(remainingTimeText('02', '30', units)).toBe('02 hr 30 min');
  });
});

describe('decodeDrumCleanLog', () => {
  it('takes "Empty" as it stands', () => {
    expect(decodeDrumCleanLog('DrumCleanLog_Empty')).toBe('Empty');
  });

  it('reads the entries as UTC, newest (last) first, and leaves out unreadable ones', () => {
    // Order comes from reversing the entries, not from sorting dates. The first stamp has no zone,
    // so "Z" is appended; otherwise it would be read as local time and the result would vary by
    // machine.
    const log = decodeDrumCleanLog(
      'DrumCleanLog_2016-12-29T07:13:57_003|garbage_001|2017-01-03T09:48:46Z_004',
    );
    expect(log).not.toBe('Empty');
    expect((log as Date[]).map((d) => d.toISOString())).toEqual([
      '2017-01-03T09:48:46.000Z',
      '2016-12-29T07:13:57.000Z',
    ]);
  });
});

describe('courseIndexOf', () => {
  const course = (hex: string) => ({ courseNameHex: hex }) as CourseRecord;
  // A repeated code gives null, not its first index, because the match would be ambiguous.
  it.each([
    [['82', '83'], '83', 1],
    [['82', '83'], '89', null],
    [['83', '83'], '83', null],
  ])('in %j finds %s at %j', (codes, hex, index) => {
    expect(courseIndexOf(codes.map(course), hex)).toBe(index);
  });
});

describe('readVersions', () => {
  // Position decides the meaning: first entry software, second firmware, "-" when the second is
  // absent.
  it.each([
    [{ Versions: [{ number: '1.0.2' }, { number: '2.1' }] }, { software: '1.0.2', firmware: '2.1' }],
    [{ Versions: [{ number: '1.0.2' }] }, { software: '1.0.2', firmware: '-' }],
    [{ Versions: [] }, null],
    [{}, null],
  ])('%j gives %j', (record, versions) => {
    expect(readVersions(record)).toEqual(versions);
  });
});

describe('isSafeSaveLocation', () => {
  // "%2E%2E" is ".." percent-encoded, and web URL parsing treats "\" as "/", so "/\" could start a
  // host name just as "//" does.
  it.each([
    ['/files/usage.db', true],
    ['/files/usage_2017.db', true],
    ['files/usage.db', false],
    ['/files/../secret', false],
    ['/files/%2E%2E/secret', false],
    ['//evil.example/usage.db', false],
    ['/\\evil.example/usage.db', false],
    ['/files/usage.db?x=1', false],
    ['/files/usage.db#top', false],
    ['https://evil.example/usage.db', false],
    ['', false],
    [42, false],
  ])('%j is safe: %s', (location, safe) => {
    expect(isSafeSaveLocation(location)).toBe(safe);
  });
});
