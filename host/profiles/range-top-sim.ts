/**
 * A range top and a kitchen timer as simulator parts, beside whatever else the appliance runs: both are members of
 * the main record ("/devices/0"), `RangeTop` and `KitchenTimer`, read whole with it (and at "/devices/0/rangetop",
 * "/devices/0/kitchentimer"), and every change is notified on "/devices/0" as the whole member.
 *
 * - The range top is only watched: no write changes it. Its burners switch on the appliance, by the launcher's
 *   events and, where the profile asks for it, by a slow schedule (one burner a device minute). Its `size` is the
 *   one the caller reads from the record (`sizeOf`), `burnersOn` always the lit count.
 * - The kitchen timer is counted by the appliance on the simulator's clock (`device-timer-sim.ts`): a PUT of
 *   `{ "KitchenTimer": { "command", "minutes" } }` drives it; a command that does not fit is refused (400) and
 *   changes nothing; one taken is answered, then confirmed. While it runs it reports each change of the minutes
 *   left (rounded up), and at the end the one report with `timeUp` "On".
 */
import {
  RANGE_TOP_POSITIONS,
  BURNER_ENTRIES,
  BURNER_ON,
  type RangeTopRecord,
} from '../../src/cooking/burners';
import { KITCHEN_TIMER_RESOURCE } from '../../src/cooking/kitchen-timer';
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
import {
  DeviceTimer,
  READY_RUN,
  timerCommand,
  timerRecord,
  timerRunOf,
  toNextReport,
  type TimerRun,
} from './device-timer-sim';

const MAIN = 0;
const MINUTE = 60;
const RANGE_TOP = 'RangeTop';
const KITCHEN_TIMER = 'KitchenTimer';
const RANGE_TOP_RESOURCE = '/devices/0/rangetop';

// ---- the range top ------------------------------------------------------------------------------------------

/** The positions a range top of `size` has; a size the panels do not know has all seven. */
function positionsOf(size: string): readonly number[] {
  return (RANGE_TOP_POSITIONS as Record<string, readonly number[]>)[size] ?? RANGE_TOP_POSITIONS['48'];
}

/** The lit positions of a record's burners, within the positions of its size. */
export function litPositions(top: RangeTopRecord): number[] {
  return positionsOf(top.size).filter((position) => top.burners[position - 1] === BURNER_ON);
}

/** A range top of `size` with the positions `lit` on: the others, and those the size lacks, "0". */
export function rangeTopOf(size: string, lit: readonly number[], paused = false): RangeTopRecord {
  const positions = positionsOf(size);
  const burners = Array.from({ length: BURNER_ENTRIES }, (_, i) =>
    positions.includes(i + 1) && lit.includes(i + 1) ? BURNER_ON : '0',
  );
  return {
    size,
    burners,
    burnersOn: burners.filter((b) => b === BURNER_ON).length,
    paused: paused ? 'On' : 'Off',
  };
}

/** A record brought in line with itself: the size given, the burners it lacks off, the count the lit ones. */
export function consistentRangeTop(record: unknown, size: string): RangeTopRecord {
  const top = isObject(record) ? record : {};
  const burners = Array.isArray(top.burners) ? top.burners : [];
  const lit = burners.flatMap((b, i) => (b === BURNER_ON ? [i + 1] : []));
  return rangeTopOf(size, lit, top.paused === 'On');
}

/** The position `burner on` lights: the first that is off. */
export function nextOff(top: RangeTopRecord): number | undefined {
  const lit = litPositions(top);
  return positionsOf(top.size).find((position) => !lit.includes(position));
}

/** The position `burner off` puts out: the highest lit. */
export function lastLit(top: RangeTopRecord): number | undefined {
  return litPositions(top).at(-1);
}

/** The range top with burner `position` switched `on` or off. */
export function switchBurner(top: RangeTopRecord, position: number, on: boolean): RangeTopRecord {
  const lit = litPositions(top).filter((p) => p !== position);
  return rangeTopOf(top.size, on ? [...lit, position] : lit, top.paused === 'On');
}

// ---- the kitchen timer ----------------------------------------------------------------------------------
//
// Counted by the shared device timer; its pure rules are named here too, where the range top's callers import them.

export { READY_RUN, timerCommand, timerRecord, timerRunOf, toNextReport, type TimerRun };

// ---- the part -----------------------------------------------------------------------------------------------

export interface RangeTopOptions {
  /** The range top's size, from the main record (the range's size); the record's own `RangeTop.size` if none. */
  sizeOf?: (record: JsonObject) => string | undefined;
  /** One burner switched every device minute. */
  schedule?: boolean;
  /** Real time in ms, which the timer counts on (the simulator's timers only wake it). */
  now?: () => number;
}

/** The range top and the kitchen timer of one simulated appliance. */
export class RangeTopSim {
  private readonly timer: DeviceTimer;
  private scheduleTick: unknown;
  /** The position the schedule switches next. */
  private turn = 0;

  constructor(
    private readonly sim: DeviceSim,
    private readonly options: RangeTopOptions,
  ) {
    this.timer = new DeviceTimer(sim, {
      member: KITCHEN_TIMER,
      initial: this.record()?.[KITCHEN_TIMER],
      now: options.now,
      store: (record) => sim.merge({ [KITCHEN_TIMER]: { ...record } }),
      report: (record) => {
        const uuid = this.record()?.uuid;
        sim.notify(
          [{ ...(typeof uuid === 'string' ? { uuid } : {}), [KITCHEN_TIMER]: { ...record } }],
          '/devices/0',
          0,
        );
      },
    });
    if (options.schedule) this.armSchedule();
  }

  private record(): JsonObject | undefined {
    return this.sim.device(MAIN);
  }

  // ---- the range top ----

  /** The range top as it stands, in line with the range's size. */
  rangeTop(): RangeTopRecord {
    return rangeTopIn(this.record() ?? {}, this.options);
  }

  /** Stores a new range top and notifies it whole; one that changes nothing is not reported. */
  private setRangeTop(next: RangeTopRecord): void {
    if (JSON.stringify(next) === JSON.stringify(this.record()?.[RANGE_TOP])) return;
    this.sim.change({ [RANGE_TOP]: { ...next, burners: [...next.burners] } }, { delayMs: 0 });
  }

  burnerOn(): void {
    const top = this.rangeTop();
    const position = nextOff(top);
    if (position !== undefined) this.setRangeTop(switchBurner(top, position, true));
  }

  burnerOff(): void {
    const top = this.rangeTop();
    const position = lastLit(top);
    if (position !== undefined) this.setRangeTop(switchBurner(top, position, false));
  }

  allOff(): void {
    const top = this.rangeTop();
    this.setRangeTop(rangeTopOf(top.size, [], top.paused === 'On'));
  }

  pause(paused: boolean): void {
    const top = this.rangeTop();
    this.setRangeTop({ ...top, paused: paused ? 'On' : 'Off' });
  }

  /** The schedule's step: the burners in turn, each switched to the other state; a paused top holds them. */
  private scheduleStep(): void {
    const top = this.rangeTop();
    if (top.paused === 'On') return;
    const positions = positionsOf(top.size);
    const position = positions[this.turn % positions.length]!;
    this.turn = (this.turn + 1) % positions.length;
    this.setRangeTop(switchBurner(top, position, !litPositions(top).includes(position)));
  }

  private armSchedule(): void {
    this.sim.cancel(this.scheduleTick);
    this.scheduleTick = this.sim.later(this.sim.realMs(MINUTE * 1000), () => {
      this.scheduleStep();
      this.armSchedule();
    });
  }

  // ---- the kitchen timer ----

  /** The timer as it stands now, its time left counted to this moment. */
  timerRun(): TimerRun {
    return this.timer.run();
  }

  /** Answers a command's body: refused, or taken and confirmed once the write's answer has gone. */
  command(body: JsonObject): DeviceReply {
    return this.timer.command(body);
  }

  /** The launcher's shortcut: the timer running with 40 s left, whatever it was doing. */
  lastMinute(): void {
    this.timer.lastMinute();
  }

  /** The launcher's shortcut: a timer with time on it ends now. */
  endNow(): void {
    this.timer.endNow();
  }

  speedChanged(): void {
    this.timer.speedChanged();
    if (this.scheduleTick !== undefined) this.armSchedule();
  }

  /** The clock and the schedule stop; the simulator cancels the confirmations still waiting. */
  dispose(): void {
    this.timer.dispose();
    this.sim.cancel(this.scheduleTick);
    this.scheduleTick = undefined;
  }

  /** A read: the timer's member as it stands this moment. */
  beforeRead(req: ResourceRequest): void {
    if (req.deviceIndex === MAIN || req.path === '/devices') this.timer.store();
  }
}

const parts = new WeakMap<DeviceSim, RangeTopSim>();

/** The range top and kitchen timer behind a simulated appliance, for its events. */
export function rangeTopSim(sim: DeviceSim): RangeTopSim | undefined {
  return parts.get(sim);
}

export const RANGE_TOP_EVENTS: readonly DeviceEvent[] = [
  {
    id: 'burner-on',
    label: 'A burner switched on (the first one off)',
    run: (sim) => rangeTopSim(sim)?.burnerOn(),
  },
  {
    id: 'burner-off',
    label: 'A burner switched off (the highest one on)',
    run: (sim) => rangeTopSim(sim)?.burnerOff(),
  },
  { id: 'burners-all-off', label: 'All burners switched off', run: (sim) => rangeTopSim(sim)?.allOff() },
  { id: 'rangetop-paused', label: 'Range top paused', run: (sim) => rangeTopSim(sim)?.pause(true) },
  { id: 'rangetop-resumed', label: 'Range top resumed', run: (sim) => rangeTopSim(sim)?.pause(false) },
  {
    id: 'kitchen-timer-last-minute',
    label: 'Kitchen timer to its last minute',
    run: (sim) => rangeTopSim(sim)?.lastMinute(),
  },
  { id: 'kitchen-timer-ends', label: 'Kitchen timer ends now', run: (sim) => rangeTopSim(sim)?.endNow() },
];

/** The range top of a main record, in line with the size the caller reads (the record's own when it reads none). */
function rangeTopIn(record: JsonObject, options: RangeTopOptions): RangeTopRecord {
  const stored = isObject(record[RANGE_TOP]) ? record[RANGE_TOP] : {};
  const size = options.sizeOf?.(record) ?? (typeof stored.size === 'string' ? stored.size : '48');
  return consistentRangeTop(stored, size);
}

/** Whether a write at the main record names the range top or the timer, which no record write changes. */
function namesOwnMembers(req: ResourceRequest, body: JsonObject): boolean {
  if (req.deviceIndex !== MAIN || req.segments.length !== 2) return false;
  const members = isObject(body.Device) ? { ...body, ...body.Device } : body;
  return Object.hasOwn(members, RANGE_TOP) || Object.hasOwn(members, KITCHEN_TIMER);
}

/** A write's answer where it is the range top's or the timer's; undefined hands it on. */
function ownWrite(
  part: RangeTopSim,
  req: ResourceRequest,
  body: JsonObject,
  put: boolean,
): DeviceReply | undefined {
  // Resources are named without regard to case, as the record's members are read.
  const path = req.path.toLowerCase();
  // Read only, as a resource that takes no write.
  if (path === RANGE_TOP_RESOURCE) return { status: STATUS_NOT_FOUND };
  if (path === KITCHEN_TIMER_RESOURCE) return put ? part.command(body) : { status: STATUS_BAD_REQUEST };
  if (namesOwnMembers(req, body)) return { status: STATUS_BAD_REQUEST };
  return undefined;
}

/**
 * The profile with a range top and a kitchen timer in its main record: the record's members brought in line
 * (the size the caller reads, a timer in its form) and their writes answered before the profile's own reactions
 * see them. The caller lists `RANGE_TOP_EVENTS` among its events where the launcher is to show them.
 */
export function withRangeTop(profile: DeviceProfile, options: RangeTopOptions = {}): DeviceProfile {
  const devices = profile.tree.devices.map((d) => clone(d));
  const main = devices[MAIN];
  if (main) {
    const top = rangeTopIn(main, options);
    main[RANGE_TOP] = { ...top, burners: [...top.burners] };
    main[KITCHEN_TIMER] = { ...timerRecord(timerRunOf(main[KITCHEN_TIMER])) };
  }
  const inner = profile.reactions;
  return {
    ...profile,
    tree: { ...profile.tree, devices },
    reactions: (sim) => {
      const own = inner?.(sim) ?? {};
      const part = new RangeTopSim(sim, options);
      parts.set(sim, part);
      const reactions: DeviceReactions = {
        onGet: (s, req) => {
          part.beforeRead(req);
          return own.onGet?.(s, req);
        },
        onPut: (s, req, body) => ownWrite(part, req, body, true) ?? own.onPut?.(s, req, body),
        onPost: (s, req, body) => ownWrite(part, req, body, false) ?? own.onPost?.(s, req, body),
        onDelete: own.onDelete?.bind(own),
        speedChanged: () => {
          own.speedChanged?.();
          part.speedChanged();
        },
        dispose: () => {
          part.dispose();
          own.dispose?.();
        },
      };
      return reactions;
    },
  };
}
