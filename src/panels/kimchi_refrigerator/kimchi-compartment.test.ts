/*
 * Drives the kimchi page's controller through device messages and checks the compartment's mode
 * texts and the ripening time it derives. Each case builds a new page, loads one full device
 * record, then sends mode words as notifications for that device and reads the controller's
 * fields. Texts carry over between notifications on the same page, so the order of the sends is
 * part of what is tested.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PEER, UUID, fullRecord, makeRig } from '../../../tests/unit/refrigerator';
import type { KrefController } from './controller';

// With fake timers, nothing the page schedules runs unless a test advances the clock.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function kimchiPage() {
  const rig = makeRig({ page: 'kimchi', stored: { 'RF-FirstLaunch': 'true' } });
  rig.initial();
  rig.send({
    type: 'requestResponse',
    status: 200,
    resourceURL: `/${PEER}/devices`,
    data: { Devices: [fullRecord()] },
  });
  // The cast is not checked at run time; it relies on the rig having been built with page
  // "kimchi".
  const c = rig.c as KrefController;
  // All words of one call travel in a single notification, so a mode and its remaining time arrive
  // together.
  const words = (...modes: string[]) =>
    rig.send({
      type: 'notification',
      resourceURL: `/${PEER}/devices/0`,
      data: [{ uuid: UUID, Mode: { modes } }],
    });
  const shown = () => [c.kimchiMode, c.kimchiModeTitle, c.kimchiModeDisc, c.kimchiModeTitlecenter];
  return { c, words, shown };
}

describe('kimchi mode texts', () => {
  // "NORMAL" ends two of these words and gets its texts from the kind: "ripe" shows "Normal Temp
  // Ripening", "storage" shows "Normal Kimchi storage mode". Titles and centre names are compared
  // letter for letter.
  it.each([
    ['KIMCHI_KIMCHI_STORAGE_NORMAL', 'storage', 'Normal Kimchi storage mode', 'Normal kimchi mode'],
    ['KIMCHI_KIMCHI_RIPE_NORMAL', 'ripe', 'Normal Temp Ripening', 'Ripening mode'],
    ['KIMCHI_KIMCHI_RIPE_LOW_TEMP', 'ripe', 'Low Temp Ripening', 'Low temp ripening mode'],
    ['KIMCHI_KIMCHI_STORAGE_LOW_SALT', 'storage', 'Low slat Kimchi storage mode', 'Low salt kimchi mode'],
    ['KIMCHI_KIMCHI_STORAGE_CRUNFCH', 'storage', 'Crunch Kimchi storage mode', 'Crunch salt kimchi'],
    ['KIMCHI_STORAGE_FRIDGE', 'fridge', 'During fridge mode', 'Fridge mode'],
  ])('%s: %s with "%s"', (word, kind, title, center) => {
    const { c, words } = kimchiPage();
    words(word);
    expect([c.kimchiMode, c.kimchiModeTitle, c.kimchiModeTitlecenter]).toEqual([kind, title, center]);
    expect(c.kimchiModeDisc).not.toBe('');
  });

  it('"NORMAL" switches to the storage texts after ripening; values without texts keep those before', () => {
    const { words, shown } = kimchiPage();
    words('KIMCHI_KIMCHI_RIPE_NORMAL');
    words('KIMCHI_KIMCHI_STORAGE_NORMAL');
    expect(shown()[1]).toBe('Normal Kimchi storage mode');
    // COLD sets all three texts. RICE_WINE has none of its own, so only the kind moves, to
    // "fridge", and the cold texts stay.
    words('KIMCHI_KIMCHI_STORAGE_COLD');
    words('KIMCHI_STORAGE_RICE_WINE');
    expect(shown()).toEqual([
      'fridge',
      'Cold Kimchi storage mode',
      'Please use when you keep salt kimchi.',
      'Cold kimchi mode',
    ]);
    const before = shown();
    words('KIMCHI_OFF');
    // CRUNCH is not a key of the mode table, which has CRUNFCH, so the kind becomes "storage" and
    // the texts stay.
    words('KIMCHI_KIMCHI_STORAGE_CRUNCH');
    expect(shown()).toEqual(['storage', ...before.slice(1)]);
  });

  it('a full device load keeps the compartment texts', () => {
    const { c, words, shown } = kimchiPage();
    words('KIMCHI_KIMCHI_STORAGE_WARM');
    const before = shown();
    c.updateDeviceData(
      JSON.stringify({
        type: 'requestResponse',
        status: 200,
        resourceURL: `/${PEER}/devices`,
        data: { Devices: [fullRecord()] },
      }),
    );
    expect(shown()).toEqual(before);
  });
});

describe('ripening time left', () => {
  // The part before the colon is days, the part after it hours. "3:12" shows 3 days and drops the
  // 12 hours; "0:5", "00:7" and ":9" count as no days, so the hours show. With no word at all the
  // number is empty and the unit stays "Day".
  it.each([
    [[], '', 'Day'],
    [['KIMCHI_RIPE_REMAIN_0:5'], '5', 'Hour'],
    [['KIMCHI_RIPE_REMAIN_00:7'], '7', 'Hour'],
    [['KIMCHI_RIPE_REMAIN_:9'], '9', 'Hour'],
    [['KIMCHI_RIPE_REMAIN_3:12'], '3', 'Day'],
    [['KIMCHI_RIPE_REMAIN_174:1'], '174', 'Day'],
  ])('after %j: %j in "(%s)"', (remain, number, unit) => {
    const { c, words } = kimchiPage();
    words('KIMCHI_KIMCHI_RIPE_NORMAL', ...remain);
    expect(c.checkRemainigTime()).toBe(`(${unit})`);
    expect([c.showRemainingTime, c.remainigTime]).toEqual([number, unit]);
  });
});
