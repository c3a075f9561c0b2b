/*
 * Pins down the two pure functions behind the settings screen: which rows a model code gets, and
 * how a reported `Settings` record is laid over the settings held so far. Neither needs a page or
 * a controller, so the tests compare plain return values.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_RANGE_SETTINGS, readRangeSettings, settingRows } from './settings';

// Five rows are common to every model listed; a matching code adds one more, just before
// `sabbathMode`. Order is checked too, since the names are compared as arrays.
describe('the settings rows by model code', () => {
  it.each([
    ['QX3000R-/TB7', ['tempAdjust', 'tempUnit', 'hrEnergySaving', 'sound', 'sabbathMode']],
    ['', ['tempAdjust', 'tempUnit', 'hrEnergySaving', 'sound', 'sabbathMode']],
    ['QX3318R-/TB7', ['tempAdjust', 'tempUnit', 'hrEnergySaving', 'sound', 'emberlume', 'sabbathMode']],
    ['QX3245R-/TB7', ['tempAdjust', 'tempUnit', 'hrEnergySaving', 'sound', 'syncTime', 'sabbathMode']],
    // Compared exactly: a code in other case or with blanks is another model.
    ['qx3318r-/tb7', ['tempAdjust', 'tempUnit', 'hrEnergySaving', 'sound', 'sabbathMode']],
    [' QX3245R-/TB7', ['tempAdjust', 'tempUnit', 'hrEnergySaving', 'sound', 'sabbathMode']],
  ])('%j shows %j', (model, names) => {
    expect(settingRows(model).map((row) => row.name)).toEqual(names);
  });

  it('the time-sync row reacts on its whole width, the offset and unit on the row, the rest on the switch', () => {
    // Keyed by name, so this test ignores the order of the rows.
    const controls = Object.fromEntries(settingRows('QX3245R-/TB7').map((row) => [row.name, row.control]));
    expect(controls).toEqual({
      tempAdjust: 'opens',
      tempUnit: 'opens',
      hrEnergySaving: 'switch',
      sound: 'switch',
      syncTime: 'wholeRow',
      sabbathMode: 'switch',
    });
  });
});

describe('the Settings record', () => {
  // "maybe" and 2.5 are unreadable and get listed by path, while their neighbours are still taken:
  // `emberlume` shows that a plain true works as well as "On".
  it('reads each member on its own: an unreadable one is named and left as it was', () => {
    const { settings, skipped } = readRangeSettings(
      { sabbathMode: 'On', sound: 'maybe', emberlume: true, temperatureOffset: 2.5, timeSync: 'Off' },
      DEFAULT_RANGE_SETTINGS,
    );
    expect(settings).toEqual({ ...DEFAULT_RANGE_SETTINGS, sabbathMode: true, emberlume: true });
    expect(skipped).toEqual(['Settings.sound', 'Settings.temperatureOffset']);
  });

  // The offset of 5 differs from the default, so a fallback to the defaults would show. A string
  // in place of a record is reported as skipped; undefined is not, as a record may simply carry no
  // settings.
  it('a record that is none keeps everything; none at all is no change', () => {
    const now = { ...DEFAULT_RANGE_SETTINGS, offset: 5 };
    expect(readRangeSettings('On', now)).toEqual({ settings: now, skipped: ['Settings'] });
    expect(readRangeSettings(undefined, now)).toEqual({ settings: now, skipped: [] });
  });
});
