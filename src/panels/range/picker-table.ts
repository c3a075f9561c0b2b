/**
 * The range's pickers as one table: each row its value, field id, limits and the controller's tap, hold
 * and leave operations. The ready and edit screens (and the add-my-cooking screen) draw a row with `RangePicker`.
 */
import type { PickerField, PickerName } from './pickers';
import type { RangeController } from './controller';

/** The controller's operations a picker calls, each taking no argument. */
type PickerOp = Exclude<
  {
    /**
     * A member keeps its name here only when its type can be called with no argument; otherwise it
     * becomes never and drops out of the union. So `pickerWrite`, which needs a set, a field and a
     * value, cannot be put in a row, and a misspelled operation fails to compile.
     */
    [K in keyof RangeController]-?: RangeController[K] extends () => void ? K : never;
  }[keyof RangeController],
  undefined
>;

/**
 * Holds the names of operations, not functions, so the table needs no controller to be built. A
 * caller indexes its own controller, as in `c[row.up]()`, which also keeps `this` bound.
 */
export interface PickerRowSpec {
  readonly name: PickerName;
  readonly field: PickerField;
  /**
   * Distinct within `RANGE_PICKERS`, but `PROBE_EDIT_TEMP` carries the same id as the `temp` row.
   */
  readonly id: string;
  readonly up: PickerOp;
  readonly down: PickerOp;
  /**
   * A hold repeats until something stops it, and the row names no release operation; the
   * controller's `stopLongPressEvent` ends it.
   */
  readonly holdUp: PickerOp;
  readonly holdDown: PickerOp;
  readonly leave: PickerOp;
}

/**
 * The five operations are told apart by position alone. They share one type, so swapping up and
 * down still compiles. The field is cut from the name ('edit.probe' gives 'probe'), so the two
 * cannot disagree.
 */
const row = (
  name: PickerName,
  id: string,
  [up, down, holdUp, holdDown, leave]: readonly [PickerOp, PickerOp, PickerOp, PickerOp, PickerOp],
): PickerRowSpec =>
  Object.freeze({ name, field: name.split('.')[1] as PickerField, id, up, down, holdUp, holdDown, leave });

/**
 * The outer freeze is shallow; each row is frozen by `row` itself. Add-my-cooking has three rows
 * and no probe, although `RangePickers` makes a stepper for 'amc.probe' too.
 */
export const RANGE_PICKERS = Object.freeze({
  temp: row('ready.temp', 'inputTempWithoutMeatProbe', [
    'increaseRangeTemp',
    'decreaseRangeTemp',
    'increaseTempContinuously',
    'decreaseTempContinuously',
    'doValidationForTemp',
  ]),
  probe: row('ready.probe', 'inputTempMeatProbe', [
    'increaseProbeTemp',
    'decreaseProbeTemp',
    'increaseMeatprobeTempContinuously',
    'decreaseMeatprobeTempContinuously',
    'doValidationForProbeTemp',
  ]),
  hours: row('ready.hours', 'inputHrs', [
    'increaseRangeHour',
    'decreaseRangeHour',
    'increaseDesiredHoursContinuously',
    'decreaseDesiredHoursContinuously',
    'doValidationForHour',
  ]),
  minutes: row('ready.minutes', 'inputMins', [
    'increaseRangeMinute',
    'decreaseRangeMinute',
    'increaseDesiredMinutesContinuously',
    'decreaseDesiredMinutesContinuously',
    'doValidationForMinute',
  ]),
  editTemp: row('edit.temp', 'inputEditTemp', [
    'increaseRangeEditTemp',
    'decreaseRangeEditTemp',
    'increaseEditTempContinuously',
    'decreaseEditTempContinuously',
    'doValidationForEditTemp',
  ]),
  editProbe: row('edit.probe', 'inputTempEditProbeTemp', [
    'increaseProbeEditTemp',
    'decreaseProbeEditTemp',
    'increaseEditProbeTempContinuously',
    'decreaseEditProbeTempContinuously',
    'doValidationForEditProbeTemp',
  ]),
  editHours: row('edit.hours', 'inputEditHrs', [
    'increaseRangeEditHour',
    'decreaseRangeEditHour',
    'increaseEditHoursContinuously',
    'decreaseEditHoursContinuously',
    'doValidationForEditHour',
  ]),
  editMinutes: row('edit.minutes', 'inputEditMins', [
    'increaseRangeEditMinute',
    'decreaseRangeEditMinute',
    'increaseEditMinutesContinuously',
    'decreaseEditMinutesContinuously',
    'doValidationForEditMinute',
  ]),
  amcTemp: row('amc.temp', 'inputAMCTemp', [
    'increaseRangeAMCTemp',
    'decreaseRangeAMCTemp',
    'increaseTempAMCContinuously',
    'decreaseTempAMCContinuously',
    'doValidationForAMCTemp',
  ]),
  amcHours: row('amc.hours', 'inputAMCHrs', [
    'increaseRangeAMCHour',
    'decreaseRangeAMCHour',
    'increaseAMCHoursContinuously',
    'decreaseAMCHoursContinuously',
    'doValidationForAMCHour',
  ]),
  amcMinutes: row('amc.minutes', 'inputAMCMins', [
    'increaseRangeAMCMinute',
    'decreaseRangeAMCMinute',
    'increaseAMCMinutesContinuously',
    'decreaseAMCMinutesContinuously',
    'doValidationForAMCMinute',
  ]),
});

/** The probe edit picker's temperature: the edit temperature's row under the plain picker's id. */
export const PROBE_EDIT_TEMP: PickerRowSpec = Object.freeze({
  ...RANGE_PICKERS.editTemp,
  id: 'inputTempWithoutMeatProbe',
});
