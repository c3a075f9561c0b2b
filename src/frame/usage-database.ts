/**
 * The appliance's usage database: the device names where it lies (`EnergyConsumption.saveLocation`), the panel
 * reads it once the device says it is ready, and its arrival unlocks the energy monitor.
 */

/** The option code of the energy requests once the device has reported its usage database. */
export const USAGE_OPTION_CODE = 'OptionCode_16384';

/** Whether a `saveLocation` the device reported may become a fetch path: "/" + plain segments only. */
export { isSafeDeviceLocation as isSafeSaveLocation } from '../runtime/paths';

/** Whether an answer is the usage database's (its resource URL names the device's files). */
export function isUsageDatabaseAnswer(resourceURL: unknown): boolean {
  return typeof resourceURL === 'string' && resourceURL.includes('files');
}
