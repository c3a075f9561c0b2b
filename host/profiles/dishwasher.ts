/**
 * The simulated dishwasher: the demo device record as a resource tree, and what the machine does when the
 * panel writes to it (cycles that run and count down, pause and resume, cancel, drain, settings, diagnosis,
 * the usage-database reset). Every delay runs on the simulator's timers, so a test clock drives it.
 */
import {
  STATUS_BAD_REQUEST,
  STATUS_FORBIDDEN,
  STATUS_OK,
  isObject,
  type DeviceEvent,
  type DeviceProfile,
  type DeviceReactions,
  type DeviceReply,
  type DeviceSim,
  type Json,
  type JsonObject,
  type ResourceRequest,
  type ResourceTree,
} from '../device-sim';
import { demoDeviceRecord } from '../../src/panels/dishwasher/demo';

export interface DishwasherTiming {
  /** Real milliseconds per device minute at the start (the clock's speed can be changed later). */
  minuteMs: number;
  /** How long a self-diagnosis runs. */
  diagnosisMs: number;
  /** How long the drain course runs. */
  drainMs: number;
  /** From the usage reset to the device's "UsagesDB_ok". */
  usageResetMs: number;
}

export const DEFAULT_TIMING: DishwasherTiming = {
  minuteMs: 1000,
  diagnosisMs: 8000,
  drainMs: 6000,
  usageResetMs: 1500,
};

export const DRAIN_COURSE = '89';

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

/** Programme length of each course in minutes; courses the table lacks run an hour. */
export const COURSE_MINUTES: Record<string, number> = {
  '82': 130,
  '83': 150,
  '84': 185,
  '85': 110,
  '86': 60,
  '87': 20,
  '88': 200,
  '8A': 220,
  '8B': 35,
  A7: 190,
  A8: 55,
  B7: 90,
};

/** Progress word for the share of the programme already run. */
export function progressAt(elapsedShare: number): string {
  if (elapsedShare < 0.1) return 'Prewash';
  if (elapsedShare < 0.55) return 'Wash';
  if (elapsedShare < 0.8) return 'Rinse';
  return 'Drying';
}

/** "HH:MM:00" for a number of minutes. */
export function clockText(minutes: number): string {
  const h = Math.floor(minutes / 60);
  const m = minutes % 60;
  return `${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}:00`;
}

/** Minutes of an "HH:MM:SS" text; undefined when it is not one. */
export function minutesOf(text: Json | undefined): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{2}):(\d{2}):(\d{2})$/.exec(text);
  return match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
}

function courseMinutes(code: string): number {
  return COURSE_MINUTES[code] ?? 60;
}

/** The option word's name: "Sound" of "Sound_On". */
function wordName(word: string): string {
  const cut = word.indexOf('_');
  return cut < 0 ? word : word.slice(0, cut);
}

function localTimestamp(date: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())}` +
    `T${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`
  );
}

class Dishwasher implements DeviceReactions {
  private tick: unknown;
  private diagnosis: unknown;
  private drain: unknown;
  /** Minutes of the running programme, and of the delay still to wait. */
  private total = 0;
  private left = 0;
  private delayLeft = 0;

  constructor(
    private readonly sim: DeviceSim,
    private readonly timing: DishwasherTiming,
  ) {}

  private get record(): JsonObject {
    return this.sim.device(0)!;
  }

  private get operation(): JsonObject {
    return this.record.Operation as JsonObject;
  }

  private get options(): string[] {
    const mode = this.record.Mode as JsonObject;
    return (mode.options as string[]) ?? [];
  }

  get currentCourse(): string {
    const word = this.options.find((w) => w.startsWith('Course_'));
    return word ? word.slice('Course_'.length) : '83';
  }

  private get remoteControlEnabled(): boolean {
    const config = this.sim.resource('/devices/0/configuration');
    return !(
      isObject(config) &&
      isObject(config.Configuration) &&
      config.Configuration.remoteControlEnabled === false
    );
  }

  /** Replaces the words of the same names in the stored options (a write names only the words it changes). */
  private setWords(words: string[]): void {
    const names = new Set(words.map(wordName));
    const kept = this.options.filter((w) => !names.has(wordName(w)));
    (this.record.Mode as JsonObject).options = [...kept, ...words];
  }

  /** Stores the changes and the option words, and reports them together in one device record. */
  private report(changes: JsonObject, words: string[] = [], delayMs?: number): void {
    this.sim.merge(changes);
    const data: JsonObject = { ...this.identity(), ...structuredClone(changes) };
    if (words.length > 0) {
      this.setWords(words);
      data.Mode = { options: words };
    }
    this.sim.notify([data], '/devices/0', delayMs);
  }

  /** The uuid that lets the panel tell this device's records from another's. */
  private identity(): JsonObject {
    const uuid = this.record.uuid;
    return typeof uuid === 'string' ? { uuid } : {};
  }

  onPut(_sim: DeviceSim, req: ResourceRequest, body: JsonObject): DeviceReply | undefined {
    if (req.deviceIndex !== 0) return undefined;
    if (!this.remoteControlEnabled) return { status: STATUS_FORBIDDEN };
    const sub = req.segments.length === 3 ? req.segments[2] : req.segments.length === 2 ? '' : undefined;
    if (sub === '' && isObject(body.Device)) return this.putDevice(body.Device);
    if (sub === 'operation' && isObject(body.Operation)) return this.putOperation(body.Operation);
    if (sub === 'mode' && isObject(body.Mode)) return this.putMode(body.Mode);
    if (sub === 'diagnosis' && isObject(body.Diagnosis)) return this.putDiagnosis(body.Diagnosis);
    return undefined;
  }

  private putDevice(device: JsonObject): DeviceReply | undefined {
    const mode = isObject(device.Mode) ? device.Mode : undefined;
    const words = Array.isArray(mode?.options)
      ? mode.options.filter((w): w is string => typeof w === 'string')
      : [];
    const operation = isObject(device.Operation) ? device.Operation : undefined;
    if (operation?.state === 'Run') return this.start(words, device, operation);
    if (words.includes('UsagesDB_reset') && !operation) {
      this.sim.later(this.timing.usageResetMs, () => this.report({}, ['UsagesDB_ok'], 0));
      return { status: STATUS_OK };
    }
    return undefined;
  }

  private start(words: string[], device: JsonObject, operation: JsonObject): DeviceReply {
    const state = this.operation.state;
    if (state === 'Run') {
      this.report({ Operation: { state: 'Run' } });
      return { status: STATUS_OK };
    }
    if (state === 'Pause') {
      this.report({ Operation: { state: 'Run' } });
      this.runClock(this.sim.notifyDelayMs);
      return { status: STATUS_OK };
    }
    const courseWord = words.find((w) => /^Course_[0-9A-F]{2}$/.test(w) && w !== `Course_${DRAIN_COURSE}`);
    if (!courseWord) return { status: STATUS_BAD_REQUEST };
    const delay = minutesOf(operation.delayStartTime) ?? 0;
    if (delay % 60 !== 0 || delay > 24 * 60) return { status: STATUS_BAD_REQUEST };
    const course = courseWord.slice('Course_'.length);
    this.total = courseMinutes(course);
    this.left = this.total;
    this.delayLeft = delay;
    const changes: JsonObject = {
      Operation: {
        state: 'Run',
        progress: delay > 0 ? 'Delaywash' : progressAt(0),
        progressPercentage: 1,
        remainingTime: clockText(this.total),
        delayStartTime: clockText(delay),
      },
    };
    if (isObject(device.Washer)) changes.Washer = device.Washer;
    this.report(changes, [courseWord]);
    this.runClock(this.sim.notifyDelayMs);
    return { status: STATUS_OK };
  }

  private putOperation(operation: JsonObject): DeviceReply | undefined {
    const state = this.operation.state;
    if (operation.state === 'Pause') {
      if (state !== 'Run') return { status: STATUS_BAD_REQUEST };
      this.stopClock();
      this.report({ Operation: { state: 'Pause' } });
      return { status: STATUS_OK };
    }
    if (operation.state === 'Ready') {
      this.stopClock();
      this.report({ Operation: this.idleOperation() });
      return { status: STATUS_OK };
    }
    if (operation.state === 'Run' && state === 'Pause') {
      this.report({ Operation: { state: 'Run' } });
      this.runClock(this.sim.notifyDelayMs);
      return { status: STATUS_OK };
    }
    return undefined;
  }

  private putMode(mode: JsonObject): DeviceReply | undefined {
    if (!Array.isArray(mode.options)) return undefined;
    const words = mode.options.filter((w): w is string => typeof w === 'string');
    if (words.length !== mode.options.length || words.length === 0) return { status: STATUS_BAD_REQUEST };
    if (words.includes(`Course_${DRAIN_COURSE}`)) return this.startDrain();
    this.report({}, words);
    return { status: STATUS_OK };
  }

  /** The drain cancels whatever runs, pumps out, and hands the machine back with its earlier course. */
  private startDrain(): DeviceReply {
    const previous = this.currentCourse === DRAIN_COURSE ? '83' : this.currentCourse;
    this.stopClock();
    this.sim.cancel(this.drain);
    this.report(
      {
        Operation: { state: 'Ready', progress: 'Predrain', progressPercentage: 0, remainingTime: '00:01:00' },
      },
      [`Course_${DRAIN_COURSE}`],
    );
    this.drain = this.sim.later(this.timing.drainMs, () => {
      this.drain = undefined;
      this.total = courseMinutes(previous);
      this.report({ Operation: this.idleOperation(previous) }, [`Course_${previous}`], 0);
    });
    return { status: STATUS_OK };
  }

  private putDiagnosis(diagnosis: JsonObject): DeviceReply | undefined {
    if (diagnosis.diagnosisStart !== 'Run') return undefined;
    this.sim.cancel(this.diagnosis);
    this.report({ Diagnosis: { diagnosisStart: 'Run' } });
    this.diagnosis = this.sim.later(this.timing.diagnosisMs, () => {
      this.diagnosis = undefined;
      this.report({ Diagnosis: { diagnosisStart: 'Ready' } }, [], 0);
    });
    return { status: STATUS_OK };
  }

  private idleOperation(course = this.currentCourse): JsonObject {
    return {
      state: 'Ready',
      progress: 'None',
      progressPercentage: 0,
      remainingTime: clockText(courseMinutes(course)),
      delayStartTime: '00:00:00',
    };
  }

  /** Arms the next device minute; after a write, `afterMs` lets the write's own report go out first. */
  private runClock(afterMs = 0): void {
    this.stopClock();
    this.tick = this.sim.later(this.sim.realMs(MINUTE_MS) + afterMs, () => {
      this.tick = undefined;
      this.minutePassed();
    });
  }

  private stopClock(): void {
    this.sim.cancel(this.tick);
    this.tick = undefined;
  }

  private minutePassed(): void {
    if (this.delayLeft > 0) {
      this.delayLeft--;
      const operation: JsonObject = { delayStartTime: clockText(this.delayLeft) };
      if (this.delayLeft === 0) operation.progress = progressAt(0);
      this.report({ Operation: operation }, [], 0);
      this.runClock();
      return;
    }
    this.left = Math.max(0, this.left - 1);
    if (this.left === 0) {
      this.report(
        {
          Operation: {
            progress: 'Finish',
            progressPercentage: 100,
            remainingTime: '00:00:00',
            state: 'Ready',
          },
        },
        [],
        0,
      );
      return;
    }
    const share = (this.total - this.left) / this.total;
    this.report(
      {
        Operation: {
          progress: progressAt(share),
          progressPercentage: Math.max(1, Math.round(share * 100)),
          remainingTime: clockText(this.left),
        },
      },
      [],
      0,
    );
    this.runClock();
  }

  /** Replaces the alarm of the code's family (the text before the first "_") and reports that entry alone. */
  setAlarm(code: string, event?: string): void {
    const family = wordName(code);
    const alarms = Array.isArray(this.record.Alarms) ? (this.record.Alarms as JsonObject[]) : [];
    const index = alarms.findIndex((a) => typeof a.code === 'string' && wordName(a.code) === family);
    const entry: JsonObject = {
      alarmType: 'Device',
      code,
      id: index >= 0 ? (alarms[index].id ?? String(index)) : String(alarms.length),
      triggeredTime: localTimestamp(new Date()),
    };
    if (index >= 0) alarms[index] = entry;
    else alarms.push(entry);
    this.record.Alarms = alarms;
    const data: JsonObject = { ...this.identity(), Alarms: [entry] };
    if (event) data.event = event;
    this.sim.notify([data], '/devices/0', 0);
  }

  /** Errors go away from the stored list and are reported as a deleted "ErrorCode" entry. */
  clearError(): void {
    const alarms = Array.isArray(this.record.Alarms) ? (this.record.Alarms as JsonObject[]) : [];
    this.record.Alarms = alarms.filter(
      (a) => !(typeof a.code === 'string' && a.code.startsWith('ErrorCode')),
    );
    const entry = {
      alarmType: 'Device',
      code: 'ErrorCode',
      id: '9',
      triggeredTime: localTimestamp(new Date()),
    };
    this.sim.notify([{ ...this.identity(), event: 'Deleted', Alarms: [entry] }], '/devices/0', 0);
  }

  /**
   * The self-clean counters, as the device reports them in its option words: the washes since the last
   * self clean, the count at which it proposes one, and its log of past self cleans (oldest first).
   */
  reportWashCounts(washes: number, proposal: number): void {
    const now = Date.now();
    const entry = (daysAgo: number, n: number) =>
      `${new Date(now - daysAgo * DAY_MS).toISOString().slice(0, 19)}_${String(n).padStart(3, '0')}`;
    const log = `${entry(92, 1)}|${entry(31, 2)}`;
    this.report({}, [`WashingTimes_${washes}`, `DrumCleanProposal_${proposal}`, `DrumCleanLog_${log}`], 0);
  }

  setRemoteControl(enabled: boolean): void {
    const config = this.sim.resource('/devices/0/configuration');
    if (isObject(config) && isObject(config.Configuration))
      config.Configuration.remoteControlEnabled = enabled;
    this.sim.notify(
      [{ ...this.identity(), Configuration: { remoteControlEnabled: enabled } }],
      '/devices/0',
      0,
    );
  }

  /** A running countdown starts its minute again at the new speed, instead of waiting out the old one. */
  speedChanged(): void {
    if (this.tick !== undefined) this.runClock();
  }

  dispose(): void {
    this.stopClock();
    this.sim.cancel(this.diagnosis);
    this.sim.cancel(this.drain);
  }
}

const machines = new WeakMap<DeviceSim, Dishwasher>();

function machine(sim: DeviceSim): Dishwasher | undefined {
  return machines.get(sim);
}

const EVENTS: DeviceEvent[] = [
  { id: 'door-open', label: 'Door opened', run: (sim) => machine(sim)?.setAlarm('DoorA_Opened') },
  { id: 'door-closed', label: 'Door closed', run: (sim) => machine(sim)?.setAlarm('DoorA_Closed') },
  { id: 'remote-off', label: 'Remote control off', run: (sim) => machine(sim)?.setRemoteControl(false) },
  { id: 'remote-on', label: 'Remote control on', run: (sim) => machine(sim)?.setRemoteControl(true) },
  { id: 'rinse-empty', label: 'Rinse aid empty', run: (sim) => machine(sim)?.setAlarm('RinseA_Empty') },
  { id: 'add-dish', label: 'Add dishes now', run: (sim) => machine(sim)?.setAlarm('DishA_Enable') },
  { id: 'self-clean', label: 'Self clean due', run: (sim) => machine(sim)?.setAlarm('DrumClean_Need') },
  { id: 'wash-counts', label: 'Wash counts 12 of 30', run: (sim) => machine(sim)?.reportWashCounts(12, 30) },
  {
    id: 'wash-counts-due',
    label: 'Wash counts 30 of 30',
    run: (sim) => machine(sim)?.reportWashCounts(30, 30),
  },
  { id: 'error-oc', label: 'Error OC', run: (sim) => machine(sim)?.setAlarm('ErrorCode_OC') },
  { id: 'error-clear', label: 'Clear error', run: (sim) => machine(sim)?.clearError() },
];

/**
 * The simulated unit: the page's own demo record (one record serves demo mode and the simulator), with the
 * identity of this unit and the usage counters a real one reports, and the resources beside the device record.
 */
function dishwasherTree(): ResourceTree {
  const record = demoDeviceRecord();
  const device = {
    ...record,
    description: 'DWM1_QW60X(3A7F0C9E41B2)',
    uuid: '7c4f2a90-5d1e-4b8a-9f36-0a1b2c3d4e5f',
    EnergyConsumption: { ...record.EnergyConsumption, cumulativeConsumption: 1264, monthlyConsumption: 86 },
  };
  return {
    devices: [device],
    resources: {
      '/devices/0/configuration': { Configuration: { remoteControlEnabled: true, region: 'US' } },
      '/devices/0/information': {
        Information: {
          Versions: [
            { id: '0', type: 'Software', number: '20160311' },
            { id: '1', type: 'Firmware', number: 'DW-0.8.12' },
          ],
        },
      },
      '/files/usage.db': { File: { name: 'usage.db', size: 8192 } },
    },
  } as unknown as ResourceTree;
}

export function createDishwasherProfile(timing: Partial<DishwasherTiming> = {}): DeviceProfile {
  const settings = { ...DEFAULT_TIMING, ...timing };
  return {
    kind: 'dishwasher',
    title: 'Dishwasher',
    page: '/pages/dishwasher.html',
    tree: dishwasherTree(),
    reactions: (sim) => {
      const dishwasher = new Dishwasher(sim, settings);
      machines.set(sim, dishwasher);
      return dishwasher;
    },
    events: EVENTS,
    speed: MINUTE_MS / settings.minuteMs,
  };
}

export const dishwasherProfile = createDishwasherProfile();
