/**
 * The EU oven's pickers as rows of one table: the field each one edits, its label, unit and field id, its stepper
 * and the page operations its arrows, hold, focus and leave call. The set-up, the running edit and add my cooking
 * draw their pickers from it, by name.
 */
import type { Stepper } from '../../../frame/hold-timer';
import type { EuOvenController } from '../controller';

/**
 * Names of the controller's value fields. The my-cooking rows have a temperature field of their
 * own but no time fields: amcHours and amcMinutes edit desiredHours and desiredMinutes too.
 */
type Field = 'desiredTemp' | 'desiredMeatProbeTemp' | 'desiredHours' | 'desiredMinutes' | 'desiredAMCTemp';
type Op = (c: EuOvenController) => void;

/**
 * Every operation takes the controller as an argument, so the table holds no state and one
 * constant serves whichever controller a view passes in.
 */
export interface PickerRow {
  field: Field;
  /** Text key of the label; empty for the minutes under the hours' label. */
  label: string;
  unit: string;
  /**
   * Differs in every row, even where two rows edit the same field: hours has hoursField, amcHours
   * has amcHoursField.
   */
  fieldId: string;
  /**
   * Characters the field takes: 3 for the temperatures, 2 for hours and minutes.
   */
  maxLength: 2 | 3;
  stepper: (c: EuOvenController) => Stepper;
  increase: Op;
  decrease: Op;
  holdUp: Op;
  holdDown: Op;
  /**
   * Entering needs the DOM event as well as the controller; leaving needs the controller alone.
   */
  focus: (c: EuOvenController, event: FocusEvent) => void;
  blur: Op;
}

/**
 * Shared by the three temperature rows. Only entering is common to them: on leaving, each row runs
 * its own validation.
 */
const temp = (c: EuOvenController, event: FocusEvent) => c.onTempFocusGain(event);
const time = (c: EuOvenController, event: FocusEvent) => c.onHoursMinsFocusGain(event);
/**
 * Without "as const" the field would widen to string and maxLength to number, and the rows
 * spreading this would no longer satisfy PickerRow.
 */
const hoursRow = { field: 'desiredHours', label: 'WEBMOB_common_time', unit: 'h', maxLength: 2 } as const;
const minutesRow = { field: 'desiredMinutes', label: '', unit: 'min', maxLength: 2 } as const;

/**
 * "satisfies" checks each row against PickerRow yet keeps the literal keys. A Record<string,
 * PickerRow> annotation would turn PickerName into plain string, and a misspelt row name would
 * compile.
 */
export const PICKER_ROWS = {
  temp: {
    field: 'desiredTemp',
    label: 'WEBMOB_common_temperature',
    unit: '°C',
    fieldId: 'tempField',
    maxLength: 3,
    stepper: (c) => c.temp,
    increase: (c) => c.increaseTemp(),
    decrease: (c) => c.decreaseTemp(),
    holdUp: (c) => c.increaseTempContinuously(),
    holdDown: (c) => c.decreaseTempContinuously(),
    focus: temp,
    blur: (c) => c.doValidationForTemp(),
  },
  probe: {
    field: 'desiredMeatProbeTemp',
    label: 'OVENMOB_LCD_meat_probe',
    unit: '°C',
    fieldId: 'probeField',
    maxLength: 3,
    stepper: (c) => c.probeTemp,
    increase: (c) => c.increaseMeatProbeTemp(),
    decrease: (c) => c.decreaseMeatProbeTemp(),
    holdUp: (c) => c.increaseMeatprobeTempContinuously(),
    holdDown: (c) => c.decreaseMeatprobeTempContinuously(),
    focus: temp,
    blur: (c) => c.doValidationForTempMeatProbe(),
  },
  hours: {
    ...hoursRow,
    fieldId: 'hoursField',
    stepper: (c) => c.hours,
    increase: (c) => c.increaseDesiredHours(),
    decrease: (c) => c.decreaseDesiredHours(),
    holdUp: (c) => c.increaseDesiredHoursContinuously(),
    holdDown: (c) => c.decreaseDesiredHoursContinuously(),
    focus: time,
    blur: (c) => c.onHoursLostFocus(),
  },
  minutes: {
    ...minutesRow,
    fieldId: 'minutesField',
    stepper: (c) => c.minutes,
    increase: (c) => c.increaseDesiredMinutes(),
    decrease: (c) => c.decreaseDesiredMinutes(),
    holdUp: (c) => c.increaseDesiredMinutesContinuously(),
    holdDown: (c) => c.decreaseDesiredMinutesContinuously(),
    focus: time,
    blur: (c) => c.onMinsLostFocus(),
  },
  amcTemp: {
    field: 'desiredAMCTemp',
    label: 'WEBMOB_common_temperature',
    unit: '°C',
    fieldId: 'amcTempField',
    maxLength: 3,
    stepper: (c) => c.amcTemp,
    increase: (c) => c.increaseAMCTemp(),
    decrease: (c) => c.decreaseAMCTemp(),
    holdUp: (c) => c.increaseAMCTempContinuously(),
    holdDown: (c) => c.decreaseAMCTempContinuously(),
    focus: temp,
    blur: (c) => c.doValidationForTempAMC(),
  },
  amcHours: {
    ...hoursRow,
    fieldId: 'amcHoursField',
    // The same stepper and leave handler as the hours row, but separate step and hold operations.
    // A change to c.hours therefore reaches both rows.
    stepper: (c) => c.hours,
    increase: (c) => c.increaseDesiredAMCHours(),
    decrease: (c) => c.decreaseDesiredAMCHours(),
    holdUp: (c) => c.increaseDesiredAMCHoursContinuously(),
    holdDown: (c) => c.decreaseDesiredAMCHoursContinuously(),
    focus: time,
    blur: (c) => c.onHoursLostFocus(),
  },
  amcMinutes: {
    ...minutesRow,
    fieldId: 'amcMinutesField',
    stepper: (c) => c.minutes,
    increase: (c) => c.increaseDesiredAMCMinutes(),
    decrease: (c) => c.decreaseDesiredAMCMinutes(),
    holdUp: (c) => c.increaseDesiredAMCMinutesContinuously(),
    holdDown: (c) => c.decreaseDesiredAMCMinutesContinuously(),
    focus: time,
    blur: (c) => c.onMinsLostFocus(),
  },
} satisfies Record<string, PickerRow>;

/**
 * Follows the table's keys, so a new row becomes a valid name without an edit here.
 */
export type PickerName = keyof typeof PICKER_ROWS;
