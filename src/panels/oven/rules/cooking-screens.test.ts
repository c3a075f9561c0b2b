/*
 * Pins the pure rules that choose what the oven page's set-up, bottom-row, running and
 * operation-complete screens show. Cases pass small literal records to a rule function and compare
 * the layout names, flags or text keys it returns, so no view is rendered. The bottom-row cases
 * also pass an edition's cooking table, because one mode can get different answers on different
 * ovens. The CookingNormal cases spread their overrides over one base record, so a row states just
 * what differs from a plain timed run.
 */
import { describe, expect, it } from 'vitest';
import { COMBI_COOKING } from '../../combi_oven/cooking';
import { PRO_COOKING } from '../../pro_range/cooking';
import { WALL_COOKING } from '../../wall_oven/cooking';
import { completeBlock, completionOf, COMPLETE_FLAGS } from './complete';
import { pickerLayout, rangeText, starDimmed, startDisabled, tempBounds } from './ready';
import { bottomRows } from './rows';
import {
  barPercent,
  cancelShown,
  descaleBlock,
  normalBlock,
  runningBlock,
  secondLayout,
  unitShown,
  type NormalInput,
} from './running';

describe('the set-up screen', () => {
  // The guide outranks the probe: with both fields true the answer is 'guide', so testing the
  // probe first would fail the last row.
  it.each([
    [{ meatProbeConnected: false, detailPageFUG: false }, 'plain'],
    [{ meatProbeConnected: true, detailPageFUG: false }, 'probe'],
    [{ meatProbeConnected: true, detailPageFUG: true }, 'guide'],
  ] as const)('%o draws the %s picker area', (fields, layout) => {
    expect(pickerLayout(fields)).toBe(layout);
  });

  it('puts the range under a temperature and the bound looks at its ends', () => {
    expect(rangeText(100, 450, 'F')).toBe('100-450°F');
    expect(tempBounds(450, 100, 450)).toEqual({ atMax: true, atMin: false });
    // The value may be text: '100' has to count as the number 100 to meet the lower bound.
    expect(tempBounds('100', 100, 450)).toEqual({ atMax: false, atMin: true });
    // Empty text meets neither bound. Number('') is 0, so a plain conversion followed by `<= min`
    // would wrongly report the minimum.
    expect(tempBounds('', 100, 450)).toEqual({ atMax: false, atMin: false });
  });

  it('disables START while blocked or draining, and dims the star off the basic modes', () => {
    expect(startDisabled({ startBlocked: false, drainRequired: true })).toBe(true);
    expect(startDisabled({ startBlocked: false, drainRequired: false })).toBe(false);
    // Index 3 is the column favorites.ts calls `ROW.KIND`, so an object with that one key is
    // enough of a mode row here. Having no row (null) dims the star just as a kind other than
    // BASIC does.
    expect(starDimmed({ 3: 'BASIC' })).toBe(false);
    expect(starDimmed({ 3: 'AUTO' })).toBe(true);
    expect(starDimmed(null)).toBe(true);
  });
});

describe('the bottom rows', () => {
  // `extra` is spread last, so a case can replace any default. The cooking table is always the
  // combi's, and `running` is left out.
  const rows = (mode: string, extra: object = {}) =>
    bottomRows(
      { mode, steamRoastLevel: 2, dimmingConnected: false, tillerway: 'OFF', ...extra },
      COMBI_COOKING,
    );

  it.each([
    ['ConvectionBake', true, false],
    ['ConvectionRoast', true, false],
    ['SteamRoast', false, true],
    ['SteamBake', false, true],
    ['Bake', false, false],
  ])('%s: no-preheat row %s, steam row %s', (mode, noPreheat, steam) => {
    expect(rows(mode)).toMatchObject({ noPreheat, steam });
  });

  // The running screen's steam row takes the edition's own list where it has one, the set-up's where it has none.
  const editions = { 'pro range': PRO_COOKING, combi: COMBI_COOKING, 'wall oven': WALL_COOKING };
  // FineSteam on the pro range is the deciding pair: the same mode and edition give false at
  // set-up and true while running, so one merged list would fail the first row. `as const` keeps
  // the edition names literal, which lets `editions[edition]` type-check.
  it.each([
    ['FineSteam', 'pro range', 'set-up', false],
    ['FineSteam', 'pro range', 'running', true],
    ['RecoveryHeat', 'pro range', 'running', true],
    ['SteamBake', 'pro range', 'set-up', true],
    ['StoneBake', 'pro range', 'running', false],
    ['SteamRoast', 'combi', 'running', true],
    ['FineSteam', 'combi', 'running', false],
    ['FineSteam', 'wall oven', 'running', false],
  ] as const)('%s on the %s\u2019s %s screen: steam row %s', (mode, edition, screen, steam) => {
    const input = { mode, steamRoastLevel: 2, dimmingConnected: false, tillerway: 'OFF' };
    expect(bottomRows({ ...input, running: screen === 'running' }, editions[edition]).steam).toBe(steam);
  });

  it('names the steam level, dims no-preheat with the divider out, and lights the remote on "ON"', () => {
    expect(rows('SteamBake', { steamRoastLevel: 3 }).steamLevelKey).toBe('WEBMOB_device_range_high');
    // A level without a name gives '' rather than undefined, so the field stays a string.
    expect(rows('SteamBake', { steamRoastLevel: 9 }).steamLevelKey).toBe('');
    expect(rows('ConvectionBake', { dimmingConnected: true }).noPreheatDimmed).toBe(true);
    expect(rows('Bake', { tillerway: 'ON' }).remoteOn).toBe(true);
  });
});

describe('the running screen', () => {
  // A 0:45 run with no hours left and no probe in. The probe readings already stand at 90 of 160,
  // so switching `meatProbeConnected` on is enough to reach the probe cases.
  const base: NormalInput = {
    displayRunOvenState: 'Cooking',
    displayRunOpetaionTime: '0:45',
    displayRunDesiredRemainingHr: 0,
    displayRunProbeCurrentTemp: 90,
    displayRunProbeDesiredTemp: 160,
    meatProbeConnected: false,
    langCheck: false,
  };

  // "0:00" means no set time: the time area turns to 'setTime' and the bar goes. A delayed start
  // loses the bar too, although its 0:45 is still set. The probe header is 'current' at 90 of 160
  // and 'label' at 170, and a target of 0 reads '--'. The margin needs the probe, the long
  // language and no set time together.
  it.each<[string, Partial<NormalInput>, Partial<ReturnType<typeof normalBlock>>]>([
    ['a timed run', {}, { tempHeader: 'label', time: 'minutes', bar: true, probe: false }],
    ['hours left', { displayRunDesiredRemainingHr: 1 }, { time: 'hoursMinutes' }],
    ['no set time', { displayRunOpetaionTime: '0:00' }, { time: 'setTime', bar: false }],
    ['preheating', { displayRunOvenState: 'Preheat' }, { tempHeader: 'current', bar: true }],
    ['a delayed start', { displayRunOvenState: 'Delay' }, { bar: false }],
    [
      'the probe below its target',
      { meatProbeConnected: true },
      { probe: true, probeHeader: 'current', probeTarget: 160 },
    ],
    [
      'the probe past its target',
      { meatProbeConnected: true, displayRunProbeCurrentTemp: 170 },
      { probeHeader: 'label' },
    ],
    ['no probe target', { meatProbeConnected: true, displayRunProbeDesiredTemp: 0 }, { probeTarget: '--' }],
    [
      '"Set Time" in a long language beside the probe',
      { meatProbeConnected: true, displayRunOpetaionTime: '0:00', langCheck: true },
      { setTimeMargin: true },
    ],
    [
      'a long language without the probe',
      { displayRunOpetaionTime: '0:00', langCheck: true },
      { setTimeMargin: false },
    ],
  ])('CookingNormal, %s', (_name, input, shown) => {
    expect(normalBlock({ ...base, ...input })).toMatchObject(shown);
  });

  // An unknown kind draws no block but keeps CANCEL, so a run the screen can't picture can still
  // be stopped. The kinds are matched as exact strings, so `CookingGalricPrimeAutocook` must keep
  // its spelling.
  it.each([
    ['CookingNormal', 'CookingNormal', false, true],
    ['CookingBroil', 'CookingBroil', true, true],
    ['CookingDescale', 'CookingDescale', true, false],
    ['CookingDraining', 'CookingDraining', false, false],
    ['CookingGalricPrimeAutocook', 'CookingGalricPrimeAutocook', false, true],
    ['SomethingNew', 'none', false, true],
  ])('%s draws block %s, second layout %s, CANCEL %s', (kind, block, second, cancel) => {
    expect([runningBlock(kind), secondLayout(kind), cancelShown(kind)]).toEqual([block, second, cancel]);
  });

  it('shows no degree icon for a level, and holds the bar within its ends', () => {
    expect(unitShown('High', ['Low', 'High'])).toBe(false);
    expect(unitShown(400, ['Low', 'High'])).toBe(true);
    // NaN needs its own handling: Math.min and Math.max pass it through, so clamping alone would
    // not give 0.
    expect([barPercent(-5), barPercent(40), barPercent(250), barPercent(NaN)]).toEqual([0, 40, 100, 0]);
  });

  const steps = [1, 2, 3, 4, 5, 6].map((id) => ({ id }));
  // Steps 0 and 9 match no id, so nothing is marked and there are no texts, yet the strip stays.
  // The strip is therefore not dropped merely because a step is above 6.
  it.each([
    [1, 1, ['WEBMOB_device_Walloven_water_sensing', 'WEBMOB_device_walloven_descale_first_step_text']],
    [
      3,
      3,
      [
        'WEBMOB_device_walloven_descale_third_step_draining',
        'WEBMOB_device_walloven_descale_third_step_caution',
      ],
    ],
    [6, 6, ['WEBMOB_device_walloven_descale_sixth_step_text']],
    [9, null, []],
    [0, null, []],
  ] as const)('descaling step %i marks %s with its texts', (step, marked, lines) => {
    const block = descaleBlock(step, steps);
    expect(block.strip).toBe(true);
    // Comparing the list of ids, not just finding one, also fails when two marks are current at
    // once.
    expect(block.marks.filter((mark) => mark.current).map((mark) => mark.id)).toEqual(
      marked === null ? [] : [marked],
    );
    expect(block.marks.filter((mark) => !mark.separator).map((mark) => mark.id)).toEqual([6]);
    expect(block.step.lines).toEqual(lines);
  });

  it('drops the strip at the last step, and times the second step', () => {
    expect(descaleBlock(7, steps).strip).toBe(false);
    // Step 7 has texts although `steps` ends at id 6, so the texts can't depend on finding the
    // step in that list.
    expect(descaleBlock(7, steps).step.lines).toHaveLength(2);
    expect(descaleBlock(2, steps).step.timed).toBe(true);
    expect(descaleBlock(3, steps).step.picture).toBe(true);
  });
});

describe('the operation-complete screen', () => {
  // CookingNormal has no entry in `BY_KIND` and so tests the fallback to `COOKING`. A finished
  // draining takes the neutral block, not the cleaning one.
  it.each([
    ['CookingNormal', false, 'bCookingFinished'],
    ['CookingNormal', true, 'bCookingCancelled'],
    ['CookingKeepWarm', true, 'bWarmingCancelled'],
    ['CookingSelfClean', false, 'bCleaningFinished'],
    ['CookingSelfClean', true, 'bCleaningCancelled'],
    ['CookingDescale', false, 'bCleaningFinished'],
    ['CookingDraining', false, 'bProgressCompletdNormal'],
  ] as const)('a %s run that ends (cancelled %s) shows %s', (kind, cancelled, flag) => {
    expect(completionOf(kind, cancelled).flag).toBe(flag);
  });

  it('gives a finished cooking its second message and full bar, and a probe finish the second picture', () => {
    expect(completionOf('CookingNormal', false)).toMatchObject({
      second: 'WEBMOB_device_range_cooking_finish_message',
      showProgressBar: true,
      specialFinish: false,
    });
    // The probe flag yields a copy of the shared entry with `specialFinish` on; changing the entry
    // itself would leak into later completions.
    expect(completionOf('CookingNormal', false, true).specialFinish).toBe(true);
    expect(completionOf('CookingNormal', true).second).toBe('');
  });

  it('shows the block of its one flag', () => {
    // Object.fromEntries types its keys as plain strings, hence the `as never` casts where the
    // flag record is expected.
    const flags = Object.fromEntries(COMPLETE_FLAGS.map((flag) => [flag, flag === 'bWarmingCancelled']));
    expect(completeBlock(flags as never)).toBe('bWarmingCancelled');
    expect(completeBlock(Object.fromEntries(COMPLETE_FLAGS.map((f) => [f, false])) as never)).toBeNull();
  });
});
