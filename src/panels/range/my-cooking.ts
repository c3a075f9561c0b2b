/**
 * My cooking: the edit screen's list and its multi-select, and the add screen's set-up, saved under a name the
 * user gives. The list lives in storage under "RANGE_FAV_DB" on the frame's `FavoritesStore` (the rules are
 * `recipes.ts`'s), and every change reads what is stored at that moment, changes that and writes it back, so two
 * pages lose nothing; the name and room checks are the cooking layer's `saveNamed`. The part comes with the two
 * screens' chunk (their views make it with `attachMyCooking`), so the first load carries none of it.
 *
 * Ours (the device note):
 * - A tap on an entry outside multi-select opens it on the add screen, with Rename; Save there stores its
 *   values under its name, in its place. Add My cooking opens the add screen on the first oven function.
 * - Delete starts multi-select (a tick box before each entry); Delete again asks "<count> recipe(s) will be
 *   deleted." for the ticked entries, or ends multi-select when none is ticked; the back key and leaving the
 *   screen end it too.
 * - At most `MAX_MY_COOKING` entries: Add My cooking and a new entry's OK refuse a full list.
 * - A name is cut at 30 characters and trimmed; an empty or listed name is refused with the table's text and the
 *   name is asked again; a write that storage refuses says so and keeps the add screen and the typed name.
 * - In demo mode the list is empty and a save stores nothing (the demo device has no list of its own).
 */
import { reactive, watch } from 'vue';
import { FavoritesStore } from '../../frame/favorites';
import type { KeyValueStore } from '../../frame/panel-controller';
import { debugMessage } from '../../runtime/globals';
import { OVEN_MODE_TABLE as T, RANGE_ALERT_STATE, RANGESCREENS as S } from '../../runtime/range-constants';
import { NAME_PROBLEM_KEYS, nameProblem, saveNamed } from '../../cooking/my-recipes';
import { NAME_INPUT_MAX_LENGTH } from '../../cooking/views/NameInputPopup.vue';
import { numberAt, textAt, type RecipeRow } from '../../cooking/recipe-db';
import type { RangeAlertState } from './alerts';
import type { RangeController } from './controller';
import { MY_COOKING_NAME, rowsOf } from './menu';
import {
  deleteQuestion,
  myCookingName,
  myCookingRow,
  takesLevel,
  valuesOf,
  type MyCookingValues,
} from './my-cooking-rules';
import { MY_COOKING_STORE } from './recipes';
import type { LevelName } from './run-state';

const K = 'WEBMOB_device_range_';
export const MY_COOKING_KEYS = Object.freeze({
  enterName: `${K}alarm_mycooking_enter_recipe_name`,
  full: 'OVENMOB_LCD_please_delete_an_existing',
  saveFailed: `${K}mycooking_save_failed`,
  deleteFailed: `${K}mycooking_delete_failed`,
});

/** What the part needs of the page. */
export type MyCookingPage = Pick<
  RangeController,
  | 'isStatic'
  | 'storedMyCooking'
  | 'ovenFunctionContents'
  | 'screens'
  | 'pickers'
  | 't'
  | 'filled'
  | 'showToast'
  | 'showAlert'
  | 'askName'
  | 'loadRecipes'
  | 'desiredAMCTemp'
>;

type Field = 'temp' | 'hours' | 'minutes';
const nameOf = (row: RecipeRow) => textAt(row, MY_COOKING_NAME);

export class RangeMyCooking {
  readonly state = reactive({
    multiselect: false,
    /** The names ticked for deletion. */
    marked: [] as string[],
    /** The stored entry the add screen opened; null for a new one. */
    opened: null as RecipeRow | null,
    /** The add screen's mode row and values. */
    mode: null as RecipeRow | null,
    values: valuesOf(null) as MyCookingValues,
    /** The name last typed, kept when a save is refused. */
    name: '',
  });
  private readonly store: FavoritesStore<RecipeRow>;

  constructor(
    private readonly c: MyCookingPage,
    storage: KeyValueStore,
  ) {
    this.store = new FavoritesStore<RecipeRow>(storage, MY_COOKING_STORE);
    // Multi-select belongs to the edit screen; the list on show is what is stored when it opens.
    watch(
      () => c.screens.current,
      (now) => {
        this.endSelection();
        if (now === S.RANGE_EDIT_MY_COOKING_PAGE) this.refresh();
      },
      { flush: 'sync' },
    );
    // Another page of the phone changed the list.
    this.store.watch(() => this.refresh());
    c.loadRecipes();
    this.refresh();
  }

  /** The stored entries, read again; in demo mode none. */
  refresh(): void {
    this.c.storedMyCooking = this.c.isStatic ? [] : this.store.read();
  }

  get entries(): readonly RecipeRow[] {
    return this.c.isStatic ? [] : this.c.storedMyCooking;
  }

  // ---- the edit screen ----------------------------------------------------------------------------------

  get enableDelete(): boolean {
    return this.entries.length > 0;
  }

  isSelectedToDelete(entry: RecipeRow): boolean {
    return this.state.multiselect && this.state.marked.includes(nameOf(entry));
  }

  /** Ticks or unticks the entry while selecting; else opens it on the add screen. */
  itemClick(entry: RecipeRow): void {
    const name = nameOf(entry);
    if (this.state.multiselect) {
      const marked = this.state.marked;
      this.state.marked = marked.includes(name) ? marked.filter((n) => n !== name) : [...marked, name];
      return;
    }
    this.openAdd(entry, entry, name);
  }

  /** Delete: starts multi-select; then asks for the ticked entries, or ends it with none ticked. */
  deleteMyCookings(): void {
    if (this.c.isStatic || !this.enableDelete) return;
    if (!this.state.multiselect) {
      this.state.multiselect = true;
      return;
    }
    const count = this.marked().length;
    if (count === 0) {
      this.endSelection();
      return;
    }
    this.c.showAlert(RANGE_ALERT_STATE.ALERT_DELETE_MY_COOKING, {
      message: deleteQuestion(count, (key) => this.c.t(key)),
      ok: () => this.deleteMarked(),
    });
  }

  private marked(): RecipeRow[] {
    return this.entries.filter((entry) => this.state.marked.includes(nameOf(entry)));
  }

  /** The question's OK: the ticked entries go from storage (only those; another page's additions stay). */
  private deleteMarked(): void {
    const left = this.store.remove(this.marked());
    if (left === null) {
      this.c.showToast(this.c.t(MY_COOKING_KEYS.deleteFailed));
      return;
    }
    this.c.storedMyCooking = left;
    this.endSelection();
  }

  /** Leaves multi-select; true when it was on (the back key's link). */
  endSelection(): boolean {
    const on = this.state.multiselect;
    this.state.multiselect = false;
    this.state.marked = [];
    return on;
  }

  /** Add My cooking: the add screen on the first oven function, unless the list is full. */
  add(): void {
    if (this.full()) return;
    const first = rowsOf(this.c.ovenFunctionContents)[0] ?? null;
    this.openAdd(null, first, '');
  }

  private full(): boolean {
    if (this.c.isStatic || !this.store.isFull(this.store.read())) return false;
    this.c.showToast(this.c.t(MY_COOKING_KEYS.full));
    return true;
  }

  private openAdd(opened: RecipeRow | null, mode: RecipeRow | null, name: string): void {
    Object.assign(this.state, { opened, mode, values: valuesOf(mode), name });
    this.c.screens.show(S.RANGE_ADD_MY_COOKING_PAGE);
  }

  // ---- the add screen -----------------------------------------------------------------------------------

  get modeKey(): string {
    return textAt(this.state.mode, T.TEXT);
  }
  get descriptionKey(): string {
    return textAt(this.state.mode, T.DESCRIPTION);
  }
  get takesLevel(): boolean {
    return takesLevel(this.state.mode);
  }
  get showRenameOption(): boolean {
    return this.state.opened !== null;
  }

  /** The mode row's temperature limits, where it gives a range. */
  get limits(): readonly [number, number] | null {
    const min = numberAt(this.state.mode, T.MIN_TEMP);
    const max = numberAt(this.state.mode, T.MAX_TEMP);
    return min !== undefined && max !== undefined && max > min ? [min, max] : null;
  }

  value(field: Field): number {
    return this.state.values[field];
  }

  set(field: Field, value: number): void {
    this.state.values = Object.freeze({ ...this.state.values, [field]: value });
  }

  level(level: LevelName): void {
    this.state.values = Object.freeze({ ...this.state.values, level });
  }

  /** The my-cooking mode menu's choice: its usual values with it. */
  chooseMode(row: RecipeRow): void {
    this.state.mode = row;
    this.state.values = valuesOf(row);
  }

  /** Save: an opened entry under its name; a new one after the name is asked. */
  save(): void {
    if (!this.state.mode) {
      debugMessage('my cooking: no mode to save yet');
      return;
    }
    // A typed value not yet checked is checked first.
    for (const field of ['temp', 'hours', 'minutes'] as const) this.c.pickers.validate(`amc.${field}`);
    if (this.state.opened) {
      this.commit(nameOf(this.state.opened), false);
      return;
    }
    if (this.full()) return;
    this.askName(RANGE_ALERT_STATE.ALERT_SAVEMYRECIPE, false);
  }

  /** Rename: the opened entry under a new name. */
  rename(): void {
    if (this.state.opened) this.askName(RANGE_ALERT_STATE.ALERT_RENAMERECIPE, true);
  }

  private askName(state: RangeAlertState, renaming: boolean): void {
    this.c.askName(state, MY_COOKING_KEYS.enterName, this.state.name, (typed) =>
      this.commit(typed, renaming),
    );
  }

  /**
   * Stores the add screen's set-up under `typed`, in the opened entry's place: a refused name is asked again, a
   * refused write keeps the screen and the name. A save returns to the list; a rename stays on the entry.
   */
  private commit(typed: string, renaming: boolean): void {
    const mode = this.state.mode;
    if (!mode) return;
    const name = myCookingName(typed, NAME_INPUT_MAX_LENGTH);
    this.state.name = name;
    const again = () =>
      this.askName(
        renaming ? RANGE_ALERT_STATE.ALERT_RENAMERECIPE : RANGE_ALERT_STATE.ALERT_SAVEMYRECIPE,
        renaming,
      );
    if (this.c.isStatic) {
      // Nothing is stored for the demo device; its name is still checked.
      if (nameProblem(name, [])) {
        this.c.showToast(this.c.filled(NAME_PROBLEM_KEYS.empty));
        again();
      } else this.c.screens.show(S.RANGE_EDIT_MY_COOKING_PAGE);
      return;
    }
    // The temperature as its field shows it: within the mode's limits.
    const record = myCookingRow(mode, { ...this.state.values, temp: this.c.desiredAMCTemp }, name);
    const outcome = saveNamed(this.store, { name, opened: this.state.opened, build: () => record });
    if ('refused' in outcome) {
      if (outcome.refused === 'name') {
        this.c.showToast(this.c.filled(outcome.key));
        again();
      } else
        this.c.showToast(
          this.c.t(outcome.refused === 'full' ? MY_COOKING_KEYS.full : MY_COOKING_KEYS.saveFailed),
        );
      return;
    }
    this.c.storedMyCooking = outcome.saved;
    if (renaming) this.state.opened = outcome.record;
    else this.c.screens.show(S.RANGE_EDIT_MY_COOKING_PAGE);
  }
}

/** The part on the page, made once by the first of the two screens to open. */
export function attachMyCooking(c: RangeController): RangeMyCooking {
  return c.attachMyCooking((page, storage) => new RangeMyCooking(page, storage));
}
