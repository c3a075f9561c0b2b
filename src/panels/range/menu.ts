/**
 * The function menu's rules, pure: its categories, which of them a model shows, the arrow a category wears, the
 * sub-rows under an open one, which sub-row is drawn selected and the menu's top offset. The controller keeps
 * only which category is open and which entry is selected.
 */
import { textAt, type RecipeRow } from '../../cooking/recipe-db';
import { commonPicture } from '../../cooking/common-pictures';
import { OVEN_MODE_TABLE } from '../../runtime/range-constants';
import { RANGE_MODELS } from './device';

const KEY = 'WEBMOB_device_range_';

export const MENU_TITLES = Object.freeze({
  OVEN_FUNCTION: `${KEY}oven_function`,
  MY_COOKING: `${KEY}my_cooking`,
  HEALTHY_COOK: `${KEY}healthy_cook`,
  EASY_COOK: `${KEY}easy_cook`,
  AUTO_COOK: `${KEY}auto_cook`,
  KEEP_WARM: `${KEY}keep_warm`,
} as const);

export interface MenuEntry {
  readonly id: number;
  /** The translation key of the category's name. */
  readonly title: string;
}

/** `RangeMenuListItems`: the categories in the menu's order. */
export const RANGE_MENU_ITEMS: readonly MenuEntry[] = Object.freeze([
  { id: 0, title: MENU_TITLES.OVEN_FUNCTION },
  { id: 1, title: MENU_TITLES.MY_COOKING },
  { id: 2, title: MENU_TITLES.HEALTHY_COOK },
  { id: 3, title: MENU_TITLES.EASY_COOK },
  { id: 4, title: MENU_TITLES.AUTO_COOK },
  { id: 5, title: MENU_TITLES.KEEP_WARM },
]);

/**
 * `rangeModelMenu`'s answers (ours): the categories a model leaves out. No range offers keep warm from the menu
 * (its own key on the range starts it); the time-sync model has no healthy-cook programmes. A model code the table
 * does not know shows the plain menu.
 */
const HIDDEN_BY_MODEL: Readonly<Record<string, readonly string[]>> = Object.freeze({
  [RANGE_MODELS.EMBERLUME]: [MENU_TITLES.KEEP_WARM],
  [RANGE_MODELS.SYNC_TIME]: [MENU_TITLES.KEEP_WARM, MENU_TITLES.HEALTHY_COOK],
});
const HIDDEN_PLAIN: readonly string[] = [MENU_TITLES.KEEP_WARM];

export function rangeModelMenu(modelName: string, title: string): boolean {
  const hidden = Object.hasOwn(HIDDEN_BY_MODEL, modelName) ? HIDDEN_BY_MODEL[modelName] : HIDDEN_PLAIN;
  return !hidden.includes(title);
}

/** Which list a category's sub-rows come from, and the number `expandListItemClickHandler` is given for it. */
export const SUB_LISTS = Object.freeze({
  [MENU_TITLES.OVEN_FUNCTION]: 0,
  [MENU_TITLES.MY_COOKING]: 1,
  [MENU_TITLES.HEALTHY_COOK]: 2,
  [MENU_TITLES.EASY_COOK]: 3,
} as Record<string, SubList>);
export type SubList = 0 | 1 | 2 | 3;

export function subListOf(title: string): SubList | undefined {
  return Object.hasOwn(SUB_LISTS, title) ? SUB_LISTS[title] : undefined;
}

/** The arrow a category wears, open or closed; Auto Cook (a screen of its own) and unknown ids wear none. */
export function listUpDownIcon(entry: MenuEntry | undefined, open: boolean): string | null {
  if (!entry || entry.title === MENU_TITLES.AUTO_COOK) return null;
  return commonPicture(open ? 'arrowUp' : 'arrowDown');
}

/** The upper cavity monitor's height (ours): the menu opens below it while it stands above the main area. */
export const UPPER_MONITOR_HEIGHT = '7.5rem';

/** The menu's top offset in the screen area: lower while the upper cavity's monitor stands above the main area. */
export function topMarginForList(upperMonitorShown: boolean): { top: string; maxHeight: string } {
  const top = upperMonitorShown ? UPPER_MONITOR_HEIGHT : '0px';
  // The menu scrolls within the screen area below its top, never past its foot.
  return { top, maxHeight: `calc(100% - ${top} - 0.8rem)` };
}

/** The column a sub-row's text is read from: my cooking's own name (27), else the name key (13). */
export const MY_COOKING_NAME = 27;
export const ROW_LENGTH = 28;

/** A sub-row's text: my cooking's name as given (untranslated), else the translation of the name key. */
export function subRowText(list: SubList, row: RecipeRow, t: (key: string) => string): string {
  return list === 1 ? textAt(row, MY_COOKING_NAME) : t(textAt(row, OVEN_MODE_TABLE.TEXT));
}

/** The way into the edit screen: a row whose column 27 is the chosen block's "Edit My cooking". */
export function editMyCookingEntry(name: string): RecipeRow {
  const row: (string | null)[] = Array.from({ length: ROW_LENGTH }, () => null);
  row[MY_COOKING_NAME] = name;
  return Object.freeze(row);
}

/** The my-cooking entries the menu shows: in demo mode only the way into the edit screen. */
export function shownMyCooking(entries: readonly RecipeRow[], demo: boolean, editName: string): RecipeRow[] {
  return entries.filter((row) => !demo || textAt(row, MY_COOKING_NAME) === editName);
}

/** A sub-row of the three recipe lists is drawn selected: its index and its category are the selection's. */
export function subRowSelected(
  list: SubList,
  index: number,
  selection: { index: number; header: number; openedHeader: number },
): boolean {
  return list !== 1 && index === selection.index && selection.header === selection.openedHeader;
}

/** The engine's result form: a list of result sets, the first holding the rows. */
export type MenuResult = readonly { readonly values: readonly RecipeRow[] }[];
export const NO_ROWS: MenuResult = Object.freeze([]);

/** The rows of a result in the engine's form; none for anything else. */
export function rowsOf(result: unknown): readonly RecipeRow[] {
  if (!Array.isArray(result)) return [];
  const first: unknown = result[0];
  const values =
    typeof first === 'object' && first !== null ? (first as { values?: unknown }).values : undefined;
  return Array.isArray(values) ? (values as RecipeRow[]) : [];
}
