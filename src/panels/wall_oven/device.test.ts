/*
 * Runs device records through the shared cavity reducer with each wall oven compartment's tables
 * and compares the cavity state that comes out. One helper builds a running record, another
 * reduces a record against a fresh cavity, and a list of cases pairs records with the fields they
 * must give. Other checks pin the mode lists and see that the labels can be shown from the first
 * part of the string table. Nothing carries over between cases, since every read starts from a new
 * cavity.
 */
import { describe, expect, it } from 'vitest';
import { idleOf, newCavity, reduceCavity, type Cavity } from '../../cooking/cavity';
import type { JsonRecord } from '../../frame/messages';
import type { CompartmentEdition } from '../oven/edition';
import { compartmentContext } from '../oven/controller';
import { texts as FIRST } from './strings/default.first';
import TABLE from './strings/default';
import { WALL_LOWER_CAVITY, WALL_UPPER_CAVITY, WALL_UPPER_HALF } from './device';

/** A whole read of a compartment's record, as the panel applies it. */
function read(edition: CompartmentEdition, record: JsonRecord): Cavity {
  // The context built from the edition is what makes one record read differently per compartment:
  // "ConvectionRoast" gives `probeSupported` true in the upper cavity and false in the flex half.
  const { patch, skipped } = reduceCavity(record, newCavity(), compartmentContext(edition));
  // The reducer hands back a patch, not a whole cavity, so it is laid over fresh defaults. What
  // `idleOf` returns is spread last and wins over both.
  return { ...newCavity(), ...patch, ...idleOf(skipped, record) };
}

/**
 * The state is "Run" because the one-minute kind applies only to a running compartment. The set
 * time stays at one hour, so a case varies just the mode, the kind and the time left.
 */
const running = (mode: string, cookingKind: string, remainingTime: string): JsonRecord => ({
  connected: true,
  Operation: { state: 'Run', progress: 'Cooking', remainingTime, operationTime: '01:00:00' },
  Oven: { mode, cookingKind },
});

describe('the wall oven\u2019s compartments', () => {
  it('name the modes each has, the probe only in the upper cavity\u2019s baking and roasting ones', () => {
    const modes = (edition: CompartmentEdition) => Object.keys(edition.modes.keys);
    // Order counts here: `Object.keys` gives the names as they were inserted and `toEqual`
    // compares by position, so a reordered mode table fails too.
    expect(modes(WALL_UPPER_CAVITY)).toEqual([
      'Bake',
      'Broil',
      'ConvectionBake',
      'ConvectionRoast',
      'ConvectionBroil',
      'ConvectionSear',
      'SteamBake',
      'SteamRoast',
      'PowerBake',
      'KeepWarm',
      'BreadProof',
      'SelfClean',
      'Descale',
      'Drain',
    ]);
    expect(WALL_UPPER_CAVITY.modes.probe).toEqual([
      'Bake',
      'ConvectionBake',
      'ConvectionRoast',
      'SteamBake',
      'SteamRoast',
    ]);
    // Derived from the list above, so the two cannot drift apart: 14 modes less these three leave
    // 11, in the same order.
    expect(modes(WALL_UPPER_HALF)).toEqual(
      modes(WALL_UPPER_CAVITY).filter((mode) => !['SelfClean', 'Descale', 'Drain'].includes(mode)),
    );
    expect(modes(WALL_LOWER_CAVITY)).toEqual([
      'Bake',
      'Broil',
      'ConvectionBake',
      'ConvectionRoast',
      'ConvectionBroil',
      'KeepWarm',
      'BreadProof',
      'SelfClean',
    ]);
    expect(WALL_UPPER_HALF.modes.probe ?? []).toEqual([]);
    expect(WALL_LOWER_CAVITY.modes.probe ?? []).toEqual([]);
  });

  // With 45 s left "CookingNormal" turns into "OneMinuteRemain"; with 30 s left searing sets the
  // flag too but keeps its own kind. A mode outside the compartment's table gives an empty
  // `modeKey`, while the progress line can still be filled from the cooking kind.
  it.each([
    [
      'the upper cavity roasting, 45 s left',
      WALL_UPPER_CAVITY,
      running('ConvectionRoast', 'CookingNormal', '00:00:45'),
      {
        modeKey: 'WEBMOB_device_range_oven_function_convection_roast',
        probeSupported: true,
        oneMinute: true,
        kind: 'OneMinuteRemain',
        description: 'WEBMOB_device_range_cooking_in_progress',
        operationTime: '1:00:00',
      },
    ],
    [
      'the upper cavity searing in its last minute, a kind that counts no time',
      WALL_UPPER_CAVITY,
      running('ConvectionSear', 'CookingSearing', '00:00:30'),
      {
        modeKey: 'WEBMOB_device_combi_lux_conv_sear',
        probeSupported: false,
        oneMinute: true,
        kind: 'CookingSearing',
      },
    ],
    [
      'the upper cavity descaling',
      WALL_UPPER_CAVITY,
      running('Descale', 'CookingDescale', '00:20:00'),
      {
        modeKey: 'WEBMOB_device_range_oven_function_descale',
        description: 'WEBMOB_device_Walloven_descale_in_progress',
      },
    ],
    [
      'the flex half in a roasting mode: no probe there',
      WALL_UPPER_HALF,
      running('ConvectionRoast', 'CookingNormal', '00:30:00'),
      {
        modeKey: 'WEBMOB_device_range_oven_function_convection_roast',
        probeSupported: false,
        oneMinute: false,
      },
    ],
    [
      'the flex half reporting the whole cavity\u2019s cleaning',
      WALL_UPPER_HALF,
      running('SelfClean', 'CookingSelfClean', '02:00:00'),
      { modeKey: '', description: 'OVENMOB_LCD_cleaning_in_progress' },
    ],
    [
      'the lower cavity reporting steam, which it has not',
      WALL_LOWER_CAVITY,
      running('SteamBake', 'CookingNormal', '00:30:00'),
      { modeKey: '', probeSupported: false },
    ],
    [
      'the lower cavity cleaning, its last minute',
      WALL_LOWER_CAVITY,
      running('SelfClean', 'CookingSelfClean', '00:00:59'),
      { modeKey: 'WEBMOB_device_range_cleaning_self_clean', kind: 'OneMinuteRemain' },
    ],
    [
      'the lower cavity whose control says "yes"',
      WALL_LOWER_CAVITY,
      { connected: 'yes', Oven: { mode: 'Bake' } },
      { connected: false, modeKey: 'WEBMOB_device_range_oven_function_bake' },
    ],
    [
      'the lower cavity with no `connected`',
      WALL_LOWER_CAVITY,
      { Oven: { mode: 'Bake' } },
      { connected: false },
    ],
  ])('read %s', (_case, edition, record, expected) => {
    // Only the listed fields are compared, so a case says nothing about the rest of the cavity.
    expect(read(edition, record)).toMatchObject(expected);
  });

  it('have every mode name and progress line a home can show in the table\u2019s first part', () => {
    const keys = [WALL_UPPER_CAVITY, WALL_UPPER_HALF, WALL_LOWER_CAVITY].flatMap((edition) => [
      ...Object.values(edition.modes.keys),
      ...Object.values(edition.progress.byKind),
      ...Object.values(edition.progress.byProgress),
    ]);
    expect(keys.filter((key) => !Object.hasOwn(FIRST, key))).toEqual([]);
    // Being listed is not enough: a key whose text is empty would leave a blank label, so it fails
    // here as a missing one does.
    expect(keys.filter((key) => !TABLE[key])).toEqual([]);
  });
});
