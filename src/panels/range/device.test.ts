/*
 * Checks how device records are folded into the range model, starting from the built-in demo
 * records. Index 0 feeds the upper cavity and the members of the whole range, index 1 the lower
 * cavity alone. Each reading is laid over the model given to it, so the tests chain models to show
 * what is kept and what is replaced.
 */
import { describe, expect, it } from 'vitest';
import { NO_RANGE, reduceRange } from './device';
import { rangeDemoDevices } from './demo';

type Rec = Record<string, unknown>;

describe('reduceRange', () => {
  it('reads the demo range: one cavity, its set-up, model, cooktop and self-check', () => {
    const [upper, lower] = rangeDemoDevices() as unknown as Rec[];
    const one = reduceRange(0, upper, NO_RANGE);
    // The lower record goes over the model the upper one produced; starting again from NO_RANGE
    // would lose the model name and cooktop checked below.
    const { model, skipped } = reduceRange(1, lower, one.model);
    expect(skipped).toEqual([]);
    expect(model.modelName).toBe('QX3318R-/TB7');
    expect([model.upper.mode, model.upper.modeKey, model.upper.desiredTemp]).toEqual([
      'Bake',
      'WEBMOB_device_range_oven_function_bake',
      350,
    ]);
    expect(model.lower.connected).toBe(false);
    expect(model.cooktop).toEqual({ type: '2', burners: ['0', '1', '0', '0', '0'], warmingCenter: false });
    expect([model.diagnosisStart, model.errorCode]).toEqual(['Ready', '']);
  });

  // Fields read by the shared cavity reducer are named with the cavity in front, as in
  // "upper.Operation.state"; the range's own members carry no prefix.
  it.each([
    [
      'a model code that is no text',
      { Information: { modelName: { toString: 'x' } } },
      'Information.modelName',
    ],
    ['a cooktop that is no record', { Cooktop: 'on' }, 'Cooktop'],
    ['burners that are no list', { Cooktop: { burners: '11' } }, 'Cooktop.burners'],
    ['a self-check word of its own', { Diagnosis: { diagnosisStart: 'Maybe' } }, 'Diagnosis.diagnosisStart'],
    ['alarms that are no list', { Alarms: { code: 'E-21' } }, 'Alarms'],
    ['a state that is no state', { Operation: { state: 7 } }, 'upper.Operation.state'],
  ])('%s is skipped and named, the rest of the model kept', (_case, record, name) => {
    // The starting model is filled from the demo, because over NO_RANGE a kept value could not be
    // told from one reset to its default.
    const before = reduceRange(0, rangeDemoDevices()[0] as unknown as Rec, NO_RANGE).model;
    const { model, skipped } = reduceRange(0, record, before);
    expect(skipped).toContain(name);
    expect(model.modelName).toBe(before.modelName);
    expect(model.cooktop).toEqual(before.cooktop);
    expect(model.upper.state).toBe(before.upper.state);
  });

  // The first alarm has no code and is passed over. An empty list gives "" and clears the code,
  // whereas a record without Alarms would leave it standing.
  it('takes the first alarm with a code; a list without one clears it', () => {
    const alarms = [{ id: '0' }, { id: '1', code: '-dC-' }];
    const withCode = reduceRange(0, { Alarms: alarms }, NO_RANGE).model;
    expect(withCode.errorCode).toBe('-dC-');
    expect(reduceRange(0, { Alarms: [] }, withCode).model.errorCode).toBe('');
  });

  it('a record of the lower cavity changes only the lower cavity', () => {
    const before = reduceRange(0, rangeDemoDevices()[0] as unknown as Rec, NO_RANGE).model;
    const { model } = reduceRange(1, { connected: true, Oven: { mode: 'Broil' } }, before);
    expect([model.lower.connected, model.lower.mode, model.upper.mode]).toEqual([true, 'Broil', 'Bake']);
    expect(model.modelName).toBe(before.modelName);
  });
});
