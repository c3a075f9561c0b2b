/**
 * The oven panel's cooking part: the set-up of the selected compartment, its pickers (one frame `Stepper` per
 * column and picker context, on the page's one `HoldTimer`), the typed values' validations, the start, edit and
 * cancel commands with their confirmations, the running and completion fields as getters over the selected
 * compartment, and the demo run. It loads with the set-up and running screens (`attachCooking`), so the homes'
 * first load carries none of it; the controller hands it every compartment record it applies.
 */
import { markRaw, reactive } from 'vue';
import { HoldTimer, Stepper } from '../../frame/hold-timer';
import { debugMessage } from '../../runtime/globals';
import { digitKeyFilter } from '../../runtime/input';
import { cookingText } from '../../cooking/texts';
import { newCavity, type Cavity } from '../../cooking/cavity';
import {
  clockSeconds,
  COMPARTMENT_KEYS,
  operationCommand,
  type CompartmentIndex,
  type CompartmentKey,
} from '../../cooking/device';
import type { OvenController } from './controller';
import type { PickerContext } from './contract';
import type { CookingEdit, CookingStart, OvenCookingEdition, TempRange } from './edition';
import { OVEN_ALERT, type OvenAlertKind } from './popups';
import { OVEN_SCREEN } from './screens';
import { completionOf, type CompleteFlag, type Completion } from './rules/complete';
import { bottomRows, type BottomRows } from './rules/rows';
import { CookingDemo } from './cooking-demo';

/** The tokens of the part's commands. */
export const COOKING_TOKENS = Object.freeze({
  START: 'startCooking',
  EDIT: 'editCooking',
  CANCEL: 'cancelCooking',
} as const);

/** What the part needs of the page: the controller as the views bind it. */
export type CookingPage = Pick<
  OvenController,
  | 'edition'
  | 'idZero'
  | 'idOne'
  | 'idTwo'
  | 'selectedBox'
  | 'screens'
  | 'popups'
  | 'device'
  | 'isStatic'
  | 'checkResponse'
  | 'is24HourFormat'
  | 'TempUnit'
  | 't'
  | 'showToast'
  | 'showAlert'
  | 'goHome'
  | 'parseNotification'
  | 'tillerway'
> & { cooking: OvenCooking | null };

/** A picker's columns. */
export type PickerColumnName = 'temp' | 'probe' | 'hours' | 'minutes';

/** The values of one picker context as its fields hold them: a number, or the text being typed. */
interface PickerValues {
  temp: number | string;
  probe: number | string;
  hours: number | string;
  minutes: number | string;
}

/** One column: its stepper, and whether it holds a temperature or a time. */
interface Column {
  readonly stepper: Stepper;
  readonly kind: 'temp' | 'time';
}

type Columns = Readonly<Record<PickerColumnName, Column>>;

/** A start or an edit under way: what the device's notification must report to confirm it. */
interface Applying {
  readonly temperature: number;
  readonly probeTemperature?: number;
  readonly seconds: number;
}

/** The descaling steps the strip marks (the seventh, done, shows no strip). */
export const DESCALE_STEPS: readonly { readonly id: number }[] = Object.freeze(
  [1, 2, 3, 4, 5, 6].map((id) => Object.freeze({ id })),
);

const RUNNING_STATES: ReadonlySet<string> = new Set(['Run', 'Pause']);
/** Kinds that report how a run stands, not what it runs: the run is remembered by the kind before them. */
const PASSING_KINDS: ReadonlySet<string> = new Set(['OneMinuteRemain', 'CookingFinish', '']);
const NO_COMPARTMENT: Readonly<Cavity> = Object.freeze(newCavity());
/** A set-up that the compartment has not given yet: a usual oven temperature and probe target. */
const DEFAULT_TEMP = { F: 350, C: 180 } as const;
const DEFAULT_PROBE = { F: 160, C: 70 } as const;

const numeral = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;

export class OvenCooking {
  declare private readonly c: CookingPage;
  /** The page's one handle for its held arrows. */
  readonly hold = markRaw(new HoldTimer());
  /** The part's view state: the pickers' values, the screens' flags, the pressed looks. */
  readonly state = reactive({
    ready: { temp: 0, probe: 0, hours: 0, minutes: 0 } as PickerValues,
    edit: { temp: 0, probe: 0, hours: 0, minutes: 0 } as PickerValues,
    /** The running values the edit screen opened with: Apply waits for a change from them. */
    editFrom: { temp: 0, probe: 0, hours: 0, minutes: 0 } as Record<PickerColumnName, number>,
    isTempFocusOn: false,
    bNoPreheat: false,
    steamRoastLevel: 2,
    /** The set-up is one of the favourites; they come with their screen. */
    recipeStarted: false,
    startButton: false,
    cancelButton: false,
    cancleEditModeButton: false,
    applyEditModeButton: false,
    operationOkButton: false,
    applying: null as Applying | null,
    completion: null as Completion | null,
  });

  private readonly columns: Readonly<Partial<Record<PickerContext, Columns>>>;
  /** Per compartment: it ran at the last record, what it ran, a cancel of ours is under way. */
  private readonly runs: Record<
    CompartmentKey,
    { running: boolean; kind: string; probe: boolean; cancel: boolean }
  >;
  private readonly demo: CookingDemo;

  constructor(
    c: CookingPage,
    private readonly data: OvenCookingEdition,
  ) {
    Object.defineProperty(this, 'c', { value: c });
    this.columns = markRaw({ 0: this.columnsOf('ready'), 1: this.columnsOf('edit') });
    this.runs = markRaw(
      Object.fromEntries(
        COMPARTMENT_KEYS.map((key) => [
          key,
          {
            running: RUNNING_STATES.has(c[key].state),
            kind: c[key].kind,
            probe: c[key].probeConnected,
            cancel: false,
          },
        ]),
      ) as OvenCooking['runs'],
    );
    this.demo = markRaw(new CookingDemo(c));
  }

  // ---- the selected compartment ------------------------------------------------------------------------

  /** The compartment of the box last tapped, when it opens screens. */
  get compartmentKey(): CompartmentKey | null {
    const box = this.c.selectedBox === null ? undefined : this.c.edition.boxes[this.c.selectedBox];
    return box?.opens === 'screens' ? box.compartment : null;
  }

  get cavity(): Readonly<Cavity> {
    const key = this.compartmentKey;
    return key ? this.c[key] : NO_COMPARTMENT;
  }

  private get index(): CompartmentIndex | null {
    const key = this.compartmentKey;
    return key ? (COMPARTMENT_KEYS.indexOf(key) as CompartmentIndex) : null;
  }

  private get cooking(): OvenCookingEdition {
    return this.data;
  }

  private get tempRange(): TempRange {
    return this.cooking.temp[this.c.TempUnit];
  }

  private get probeRange(): TempRange {
    return this.cooking.probe[this.c.TempUnit];
  }

  // ---- the set-up screen --------------------------------------------------------------------------------

  /** The set-up screen opens on the compartment's waiting set-up; a value it lacks starts at a usual one. */
  enterReady(): void {
    const cavity = this.cavity;
    const unit = this.c.TempUnit;
    const within = (n: number, range: TempRange, fallback: number) =>
      n >= range.min && n <= range.max ? n : fallback;
    Object.assign(this.state.ready, {
      temp: within(cavity.desiredTemp, this.tempRange, DEFAULT_TEMP[unit]),
      probe: within(cavity.desiredProbeTemp, this.probeRange, DEFAULT_PROBE[unit]),
      hours: Math.min(cavity.desiredHours, this.cooking.maxHours),
      minutes: cavity.desiredMinutes,
    });
    this.state.isTempFocusOn = false;
  }

  get deviceMode(): string {
    return this.cavity.mode;
  }

  get displayReadyModeText(): string {
    return this.cavity.modeKey;
  }

  /** The mode's description: its name's key with "_desc" (none where the table has none). */
  get displayReadyRecipeDescription(): string {
    return this.cavity.modeKey ? `${this.cavity.modeKey}_desc` : '';
  }

  /** The selected mode's recipe row: the compartment's own modes are the basic ones. */
  get DisplayContents(): Readonly<Record<string, unknown>> | null {
    const cavity = this.cavity;
    return cavity.modeKey
      ? { 0: cavity.mode, 1: cavity.modeKey, 2: this.displayReadyRecipeDescription, 3: 'BASIC' }
      : null;
  }

  get meatProbeConnected(): boolean {
    return this.cavity.probeConnected;
  }

  /** Water left in the drawer must be drained before another start. */
  get drainRequired(): boolean {
    const cavity = this.cavity;
    return !RUNNING_STATES.has(cavity.state) && cavity.ovenState === this.cooking.drainProgress;
  }

  get desiredTemp(): number | string {
    return this.state.ready.temp;
  }
  get desiredProbeTemp(): number | string {
    return this.state.ready.probe;
  }
  get desiredHours(): number | string {
    return this.state.ready.hours;
  }
  get desiredMinutes(): number | string {
    return this.state.ready.minutes;
  }
  get minTemp(): number {
    return this.tempRange.min;
  }
  get maxTemp(): number {
    return this.tempRange.max;
  }
  get minProbeTemp(): number {
    return this.probeRange.min;
  }
  get maxProbeTemp(): number {
    return this.probeRange.max;
  }

  /** The bottom rows for the mode on show (`deviceMode`, or `displayRunRunningMode` on the running screen). */
  rowsFor(mode: string, running = false): BottomRows {
    const by = this.cooking.noPreheatDimmedBy;
    return bottomRows(
      {
        mode,
        steamRoastLevel: this.state.steamRoastLevel,
        dimmingConnected: by ? this.c[by].connected : false,
        tillerway: this.tillerway,
        running,
      },
      this.cooking,
    );
  }

  /** START's disabled look: no mode to start, no compartment, or a start already under way. */
  checkOvenStartState(): boolean {
    return (
      this.index === null || this.deviceMode === '' || this.c.checkResponse.includes(COOKING_TOKENS.START)
    );
  }

  /** START: the same compartment already cooking says so; else every field is brought in range and confirmed. */
  sendButtonClick(): void {
    if (this.checkOvenStartState() || this.drainRequired) return;
    if (RUNNING_STATES.has(this.cavity.state)) {
      this.c.showAlert(OVEN_ALERT.SAME_CAVITY);
      return;
    }
    this.validateAll(0);
    this.c.showAlert(OVEN_ALERT.START_CONFIRM);
  }

  /** The confirmation's OK: the set-up goes to the device; the running screen follows its notification. */
  startConfirmed(): void {
    const index = this.index;
    if (index === null) return;
    const mode = this.deviceMode;
    const values = this.state.ready;
    const start: CookingStart = {
      mode,
      temperature: numeral(values.temp),
      hours: numeral(values.hours),
      minutes: numeral(values.minutes),
      ...(this.meatProbeConnected ? { probeTemperature: numeral(values.probe) } : {}),
      ...(this.cooking.noPreheatModes.includes(mode) && !this.rowsFor(mode).noPreheatDimmed
        ? { noPreheat: this.state.bNoPreheat }
        : {}),
      ...(this.cooking.steamModes.includes(mode) ? { steamLevel: this.state.steamRoastLevel } : {}),
    };
    if (this.c.isStatic) {
      this.demo.start(index, start);
      return;
    }
    if (!this.c.device.command(COOKING_TOKENS.START, 'PUT', index, this.cooking.start(start)))
      debugMessage('start not sent');
  }

  /** The favourites' star: the set-up goes to the favourite editor, which comes with its screen. */
  starRecipeToMF(): void {
    this.c.screens.show(OVEN_SCREEN.FAVORITE_EDIT);
  }

  openModeMenu(): void {
    this.c.popups.show('modeMenu');
  }

  gotoStramRoastLevel(): void {
    this.c.popups.show('steamLevel');
  }

  gotoMyFavorite(): void {
    this.c.screens.show(OVEN_SCREEN.FAVORITES);
  }

  gotoTillerway(): void {
    this.c.screens.show(OVEN_SCREEN.REMOTE_CONTROL);
  }

  /** The setting rows' toggles, by name; the dimmed no-preheat row takes no tap. */
  private readonly toggles: Readonly<Record<string, () => void>> = {
    noPreheat: () => {
      if (!this.rowsFor(this.deviceMode).noPreheatDimmed) this.state.bNoPreheat = !this.state.bNoPreheat;
    },
  };

  onSettingsToggleUpdate(name: string): void {
    (Object.hasOwn(this.toggles, name) ? this.toggles[name] : () => debugMessage(`no setting ${name}`))();
  }

  get bNoPreheat(): boolean {
    return this.state.bNoPreheat;
  }
  get steamRoastLevel(): number {
    return this.state.steamRoastLevel;
  }
  get recipeStarted(): boolean {
    return this.state.recipeStarted;
  }
  /** The remote control's permission: the page's remote-control part holds it. */
  get tillerway(): string {
    return this.c.tillerway;
  }
  get isTempFocusOn(): boolean {
    return this.state.isTempFocusOn;
  }

  // ---- the pickers ---------------------------------------------------------------------------------------

  private columnsOf(where: 'ready' | 'edit'): Columns {
    return this.columnsOver(
      () => this.state[where],
      () => this.tempRange,
    );
  }

  private columnsOver(values: () => PickerValues, tempRange: () => TempRange): Columns {
    const column = (
      name: PickerColumnName,
      kind: Column['kind'],
      range: () => { min: number; max: number; step: number },
      wrap: boolean,
    ): Column => {
      const stepper: Stepper = new Stepper({
        min: () => range().min,
        max: () => range().max,
        step: range().step,
        wrap,
        repeatMs: this.c.edition.holdMs,
        timer: this.hold,
        parse: numeral,
        store: { get: () => values()[name], set: (v) => (values()[name] = v) },
        // A held value stops at its bound: the repeat ends there.
        changed: () => {
          if (!wrap && (stepper.atMax || stepper.atMin)) this.hold.release();
        },
      });
      return { stepper, kind };
    };
    return {
      temp: column('temp', 'temp', tempRange, false),
      probe: column('probe', 'temp', () => this.probeRange, false),
      hours: column('hours', 'time', () => ({ min: 0, max: this.cooking.maxHours, step: 1 }), true),
      minutes: column('minutes', 'time', () => ({ min: 0, max: 59, step: 1 }), true),
    };
  }

  /** The column of a context; contexts 2 and 3 come with the favourite editor and the temperature offset. */
  private column(context: PickerContext, name: PickerColumnName): Column | null {
    const column = this.columns[context]?.[name];
    if (!column) debugMessage(`no ${name} picker in context ${context}`);
    return column ?? null;
  }

  /** One step; a temperature at its bound stays and says so. */
  private step(context: PickerContext, name: PickerColumnName, up: boolean): void {
    const column = this.column(context, name);
    if (!column) return;
    const { stepper } = column;
    if (column.kind === 'temp' && (up ? stepper.atMax : stepper.atMin)) {
      const key = up ? 'WEBMOB_device_range_alarm_maximum_temp' : 'WEBMOB_device_range_alarm_minimum_temp';
      this.c.showToast(cookingText((k) => this.c.t(k), key, this.degrees(up ? stepper.max : stepper.min)));
      return;
    }
    stepper[up ? 'increase' : 'decrease']();
  }

  private holdOn(context: PickerContext, name: PickerColumnName, up: boolean): void {
    const column = this.column(context, name);
    if (!column || (column.kind === 'temp' && (up ? column.stepper.atMax : column.stepper.atMin))) return;
    column.stepper.hold(up);
  }

  /** The stepper of a column, for the arrows' bound looks. */
  stepperOf(context: PickerContext, name: PickerColumnName): Stepper | null {
    return this.columns[context]?.[name]?.stepper ?? null;
  }

  increaseTemp(context: PickerContext): void {
    this.step(context, 'temp', true);
  }
  decreaseTemp(context: PickerContext): void {
    this.step(context, 'temp', false);
  }
  increaseTempContinuously(context: PickerContext): void {
    this.holdOn(context, 'temp', true);
  }
  decreaseTempContinuously(context: PickerContext): void {
    this.holdOn(context, 'temp', false);
  }
  increaseProbeTemp(context: PickerContext): void {
    this.step(context, 'probe', true);
  }
  decreaseProbeTemp(context: PickerContext): void {
    this.step(context, 'probe', false);
  }
  increaseProbeTempContinuously(context: PickerContext): void {
    this.holdOn(context, 'probe', true);
  }
  decreaseProbeTempContinuously(context: PickerContext): void {
    this.holdOn(context, 'probe', false);
  }
  increaseHours(context: PickerContext): void {
    this.step(context, 'hours', true);
  }
  decreaseHours(context: PickerContext): void {
    this.step(context, 'hours', false);
  }
  increaseHoursContinuously(context: PickerContext): void {
    this.holdOn(context, 'hours', true);
  }
  decreaseHoursContinuously(context: PickerContext): void {
    this.holdOn(context, 'hours', false);
  }
  increaseMinutes(context: PickerContext): void {
    this.step(context, 'minutes', true);
  }
  decreaseMinutes(context: PickerContext): void {
    this.step(context, 'minutes', false);
  }
  increaseMinutesContinuously(context: PickerContext): void {
    this.holdOn(context, 'minutes', true);
  }
  decreaseMinutesContinuously(context: PickerContext): void {
    this.holdOn(context, 'minutes', false);
  }

  stopLongPressEvent(): void {
    this.hold.release();
  }

  // ---- the number fields ---------------------------------------------------------------------------------

  /** A field's typed text, kept as typed until the field is left. */
  typed(context: PickerContext, name: PickerColumnName, text: string): void {
    const values =
      context === 0 ? this.state.ready : context === 1 ? this.state.edit : (this.added[context] ?? null);
    if (values) values[name] = text;
  }

  doValidationForTemp(context: PickerContext): void {
    this.validate(context, 'temp');
  }
  doValidationForProbeTemp(context: PickerContext): void {
    this.validate(context, 'probe');
  }
  doValidationForHour(context: PickerContext): void {
    this.validate(context, 'hours');
  }
  doValidationForMinute(context: PickerContext): void {
    this.validate(context, 'minutes');
  }

  /**
   * A left field: a value out of range (or none) comes back within the range with the range's message, a
   * temperature off the step to the nearest step with the edition's message. Never kept as typed.
   */
  private validate(context: PickerContext, name: PickerColumnName): void {
    const column = this.column(context, name);
    if (!column) return;
    const { stepper, kind } = column;
    const value = numeral(stepper.text);
    const t = (key: string) => this.c.t(key);
    if (!Number.isFinite(value) || value < stepper.min || value > stepper.max) {
      const [min, max] =
        kind === 'temp' ? [this.degrees(stepper.min), this.degrees(stepper.max)] : [stepper.min, stepper.max];
      const key =
        kind === 'temp'
          ? 'WEBMOB_device_range_ready_adjust_temp_range'
          : 'WEBMOB_device_range_ready_adjust_time_range';
      this.c.showToast(cookingText(t, key, min, max));
      stepper.clamp();
      return;
    }
    const step = kind === 'temp' ? (name === 'probe' ? this.probeRange : this.tempRange).step : 1;
    if (value % step !== 0) {
      const key = this.cooking.stepToastKey;
      if (key) this.c.showToast(cookingText(t, key));
      stepper.set(Math.min(stepper.max, Math.max(stepper.min, Math.round(value / step) * step)));
      return;
    }
    stepper.set(value);
  }

  private validateAll(context: PickerContext): void {
    const names: PickerColumnName[] = ['temp', 'hours', 'minutes'];
    if (this.meatProbeConnected) names.push('probe');
    for (const name of names) this.validate(context, name);
  }

  /** Digits and the editing keys pass; Enter leaves the field (which validates it). */
  inputKeyDown(event: KeyboardEvent): void {
    digitKeyFilter(event);
  }

  /** The minutes field took the focus: the hidden field behind it stands ready to take it next. */
  showDummyInbox(): void {
    this.state.isTempFocusOn = true;
  }

  hideDummyInbox(): void {
    this.state.isTempFocusOn = false;
  }

  private degrees(n: number): string {
    return `${n}°${this.c.TempUnit}`;
  }

  // ---- the running screen --------------------------------------------------------------------------------

  get displayOperationState(): string {
    return this.cavity.kind;
  }
  get displayRunOvenState(): string {
    return this.cavity.ovenState;
  }
  get displayRunRunningMode(): string {
    return this.cavity.mode;
  }
  get displayRunRunningModeText(): string {
    return this.cavity.modeKey;
  }
  /** The set time as "h:mm" ("0:00": none, the run goes on until stopped). */
  get displayRunOpetaionTime(): string {
    const seconds = clockSeconds(this.cavity.operationTime) ?? 0;
    const minutes = Math.floor(seconds / 60);
    return `${Math.floor(minutes / 60)}:${String(minutes % 60).padStart(2, '0')}`;
  }
  /** The clock time the run ends at, in the phone's 12- or 24-hour form. */
  get displayRunLeftTime(): string {
    const cavity = this.cavity;
    const end = new Date(Date.now() + (cavity.runHours * 60 + cavity.runMinutes) * 60_000);
    const minutes = String(end.getMinutes()).padStart(2, '0');
    if (this.c.is24HourFormat) return `${end.getHours()}:${minutes}`;
    const hours = end.getHours() % 12 || 12;
    return `${hours}:${minutes} ${end.getHours() < 12 ? 'AM' : 'PM'}`;
  }
  /** The progress line's text (table markup). */
  get displayRunProgressDescription(): string {
    return this.cavity.description ? this.c.t(this.cavity.description) : '';
  }
  get displayRunCurrentTemp(): number {
    return this.cavity.currentTemp;
  }
  /** The set temperature, or the text of the level a broil runs at. */
  get displayRunDesiredTemp(): number | string {
    const cavity = this.cavity;
    const levels = this.cooking.levelTemps;
    if (
      (cavity.kind === 'CookingBroil' || cavity.kind === 'CookingSearing') &&
      Object.hasOwn(levels, cavity.runTemp)
    )
      return this.c.t(levels[cavity.runTemp]);
    return cavity.runTemp;
  }
  /** The level texts, which show no degree icon. */
  get levelTexts(): readonly string[] {
    return Object.values(this.cooking.levelTemps).map((key) => this.c.t(key));
  }
  get displayRunProbeCurrentTemp(): number {
    return this.cavity.probeCurrentTemp;
  }
  get displayRunProbeDesiredTemp(): number {
    return this.cavity.runProbeTemp;
  }
  get displayRunDesiredRemainingHr(): number {
    return this.cavity.runHours;
  }
  get displayRunDesiredRemainingMin(): number {
    return this.cavity.runMinutes;
  }
  get displayRunProgressBarPercentage(): number {
    return this.cavity.progress;
  }
  /** The descaling step the device reports ("Step3"), 0 for none. */
  get descaleStep(): number {
    const prefix = this.cooking.descaleStepPrefix;
    const progress = this.cavity.ovenState;
    return progress.startsWith(prefix) && /^\d+$/.test(progress.slice(prefix.length))
      ? Number(progress.slice(prefix.length))
      : 0;
  }
  get descaleSteps(): readonly { readonly id: number }[] {
    return DESCALE_STEPS;
  }
  /** "Set Time" runs long in this language: beside the probe it takes a margin. */
  get langCheck(): boolean {
    return this.c.t('WEBMOB_device_oven_comm_set_time').length > 8;
  }
  /** The running screen's cancel button is pressed (the pro range's name of the flag). */
  get CancelProgressButton(): boolean {
    return this.state.cancelButton;
  }

  /** The edit screen ends with the field the focus moves to after the minutes, where the page has it there. */
  get editDummyInput(): boolean {
    return this.cooking.editDummyInput === true;
  }

  /** The searing line: the edition's fixed text or its table text. */
  get searingText(): string {
    const searing = this.cooking.searing;
    return 'text' in searing ? searing.text : this.c.t(searing.key);
  }

  /** CANCEL: the confirmation that fits what runs. */
  cancleButtonClick(): void {
    const kind = this.cavity.kind;
    const alert: OvenAlertKind =
      kind === 'CookingKeepWarm'
        ? OVEN_ALERT.CANCEL_WARMING
        : kind === 'CookingSelfClean'
          ? OVEN_ALERT.CANCEL_CLEANING
          : OVEN_ALERT.CANCEL_COOKING;
    this.c.showAlert(alert);
  }

  /** The confirmation's OK: the run is stopped; the complete screen follows the device's notification. */
  cancelConfirmed(): void {
    const key = this.compartmentKey;
    const index = this.index;
    if (key === null || index === null) return;
    this.runs[key].cancel = true;
    if (this.c.isStatic) {
      this.demo.cancel(index);
      return;
    }
    if (!this.c.device.command(COOKING_TOKENS.CANCEL, 'PUT', index, operationCommand('Ready'), 'Operation'))
      this.runs[key].cancel = false;
  }

  // ---- the edit-running screen ---------------------------------------------------------------------------

  /** A tap on a running value: the edit screen opens on the values it runs with. */
  runEditMode(): void {
    const cavity = this.cavity;
    const from = {
      temp: cavity.runTemp,
      probe: cavity.runProbeTemp,
      hours: cavity.runHours,
      minutes: cavity.runMinutes,
    };
    Object.assign(this.state.editFrom, from);
    Object.assign(this.state.edit, from);
    this.state.applying = null;
    this.c.screens.show(OVEN_SCREEN.EDIT_RUNNING);
  }

  get editRunModeText(): string {
    return this.cavity.modeKey;
  }
  get editDesiredTemp(): number | string {
    return this.state.edit.temp;
  }
  get editDesiredProbeTemp(): number | string {
    return this.state.edit.probe;
  }
  get editDesiredHr(): number | string {
    return this.state.edit.hours;
  }
  get editDesiredMin(): number | string {
    return this.state.edit.minutes;
  }
  get editMinTemp(): number {
    return this.tempRange.min;
  }
  get editMaxTemp(): number {
    return this.tempRange.max;
  }
  get editModeTempUpdate(): boolean {
    const { edit, editFrom } = this.state;
    return (
      numeral(edit.temp) !== editFrom.temp ||
      (this.meatProbeConnected && numeral(edit.probe) !== editFrom.probe)
    );
  }
  get editModeTimeUpdate(): boolean {
    const { edit, editFrom } = this.state;
    return numeral(edit.hours) !== editFrom.hours || numeral(edit.minutes) !== editFrom.minutes;
  }

  cancleEditMode(): void {
    this.state.applying = null;
    this.c.screens.show(OVEN_SCREEN.RUNNING);
  }

  /** Apply: the new values go to the device; the running screen shows them once its notification reports them. */
  applyEditMode(): void {
    const index = this.index;
    if (index === null || (!this.editModeTempUpdate && !this.editModeTimeUpdate)) return;
    this.validateAll(1);
    const values = this.state.edit;
    const edit: CookingEdit = {
      temperature: numeral(values.temp),
      hours: numeral(values.hours),
      minutes: numeral(values.minutes),
      ...(this.meatProbeConnected ? { probeTemperature: numeral(values.probe) } : {}),
    };
    this.state.applying = {
      temperature: edit.temperature,
      probeTemperature: edit.probeTemperature,
      seconds: (edit.hours * 60 + edit.minutes) * 60,
    };
    if (this.c.isStatic) this.demo.edit(index, edit);
    else if (!this.c.device.command(COOKING_TOKENS.EDIT, 'PUT', index, this.cooking.edit(edit)))
      this.state.applying = null;
  }

  // ---- the operation-complete screen ---------------------------------------------------------------------

  private flag(flag: CompleteFlag): boolean {
    return this.state.completion?.flag === flag;
  }
  get bCleaningCancelled(): boolean {
    return this.flag('bCleaningCancelled');
  }
  get bCleaningFinished(): boolean {
    return this.flag('bCleaningFinished');
  }
  get bCookingCancelled(): boolean {
    return this.flag('bCookingCancelled');
  }
  get bWarmingCancelled(): boolean {
    return this.flag('bWarmingCancelled');
  }
  get bCookingFinished(): boolean {
    return this.flag('bCookingFinished');
  }
  get bProgressCompletdNormal(): boolean {
    return this.flag('bProgressCompletdNormal');
  }
  get specialFinish(): boolean {
    return this.state.completion?.specialFinish ?? false;
  }
  get secondLevelText(): boolean {
    return (this.state.completion?.second ?? '') !== '';
  }
  get showProgressBar(): boolean {
    return this.state.completion?.showProgressBar ?? false;
  }
  get operationCompletedorCanceledMSG(): string {
    return this.state.completion?.message ?? '';
  }
  get operationCompletedorCanceledSecondMSG(): string {
    return this.state.completion?.second ?? '';
  }

  operationCompleteButton(): void {
    this.state.completion = null;
    this.c.goHome();
  }

  // ---- the device's records ------------------------------------------------------------------------------

  /**
   * A compartment's record was applied: the selected compartment's screens follow it. A start shows the running
   * screen once the device runs, an edit returns to it once the device reports the new values, and a run that
   * ends shows how it ended.
   */
  followCompartment(key: CompartmentKey): void {
    const cavity = this.c[key];
    const run = this.runs[key];
    const running = RUNNING_STATES.has(cavity.state);
    const was = run.running;
    run.running = running;
    if (running && !PASSING_KINDS.has(cavity.kind)) {
      run.kind = cavity.kind;
      run.probe = cavity.probeConnected;
    }
    if (key !== this.compartmentKey) {
      if (!running) run.cancel = false;
      return;
    }
    const screen = this.c.screens.current;
    if (screen === OVEN_SCREEN.READY && running) {
      this.c.screens.show(OVEN_SCREEN.RUNNING);
    } else if ((screen === OVEN_SCREEN.RUNNING || screen === OVEN_SCREEN.EDIT_RUNNING) && was && !running) {
      this.state.completion = completionOf(run.kind, run.cancel || cavity.ovenState === 'Cancel', run.probe);
      this.state.applying = null;
      this.c.screens.show(OVEN_SCREEN.COMPLETE);
    } else if (screen === OVEN_SCREEN.EDIT_RUNNING && this.confirms(cavity)) {
      this.state.applying = null;
      this.c.screens.show(OVEN_SCREEN.RUNNING);
    }
    if (!running) run.cancel = false;
  }

  /**
   * The compartment reports the values an apply under way sent. (Its token may have gone with an earlier report
   * of the same parts, so the values decide; a failed apply leaves the screen and its values as they are.)
   */
  private confirms(cavity: Readonly<Cavity>): boolean {
    const applying = this.state.applying;
    if (!applying) return false;
    return (
      cavity.runTemp === applying.temperature &&
      (applying.probeTemperature === undefined || cavity.runProbeTemp === applying.probeTemperature) &&
      clockSeconds(cavity.operationTime) === applying.seconds
    );
  }

  // ---- the favourite editor's picker (context 2) ---------------------------------------------------------

  /** The values of the contexts a later screen brings, by context. */
  private readonly added: Partial<Record<PickerContext, PickerValues>> = {};

  /**
   * A picker context of another screen (the favourite editor's 2) on this part's columns and hold: its values
   * stay the screen's, its temperature range is the screen's own; the family's operations then take it.
   */
  addPickerContext(
    context: PickerContext,
    values: Record<PickerColumnName, number | string>,
    tempRange: () => TempRange,
  ): void {
    if (this.columns[context]) return;
    this.added[context] = values;
    (this.columns as Partial<Record<PickerContext, Columns>>)[context] = this.columnsOver(
      () => values,
      tempRange,
    );
  }

  /** The demo run stops with the page. */
  stop(): void {
    this.demo.stop();
    this.hold.release();
  }
}

/** The page's cooking part, made once, when the screens' code and the edition's tables have first loaded. */
export function attachCooking(c: CookingPage, data: OvenCookingEdition): OvenCooking {
  c.cooking ??= markRaw(new OvenCooking(c, data));
  return c.cooking;
}

/** The part as the compartment screens bind it: the loader that brought them made it. */
export function cookingOf(c: CookingPage): OvenCooking {
  if (!c.cooking) throw new Error('The cooking part is made by the loader of its screens');
  return c.cooking;
}
