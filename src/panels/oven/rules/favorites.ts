/**
 * The favourites, auto-cook and send-confirmation screens' show rules and the favourite rows' form: pure
 * functions of the contract's fields and of recipe rows, so that the views bind and never decide.
 */
import { numberAt, textAt } from '../../../cooking/recipe-db';
import { NUMBERED_AUTO_COOK_MODEL, autoCookNumber } from '../../../cooking/auto-cook';

/** The columns of a recipe row the favourites read and write. */
export const ROW = Object.freeze({
  ID: 0,
  PROBE_ALLOWED: 1,
  KIND: 3,
  MODE: 4,
  NAME_KEY: 5,
  DESCRIPTION_KEY: 6,
  TEMP_F: 13,
  TEMP_C: 16,
  TIME: 19,
  FAV_NAME: 22,
} as const);
/** A recipe row has at least this many columns. */
export const ROW_LENGTH = 23;

/** The most favourites one device keeps. */
export const MAX_FAVORITES = 10;
/** The name field cuts at this length on every input (the table's "Maximum 30 characters" is never shown). */
export const NAME_MAX = 31;

export type Unit = 'F' | 'C';

/** A favourite's temperature in the unit on show: "350°F", or nothing for a row without one. */
export function favoriteTemp(row: unknown, unit: Unit): string {
  const value = numberAt(row, unit === 'F' ? ROW.TEMP_F : ROW.TEMP_C);
  return value === undefined || value <= 0 ? '' : `${value}°${unit}`;
}

/** Column 19, minutes, as the list shows it: "1:05"; "0:00" for a favourite that runs until stopped. */
export function favoriteTime(time: unknown): string {
  const n =
    typeof time === 'number' ? time : typeof time === 'string' && /^\d+$/.test(time) ? Number(time) : 0;
  const minutes = Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
  return `${Math.floor(minutes / 60)}:${String(minutes % 60).padStart(2, '0')}`;
}

/** °F to °C or back, to the nearest multiple of the oven's step in that unit. */
export function convertTemp(value: number, from: Unit, step: number): number {
  const raw = from === 'F' ? ((value - 32) * 5) / 9 : (value * 9) / 5 + 32;
  return Math.round(raw / step) * step;
}

/** What a favourite holds. */
export interface FavoriteValues {
  readonly id: number;
  readonly name: string;
  /** The mode's own row: its probe flag, kind, code, name and description keys. */
  readonly mode: readonly unknown[];
  readonly temp: number;
  readonly unit: Unit;
  /** The other unit's step, to round the converted temperature to. */
  readonly otherStep: number;
  readonly minutes: number;
}

/** A favourite in the recipe-row layout: the mode's row with both temperatures, the time and the name. */
export function favoriteRow(values: FavoriteValues): unknown[] {
  const row: unknown[] = Array.from({ length: ROW_LENGTH }, (_, i) =>
    i < values.mode.length ? values.mode[i] : null,
  );
  const other = convertTemp(values.temp, values.unit, values.otherStep);
  row[ROW.ID] = values.id;
  row[ROW.TEMP_F] = values.unit === 'F' ? values.temp : other;
  row[ROW.TEMP_C] = values.unit === 'C' ? values.temp : other;
  row[ROW.TIME] = values.minutes;
  row[ROW.FAV_NAME] = values.name;
  return row;
}

/** A stored entry that is a favourite: a row long enough, with its id, mode code and name; else null. */
export function readFavoriteRow(value: unknown): unknown[] | null {
  if (!Array.isArray(value) || value.length < ROW_LENGTH) return null;
  const id = value[ROW.ID];
  if (typeof id !== 'number' || !Number.isFinite(id)) return null;
  if (textAt(value, ROW.MODE) === '' || textAt(value, ROW.FAV_NAME).trim() === '') return null;
  if (numberAt(value, ROW.TEMP_F) === undefined || numberAt(value, ROW.TEMP_C) === undefined) return null;
  if (numberAt(value, ROW.TIME) === undefined) return null;
  return value;
}

/** A name as the field keeps it while typing: cut at the field's length. */
export function cutName(text: string): string {
  return [...text].slice(0, NAME_MAX).join('');
}

// The name checks are every cooking page's.
export { nameProblem } from '../../../cooking/my-recipes';

/** The favourites screen: the empty state in demo mode or without favourites, else the list. */
export function favoritesView(fields: { isStatic: boolean; count: number }): 'empty' | 'list' {
  return fields.isStatic || fields.count === 0 ? 'empty' : 'list';
}

/** The selection bar: its box checked only with every row selected, Delete deaf with none. */
export function selectionBar(fields: { selected: number; total: number }): {
  checked: boolean;
  deleteDisabled: boolean;
} {
  return {
    checked: fields.total > 0 && fields.selected === fields.total,
    deleteDisabled: fields.selected === 0,
  };
}

/** The floating add button: outside selection, where the screen asks for it. */
export function floatingAddShown(fields: { multiselect: boolean; floatingButton: boolean }): boolean {
  return !fields.multiselect && fields.floatingButton;
}

/** An auto-cook programme as its list row shows it. */
export interface AutoCookLine {
  /** "A-1", "A-2"… on the model that numbers its programmes; null elsewhere. */
  readonly number: string | null;
  /** The plain title line, unless the programme's id is 0. */
  readonly plain: boolean;
}

/** The model whose programmes are numbered on the oven, and so in the list (the kit's). */
export const NUMBERED_MODEL = NUMBERED_AUTO_COOK_MODEL;

export function autoCookLine(entry: { id: unknown }, index: number, model: string): AutoCookLine {
  return { number: autoCookNumber(index, model), plain: entry.id !== 0 };
}

/** The send confirmation's temperature column: the slow-cook text alone, or the value with its range. */
export function sendTempColumn(fields: { isNegativeTemp: boolean }): 'slowCook' | 'range' {
  return fields.isNegativeTemp ? 'slowCook' : 'range';
}

/** Its columns: the probe's between the temperature and the time while the probe is in. */
export function sendColumns(fields: { meatProbeConnected: boolean }): readonly ('temp' | 'probe' | 'time')[] {
  return fields.meatProbeConnected ? ['temp', 'probe', 'time'] : ['temp', 'time'];
}

/** Where EDIT stands: below start, or in start's upper place while start is hidden. */
export function editPlace(fields: { sendConfirmationApplyButton: boolean }): 'lower' | 'upper' {
  return fields.sendConfirmationApplyButton ? 'lower' : 'upper';
}
