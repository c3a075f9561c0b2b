/*
 * Checks the readers that sort a host message before a page parses it, all taken through the
 * folder's index. The first group covers the single-value readers and the test for another
 * device's records; the second covers `readNotification`, which builds on the record and flag
 * readers. Tables pair an input with its exact result, and objects that throw when converted to
 * text run through both groups, since a reader must judge a value by its kind and not convert it.
 */
import { describe, expect, it } from 'vitest';
import { isOtherDevice, isRecord, isSuccess, readBoolean, readNotification, textOf } from '.';

/** Parsed JSON whose `toString` / `valueOf` is no function: `String()` or `Number()` of it throws. */
const hostile = JSON.parse('{"toString":"x","valueOf":1}') as unknown;
/**
 * Converting a list to text converts its entries too, so `String()` of this one throws although
 * the list itself is ordinary.
 */
const hostileList = JSON.parse('[{"toString":"x"}]') as unknown;

describe('message readers', () => {
  it.each([
    [{}, true],
    [hostile, true],
    [[], false],
    [null, false],
    ['{}', false],
    [0, false],
  ])('isRecord(%j) is %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  // Both ends of the range count as success, 200 and 299. NaN is a number but fails both
  // comparisons, and the text '200' is refused by its kind.
  it.each([
    [200, true],
    [201, true],
    [299, true],
    [300, false],
    [199, false],
    ['200', false],
    [NaN, false],
    [hostile, false],
    [undefined, false],
  ])('isSuccess(%j) is %s', (status, expected) => {
    expect(isSuccess(status)).toBe(expected);
  });

  // `String([1])` would give '1', so the empty result shows that a list is refused and not
  // converted.
  it.each([
    ['on', 'on'],
    ['', ''],
    [12, '12'],
    [false, 'false'],
    [null, ''],
    [undefined, ''],
    [[1], ''],
    [hostile, ''],
    [hostileList, ''],
  ])('textOf(%j) is %j, and never throws', (value, expected) => {
    expect(textOf(value)).toBe(expected);
  });

  // Only the exact lower-case texts count. 1 and 0 are no flags, and ['true'] is refused although
  // its text would be 'true'.
  it.each([
    [true, true],
    [false, false],
    ['true', true],
    ['false', false],
    ['TRUE', undefined],
    [1, undefined],
    [0, undefined],
    ['', undefined],
    [null, undefined],
    [hostile, undefined],
    [['true'], undefined],
  ])('readBoolean(%j) is %s', (value, expected) => {
    expect(readBoolean(value)).toBe(expected);
  });

  it('tells records of another device from the page own, except on the demo device', () => {
    const own = { deviceUuid: 'U1', isStatic: false };
    expect(isOtherDevice({ uuid: 'U2' }, own)).toBe(true);
    expect(isOtherDevice({ uuid: 'U1' }, own)).toBe(false);
    // The uuids are compared without conversion, so the number 1 is not the device '1' and the
    // record counts as another's.
    expect(isOtherDevice({ uuid: 1 }, { deviceUuid: '1', isStatic: false })).toBe(true);
    expect(isOtherDevice({ name: 'no uuid' }, own)).toBe(false);
    expect(isOtherDevice({ uuid: 'U2' }, { ...own, isStatic: true })).toBe(false);
    // A list isn't a record, so its entries are not looked at; a caller has to ask about each
    // record on its own.
    expect(isOtherDevice([{ uuid: 'U2' }], own)).toBe(false);
    // A page that has no uuid yet takes only records without one.
    expect(isOtherDevice({ uuid: 'U1' }, { isStatic: false })).toBe(true);
  });
});

describe('notification preamble', () => {
  // Builds the record part of an expected result. The caller states `list` itself, and a single
  // record is wrapped so that `records` is a list in both cases.
  const records = (data: unknown, list: boolean) => {
    const all = list ? (data as unknown[]) : [data];
    return { records: all, first: all[0], list };
  };

  it.each([
    ['absent', undefined, { kind: 'empty' }],
    ['null', null, { kind: 'empty' }],
    ['the empty text', '', { kind: 'empty' }],
    ['the back key', 'backPressed', { kind: 'back' }],
    ['another text', 'hello', { kind: 'other', data: 'hello' }],
    ['a number', 7, { kind: 'other', data: 7 }],
  ])('%s', (_name, data, expected) => {
    expect(readNotification(data)).toEqual(expected);
  });

  it('sorts device records, a list or one record, keeping their order', () => {
    // The first record has a `Device`, but without a connection state, so the whole list stays
    // plain device records.
    const list = [{ Device: { a: 1 } }, { Fridge: {} }];
    expect(readNotification(list)).toEqual({ kind: 'records', ...records(list, true) });
    const one = { Device: { a: 1 } };
    expect(readNotification(one)).toEqual({ kind: 'records', ...records(one, false) });
    // An empty list is still `records` and not `empty`, so a page that reads `first` must expect
    // undefined there.
    expect(readNotification([])).toEqual({ kind: 'records', records: [], first: undefined, list: true });
  });

  it.each([
    [false, false],
    [true, true],
    ['false', false],
    ['true', true],
    ['', undefined],
    [null, undefined],
    [0, undefined],
    [hostile, undefined],
  ])('a connection report %j reads as connected %s, its state as sent', (state, connected) => {
    // The second record has a `Device` as well. It doesn't affect the kind, but must still come
    // through in `records`.
    const list = [{ Device: { vrkConnectionState: state } }, { Device: { name: 'later' } }];
    expect(readNotification(list)).toEqual({ kind: 'connection', state, connected, ...records(list, true) });
  });

  it('finds a connection report only in the first record, in a list or alone', () => {
    const alone = { Device: { vrkConnectionState: false } };
    expect(readNotification(alone)).toMatchObject({ kind: 'connection', connected: false, list: false });
    // Present but undefined still is a report; a report in a later record is a plain record.
    expect(readNotification([{ Device: { vrkConnectionState: undefined } }])).toMatchObject({
      kind: 'connection',
      state: undefined,
    });
    // The first record is empty, so the disconnection in the second one is left for the page to
    // find in `records`.
    expect(readNotification([{}, { Device: { vrkConnectionState: false } }])).toMatchObject({
      kind: 'records',
    });
    // A Device that is a list or a text is no report.
    expect(readNotification([{ Device: [{ vrkConnectionState: false }] }])).toMatchObject({
      kind: 'records',
    });
    expect(readNotification([{ Device: 'vrkConnectionState' }])).toMatchObject({ kind: 'records' });
  });

  it('reads a hostile record without calling into it', () => {
    // This object is a record without a `Device`, so it passes as plain records. In the next case
    // the `Device` itself can't be converted, yet its state 'x' is still read, and gives no flag.
    expect(() => readNotification(hostile)).not.toThrow();
    expect(
      readNotification(JSON.parse('[{"Device":{"toString":"x","vrkConnectionState":"x"}}]')),
    ).toMatchObject({ kind: 'connection', state: 'x', connected: undefined });
  });
});
