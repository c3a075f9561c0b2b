/**
 * The cooktop page's three timers at work: the kitchen timer, the selected burner's timer and the paired hood's
 * shut-off timer. Each is counted by the appliance; the page keeps only the minutes being set while a timer is
 * "Ready" (the frame's `Stepper`, held to the mode's maximum) and, while one runs or is held, a time the user has
 * just set until the device confirms it. Every tap goes through the table's pure steps (`timerStep`); the command
 * that comes out is sent, and what the device then reports is what the panel shows. A command that fails leaves
 * the panel as the device last reported it.
 *
 * In demo mode the page stands in for the appliance: the same steps, counted by the demo clock, nothing sent.
 */
import { markRaw, reactive } from 'vue';
import { Stepper } from '../../frame/stepper';
import { DemoClock } from '../../cooking/demo-clock';
import {
  KITCHEN_TIMER_RESOURCE,
  READY_TIMER,
  kitchenTimerBody,
  type KitchenTimerStatus,
} from '../../cooking/kitchen-timer';
import { debugMessage } from '../../runtime/globals';
import type { TimerPanelView } from './contract';
import { hoodTimerResource } from './hood-part';
import {
  COOKTOP_TIMERS,
  guideKey,
  hintHidden,
  holdToLimit,
  timerFields,
  timerLimit,
  timerSituation,
  timerStep,
  timerValue,
  type CooktopTimerName,
  type CooktopTimerPanel,
  type TimerEvent,
  type TimerNow,
} from './timers';

export const TIMER_NAMES: readonly CooktopTimerName[] = ['kitchen', 'burner', 'hood'];

/** Where a timer's command goes: the burner it is for, and the hood's record. */
interface TimerPlace {
  readonly burner: number;
  readonly hood: string;
}

/** Where each timer's commands go: its token, its resource and the member its body carries. */
export const TIMER_TARGETS: Readonly<
  Record<CooktopTimerName, { token: string; member: string; resource: (at: TimerPlace) => string }>
> = Object.freeze({
  kitchen: { token: 'kitchenTimer', member: 'KitchenTimer', resource: () => KITCHEN_TIMER_RESOURCE },
  burner: {
    token: 'burnerTimer',
    member: 'Timer',
    resource: (at) => `/devices/0/burners/${at.burner}/timer`,
  },
  hood: { token: 'hoodTimer', member: 'HoodTimer', resource: (at) => hoodTimerResource(at.hood) },
});

/** What the part needs of the page. */
export interface TimerHost {
  readonly isStatic: boolean;
  readonly supportHrTimer: boolean;
  readonly cookTopBurnerPause: boolean;
  readonly selectedLanguage: string;
  /** The burner the burner panel is for (its area id), or none. */
  readonly timerBurner: number | null;
  /** The hood's options: its record, where its timer's commands go. */
  readonly setup: { readonly hood: { readonly device: string } };
  /** A timer as the device last reported it (the burner's: `timerBurner`'s). */
  timerStatus(name: CooktopTimerName): KitchenTimerStatus;
  /** Demo mode: the page's own device takes a timer's new status. */
  demoTimerReport(
    name: CooktopTimerName,
    burner: number | null,
    status: KitchenTimerStatus,
    ended: boolean,
  ): void;
  send(token: string, verb: 'PUT', resource: string, payload: string): boolean;
  showToast(text: string): void;
  t(key: string): string;
}

type DemoKey = { readonly name: CooktopTimerName; readonly burner: number | null };

export class CooktopTimerPart {
  // Reactive of their own: the steppers write them from the part's constructor, outside the page's proxy.
  /** The minutes being set on each panel while its timer is "Ready". */
  readonly setting = reactive<Record<CooktopTimerName, number>>({ kitchen: 0, burner: 0, hood: 0 });
  /** A time set on a running or held timer, shown until the device reports. */
  readonly draft = reactive<Record<CooktopTimerName, number | null>>({
    kitchen: null,
    burner: null,
    hood: null,
  });
  private readonly steppers: Readonly<Record<CooktopTimerName, Stepper>>;
  private readonly clock: DemoClock<string>;
  declare private readonly c: TimerHost;

  constructor(
    c: TimerHost,
    private readonly rows: Readonly<Record<CooktopTimerName, CooktopTimerPanel>> = COOKTOP_TIMERS,
  ) {
    Object.defineProperty(this, 'c', { value: c });
    const stepper = (name: CooktopTimerName) =>
      new Stepper({
        min: 0,
        max: () => timerLimit(this.c.supportHrTimer).max,
        repeatMs: 0,
        store: { get: () => this.setting[name], set: (v) => (this.setting[name] = Number(v)) },
      });
    this.steppers = markRaw({
      kitchen: stepper('kitchen'),
      burner: stepper('burner'),
      hood: stepper('hood'),
    });
    // One clock for every demo timer, keyed by timer and burner.
    this.clock = markRaw(
      new DemoClock<string>((key, status, ended) => {
        const { name, burner } = JSON.parse(key) as DemoKey;
        this.c.demoTimerReport(name, burner, status, ended);
      }),
    );
  }

  private now(name: CooktopTimerName): TimerNow {
    return { status: this.c.timerStatus(name), set: this.setting[name] };
  }

  private get context() {
    return { paused: this.c.cookTopBurnerPause, supportHrTimer: this.c.supportHrTimer };
  }

  /** A panel's set value: a time waiting for the device's word, else the table's. */
  value(name: CooktopTimerName): number {
    return this.draft[name] ?? timerValue(this.now(name), this.c.supportHrTimer);
  }

  /** A panel as its view draws it. */
  panel(name: CooktopTimerName): TimerPanelView {
    const row = this.rows[name];
    const situation = { ...timerSituation(this.now(name), this.context), value: this.value(name) };
    const texts = row.texts(situation.state, situation.value);
    return {
      name,
      state: situation.state,
      value: situation.value,
      guide: this.c.t(guideKey(row, situation)),
      startText: this.c.t(texts[row.startStopField] ?? ''),
      startDisabled: row.startDisabled(situation),
      resetDisabled: row.resetDisabled(situation),
      faded: row.faded(situation),
      hintHidden: hintHidden(situation.value),
      highlighted: situation.state === 'Run',
      max: timerLimit(this.c.supportHrTimer).max,
      ...timerFields(row, this.c.supportHrTimer),
      korean: row.koreanLayout && this.c.selectedLanguage === 'KO',
      adds: row.adds,
    };
  }

  /** One text field of a panel's row (`timerText`, `startStopHoodState`, …), as the table gives it. */
  text(name: CooktopTimerName, field: string): string {
    const s = this.now(name);
    const key = this.rows[name].texts(s.status.state, this.value(name))[field];
    return key ? this.c.t(key) : '';
  }

  // ---- the operations -------------------------------------------------------------------------------------

  /** A tap or a let-go on a panel, by the table's steps. */
  event(name: CooktopTimerName, event: TimerEvent): void {
    const now = this.now(name);
    const draft = this.draft[name];
    // A time waiting for the device's word is the one the user sees and steps from; a time let go is set against
    // the device's own.
    const from =
      draft === null || event.kind === 'set'
        ? now
        : { ...now, status: { ...now.status, secondsLeft: draft * 60 } };
    const step = timerStep(this.rows[name], from, event, this.context);
    if (event.kind === 'set') this.draft[name] = null;
    if (!step) return;
    if (step.toast) this.c.showToast(this.c.t(step.toast));
    this.steppers[name].set(step.set);
    if (!step.command) return;
    const burner = name === 'burner' ? this.c.timerBurner : null;
    if (name === 'burner' && burner === null) {
      debugMessage('burner timer: no burner chosen, nothing sent');
      return;
    }
    if (this.c.isStatic) {
      this.c.demoTimerReport(name, burner, step.status, false);
      this.clock.follow(JSON.stringify({ name, burner } satisfies DemoKey), step.status);
      return;
    }
    const target = TIMER_TARGETS[name];
    const body = kitchenTimerBody(step.command.command, step.command.minutes).KitchenTimer;
    const resource = target.resource({ burner: burner ?? 0, hood: this.c.setup.hood.device });
    this.c.send(target.token, 'PUT', resource, JSON.stringify({ [target.member]: body }));
  }

  /** The dial or a field changed a panel's time. */
  change(name: CooktopTimerName, minutes: number): void {
    const { value } = holdToLimit(minutes, this.c.supportHrTimer);
    if (this.c.timerStatus(name).state === 'Ready') this.steppers[name].set(value);
    else this.draft[name] = value;
  }

  /** The dial was let go or a field left: the time shown goes to the device (or stays the one being set). */
  commit(name: CooktopTimerName): void {
    this.event(name, { kind: 'set', minutes: this.value(name) });
  }

  /** The device reported a timer: a time waiting for its word goes; a timer back to "Ready" starts from 0. */
  reported(name: CooktopTimerName, before: KitchenTimerStatus, after: KitchenTimerStatus): void {
    this.draft[name] = null;
    if (after.state === 'Ready' && before.state !== 'Ready') this.steppers[name].set(0);
  }

  /** A command failed: every time waiting for the device's word goes. */
  failed(): void {
    for (const name of TIMER_NAMES) this.draft[name] = null;
  }

  /** The burner panel opens for another burner: nothing of the last one's setting stays. */
  burnerChosen(): void {
    this.steppers.burner.set(0);
    this.draft.burner = null;
  }

  /** Demo mode: the hood went off, and its shut-off timer with it (as the appliance cancels it). */
  demoHoodOff(): void {
    if (this.c.timerStatus('hood').state === 'Ready') return;
    this.c.demoTimerReport('hood', null, READY_TIMER, false);
    this.clock.follow(JSON.stringify({ name: 'hood', burner: null } satisfies DemoKey), READY_TIMER);
  }

  visibilityChanged(): void {
    this.clock.visibilityChanged();
  }

  /** The timer a demo step left, as the clock counts it now. */
  demoStatus(name: CooktopTimerName, burner: number | null, shown: KitchenTimerStatus): KitchenTimerStatus {
    return this.clock.status(JSON.stringify({ name, burner } satisfies DemoKey), shown);
  }
}
