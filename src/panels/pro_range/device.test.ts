/*
 * Checks which modes each compartment of the range offers, what a raw record becomes once it is
 * reduced against a compartment's tables, and which size a record yields. The record cases go
 * through `read`, so the compartment tables, the shared reducer and its context are tested
 * together rather than one by one. Two sweeps guard the edges: the combi and wall cavities must
 * keep the shared mode list, and the keys the three compartments can show must have texts. `read`
 * starts from a new cavity on each call, so the cases share no state and need no order.
 */
import { describe, expect, it } from 'vitest';
import { idleOf, newCavity, reduceCavity, type Cavity } from '../../cooking/cavity';
import type { JsonRecord } from '../../frame/messages';
import type { CompartmentEdition } from '../oven/edition';
import { compartmentContext } from '../oven/controller';
import { OVEN_MODES } from '../oven/modes';
import { COMBI_CAVITY } from '../combi_oven/device';
import { WALL_UPPER_CAVITY } from '../wall_oven/device';
import { texts as FIRST } from './strings/default.first';
import TABLE from './strings/default';
import { PRO_MAIN_OVEN, PRO_RIGHT_OVEN, PRO_THIRD_CAVITY, rangeSizeOf } from './device';

/** A whole read of a compartment's record, as the panel applies it. */
function read(edition: CompartmentEdition, record: JsonRecord): Cavity {
  // Later spreads win: the defaults come first, the reduced patch goes over them, and what
  // `idleOf` derives from the skipped part goes over both. Swapping the last two would let the
  // patch hide the idle values.
  const { patch, skipped } = reduceCavity(record, newCavity(), compartmentContext(edition));
  return { ...newCavity(), ...patch, ...idleOf(skipped, record) };
}

/**
 * Only the mode, the cooking kind and the time left vary; the link, the run state and the one-hour
 * total stay fixed, so a differing result comes from those three or from the edition.
 */
const running = (mode: string, cookingKind: string, remainingTime: string): JsonRecord => ({
  connected: true,
  Operation: { state: 'Run', progress: 'Cooking', remainingTime, operationTime: '01:00:00' },
  Oven: { mode, cookingKind },
});

/**
 * These string keys come out in insertion order, so the array comparisons below pin the order of
 * the table as well as its members.
 */
const modes = (edition: CompartmentEdition) => Object.keys(edition.modes.keys);

describe('the pro range\u2019s compartments', () => {
  it('name the modes each has, the premium programmes and steam only in the main oven', () => {
    // Written out in full instead of built from `MAIN_OVEN_MODES`: that list spreads the shared
    // special modes, so a change to them shows up here. Thirteen modes come from the list itself
    // and seven from the spreads.
    expect(modes(PRO_MAIN_OVEN)).toEqual([
      'Bake',
      'Broil',
      'ConvectionBake',
      'ConvectionRoast',
      'ConvectionBroil',
      'ConvectionSear',
      'SteamBake',
      'SteamRoast',
      'KeepWarm',
      'BreadProof',
      'SelfClean',
      'Descale',
      'Drain',
      'FourPartPureConvection',
      'PureConvectionSear',
      'StoneBake',
      'FineSteam',
      'MoistSteam',
      'GuidedSteamMode',
      'RecoveryHeat',
    ]);
    // Of the seven special modes only the four-part one takes the probe.
    expect(PRO_MAIN_OVEN.modes.probe).toEqual([
      'Bake',
      'ConvectionBake',
      'ConvectionRoast',
      'SteamBake',
      'SteamRoast',
      'FourPartPureConvection',
    ]);
    expect(modes(PRO_RIGHT_OVEN)).toEqual([
      'Bake',
      'Broil',
      'ConvectionBake',
      'ConvectionRoast',
      'ConvectionBroil',
      'ConvectionSear',
      'KeepWarm',
      'BreadProof',
      'SelfClean',
    ]);
    expect(PRO_RIGHT_OVEN.modes.probe).toEqual(['Bake', 'ConvectionBake', 'ConvectionRoast']);
    expect(modes(PRO_THIRD_CAVITY)).toEqual(['Bake', 'Broil', 'KeepWarm', 'BreadProof']);
    // The third cavity is built without the probe argument, so a probe list that is absent and one
    // that is empty both pass.
    expect(PRO_THIRD_CAVITY.modes.probe ?? []).toEqual([]);
  });

  it('leave the combi\u2019s and the wall oven\u2019s cavities as they were: the premium programmes are the range\u2019s', () => {
    // The loop compares with `OVEN_MODES` itself, so a mode added to the shared list could pass it
    // unnoticed; the fixed length catches that.
    expect(OVEN_MODES).toHaveLength(14);
    for (const edition of [COMBI_CAVITY, WALL_UPPER_CAVITY]) {
      expect(modes(edition)).toEqual(OVEN_MODES);
      expect(edition.modes.probe).toEqual([
        'Bake',
        'ConvectionBake',
        'ConvectionRoast',
        'SteamBake',
        'SteamRoast',
      ]);
    }
  });

  it.each([
    [
      'the main oven in four-part pure convection, 45 s left: the probe goes in, the last minute shows',
      PRO_MAIN_OVEN,
      running('FourPartPureConvection', 'CookingNormal', '00:00:45'),
      {
        modeKey: 'WEBMOB_device_combi_lux_4_part_pure_conv',
        probeSupported: true,
        kind: 'OneMinuteRemain',
        description: 'WEBMOB_device_range_cooking_in_progress',
      },
    ],
    [
      'the main oven searing in pure convection, a kind that counts no time',
      PRO_MAIN_OVEN,
      running('PureConvectionSear', 'CookingSearing', '00:00:30'),
      { modeKey: 'WEBMOB_device_combi_lux_pure_conv_sear', probeSupported: false, kind: 'CookingSearing' },
    ],
    [
      'the main oven in its guided steam mode',
      PRO_MAIN_OVEN,
      running('GuidedSteamMode', 'CookingNormal', '00:20:00'),
      { modeKey: 'WEBMOB_device_lux_auto_steam_cook', probeSupported: false },
    ],
    [
      'the main oven reheating with steam',
      PRO_MAIN_OVEN,
      running('RecoveryHeat', 'CookingNormal', '00:10:00'),
      { modeKey: 'WEBMOB_device_range_steam_reheat' },
    ],
    [
      'the right oven reporting a steam mode, which it has not',
      PRO_RIGHT_OVEN,
      running('MoistSteam', 'CookingNormal', '00:30:00'),
      { modeKey: '', probeSupported: false },
    ],
    [
      'the right oven roasting: the probe goes in',
      PRO_RIGHT_OVEN,
      running('ConvectionRoast', 'CookingNormal', '00:30:00'),
      { modeKey: 'WEBMOB_device_range_oven_function_convection_roast', probeSupported: true },
    ],
    [
      'the third cavity reporting a roast, which it has not',
      PRO_THIRD_CAVITY,
      running('ConvectionRoast', 'CookingNormal', '00:30:00'),
      { modeKey: '', probeSupported: false },
    ],
    [
      'the third cavity with no `connected`',
      PRO_THIRD_CAVITY,
      { Oven: { mode: 'Bake' } },
      { connected: false, modeKey: 'WEBMOB_device_range_oven_function_bake' },
    ],
  ])('read %s', (_case, edition, record, expected) => {
    // Only the fields a case names are compared. A mode the edition lacks must give an empty
    // `modeKey`, not a neighbour's name: "MoistSteam" has a name in the main oven and none in the
    // right one.
    expect(read(edition, record)).toMatchObject(expected);
  });

  it('have every mode name and progress line a home can show in the table\u2019s first part', () => {
    const keys = [PRO_MAIN_OVEN, PRO_RIGHT_OVEN, PRO_THIRD_CAVITY].flatMap((edition) => [
      ...Object.values(edition.modes.keys),
      ...Object.values(edition.progress.byKind),
      ...Object.values(edition.progress.byProgress),
    ]);
    // `FIRST` is the bundled part alone, while later texts are written into the page's block, so
    // this proves the names are there before the rest loads. The next check also refuses an empty
    // text. Filtering down to an empty list makes a failure print the missing keys.
    expect(keys.filter((key) => !Object.hasOwn(FIRST, key))).toEqual([]);
    expect(keys.filter((key) => !TABLE[key])).toEqual([]);
  });
});

describe('the range\u2019s size', () => {
  it.each([
    ['"36"', { Information: { rangeSize: '36' } }, '36'],
    ['"48"', { Information: { rangeSize: '48' } }, '48'],
    ['another size', { Information: { rangeSize: '30' } }, null],
    ['a number', { Information: { rangeSize: 48 } }, null],
    ['padded', { Information: { rangeSize: ' 48' } }, null],
    ['a record', { Information: { rangeSize: { toString: 'x' } } }, null],
    ['none', { Information: {} }, null],
    ['no information', {}, null],
    ['information that is a list', { Information: ['48'] }, null],
    ['no record', null, null],
  ])('reads %s as %s', (_case, record, size) => {
    // Nothing is coerced or trimmed: the number 48 and the text " 48" both give null, and only the
    // exact texts "36" and "48" get through.
    expect(rangeSizeOf(record)).toBe(size);
  });
});
