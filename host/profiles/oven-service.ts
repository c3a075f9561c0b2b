/**
 * What every simulated oven answers beside its cooking: the settings, the module information, the self-check with
 * the fault it finds, error codes and the remote-control switch.
 *
 * The settings are a PUT of `Settings` at "/devices/0/settings" with the members that change (their form is
 * stated in the oven pages' `device.ts`). Every member is checked before any applies; a write the oven would not
 * take is refused whole (400) and changes nothing. A taken write is answered, then reported as the main record's
 * `Settings`, and a new unit reports every compartment's temperatures in it.
 */
import {
  STATUS_BAD_REQUEST,
  STATUS_OK,
  isObject,
  type DeviceEvent,
  type DeviceProfile,
  type DeviceReply,
  type DeviceSim,
  type JsonObject,
  type ResourceRequest,
} from '../device-sim';
import { cookingEngine, type TempUnit } from './cooking-sim';

export const SETTINGS_MEMBER = 'Settings';
export const SETTINGS_RESOURCE = '/devices/0/settings';
const CONFIGURATION = '/devices/0/configuration';
const SWITCHES = ['hourEnergySaving', 'sound', 'timeSync', 'emberlume', 'sabbathMode'] as const;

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

/** The appliance's identity, carried by the service's notifications as by the engine's. */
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

/** The oven's settings and configuration, as it starts: resources of their own beside the main record. */
const SERVICE_RESOURCES = (): Record<string, JsonObject> => ({
  [SETTINGS_RESOURCE]: {
    [SETTINGS_MEMBER]: {
      hourEnergySaving: 'Off',
      sound: 'On',
      timeSync: 'On',
      temperatureOffset: 0,
      temperatureUnit: 'Fahrenheit',
      lcdModel: false,
    },
  },
  [CONFIGURATION]: { Configuration: { remoteControlEnabled: true } },
});

/** The fault the next self-check finds, per simulated oven (none by default). */
const faults = new WeakMap<object, string>();

/** The code the self-check of a simulated oven finds: the one the launcher asked for, else none. */
export const serviceSelfCheckFinds = (sim: DeviceSim): string | null => faults.get(sim) ?? null;

/** An error code of the main compartment, reported at once. */
const errorCode =
  (code: string): DeviceEvent['run'] =>
  (sim) =>
    cookingEngine(sim)?.raiseAlarm(0, code);

/** Remote control switched on the oven. */
const remote =
  (enabled: boolean): DeviceEvent['run'] =>
  (sim) => {
    const change = { Configuration: { remoteControlEnabled: enabled } };
    sim.setResource(CONFIGURATION, change);
    sim.notify([{ ...(uuid(sim) ?? {}), ...change }], CONFIGURATION, 0);
  };

export const SERVICE_EVENTS: readonly DeviceEvent[] = [
  { id: 'error-code', label: 'Error code E-21 on the oven', run: errorCode('E-21') },
  { id: 'error-divider', label: 'Divider fault (-dC-)', run: errorCode('-dC-') },
  { id: 'errors-cleared', label: 'Error codes cleared', run: (sim) => cookingEngine(sim)?.clearAlarms(0) },
  {
    id: 'self-check-fault',
    label: 'Next self-check finds E-05',
    run: (sim) => faults.set(sim, 'E-05'),
  },
  { id: 'self-check-clean', label: 'Next self-check finds no error', run: (sim) => faults.delete(sim) },
  { id: 'remote-on', label: 'Remote control switched on on the oven', run: remote(true) },
  { id: 'remote-off', label: 'Remote control switched off on the oven', run: remote(false) },
];

/** A cooking profile with the oven's service beside it: its resources, and its settings writes answered first. */
export function withOvenService(profile: DeviceProfile): DeviceProfile {
  const reactions = profile.reactions;
  if (!reactions) return profile;
  return {
    ...profile,
    tree: { ...profile.tree, resources: { ...profile.tree.resources, ...SERVICE_RESOURCES() } },
    reactions: (sim) => {
      const engine = reactions(sim);
      const write: SettingsWrite = {
        showUnit: (unit) => cookingEngine(sim)?.showUnit(unit),
        offsetRange: () => (cookingEngine(sim)?.shown === 'Celsius' ? [-19, 19] : [-35, 35]),
      };
      return {
        onGet: engine.onGet?.bind(engine),
        onPut: (s, req, body) => settingsWrite(s, req, body, write) ?? engine.onPut?.(s, req, body),
        onPost: engine.onPost?.bind(engine),
        onDelete: engine.onDelete?.bind(engine),
        speedChanged: () => engine.speedChanged?.(),
        dispose: () => engine.dispose?.(),
      };
    },
  };
}
