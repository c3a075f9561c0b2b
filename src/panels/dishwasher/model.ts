import { DWShell } from './shell';
import { CourseEnumData, type CourseEnumRow } from './courses';
import type { Device } from './device';

export { WASHER_COMMANDS } from './commands';

/** Dishwasher device model and host messages: the answers, notifications and demo device. */
export abstract class DWModel extends DWShell {
  /** Absent until the first full device answer; records that arrive before it are dropped. */
  Device: Device | null = null;
  /** The fixed course table; the course decoding puts it here again on every call. */
  CourseEnumData: Readonly<Record<string, CourseEnumRow>> = CourseEnumData;
  /** Screen to return to when the device's error alarm ends; -1 when none. */
  previousPage = -1;
  /** Path of the usage database on the device, from `EnergyConsumption.saveLocation`. */
  energyMonitorLocation = '';
  /** Option code of the energy requests, set once the device reports its usage database. */
  optionCodeValue = '';
  /** The device record's `type`; the energy monitor picks its scale from it. */
  deviceType = '';
}
