/*
 * Pins the table of 83 Korean regions and the two lookups that answer a station number and a
 * warning-area code from it. Names and area codes must be unique, as they are what a region is
 * found by. Both lookups get the same inputs side by side because they treat surrounding white
 * space differently.
 */
import { describe, expect, it } from 'vitest';
import {
  AIRCON_SETTING_REGION,
  KOREAN_REGIONS,
  REGIONID,
  setRegionCode,
  setWarnCode,
} from './korean-regions';

const unique = (values: readonly string[]) => new Set(values).size === values.length;

describe('the region file', () => {
  it('holds 83 rows whose keys, codes and names are unique and well formed', () => {
    expect(KOREAN_REGIONS).toHaveLength(83);
    // Stations and warning areas are left out here; two rows do share a warning area. The column
    // name is passed as the message, so a failure says which column repeats.
    for (const column of ['key', 'areaCode', 'korean', 'romanised'] as const)
      expect(unique(KOREAN_REGIONS.map((row) => row[column])), column).toBe(true);
    for (const row of KOREAN_REGIONS) {
      expect(row.key).toMatch(/^WEEK_[A-Z]+$/);
      expect(row.areaCode).toMatch(/^11[A-H]\d{5}$/);
      expect(row.romanised).toMatch(/^[A-Z]+$/);
      expect(row.station).toMatch(/^(9\d|[12]\d\d)$/);
      expect(row.warningArea).toMatch(/^L10[1-9]\d\d00$/);
    }
    expect(Object.keys(REGIONID)).toEqual(KOREAN_REGIONS.map((row) => row.key));
    expect(REGIONID.WEEK_SEOUL).toBe('11B10101');
  });

  it('spells fourteen romanised names apart from their keys, as the provider does', () => {
    // The spelling matters to the lookups, which go by the romanised name and not the key:
    // "NAMWAN" is found, "NAMWON" is not.
    const differing = KOREAN_REGIONS.filter((row) => `WEEK_${row.romanised}` !== row.key).map((row) => [
      row.key,
      row.romanised,
    ]);
    expect(differing).toEqual([
      ['WEEK_JEJUUPPER', 'GOSAN'],
      ['WEEK_GOHUNG', 'GOHEUNG'],
      ['WEEK_GIMHEA', 'GIMHAE'],
      ['WEEK_NAMWON', 'NAMWAN'],
      ['WEEK_DAEKWANRYEONG', 'DAEGWANRYEONG'],
      ['WEEK_BAEKNYEONGDO', 'BAENGNYEONGDO'],
      ['WEEK_SANCHEON', 'SANCHEONG'],
      ['WEEK_SEOGUIPO', 'SEOGWIPO'],
      ['WEEK_SEONGSANPO', 'SUNGSANPO'],
      ['WEEK_EUISEONG', 'UISEONG'],
      ['WEEK_IMSHIL', 'IMSI'],
      ['WEEK_CHONAN', 'CHEONAN'],
      ['WEEK_CHULWON', 'CHEOLWON'],
      ['WEEK_CHUPUNGRYEONG', 'CHUPUNGNYEONG'],
    ]);
  });

  it('shares one warning area between rows 26 and 60 only', () => {
    const warn = KOREAN_REGIONS.map((row) => row.warningArea);
    // Keeps each code that has already appeared in an earlier row. A single entry therefore means
    // exactly one pair; indexes 25 and 59 below are rows 26 and 60 counted from one.
    expect(warn.filter((code, i) => warn.indexOf(code) !== i)).toEqual(['L1010800']);
    expect([KOREAN_REGIONS[25].key, KOREAN_REGIONS[59].key]).toEqual(['WEEK_BAEKNYEONGDO', 'WEEK_INCHEON']);
  });

  it('keeps the 79 setting keys, 01 to 83 without 20, 24, 40 and 72', () => {
    // A key of another shape yields undefined and fails the comparison. Leaving four numbers out
    // of 83 gives the 79.
    const numbers = AIRCON_SETTING_REGION.map((key) => /^WEBMOB_common_region_korea_(\d\d)$/.exec(key)?.[1]);
    const expected = Array.from({ length: 83 }, (_, i) => i + 1)
      .filter((n) => ![20, 24, 40, 72].includes(n))
      .map((n) => String(n).padStart(2, '0'));
    expect(numbers).toEqual(expected);
    expect(AIRCON_SETTING_REGION).toHaveLength(79);
  });
});

describe('the station and warning-area lookups', () => {
  // [input, station number, warning-area code]
  it.each([
    ['SEOUL', '108', 'L1010100'],
    ['seoul', '108', 'L1010100'],
    ['SeOuL', '108', 'L1010100'],
    ['서울', '108', 'L1010100'],
    [' 서울\n', '108', ''],
    ['\t11B10101 ', '108', ''],
    ['11B10101', '108', 'L1010100'],
    ['11b10101', '', ''],
    ['NAMWAN', '247', 'L1061400'],
    ['namwan', '247', 'L1061400'],
    ['NAMWON', '', ''],
    ['imsi', '244', 'L1060900'],
    ['IMSHIL', '', ''],
    ['108', '', ''],
    ['L1010100', '', ''],
    ['백령도', '102', 'L1010800'],
    ['인천', '112', 'L1010800'],
    ['', '', ''],
    ['   ', '', ''],
    [' \n ', '', ''],
  ])('%j gives %j and %j', (input, station, warning) => {
    // The station lookup ignores white space around the input, the warning lookup does not: "
    // 서울\n" gives "108" and empty text. In both, names match in either case but area codes do not,
    // so "11b10101" finds nothing.
    expect(setRegionCode(input)).toBe(station);
    expect(setWarnCode(input)).toBe(warning);
  });

  // A number or a list is not turned into text first, so `['SEOUL']` finds nothing although its
  // text form would be a known name.
  it.each([undefined, null, 108, ['SEOUL'], { toString: 'x' }])('%j, no text, gives empty text', (value) => {
    expect(setRegionCode(value)).toBe('');
    expect(setWarnCode(value)).toBe('');
  });
});
