/*
 * Checks the rows built from the city file, then the lookup that walks them. The lookup trims its
 * input, logs it and stops at the first row that matches by code, romanised name or Chinese name,
 * so the row order pinned in the first half decides the answers in the second. A row can match and
 * still have no code; the log is then what tells this apart from no match, which is why the
 * console is mocked for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { flushLog } from '../runtime/log';
import { CITY_ROWS, REGIONID_CN, romanisedName, setRegionCodeCN } from './chinese-cities';

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Flushes first, so that messages the log still holds have reached the mock before its calls are
 * read.
 */
const lines = () => {
  flushLog();
  return log.mock.calls.map((c) => String(c[0]));
};
const keys = Object.keys(REGIONID_CN);

describe('the city file', () => {
  it('holds 430 unique keys and, with the nine second cities, 439 rows in key order', () => {
    expect(keys).toHaveLength(430);
    expect(new Set(keys).size).toBe(430);
    expect(keys.every((key) => /^WEEK_[A-Z_]+$/.test(key))).toBe(true);
    expect(keys.slice(0, 3)).toEqual(['WEEK_TONGZHOU_NANTONG', 'WEEK_TONGZHOU_BEIJING', 'WEEK_DONGXING']);
    expect(keys.at(-1)).toBe('WEEK_JILONG');
    expect(CITY_ROWS).toHaveLength(439);
    // Keeps the first row of each key. A second city reuses the key of an earlier row, so the nine
    // drop out (439 - 9 = 430) and the rest must follow the file's order.
    const firstRows = CITY_ROWS.filter((row, i) => CITY_ROWS.findIndex((r) => r.key === row.key) === i);
    expect(firstRows.map((row) => row.key)).toEqual(keys);
  });

  it('has 37 district keys: 15 of Beijing, 6 of Shanghai, 5 each of Tianjin, Chongqing and Guangzhou, one of Nantong', () => {
    // After "WEEK_" is cut off, a remaining underscore marks a district: "TONGZHOU_NANTONG" counts
    // for "NANTONG". The six counts add up to 37, which leaves no room for another city.
    const cities = keys.filter((key) => key.slice(5).includes('_')).map((key) => key.split('_').at(-1));
    const count = (city: string) => cities.filter((c) => c === city).length;
    expect(cities).toHaveLength(37);
    expect([
      count('BEIJING'),
      count('SHANGHAI'),
      count('TIANJIN'),
      count('CHONGQING'),
      count('GUANGZHOU'),
      count('NANTONG'),
    ]).toEqual([15, 6, 5, 5, 5, 1]);
  });

  it('supplies 26 codes, each unique and of one of the three prefixes', () => {
    // Drops the keys whose code is null, 404 of the 430, and narrows the type so that the codes
    // below are plain strings.
    const codes = Object.entries(REGIONID_CN).filter((entry): entry is [string, string] => entry[1] !== null);
    expect(codes).toHaveLength(26);
    expect(new Set(codes.map(([, code]) => code)).size).toBe(26);
    expect(codes.every(([, code]) => /^(CHXX|WMXX|TWXX)\d{4}$/.test(code))).toBe(true);
    expect(Object.fromEntries(codes)).toMatchObject({
      WEEK_TONGZHOU_NANTONG: 'CHXX0101',
      WEEK_SUZHOU: 'WMXX1007',
      WEEK_TAIBEI: 'TWXX0021',
      WEEK_JILONG: 'TWXX0003',
    });
  });

  // The provider's full list gives every key a code; the split is checked once it is in the file.
  it.todo('splits the 430 codes 211 "CHXX", 213 "WMXX" and 6 "TWXX"');

  it('puts each second city right before the row it names, 宿州 before 阜阳 and 抚州 before 宜春', () => {
    // The reverse of the filter above: only rows whose key has appeared before. The inner array
    // survives because `flatMap` flattens one level, leaving one triple of name, code and
    // following key per second city.
    const seconds = CITY_ROWS.flatMap((row, i) =>
      CITY_ROWS.findIndex((r) => r.key === row.key) === i
        ? []
        : [[row.chinese[0], row.code, CITY_ROWS[i + 1].key]],
    );
    expect(seconds).toEqual([
      ['锦州', 'CHXX0067', 'WEEK_YINGKOU'],
      ['济宁', 'WMXX1022', 'WEEK_TAIAN'],
      ['台州', 'WMXX1263', 'WEEK_WENZHOU'],
      ['宿州', 'WMXX1058', 'WEEK_FUYANG'],
      ['阜阳', 'CHXX0442', 'WEEK_BOZHOU'],
      ['抚州', 'WMXX1071', 'WEEK_YICHUN'],
      ['宜春', 'WMXX1068', 'WEEK_JIAN'],
      ['湛江', 'CHXX0163', 'WEEK_JIANGMEN'],
      ['玉林', 'WMXX1083', 'WEEK_BAISE'],
    ]);
  });

  // The brackets depend on the city: Tianjin opens with a plain one and closes with a full-width
  // one, Guangzhou uses full-width ones on both sides. Without a second underscore the name stays
  // bare.
  it.each([
    ['WEEK_DONGXING', 'DONGXING'],
    ['WEEK_HAIDIAN_BEIJING', 'HAIDIAN(BEIJING)'],
    ['WEEK_PUDONG_SHANGHAI', 'PUDONG(SHANGHAI)'],
    ['WEEK_YUBEI_CHONGQING', 'YUBEI(CHONGQING)'],
    ['WEEK_TONGZHOU_NANTONG', 'TONGZHOU(NANTONG)'],
    ['WEEK_BEICHEN_TIANJIN', 'BEICHEN(TIANJIN\uff09'],
    ['WEEK_PANYU_GUANGZHOU', 'PANYU\uff08GUANGZHOU\uff09'],
    ['WEEK_SHANGHAI', 'SHANGHAI'],
  ])('%s is romanised %s', (key, name) => {
    expect(romanisedName(key)).toBe(name);
  });
});

describe('the city lookup', () => {
  // 宿州 shares the key of 苏州, so its row compares WMXX1007 and "SUZHOU", which stop at 苏州 earlier.
  // Its Chinese name finds WMXX1058, but that code as input finds nothing. Case and bracket width
  // must match exactly.
  it.each([
    ['TONGZHOU(NANTONG)', 'CHXX0101'],
    ['通州(南通)', 'CHXX0101'],
    ['CHXX0101', 'CHXX0101'],
    ['TONGZHOU(BEIJING)', 'WMXX1307'],
    ['通州(北京)', 'WMXX1307'],
    ['WMXX1307', 'WMXX1307'],
    ['SUZHOU', 'WMXX1007'],
    ['WMXX1007', 'WMXX1007'],
    ['苏州', 'WMXX1007'],
    ['宿州', 'WMXX1058'],
    ['WMXX1058', ''],
    ['suzhou', ''],
    ['Suzhou', ''],
    ['FUZHOU', 'CHXX0031'],
    ['抚州', 'WMXX1071'],
    ['宜春', 'WMXX1068'],
    ['BEICHEN(TIANJIN\uff09', 'WMXX2929'],
    ['BEICHEN(TIANJIN)', ''],
    ['PANYU\uff08GUANGZHOU\uff09', 'WMXX1337'],
    ['PANYU(GUANGZHOU)', ''],
    ['番禺', 'WMXX1337'],
    ['浦东', 'WMXX1336'],
    ['浦东(上海)', ''],
    [' 上海\n', 'CHXX0116'],
    ['朝阳(辽宁朝阳市)', 'CHXX0294'],
    ['', ''],
    ['  ', ''],
  ])('%j gives %j', (input, code) => {
    expect(setRegionCodeCN(input)).toBe(code);
  });

  it('writes the trimmed input on the log, empty included', () => {
    setRegionCodeCN(' 上海 ');
    setRegionCodeCN('   ');
    expect(lines()).toEqual(['regionId CN 上海', 'regionId CN ']);
  });

  // These inputs do match a row, but its code is null. The second log line names the key, which an
  // unmatched input never produces.
  it.each([
    ['DONGXING', 'WEEK_DONGXING'],
    ['东兴', 'WEEK_DONGXING'],
    ['LINXIA', 'WEEK_LINXIA'],
    ['CHAOYANG(BEIJING)', 'WEEK_CHAOYANG_BEIJING'],
    ['朝阳(北京', 'WEEK_CHAOYANG_BEIJING'],
    ['朝阳(北京)', 'WEEK_CHAOYANG_BEIJING'],
  ])('%j stops at a row whose code is not supplied: empty text, and the log says so', (input, key) => {
    expect(setRegionCodeCN(input)).toBe('');
    expect(lines()).toEqual([`regionId CN ${input}`, `no code supplied for ${key}`]);
  });

  // "not supplied" is the file's own marker. It becomes null as a code and is filtered out of the
  // names, so typing it must not match the rows that carry it.
  it('matches no missing value: an unknown code or name finds no row without a code', () => {
    expect(setRegionCodeCN('not supplied')).toBe('');
    expect(setRegionCodeCN('null')).toBe('');
    expect(lines().filter((line) => line.startsWith('no code'))).toEqual([]);
  });

  // Nothing is converted to text: `['SUZHOU']` would otherwise become a valid name, and the object
  // with a `toString` that is no function would throw.
  it.each([undefined, null, 101, ['SUZHOU'], { toString: 'x' }])('%j, no text, gives empty text', (value) => {
    expect(setRegionCodeCN(value)).toBe('');
  });
});
