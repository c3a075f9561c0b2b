/**
 * The range's picker family: the ready screen's temperature, probe, hours and minutes and the edit state's four,
 * one `Stepper` each over the page's own values, held on the page's `HoldTimer` every 150 ms. The add-my-cooking
 * screen takes the same steppers for its three members.
 *
 * Ours (the device note): a temperature steps by 5 as the probe's does, in either unit; a step never
 * passes its limit and a tap at the limit says so ("Maximum is #1# only!" / "Minimum is #1# only!"); hours run
 * 0 to 9 and minutes 0 to 59, each coming round at its ends; a typed value is checked when the field is left,
 * and one out of range (or none) says "Enter temperature between #1# and #2#" / "Enter time between #1# and
 * #2#" and the field takes the nearest limit (none: the value it had).
 */
import { Stepper } from '../../frame/stepper';
import type { HoldTimer } from '../../frame/hold-timer';

export const PICKER_REPEAT_MS = 150;
/** Both temperatures step by 5, in either unit. */
export const TEMP_STEP = 5;
export const MAX_HOURS = 9;
export const MAX_MINUTES = 59;

export type PickerField = 'temp' | 'probe' | 'hours' | 'minutes';
/** The ready screen's set-up, a running cavity's edit state and the add-my-cooking screen's set-up. */
export type PickerSet = 'ready' | 'edit' | 'amc';
export type PickerName = `${PickerSet}.${PickerField}`;

/** The fields' most characters: a temperature takes 2 to 3, hours 1, minutes 1 to 2. */
export const FIELD_LENGTH: Readonly<Record<PickerField, number>> = Object.freeze({
  temp: 3,
  probe: 3,
  hours: 1,
  minutes: 2,
});

/** What the pickers need of the page. */
export interface PickerHost {
  pickerRead(set: PickerSet, field: PickerField): number;
  pickerWrite(set: PickerSet, field: PickerField, value: number): void;
  limits(field: 'temp' | 'probe', set?: PickerSet): readonly [number, number];
  readonly TempUnit: string;
  showToast(text: string): void;
  filled(key: string, ...values: (string | number)[]): string;
  readonly hold: HoldTimer;
}

const K = 'WEBMOB_device_range_';
const isTemp = (field: PickerField): field is 'temp' | 'probe' => field === 'temp' || field === 'probe';

export class RangePickers {
  private readonly steppers = new Map<PickerName, Stepper>();
  /** What was typed in a field since it was last checked. */
  private readonly drafts = new Map<PickerName, string>();

  constructor(private readonly host: PickerHost) {
    for (const set of ['ready', 'edit', 'amc'] as const)
      for (const field of ['temp', 'probe', 'hours', 'minutes'] as const)
        this.steppers.set(`${set}.${field}`, this.stepper(set, field));
  }

  private stepper(set: PickerSet, field: PickerField): Stepper {
    const host = this.host;
    const temp = isTemp(field);
    const limit = (end: 0 | 1) =>
      temp ? host.limits(field, set)[end] : end === 0 ? 0 : field === 'hours' ? MAX_HOURS : MAX_MINUTES;
    return new Stepper({
      min: () => limit(0),
      max: () => limit(1),
      step: temp ? TEMP_STEP : 1,
      wrap: !temp,
      repeatMs: PICKER_REPEAT_MS,
      timer: host.hold,
      store: { get: () => host.pickerRead(set, field), set: (v) => host.pickerWrite(set, field, Number(v)) },
    });
  }

  private of(name: PickerName): Stepper {
    return this.steppers.get(name)!;
  }

  /** The arrow of that end wears its greyed look; never on hours and minutes. */
  atMax(name: PickerName): boolean {
    return this.of(name).atMax;
  }

  atMin(name: PickerName): boolean {
    return this.of(name).atMin;
  }

  /** A tap on an arrow: one step, or at the limit the toast that says it. */
  step(name: PickerName, up: boolean): void {
    const stepper = this.of(name);
    this.drafts.delete(name);
    if (up ? stepper.atMax : stepper.atMin) {
      const key = up ? `${K}alarm_maximum_temp` : `${K}alarm_minimum_temp`;
      this.host.showToast(this.host.filled(key, `${up ? stepper.max : stepper.min}°${this.host.TempUnit}`));
      return;
    }
    if (up) stepper.increase();
    else stepper.decrease();
  }

  /** A held arrow: a step every 150 ms until the release (or a screen change, a popup, the page hidden). */
  hold(name: PickerName, up: boolean): void {
    this.drafts.delete(name);
    this.of(name).hold(up);
  }

  /** What the field holds as typed (digits, already cut to its length by the view). */
  typed(name: PickerName, text: string): void {
    this.drafts.set(name, text);
  }

  /** The field is left: a typed value in range is taken, any other is refused with its text. */
  validate(name: PickerName): void {
    const text = this.drafts.get(name);
    this.drafts.delete(name);
    if (text === undefined) return;
    const stepper = this.of(name);
    if (/^\d+$/.test(text) && stepper.set(text)) return;
    const field = name.split('.')[1] as PickerField;
    const key = isTemp(field) ? `${K}ready_adjust_temp_range` : `${K}ready_adjust_time_range`;
    this.host.showToast(this.host.filled(key, stepper.min, stepper.max));
    const typed = Number(text);
    if (/^\d+$/.test(text)) stepper.set(Math.min(stepper.max, Math.max(stepper.min, typed)));
  }
}
