/**
 * My cooking's rules, pure: the stored entry's form, the values an entry opens the add screen with, the name as
 * the list keeps it and the delete question's text. The part (`my-cooking.ts`) keeps only what is on show.
 *
 * Ours (the device note): an entry is the mode's own row of the recipe database (28 cells) with the chosen
 * temperature in its default temperature (14; a level mode's level as the range takes it, 2 High, 1 Low), the
 * time in minutes in its default time (17) and the user's name in 27. Choosing it in the function menu so puts
 * it on the ready screen as a mode row is put there.
 */
import { escapeHtml } from '../../runtime/sanitize';
import { OVEN_MODE_TABLE as T } from '../../runtime/range-constants';
import { numberAt, textAt, type RecipeRow } from '../../cooking/recipe-db';
import { MY_COOKING_NAME, ROW_LENGTH } from './menu';
import { rangeMode } from './modes';
import type { LevelName } from './run-state';

/** A level as an entry keeps it, the value the range takes for it. */
export const LEVEL_VALUES: Readonly<Record<LevelName, number>> = Object.freeze({ High: 2, Low: 1 });

/** What the add screen sets: the temperature (or level) and the time. */
export interface MyCookingValues {
  readonly temp: number;
  readonly hours: number;
  readonly minutes: number;
  readonly level: LevelName;
}

/** The mode takes a level (High / Low) instead of a temperature. */
export function takesLevel(mode: RecipeRow | null): boolean {
  return rangeMode(textAt(mode, T.MODE))?.level === true;
}

/** The values a mode row (or a stored entry) opens with: its temperature, level and time. */
export function valuesOf(row: RecipeRow | null): MyCookingValues {
  const temp = numberAt(row, T.DEFAULT_TEMP) ?? 0;
  const time = Math.max(0, Math.floor(numberAt(row, T.DEFAULT_TIME) ?? 0));
  const level = takesLevel(row) && temp === LEVEL_VALUES.Low ? 'Low' : 'High';
  return Object.freeze({ temp, hours: Math.floor(time / 60), minutes: time % 60, level });
}

/** An entry as it is stored: the mode's row with the values and the name. */
export function myCookingRow(mode: RecipeRow, values: MyCookingValues, name: string): RecipeRow {
  const row = Array.from({ length: ROW_LENGTH }, (_, i) => (i < mode.length ? (mode[i] ?? null) : null));
  row[T.DEFAULT_TEMP] = takesLevel(mode) ? LEVEL_VALUES[values.level] : values.temp;
  row[T.DEFAULT_TIME] = values.hours * 60 + values.minutes;
  row[MY_COOKING_NAME] = name;
  return Object.freeze(row);
}

/** The name as the list keeps it: blanks at both ends gone, at most `max` characters (the name input's). */
export function myCookingName(typed: string, max: number): string {
  return [...typed.trim()].slice(0, max).join('').trim();
}

/** The level a chosen entry puts on the ready screen (a level mode's), else none. */
export function entryLevel(row: RecipeRow): LevelName | null {
  return textAt(row, MY_COOKING_NAME) !== '' && takesLevel(row) ? valuesOf(row).level : null;
}

/** The delete question (markup): our count, then the table's "recipe(s) will be deleted.". */
export function deleteQuestion(count: number, t: (key: string) => string): string {
  return `${escapeHtml(count)} ${t('WEBMOB_device_range_alarm_mycooking_delete_recipe')}`;
}
