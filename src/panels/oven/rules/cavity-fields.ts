/**
 * What the two home screens read of the oven page's controller, by the names the screens bind. The page's
 * contract extends these, so the names stay exactly as the views know them, misspellings included
 * (`flexMWORunOpetaionTime`, `flexMOWState`). Texts are plain strings; a field holding a translation key is
 * marked so, and the views show the text the page's table has for it ('' for a key the table lacks).
 *
 * Times are "h:mm" ("0:00": none), the microwave's set time "h:mm:ss" ("0:00:00": none). Operation states are
 * "Run" and "Pause" (anything else is idle); "Delay" is the oven state of a run waiting for its start. The
 * cooking kind (`…State`) selects a box's running details.
 */

/**
 * The box a tap names: 0 the single cavity (the sibling pages' one-cavity screen), 1 the upper box and 2 the lower
 * box of the divider screen, 3 the upper half and 4 the lower half of the flex cavity, 5 the separate box of the
 * flex screen. On the combi oven the microwave is 1 on the divider screen and 5 on the flex screen.
 */
export type BoxPosition = 0 | 1 | 2 | 3 | 4 | 5;

/** The fields both home screens bind on all three pages. */
export interface CavityScreenFields {
  /** The unit of every temperature shown. */
  readonly TempUnit: 'F' | 'C';
  /** The divider screen's and the flex screen's first-use guides are open. */
  readonly dividerPageFUG: boolean;
  readonly flexPageFUG: boolean;

  // The lower cavity (divider in).
  /** Key of the mode's name. */
  readonly dualLowerModeText: string;
  readonly dualLowerRunOperationState: string;
  readonly dualLowerRunOvenState: string;
  /** The cooking kind. */
  readonly dividerLowerState: string;
  readonly dualLowerRunRemainingTime: string;
  /** Key of the progress line. */
  readonly dualLowerRunProgressDescription: string;
  readonly dualLowerDesiredTemp: number;
  readonly dualLowerDesiredHours: number;
  readonly dualLowerDesiredMinutes: number;
  readonly dualLowerRunDesiredTemp: number;
  readonly dualLowerRunDesiredRemainingHr: number;
  readonly dualLowerRunDesiredRemainingMin: number;
  readonly dualLowerRunProgressBarPercentage: number;

  // The upper half of the flex cavity (divider out).
  /** Key of the mode's name. */
  readonly dualFlexUpperModeText: string;
  readonly dualFlexUpperRunOperationState: string;
  readonly dualFlexUpperRunOvenState: string;
  /** The cooking kind. */
  readonly dualFlexUpperState: string;
  /** Key of the progress line. */
  readonly dualFlexUpperRunProgressDescription: string;
  readonly dualFlexUpperDesiredTemp: number;
  readonly dualFlexUpperDesiredHours: number;
  readonly dualFlexUpperDesiredMinutes: number;
  readonly dualFlexUpperRunDesiredTemp: number;
  readonly dualFlexUpperRunDesiredRemainingHr: number;
  readonly dualFlexUpperRunDesiredRemainingMin: number;
  readonly dualFlexUpperRunProgressBarPercentage: number;

  // The lower half of the flex cavity.
  /** Key of the mode's name. */
  readonly dualFlexLowerModeText: string;
  readonly dualFlexLowerRunOperationState: string;
  readonly dualFlexLowerRunOvenState: string;
  /** The cooking kind. */
  readonly dualFlexLowerState: string;
  /** Key of the progress line. */
  readonly dualFlexLowerRunProgressDescription: string;
  readonly dualFlexLowerDesiredTemp: number;
  readonly dualFlexLowerDesiredHours: number;
  readonly dualFlexLowerDesiredMinutes: number;
  readonly dualFlexLowerRunDesiredTemp: number;
  readonly dualFlexLowerRunDesiredRemainingHr: number;
  readonly dualFlexLowerRunDesiredRemainingMin: number;
  readonly dualFlexLowerRunProgressBarPercentage: number;

  /** A tap on a box: the compartment's set-up or running screen (the microwave's is the page's own). */
  monitorClick(position: BoxPosition): void;
  /** The page's table: the text of a key, '' for a key the table lacks. */
  t(key: string): string;
  /** The key of each box's compartment name, by position: the page's own (its edition says which box is what). */
  readonly boxNames: Readonly<Partial<Record<BoxPosition, string>>>;
}

/** What only the combi oven binds: its microwave, the lower cavity's probe and the flex halves' time left. */
export interface CombiCavityFields extends CavityScreenFields {
  // The microwave.
  /** Key of the mode's name. */
  readonly flexMWOModeText: string;
  readonly flexMWORunOperationState: string;
  readonly flexMWORunOvenState: string;
  /** The cooking kind. */
  readonly flexMOWState: string;
  /** The set cooking time, "h:mm:ss". */
  readonly flexMWORunOpetaionTime: string;
  readonly flexMWORunRemainingTime: string;
  /** Key of the progress line. */
  readonly flexMWORunProgressDescription: string;
  /** The set temperature; a broil's may be a level text. */
  readonly flexMWORunDesiredTemp: number;
  /** In % (0: none). */
  readonly flexMWORunPowerLevel: number;
  readonly flexMWORunDesiredRemainingHr: number;
  readonly flexMWORunDesiredRemainingMin: number;
  readonly flexMWORunProgressBarPercentage: number;
  /** Less than a minute of the run is left. */
  readonly flexMWORunOneMinute: boolean;

  // The lower cavity's meat probe.
  /** The lower cavity's mode takes the probe. */
  readonly dualLowerModeSupport: boolean;
  readonly dualLowerDesiredProbeTemp: number;
  readonly dualLowerRunProbeDesiredTemp: number;

  // The flex halves' time left.
  readonly dualFlexUpperRunRemainingTime: string;
  readonly dualFlexLowerRunRemainingTime: string;
}

/**
 * What only the wall oven binds: its upper cavity in place of the microwave (with the meat probe), the set cooking
 * times ("h:mm", "0:00": none) and one-minute flags of the other compartments, and the lower cavity's record, whose
 * `connected` shows its box on the flex screen.
 */
export interface WallCavityFields extends CavityScreenFields {
  // The upper cavity.
  /** Key of the mode's name. */
  readonly dualUpperModeText: string;
  readonly dualUpperRunOperationState: string;
  readonly dualUpperRunOvenState: string;
  /** The cooking kind. */
  readonly dividerUpperState: string;
  /** Key of the progress line. */
  readonly dualUpperRunProgressDescription: string;
  /** The set temperature; a broil's may be a level text. */
  readonly dualUpperRunDesiredTemp: number | string;
  /** The mode takes the meat probe. */
  readonly dualUpperModeSupport: boolean;
  readonly dualUpperRunProbeDesiredTemp: number;
  readonly dualUpperRunRemainingTime: string;
  readonly dualUpperRunOpetaionTime: string;
  readonly dualUpperRunDesiredRemainingHr: number;
  readonly dualUpperRunDesiredRemainingMin: number;
  readonly dualUpperRunProgressBarPercentage: number;
  readonly dualUpperDesiredTemp: number;
  readonly dualUpperDesiredProbeTemp: number;
  readonly dualUpperDesiredHours: number;
  readonly dualUpperDesiredMinutes: number;

  // The other compartments' set times and last minutes.
  readonly dualLowerRunOpetaionTime: string;
  readonly dualFlexUpperRunOpetaionTime: string;
  readonly dualFlexLowerRunOpetaionTime: string;
  readonly dualLowerRunOneMinute: boolean;
  readonly dualFlexUpperRunOneMinute: boolean;
  readonly dualFlexLowerRunOneMinute: boolean;

  /** The lower cavity's record: its box on the flex screen shows while it is there. */
  readonly idTwo: { readonly connected: boolean };
}

/**
 * What only the pro range binds: its single cavity (box 0, the one oven of a "36" range) with its guide's flag, the
 * meat probe of its two ovens side by side (the divider home's boxes 1 and 2 read the flex halves' names), their
 * set cooking times ("h:mm", "0:00": none) and last minutes, and the third cavity's record, whose `connected` shows
 * its box on the flex screen.
 */
export interface ProRangeCavityFields extends CavityScreenFields {
  /** The single-cavity screen's first-use guide is open (the screen hides meanwhile). */
  readonly SinglePageFUG: boolean;

  // The single cavity.
  /** Key of the mode's name. */
  readonly singleModeText: string;
  readonly singleRunOperationState: string;
  readonly singleRunOvenState: string;
  /** The cooking kind. */
  readonly SingleOvenState: string;
  readonly singleRunOpetaionTime: string;
  /** Key of the progress line. */
  readonly singleRunProgressDescription: string;
  /** The set temperature; a broil's or searing's may be a level (1 "Low", 2 "High") or its text. */
  readonly singleRunDesiredTemp: number | string;
  readonly singleRunDesiredRemainingHr: number;
  readonly singleRunDesiredRemainingMin: number;
  readonly singleRunProgressBarPercentage: number;
  readonly singleDesiredTemp: number;
  readonly singleDesiredHours: number;
  readonly singleDesiredMinutes: number;

  // The two ovens' meat probe: the left oven's (`dualFlexUpper…`) and the right oven's (`dualFlexLower…`).
  /** The mode takes the meat probe. */
  readonly dualFlexUpperModeSupport: boolean;
  readonly dualFlexLowerModeSupport: boolean;
  readonly dualFlexUpperRunProbeDesiredTemp: number;
  readonly dualFlexLowerRunProbeDesiredTemp: number;
  /** The probe target that waits in stand-by. */
  readonly dualFlexUpperDesiredProbeTemp: number;
  readonly dualFlexLowerDesiredProbeTemp: number;

  // The set cooking times and last minutes.
  readonly dualFlexUpperRunOpetaionTime: string;
  readonly dualFlexLowerRunOpetaionTime: string;
  readonly dualFlexUpperRunOneMinute: boolean;
  readonly dualFlexLowerRunOneMinute: boolean;
  readonly dualLowerRunOneMinute: boolean;

  /** The third cavity's record: its box on the flex screen shows while it is there. */
  readonly idTwo: { readonly connected: boolean };
}
