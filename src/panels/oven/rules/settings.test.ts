/*
 * Checks the pure rules in `settings.ts`: which rows show and how, how a `Settings` record becomes
 * a patch, and which text or code a state selects. Each case passes plain values and compares the
 * whole result, with no page or timers, so the cases share no changing state and may run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import {
  adjustBounds,
  adjustRangeText,
  currentErrorCode,
  errorTextKey,
  readSettings,
  settingRows,
  tillerwayTextKey,
} from './settings';

describe('the settings rows', () => {
  const names = (input: Parameters<typeof settingRows>[0]) => settingRows(input).map((row) => row.name);
  const plain = { isLCDModel: false, isFrenchLanguage: false, isSpanishLanguage: false };

  // The LCD flag drops only the last two rows; the first three keep their order either way.
  it.each([
    [false, ['tempAdjust', 'tempUnit', 'hrEnergySaving', 'sound', 'syncTime']],
    [true, ['tempAdjust', 'tempUnit', 'hrEnergySaving']],
  ])('with isLCDModel %s shows %j in order', (isLCDModel, rows) => {
    expect(names({ ...plain, isLCDModel })).toEqual(rows);
  });

  it('opens screens only from the offset and unit rows', () => {
    expect(
      settingRows(plain)
        .filter((row) => row.opens)
        .map((row) => row.name),
    ).toEqual(['tempAdjust', 'tempUnit']);
  });

  // Small type depends on row and language: `hrEnergySaving` shrinks for both languages,
  // `syncTime` for French alone.
  it.each([
    ['French', { isFrenchLanguage: true }, ['hrEnergySaving', 'syncTime']],
    ['Spanish', { isSpanishLanguage: true }, ['hrEnergySaving']],
    ['English', {}, []],
  ])('in %s the smaller type goes to %j', (_lang, flags, small) => {
    const rows = settingRows({ ...plain, ...flags });
    expect(rows.filter((row) => row.small).map((row) => row.name)).toEqual(small);
  });
});

describe('reading the oven\u2019s Settings record', () => {
  // Each case lists the record, the expected patch and the members refused. Refused names are the
  // record's own (`hourEnergySaving`), not the setting's (`hrEnergySaving`). The object with a
  // `toString` that is no function would throw if the reader turned it into text.
  it.each([
    [
      'every member',
      { hourEnergySaving: 'On', sound: 'Off', timeSync: 'On', temperatureOffset: -5, lcdModel: true },
      { hrEnergySaving: true, sound: false, syncTime: true, offset: -5, lcdModel: true },
      [],
    ],
    ['one member', { sound: 'On' }, { sound: true }, []],
    ['booleans too', { sound: false }, { sound: false }, []],
    [
      'damaged members, left as they were',
      { sound: 'loud', temperatureOffset: '5', hourEnergySaving: { toString: 1 }, timeSync: 'Off' },
      { syncTime: false },
      ['hourEnergySaving', 'sound', 'temperatureOffset'],
    ],
    ['a fraction of a degree', { temperatureOffset: 2.5 }, {}, ['temperatureOffset']],
    ['no record', 'On', {}, ['Settings']],
  ])('%s', (_case, record, patch, skipped) => {
    const read = readSettings(record);
    expect(read.patch).toEqual(patch);
    // Sorted because the reader collects names in its reading order; the expected lists are
    // alphabetical.
    expect(read.skipped.sort()).toEqual(skipped);
  });
});

describe('the offset picker', () => {
  it('shows the plus sign before the maximum, in the unit', () => {
    expect(adjustRangeText(-35, 35, 'F')).toBe('-35°F ~ +35°F');
    expect(adjustRangeText(-19, 19, 'C')).toBe('-19°C ~ +19°C');
  });

  it.each([
    [35, { atMin: false, atMax: true }],
    [-35, { atMin: true, atMax: false }],
    [0, { atMin: false, atMax: false }],
  ])('at %d the arrows wear %j', (value, bounds) => {
    expect(adjustBounds(value, -35, 35)).toEqual(bounds);
  });
});

describe('the error and remote-control texts', () => {
  // Codes match exactly, case included, so "-dc-" falls back to the general text.
  it.each([
    ['-dC-', 'WEBMOB_device_range_error_message_E__dC__result_handling'],
    ['E-21', 'WEBMOB_device_range_error_message_E_0083_result_handling_range'],
    ['-dc-', 'WEBMOB_device_range_error_message_E_0083_result_handling_range'],
    ['', 'WEBMOB_device_range_error_message_E_0083_result_handling_range'],
  ])('code %j shows %s', (code, key) => expect(errorTextKey(code)).toBe(key));

  it('describes the permission by its state', () => {
    expect(tillerwayTextKey('ON')).toBe('WEBMOB_device_walloven_tillerway_desc1');
    expect(tillerwayTextKey('OFF')).toBe('WEBMOB_device_walloven_tillerway_desc2');
  });

  // The search runs from the end of the list, so the later "E-2" wins.
  it('takes the newest code of the alarms', () => {
    expect(currentErrorCode([{ code: 'E-1' }, { code: 'E-2' }])).toBe('E-2');
    expect(currentErrorCode([])).toBeNull();
  });
});
