/**
 * The popups' show rules: which tabs and rows the mode menu draws, which rows refuse taps, which is highlighted,
 * the preheat picture's marks, the steam choice on show, the more menu's Delete and the remote-control texts.
 * Pure functions of the contract's fields, so each rule is one table of cases.
 */
import { preheatMarks as kitPreheatMarks, type PreheatMarks } from '../../../cooking/alert';

/** A row of the recipe database as the menus read it, by column. */
export type RecipeRow = { readonly [column: number]: unknown };

/** The tab titles the menu treats specially. */
export const MENU_TAB = Object.freeze({
  OVEN_FUNCTION: 'WEBMOB_device_range_oven_function',
  HEALTHY_COOK: 'WEBMOB_device_range_healthy_cook',
  EASY_COOK: 'WEBMOB_device_range_easy_cook',
  AUTO_COOK: 'WEBMOB_device_range_auto_cook',
  SPECIAL_FUNCTION: 'WEBMOB_device_combi_lux_special_function',
  SPECIAL_STEAM_COOK: 'WEBMOB_device_lux_special_steam_cook',
} as const);

/** A tab as the menu draws it. */
export interface MenuTabRecord {
  readonly id: number;
  readonly title: string;
}

/** The lists of the mode menu, by the number `menuTabItemClick` takes. */
export const MENU_LISTS = [
  'ovenFunction',
  'healthyCook',
  'easyCook',
  'specialFunction',
  'specialSteamCook',
] as const;
export type MenuList = (typeof MENU_LISTS)[number];

/** The tab whose list each title opens; the auto-cook tab opens a screen instead. */
export const TAB_LIST: Readonly<Record<string, MenuList>> = Object.freeze({
  [MENU_TAB.OVEN_FUNCTION]: 'ovenFunction',
  [MENU_TAB.HEALTHY_COOK]: 'healthyCook',
  [MENU_TAB.EASY_COOK]: 'easyCook',
  [MENU_TAB.SPECIAL_FUNCTION]: 'specialFunction',
  [MENU_TAB.SPECIAL_STEAM_COOK]: 'specialSteamCook',
});

/** The recipe-row columns the menus read. */
export const ROW = Object.freeze({ PROBE_ALLOWED: 1, MODE: 4, NAME: 5 });

/** The tab records the menu can draw: an `id` number and a `title` key; others are left out. */
export function drawnTabs(list: unknown): MenuTabRecord[] {
  if (!Array.isArray(list)) return [];
  const tabs: MenuTabRecord[] = [];
  for (const tab of list as unknown[]) {
    if (typeof tab !== 'object' || tab === null) continue;
    const { id, title } = tab as { id?: unknown; title?: unknown };
    if (typeof id === 'number' && Number.isFinite(id) && typeof title === 'string' && title !== '')
      tabs.push({ id, title });
  }
  return tabs;
}

/** A mode row the menu can list: the mode in column 4 and its name's key in column 5. */
export function listedRow(row: unknown): row is RecipeRow {
  if (!Array.isArray(row) || row.length <= ROW.NAME) return false;
  const name: unknown = row[ROW.NAME];
  return typeof row[ROW.MODE] === 'string' && typeof name === 'string' && name !== '';
}

export function listedRows(rows: unknown): RecipeRow[] {
  return Array.isArray(rows) ? (rows as unknown[]).filter(listedRow) : [];
}

/** What the rows' disabling reads. */
export interface RowState {
  readonly drainRequired: boolean;
  /** The probe as the main compartment's record reports it (the healthy-cook rows). */
  readonly deviceProbeConnected: boolean;
  /** The probe of the compartment being set up (the easy-cook rows). */
  readonly meatProbeConnected: boolean;
}

const probeRefused = (row: RecipeRow) => row[ROW.PROBE_ALLOWED] === 'FALSE';

/**
 * Per list, when a row refuses taps: oven functions while water must be drained, healthy and easy cook with the
 * probe in.
 */
export const ROW_DISABLED: Readonly<Record<MenuList, (row: RecipeRow, state: RowState) => boolean>> =
  Object.freeze({
    ovenFunction: (_row, s) => s.drainRequired,
    healthyCook: (row, s) => s.deviceProbeConnected && probeRefused(row),
    easyCook: (row, s) => s.meatProbeConnected && probeRefused(row),
    // The pro range's special functions and steam programmes take every state.
    specialFunction: () => false,
    specialSteamCook: () => false,
  });

/** The row of the mode on show takes the highlight; no mode highlights none. */
export function rowHighlighted(row: RecipeRow, mode: string): boolean {
  return mode !== '' && row[ROW.MODE] === mode;
}

/** The tab's arrow: up while its list is open, none on the auto-cook tab, which opens a screen. */
export function tabArrow(tab: MenuTabRecord, current: number): 'up' | 'down' | null {
  if (tab.title === MENU_TAB.AUTO_COOK) return null;
  return tab.id === current ? 'up' : 'down';
}

/** What the preheat picture reads. */
export interface PreheatState {
  readonly alertState: number;
  readonly operationStateState: string;
  readonly dividerConnected: boolean;
  readonly operationStateStateUpper: string;
  readonly upperPreheat: boolean;
  readonly operationStateStateLower: string;
  readonly lowerPreheat: boolean;
}

export const PREHEAT_ALERT = 8;

/** The preheat picture's marks, or null when it does not show (another alert, the divider out, the oven idle). */
export function preheatMarks(s: PreheatState): PreheatMarks | null {
  return kitPreheatMarks(s, s.alertState === PREHEAT_ALERT);
}

/** The steam levels, low to high: their text and their picture (the page's own folder). */
export const STEAM_CHOICES = Object.freeze([
  { level: 1, label: 'WEBMOB_device_range_low', picture: 'co_steam_small.svg' },
  { level: 2, label: 'WEBMOB_device_range_mid', picture: 'co_steam_medium.svg' },
  { level: 3, label: 'WEBMOB_device_range_high', picture: 'co_steam_large.svg' },
] as const);

/** The level a choice stands for, when it is one of the three; anything else highlights no choice. */
export function steamChoice(level: unknown): 1 | 2 | 3 | null {
  return level === 1 || level === 2 || level === 3 ? level : null;
}

/** Delete refuses taps with no favourite to delete, and in demo, where nothing is stored. */
export function deleteDisabled(s: { favorites: number; isStatic: boolean }): boolean {
  return s.favorites === 0 || s.isStatic;
}

/** The remote-control popup: the control's name, a space and the state, and the body for that state. */
export function remoteControlTexts(
  tillerway: string,
  t: (key: string) => string,
): { title: string; body: string } {
  const on = tillerway === 'ON';
  return {
    title: `${t('WEBMOB_device_lux_cuisio_control')} ${on ? 'ON' : 'OFF'}`,
    body: t(on ? 'WEBMOB_device_walloven_tillerway_desc1' : 'WEBMOB_device_walloven_tillerway_desc2'),
  };
}

/** The guides' sample picker in the unit the oven reports. */
export const GUIDE_SAMPLE = Object.freeze({
  F: { temp: 325, range: '175-550 &deg;F' },
  C: { temp: 160, range: '80-285 &deg;C' },
});
