/**
 * The range top and kitchen timer of an oven page whose appliance has them (the pro range, `edition.rangeTop`):
 * what the controller keeps of the main record's `RangeTop` and `KitchenTimer` (read by the pure rules of
 * `src/cooking/burners.ts` and `src/cooking/kitchen-timer.ts`), the burner screen's and the timer panel's names
 * as getters over it, and the timer's operations, each a one-line entry here.
 *
 * - The range top is only watched: nothing here writes it. `selectedBurnerDetail` holds nothing: the page selects
 *   no burner, so the detail element keeps its place and is never revealed.
 * - The kitchen timer is counted by the appliance. While "Ready" the minutes being set are the panel's own (dial,
 *   field, adds); START sends them. While it runs or is stopped, `kitchenTimer` is the minutes left rounded up,
 *   and a change the user makes is sent ("Add", or "Set" once the dial or field is let go) and shows only as the
 *   device confirms it. A command that fails leaves the panel as the device last reported it.
 * - In demo mode the panel stands in for the appliance: the same steps, counted on the page's own clock against
 *   the time the timer ends, and nothing is sent. Its repeat stops while the page is hidden and catches up after.
 */
import { markRaw, toRaw } from 'vue';
import { debugMessage } from '../../runtime/globals';
import { digitKeyFilter } from '../../runtime/input';
import { cookingText } from '../../cooking/texts';
import { DemoClock } from '../../cooking/demo-clock';
import {
  NO_RANGE_TOP,
  BURNER_STATUS_KEYS,
  GUIDE_LIT,
  isRangeTopSize,
  reduceRangeTop,
  type RangeTopState,
} from '../../cooking/burners';
import {
  KITCHEN_TIMER_KEYS,
  KITCHEN_TIMER_RESOURCE,
  READY_TIMER,
  addMinutes,
  kitchenTimerBody,
  kitchenTimerStep,
  kitchenTimerTexts,
  minutesLeft,
  reduceKitchenTimer,
  startStopCommand,
  type KitchenTimerCommand,
  type KitchenTimerStatus,
} from '../../cooking/kitchen-timer';
import type { JsonRecord } from '../../frame/messages';
import type { OvenController } from './controller';
import { OVEN_ALERT } from './popups';
import { OVEN_SCREEN } from './screens';

/** The timer panel's add buttons, in minutes. */
export const KITCHEN_TIMER_ADDS: readonly number[] = Object.freeze([5, 10, 30]);

/** The token of every kitchen-timer command. */
export const KITCHEN_TIMER_TOKEN = 'kitchenTimer';

type Host = OvenController & { readonly rangeTop: RangeTopPart };

export class RangeTopPart {
  declare private readonly c: Host;
  top: RangeTopState = NO_RANGE_TOP;
  timer: KitchenTimerStatus = READY_TIMER;
  /** The minutes being set while the timer is "Ready". */
  set = 0;
  /** A time the user set on a running or stopped timer, shown until the device confirms (or refuses) it. */
  draft: number | null = null;
  /** Demo mode: the panel's own timer, counted as the appliance would. */
  declare private readonly clock: DemoClock<'kitchen'>;

  constructor(c: Host) {
    Object.defineProperty(this, 'c', { value: c });
    const clock = new DemoClock<'kitchen'>((_key, status, ended) => {
      if (ended) this.follow(READY_TIMER, true);
      else this.timer = status;
    });
    Object.defineProperty(this, 'clock', { value: markRaw(clock) });
  }

  // ---- records --------------------------------------------------------------------------------------------

  /** The main record's range top and timer, when it carries them. */
  take(record: JsonRecord): void {
    const top = reduceRangeTop(record, this.top);
    if (top) {
      this.top = top.state;
      if (top.skipped.length > 0) debugMessage(`range top: ${top.skipped.join(', ')} not readable`);
    }
    const timer = reduceKitchenTimer(record, this.timer);
    if (!timer) return;
    if (timer.skipped.length > 0) debugMessage(`kitchen timer: ${timer.skipped.join(', ')} not readable`);
    this.follow(timer.status, timer.timeUp);
    this.c.dismissLoadingBar(KITCHEN_TIMER_TOKEN);
  }

  /** A new status of the timer, the device's or the demo's own; an ended run says so. */
  private follow(status: KitchenTimerStatus, timeUp: boolean): void {
    const was = this.timer.state;
    this.timer = status;
    this.draft = null;
    if (status.state === 'Ready' && was !== 'Ready') this.set = 0;
    if (timeUp) this.c.showAlert(OVEN_ALERT.KITCHEN_TIMER_UP);
  }

  /** A request failed: a time waiting for its confirmation goes, the device's shows again. */
  failed(): void {
    this.draft = null;
    this.c.dismissLoadingBar(KITCHEN_TIMER_TOKEN);
  }

  // ---- what the views read --------------------------------------------------------------------------------

  get minutes(): number {
    if (this.timer.state === 'Ready') return this.set;
    return this.draft ?? minutesLeft(this.timer.secondsLeft);
  }

  get texts() {
    return kitchenTimerTexts(this.timer.state, this.minutes);
  }

  // ---- the timer's operations -----------------------------------------------------------------------------

  private send(command: KitchenTimerCommand, minutes?: number): void {
    if (this.c.isStatic) {
      this.demoCommand(command, minutes);
      return;
    }
    this.c.send(
      KITCHEN_TIMER_TOKEN,
      'PUT',
      KITCHEN_TIMER_RESOURCE,
      JSON.stringify(kitchenTimerBody(command, minutes)),
    );
  }

  startStop(): void {
    const next = startStopCommand(this.timer.state, this.minutes);
    if (next) this.send(next.command, next.minutes);
  }

  reset(): void {
    if (this.timer.state === 'Ready') this.set = 0;
    else this.send('Reset');
  }

  add(minutes: number): void {
    if (!KITCHEN_TIMER_ADDS.includes(minutes)) return;
    const current = this.minutes;
    const { value, over } = addMinutes(current, minutes);
    if (over) this.c.showToast(this.c.t(KITCHEN_TIMER_KEYS.maxToast));
    if (this.timer.state === 'Ready') this.set = value;
    else if (value > current) this.send('Add', value - current);
  }

  /** The dial or the field changed the minutes (held to 0..99 by the form). */
  change(minutes: number): void {
    if (this.timer.state === 'Ready') this.set = minutes;
    else this.draft = minutes;
  }

  /** The dial or the field was let go: a time set on a running or stopped timer goes to the device. */
  commit(): void {
    const draft = this.draft;
    if (this.timer.state === 'Ready' || draft === null) return;
    if (draft >= 1 && draft !== minutesLeft(this.timer.secondsLeft)) this.send('Set', draft);
    else this.draft = null;
  }

  // ---- demo mode ------------------------------------------------------------------------------------------

  private demoCommand(command: KitchenTimerCommand, minutes?: number): void {
    const next = kitchenTimerStep(this.clock.status('kitchen', this.timer), command, minutes);
    if (!next) return;
    this.follow(next, false);
    this.clock.follow('kitchen', next);
  }

  /** The page was hidden or shown again: the demo's repeat stops, or catches up and goes on. */
  visibilityChanged(): void {
    if (this.c.isStatic) this.clock.visibilityChanged();
  }
}

/** The burner screen's and the timer panel's names, read-only getters over the part. */
const GETTERS: { [name: string]: (this: Host) => unknown } = {
  // The range's size stands in until the range top has told its own.
  rTopType() {
    return this.rangeTop.top.size || this.rangeSize;
  },
  cookTopValues() {
    return this.rangeTop.top.values;
  },
  runningBurner() {
    return this.rangeTop.top.running;
  },
  runningBurnerText() {
    return cookingText((key) => this.t(key), BURNER_STATUS_KEYS.count, this.rangeTop.top.running);
  },
  cookTopBurnerPause() {
    return this.rangeTop.top.paused;
  },
  selectedBurnerDetail() {
    return '';
  },
  rTopPageFUG() {
    return this.popups.open.burnerGuide;
  },
  FugBurnerDetail() {
    const size = this.rangeTop.top.size;
    const lit = GUIDE_LIT[isRangeTopSize(size) ? size : '48'].length;
    return cookingText((key) => this.t(key), BURNER_STATUS_KEYS.count, lit);
  },
  showKitchenTimer() {
    return this.popups.open.kitchenTimer;
  },
  KitchenTimerState() {
    return this.rangeTop.timer.state;
  },
  kitchenTimer() {
    return this.rangeTop.minutes;
  },
  timerText() {
    return this.t(this.rangeTop.texts.timerText);
  },
  timerStopText() {
    return this.t(this.rangeTop.texts.timerStopText);
  },
  startStopState() {
    return this.t(this.rangeTop.texts.startStopState);
  },
  isTempFocusOn() {
    return this.cooking?.isTempFocusOn ?? false;
  },
  kitchenTimerOption() {
    return KITCHEN_TIMER_SCREENS.has(this.screens.current);
  },
};

/** The operations, one line each over the part, the route table and the popups' table. */
const NAMES: { [name: string]: (this: Host, ...args: never[]) => void } = {
  monitorCookTop() {
    this.screens.show(OVEN_SCREEN.BURNER_HOME);
  },
  gotoKitchenTimer() {
    this.popups.show('kitchenTimer');
  },
  hideKitchenTimer() {
    this.popups.hide('kitchenTimer');
  },
  startKitchenTimer() {
    this.rangeTop.startStop();
  },
  resetKitchenTimer() {
    this.rangeTop.reset();
  },
  addKitchenTimer(minutes: number) {
    this.rangeTop.add(minutes);
  },
  setKitchenTimer(minutes: number) {
    this.rangeTop.change(minutes);
  },
  kitchenTimerDialed() {
    this.rangeTop.commit();
  },
  doValidationForTimer() {
    this.rangeTop.commit();
  },
  showKitchenTimerMax() {
    this.showToast(this.t(KITCHEN_TIMER_KEYS.maxToast));
  },
  inputKeyDown(event: KeyboardEvent) {
    digitKeyFilter(event);
  },
  hideDummyInbox() {
    this.cooking?.hideDummyInbox();
  },
};

/** The screens whose more menu offers the kitchen timer: the homes. */
const KITCHEN_TIMER_SCREENS: ReadonlySet<string> = new Set<string>([
  OVEN_SCREEN.SINGLE_HOME,
  OVEN_SCREEN.DIVIDER_HOME,
  OVEN_SCREEN.FLEX_HOME,
]);

const installed = new WeakSet<object>();

/** Puts the names on the controller's prototype, once. */
function installRangeTop(proto: object): void {
  if (installed.has(proto)) return;
  installed.add(proto);
  for (const [name, get] of Object.entries(GETTERS))
    Object.defineProperty(proto, name, { get, configurable: true });
  for (const [name, run] of Object.entries(NAMES))
    Object.defineProperty(proto, name, { value: run, configurable: true, writable: true });
}

/** The part of an edition with a range top (`edition.rangeTop`), its names on the controller. */
export function attachRangeTop(c: OvenController): RangeTopPart {
  installRangeTop(Object.getPrototypeOf(toRaw(c)) as object);
  return new RangeTopPart(c as Host);
}

/** The controller as the range top's views bind it. */
export interface RangeTopFields {
  readonly rTopType: string;
  readonly cookTopValues: readonly string[];
  readonly runningBurner: number;
  readonly runningBurnerText: string;
  readonly cookTopBurnerPause: boolean;
  readonly selectedBurnerDetail: string;
  readonly rTopPageFUG: boolean;
  readonly FugBurnerDetail: string;
  readonly showKitchenTimer: boolean;
  readonly KitchenTimerState: string;
  readonly kitchenTimer: number;
  readonly timerText: string;
  readonly timerStopText: string;
  readonly startStopState: string;
  readonly isTempFocusOn: boolean;
  readonly kitchenTimerOption: boolean;
  monitorCookTop(): void;
  closeUsageHelpPage(): void;
  gotoKitchenTimer(): void;
  hideKitchenTimer(): void;
  startKitchenTimer(): void;
  resetKitchenTimer(): void;
  addKitchenTimer(minutes: number): void;
  setKitchenTimer(minutes: number): void;
  kitchenTimerDialed(): void;
  doValidationForTimer(): void;
  showKitchenTimerMax(): void;
  inputKeyDown(event: KeyboardEvent): void;
  hideDummyInbox(): void;
}
