/*
 * Checks the microwave's programme table against the English strings and the mode list, then
 * follows one dish from its key through `programmeOf` to the record `programmeRecord` builds.
 */
import { describe, expect, it } from 'vitest';
import english from './strings/default';
import { MICROWAVE_MODE_KEYS } from './microwave';
import { MICROWAVE_MODES, PROGRAMME_GROUPS, programmeOf, programmeRecord } from './mwo-modes';

describe('the microwave programmes', () => {
  it('name only keys of the table, in modes the microwave has, at levels and times it takes', () => {
    // Group and dish keys go into one list, so the text and uniqueness checks below cover both.
    const keys = PROGRAMME_GROUPS.flatMap((group) => [group.key, ...group.programmes.map((p) => p.key)]);
    expect(keys.filter((key) => !english[key])).toEqual([]);
    // `programmeOf` returns the first match, so a dish key used twice would hide the second dish.
    expect(new Set(keys).size).toBe(keys.length);
    for (const programme of PROGRAMME_GROUPS.flatMap((group) => group.programmes)) {
      expect(MICROWAVE_MODES).toContain(programme.mode);
      expect(
        programme.powerLevel % 10 === 0 && programme.powerLevel >= 10 && programme.powerLevel <= 100,
      ).toBe(true);
      // Minutes alone may be 0: softening butter is 0 min 30 s, 30 seconds in all.
      expect(programme.minutes * 60 + programme.seconds).toBeGreaterThan(0);
      // `programmeRecord` pads the seconds into 00:MM:SS without carrying, so 90 would come out as
      // '00:00:90'.
      expect(programme.seconds).toBeLessThan(60);
    }
    expect(PROGRAMME_GROUPS.map((group) => english[group.key])).toEqual([
      'Power Auto Cook',
      'Crispane',
      'Auto Cook',
      'Soften/Melt',
      'Trimlist',
    ]);
    expect(MICROWAVE_MODES.map((mode) => english[MICROWAVE_MODE_KEYS[mode]!])).toEqual([
      'Microwave',
      'Convection',
      'Broil',
      'Speed Conv.',
      'Speed Broil',
    ]);
  });

  it('reports a started programme as its mode, level and set time, seconds included', () => {
    const programme = programmeOf('WEBMOB_device_combi_bacon')!;
    expect(programmeRecord(programme)).toEqual({
      Operation: {
        state: 'Run',
        progress: 'Cooking',
        operationTime: '00:03:30',
        remainingTime: '00:03:30',
        progressPercentage: 0,
      },
      Oven: { mode: 'Microwave', powerLevel: 100 },
    });
    // A mode's key is no dish, so the search runs through the groups and ends in undefined.
    expect(programmeOf('WEBMOB_device_combi_micowave')).toBeUndefined();
  });
});
