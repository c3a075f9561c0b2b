/**
 * The simulated cooktop: the cooktop page's own demo record ("/devices/0" the cooktop or range top, "/devices/1" a
 * paired hood), in the format of `src/panels/cooktop/device.ts`, with the appliance's own behaviour.
 *
 * - Watched, not driven: the burners, flex coils, bridge, pause and child lock change on the appliance only (the
 *   launcher's events), and a write of them is refused. Each change is notified on "/devices/0" as the members it
 *   touches, each whole (`Burners` the whole list, which the page's reducer takes in place of its own).
 * - A burner switched on lights at a level, a multi-ring electric burner with all its rings; switched off it
 *   holds residual heat, "Hot", then "SmallHot", then "None", on the simulator's clock. A flex zone's coils go on
 *   and off with their burner; the bridge of a "3" joins its two burners, which then switch and change level
 *   together. A burner with no pan on it goes off after a short time. A paused cooktop holds its burners at level
 *   2 itself: the record reports `Cooktop.paused` and the levels the burners were set to.
 * - The kitchen timer, each burner's timer and the hood's shut-off timer are counted by the device
 *   (`device-timer-sim.ts`), at "/devices/0/kitchentimer", "/devices/0/burners/<id>/timer" and
 *   "/devices/1/hoodtimer"; up to 99 minutes, or 12 h 59 min where `Information.hourTimer` is "On". The kitchen
 *   timer does not start while the cooktop is paused. The hood timer's end switches the hood off.
 * - The paired hood (power, fan speed, light, its shut-off timer) is the hood's own part, `hood-sim.ts`, at
 *   "/devices/1": the hood page's simulated hood is the same part at "/devices/0".
 * - Error codes, the self-check, the module information and remote control are `cooktop-service.ts`.
 */
import { HOUR_TIMER_MAX } from '../../src/cooking/dial';
import { KITCHEN_TIMER_MAX, type KitchenTimerRecord } from '../../src/cooking/kitchen-timer';
import { cooktopDemoDevices, type CooktopDemoDevices } from '../../src/panels/cooktop/demo';
import {
  STATUS_BAD_REQUEST,
  STATUS_NOT_FOUND,
  clone,
  isObject,
  type DeviceEvent,
  type DeviceProfile,
  type DeviceReactions,
  type DeviceReply,
  type DeviceSim,
  type JsonObject,
  type ResourceRequest,
} from '../device-sim';
import { withCooktopService } from './cooktop-service';
import { DeviceTimer } from './device-timer-sim';
import { HoodSim, hoodEvents } from './hood-sim';

type CooktopRecord = CooktopDemoDevices[0];
type BurnerRecord = NonNullable<CooktopRecord['Burners']>[number];
type FlexZoneRecord = NonNullable<CooktopRecord['FlexZones']>[number];

export const COOKTOP_UUID = '8c2f4e61-3a7b-4d95-b0e8-6f1d2a9c5b37';

const TOP = 0;
const HOOD = 1;
/** Device minutes a burner stays "Hot" once off, then "SmallHot". */
export const HOT_MINUTES = 5;
export const SMALL_HOT_MINUTES = 10;
/** Device seconds a burner with no pan on it stays on. */
export const NO_PAN_SECONDS = 30;
/** The level a burner switched on lights at. */
const START_LEVEL = '5';
const ELECTRIC_LEVELS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'PowerBoost'];
const GAS_LEVELS = ['Simmer', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

// ---- the records ------------------------------------------------------------------------------------------------

const ready = (): KitchenTimerRecord => ({ state: 'Ready', remainingTime: '00:00:00', timeUp: 'Off' });

/**
 * Per cooktop kind: gas or electric, and the rings of its multi-ring burners by area. The page's picture table says
 * the same by its burner types (the profile's test holds the two together); the simulator keeps its own, as it
 * takes nothing of a page but its demo record.
 */
export const COOKTOP_BUILDS: Readonly<
  Record<string, { gas: boolean; rings: Readonly<Record<string, number>> }>
> = {
  '6': { gas: false, rings: { '3': 3 } },
  '3': { gas: false, rings: { '3': 2, '5': 2 } },
  '7': { gas: true, rings: {} },
  '8': { gas: true, rings: {} },
};

function modelOf(kind: unknown) {
  return typeof kind === 'string' && Object.hasOwn(COOKTOP_BUILDS, kind) ? COOKTOP_BUILDS[kind] : undefined;
}

/** How many rings burner `id` of a kind has, where it has more than one (0 for a single ring, gas or a flex zone). */
export function ringsOf(kind: unknown, id: string): number {
  const rings = modelOf(kind)?.rings;
  return rings && Object.hasOwn(rings, id) ? rings[id]! : 0;
}

/** A cooktop burner: on at `level`, or off with `heat` left on it. */
function burner(kind: string, id: string, level: string | null, heat: BurnerRecord['residualHeat'] = 'None') {
  const on = level !== null;
  return {
    id,
    on: on ? 'On' : 'Off',
    level: level ?? '0',
    rings: on ? ringsOf(kind, id) : 0,
    residualHeat: on ? 'Hot' : heat,
    noPan: 'Off',
    recipe: '',
    Timer: ready(),
  } satisfies BurnerRecord;
}

const coils = (parent: string, on: number, level = '3') =>
  Array.from({ length: 4 }, (_, i) =>
    i < on ? { on: 'On' as const, level, parent } : { on: 'Off' as const, level: '0', parent },
  );

/** A 30-inch electric cooktop: its flex zone's burner off, the centre and front right burners on. */
function electric30(top: CooktopRecord): void {
  top.Information = { kind: '3', rangeTop: '', hourTimer: 'Off', modelName: 'CT30-E3' };
  top.Burners = [
    burner('3', '0', null),
    burner('3', '3', '6'),
    burner('3', '4', null, 'Hot'),
    burner('3', '5', '4'),
  ];
  top.Bridge = { on: 'Off', burners: ['4', '5'] };
  top.FlexZones = [{ side: 'left', coils: coils('0', 0) }];
}

/** A gas cooktop of `kind` with the burners `lit` on at their levels. */
function gas(kind: '7' | '8', model: string, lit: Record<string, string>) {
  return (top: CooktopRecord) => {
    top.Information = { kind, rangeTop: '', hourTimer: 'Off', modelName: model };
    top.Burners = ['0', '1', '3', '4', '5'].map((id) => burner(kind, id, lit[id] ?? null));
    top.Bridge = { on: 'Off', burners: [] };
    top.FlexZones = [];
  };
}

/** A range top of `size`: entries of `id` and `on` only, `lit` on. */
function rangeTop(size: '36' | '48', lit: readonly number[]) {
  return (top: CooktopRecord) => {
    top.Information = { kind: '', rangeTop: size, hourTimer: 'Off', modelName: `RT${size}` };
    top.Burners = Array.from({ length: size === '36' ? 6 : 8 }, (_, i) => ({
      id: String(i),
      on: lit.includes(i) ? 'On' : 'Off',
    }));
    delete top.Bridge;
    delete top.FlexZones;
  };
}

const running = (left: string, state: 'Run' | 'Pause' = 'Run'): KitchenTimerRecord => ({
  state,
  remainingTime: left,
  timeUp: 'Off',
});

/** A build of the appliance: what it changes of the demo's records. */
export interface CooktopVariant {
  id: string;
  title: string;
  change(devices: CooktopDemoDevices): void;
}

export const COOKTOP_VARIANTS: readonly CooktopVariant[] = [
  {
    id: 'electric-30',
    title: '30-inch electric cooktop, with its bridge',
    change: ([top]) => electric30(top),
  },
  {
    id: 'gas-36',
    title: '36-inch gas cooktop',
    change: ([top]) => gas('7', 'CT36-G7', { '1': '4', '3': '7' })(top),
  },
  {
    id: 'gas-30',
    title: '30-inch gas cooktop',
    change: ([top]) => gas('8', 'CT30-G8', { '0': '5', '4': '3' })(top),
  },
  { id: 'range-top-36', title: '36-inch range top', change: ([top]) => rangeTop('36', [0, 3])(top) },
  { id: 'range-top-48', title: '48-inch range top', change: ([top]) => rangeTop('48', [1, 4, 6])(top) },
  {
    id: 'no-hood',
    title: 'No hood paired',
    change(devices) {
      devices[HOOD] = { id: '1', connected: false };
    },
  },
  {
    id: 'hood-2300p',
    title: 'Island hood (2300p) without the automatic speed, at boost, light off',
    change: ([, hood]) => {
      hood.Hood = { ...hood.Hood!, kind: '2300p', autoSpeed: 'Off', fanSpeed: 4, light: 'Off' };
    },
  },
  {
    id: 'paused',
    title: 'Paused, two burners on',
    change: ([top]) => {
      top.Cooktop = { paused: 'On', childLock: 'Off' };
    },
  },
  {
    id: 'hour-timers',
    title: 'Timers in hours and minutes, the kitchen timer stopped at 2 h 5 min',
    change: ([top]) => {
      top.Information = { ...top.Information!, hourTimer: 'On' };
      top.KitchenTimer = running('02:05:00', 'Pause');
    },
  },
  {
    id: 'kitchen-timer-running',
    title: 'Kitchen timer running, 12 min left',
    change: ([top]) => {
      top.KitchenTimer = running('00:12:00');
    },
  },
  {
    id: 'burner-timer-running',
    title: 'The centre burner\u2019s timer running, 8 min left',
    change: ([top]) => {
      top.Burners!.find((b) => b.id === '3')!.Timer = running('00:08:00');
    },
  },
  {
    id: 'hood-timer-running',
    title: 'Hood timer running, 15 min left',
    change: ([, hood]) => {
      hood.HoodTimer = running('00:15:00');
    },
  },
  {
    id: 'guided-recipe',
    title: 'A guided recipe cooking on the centre burner',
    change: ([top]) => {
      top.Burners!.find((b) => b.id === '3')!.recipe = 'beef_stew_with_potato';
    },
  },
  {
    id: 'all-off',
    title: 'Every burner off and cool',
    change: ([top]) => {
      top.Burners = top.Burners!.map((b) => burner('6', b.id, null));
      top.FlexZones = top.FlexZones!.map((z) => ({ ...z, coils: coils(z.coils[0]!.parent, 0) }));
    },
  },
];

// ---- the appliance ----------------------------------------------------------------------------------------------

type Burner = BurnerRecord & JsonObject;

/** The two burners a record's bridge joins (those of a "3"), when it has them. */
function bridgePair(top: JsonObject): [string, string] | undefined {
  const bridge = top.Bridge;
  const pair = isObject(bridge) && Array.isArray(bridge.burners) ? bridge.burners : [];
  return pair.length === 2 && pair.every((b) => typeof b === 'string')
    ? (pair as [string, string])
    : undefined;
}

/**
 * Waits on the device's clock by name, each keeping the device time it has left when the clock's speed changes
 * (as the timers keep their seconds).
 */
class DeviceWaits {
  private readonly waits = new Map<
    string,
    { handle: unknown; left: number; since: number; rate: number; fn: () => void }
  >();

  constructor(
    private readonly sim: DeviceSim,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** `fn` after `deviceMs` of the device's time, in place of what waited under `key`. */
  set(key: string, deviceMs: number, fn: () => void): void {
    this.cancel(key);
    const handle = this.sim.later(this.sim.realMs(deviceMs), () => {
      this.waits.delete(key);
      fn();
    });
    this.waits.set(key, { handle, left: deviceMs, since: this.now(), rate: this.sim.speed, fn });
  }

  cancel(key: string): void {
    this.sim.cancel(this.waits.get(key)?.handle);
    this.waits.delete(key);
  }

  speedChanged(): void {
    for (const [key, wait] of [...this.waits]) {
      const left = Math.max(0, wait.left - (this.now() - wait.since) * wait.rate);
      this.set(key, left, wait.fn);
    }
  }
}

/** One cooktop, range top or paired hood behind the simulator. */
export class CooktopSim {
  readonly kitchen: DeviceTimer;
  readonly burnerTimers = new Map<string, DeviceTimer>();
  /** The paired hood, where one is connected. */
  readonly hood: HoodSim | undefined;
  /** Per burner, its residual heat's next step ("cool …") and its no-pan shut-off ("pan …"). */
  private readonly waits: DeviceWaits;

  constructor(private readonly sim: DeviceSim) {
    this.waits = new DeviceWaits(sim);
    const top = this.top();
    const info = isObject(top.Information) ? top.Information : {};
    const max = info.hourTimer === 'On' ? HOUR_TIMER_MAX : KITCHEN_TIMER_MAX;
    const paused = () => isObject(this.top().Cooktop) && (this.top().Cooktop as JsonObject).paused === 'On';
    this.kitchen = new DeviceTimer(sim, {
      member: 'KitchenTimer',
      max,
      initial: top.KitchenTimer,
      store: (record) => sim.merge({ KitchenTimer: { ...record } }),
      report: (record) => this.notifyTop({ KitchenTimer: { ...record } }),
      // A start or a resume waits for the cooktop to go on again.
      accepts: (now, next) => !(paused() && next.state === 'Run' && now.state !== 'Run'),
    });
    for (const b of this.cooktopBurners()) {
      const id = b.id;
      this.burnerTimers.set(
        id,
        new DeviceTimer(sim, {
          member: 'Timer',
          max,
          initial: b.Timer,
          store: (record) => {
            const entry = this.burner(id);
            if (entry) entry.Timer = { ...record };
          },
          // The list as it stands, with this timer's report in it (its end said there once).
          report: (record) =>
            this.notifyTop({
              Burners: this.burners().map((entry) =>
                entry.id === id ? { ...entry, Timer: { ...record } } : entry,
              ),
            }),
        }),
      );
      if (b.on === 'Off') this.cool(id);
    }
    if (sim.device(HOOD)?.connected === true)
      this.hood = new HoodSim(sim, { index: HOOD, uuid: COOKTOP_UUID, max });
    // Every timer in its form from the start, held to the most it takes.
    this.timers().forEach((t) => t.store());
  }

  private top(): JsonObject {
    return this.sim.device(TOP) ?? {};
  }

  private kind(): string {
    const info = this.top().Information;
    return isObject(info) && typeof info.kind === 'string' ? info.kind : '';
  }

  private gas(): boolean {
    return modelOf(this.kind())?.gas === true;
  }

  private burners(): Burner[] {
    const list = this.top().Burners;
    return Array.isArray(list) ? (list.filter(isObject) as Burner[]) : [];
  }

  /** The burners of a cooktop (a range top's entries are on or off, nothing more). */
  private cooktopBurners(): Burner[] {
    return modelOf(this.kind()) ? this.burners() : [];
  }

  private burner(id: string): Burner | undefined {
    return this.burners().find((b) => b.id === id);
  }

  private zones(): (FlexZoneRecord & JsonObject)[] {
    const zones = this.top().FlexZones;
    return Array.isArray(zones) ? (zones.filter(isObject) as (FlexZoneRecord & JsonObject)[]) : [];
  }

  private timers(): DeviceTimer[] {
    return [this.kitchen, ...this.burnerTimers.values(), ...(this.hood ? [this.hood.timer] : [])];
  }

  private notifyTop(members: JsonObject): void {
    this.sim.notify([{ id: '0', uuid: COOKTOP_UUID, ...clone(members) }], '/devices/0', 0);
  }

  /** The whole burner list, with the flex zones or bridge where a change touched them too. */
  private notifyBurners(also: JsonObject = {}): void {
    this.notifyTop({ Burners: this.top().Burners ?? [], ...also });
  }

  // ---- burners ----

  /** The burners that switch with `id`: its bridge partner while the bridge is on. */
  private group(id: string): string[] {
    const bridge = this.top().Bridge;
    if (
      isObject(bridge) &&
      bridge.on === 'On' &&
      Array.isArray(bridge.burners) &&
      bridge.burners.includes(id)
    )
      return bridge.burners.filter((b): b is string => typeof b === 'string');
    return [id];
  }

  /** The coils of the flex zone burner `id` heats, if it is a flex zone's. */
  private coilsOf(id: string): JsonObject[] {
    return this.zones().flatMap((z) => (z.coils as unknown as JsonObject[]).filter((c) => c.parent === id));
  }

  /** An off burner switched on again: its residual heat no longer cools. */
  private warm(id: string): void {
    this.waits.cancel(`cool ${id}`);
  }

  /**
   * Burner `id` (and what switches with it) on at `level`, off, or at a new level; the members it touched beside
   * the burner list, for the caller's one report.
   */
  private setBurner(id: string, level: string | null): JsonObject {
    const touched: JsonObject = {};
    for (const one of this.group(id)) {
      const b = this.burner(one);
      if (!b) continue;
      if (b.level === undefined) {
        // A range top's entry.
        b.on = level === null ? 'Off' : 'On';
        continue;
      }
      const wasOn = b.on === 'On';
      this.waits.cancel(`pan ${one}`);
      if (level === null) {
        Object.assign(b, { on: 'Off', level: '0', rings: 0, noPan: 'Off' });
        if (wasOn) b.residualHeat = 'Hot';
        this.cool(one);
      } else {
        this.warm(one);
        Object.assign(b, { on: 'On', level, residualHeat: 'Hot' });
        if (!wasOn) b.rings = ringsOf(this.kind(), one);
      }
      // Its coils go with it: all of them on and off, those on to a new level.
      const coils = this.coilsOf(one);
      for (const c of coils) {
        if (level === null) Object.assign(c, { on: 'Off', level: '0' });
        else if (!wasOn || c.on === 'On') Object.assign(c, { on: 'On', level });
      }
      if (coils.length > 0) touched.FlexZones = this.top().FlexZones ?? [];
    }
    if (level === null && this.group(id).length > 1) {
      (this.top().Bridge as JsonObject).on = 'Off';
      touched.Bridge = this.top().Bridge ?? null;
    }
    return touched;
  }

  /** Residual heat's next step for an off burner: "Hot" to "SmallHot" to "None". */
  private cool(id: string): void {
    this.warm(id);
    const heat = this.burner(id)?.residualHeat;
    if (heat !== 'Hot' && heat !== 'SmallHot') return;
    const minutes = heat === 'Hot' ? HOT_MINUTES : SMALL_HOT_MINUTES;
    this.waits.set(`cool ${id}`, minutes * 60_000, () => {
      const b = this.burner(id);
      if (!b || b.on === 'On') return;
      b.residualHeat = heat === 'Hot' ? 'SmallHot' : 'None';
      this.notifyBurners();
      this.cool(id);
    });
  }

  private firstOff(): Burner | undefined {
    return this.burners().find((b) => b.on !== 'On');
  }

  private lastOn(): Burner | undefined {
    return [...this.burners()].reverse().find((b) => b.on === 'On');
  }

  burnerOn(): void {
    const b = this.firstOff();
    if (b) this.notifyBurners(this.setBurner(b.id, START_LEVEL));
  }

  burnerOff(): void {
    const b = this.lastOn();
    if (b) this.notifyBurners(this.setBurner(b.id, null));
  }

  allOff(): void {
    const on = this.burners().filter((b) => b.on === 'On');
    if (on.length === 0) return;
    this.notifyBurners(Object.assign({}, ...on.map((b) => this.setBurner(b.id, null))) as JsonObject);
  }

  /** The first burner on one level up, round to the lowest after the highest. */
  levelUp(): void {
    const b = this.cooktopBurners().find((x) => x.on === 'On');
    if (!b) return;
    const levels = this.gas() ? GAS_LEVELS : ELECTRIC_LEVELS;
    this.notifyBurners(this.setBurner(b.id, levels[(levels.indexOf(b.level ?? '') + 1) % levels.length]!));
  }

  /** The first multi-ring burner on lights one ring more, back to the middle one after its outermost. */
  ringsUp(): void {
    const b = this.cooktopBurners().find((x) => x.on === 'On' && ringsOf(this.kind(), x.id) > 1);
    if (!b) return;
    b.rings = ((b.rings ?? 0) % ringsOf(this.kind(), b.id)) + 1;
    this.notifyBurners();
  }

  /** The first flex coil off goes on, its burner with it (at the burner's level, if it is on). */
  coilOn(): void {
    for (const zone of this.zones()) {
      const coil = (zone.coils as unknown as JsonObject[]).find((c) => c.on !== 'On');
      if (!coil || typeof coil.parent !== 'string') continue;
      const parent = this.burner(coil.parent);
      const level = parent?.on === 'On' && parent.level ? parent.level : START_LEVEL;
      Object.assign(coil, { on: 'On', level });
      if (parent && parent.on !== 'On') {
        this.warm(parent.id);
        Object.assign(parent, { on: 'On', level, residualHeat: 'Hot' });
      }
      this.notifyBurners({ FlexZones: this.top().FlexZones ?? [] });
      return;
    }
  }

  /** The last flex coil on goes off; its burner goes off with the zone's last coil. */
  coilOff(): void {
    for (const zone of this.zones().reverse()) {
      const coil = [...(zone.coils as unknown as JsonObject[])].reverse().find((c) => c.on === 'On');
      if (!coil || typeof coil.parent !== 'string') continue;
      Object.assign(coil, { on: 'Off', level: '0' });
      const parent = coil.parent;
      const last = this.burner(parent)?.on === 'On' && !this.coilsOf(parent).some((c) => c.on === 'On');
      this.notifyBurners({
        FlexZones: this.top().FlexZones ?? [],
        ...(last ? this.setBurner(parent, null) : {}),
      });
      return;
    }
  }

  /** The bridge joins its two burners at one level (the first one's, if it is on), or parts them. */
  bridge(on: boolean): void {
    const bridge = this.top().Bridge;
    const ids = bridgePair(this.top());
    if (!isObject(bridge) || !ids || (bridge.on === 'On') === on) return;
    bridge.on = on ? 'On' : 'Off';
    if (!on) return this.notifyTop({ Bridge: bridge });
    const first = this.burner(ids[0]!);
    this.notifyBurners({
      ...this.setBurner(ids[0]!, first?.on === 'On' && first.level ? first.level : START_LEVEL),
      Bridge: bridge,
    });
  }

  /** No pan on the first electric burner on: said at once, and the burner goes off a little later. */
  noPanOn(): void {
    if (this.gas()) return;
    const b = this.cooktopBurners().find((x) => x.on === 'On' && x.noPan !== 'On');
    if (!b) return;
    b.noPan = 'On';
    this.notifyBurners();
    const id = b.id;
    this.waits.set(`pan ${id}`, NO_PAN_SECONDS * 1000, () => {
      if (this.burner(id)?.noPan === 'On') this.notifyBurners(this.setBurner(id, null));
    });
  }

  /** `Cooktop.paused` or `childLock` switched on the appliance; the levels stay as the burners were set. */
  setCooktop(member: 'paused' | 'childLock', on: boolean): void {
    const cooktop = this.top().Cooktop;
    if (!isObject(cooktop) || (cooktop[member] === 'On') === on) return;
    cooktop[member] = on ? 'On' : 'Off';
    this.notifyTop({ Cooktop: cooktop });
  }

  // ---- timers ----

  /** The first burner timer with time on it ends now. */
  burnerTimerEnds(): void {
    [...this.burnerTimers.values()].find((t) => t.hasTime())?.endNow();
  }

  // ---- the simulator's hooks ----

  /** A read: every timer's member as it stands this moment. */
  beforeRead(): void {
    this.timers().forEach((t) => t.store());
  }

  /** A write's answer: the timers' commands and the hood's switches; every other write is refused. */
  write(req: ResourceRequest, body: JsonObject, put: boolean): DeviceReply | undefined {
    if (req.deviceIndex !== TOP && req.deviceIndex !== HOOD) return undefined;
    // Resources are named without regard to case, as the record's members are read.
    const path = req.segments.map((s) => s.toLowerCase());
    const at = (...names: string[]) => path.length === names.length && names.every((n, i) => n === path[i]);
    if (!put) return { status: STATUS_BAD_REQUEST };
    if (at('devices', '0', 'kitchentimer')) return this.kitchen.command(body);
    if (path.length === 5 && at('devices', '0', 'burners', path[3]!, 'timer')) {
      const timer = this.burnerTimers.get(req.segments[3]!);
      return timer ? timer.command(body) : { status: STATUS_NOT_FOUND };
    }
    if (at('devices', '1', 'hoodtimer') || at('devices', '1', 'hood'))
      return this.hood?.write(path[2]!, body) ?? { status: STATUS_NOT_FOUND };
    // What the appliance switches itself is only watched.
    return { status: STATUS_BAD_REQUEST };
  }

  speedChanged(): void {
    this.timers().forEach((t) => t.speedChanged());
    this.waits.speedChanged();
  }

  dispose(): void {
    this.timers().forEach((t) => t.dispose());
  }
}

const parts = new WeakMap<DeviceSim, CooktopSim>();

/** The cooktop behind a simulated appliance, for its events. */
export function cooktopSim(sim: DeviceSim): CooktopSim | undefined {
  return parts.get(sim);
}

/** What a build has, for the events the launcher offers it. */
interface Build {
  cooktop: boolean;
  electric: boolean;
  flex: boolean;
  bridge: boolean;
  multiRing: boolean;
  hood: boolean;
}

interface CooktopEvent extends DeviceEvent {
  fits?(build: Build): boolean;
}

const on = (run: (part: CooktopSim) => void) => (sim: DeviceSim) => {
  const part = cooktopSim(sim);
  if (part) run(part);
};

export const COOKTOP_EVENTS: readonly CooktopEvent[] = [
  {
    id: 'burner-on',
    label: 'A burner switched on at level 5 (the first one off)',
    run: on((p) => p.burnerOn()),
  },
  {
    id: 'burner-level',
    label: 'A burner one level up (the first one on)',
    fits: (b) => b.cooktop,
    run: on((p) => p.levelUp()),
  },
  {
    id: 'burner-rings',
    label: 'A multi-ring burner lights one ring more (the first one on)',
    fits: (b) => b.multiRing,
    run: on((p) => p.ringsUp()),
  },
  { id: 'burner-off', label: 'A burner switched off (the last one on)', run: on((p) => p.burnerOff()) },
  { id: 'burners-all-off', label: 'All burners switched off', run: on((p) => p.allOff()) },
  {
    id: 'flex-coil-on',
    label: 'A flex coil switched on (with its burner)',
    fits: (b) => b.flex,
    run: on((p) => p.coilOn()),
  },
  {
    id: 'flex-coil-off',
    label: 'A flex coil switched off (its burner with the last)',
    fits: (b) => b.flex,
    run: on((p) => p.coilOff()),
  },
  { id: 'bridge-on', label: 'Bridge on', fits: (b) => b.bridge, run: on((p) => p.bridge(true)) },
  { id: 'bridge-off', label: 'Bridge off', fits: (b) => b.bridge, run: on((p) => p.bridge(false)) },
  { id: 'cooktop-paused', label: 'Cooktop paused', run: on((p) => p.setCooktop('paused', true)) },
  { id: 'cooktop-resumed', label: 'Cooktop resumed', run: on((p) => p.setCooktop('paused', false)) },
  { id: 'child-lock-on', label: 'Child lock on', run: on((p) => p.setCooktop('childLock', true)) },
  { id: 'child-lock-off', label: 'Child lock off', run: on((p) => p.setCooktop('childLock', false)) },
  {
    id: 'no-pan',
    label: 'No pan on a burner (the first one on; it goes off shortly)',
    fits: (b) => b.electric,
    run: on((p) => p.noPanOn()),
  },
  { id: 'kitchen-timer-ends', label: 'Kitchen timer ends now', run: on((p) => p.kitchen.endNow()) },
  {
    id: 'burner-timer-ends',
    label: 'A burner timer ends now (the first one set)',
    fits: (b) => b.cooktop,
    run: on((p) => p.burnerTimerEnds()),
  },
  // The paired hood's own switches (its light and speed change on the hood page's simulator only).
  ...hoodEvents((sim) => cooktopSim(sim)?.hood, ['hood-timer-ends', 'hood-on', 'hood-off']).map((e) => ({
    ...e,
    fits: (b: Build) => b.hood,
  })),
];

function buildOf([top, hood]: CooktopDemoDevices): Build {
  const model = modelOf(top.Information?.kind);
  return {
    cooktop: model !== undefined,
    electric: model?.gas === false,
    flex: (top.FlexZones ?? []).some((z) => z.coils.length > 0),
    bridge: bridgePair(top as unknown as JsonObject) !== undefined,
    multiRing: Object.keys(model?.rings ?? {}).length > 0,
    hood: hood.connected === true && hood.Hood !== undefined,
  };
}

/** The cooktop of the demo records, or of a variant; it runs in real time, which the launcher's clock can speed up. */
export function createCooktopProfile(variant?: CooktopVariant): DeviceProfile {
  const devices = cooktopDemoDevices();
  variant?.change(devices);
  const [top, hood] = devices;
  top.uuid = COOKTOP_UUID;
  if (hood.connected) hood.uuid = COOKTOP_UUID;
  const build = buildOf(devices);
  // Its error codes, self-check, module information and remote control answer first.
  return withCooktopService({
    kind: 'cooktop',
    title: variant ? `Cooktop (${variant.title})` : 'Cooktop',
    page: '/pages/cooktop.html',
    tree: { devices: devices as unknown as JsonObject[] },
    events: COOKTOP_EVENTS.filter((e) => e.fits?.(build) ?? true).map(({ id, label, run }) => ({
      id,
      label,
      run,
    })),
    reactions: (sim) => {
      const part = new CooktopSim(sim);
      parts.set(sim, part);
      const reactions: DeviceReactions = {
        onGet: () => {
          part.beforeRead();
          return undefined;
        },
        onPut: (_s, req, body) => part.write(req, body, true),
        onPost: (_s, req, body) => part.write(req, body, false),
        onDelete: (_s, req) =>
          req.deviceIndex === TOP || req.deviceIndex === HOOD ? { status: STATUS_BAD_REQUEST } : undefined,
        speedChanged: () => part.speedChanged(),
        dispose: () => part.dispose(),
      };
      return reactions;
    },
  });
}
