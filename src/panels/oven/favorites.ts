/**
 * The oven panel's favourites, auto cook and send confirmation: the page's recipe database (opened after the home
 * has painted, read by position with bound values), the mode lists the menus read, the auto-cook programmes, the
 * favourites on the frame's `FavoritesStore`, the favourite editor (picker context 2 on the cooking part's
 * columns) and a set-up sent to the oven to wait there for its start key. It loads after the home shows, so the
 * homes' first load carries none of it.
 *
 * Ours, as the page's developer chose it:
 * - Favourites live on the phone, one list per device under "ovenFavorites:<page folder>:<device uuid>" ("demo"
 *   for the demo device), as a JSON list of recipe rows (23 cells; 0 the favourite's own id, 13 and 16 the
 *   temperature in °F and °C, 19 the minutes, 22 the name). Never in the database, which opens afresh each time.
 * - `getMyFavTime` shows the minutes as "h:mm"; `selectAllText` is the table's "selected".
 * - The name field cuts at 31 characters on every input and `maxLenghtCheck` refuses a 32nd key, so the table's
 *   "Maximum 30 characters" never shows for a name the field took.
 * - A send writes the set-up with `Operation.startOn` "Appliance": the oven keeps it until its START key is pressed
 *   (or the panel confirms it with `Operation.state` "Run", offered while the remote control is on:
 *   `sendConfirmationApplyButton`); EDIT withdraws it (state "Ready") and returns to the screen it came from.
 */
import { markRaw, reactive, watch } from 'vue';
import { FavoritesStore, markAll, selectionOf, type Checkable } from '../../frame/favorites';
import { saveNamed } from '../../cooking/my-recipes';
import type { KeyValueStore } from '../../frame/panel-controller';
import { debugMessage } from '../../runtime/globals';
import { LANG } from '../../runtime/language';
import { cookingText } from '../../cooking/texts';
import { FAMILY_TEXTS } from '../../ui/family-texts';
import {
  numberAt,
  recipeDatabasePath,
  RecipeDb,
  textAt,
  type RecipeDbOptions,
  type RecipeRow,
} from '../../cooking/recipe-db';
import { part, pictureAddress } from '../../cooking/pictures';
import { autoCookPageFlags, type AutoCookPage } from '../../cooking/auto-cook';
import {
  COMPARTMENT_KEYS,
  operationCommand,
  type CompartmentIndex,
  type CompartmentKey,
} from '../../cooking/device';
import type { OvenController } from './controller';
import type { OvenCooking } from './cooking';
import type { OvenCookingEdition, OvenFavoritesEdition, OvenSend, TempRange } from './edition';
import { OVEN_ALERT } from './popups';
import { OVEN_SCREEN, type OvenScreen } from './screens';
import {
  MAX_FAVORITES,
  NAME_MAX,
  ROW,
  cutName,
  favoriteRow,
  favoriteTime,
  readFavoriteRow,
  type Unit,
} from './rules/favorites';

/** The tokens of the part's commands. */
export const FAVORITE_TOKENS = Object.freeze({
  SEND: 'sendRecipe',
  START: 'startSent',
  WITHDRAW: 'withdrawSent',
});

/** Our texts where the table has none. */
export const FAVORITE_TEXTS = Object.freeze({
  storageRefused: FAMILY_TEXTS.listSaveRefused,
  deleteRefused: FAMILY_TEXTS.listDeleteRefused,
});

/** A favourite or a mode: a recipe row. */
export type FavoriteRow = readonly unknown[];

/** An auto-cook programme as the screens show it. */
export interface AutoCookRecord {
  readonly id: number;
  /** Key of its name. */
  readonly title: string;
  /** Picture addresses: null for a picture the page does not have. */
  readonly image: string | null;
  readonly rackImage: string | null;
  /** Texts (markup). */
  readonly wireRackDesc: string;
  readonly yield: string;
  readonly cookingTime: string;
  readonly mainIngrediant: string;
  readonly equipment: string;
  /** What its send sets. */
  readonly send: OvenSend;
}

/** What the part needs of the page. */
export type FavoritesPage = Pick<
  OvenController,
  | 'edition'
  | 'idZero'
  | 'idOne'
  | 'idTwo'
  | 'selectedBox'
  | 'screens'
  | 'popups'
  | 'device'
  | 'isStatic'
  | 'deviceUuid'
  | 'checkResponse'
  | 'TempUnit'
  | 't'
  | 'showToast'
  | 'showAlert'
  | 'goHome'
  | 'multiselect'
  | 'floatingButton'
  | 'loadingBar'
> & { cooking: OvenCooking | null };

interface Marked extends Checkable {
  readonly row: FavoriteRow;
}

/** A send on show: its values, where it came from, the compartment it waits in. */
interface SentInfo {
  readonly mode: string;
  readonly send: OvenSend;
  readonly from: OvenScreen;
  readonly compartment: CompartmentKey;
  readonly probe: boolean;
}

const numeral = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;

/**
 * The menus' row groups in the database, by the list each fills: the three every oven has, and the pro range's
 * special functions and special steam modes (none in a database without them).
 */
const MENUS = {
  oven: 'oven_function',
  healthy: 'healthy_cook',
  easy: 'easy_cook',
  special: 'special_function',
  specialSteam: 'special_steam_cook',
} as const;

export class OvenFavorites {
  declare private readonly c: FavoritesPage;
  readonly db: RecipeDb;
  private readonly store: FavoritesStore<FavoriteRow>;
  readonly state = reactive({
    db: { state: 'loading' as 'loading' | 'ready' | 'failed' },
    modes: {
      oven: [] as RecipeRow[],
      healthy: [] as RecipeRow[],
      easy: [] as RecipeRow[],
      special: [] as RecipeRow[],
      specialSteam: [] as RecipeRow[],
    },
    autoCook: [] as AutoCookRecord[],
    list: [] as FavoriteRow[],
    marks: [] as Marked[],
    /** The favourite the detail shows and an edit replaces. */
    opened: null as FavoriteRow | null,
    editor: {
      editing: null as FavoriteRow | null,
      name: '',
      /** A name the editor put in: selected at the first focus, so typing replaces it. */
      prefilled: false,
      mode: null as FavoriteRow | null,
      values: {
        temp: 0 as number | string,
        probe: 0 as number | string,
        hours: 0 as number | string,
        minutes: 0 as number | string,
      },
      from: OVEN_SCREEN.FAVORITES as OvenScreen,
    },
    autoCookRecipeId: 0,
    autoCookPage: 1 as AutoCookPage,
    sent: null as SentInfo | null,
    MFStartButton: false,
    autocookSendButton: false,
    startConfirmationOKButton: false,
    startConfirmationCancelButton: false,
  });
  /** The screen shown before the one on show: where the editor was opened from. */
  private previous: OvenScreen | null = null;

  constructor(
    c: FavoritesPage,
    storage: KeyValueStore,
    private readonly data: OvenFavoritesEdition,
    private readonly cooking: OvenCookingEdition,
    /** The database's service and paint wait, where a test hands in its own. */
    dbOptions: Pick<RecipeDbOptions, 'service' | 'afterPaint'> = {},
  ) {
    Object.defineProperty(this, 'c', { value: c });
    this.db = new RecipeDb({
      path: recipeDatabasePath(data.database),
      status: this.state.db,
      log: (line) => debugMessage(line),
      toast: (text) => c.showToast(text),
      ...dbOptions,
    });
    this.store = markRaw(
      new FavoritesStore<FavoriteRow>(storage, {
        key: () => `${data.storageKey}:${c.isStatic ? 'demo' : (c.deviceUuid ?? 'demo')}`,
        validate: readFavoriteRow,
        max: MAX_FAVORITES,
        name: (row) => textAt(row, ROW.FAV_NAME),
        identity: (row) => row[ROW.ID],
      }),
    );
    watch(
      () => c.screens.current,
      (_now, before) => (this.previous = before),
    );
    // The send confirmation ends once the oven reports the start.
    for (const key of COMPARTMENT_KEYS)
      watch(
        () => c[key].state,
        (now) => this.followCompartment(key, now),
      );
  }

  /** Opens the database and reads the menus' rows and the programmes from it. */
  async load(): Promise<void> {
    if (!(await this.db.open())) return;
    const rows = (menu: string) =>
      this.db.rows('SELECT * FROM recipe WHERE menu = ? ORDER BY position', [menu]);
    for (const list of Object.keys(MENUS) as (keyof typeof MENUS)[])
      this.state.modes[list] = rows(MENUS[list]);
    this.state.autoCook = this.db
      .rows('SELECT * FROM auto_cook ORDER BY id')
      .map((row) => this.programme(row))
      .filter((record): record is AutoCookRecord => record !== null);
    // An editor opened before the modes were there takes its first mode now, so that it can be saved.
    const editor = this.state.editor;
    if (this.c.screens.current === OVEN_SCREEN.FAVORITE_EDIT && editor.mode === null && !editor.editing)
      this.takeFirstMode();
  }

  private programme(row: RecipeRow): AutoCookRecord | null {
    const title = textAt(row, 2);
    const texts = Object.hasOwn(this.data.autoCook, title) ? this.data.autoCook[title] : undefined;
    if (!texts) return null;
    const folder = this.c.edition.pictures;
    const minutes = numberAt(row, 19) ?? 0;
    return {
      id: numberAt(row, 1) ?? 0,
      title,
      image: pictureAddress(folder, 'co_auto_', part(textAt(row, 18), this.data.dishPictures), '.svg'),
      rackImage: pictureAddress(folder, 'co_rack_', part(textAt(row, 9), this.data.rackPictures), '.svg'),
      wireRackDesc: texts.wireRackDesc,
      yield: texts.yield,
      cookingTime: `${minutes} min`,
      mainIngrediant: texts.mainIngrediant,
      equipment: this.c.t(textAt(row, 12)),
      send: {
        mode: texts.mode,
        temperature: texts.temperature[this.c.TempUnit],
        hours: Math.floor(minutes / 60),
        minutes: minutes % 60,
        programme: numberAt(row, 1) ?? 0,
      },
    };
  }

  // ---- the menus' rows -----------------------------------------------------------------------------------

  get ovenFunctionContents(): readonly RecipeRow[] {
    return this.state.modes.oven;
  }
  get healthyFunctionContents(): readonly RecipeRow[] {
    return this.state.modes.healthy;
  }
  get easyCookContents(): readonly RecipeRow[] {
    return this.state.modes.easy;
  }
  get specialFunctionContents(): readonly RecipeRow[] {
    return this.state.modes.special;
  }
  get specialSteamCookContents(): readonly RecipeRow[] {
    return this.state.modes.specialSteam;
  }

  /** The rows a favourite may be made of: the basic modes of every menu. */
  private get basicModes(): RecipeRow[] {
    return Object.values(this.state.modes)
      .flat()
      .filter((row) => textAt(row, ROW.KIND) === 'BASIC');
  }

  // ---- the favourites list -------------------------------------------------------------------------------

  get myFavoriteList(): readonly FavoriteRow[] {
    return this.state.list;
  }

  get isFrenchLanguage(): boolean {
    return /^fr/i.test(LANG);
  }
  get isSpanishLanguage(): boolean {
    return /^es/i.test(LANG);
  }

  /** The list screen opened: what is stored now, browsing, with its add button. */
  enterList(): void {
    this.state.list = this.store.read();
    this.state.marks = [];
    this.c.multiselect = false;
    this.c.floatingButton = true;
  }

  leaveList(): void {
    this.c.floatingButton = false;
    this.c.multiselect = false;
    this.state.marks = [];
  }

  get editMyCookingSelectedDeleteItems(): readonly FavoriteRow[] {
    return this.state.marks.filter((mark) => mark.isChecked).map((mark) => mark.row);
  }

  get selectAllText(): string {
    return this.c.t('WEBMOB_device_walloven_selected');
  }

  isSelectedToDelete(row: FavoriteRow): boolean {
    return this.state.marks.some((mark) => mark.row === row && mark.isChecked);
  }

  /** A row: toggled while selecting, else its detail. */
  myFavListItem(row: FavoriteRow): void {
    if (this.c.multiselect) {
      const mark = this.state.marks.find((m) => m.row === row);
      if (mark) mark.isChecked = !mark.isChecked;
      return;
    }
    this.state.opened = row;
    this.c.screens.show(OVEN_SCREEN.FAVORITE_DETAIL);
  }

  /** The more menu's Delete: selection over the rows on show, none marked. */
  deleteMFCooking(): void {
    if (this.c.screens.current !== OVEN_SCREEN.FAVORITES || this.state.list.length === 0) return;
    this.state.marks = this.state.list.map((row) => ({ row, isChecked: false }));
    this.c.multiselect = true;
  }

  /** The selection bar's box and "All": every row, or none once every row is marked. */
  selectAllDeleteMFCooking(): void {
    markAll(this.state.marks, !selectionOf(this.state.marks).all);
  }

  /** Delete: asks first; nothing marked, nothing asked. */
  deleteMyCookings(): void {
    if (!selectionOf(this.state.marks).any) return;
    this.c.showAlert(OVEN_ALERT.DELETE_FAVORITES);
  }

  /** The question's OK: the marked rows go from storage (only those; another page's additions stay). */
  deleteConfirmed(): void {
    const gone = this.editMyCookingSelectedDeleteItems;
    if (gone.length === 0) return;
    const left = this.store.remove(gone);
    if (left === null) {
      this.c.showToast(FAVORITE_TEXTS.deleteRefused);
      return;
    }
    const names = gone.map((row) => textAt(row, ROW.FAV_NAME)).join(', ');
    this.c.showToast(
      cookingText((k) => this.c.t(k), 'WEBMOB_device_walloven_myfavorite_delete_toast', names),
    );
    this.state.list = left;
    this.state.marks = [];
    this.c.multiselect = false;
  }

  /** Leaves the selection (Cancel, back); true when there was one. */
  leaveSelection(): boolean {
    if (!this.c.multiselect) return false;
    this.c.multiselect = false;
    this.state.marks = [];
    return true;
  }

  getMyFavTime(time: unknown): string {
    return favoriteTime(time);
  }

  // ---- one favourite -------------------------------------------------------------------------------------

  private get shown(): FavoriteRow | null {
    return this.c.screens.current === OVEN_SCREEN.FAVORITE_EDIT ? this.state.editor.mode : this.state.opened;
  }

  get desiredMFMode(): string {
    return textAt(this.shown, ROW.MODE);
  }
  get desiredMFModeText(): string {
    return textAt(this.shown, ROW.NAME_KEY);
  }
  get desiredMFDesc(): string {
    return textAt(this.shown, ROW.DESCRIPTION_KEY);
  }
  private tempOf(row: FavoriteRow | null): number {
    return numberAt(row, this.c.TempUnit === 'F' ? ROW.TEMP_F : ROW.TEMP_C) ?? 0;
  }
  /** The favourite's mode range in the unit on show (the row's own limits, else the oven's). */
  private rangeOf(row: FavoriteRow | null): TempRange {
    const oven = this.cooking.temp[this.c.TempUnit];
    const f = this.c.TempUnit === 'F';
    const min = numberAt(row, f ? 14 : 17);
    const max = numberAt(row, f ? 15 : 18);
    return min && max && min < max ? { min, max, step: oven.step } : oven;
  }
  get desiredMFTemp(): number | string {
    return this.c.screens.current === OVEN_SCREEN.FAVORITE_EDIT
      ? this.state.editor.values.temp
      : this.tempOf(this.state.opened);
  }
  get desiredMFHr(): number | string {
    if (this.c.screens.current === OVEN_SCREEN.FAVORITE_EDIT) return this.state.editor.values.hours;
    return Math.floor((numberAt(this.state.opened, ROW.TIME) ?? 0) / 60);
  }
  get desiredMFMin(): number | string {
    if (this.c.screens.current === OVEN_SCREEN.FAVORITE_EDIT) return this.state.editor.values.minutes;
    return (numberAt(this.state.opened, ROW.TIME) ?? 0) % 60;
  }
  get MFMin(): number {
    return this.rangeOf(this.shown).min;
  }
  get MFMax(): number {
    return this.rangeOf(this.shown).max;
  }
  get MFStartButton(): boolean {
    return this.state.MFStartButton;
  }

  // ---- the editor ----------------------------------------------------------------------------------------

  /** The more menu's Edit, on a favourite's detail: the editor on it. */
  editMFCooking(): void {
    if (!this.state.opened) return;
    this.state.editor.editing = this.state.opened;
    this.c.screens.show(OVEN_SCREEN.FAVORITE_EDIT);
  }

  /** The editor opened: on the favourite it edits, on the set-up its star saved, or on the first mode. */
  enterEditor(cooking: OvenCooking): void {
    const editor = this.state.editor;
    const from = this.previous ?? OVEN_SCREEN.FAVORITES;
    editor.from = from === OVEN_SCREEN.FAVORITE_EDIT ? OVEN_SCREEN.FAVORITES : from;
    const editing = editor.editing;
    if (editing) {
      editor.mode = editing;
      editor.name = textAt(editing, ROW.FAV_NAME);
      editor.prefilled = true;
      const minutes = numberAt(editing, ROW.TIME) ?? 0;
      Object.assign(editor.values, {
        temp: this.tempOf(editing),
        hours: Math.floor(minutes / 60),
        minutes: minutes % 60,
      });
    } else if (editor.from === OVEN_SCREEN.READY && cooking.deviceMode) {
      // The star: the set-up on show, under a name made from its mode.
      const mode = this.basicModes.find((row) => textAt(row, ROW.MODE) === cooking.deviceMode) ?? null;
      editor.mode = mode;
      editor.name = mode ? this.store.nextName(this.plainText(textAt(mode, ROW.NAME_KEY))) : '';
      editor.prefilled = editor.name !== '';
      Object.assign(editor.values, {
        temp: numeral(cooking.desiredTemp),
        hours: numeral(cooking.desiredHours),
        minutes: numeral(cooking.desiredMinutes),
      });
    } else {
      editor.name = '';
      editor.prefilled = false;
      this.takeFirstMode();
    }
    cooking.addPickerContext(2, editor.values, () => this.rangeOf(this.state.editor.mode));
  }

  /** A new favourite starts on the first mode that can be one, with its usual values. */
  private takeFirstMode(): void {
    const editor = this.state.editor;
    const mode = this.basicModes[0] ?? null;
    editor.mode = mode;
    const minutes = numberAt(mode, ROW.TIME) ?? 0;
    Object.assign(editor.values, {
      temp: this.tempOf(mode),
      hours: Math.floor(minutes / 60),
      minutes: minutes % 60,
    });
  }

  /** A mode name's text without its markup, for a name made from it. */
  private plainText(key: string): string {
    const text = this.c.t(key);
    const doc = typeof DOMParser === 'function' ? new DOMParser().parseFromString(text, 'text/html') : null;
    return (doc?.body.textContent ?? text).trim();
  }

  /** The favourite mode menu's choice: the editor takes the mode and its usual values. */
  chooseMode(row: FavoriteRow): void {
    if (textAt(row, ROW.KIND) !== 'BASIC') return;
    const editor = this.state.editor;
    editor.mode = row;
    const minutes = numberAt(row, ROW.TIME) ?? 0;
    Object.assign(editor.values, {
      temp: this.tempOf(row),
      hours: Math.floor(minutes / 60),
      minutes: minutes % 60,
    });
    this.c.popups.hide('favoriteModeMenu');
  }

  openMFMenu(): void {
    this.c.popups.show('favoriteModeMenu');
  }

  get currentRecipeName(): string {
    return this.state.editor.name;
  }

  /** The name as typed, cut at the field's length. */
  typedName(text: string): string {
    this.state.editor.name = cutName(text);
    this.state.editor.prefilled = false;
    return this.state.editor.name;
  }

  /** The field was left: blanks around the name go. */
  nameLeft(): void {
    this.state.editor.name = this.state.editor.name.trim();
  }

  get namePrefilled(): boolean {
    return this.state.editor.prefilled;
  }

  /** A key in the full name field that would add a character is refused (a selection it replaces is not). */
  maxLenghtCheck(event: Event): void {
    const key = event as KeyboardEvent;
    const field = key.target as HTMLInputElement | null;
    if (!field || key.ctrlKey || key.metaKey || typeof key.key !== 'string' || [...key.key].length !== 1)
      return;
    const selected = (field.selectionEnd ?? 0) - (field.selectionStart ?? 0);
    if ([...field.value].length - selected >= NAME_MAX) key.preventDefault();
  }

  /** Save is offered while the editor has a mode to save. */
  get AMCSaveButtonEnable(): boolean {
    return this.state.editor.mode !== null;
  }

  /**
   * Save: the name must be given and another favourite's must differ, the list must have room for a new one;
   * storage that refuses the list keeps the editor as it is and says so.
   */
  saveButtonMF(cooking: OvenCooking | null = this.c.cooking): void {
    const editor = this.state.editor;
    const mode = editor.mode;
    if (!mode) return;
    const t = (key: string) => this.c.t(key);
    const name = editor.name.trim();
    editor.name = name;
    const editing = editor.editing;
    const outcome = saveNamed(this.store, {
      name,
      opened: editing,
      build: (stored) => {
        // The typed values, brought within their ranges first.
        if (cooking)
          for (const check of ['Temp', 'Hour', 'Minute'] as const) cooking[`doValidationFor${check}`](2);
        const unit: Unit = this.c.TempUnit;
        return favoriteRow({
          id: editing ? numeral(editing[ROW.ID]) : this.newId(stored),
          name,
          mode,
          temp: numeral(editor.values.temp),
          unit,
          otherStep: this.cooking.temp[unit === 'F' ? 'C' : 'F'].step,
          minutes: numeral(editor.values.hours) * 60 + numeral(editor.values.minutes),
        });
      },
    });
    if ('refused' in outcome) {
      const key = outcome.refused === 'name' ? outcome.key : 'WEBMOB_device_Walloven_myfavorite_max_popup';
      this.c.showToast(outcome.refused === 'storage' ? FAVORITE_TEXTS.storageRefused : cookingText(t, key));
      return;
    }
    const { saved: list, record: row } = outcome;
    this.c.showToast(cookingText(t, 'WEBMOB_device_walloven_myfavorite_save_toast', name));
    this.state.list = list;
    editor.editing = null;
    this.state.opened = editing ? row : this.state.opened;
    this.c.screens.show(editing ? OVEN_SCREEN.FAVORITE_DETAIL : OVEN_SCREEN.FAVORITES);
  }

  private newId(stored: readonly FavoriteRow[]): number {
    return stored.reduce((max, row) => Math.max(max, numeral(row[ROW.ID]) || 0), 0) + 1;
  }

  cancelSaveRecipe(): void {
    const editing = this.state.editor.editing;
    this.state.editor.editing = null;
    this.c.screens.show(editing ? OVEN_SCREEN.FAVORITE_DETAIL : this.state.editor.from);
  }

  /** A touch ended outside the fields: the keyboard goes. */
  blurScreen(target: EventTarget | null = null): void {
    const active = document.activeElement as HTMLElement | null;
    if (active && active !== target && active.tagName === 'INPUT') active.blur();
  }

  /** A field took the focus: it is scrolled to where the keyboard leaves it in view. */
  keyPadScroll(event: Event): void {
    (event.target as HTMLElement | null)?.scrollIntoView?.({ block: 'center' });
  }

  // ---- auto cook -----------------------------------------------------------------------------------------

  get AutoCookData(): readonly AutoCookRecord[] {
    return this.state.autoCook;
  }
  get DeviceModelName(): string {
    return this.data.modelName;
  }
  get autoCookRecipeId(): number {
    return this.state.autoCookRecipeId;
  }
  get autoCookRecipe(): AutoCookRecord | null {
    return this.state.autoCook[this.state.autoCookRecipeId] ?? null;
  }
  get nextPageAutoCookDetail(): boolean {
    return autoCookPageFlags(this.state.autoCookPage).next;
  }
  get previousPageAutoCookDetail(): boolean {
    return autoCookPageFlags(this.state.autoCookPage).previous;
  }
  get autocookSendButton(): boolean {
    return this.state.autocookSendButton;
  }

  showAutoCookDetailsScreen(index: number): void {
    if (!Number.isInteger(index) || !this.state.autoCook[index]) return;
    this.state.autoCookRecipeId = index;
    this.state.autoCookPage = 1;
    this.c.screens.show(OVEN_SCREEN.AUTO_COOK_DETAIL);
  }

  autoCookNextPage(): void {
    this.state.autoCookPage = 2;
  }
  autoCookPreviousPage(): void {
    this.state.autoCookPage = 1;
  }

  // ---- sends ---------------------------------------------------------------------------------------------

  /** The compartment a send goes to: the one whose screens led here, else the oven cavity. */
  private get target(): CompartmentKey {
    return this.c.cooking?.compartmentKey ?? 'idZero';
  }

  /** START of a favourite's detail is deaf while the oven cannot start or water must be drained. */
  mfStartDisabled(cooking: OvenCooking): boolean {
    return cooking.checkOvenStartState() || cooking.drainRequired;
  }

  sendMFButtonClick(cooking: OvenCooking | null = this.c.cooking): void {
    const row = this.state.opened;
    if (!row || (cooking && this.mfStartDisabled(cooking))) return;
    const minutes = numberAt(row, ROW.TIME) ?? 0;
    this.send(
      textAt(row, ROW.FAV_NAME),
      {
        mode: textAt(row, ROW.MODE),
        temperature: this.tempOf(row),
        hours: Math.floor(minutes / 60),
        minutes: minutes % 60,
      },
      OVEN_SCREEN.FAVORITE_DETAIL,
    );
  }

  autoCookSendButton(): void {
    const recipe = this.autoCookRecipe;
    if (recipe) this.send(this.plainText(recipe.title), recipe.send, OVEN_SCREEN.AUTO_COOK_DETAIL);
  }

  private send(mode: string, values: OvenSend, from: OvenScreen): void {
    const compartment = this.target;
    const cavity = this.c[compartment];
    if (cavity.state === 'Run' || cavity.state === 'Pause') {
      this.c.showAlert(OVEN_ALERT.SAME_CAVITY);
      return;
    }
    const probe = cavity.probeConnected;
    const send: OvenSend = probe
      ? {
          ...values,
          probeTemperature: numeral(
            this.c.cooking?.desiredProbeTemp ?? this.cooking.probe[this.c.TempUnit].min,
          ),
        }
      : values;
    const index = COMPARTMENT_KEYS.indexOf(compartment) as CompartmentIndex;
    if (
      !this.c.isStatic &&
      !this.c.device.command(FAVORITE_TOKENS.SEND, 'PUT', index, this.data.send(send))
    ) {
      debugMessage('send not sent');
      return;
    }
    this.state.sent = { mode, send, from, compartment, probe };
    this.c.screens.show(OVEN_SCREEN.SEND_CONFIRMATION);
  }

  get validateSendRecipeInfoMode(): string {
    return this.state.sent?.mode ?? '';
  }
  get validateSendRecipeInfoDesiredTemp(): number {
    return this.state.sent?.send.temperature ?? 0;
  }
  get validateSendRecipeInfoDesiredProbeTemp(): number {
    return this.state.sent?.send.probeTemperature ?? 0;
  }
  get validateSendRecipeInfoOperationHrs(): number {
    return this.state.sent?.send.hours ?? 0;
  }
  get validateSendRecipeInfoOperationMints(): number {
    return this.state.sent?.send.minutes ?? 0;
  }
  get sendProbe(): boolean {
    return this.state.sent?.probe ?? false;
  }
  /** A send without a set temperature cooks slowly on the oven's own programme. */
  get isNegativeTemp(): boolean {
    return (this.state.sent?.send.temperature ?? 0) <= 0;
  }
  get SlowCookTemp(): string {
    return this.c.t(this.data.slowCookKey);
  }
  get Start(): string {
    return this.c.t('WEBMOB_device_range_comm_start_CL');
  }
  /** The panel may start what it sent only while the oven allows the remote control. */
  get sendConfirmationApplyButton(): boolean {
    return !this.c.isStatic && this.c.cooking?.tillerway === 'ON';
  }
  get startConfirmationOKButton(): boolean {
    return this.state.startConfirmationOKButton;
  }
  get startConfirmationCancelButton(): boolean {
    return this.state.startConfirmationCancelButton;
  }

  /** Start from the panel: the oven starts what waits; the running screen follows its report. */
  startConfirmationOK(): void {
    const sent = this.state.sent;
    if (!sent || !this.sendConfirmationApplyButton) return;
    const index = COMPARTMENT_KEYS.indexOf(sent.compartment) as CompartmentIndex;
    this.c.device.command(FAVORITE_TOKENS.START, 'PUT', index, this.data.startSent());
  }

  /** EDIT: what waits on the oven is withdrawn, and the screen it came from shows again. */
  startConfirmationCancel(): void {
    const sent = this.state.sent;
    if (!sent) return;
    this.state.sent = null;
    if (!this.c.isStatic) {
      const index = COMPARTMENT_KEYS.indexOf(sent.compartment) as CompartmentIndex;
      this.c.device.command(FAVORITE_TOKENS.WITHDRAW, 'PUT', index, operationCommand('Ready'), 'Operation');
    }
    this.c.screens.show(sent.from);
  }

  /** The oven reports the start of what was sent: its running screen shows. */
  private followCompartment(key: CompartmentKey, state: string): void {
    const sent = this.state.sent;
    if (!sent || sent.compartment !== key || this.c.screens.current !== OVEN_SCREEN.SEND_CONFIRMATION) return;
    if (state !== 'Run' && state !== 'Pause') return;
    this.state.sent = null;
    if (this.c.selectedBox === null || this.c.cooking?.compartmentKey !== key) {
      const box = Object.entries(this.c.edition.boxes).find(
        ([, b]) => b?.opens === 'screens' && b.compartment === key,
      );
      if (box) this.c.selectedBox = Number(box[0]) as FavoritesPage['selectedBox'];
    }
    this.c.screens.show(OVEN_SCREEN.RUNNING);
  }

  stop(): void {
    this.db.close();
  }
}

/** The page's favourites part, made once its code and the edition's tables have loaded. */
export function attachFavorites(
  c: FavoritesPage & { favorites: OvenFavorites | null },
  storage: KeyValueStore,
  data: OvenFavoritesEdition,
  cooking: OvenCookingEdition,
  dbOptions?: Pick<RecipeDbOptions, 'service' | 'afterPaint'>,
): OvenFavorites {
  if (!c.favorites) {
    c.favorites = markRaw(new OvenFavorites(c, storage, data, cooking, dbOptions));
    void c.favorites.load();
  }
  return c.favorites;
}

/** The part as the screens bind it: their loader made it. */
export function favoritesOf(c: { favorites: OvenFavorites | null }): OvenFavorites {
  if (!c.favorites) throw new Error('The favourites part is made by the loader of its screens');
  return c.favorites;
}
