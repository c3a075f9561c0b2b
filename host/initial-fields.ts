/*
 * Converts the host's "initial" message to editable form state and back. `INITIAL_FIELDS` drives
 * both directions: `formFrom` and `initialFrom` walk the same list, so a key missing from it would
 * be neither shown nor sent. Each field's kind decides how its value is held and converted.
 */
import type { DeviceInitData } from '../src/runtime/contracts';

/**
 * `type` is excluded because it is not editable; `initialFrom` writes it itself.
 */
export type InitialKey = Exclude<keyof DeviceInitData, 'type'>;
export type FieldKind = 'text' | 'flag' | 'number';

export interface InitialField {
  key: InitialKey;
  kind: FieldKind;
  hint: string;
}

/** Every field of the host's "initial" message, in the order the editor shows them. */
export const INITIAL_FIELDS: readonly InitialField[] = [
  { key: 'peerId', kind: 'text', hint: 'first segment of every resource path' },
  { key: 'deviceUuid', kind: 'text', hint: "the appliance's identity" },
  { key: 'selectedCountry', kind: 'text', hint: 'two-letter country code' },
  { key: 'serviceCenterNumber', kind: 'text', hint: 'one number, or several joined by ","' },
  { key: 'supportCalling', kind: 'flag', hint: 'the phone can place calls' },
  { key: 'is24HourFormat', kind: 'flag', hint: 'the phone shows 24-hour time' },
  { key: 'errorCode', kind: 'text', hint: 'demo error code' },
  { key: 'platform', kind: 'text', hint: '"Android" or "iOS"' },
  { key: 'OSVersion', kind: 'number', hint: 'a number; in double quotes it is sent as text' },
  { key: 'appVersion', kind: 'text', hint: '"2.0" selects the newer header' },
  { key: 'demoMode', kind: 'flag', hint: 'run on the built-in sample device' },
  { key: 'deviceSubType', kind: 'text', hint: 'read by the full runtime only' },
];

export interface FieldState {
  /** Whether the field is sent at all: a missing field is a case the panels must handle too. */
  include: boolean;
  /**
   * A boolean for flags and a string for the other kinds, numbers included, until `initialFrom`
   * converts it.
   */
  value: string | boolean;
}

export type InitialForm = Record<InitialKey, FieldState>;

export function formFrom(initial: DeviceInitData): InitialForm {
  const form = {} as InitialForm;
  for (const field of INITIAL_FIELDS) {
    // Only `undefined` counts as absent. A null text or number field stays ticked with an empty
    // string, so it comes back as "" and not as null.
    const value = initial[field.key];
    const present = value !== undefined;
    if (field.kind === 'flag') form[field.key] = { include: present, value: Boolean(value) };
    else form[field.key] = { include: present, value: present && value !== null ? String(value) : '' };
  }
  return form;
}

export function initialFrom(form: InitialForm): DeviceInitData {
  const initial: Record<string, unknown> = { type: 'initial' };
  for (const field of INITIAL_FIELDS) {
    const state = form[field.key];
    // Skipping leaves the key out entirely instead of setting it to `undefined`.
    if (!state.include) continue;
    if (field.kind === 'flag') initial[field.key] = Boolean(state.value);
    else if (field.kind === 'number') initial[field.key] = numberOrText(String(state.value));
    else initial[field.key] = String(state.value);
  }
  return initial as unknown as DeviceInitData;
}

function numberOrText(text: string): number | string {
  const trimmed = text.trim();
  const quoted = /^"(.*)"$/.exec(trimmed);
  if (quoted) return quoted[1];
  // Only plain decimals become numbers: "-3.5" gives -3.5, while "1e3", "+5" and an empty field
  // stay text.
  return /^-?\d+(\.\d+)?$/.test(trimmed) ? Number(trimmed) : trimmed;
}
