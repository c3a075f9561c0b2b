/**
 * The simulated range hood, in the hood record format of `src/panels/cooktop/device.ts` (`Hood`, `HoodTimer`): the
 * hood page's own device at "/devices/0" and the cooktop's paired hood at "/devices/1" are this one part, told its
 * device index and the appliance's uuid.
 *
 * - Power: switched off, the fan stops (`fanSpeed` 0) and the shut-off timer is cancelled; switched on again, the
 *   fan runs at the speed it had, or at medium when it never had one.
 * - Fan speeds 1 to 4, and 5 (automatic) only where `autoSpeed` is "On"; the light "On" or "Off". A write at
 *   "/devices/N/hood" is `{ "Hood": { … } }` with `power`, `fanSpeed` and `light` only, each checked: anything else
 *   is refused (400) and changes nothing. A speed written while the hood is off is the one it starts at.
 * - The shut-off timer at "/devices/N/hoodtimer" is counted by the device (`device-timer-sim.ts`); it does not start
 *   while the hood is off, and its end (`timeUp` "On") switches the hood off in that same report.
 * - A write is answered, then the hood is notified whole (`Hood`, and `HoodTimer` where the write touched it); the
 *   launcher's switches are notified at once.
 */
import { KITCHEN_TIMER_MAX } from '../../src/cooking/kitchen-timer';
import {
  STATUS_BAD_REQUEST,
  STATUS_OK,
  clone,
  isObject,
  type DeviceEvent,
  type DeviceReply,
  type DeviceSim,
  type Json,
  type JsonObject,
} from '../device-sim';
import { DeviceTimer } from './device-timer-sim';

/** The fan speed a hood switched on runs at when it had none. */
export const HOOD_START_SPEED = 2;
const TOP_SPEED = 4;
const AUTO_SPEED = 5;

export interface HoodSimOptions {
  /** The hood's device index: 0 on its own, 1 paired with a cooktop. */
  index: number;
  uuid: string;
  /** The most minutes the shut-off timer takes (99 unless the appliance counts hours). */
  max?: number;
}

/** The members a change touched, for its one report. */
type Members = JsonObject;

const onOff = (v: Json | undefined) => v === undefined || v === 'On' || v === 'Off';

/** The writes a hood takes, by resource name (names are matched without regard to case). */
const WRITES: Readonly<Record<string, (hood: HoodSim, body: JsonObject) => DeviceReply>> = {
  hood: (hood, body) => hood.writeHood(body),
  hoodtimer: (hood, body) => hood.timer.command(body),
};

/** One range hood behind the simulator. */
export class HoodSim {
  readonly timer: DeviceTimer;
  /** The speed the fan runs at when switched on: its last one above 0. */
  private speed = HOOD_START_SPEED;

  constructor(
    private readonly sim: DeviceSim,
    private readonly options: HoodSimOptions,
  ) {
    const record = this.record();
    this.timer = new DeviceTimer(sim, {
      member: 'HoodTimer',
      max: options.max ?? KITCHEN_TIMER_MAX,
      initial: record?.HoodTimer,
      store: (timer) => sim.merge({ HoodTimer: { ...timer } }, options.index),
      // Its end is the hood's shut-off, said in the report that ends it.
      report: (timer) =>
        this.notify({ HoodTimer: { ...timer }, ...(timer.timeUp === 'On' ? this.switch(false) : {}) }),
      // It shuts off a hood that runs: one that is off starts no timer.
      accepts: (now, next) => !(next.state === 'Run' && now.state !== 'Run' && !this.on()),
    });
    const fan = this.hood()?.fanSpeed;
    if (typeof fan === 'number' && fan > 0) this.speed = fan;
    // The timer in its form from the start, held to the most it takes.
    this.timer.store();
  }

  private record(): JsonObject | undefined {
    return this.sim.device(this.options.index);
  }

  private hood(): JsonObject | undefined {
    const hood = this.record()?.Hood;
    return isObject(hood) ? hood : undefined;
  }

  on(): boolean {
    return this.hood()?.power === 'On';
  }

  private most(): number {
    return this.hood()?.autoSpeed === 'On' ? AUTO_SPEED : TOP_SPEED;
  }

  private notify(members: Members): void {
    const { index, uuid } = this.options;
    this.sim.notify([{ id: String(index), uuid, ...clone(members) }], `/devices/${index}`, 0);
  }

  /** The hood switched on or off (off, its fan stops and its shut-off timer is cancelled): the members changed. */
  private switch(on: boolean): Members {
    const hood = this.hood();
    if (!hood || (hood.power === 'On') === on) return {};
    if (!on && typeof hood.fanSpeed === 'number' && hood.fanSpeed > 0) this.speed = hood.fanSpeed;
    hood.power = on ? 'On' : 'Off';
    hood.fanSpeed = on ? this.speed : 0;
    if (on || !this.timer.hasTime()) return { Hood: hood };
    this.timer.clear();
    return { Hood: hood, HoodTimer: this.record()!.HoodTimer ?? null };
  }

  // ---- the launcher's switches on the appliance; nothing is reported where nothing changes ----

  setPower(on: boolean): void {
    const members = this.switch(on);
    if (Object.keys(members).length > 0) this.notify(members);
  }

  setLight(on: boolean): void {
    const hood = this.hood();
    if (!hood || (hood.light === 'On') === on) return;
    hood.light = on ? 'On' : 'Off';
    this.notify({ Hood: hood });
  }

  /** A running fan one speed up, round to low after its highest. */
  speedUp(): void {
    const hood = this.hood();
    if (!hood || !this.on()) return;
    const now = typeof hood.fanSpeed === 'number' ? hood.fanSpeed : 0;
    hood.fanSpeed = now >= this.most() ? 1 : now + 1;
    this.speed = hood.fanSpeed;
    this.notify({ Hood: hood });
  }

  // ---- the page's writes ----

  /** A write at "/devices/N/<resource>"; undefined for a resource that is not the hood's. */
  write(resource: string, body: JsonObject): DeviceReply | undefined {
    const name = resource.toLowerCase();
    return Object.hasOwn(WRITES, name) ? WRITES[name]!(this, body) : undefined;
  }

  /** A write of the hood's power, fan speed or light: each field checked, then taken and the hood reported whole. */
  writeHood(body: JsonObject): DeviceReply {
    const hood = this.hood();
    const change = body.Hood;
    if (!hood || Object.keys(body).length !== 1 || !isObject(change)) return { status: STATUS_BAD_REQUEST };
    const { power, fanSpeed, light, ...other } = change;
    const speedOk =
      fanSpeed === undefined ||
      (typeof fanSpeed === 'number' &&
        Number.isInteger(fanSpeed) &&
        fanSpeed >= 1 &&
        fanSpeed <= this.most());
    if (Object.keys(other).length > 0 || !onOff(power) || !onOff(light) || !speedOk)
      return { status: STATUS_BAD_REQUEST };
    if (light !== undefined) hood.light = light;
    if (typeof fanSpeed === 'number') {
      this.speed = fanSpeed;
      if (hood.power === 'On') hood.fanSpeed = fanSpeed;
    }
    const members = { Hood: hood, ...(power === undefined ? {} : this.switch(power === 'On')) };
    this.sim.later(this.sim.notifyDelayMs, () => this.notify(members));
    return { status: STATUS_OK };
  }

  // ---- the simulator's hooks ----

  /** A read: the timer's member as it stands this moment. */
  beforeRead(): void {
    this.timer.store();
  }

  speedChanged(): void {
    this.timer.speedChanged();
  }

  dispose(): void {
    this.timer.dispose();
  }
}

/** A happening on the hood itself, as the launcher offers it. */
export interface HoodEvent {
  id: string;
  label: string;
  run(hood: HoodSim): void;
}

export const HOOD_SIM_EVENTS: readonly HoodEvent[] = [
  { id: 'hood-on', label: 'Hood switched on', run: (h) => h.setPower(true) },
  { id: 'hood-off', label: 'Hood switched off', run: (h) => h.setPower(false) },
  { id: 'hood-light-on', label: 'Hood light switched on', run: (h) => h.setLight(true) },
  { id: 'hood-light-off', label: 'Hood light switched off', run: (h) => h.setLight(false) },
  {
    id: 'hood-fan-up',
    label: 'Hood fan one speed up (round to low after the highest)',
    run: (h) => h.speedUp(),
  },
  { id: 'hood-timer-ends', label: 'Hood timer ends now', run: (h) => h.timer.endNow() },
];

/** The launcher's events of the hood behind a simulator: those of `ids` in that order, or all of them. */
export function hoodEvents(
  find: (sim: DeviceSim) => HoodSim | undefined,
  ids: readonly string[] = HOOD_SIM_EVENTS.map((e) => e.id),
): DeviceEvent[] {
  return ids.flatMap((want) => {
    const event = HOOD_SIM_EVENTS.find((e) => e.id === want);
    if (!event) return [];
    const { id, label, run } = event;
    return [
      {
        id,
        label,
        run: (sim: DeviceSim) => {
          const hood = find(sim);
          if (hood) run(hood);
        },
      },
    ];
  });
}
