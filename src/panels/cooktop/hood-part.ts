/**
 * The paired hood as the cooktop and hood pages share it: its record ("/devices/1"), read by `reduceHood`, and
 * what the pages make of it: whether a hood is paired (the tab bar), whether it is off (the overlay over its
 * timer), its shut-off timer's resource and title, and the hood screen at work (`HoodPart`): the fields its views
 * bind, its commands and the fan's animation. The two pages' differences are `HoodPageOptions`.
 *
 * Commands: a PUT of `{ "Hood": { … } }` at the hood's "…/hood" ("/devices/1/hood" beside a cooktop) with the one member that changes (`power`,
 * `fanSpeed`, `light`). Nothing changes with the send: the hood's notification does, and ends the token; a
 * command that fails leaves the hood as last reported (the page's failure toast says so). Demo mode sends nothing
 * and changes the page's own hood.
 *
 * The fan's animation: while the hood runs at a fixed speed and its screen is on show, the part steps
 * `fanCurrentImage` "00" to "44" and round again every `FAN_FRAME_MS`; in "auto", with the hood off, its screen
 * hidden or the page in the background it stands, and with reduced motion the speed's still picture shows.
 */
import { reactive, watch } from 'vue';
import { debugMessage } from '../../runtime/globals';
import type { HoodState } from './device';
import type { FanStatus, HoodImage, HoodLightPosition } from './hood-pictures';
import {
  HOOD_SPEEDS,
  buttonTextKeys,
  fanMenuList,
  fanStatusOf,
  fanTextKey,
  fanTurns,
  hoodImageOf,
  hoodLightPosition,
  hoodSpeeds,
  hoodTimeLeft,
  nextFrame,
  selectedSpeed,
  type ButtonTextField,
  type FanMenuEntry,
  type SpeedFlag,
} from './hood-rules';

/** The hood's shut-off timer under its record: a PUT of `{ "HoodTimer": { "command", "minutes" } }`, confirmed by notification. */
export const hoodTimerResource = (device: string): string => `${device}/hoodtimer`;

/** The hood's power, fan speed and light under its record: a PUT of `{ "Hood": { … } }`, confirmed by notification. */
export const hoodResource = (device: string): string => `${device}/hood`;
export const HOOD_TOKEN = 'hood';

/** The hood timer panel's header title. */
export const HOOD_TIMER_TITLE = 'WEBMOB_device_hood_set_timer';

/** How long one frame of the fan's turn shows (ours): 45 frames, a turn in 1.8 s. */
export const FAN_FRAME_MS = 40;

/** The fan speed a hood switched on in demo mode runs at when it had none. */
const DEMO_SPEED = 2;

/** A hood is paired with the cooktop: the page shows its tab. */
export function hoodPaired(hood: HoodState): boolean {
  return hood.paired;
}

/** The paired hood is off. */
export function hoodIsOff(hood: HoodState): boolean {
  return hood.paired && !hood.on;
}

/**
 * Where the cooktop page's hood tab and the hood page part: the cooktop's paired hood is its second record and
 * sits on a tab; the hood page's hood is its only record, and that page has the hood's first-use guide.
 */
export interface HoodPageOptions {
  /** The hood's record, under which its commands go. */
  readonly device: '/devices/0' | '/devices/1';
  readonly tab: boolean;
  readonly guide: boolean;
}

export const COOKTOP_HOOD: HoodPageOptions = Object.freeze({ device: '/devices/1', tab: true, guide: false });
export const HOOD_PAGE: HoodPageOptions = Object.freeze({ device: '/devices/0', tab: false, guide: true });

/** What the part needs of the page. */
export interface HoodHost {
  readonly isStatic: boolean;
  /** The hood as last reported; in demo mode the part writes the page's own. */
  hood: HoodState;
  send(token: string, verb: 'PUT', resource: string, payload: string): boolean;
  t(key: string): string;
  /** Demo mode: the page's own hood went off (its shut-off timer ends with it). */
  demoHoodOff?(): void;
  readonly popups: {
    show(name: 'fanMenu'): void;
    hide(name: 'fanMenu'): void;
    readonly open: { fanMenu: boolean };
  };
}

export interface HoodPartConfig {
  readonly options: HoodPageOptions;
  /** The hood screen is the one on show (the home, on the hood's tab where the page has tabs). */
  readonly shown: () => boolean;
  /** The hood's first-use guide is open (the hood page's; never on the cooktop page). */
  readonly guideOpen?: () => boolean;
}

const reducedMotion = (): boolean =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
const pageVisible = (): boolean => typeof document === 'undefined' || document.visibilityState !== 'hidden';

const NOT_PRESSED: Record<SpeedFlag, boolean> = {
  lowLight: false,
  medLight: false,
  highLight: false,
  boostLight: false,
  autoLight: false,
};

export class HoodPart {
  /** Reactive of its own: the animation's timer writes it from outside the page's proxy. */
  readonly state = reactive({ frame: '00', visible: pageVisible(), still: reducedMotion() });
  /** The speed buttons' pressed flags, which the kit's press effect sets and clears. */
  readonly pressed = reactive<Record<SpeedFlag, boolean>>({ ...NOT_PRESSED });
  private timer: ReturnType<typeof setInterval> | null = null;
  private lastSpeed = DEMO_SPEED;
  private readonly loggedKinds = new Set<string>();
  declare private readonly c: HoodHost;
  declare readonly config: HoodPartConfig;

  constructor(c: HoodHost, config: HoodPartConfig) {
    // Not enumerable, so a copy of the page's state does not walk back into it.
    Object.defineProperty(this, 'c', { value: c, configurable: true });
    Object.defineProperty(this, 'config', { value: config, configurable: true });
    watch(
      () => this.turning,
      (on) => (on ? this.arm() : this.disarm()),
      { flush: 'sync', immediate: true },
    );
    if (typeof matchMedia === 'function')
      matchMedia('(prefers-reduced-motion: reduce)').addEventListener?.('change', (e) => {
        this.state.still = e.matches;
      });
  }

  // ---- the fields --------------------------------------------------------------------------------------

  get image(): HoodImage {
    const kind = this.c.hood.kind;
    const { image, known } = hoodImageOf(kind);
    if (!known && kind !== '' && !this.loggedKinds.has(kind)) {
      this.loggedKinds.add(kind);
      debugMessage(`hood kind ${JSON.stringify(kind)} has no picture: the plain chimney hood shows`);
    }
    return image;
  }

  get selectedFanValue(): number {
    return this.c.hood.on ? selectedSpeed(this.c.hood.fanSpeed) : 0;
  }

  get showAutoSpeed(): boolean {
    return this.c.hood.autoSpeed;
  }

  get fanStatus(): FanStatus | '' {
    return fanStatusOf(this.selectedFanValue);
  }

  get lightPosition(): HoodLightPosition {
    return hoodLightPosition(this.c.hood);
  }

  get buttonTexts(): Record<ButtonTextField, string> {
    return buttonTextKeys(this.image);
  }

  get menu(): readonly FanMenuEntry[] {
    return fanMenuList(this.showAutoSpeed, this.buttonTexts);
  }

  get menuOpen(): boolean {
    return this.c.popups.open.fanMenu;
  }

  get fanText(): string {
    return fanTextKey(this.selectedFanValue);
  }

  get timeLeft(): string {
    return hoodTimeLeft((key) => this.c.t(key), this.c.hood.timer);
  }

  /** The frames step: the hood runs at a fixed speed, its screen shows, the page is in front, motion allowed. */
  get turning(): boolean {
    return fanTurns(this.c.hood) && this.config.shown() && this.state.visible && !this.state.still;
  }

  // ---- the operations ----------------------------------------------------------------------------------

  power(): void {
    const on = !this.c.hood.on;
    this.command({ power: on ? 'On' : 'Off' }, () => {
      if (!on && this.c.hood.fanSpeed > 0) this.lastSpeed = this.c.hood.fanSpeed;
      return { on, fanSpeed: on ? this.lastSpeed : 0 };
    });
  }

  fanSpeed(n: number): void {
    this.c.popups.hide('fanMenu');
    if (!this.c.hood.on) {
      debugMessage('hood is off: no fan speed sent');
      return;
    }
    if (!hoodSpeeds(this.showAutoSpeed).some((s) => s.n === n)) {
      debugMessage(`fan speed ${String(n)} is not one this hood takes: nothing sent`);
      return;
    }
    if (n === this.c.hood.fanSpeed) return;
    this.command({ fanSpeed: n }, () => ({ fanSpeed: n }));
  }

  light(): void {
    const on = !this.c.hood.light;
    this.command({ light: on ? 'On' : 'Off' }, () => ({ light: on }));
  }

  showMenu(): void {
    if (this.c.hood.on) this.c.popups.show('fanMenu');
  }

  hideMenu(): void {
    this.c.popups.hide('fanMenu');
  }

  /** The page came to the front or went behind. */
  visibilityChanged(): void {
    this.state.visible = pageVisible();
  }

  private command(member: Record<string, string | number>, demo: () => Partial<HoodState>): void {
    if (!this.c.hood.paired) return;
    if (this.c.isStatic) {
      const wasOn = this.c.hood.on;
      this.c.hood = Object.freeze({ ...this.c.hood, ...demo() });
      if (wasOn && !this.c.hood.on) this.c.demoHoodOff?.();
      return;
    }
    this.c.send(
      HOOD_TOKEN,
      'PUT',
      hoodResource(this.config.options.device),
      JSON.stringify({ Hood: member }),
    );
  }

  // ---- the animation -----------------------------------------------------------------------------------

  private arm(): void {
    // Cleared before it is armed again, so one timer at most ever runs.
    this.disarm();
    this.timer = setInterval(() => {
      this.state.frame = nextFrame(this.state.frame);
    }, FAN_FRAME_MS);
  }

  private disarm(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}

/** The hood screen's names as the views bind them (the Part's fields and operations). */
export interface HoodView {
  readonly selectedFanValue: number;
  readonly showAutoSpeed: boolean;
  readonly hoodBoostB: boolean;
  readonly fanBtnTextL: string;
  readonly fanBtnTextM: string;
  readonly fanBtnTextH: string;
  readonly fanBtnTextB: string;
  readonly fanBtnTextA: string;
  readonly lowLight: boolean;
  readonly medLight: boolean;
  readonly highLight: boolean;
  readonly boostLight: boolean;
  readonly autoLight: boolean;
  /** The state the speed buttons' press effect sets their flags on. */
  readonly hoodPressFlags: Record<SpeedFlag, boolean>;
  readonly fanText: string;
  readonly fanStatus: FanStatus | '';
  readonly fanCurrentImage: string;
  /** Reduced motion: the fan shows its speed's still picture. */
  readonly fanStill: boolean;
  readonly hoodImage: HoodImage;
  readonly hoodLightPosition: HoodLightPosition;
  readonly hoodLight: boolean;
  readonly fanMenuList: readonly FanMenuEntry[];
  readonly showFanOptionPopup: boolean;
  readonly hoodPageFUG: boolean;
  readonly hoodTimerLeftTime: string;
  hoodPowerButton(): void;
  hoodFanButton(n: number): void;
  showFanOption(): void;
  hideFanOption(): void;
  hoodLightButton(): void;
}

type HoodGetters = {
  [K in keyof HoodView]: HoodView[K] extends (...args: never[]) => unknown ? never : K;
}[keyof HoodView];

const GETTERS: { readonly [K in HoodGetters]: (p: HoodPart, hood: HoodState) => HoodView[K] } = {
  selectedFanValue: (p) => p.selectedFanValue,
  showAutoSpeed: (p) => p.showAutoSpeed,
  hoodBoostB: (p) => !p.showAutoSpeed,
  fanBtnTextL: (p) => p.buttonTexts.fanBtnTextL,
  fanBtnTextM: (p) => p.buttonTexts.fanBtnTextM,
  fanBtnTextH: (p) => p.buttonTexts.fanBtnTextH,
  fanBtnTextB: (p) => p.buttonTexts.fanBtnTextB,
  fanBtnTextA: (p) => p.buttonTexts.fanBtnTextA,
  lowLight: (p) => p.pressed.lowLight,
  medLight: (p) => p.pressed.medLight,
  highLight: (p) => p.pressed.highLight,
  boostLight: (p) => p.pressed.boostLight,
  autoLight: (p) => p.pressed.autoLight,
  hoodPressFlags: (p) => p.pressed,
  fanText: (p) => p.fanText,
  fanStatus: (p) => p.fanStatus,
  fanCurrentImage: (p) => p.state.frame,
  fanStill: (p) => p.state.still,
  hoodImage: (p) => p.image,
  hoodLightPosition: (p) => p.lightPosition,
  hoodLight: (_p, hood) => hood.light,
  fanMenuList: (p) => p.menu,
  showFanOptionPopup: (p) => p.menuOpen,
  hoodPageFUG: (p) => p.config.guideOpen?.() ?? false,
  hoodTimerLeftTime: (p) => p.timeLeft,
};

const OPERATIONS = {
  hoodPowerButton: (p: HoodPart) => p.power(),
  hoodFanButton: (p: HoodPart, n: unknown) => p.fanSpeed(typeof n === 'number' ? n : Number.NaN),
  showFanOption: (p: HoodPart) => p.showMenu(),
  hideFanOption: (p: HoodPart) => p.hideMenu(),
  hoodLightButton: (p: HoodPart) => p.light(),
} as const satisfies {
  readonly [K in Exclude<keyof HoodView, HoodGetters>]: (p: HoodPart, arg: unknown) => void;
};

/** Puts the hood screen's names on a page's class: read-only getters and one-line operations over its part. */
export function defineHoodGetters<T extends { hood: HoodState }>(
  target: T,
  source: (self: T) => HoodPart,
): void {
  for (const [name, get] of Object.entries(GETTERS))
    Object.defineProperty(target, name, {
      configurable: true,
      enumerable: false,
      get(this: T) {
        return (get as (p: HoodPart, hood: HoodState) => unknown)(source(this), this.hood);
      },
    });
  for (const [name, run] of Object.entries(OPERATIONS))
    Object.defineProperty(target, name, {
      configurable: true,
      enumerable: false,
      writable: true,
      value(this: T, arg: unknown) {
        (run as (p: HoodPart, a: unknown) => void)(source(this), arg);
      },
    });
}

/** Every speed's pressed flag, for a view's press effects. */
export const SPEED_FLAGS: readonly SpeedFlag[] = HOOD_SPEEDS.map((s) => s.flag);
