/**
 * What a simulated refrigerator does, for both refrigerator profiles: writes are answered and then confirmed by a
 * notification of the changed record (the page waits for that notification, not for the answer), reservations
 * are created in a free user slot and deleted again, a self-check runs and ends "Ready" with its alarms, and the
 * host's own messages (back key, app active again, the device's server connection) are offered as events.
 */
import {
  STATUS_BAD_REQUEST,
  STATUS_CREATED,
  STATUS_NOT_FOUND,
  STATUS_OK,
  isObject,
  type DeviceEvent,
  type DeviceReactions,
  type DeviceReply,
  type DeviceSim,
  type Json,
  type JsonObject,
  type ResourceRequest,
} from '../device-sim';

export interface FridgeTiming {
  /** How long a self-check runs. */
  diagnosisMs: number;
}

export const DEFAULT_FRIDGE_TIMING: FridgeTiming = { diagnosisMs: 6000 };

/**
 * The alarms a finished self-check reports: two faults of the common self-check table (one naming the convertible
 * room), one that only the kimchi page knows and a device code no table has, which neither page shows or counts.
 */
export const SELF_CHECK_ALARMS: readonly JsonObject[] = [
  { alarmType: 'Device', code: 'SENSOR_F', id: '1' },
  { alarmType: 'Device', code: 'BLINKING_CV_AT', id: '2' },
  { alarmType: 'Device', code: 'SENSOR_KIMCHI_AT', id: '3' },
  { alarmType: 'Device', code: 'RE_E_71E', id: '4' },
];

/** The user slots of the reservation list; slots 0 and 1 are the device's own seasons. */
const USER_SLOTS = ['2', '3'];
const RESERVATIONS = /^\/devices\/0\/fridge\/defrostreservations(?:\/(\d+))?$/;

/** A mode word's family: the word without its last part ("ID2_ICEMAKER_ON" is in "ID2_ICEMAKER"). */
export function modeFamily(word: string): string {
  const at = word.lastIndexOf('_');
  return at > 0 ? word.slice(0, at) : word;
}

/** The mode list after `words`: each word replaces the word of its family, a new family is added. */
export function applyModeWords(modes: readonly string[], words: readonly string[]): string[] {
  const next = [...modes];
  for (const word of words) {
    const at = next.findIndex((m) => modeFamily(m) === modeFamily(word));
    if (at >= 0) next[at] = word;
    else next.push(word);
  }
  return next;
}

const STAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;
const OFFSET = /^[+-]\d{2}:[0-5]\d$/;

/** Whether a written `Time` record is one the device takes: both times, the offset and a zone name. */
export function isTimeRecord(time: Json | undefined): boolean {
  if (!isObject(time)) return false;
  const { currentTime, tzOffset, utcTime, tzID } = time;
  return (
    typeof currentTime === 'string' &&
    STAMP.test(currentTime) &&
    typeof utcTime === 'string' &&
    STAMP.test(utcTime) &&
    typeof tzOffset === 'string' &&
    OFFSET.test(tzOffset) &&
    typeof tzID === 'string' &&
    tzID !== ''
  );
}

function textList(value: Json | undefined): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/**
 * The fault the "Device alarm" event raises. The pages show a device's alarms only in the self check's result
 * (an alarm record is kept, and the check's result names its faults), so it is a fault of the self-check table
 * that the device goes on reporting with every check until the simulator resets it.
 */
export const DEVICE_ALARM: JsonObject = { alarmType: 'Device', code: 'SENSOR_R', id: '9' };

export class FridgeMachine implements DeviceReactions {
  private diagnosis: unknown;
  /** Alarms raised since the device was made, reported again by every self-check. */
  private readonly raised: JsonObject[] = [];

  constructor(
    private readonly sim: DeviceSim,
    private readonly timing: FridgeTiming,
  ) {}

  private get record(): JsonObject {
    return this.sim.device(0) ?? {};
  }

  /** Reports changed members of the device record, stamped as the device does. */
  report(changes: JsonObject, delayMs = this.sim.notifyDelayMs): void {
    const data: JsonObject = {
      uuid: this.record.uuid ?? null,
      event: 'Changed',
      eventTime: new Date().toISOString(),
      ...structuredClone(changes),
    };
    this.sim.notify([data], '/devices/0', delayMs);
  }

  onPut(_sim: DeviceSim, req: ResourceRequest, body: JsonObject): DeviceReply | undefined {
    if (req.path === '/devices/0/mode') return this.putMode(body);
    if (req.path === '/devices/0/diagnosis') return this.putDiagnosis(body);
    const member = /^\/devices\/0\/(fridge|drlc|configuration\/time)$/.exec(req.path);
    if (!member) return undefined;
    const keys = Object.keys(body);
    if (keys.length !== 1 || !isObject(body[keys[0]])) return { status: STATUS_BAD_REQUEST };
    if (member[1] === 'configuration/time' && !isTimeRecord(body.Time)) return { status: STATUS_BAD_REQUEST };
    this.sim.merge(body);
    // The time setting changes nothing the page shows.
    if (member[1] !== 'configuration/time') this.report(body);
    return { status: STATUS_OK };
  }

  onPost(_sim: DeviceSim, req: ResourceRequest, body: JsonObject): DeviceReply | undefined {
    const match = RESERVATIONS.exec(req.path);
    if (!match || match[1] !== undefined) return undefined;
    const entry = body.DefrostReservation;
    if (!isObject(entry)) return { status: STATUS_BAD_REQUEST };
    const list = this.reservations();
    const slot = USER_SLOTS.find((id) => !list.some((r) => r.id === id));
    // Both user slots taken: the device refuses, and the host relays that as a failure.
    if (slot === undefined) return { status: 507 };
    const created: JsonObject = { ...structuredClone(entry), id: slot };
    list.push(created);
    // The device keeps its list in slot order, whichever slot was freed first.
    list.sort((a, b) => String(a.id).localeCompare(String(b.id)));
    this.report({ event: 'Created', DefrostReservations: [created] });
    return { status: STATUS_CREATED, location: this.sim.fullPath(`${req.path}/${slot}`) };
  }

  onDelete(_sim: DeviceSim, req: ResourceRequest): DeviceReply | undefined {
    const match = RESERVATIONS.exec(req.path);
    if (!match || match[1] === undefined) return undefined;
    const list = this.reservations();
    const at = list.findIndex((r) => r.id === match[1]);
    if (at < 0 || !USER_SLOTS.includes(match[1])) return { status: STATUS_NOT_FOUND };
    list.splice(at, 1);
    this.report({ event: 'Deleted', DefrostReservations: [{ id: match[1] }] });
    return { status: STATUS_OK };
  }

  /** A mode word written: it replaces the word of its family, and the device reports the new word. */
  private putMode(body: JsonObject): DeviceReply {
    const words = isObject(body.Mode) ? textList(body.Mode.modes) : [];
    if (words.length === 0) return { status: STATUS_BAD_REQUEST };
    const mode = isObject(this.record.Mode) ? this.record.Mode : (this.record.Mode = {});
    mode.modes = applyModeWords(textList(mode.modes), words);
    this.report({ Mode: { modes: words } });
    return { status: STATUS_OK };
  }

  /** A self-check: it runs, then ends "Ready" with the alarms it found. */
  private putDiagnosis(body: JsonObject): DeviceReply {
    if (!isObject(body.Diagnosis) || body.Diagnosis.diagnosisStart !== 'Run')
      return { status: STATUS_BAD_REQUEST };
    this.sim.merge({ Diagnosis: { diagnosisStart: 'Run' } });
    this.report({ Diagnosis: { diagnosisStart: 'Run' } });
    this.sim.cancel(this.diagnosis);
    this.diagnosis = this.sim.later(this.timing.diagnosisMs, () => {
      const triggeredTime = new Date().toISOString();
      const alarms = [...SELF_CHECK_ALARMS, ...this.raised].map((alarm) => ({ ...alarm, triggeredTime }));
      this.record.Alarms = alarms;
      this.sim.merge({ Diagnosis: { diagnosisStart: 'Ready' } });
      this.report({ Diagnosis: { diagnosisStart: 'Ready' }, Alarms: alarms }, 0);
    });
    return { status: STATUS_OK };
  }

  /** A fault the device finds on its own: reported at once, as an alarm record, and kept for the self-checks. */
  raiseAlarm(alarm: JsonObject): void {
    if (!this.raised.some((a) => a.code === alarm.code)) this.raised.push(alarm);
    const entry = { ...alarm, triggeredTime: new Date().toISOString() };
    const list = Array.isArray(this.record.Alarms) ? this.record.Alarms : (this.record.Alarms = []);
    list.push(entry);
    this.report({ Alarms: [entry] }, 0);
  }

  private reservations(): JsonObject[] {
    const fridge = isObject(this.record.Fridge) ? this.record.Fridge : (this.record.Fridge = {});
    if (!Array.isArray(fridge.DefrostReservations)) fridge.DefrostReservations = [];
    // The stored list itself, so that a slot taken or freed stays so.
    return fridge.DefrostReservations as JsonObject[];
  }

  dispose(): void {
    this.sim.cancel(this.diagnosis);
  }
}

const machines = new WeakMap<DeviceSim, FridgeMachine>();

export function fridgeReactions(timing: Partial<FridgeTiming> = {}): (sim: DeviceSim) => DeviceReactions {
  const settings = { ...DEFAULT_FRIDGE_TIMING, ...timing };
  return (sim) => {
    const machine = new FridgeMachine(sim, settings);
    machines.set(sim, machine);
    return machine;
  };
}

/** The host's own messages and a few device happenings, shared by both refrigerator profiles. */
export const FRIDGE_EVENTS: readonly DeviceEvent[] = [
  { id: 'back-key', label: 'Phone back key', run: (sim) => sim.notify('backPressed', '/devices/0', 0) },
  {
    id: 'app-active',
    label: 'Host app active again',
    run: (sim) => sim.notify({ isApplicationActive: true }, '/devices/0', 0),
  },
  {
    id: 'connection-lost',
    label: 'Device offline',
    run: (sim) => sim.notify([{ Device: { vrkConnectionState: false } }], '/devices/0', 0),
  },
  {
    id: 'connection-back',
    label: 'Device online again',
    run: (sim) => sim.notify([{ Device: { vrkConnectionState: true } }], '/devices/0', 0),
  },
  ...[
    { level: 0, name: 'normal' },
    { level: 3, name: 'DAL' },
    { level: 4, name: 'TALR' },
  ].map(({ level, name }): DeviceEvent => ({
    id: `drlc-${level}`,
    label: `Demand response: ${name} (level ${level})`,
    run: (sim) => {
      const drlc = sim.device(0)?.DRLC;
      if (!isObject(drlc)) return;
      drlc.drlcLevel = level;
      machines.get(sim)?.report({ DRLC: { drlcLevel: level, override: drlc.override ?? 'Off' } }, 0);
    },
  })),
  {
    id: 'alarm',
    label: 'Device alarm: fridge sensor (shows in the self check)',
    run: (sim) => machines.get(sim)?.raiseAlarm(DEVICE_ALARM),
  },
];

/** The refrigerator's own happenings: a set temperature changed on the appliance and its water-filter notices. */
export const REFRIGERATOR_EVENTS: readonly DeviceEvent[] = [
  ...FRIDGE_EVENTS,
  {
    id: 'fridge-warmer',
    label: 'Fridge set 1° warmer',
    run: (sim) => {
      const temps = sim.device(0)?.Temperatures;
      const fridge = Array.isArray(temps) ? temps.find((t) => isObject(t) && t.id === '1') : undefined;
      if (!isObject(fridge) || typeof fridge.desired !== 'number') return;
      fridge.desired += 1;
      machines
        .get(sim)
        ?.report({ Temperatures: [{ id: '1', desired: fridge.desired, unit: fridge.unit ?? 'Celsius' }] }, 0);
    },
  },
  ...[
    { state: '2', name: 'replace soon' },
    { state: '3', name: 'replace now' },
  ].map(({ state, name }): DeviceEvent => ({
    id: `filter-${state}`,
    label: `Water filter: ${name}`,
    run: (sim) => {
      sim.merge({ Fridge: { filterState: state } });
      machines.get(sim)?.report({ Fridge: { filterState: state } }, 0);
    },
  })),
];

/** The kimchi compartment's modes as the device reports a change made on the appliance: its mode words. */
const KIMCHI_MODES: readonly { id: string; label: string; words: string[] }[] = [
  { id: 'storage', label: 'storage', words: ['KIMCHI_KIMCHI_STORAGE_NORMAL'] },
  {
    id: 'ripening',
    label: 'ripening, 5 hours left',
    words: ['KIMCHI_KIMCHI_RIPE_NORMAL', 'KIMCHI_RIPE_REMAIN_0:5'],
  },
  { id: 'fridge', label: 'fridge mode', words: ['KIMCHI_STORAGE_FRIDGE'] },
];

/** The kimchi refrigerator shows no set temperature: its own happening is a kimchi mode changed on the device. */
export const KIMCHI_EVENTS: readonly DeviceEvent[] = [
  ...FRIDGE_EVENTS,
  ...KIMCHI_MODES.map(({ id, label, words }): DeviceEvent => ({
    id: `kimchi-${id}`,
    label: `Kimchi compartment: ${label}`,
    run: (sim) => {
      const mode = sim.device(0)?.Mode;
      if (!isObject(mode)) return;
      // The compartment has one mode at a time: the words of its old mode go.
      mode.modes = [...textList(mode.modes).filter((w) => !w.startsWith('KIMCHI_')), ...words];
      machines.get(sim)?.report({ Mode: { modes: words } }, 0);
    },
  })),
];
