/**
 * The hood screen's rules, pure: what the speed buttons, their end caps, the fan area, the hood picture and the
 * fan menu show for the hood as the page reads it (`HoodState`). The cooktop page's hood tab and the hood page
 * both draw from them.
 *
 * Ours: the record's `kind` names the hood picture (`hoodImageOf`; a kind outside the list shows the plain hood);
 * the premium brand's hoods (the qh series: "2300p", "2300s", "2500") take the buttons' texts "1", "2", "3", "b";
 * `autoSpeed` "On" gives the fifth, automatic button; without it boost is the last button (`hoodBoostB`).
 */
import { cookingText } from '../../cooking/texts';
import { minutesLeft, type KitchenTimerStatus } from '../../cooking/kitchen-timer';
import type { HoodState } from './device';
import {
  FAN_STATUSES,
  HOOD_IMAGE_KINDS,
  type FanStatus,
  type HoodImage,
  type HoodLightPosition,
} from './hood-pictures';

export type SpeedFlag = 'lowLight' | 'medLight' | 'highLight' | 'boostLight' | 'autoLight';
export type ButtonTextField = 'fanBtnTextL' | 'fanBtnTextM' | 'fanBtnTextH' | 'fanBtnTextB' | 'fanBtnTextA';

/** The speeds 1 to 5, in the row's order: each button's pressed flag, text field, texts and fan status. */
export const HOOD_SPEEDS = Object.freeze([
  {
    n: 1,
    flag: 'lowLight',
    field: 'fanBtnTextL',
    key: 'WEBMOB_device_hood_low',
    premium: 'WEBMOB_device_hood_low_orvel',
    status: 'low',
  },
  {
    n: 2,
    flag: 'medLight',
    field: 'fanBtnTextM',
    key: 'WEBMOB_device_hood_medium',
    premium: 'WEBMOB_device_hood_medium_orvel',
    status: 'med',
  },
  {
    n: 3,
    flag: 'highLight',
    field: 'fanBtnTextH',
    key: 'WEBMOB_device_hood_high',
    premium: 'WEBMOB_device_hood_high_orvel',
    status: 'high',
  },
  {
    n: 4,
    flag: 'boostLight',
    field: 'fanBtnTextB',
    key: 'WEBMOB_device_hood_boost',
    premium: 'WEBMOB_device_hood_boost_orvel',
    status: 'boost',
  },
  // The automatic speed has one text for every brand.
  {
    n: 5,
    flag: 'autoLight',
    field: 'fanBtnTextA',
    key: 'WEBMOB_device_us_hood_auto',
    premium: 'WEBMOB_device_us_hood_auto',
    status: 'auto',
  },
] as const satisfies readonly {
  n: number;
  flag: SpeedFlag;
  field: ButtonTextField;
  key: string;
  premium: string;
  status: FanStatus;
}[]);
export type HoodSpeed = (typeof HOOD_SPEEDS)[number];

/** The hood kinds whose buttons read "1", "2", "3", "b". */
export const PREMIUM_KINDS: readonly HoodImage[] = ['2300p', '2300s', '2500'];

/** The hood picture's kind; the plain chimney hood for a kind outside the list (`known` false: the caller logs it). */
export function hoodImageOf(kind: string): { image: HoodImage; known: boolean } {
  const known = (HOOD_IMAGE_KINDS as readonly string[]).includes(kind);
  return { image: known ? (kind as HoodImage) : 'chimney', known };
}

/** The hood has the automatic speed: the fifth button and the menu's fifth entry. */
export function showAutoSpeed(hood: HoodState): boolean {
  return hood.autoSpeed;
}

/** The speeds the hood takes: 1 to 4, and 5 where it has the automatic speed. */
export function hoodSpeeds(autoSpeed: boolean): readonly HoodSpeed[] {
  return autoSpeed ? HOOD_SPEEDS : HOOD_SPEEDS.slice(0, 4);
}

/** The text keys of the five buttons (`fanBtnTextL` … `fanBtnTextA`) for a hood kind. */
export function buttonTextKeys(image: HoodImage): Record<ButtonTextField, string> {
  const premium = PREMIUM_KINDS.includes(image);
  return Object.fromEntries(HOOD_SPEEDS.map((s) => [s.field, premium ? s.premium : s.key])) as Record<
    ButtonTextField,
    string
  >;
}

/** A speed number the page may select: 0 to 5; anything else selects nothing. */
export function selectedSpeed(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 5 ? value : 0;
}

/** A button's text takes two lines above 6 characters (counted on the text as shown, markup aside). */
export function twoLines(text: string): boolean {
  return [...text.replace(/<[^>]*>/g, '')].length > 6;
}

export interface SpeedButton {
  readonly n: number;
  readonly flag: SpeedFlag;
  readonly key: string;
  readonly selected: boolean;
}

/** The row's buttons in order, each with its text key and whether it is the selected speed. */
export function speedButtons(
  autoSpeed: boolean,
  keys: Record<ButtonTextField, string>,
  selected: number,
): readonly SpeedButton[] {
  return hoodSpeeds(autoSpeed).map((s) => ({
    n: s.n,
    flag: s.flag,
    key: keys[s.field],
    selected: s.n === selected,
  }));
}

/** The row takes the four-button layout where the hood has no automatic speed. */
export function fourButtons(autoSpeed: boolean): boolean {
  return !autoSpeed;
}

export type PressedFlags = Readonly<Record<SpeedFlag, boolean>>;

/**
 * The end caps: the left one goes with low, the right one with the last button (auto, or boost where boost is
 * last), pressed and selected with it.
 */
export function endCaps(
  pressed: PressedFlags,
  selected: number,
  hoodBoostB: boolean,
): { left: { pressed: boolean; selected: boolean }; right: { pressed: boolean; selected: boolean } } {
  return {
    left: { pressed: pressed.lowLight, selected: selected === 1 },
    right: {
      pressed: pressed.autoLight || (pressed.boostLight && hoodBoostB),
      selected: selected === 5 || (selected === 4 && hoodBoostB),
    },
  };
}

/** The fan's status for a speed: "low" … "auto"; none at 0. */
export function fanStatusOf(speed: number): FanStatus | '' {
  return HOOD_SPEEDS.find((s) => s.n === speed)?.status ?? '';
}

/** A status the frames may be named by; anything else names none. */
export function isFanStatus(value: unknown): value is FanStatus {
  return (FAN_STATUSES as readonly unknown[]).includes(value);
}

/** The fan frame's speed style by `selectedFanValue`: 2 medium, 3 high, 4 boost, 5 automatic, else low. */
export function fanSpeedStyle(selected: number): 'low' | 'medium' | 'high' | 'boost' | 'automatic' {
  const styles = { 2: 'medium', 3: 'high', 4: 'boost', 5: 'automatic' } as const;
  return styles[selected as 2 | 3 | 4 | 5] ?? 'low';
}

/** The fan turns (its frames step) while the hood runs at a fixed speed. */
export function fanTurns(hood: HoodState): boolean {
  return hood.paired && hood.on && hood.fanSpeed >= 1 && hood.fanSpeed <= 4;
}

/** The next frame of the turn: "00" to "44", then "00" again. */
export function nextFrame(frame: string): string {
  const n = Number(frame);
  return String(Number.isInteger(n) && n >= 0 && n < 44 ? n + 1 : 0).padStart(2, '0');
}

/** The light over the hood picture. */
export function hoodLightPosition(hood: HoodState): HoodLightPosition {
  if (!hood.light) return 'off';
  return hood.on ? 'on_light_on' : 'off_light_on';
}

/**
 * What lies over the hood picture and what fills the fan area: for "2300p" the fan frame over the picture and the
 * light in the area; for every other kind the light over the picture and the frame (or the automatic text) in
 * the area.
 */
export interface HoodLayout {
  readonly over: 'light' | 'frame' | 'none';
  readonly area: 'frame' | 'auto' | 'light' | 'none';
  /** The fan area keeps its place but shows nothing. */
  readonly areaHidden: boolean;
}

export function hoodLayout(image: HoodImage, hood: HoodState, status: FanStatus | ''): HoodLayout {
  const speed = selectedSpeed(hood.fanSpeed);
  const off = !hood.on;
  if (image === '2300p') {
    return {
      over: !off && status !== '' && status !== 'auto' ? 'frame' : 'none',
      area: off ? 'none' : 'light',
      areaHidden: speed < 1 || !hood.light,
    };
  }
  return {
    over: 'light',
    area: off ? 'none' : status === 'auto' ? 'auto' : status === '' ? 'none' : 'frame',
    areaHidden: speed < 1,
  };
}

export interface FanMenuEntry {
  readonly id: number;
  readonly title: string;
}

/** The fan menu's entries: the speeds the hood takes, titled by the buttons' texts. */
export function fanMenuList(
  autoSpeed: boolean,
  keys: Record<ButtonTextField, string>,
): readonly FanMenuEntry[] {
  return hoodSpeeds(autoSpeed).map((s) => ({ id: s.n, title: keys[s.field] }));
}

/** The fan mode field's text key: the speed's own text (the standard one), or none while the fan stands. */
export function fanTextKey(speed: number): string {
  return HOOD_SPEEDS.find((s) => s.n === speed)?.key ?? '';
}

export const HOOD_ROW_KEYS = Object.freeze({
  timeLeft: 'WEBMOB_device_hood_time_left',
  off: 'WEBMOB_device_off_off',
  paused: 'WEBMOB_device_cooktop_timer_paused',
});

/** The hood timer's time left, "#1#min left", in whole minutes rounded up (99 at most). */
export function hoodTimeLeft(t: (key: string) => string, timer: KitchenTimerStatus): string {
  return cookingText(t, HOOD_ROW_KEYS.timeLeft, minutesLeft(timer.secondsLeft, 99));
}
