/**
 * The running screen's show rules: which block the cooking kind draws, what each column's header and value
 * show, when the bar, "Ready at" and CANCEL stand, and the descaling strip. Pure functions of the contract's
 * fields; the view binds what they say.
 */

/** The blocks of the running screen, by `displayOperationState`; another kind draws no block. */
export const RUNNING_BLOCKS = [
  'CookingNormal',
  'CookingSearing',
  'OneMinuteRemain',
  'CookingFinish',
  'CookingBroil',
  'CookingDraining',
  'CookingSelfClean',
  'CookingAutocook',
  'CookingDescale',
  'CookingKeepWarm',
  'CookingBreadProof',
  // Spelt as the device's programme names it.
  'CookingGalricPrimeAutocook',
] as const;
export type RunningBlock = (typeof RUNNING_BLOCKS)[number] | 'none';

const BLOCKS: ReadonlySet<string> = new Set(RUNNING_BLOCKS);

export function runningBlock(kind: string): RunningBlock {
  return BLOCKS.has(kind) ? (kind as RunningBlock) : 'none';
}

/** Descaling and broiling take the screen's second layout. */
export function secondLayout(kind: string): boolean {
  return kind === 'CookingDescale' || kind === 'CookingBroil';
}

/** CANCEL stands unless the device runs a descaling or a draining, which the panel does not stop. */
export function cancelShown(kind: string): boolean {
  return kind !== 'CookingDescale' && kind !== 'CookingDraining';
}

/** A progress held within 0 and 100: a bar never runs past its ends. */
export function barPercent(progress: number): number {
  return Number.isFinite(progress) ? Math.min(100, Math.max(0, progress)) : 0;
}

/** A set temperature shows its unit icon unless it is a level ("Low", "High"), as a broil or a searing runs. */
export function unitShown(desired: number | string, levelTexts: readonly string[]): boolean {
  return !(typeof desired === 'string' && levelTexts.includes(desired));
}

export interface NormalInput {
  readonly displayRunOvenState: string;
  readonly displayRunOpetaionTime: string;
  readonly displayRunDesiredRemainingHr: number;
  readonly displayRunProbeCurrentTemp: number;
  readonly displayRunProbeDesiredTemp: number;
  readonly meatProbeConnected: boolean;
  readonly langCheck: boolean;
}

export interface NormalBlock {
  /** Three columns with the probe's, else two. */
  readonly probe: boolean;
  /** The temperature column's header: the label (hidden-text style), or the current temperature while preheating. */
  readonly tempHeader: 'label' | 'current';
  /** The time column: "Set Time" for a programme without a set time, else hours (above 0) and minutes. */
  readonly time: 'setTime' | 'hoursMinutes' | 'minutes';
  /** "Set Time" takes its extra top margin beside the probe column in a long language. */
  readonly setTimeMargin: boolean;
  /** The probe column's header: "Temp Probe" while the target is below the probe's temperature, else that temperature. */
  readonly probeHeader: 'label' | 'current';
  /** The probe's target, or "--" while none is set. */
  readonly probeTarget: number | '--';
  /** The bar and "Ready at" stand while a set time runs and no delayed start waits. */
  readonly bar: boolean;
}

/** The "CookingNormal" block, without and with the probe. */
export function normalBlock(input: NormalInput): NormalBlock {
  const noTime = input.displayRunOpetaionTime === '0:00';
  const probe = input.meatProbeConnected;
  return {
    probe,
    tempHeader: input.displayRunOvenState === 'Preheat' ? 'current' : 'label',
    time: noTime ? 'setTime' : input.displayRunDesiredRemainingHr > 0 ? 'hoursMinutes' : 'minutes',
    setTimeMargin: probe && noTime && input.langCheck,
    // Kept as the screen has it: the label while the target is below the probe's temperature.
    probeHeader: input.displayRunProbeDesiredTemp < input.displayRunProbeCurrentTemp ? 'label' : 'current',
    probeTarget: input.displayRunProbeDesiredTemp > 0 ? input.displayRunProbeDesiredTemp : '--',
    bar: !noTime && input.displayRunOvenState !== 'Delay',
  };
}

/** Hours (only above 0) and minutes of a time left: the self-clean, auto-cook and descaling steps' columns. */
export function leftTime(hours: number): 'hoursMinutes' | 'minutes' {
  return hours > 0 ? 'hoursMinutes' : 'minutes';
}

/** A mark of the descaling strip. */
export interface DescaleMark {
  readonly id: number;
  readonly current: boolean;
  /** A separator follows every mark but the one of step 6. */
  readonly separator: boolean;
}

/** What one descaling step shows under the strip. */
export interface DescaleStepView {
  /** The step's lines, keys of the page's table (a key the table lacks shows an empty line). */
  readonly lines: readonly string[];
  /** Step 2: the time left, the bar and "Ready at". */
  readonly timed: boolean;
  /** Step 3: the draining picture. */
  readonly picture: boolean;
}

export const DESCALE_STEP_TEXTS: Readonly<Record<number, DescaleStepView>> = Object.freeze({
  1: {
    lines: ['WEBMOB_device_Walloven_water_sensing', 'WEBMOB_device_walloven_descale_first_step_text'],
    timed: false,
    picture: false,
  },
  2: { lines: ['WEBMOB_device_range_oven_function_descale_desc'], timed: true, picture: false },
  3: {
    lines: [
      'WEBMOB_device_walloven_descale_third_step_draining',
      'WEBMOB_device_walloven_descale_third_step_caution',
    ],
    timed: false,
    picture: true,
  },
  4: { lines: ['WEBMOB_device_walloven_descale_fourth_step_text'], timed: false, picture: false },
  5: { lines: ['WEBMOB_device_walloven_descale_fifth_step_text'], timed: false, picture: false },
  6: { lines: ['WEBMOB_device_walloven_descale_sixth_step_text'], timed: false, picture: false },
  // The second line's key is one the combi's table lacks, so that line stays empty there (kept as written).
  7: {
    lines: [
      'WEBMOB_device_walloven_descale_seventh_descale_complete_text',
      'WEBMOB_device_walloven_descale_seventh_step_text',
    ],
    timed: false,
    picture: false,
  },
});

const NO_STEP: DescaleStepView = Object.freeze({ lines: [], timed: false, picture: false });

export interface DescaleBlock {
  /** The strip stands until the last step. */
  readonly strip: boolean;
  readonly marks: readonly DescaleMark[];
  readonly step: DescaleStepView;
}

/**
 * The descaling block. A step outside 1 to 7 shows the strip with no mark highlighted and no step text.
 */
export function descaleBlock(step: number, steps: readonly { id: number }[]): DescaleBlock {
  return {
    strip: step !== 7,
    marks: steps.map((entry) => ({ id: entry.id, current: entry.id === step, separator: entry.id !== 6 })),
    step: Object.hasOwn(DESCALE_STEP_TEXTS, step) ? DESCALE_STEP_TEXTS[step] : NO_STEP,
  };
}

/** The running screen's pictures in the edition's folder. */
export const RUNNING_PICTURES = Object.freeze({
  broil: 'co_run_broil.svg',
  draining: 'co_descale_drain.svg',
});
