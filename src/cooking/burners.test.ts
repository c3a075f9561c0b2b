import { describe, expect, it } from 'vitest';
import {
  NO_RANGE_TOP,
  burnerStatus,
  guideMarkers,
  rangeTopMarkers,
  reduceRangeTop,
  stripLamps,
} from './burners';

const only = (n: number, value: unknown = '1'): string[] =>
  Array.from({ length: 7 }, (_, i) => (i === n - 1 ? value : '0')) as string[];
const lit = (markers: { position: number; on: boolean }[]) =>
  markers.filter((m) => m.on).map((m) => m.position);

describe('the range top\u2019s markers', () => {
  it('draws one marker per position of the size, position = entry number; "36" leaves out 6 and 7', () => {
    const all = Array.from({ length: 7 }, () => '1');
    expect(rangeTopMarkers('36', all).map((m) => m.position)).toEqual([1, 2, 3, 4, 5]);
    expect(rangeTopMarkers('48', all).map((m) => m.position)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // Entries 6 and 7 change nothing on a "36".
    expect(rangeTopMarkers('36', only(6))).toEqual(rangeTopMarkers('36', only(7, '0')));
  });

  it.each([
    ['the text "1"', '1', [1]],
    ['the number 1', 1, []],
    ['"On"', 'On', []],
    ['" 1"', ' 1', []],
  ])('lights a burner only for the text "1": %s', (_name, value, on) => {
    expect(lit(rangeTopMarkers('48', only(1, value)))).toEqual(on);
  });

  it.each([['60'], [48], [''], [null]])('draws no marker for a size it does not know (%s)', (size) => {
    expect(rangeTopMarkers(size, only(1))).toEqual([]);
    expect(guideMarkers(size, only(1))).toEqual([]);
  });

  it('lights the guide\u2019s three sample burners whatever the entries hold', () => {
    expect(lit(guideMarkers('36', only(1)))).toEqual([2, 3, 4]);
    expect(lit(guideMarkers('48', Array(7).fill('1')))).toEqual([3, 5, 6]);
    expect(guideMarkers('48', ['1']).map((m) => m.position)).toEqual([1]);
  });
});

describe('the burner status lines', () => {
  it.each([
    [false, 0, 'WEBMOB_device_cooktop_status_description_alloff', null],
    [false, -2, 'WEBMOB_device_cooktop_status_description_alloff', null],
    [false, Number.NaN, 'WEBMOB_device_cooktop_status_description_alloff', null],
    [false, 1, 'WEBMOB_device_cooktop_status_inprogress', 'WEBMOB_device_cooktop_status2'],
    [false, 4, 'WEBMOB_device_cooktop_status_inprogress', 'count'],
    [true, 4, null, null],
    [true, 0, null, null],
  ])('paused %s, %s on: %s / %s', (paused, running, first, second) => {
    expect(burnerStatus(paused, running)).toEqual({ first, second });
  });
});

describe('the burner strip', () => {
  it.each([
    ['36', 1, ['02']],
    ['36', 2, ['01']],
    ['36', 5, ['05']],
    ['36', 6, []],
    ['36', 7, []],
    ['48', 6, ['07']],
    ['48', 7, ['06']],
    ['48', 3, ['03']],
  ] as const)('a %s strip lights for entry %i alone: %j', (size, entry, pictures) => {
    expect(stripLamps(size, only(entry))).toEqual(pictures);
  });

  it('lights nothing for the number 1, and every picture of its size for all on', () => {
    expect(stripLamps('48', [1, 1, 1, 1, 1, 1, 1])).toEqual([]);
    expect(stripLamps('36', Array(7).fill('1'))).toEqual(['01', '02', '03', '04', '05']);
    expect(stripLamps('48', Array(7).fill('1'))).toHaveLength(7);
  });
});

describe('the range-top record', () => {
  const read = (top: unknown, base = NO_RANGE_TOP) => reduceRangeTop({ RangeTop: top }, base);

  it('reads size, seven entries, the count and the pause', () => {
    const r = read({ size: '48', burners: ['1', '0', '1', '1', '0', '0', '0'], burnersOn: 3, paused: 'On' });
    expect(r).toEqual({
      state: { size: '48', values: ['1', '0', '1', '1', '0', '0', '0'], running: 3, paused: true },
      skipped: [],
    });
  });

  it.each([
    ['fewer than seven entries: the rest off', ['1', '1'], ['1', '1', '0', '0', '0', '0', '0']],
    [
      'more than seven: the first seven',
      ['1', '0', '0', '0', '0', '0', '1', '1', '1'],
      only(7, '1').map((v, i) => (i === 0 ? '1' : v)),
    ],
    ['an entry that is no text: off', [1, null, { a: 1 }, '1'], ['0', '0', '0', '1', '0', '0', '0']],
  ])('%s', (_name, burners, values) => {
    expect(read({ size: '36', burners, burnersOn: 1, paused: 'Off' })?.state.values).toEqual(values);
  });

  it('counts a count that is no number as none, and keeps what it had for the other fields it cannot read', () => {
    const base = { size: '48', values: only(2), running: 1, paused: true };
    const r = read({ size: 48, burners: 'all', burnersOn: 'many', paused: 'yes' }, base);
    expect(r?.state).toEqual({ ...base, running: 0 });
    expect(r?.skipped).toEqual(['size', 'burners', 'burnersOn', 'paused']);
  });

  it('keeps an unknown size as told (drawn as no range top) and skips a range top that is no record', () => {
    expect(read({ size: '30', burners: [], burnersOn: 0, paused: 'Off' })?.state.size).toBe('30');
    expect(read('48')).toEqual({ state: NO_RANGE_TOP, skipped: ['RangeTop'] });
    expect(reduceRangeTop({ Oven: {} }, NO_RANGE_TOP)).toBeNull();
  });
});
