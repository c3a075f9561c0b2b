import { DWShell } from './shell';
import type { Device } from './device';

/** Dishwasher device model and host messages: the answers, notifications and demo device. */
export abstract class DWModel extends DWShell {
  /** Absent until the first full device answer; records that arrive before it are dropped. */
  Device: Device | null = null;
  /** Screen to return to when the device's error alarm ends; -1 when none. */
  previousPage = -1;
  /** Path of the usage database on the device, from `EnergyConsumption.saveLocation`. */
  energyMonitorLocation = '';
  /** Option code of the energy requests, set once the device reports its usage database. */
  optionCodeValue = '';
  /** The device record's `type`; the energy monitor picks its scale from it. */
  deviceType = '';
}
