/*
 * Checks that an "initial" message survives the trip into form state and back, and how edits to
 * the form change what is sent.
 */
import { describe, expect, it } from 'vitest';
import { defaultInitial } from './host-sim';
import { formFrom, initialFrom } from './initial-fields';
import { createDishwasherProfile } from './profiles/dishwasher';

describe('the "initial" editor form', () => {
  it('gives back the message it was made from', () => {
    const initial = defaultInitial(createDishwasherProfile());
    // Fields the default message lacks, such as `errorCode`, become unticked and so stay absent.
    expect(initialFrom(formFrom(initial))).toEqual(initial);
  });

  it('leaves out unticked fields and keeps false flags', () => {
    const form = formFrom(defaultInitial(createDishwasherProfile()));
    form.peerId.include = false;
    form.demoMode.value = false;
    const initial = initialFrom(form);
    expect('peerId' in initial).toBe(false);
    expect(initial.demoMode).toBe(false);
  });

  // Surrounding spaces are dropped, and double quotes force a numeric value to stay text.
  it.each([
    ['21', 21],
    [' 8 ', 8],
    ['"21"', '21'],
    ['x', 'x'],
  ])('sends OSVersion %j as %j', (typed, sent) => {
    const form = formFrom(defaultInitial(createDishwasherProfile()));
    form.OSVersion.value = typed;
    expect(initialFrom(form).OSVersion).toEqual(sent);
  });
});
