/**
 * What one page of the oven panel is, as data: its title and pictures, which compartment stands in which box, the
 * mode names and progress texts of its compartments, the parts it composes. The panel's code reads these tables
 * and never asks which page it is on: a page that draws something different supplies its own view.
 */
import type { CompartmentKey } from '../../cooking/device';
import type { CookingDeviceRecord } from '../../cooking/device';
import type { PictureFolder } from '../../cooking/pictures';
import type { BoxPosition } from './rules/cavity-fields';

/** A compartment's modes as the device names them: each mode's title key, and those that take the meat probe. */
export interface CompartmentModes {
  /** Device mode name → translation key of its name. */
  readonly keys: Readonly<Record<string, string>>;
  /** Modes that take the meat probe (none when left out). */
  readonly probe?: readonly string[];
}

/**
 * The progress line's key: by cooking kind first (cleaning, warming…), then by where the run stands
 * (`Operation.progress`: "Delay", "Preheat", "Cooking", …). A kind or stand the tables lack keeps no line.
 */
export interface ProgressTexts {
  readonly byKind: Readonly<Record<string, string>>;
  readonly byProgress: Readonly<Record<string, string>>;
}

/** A compartment of the page and what its box shows. */
export interface CompartmentEdition {
  readonly modes: CompartmentModes;
  readonly progress: ProgressTexts;
}

/** What a tap on a box does: open the compartment's set-up or running screen, or say it can only be watched. */
export type BoxAction = {
  readonly compartment: CompartmentKey;
  /** Key of the name the box shows. */ readonly name: string;
} & (
  | { readonly opens: 'screens'; /** Key of its screens' header title. */ readonly title: string }
  | { readonly opens: 'monitorOnly'; readonly message: string }
);

/**
 * The views' flat name prefixes and the name each gives its cooking kind: the microwave (`flexMWO`), the lower
 * cavity of the divider home (`dualLower`) and the flex cavity's halves.
 */
export const FLAT_PREFIXES = Object.freeze({
  flexMWO: 'flexMOWState',
  dualLower: 'dividerLowerState',
  dualFlexUpper: 'dualFlexUpperState',
  dualFlexLower: 'dualFlexLowerState',
} as const);
export type FlatPrefix = keyof typeof FLAT_PREFIXES;

/** A part the page composes beside the shared panel (the combi's microwave, the pro range's range top). */
export interface EditionPart {
  readonly name: string;
  readonly compartment?: CompartmentKey;
}

export interface OvenEdition {
  /** The page's title ("Combi Oven"), also the home's header. */
  readonly title: string;
  readonly pictures: PictureFolder;
  /** The about screen's version text. */
  readonly versionText: string;
  /** Held picker arrows repeat at this period, after the long press. */
  readonly holdMs: number;
  /** The device's compartments the page reads, by record. */
  readonly compartments: Readonly<Partial<Record<CompartmentKey, CompartmentEdition>>>;
  /** Which compartment each flat prefix reads; a prefix left out reads an empty compartment. */
  readonly flat: Readonly<Partial<Record<FlatPrefix, CompartmentKey>>>;
  /** The boxes of the homes, by position. */
  readonly boxes: Readonly<Partial<Record<BoxPosition, BoxAction>>>;
  /**
   * The compartment whose presence says the divider is out (the page then shows the flex home); left out, the
   * page has no divider and shows the divider home.
   */
  readonly dividerOutWhen?: CompartmentKey;
  readonly parts: readonly EditionPart[];
  /** The demo device, loaded when demo mode starts: one record per compartment. */
  readonly demo: () => Promise<readonly CookingDeviceRecord[]>;
}
