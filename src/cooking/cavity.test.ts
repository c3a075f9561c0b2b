/*
 * Checks how a compartment's device record becomes page state. `reduceCavity` reads a whole record
 * or a partial notification against the current compartment and returns a patch plus the paths of
 * the fields it skipped; `applyCavityPatch` is what writes that patch. `idleOf` turns the skipped
 * paths into idle values that can be merged over the patch, so a bad field does not keep its old
 * reading. The last group reads compartments through the flat getters defined on a page class,
 * including after patches on a Vue reactive page.
 */
import { describe, expect, it } from 'vitest';
import { computed, reactive } from 'vue';
import type { JsonRecord } from '../frame/messages';
import {
  applyCavityPatch,
  defineCavityGetters,
  idleOf,
  newCavity,
  reduceCavity,
  type CavityContext,
  type CavityFlat,
} from './cavity';

const MODE_KEYS: Record<string, string> = { Convection: 'OVENMOB_LCD_convection', Microwave: 'MWO_mode' };
const context: CavityContext = {
  // The own-property check matters for a mode such as "toString": a plain lookup would find the
  // function inherited from `Object.prototype` instead of giving "".
  modeKey: (mode) => (Object.hasOwn(MODE_KEYS, mode) ? MODE_KEYS[mode] : ''),
  probeSupported: (mode) => mode === 'Convection',
  description: (ovenState) => (ovenState === 'Preheat' ? 'key_preheating' : 'key_cooking'),
};

/**
 * The clone keeps the shared fixture itself unfrozen. The freeze is shallow: a write to a
 * top-level field throws, but one inside a nested part such as `Operation` would not.
 */
const frozen = <T>(value: T): T => Object.freeze(structuredClone(value));
const parsed = (text: string) => JSON.parse(text) as JsonRecord;

const RUNNING = {
  connected: true,
  Operation: {
    state: 'Run',
    progress: 'Cooking',
    remainingTime: '01:30:30',
    operationTime: '02:00:00',
    progressPercentage: 25,
  },
  Oven: { mode: 'Convection', cookingKind: 'CookingNormal', meatProbe: 'On' },
  Temperatures: [
    { id: '0', name: 'Cavity', current: 150, desired: 180, unit: 'Celsius' },
    { id: '1', name: 'Probe', current: 40, desired: 70, unit: 'Celsius' },
  ],
};

describe('reading a compartment record', () => {
  it('reads a running compartment into every field it carries, leaving the compartment given alone', () => {
    const now = frozen(newCavity());
    const { patch, skipped } = reduceCavity(frozen(RUNNING), now, context);
    expect(skipped).toEqual([]);
    // Two names cross over here: the device's `progress` text becomes `ovenState`, while
    // `progressPercentage` becomes `progress`. `runTemp` follows the desired 180, not the current
    // 150.
    expect(patch).toEqual({
      connected: true,
      state: 'Run',
      ovenState: 'Cooking',
      // 1 h 30 min 30 s left shows as 1 hr 31 min.
      runHours: 1,
      runMinutes: 31,
      remainingTime: '1:31',
      oneMinute: false,
      operationTime: '2:00:00',
      desiredHours: 2,
      desiredMinutes: 0,
      progress: 25,
      mode: 'Convection',
      modeKey: 'OVENMOB_LCD_convection',
      probeSupported: true,
      cookingKind: 'CookingNormal',
      kind: 'CookingNormal',
      description: 'key_cooking',
      probeConnected: true,
      desiredTemp: 180,
      runTemp: 180,
      currentTemp: 150,
      unit: 'Celsius',
      desiredProbeTemp: 70,
      runProbeTemp: 70,
      probeCurrentTemp: 40,
    });
    // Reducing only computes; the compartment still equals a new one until the patch is applied.
    expect(now).toEqual(newCavity());
  });

  it('reads a notification of one part against the compartment as it stands', () => {
    const cavity = newCavity();
    // The full record has to be applied first: the notification below carries only a time, so the
    // running state and the "CookingNormal" kind must come from the compartment.
    applyCavityPatch(cavity, reduceCavity(RUNNING, cavity, context).patch);
    // The last minute of a timed programme shows as its own kind…
    const last = reduceCavity({ Operation: { remainingTime: '00:00:40' } }, cavity, context).patch;
    // 40 seconds left round up to one minute, so the display reads 0:01 rather than 0:00.
    expect(last).toEqual({
      runHours: 0,
      runMinutes: 1,
      remainingTime: '0:01',
      oneMinute: true,
      kind: 'OneMinuteRemain',
      description: 'key_cooking',
    });
    // Now the compartment shows "OneMinuteRemain" while its `cookingKind` is still
    // "CookingNormal", which is what lets the next record bring the device's kind back.
    applyCavityPatch(cavity, last);
    // …until the run ends: the device's kind is shown again, and nothing the record lacks changes.
    const ended = reduceCavity({ Operation: { state: 'Ready' } }, cavity, context).patch;
    expect(ended).toEqual({ state: 'Ready', kind: 'CookingNormal', description: 'key_cooking' });
    // A kind that counts nothing down keeps its name in its last minute.
    const searing = reduceCavity(
      { Operation: { state: 'Run' }, Oven: { cookingKind: 'CookingSearing' } },
      cavity,
      context,
    );
    // `ended` was never applied, so the compartment is still in its last minute here; only the new
    // cooking kind keeps "OneMinuteRemain" away.
    expect(searing.patch.kind).toBe('CookingSearing');
  });

  // Each record holds one bad value and nothing else, so the patch must be empty. An object whose
  // `toString` is a text makes string conversion throw, which catches a reader that converts
  // before checking the type. Paths into `Temperatures` use the place in the list, not the `id`:
  // the entry with id "7" is named `Temperatures.0`.
  it.each([
    ['a record whose toString is no function', '{"connected":{"toString":"x"}}', 'connected'],
    ['the same as the state', '{"Operation":{"state":{"toString":"x"}}}', 'Operation.state'],
    [
      'the same as a temperature',
      '{"Temperatures":[{"id":"0","desired":{"toString":"x","valueOf":1}}]}',
      'Temperatures.0.desired',
    ],
    ['a number for the mode', '{"Oven":{"mode":5}}', 'Oven.mode'],
    ['a number for a time', '{"Operation":{"remainingTime":90}}', 'Operation.remainingTime'],
    ['a time that is no time', '{"Operation":{"operationTime":"1:75:00"}}', 'Operation.operationTime'],
    ['a state the device does not have', '{"Operation":{"state":"Running"}}', 'Operation.state'],
    ['an empty text for a number', '{"Operation":{"progressPercentage":""}}', 'Operation.progressPercentage'],
    ['a switch that is no switch', '{"Oven":{"meatProbe":true}}', 'Oven.meatProbe'],
    ['a text for a part', '{"Oven":"Convection"}', 'Oven'],
    ['a record for the list', '{"Temperatures":{"id":"0"}}', 'Temperatures'],
    [
      'a temperature of no known compartment part',
      '{"Temperatures":[{"id":"7","desired":1}]}',
      'Temperatures.0',
    ],
  ])('%s is left out of the patch and named, and never throws', (_name, text, field) => {
    const { patch, skipped } = reduceCavity(parsed(text), newCavity(), context);
    expect(patch).toEqual({});
    expect(skipped).toEqual([field]);
  });

  it('applies the fields beside a bad one', () => {
    const record = parsed(
      '{"Operation":{"state":"Pause","remainingTime":{"toString":"x"}},"Temperatures":["x",{"name":"Cavity","desired":"200"}]}',
    );
    const { patch, skipped } = reduceCavity(record, newCavity(), context);
    // The second temperature has no `id` and is recognised by its name "Cavity"; its text "200" is
    // read as the number 200.
    expect(patch).toMatchObject({ state: 'Pause', desiredTemp: 200, runTemp: 200 });
    expect(patch).not.toHaveProperty('remainingTime');
    expect(skipped).toEqual(['Operation.remainingTime', 'Temperatures.0']);
  });

  it('reads a mode the page does not know as no name, and clamps the progress', () => {
    const { patch } = reduceCavity(
      { Oven: { mode: 'toString' }, Operation: { progressPercentage: 140 } },
      newCavity(),
      context,
    );
    expect(patch).toMatchObject({ mode: 'toString', modeKey: '', probeSupported: false, progress: 100 });
  });
});

// A page class with two compartments, as an oven page declares them; its views see it with the flat names.
class Page {
  idOne = newCavity();
  idTwo = newCavity();
}
// The getters sit on the prototype, so each page instance reads its own compartments. The last
// argument is the full flat name for the compartment's `kind`, which need not begin with the
// prefix.
defineCavityGetters(Page.prototype, 'dualLower', (page) => page.idOne, 'dividerLowerState');
defineCavityGetters(Page.prototype, 'flexMWO', (page) => page.idTwo, 'flexMOWState');
/**
 * The getters are added at run time, so the class type alone does not have the flat names.
 */
type PageView = Page & CavityFlat<'dualLower', 'dividerLowerState'> & CavityFlat<'flexMWO', 'flexMOWState'>;

describe('the idle values of skipped fields', () => {
  // The probe comes first on purpose: index 0 is the entry with id "1", so `idleOf` must look in
  // the record to learn which temperature a path means. Index 5 is past the end and idles nothing.
  const record = {
    Temperatures: [
      { id: '1', name: 'Probe', desired: 'x' },
      { id: '0', desired: 'x' },
    ],
  };
  it.each([
    [['Operation.remainingTime'], { runHours: 0, runMinutes: 0, remainingTime: '0:00', oneMinute: false }],
    [['Oven.mode'], { mode: '', modeKey: '', probeSupported: false }],
    [['Temperatures.0.desired'], { desiredProbeTemp: 0, runProbeTemp: 0 }],
    [['Temperatures.1.desired'], { desiredTemp: 0, runTemp: 0 }],
    [['Temperatures.5'], {}],
    [
      ['Oven'],
      {
        mode: '',
        modeKey: '',
        probeSupported: false,
        cookingKind: '',
        kind: '',
        powerLevel: 0,
        probeConnected: false,
      },
    ],
  ])('%j idles %j', (skipped, idle) => {
    expect(idleOf(skipped, record)).toEqual(idle);
  });

  it('together with the reading, leave a field of the wrong kind idle and apply the rest', () => {
    // Starts from values that are not idle; from a new compartment, a reading wrongly kept could
    // not be told from one reset to 0.
    const cavity = {
      ...newCavity(),
      state: 'Run' as const,
      remainingTime: '0:20',
      runMinutes: 20,
      desiredTemp: 350,
    };
    const bad = JSON.parse(
      '{"Operation":{"state":"Pause","remainingTime":{"toString":"x"}},"Temperatures":[{"id":"0","desired":{"toString":"x"}}]}',
    ) as JsonRecord;
    const { patch, skipped } = reduceCavity(bad, cavity, context);
    // The idle values are spread last, so they would win over the patch on a shared key.
    applyCavityPatch(cavity, { ...patch, ...idleOf(skipped, bad) });
    expect([cavity.state, cavity.remainingTime, cavity.runMinutes, cavity.desiredTemp]).toEqual([
      'Pause',
      '0:00',
      0,
      0,
    ]);
  });
});

describe('the flat names of a compartment', () => {
  it('read the compartment each belongs to, and follow a patch on the reactive page', () => {
    const page = reactive(new Page()) as PageView;
    const temp = computed(() => page.dualLowerRunDesiredTemp);
    const kind = computed(() => page.flexMOWState);
    // This first read caches 0 in the computed value, so the later 180 proves that the patch
    // triggered a recomputation through the getter.
    expect(temp.value).toBe(0);
    // The patch goes through `page.idOne`, the reactive proxy; writing to the raw object would not
    // notify the computed values.
    applyCavityPatch(page.idOne, reduceCavity(RUNNING, page.idOne, context).patch);
    applyCavityPatch(page.idTwo, { kind: 'CookingKeepWarm', powerLevel: 50 });
    expect(temp.value).toBe(180);
    expect(kind.value).toBe('CookingKeepWarm');
    expect([page.dualLowerRunOperationState, page.dualLowerRunOpetaionTime, page.dividerLowerState]).toEqual([
      'Run',
      '2:00:00',
      'CookingNormal',
    ]);
    // The second compartment was never given a state, so the empty text shows that the first one's
    // "Run" does not leak into it.
    expect([page.flexMWORunPowerLevel, page.flexMWORunOperationState]).toEqual([50, '']);
  });

  it('are read-only', () => {
    const page = new Page();
    // Assigning to a property that has only a getter throws in strict mode, which modules always
    // use. The cast is there to get the assignment past the type checker.
    expect(() => {
      (page as unknown as Record<string, unknown>).dualLowerDesiredTemp = 5;
    }).toThrow(TypeError);
    expect(page.idOne.desiredTemp).toBe(0);
  });
});
