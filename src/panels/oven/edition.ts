/**
 * What one page of the oven panel is, as data: its title and pictures, which compartment stands in which box, the
 * mode names and progress texts of its compartments, the parts it composes. The panel's code reads these tables
 * and never asks which page it is on: a page that draws something different supplies its own view.
 */
import type { CompartmentKey } from '../../cooking/device';
import type { OvenController } from './controller';
import type { RangeTopPart } from './range-top';
import type { CompartmentParts, CookingDeviceRecord } from '../../cooking/device';
import type { PictureFolder } from '../../cooking/pictures';
import type { BoxPosition } from './rules/cavity-fields';
import type { RecipeFolder } from '../../cooking/recipe-db';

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

/** The flex cavity's halves as boxes 3 and 4: the upper half's compartment and the lower half's. */
export function flexHalfBoxes(
  upper: CompartmentKey,
  lower: CompartmentKey,
): Readonly<Record<3 | 4, BoxAction>> {
  return {
    3: {
      opens: 'screens',
      compartment: upper,
      name: 'WEBMOB_device_walloven_main_flexupper',
      title: 'WEBMOB_device_walloven_title_flexupper',
    },
    4: {
      opens: 'screens',
      compartment: lower,
      name: 'WEBMOB_device_walloven_main_flexlower',
      title: 'WEBMOB_device_walloven_title_flexlower',
    },
  };
}

/** The mode menu's tabs of an oven whose cavity lists the three mode lists and the auto-cook programmes. */
export const OVEN_MENU_TABS: readonly { readonly id: number; readonly title: string }[] = Object.freeze([
  { id: 0, title: 'WEBMOB_device_range_oven_function' },
  { id: 1, title: 'WEBMOB_device_range_healthy_cook' },
  { id: 2, title: 'WEBMOB_device_range_easy_cook' },
  { id: 3, title: 'WEBMOB_device_range_auto_cook' },
]);

/**
 * The views' flat name prefixes and the name each gives its cooking kind: the microwave (`flexMWO`), the upper
 * cavity of a divider home that has one in its place (`dualUpper`), the lower cavity of the divider home
 * (`dualLower`) and the flex cavity's halves.
 */
export const FLAT_PREFIXES = Object.freeze({
  flexMWO: 'flexMOWState',
  dualUpper: 'dividerUpperState',
  single: 'SingleOvenState',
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

/** A temperature picker's range and step in one unit. */
export interface TempRange {
  readonly min: number;
  readonly max: number;
  readonly step: number;
}

/** The set-up and running screens' choices of a page: its ranges, steps, rows and fixed texts, as data. */
export interface OvenCookingEdition {
  /** The cavity's and the probe's ranges, by the unit the compartment reports. */
  readonly temp: Readonly<Record<'F' | 'C', TempRange>>;
  readonly probe: Readonly<Record<'F' | 'C', TempRange>>;
  /** The longest cooking time the hour field takes (one digit). */
  readonly maxHours: number;
  /** The table's key of the toast for a typed temperature off the step ("ending in 5 or 0"); none when left out. */
  readonly stepToastKey?: string;
  /** The edit-running screen, too, ends with the field the focus moves to after the minutes. */
  readonly editDummyInput?: boolean;
  /** The searing line under a searing run: a fixed text, or a key of the page's table. */
  readonly searing: { readonly text: string } | { readonly key: string };
  /** The modes (device names) that show the no-preheat and the steam rows. */
  readonly noPreheatModes: readonly string[];
  readonly steamModes: readonly string[];
  /** The running screen's steam row; `steamModes` when left out. */
  readonly runningSteamModes?: readonly string[];
  /** The no-preheat row is dimmed and deaf while this compartment is there (the divider out); never when left out. */
  readonly noPreheatDimmedBy?: CompartmentKey;
  /** A running compartment's set temperature that is a level, not degrees (a broil at "Low" or "High"): its key. */
  readonly levelTemps: Readonly<Record<number, string>>;
  /** `Operation.progress` of an idle compartment whose water must be drained before another start. */
  readonly drainProgress: string;
  /** `Operation.progress` of each descaling step, "Step" + its number (1 to 7). */
  readonly descaleStepPrefix: string;
  /** The payloads of a start and of an edit of a running compartment (a cancel is the kit's `operationCommand`). */
  readonly start: (start: CookingStart) => CompartmentParts;
  readonly edit: (edit: CookingEdit) => CompartmentParts;
}

/** A set-up as the ready screen sends it. */
export interface CookingStart {
  readonly mode: string;
  readonly temperature: number;
  readonly hours: number;
  readonly minutes: number;
  /** The probe's target while the probe is in. */
  readonly probeTemperature?: number;
  /** Only in the modes that show the no-preheat row. */
  readonly noPreheat?: boolean;
  /** Only in the steam modes. */
  readonly steamLevel?: number;
}

/** A running compartment's new temperature and time from now on. */
export interface CookingEdit {
  readonly temperature: number;
  readonly hours: number;
  readonly minutes: number;
  readonly probeTemperature?: number;
}

export interface OvenEdition {
  /** The page's title ("Combi Oven"), also the home's header. */
  readonly title: string;
  readonly pictures: PictureFolder;
  /** The about screen's version text. */
  readonly versionText: string;
  // -- the settings and service screens --
  /** The panel's three-letter code before the version on the about screen ("CBO_0.0.20"). */
  readonly versionCode?: string;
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
  /** The set-up and running screens' ranges, steps, rows and texts, loaded when one of them first opens. */
  readonly cooking: () => Promise<OvenCookingEdition>;
  /** The demo device, loaded when demo mode starts: one record per compartment. */
  readonly demo: () => Promise<readonly CookingDeviceRecord[]>;

  // Popups and guides: the mode menu's tabs.
  /** The mode menu's tabs, in order (`id`, `title` key); none when left out. */
  readonly menuTabs?: readonly { readonly id: number; readonly title: string }[];
  /** The homes' guide's sample box shows a microwave's power level. */
  readonly guideSampleLevel?: boolean;
  /** The compartments the preheat alert's picture marks as its upper and lower half (idOne and idZero if left out). */
  readonly preheatHalves?: { readonly upper: CompartmentKey; readonly lower: CompartmentKey };
  /**
   * A page whose home follows the appliance's size: the size each home is for (its main record tells it), and the
   * compartment whose presence calls for the divider home where the size is none of them.
   */
  readonly homeBySize?: {
    readonly sizeOf: (record: Readonly<Record<string, unknown>>) => string | null;
    readonly single: readonly string[];
    readonly divider: readonly string[];
    readonly secondOven: CompartmentKey;
  };
  /**
   * The appliance has a range top and a kitchen timer, members of its main record (`RangeTop`, `KitchenTimer`):
   * their part (`attachRangeTop`), for the burner screen, the burner strip and the more menu's kitchen timer. Only
   * a page that has one carries its code.
   */
  readonly rangeTop?: (c: OvenController) => RangeTopPart;
  /** The error screen's texts: for the divider's fault code, and for every other. */
  readonly errorTexts?: { readonly divider: string; readonly other: string };
  /** The send confirmation shows the mode's name as markup (its entities render). */
  readonly sendModeMarkup?: boolean;
  /** The toast's key when the probe is plugged in (set its target); none when left out. */
  readonly probeInsertedToast?: string;
}

// ---- favourites, auto cook and the send confirmation ---------------------------------------------------------

/** What an auto-cook programme's detail shows beside its database row: texts of ours (markup). */
export interface AutoCookTexts {
  /** What its send sets on the oven: the mode and the temperature in each unit (0: the oven's own). */
  readonly mode: string;
  readonly temperature: Readonly<Record<'F' | 'C', number>>;
  readonly yield: string;
  readonly mainIngrediant: string;
  readonly wireRackDesc: string;
}

/** A set-up sent to the oven to wait there for its start key: a favourite's, or an auto-cook programme's. */
export interface OvenSend {
  readonly mode: string;
  readonly temperature: number;
  readonly hours: number;
  readonly minutes: number;
  readonly probeTemperature?: number;
  /** An auto-cook programme's number in the database; none for a favourite. */
  readonly programme?: number;
}

/** The favourites' and auto cook's choices of a page, loaded with their screens. */
export interface OvenFavoritesEdition {
  /** The page's recipe database. */
  readonly database: RecipeFolder;
  /** The part of the storage key before the device's uuid: one list per device. */
  readonly storageKey: string;
  /** The model name the auto-cook list numbers its rows for, when the page is that model. */
  readonly modelName: string;
  /** Per programme, by its name key: the detail's texts. A programme the table lacks is not listed. */
  readonly autoCook: Readonly<Record<string, AutoCookTexts>>;
  /** The dish pictures the page has (names without ".svg") and its rack pictures' numbers. */
  readonly dishPictures: readonly string[];
  readonly rackPictures: readonly string[];
  /** The temperature of a mode whose setting is a slow cook, not degrees: its text key. */
  readonly slowCookKey: string;
  /** What a send writes to the compartment, and the confirmation of its start from the panel. */
  readonly send: (send: OvenSend) => CompartmentParts;
  readonly startSent: () => CompartmentParts;
}

// The edition's field for them (merged into `OvenEdition` above).
export interface OvenEdition {
  /** Loaded after the home shows (the recipe database), or when a favourites or auto-cook screen first opens. */
  readonly favorites?: () => Promise<OvenFavoritesEdition>;
}
