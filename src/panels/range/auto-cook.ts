/**
 * The range's auto-cook recipes, read from the rows of the recipe database's `auto_cook` table, and what the
 * list and the detail show of them. Pure: the controller keeps only the recipe opened and the detail's page.
 *
 * Ours (the device note's auto-cook part):
 * - The columns: 0 the name key, 1 the id, 2 the dish picture's name, 3 the rack level (1 to 7), 4 the rack
 *   text's key (the name key + "_desc_wire"), 5 the yield's key, 6 the cooking time in minutes, 7 the main
 *   ingredients' key, 8 the equipment's key, 9 the cavity mode, 10 and 11 the temperature in °F and in °C.
 * - The cooking time shows as "1 hr 30 min" / "45 min" in the table's words.
 * - Start makes the recipe the ready screen's set-up (its mode, the temperature in the range's unit, its time) and
 *   opens the send confirmation, as SEND does; the confirmation's START writes it to the cavity the main area
 *   shows ("startConfirmationOK": `Oven.mode`, `Temperatures` "0" desired, `Operation` "Run" with
 *   `operationTime`), and the range's own START SET starts it. A cavity that cooks refuses it with a toast.
 */
import { numberAt, textAt, type RecipeRow } from '../../cooking/recipe-db';
import { RANGE_PICTURES, part, pictureAddress } from '../../cooking/pictures';
import { autoCookNumber } from '../../cooking/auto-cook';
import { debugMessage } from '../../runtime/globals';
import { rowsOf, type MenuResult } from './menu';
import { rangeMode } from './modes';

export const AUTO_COOK_COLUMN = Object.freeze({
  NAME: 0,
  ID: 1,
  IMAGE: 2,
  TRAY: 3,
  RACK: 4,
  YIELD: 5,
  MINUTES: 6,
  INGREDIENT: 7,
  EQUIPMENT: 8,
  MODE: 9,
  TEMP_F: 10,
  TEMP_C: 11,
} as const);

/** The longest cooking time the range's timer takes (9 h 59 min). */
const MAX_MINUTES = 599;

/** A string-table key: what a row may name as a text. */
const KEY = /^[A-Za-z0-9_]+$/;

/** An auto-cook recipe as its screens show it and its start sets it up. */
export interface AutoCookRecipe {
  /** Key of its name (column 0). */
  readonly nameKey: string;
  /** Its place in the list, from 0. */
  readonly position: number;
  /** Picture addresses; null for a name outside the drawn pictures. */
  readonly image: string | null;
  readonly trayImage: string | null;
  /** Keys of its texts. */
  readonly rackKey: string;
  readonly yieldKey: string;
  readonly ingredientKey: string;
  readonly equipmentKey: string;
  readonly minutes: number;
  /** The cavity mode its start sets up, and its temperature by unit. */
  readonly mode: string;
  readonly temp: Readonly<{ F: number; C: number }>;
}

const keyAt = (row: RecipeRow, column: number): string => {
  const text = textAt(row, column);
  return KEY.test(text) ? text : '';
};

/**
 * One row as a recipe, or null (logged) for a row the detail could not show or start: no name key, a mode the
 * range lacks (or a cleaning), a time or a temperature that is no number in range.
 */
export function readAutoCookRow(row: RecipeRow, position: number): AutoCookRecipe | null {
  const C = AUTO_COOK_COLUMN;
  const nameKey = keyAt(row, C.NAME);
  const mode = textAt(row, C.MODE);
  const minutes = numberAt(row, C.MINUTES);
  const tempF = numberAt(row, C.TEMP_F);
  const tempC = numberAt(row, C.TEMP_C);
  const modeOk = rangeMode(mode) !== undefined && rangeMode(mode)?.cleaning !== true;
  const minutesOk =
    minutes !== undefined && Number.isInteger(minutes) && minutes > 0 && minutes <= MAX_MINUTES;
  if (!nameKey || !modeOk || !minutesOk || tempF === undefined || tempC === undefined) {
    debugMessage(`auto cook row ${position}: not a recipe the range can cook, skipped`);
    return null;
  }
  const tray = numberAt(row, C.TRAY);
  const trayName = tray !== undefined && Number.isInteger(tray) ? String(tray).padStart(2, '0') : '';
  return Object.freeze({
    nameKey,
    position,
    image: pictureAddress(
      'RANGE',
      'main_rg_foodimg_',
      part(textAt(row, C.IMAGE), RANGE_PICTURES.dishes),
      '.svg',
    ),
    trayImage: pictureAddress('RANGE', 'main_rg_img_tray_', part(trayName, RANGE_PICTURES.trays), '.svg'),
    rackKey: keyAt(row, C.RACK),
    yieldKey: keyAt(row, C.YIELD),
    ingredientKey: keyAt(row, C.INGREDIENT),
    equipmentKey: keyAt(row, C.EQUIPMENT),
    minutes: minutes!,
    mode,
    temp: Object.freeze({ F: tempF, C: tempC }),
  });
}

/** The list's row: its "A-" number on the model that numbers them, and its name's key. */
export interface AutoCookLine {
  readonly label: string | null;
  readonly nameKey: string;
}

/** One line per recipe row of `autoCookCategories` (a row without a name key shows nothing and is left out). */
export function autoCookLines(categories: MenuResult, model: string): AutoCookLine[] {
  return rowsOf(categories).flatMap((row, position) => {
    const nameKey = keyAt(row, AUTO_COOK_COLUMN.NAME);
    return nameKey ? [{ label: autoCookNumber(position, model), nameKey }] : [];
  });
}

/**
 * The recipe a list row opens: the row at `position`, if its name key is still `nameKey` (a list read again
 * in between may have moved it); else null.
 */
export function openedRecipe(
  categories: MenuResult,
  nameKey: string,
  position: number,
): AutoCookRecipe | null {
  if (!Number.isInteger(position) || position < 0) return null;
  const row = rowsOf(categories)[position];
  if (!row || textAt(row, AUTO_COOK_COLUMN.NAME) !== nameKey) return null;
  return readAutoCookRow(row, position);
}

/** "1 hr 30 min", "45 min", "2 hr": the cooking time in the table's words (`hr` and `min` are its texts). */
export function cookingTimeText(minutes: number, words: { hr: string; min: string }): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const parts = [
    hours > 0 ? `${hours} ${words.hr}` : '',
    rest > 0 || hours === 0 ? `${rest} ${words.min}` : '',
  ];
  return parts.filter(Boolean).join(' ');
}
