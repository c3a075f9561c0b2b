/**
 * The simulated combi oven's settings: a PUT of `Settings` at "/devices/0/settings" with the members that change
 * (their form is stated in `src/panels/combi_oven/device.ts`). Every member is checked before any applies; a
 * write the oven would not take is refused whole (400) and changes nothing. A taken write is answered, then
 * reported as the main record's `Settings`, and a new unit reports every compartment's temperatures in it.
 */
import {
  STATUS_BAD_REQUEST,
  STATUS_OK,
  isObject,
  type DeviceReply,
  type DeviceSim,
  type JsonObject,
  type ResourceRequest,
} from '../device-sim';
import type { TempUnit } from './cooking-sim';

export const SETTINGS_MEMBER = 'Settings';
export const SETTINGS_RESOURCE = '/devices/0/settings';
const SWITCHES = ['hourEnergySaving', 'sound', 'timeSync'] as const;

/** What a settings write changes beside the record. */
export interface SettingsWrite {
  showUnit(unit: TempUnit): void;
  /** The offset's range in the unit shown now. */
  offsetRange(): readonly [number, number];
}

function valid(member: string, value: unknown, write: SettingsWrite): boolean {
  if ((SWITCHES as readonly string[]).includes(member)) return value === 'On' || value === 'Off';
  if (member === 'temperatureUnit') return value === 'Fahrenheit' || value === 'Celsius';
  if (member === 'temperatureOffset') {
    const [min, max] = write.offsetRange();
    return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
  }
  return false;
}

const uuid = (sim: DeviceSim) => {
  const id = sim.device(0)?.uuid;
  return typeof id === 'string' ? { uuid: id } : undefined;
};

/** Answers a settings write; undefined for any other request, which the cooking engine then takes. */
export function settingsWrite(
  sim: DeviceSim,
  req: ResourceRequest,
  body: JsonObject,
  write: SettingsWrite,
): DeviceReply | undefined {
  if (req.deviceIndex !== 0 || req.segments.length !== 3 || req.segments[2] !== 'settings') return undefined;
  const keys = Object.keys(body);
  const settings = body[SETTINGS_MEMBER];
  if (keys.length !== 1 || !isObject(settings)) return { status: STATUS_BAD_REQUEST };
  const members = Object.entries(settings);
  if (members.length === 0 || !members.every(([member, value]) => valid(member, value, write)))
    return { status: STATUS_BAD_REQUEST };
  const unit = settings.temperatureUnit as TempUnit | undefined;
  const stored = sim.read(req);
  const before = isObject(stored) ? stored[SETTINGS_MEMBER] : undefined;
  const next: JsonObject = { ...(isObject(before) ? before : {}), ...settings };
  // A new unit brings the offset into it, as the oven shows it.
  if (unit !== undefined && isObject(before) && before.temperatureUnit !== unit) {
    const offset = typeof next.temperatureOffset === 'number' ? next.temperatureOffset : 0;
    next.temperatureOffset = Math.round(unit === 'Celsius' ? (offset * 5) / 9 : (offset * 9) / 5);
  }
  const record = { [SETTINGS_MEMBER]: next };
  sim.setResource(SETTINGS_RESOURCE, record);
  sim.notify([{ ...(uuid(sim) ?? {}), ...record }], SETTINGS_RESOURCE);
  if (unit !== undefined) write.showUnit(unit);
  return { status: STATUS_OK };
}
