/*
 * Checks how a burner's state becomes what the home draws: the level line, the detail sentence and
 * the record of picture and texts. Rows start from one lit burner and change only what they are
 * about, and the real English cooktop table supplies the wording.
 */
import { describe, expect, it } from 'vitest';
import DEFAULT from '../../cooking/strings/ct/default';
import { cookingLookup } from '../../cooking/texts';
import { burnerDetail, burnerRecord, levelText } from './burner-view';
import type { BurnerState } from './device';

const t = cookingLookup(DEFAULT);
/**
 * Burner 3, lit at level 5 with no timer running. `over` replaces whole members, so a row that
 * changes the timer gives both its state and its seconds.
 */
const burner = (over: Partial<BurnerState>): BurnerState => ({
  id: 3,
  on: true,
  level: '5',
  rings: 0,
  residualHeat: 'None',
  noPan: false,
  recipe: '',
  timer: { state: 'Ready', secondsLeft: 0 },
  ...over,
});
/**
 * What `burnerRecord` takes beside the burner; each call gets its own empty selection, so rows
 * cannot affect one another.
 */
const sight = (kind = '6') => ({ t, kind, supportHrTimer: false, selected: new Set<number>() });

describe('a burner as the home draws it', () => {
  it.each([
    ['9', 'Level 9', 'Burner is set as level 9.'],
    ['Melt', 'Melt', 'Burner is set as melt mode.'],
    ['Simmer', 'Simmer', 'Burner is set as simmer mode.'],
    ['PowerBoost', 'Power Boost', 'This burner is Power Boost.'],
    // A level the page does not know shows no level.
    ['12', '', 'This burner is ON.'],
    ['<b>', '', 'This burner is ON.'],
  ])('level %s', (level, line, detail) => {
    expect(levelText(t, level)).toBe(line);
    expect(burnerDetail(t, burner({ level }), '6')).toBe(detail);
  });

  // The timer rows show minutes rounded up: 125 s is a little over 2 minutes and reads as 3. While
  // it runs, the time stands in `LowerText`; when held, 'Paused' takes that place and the time is
  // in `BurnerTime`.
  it.each([
    [
      'on, electric',
      burner({}),
      '6',
      { CenterText: 'Level 5', UpperText: '', LowerText: '', Hotness: false },
    ],
    ['on, gas', burner({ id: 1 }), '7', { CenterText: 'ON', BurnerImageID: '03' }],
    [
      'off and hot',
      burner({ on: false, residualHeat: 'Hot' }),
      '6',
      { UpperText: 'OFF', LowerText: 'Very hot', Hotness: true },
    ],
    [
      'off and cool',
      burner({ on: false }),
      '6',
      { UpperText: 'OFF', LowerText: '', Hotness: false, HotSurface: '' },
    ],
    [
      'its timer running',
      burner({ timer: { state: 'Run', secondsLeft: 125 } }),
      '6',
      { LowerText: '3min', TimerState: 'Run' },
    ],
    [
      'its timer held',
      burner({ timer: { state: 'Pause', secondsLeft: 125 } }),
      '6',
      { LowerText: 'Paused', BurnerTime: '3 mins left' },
    ],
    // Rings the burner's picture has are lit; any other count draws the burner whole.
    ['two of three rings', burner({ rings: 2 }), '6', { subBurnerId: '_02' }],
    ['rings it lacks', burner({ id: 4, rings: 3 }), '3', { BurnerImageID: '01', subBurnerId: '' }],
  ])('%s', (_name, b, kind, expected) => {
    // Matches only the members a row names; the rest of the record is left open.
    expect(burnerRecord(b, sight(kind))).toMatchObject(expected);
  });

  it('an area the kind does not have draws no picture', () => {
    // The member has to be absent altogether, unlike `subBurnerId`, which is an empty string when
    // the rings do not fit.
    expect(burnerRecord(burner({ id: 9 }), sight('6'))).not.toHaveProperty('BurnerImageID');
  });
});
