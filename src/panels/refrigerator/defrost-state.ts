/**
 * What the page's state holds of the delayed-defrost reservations from its start: the Defrost Delay screen's rows
 * and the Add Schedule screen's placeholders. The code that fills them (defrost.ts) loads after the page.
 */

export const MONTH_NAMES: readonly string[] = Object.freeze([
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
]);

/** What the Add Schedule screen shows for a value not chosen yet. */
export const NOT_CHOSEN = '-';

/** What a row's lower line shows: "hh:mm" and its meridian for the start and the end of the window. */
export interface RowTime {
  start: string;
  startAmPm: string;
  end: string;
  endAmPm: string;
}

/** The Defrost Delay screen's rows and the user slots' flags. */
export interface DefrostDelay {
  userScheduleDisplay_2: boolean;
  userScheduleDisplay_3: boolean;
  scheduleId: string;
  addScheduleId: string;
  deleteScheduleId: string;
  defrostScheduleDate: string[];
  defrostScheduleTime: RowTime[];
  timeData: { start: string; startAmPm: string; end: string; endAmPm: string };
}

export function emptyDefrostDelay(): DefrostDelay {
  return {
    userScheduleDisplay_2: false,
    userScheduleDisplay_3: false,
    scheduleId: '',
    addScheduleId: '',
    deleteScheduleId: '',
    defrostScheduleDate: [],
    defrostScheduleTime: [],
    timeData: { start: '', startAmPm: '', end: '', endAmPm: '' },
  };
}
