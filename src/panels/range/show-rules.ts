/**
 * What the range's ready, running, confirmation and completion screens show, as pure functions of the names the
 * views bind: which state the main cavity area is in, what a cavity monitor and a running block hold, and which
 * form the completion screen takes. The views only bind the answers.
 */

export const BROIL_KEY = 'WEBMOB_device_range_oven_function_broil';
export const SLOW_COOK_KEY = 'WEBMOB_device_range_easy_cook_slow_cook';
/** The time a cavity reports when none is set. */
export const NO_TIME = '0:00';

/** A time the views can count on: "h:mm". Anything else is shown as sent, with no bar. */
const HOURS_MINUTES = /^\d{1,2}:[0-5]\d$/;

/** A progress bar's width in percent, 0 to 100 whatever the device sent. */
export function barWidth(percent: number): number {
  if (!Number.isFinite(percent)) return 0;
  return Math.min(100, Math.max(0, percent));
}

/** What a time column shows: the time left (with "hr"), "Set Time", and whether the bar and ready-at line go. */
export interface TimeColumn {
  left: boolean;
  setTime: boolean;
  progress: boolean;
}

export function timeColumn(remainingTime: string, operationTime: string): TimeColumn {
  const timed = operationTime !== NO_TIME;
  return {
    left: remainingTime !== NO_TIME,
    setTime: !timed,
    progress: timed && HOURS_MINUTES.test(operationTime) && HOURS_MINUTES.test(remainingTime),
  };
}

// ---- the ready screen's main area ---------------------------------------------------------------------------

export type MainArea = 'ready' | 'edit' | 'oneMinute' | 'completed' | 'running' | 'none';

export interface MainAreaState {
  operationStateState: string;
  dividerConnected: boolean;
  editMode: boolean;
  oneMinutesRemainingTime: boolean;
  operationComplete: boolean;
}

/**
 * The one state the main cavity area is in. With one cavity a running oven has its own screen, so only the
 * ready and edit states show here ("none" otherwise).
 */
export function mainArea(s: MainAreaState): MainArea {
  const run = s.operationStateState === 'Run';
  if (s.editMode) return run ? 'edit' : 'none';
  if (!run && !s.oneMinutesRemainingTime && !s.operationComplete) return 'ready';
  if (!s.dividerConnected) return 'none';
  if (s.operationComplete) return 'completed';
  if (!run) return 'none';
  return s.oneMinutesRemainingTime ? 'oneMinute' : 'running';
}

/** The picker row of the ready and edit states: the level buttons or the temperature, the probe's beside it. */
export interface PickerRow {
  temp: boolean;
  probe: boolean;
  levels: boolean;
}

export function pickerRow(meatProbeConnected: boolean, negativeTemp: boolean): PickerRow {
  if (meatProbeConnected) return { temp: true, probe: true, levels: false };
  return { temp: !negativeTemp, probe: false, levels: negativeTemp };
}

/** The running state's form in the main area (two cavities). */
export type RunningForm = 'normal' | 'delayed' | 'broil';

export function runningForm(runningModeKey: string, delay: boolean): RunningForm {
  if (runningModeKey === BROIL_KEY) return 'broil';
  return delay ? 'delayed' : 'normal';
}

// ---- the cavity monitors ------------------------------------------------------------------------------------

export interface MonitorState {
  currentMode: string;
  desiredTemp: number;
  remainingTime: string;
  operationTime: string;
  screenState: string;
  oneMinute: boolean;
  complete: boolean;
}

export interface MonitorShow {
  /** The cavity picture in the running colour. */
  running: boolean;
  /** The picture centred (the run has ended). */
  centred: boolean;
  /** The mode line with its temperature and time. */
  details: boolean;
  temp: boolean;
  broil: boolean;
  divider: boolean;
  time: boolean;
  oneMinute: boolean;
  completed: boolean;
  bar: boolean;
  cancel: boolean;
}

/** A cavity monitor; the lower one has no broil line and shows its temperature whatever its mode. */
export function monitorShow(m: MonitorState, lower: boolean): MonitorShow {
  const active = m.screenState !== 'Ready' && !m.complete;
  const details = !m.oneMinute && !m.complete;
  const hasTemp = m.desiredTemp !== -1;
  const broil = !lower && m.currentMode === BROIL_KEY;
  const hasTime = m.remainingTime !== NO_TIME;
  return {
    running: active,
    centred: m.complete,
    details,
    temp: details && hasTemp && !broil,
    broil: details && broil,
    divider: details && hasTemp && hasTime,
    time: details && hasTime,
    oneMinute: m.oneMinute && !m.complete,
    completed: m.complete,
    bar: active && m.screenState !== 'Delay' && timeColumn(m.remainingTime, m.operationTime).progress,
    cancel: active,
  };
}

// ---- the one-cavity running screen --------------------------------------------------------------------------

export type SingleBlock =
  'normal' | 'delayed' | 'slowCook' | 'probe' | 'probeDelayed' | 'oneMinute' | 'level' | 'noTemp';

export interface SingleRunState {
  meatProbeConnected: boolean;
  negativeTemp: boolean;
  zeroTemp: boolean;
  oneMinute: boolean;
  delay: boolean;
  showHighLow: boolean;
  runningModeKey: string;
}

type BlockRule = readonly [SingleBlock, (s: SingleRunState, slow: boolean) => boolean];

/** The blocks in the screen's order, each with the condition it shows under. */
const SINGLE_BLOCKS: readonly BlockRule[] = Object.freeze([
  ['normal', (s) => !s.meatProbeConnected && !s.negativeTemp && !s.delay && !s.showHighLow],
  ['delayed', (s) => !s.meatProbeConnected && !s.negativeTemp && s.delay],
  ['slowCook', (s, slow) => !s.meatProbeConnected && s.negativeTemp && slow && !s.delay],
  ['probe', (s) => s.meatProbeConnected && !s.negativeTemp && !s.delay],
  ['probeDelayed', (s) => s.meatProbeConnected && !s.negativeTemp && s.delay],
  ['level', (s, slow) => ((s.negativeTemp && !slow) || s.showHighLow) && !s.delay],
]);

/**
 * The block of the one-cavity running screen: the first whose condition holds, or none. The last minute and a
 * mode without temperature come before the others, as their conditions exclude every other block.
 */
export function singleBlock(s: SingleRunState): SingleBlock | null {
  if (s.zeroTemp) return !s.negativeTemp && !s.oneMinute && !s.delay ? 'noTemp' : null;
  if (s.oneMinute) return s.delay ? null : 'oneMinute';
  const slow = s.runningModeKey === SLOW_COOK_KEY;
  return SINGLE_BLOCKS.find(([, shows]) => shows(s, slow))?.[0] ?? null;
}

/** What a running block draws beside its description. */
export interface BlockParts {
  tempColumn: boolean;
  /** The present temperature above the set one (preheating, not waiting). */
  preheatValue: boolean;
  level: boolean;
  probeColumn: boolean;
  timeColumn: boolean;
  /** The bar and ready-at line may show (each still only while a time is set). */
  progress: boolean;
  description: boolean;
  oneMinuteText: boolean;
}

const NO_PARTS: BlockParts = Object.freeze({
  tempColumn: false,
  preheatValue: false,
  level: false,
  probeColumn: false,
  timeColumn: false,
  progress: false,
  description: false,
  oneMinuteText: false,
});

const WITH_DESCRIPTION = { description: true } as const;
/** Each block's parts; `preheatValue` here means "while preheating". */
const BLOCK_PARTS: Readonly<Record<SingleBlock, Partial<BlockParts>>> = Object.freeze({
  normal: { ...WITH_DESCRIPTION, tempColumn: true, preheatValue: true, timeColumn: true, progress: true },
  delayed: { ...WITH_DESCRIPTION, tempColumn: true, timeColumn: true },
  slowCook: { ...WITH_DESCRIPTION, level: true, timeColumn: true, progress: true },
  probe: {
    ...WITH_DESCRIPTION,
    tempColumn: true,
    preheatValue: true,
    probeColumn: true,
    timeColumn: true,
    progress: true,
  },
  probeDelayed: { ...WITH_DESCRIPTION, tempColumn: true, probeColumn: true, timeColumn: true },
  oneMinute: { oneMinuteText: true, progress: true },
  level: { ...WITH_DESCRIPTION, level: true },
  noTemp: { ...WITH_DESCRIPTION },
});

/** The parts of a block, one-cavity or two; `preheat` is the cavity's preheat flag. */
export function blockParts(block: SingleBlock | null, preheat: boolean): BlockParts {
  if (block === null) return NO_PARTS;
  const parts = { ...NO_PARTS, ...BLOCK_PARTS[block] };
  parts.preheatValue = parts.preheatValue && preheat;
  return parts;
}

// ---- the two-cavity running screen --------------------------------------------------------------------------

export type DualBlock = 'normal' | 'oneMinute' | 'delayed' | 'broil' | 'header';

/** A cavity's block on the two-cavity running screen; the lower cavity has no broil form. */
export function dualBlock(
  runningModeKey: string,
  screenState: string,
  oneMinute: boolean,
  lower: boolean,
): DualBlock {
  const delay = screenState === 'Delay';
  if (!lower && runningModeKey === BROIL_KEY) return delay ? 'header' : 'broil';
  if (delay) return 'delayed';
  return oneMinute ? 'oneMinute' : 'normal';
}

const DUAL_BLOCKS: Readonly<Record<DualBlock, SingleBlock | null>> = Object.freeze({
  normal: 'normal',
  oneMinute: 'oneMinute',
  delayed: 'delayed',
  broil: 'level',
  header: null,
});

/** The parts a two-cavity block draws, as the one-cavity block of the same kind. */
export function dualParts(block: DualBlock, preheat: boolean): BlockParts {
  return blockParts(DUAL_BLOCKS[block], preheat);
}

// ---- the send confirmation and the completion screen --------------------------------------------------------

export interface ConfirmRows {
  /** "Temperature" with its value and limits. */
  temp: boolean;
  /** "Temperature" with the level's text, no limits. */
  level: boolean;
  probe: boolean;
}

export function confirmRows(meatProbeConnected: boolean, negativeTemp: boolean): ConfirmRows {
  if (meatProbeConnected) return { temp: true, level: false, probe: true };
  return { temp: !negativeTemp, level: negativeTemp, probe: false };
}

export interface CompleteFlags {
  bCleaningCancelled: boolean;
  bCleaningFinished: boolean;
  bCookingCancelled: boolean;
  bCookingFinished: boolean;
  bProgressCompletdNormal: boolean;
}

export type CompletePicture = 'cleaningCancelled' | 'cleaningFinished' | 'cookingFinished';

/** The completion screen's form: the picture beside the message, null for the message alone. */
export interface CompleteForm {
  picture: CompletePicture | null;
}

/** The form of the first flag that is true; with none the message shows alone. */
export function completeForm(f: CompleteFlags): CompleteForm {
  if (f.bCleaningCancelled) return { picture: 'cleaningCancelled' };
  if (f.bCleaningFinished) return { picture: 'cleaningFinished' };
  if (f.bCookingCancelled || f.bCookingFinished) return { picture: 'cookingFinished' };
  return { picture: null };
}
