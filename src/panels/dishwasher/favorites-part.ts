import { FavoritesStore } from '../../frame/favorites';
import type { KeyValueStore } from '../../frame/panel-controller';
import { debugMessage } from '../../runtime/globals';
import { ALERT_STATE } from './alert-state';
import { WASHER_COMMANDS } from './commands';
import { applyChoice, buildStartPayload, courseDefaults, type CycleChoice } from './cycle';
import type { DWController } from './controller';
import {
  MAX_FAVORITE_LIST,
  copyFavorite,
  favoriteIdentity,
  favoriteRules,
  hasDuplicateName,
  newFavoriteRecord,
  type FavoriteRecord,
} from './favorites';
import { WASHER_SCREEN } from './screens';

/** The duplicate-name dialog follows the refused save after this long. */
export const DUPLICATE_DIALOG_DELAY_MS = 500;

/**
 * The favourites part of the dishwasher controller: the stored list, the list screen with its multi-select, and
 * the editor. Its code loads with the favourites screens; its state is the controller's (the views bind it
 * there). Every change reads what is stored, changes it and writes it at once, by identity.
 */
export class FavoritesPart {
  private readonly c: DWController;
  private readonly store: FavoritesStore<FavoriteRecord>;
  /** Stops following other pages' changes of the favourites; set once the list screen first shows. */
  private watching: (() => void) | undefined;

  constructor(controller: DWController, storage: KeyValueStore) {
    this.c = controller;
    this.store = new FavoritesStore(
      storage,
      favoriteRules(() => this.storageKey()),
    );
  }

  /** The storage key of this appliance's favourites. */
  private storageKey(): string {
    return `${this.c.deviceUuid ?? ''}_Favorite`;
  }

  /** The stored favourites, entry by entry: damaged entries are logged, not shown, and stay stored. */
  readStored(): FavoriteRecord[] {
    return this.store.read();
  }

  /** The toast of a favourites change that storage did not keep. */
  private notStored(): void {
    this.c.showToast(this.c.t('WEBMOB_device_dishwasher_alarm_my_favorite_toast_save_failed'));
  }

  // ---- the list screen -------------------------------------------------------------------------------

  /** The list screen's entry: the stored list, no selection. */
  enterList(): void {
    const c = this.c;
    c.favoritePage = true;
    c.isMultiSelectMode = false;
    c.isAnyItemChecked = false;
    c.allSelected = false;
    c.favoriteList = [];
    c.selectedFavoriteItemIndex = null;
    c.favoriteList = this.readStored();
    // Another page of the origin may change the favourites while this one shows them.
    this.watching ??= this.store.watch(() => this.changedElsewhere());
  }

  /** Shows the stored list again after another page changed it, keeping the ticks of multi-select. */
  private changedElsewhere(): void {
    const c = this.c;
    if (c.currentPage !== WASHER_SCREEN.FAVORITE_PAGE) return;
    const ticked = new Set(c.favoriteList.filter((item) => item.isChecked).map(favoriteIdentity));
    const list = this.readStored();
    for (const item of list) item.isChecked = ticked.has(favoriteIdentity(item));
    c.favoriteList = list;
    if (c.isMultiSelectMode) {
      c.allSelected = list.length > 0 && list.every((item) => item.isChecked);
      c.isAnyItemChecked = list.some((item) => item.isChecked);
    }
  }

  deleteItemFromFavorite(index: number): void {
    const c = this.c;
    c.selectedFavoriteItemIndex = index;
    c.showDialog(
      ALERT_STATE.DELETE_FAVORITE_ITEM,
      '',
      c.t('WEBMOB_device_dishwasher_alarm_my_favorite_delete_msg'),
      c.t('WEBMOB_common_cancel_capital'),
      c.t('WEBMOB_common_ok'),
      { ok: () => this.deleteChosen(), cancel: () => (c.selectedFavoriteItemIndex = null) },
    );
  }

  /** Removes the favourite the delete dialog asked about from what is stored now, by identity. */
  private deleteChosen(): void {
    const c = this.c;
    const index = c.selectedFavoriteItemIndex;
    const entry = index === null ? undefined : c.favoriteList[index];
    if (entry) {
      const list = this.store.remove([entry]);
      if (list) {
        c.favoriteList = list;
        c.showToast(c.t('WEBMOB_device_dishwasher_alarm_my_favorite_toast_delete'));
      } else {
        this.notStored();
      }
    }
    c.selectedFavoriteItemIndex = null;
  }

  showSelectableFavoriteList(): void {
    this.c.isMultiSelectMode = true;
    this.c.allSelected = false;
    this.c.isAnyItemChecked = false;
  }

  toggleCheckList(entry: FavoriteRecord, _index?: number): void {
    const list = this.c.favoriteList;
    for (const item of list) if (item.name === entry.name) item.isChecked = !item.isChecked;
    this.c.allSelected = list.length > 0 && list.every((item) => item.isChecked);
    this.c.isAnyItemChecked = list.some((item) => item.isChecked);
  }

  toggleAllCheckList(): void {
    this.c.isAnyItemChecked = false;
    this.c.allSelected = !this.c.allSelected;
    for (const item of this.c.favoriteList) item.isChecked = this.c.allSelected;
  }

  isChecked(entry: FavoriteRecord, _index?: number): boolean {
    return this.c.favoriteList.find((item) => item.name === entry.name)?.isChecked ?? false;
  }

  numOfCheckedItems(): number {
    return this.c.favoriteList.filter((item) => item.isChecked).length;
  }

  confirmDeleteItemsFromFavorite(): void {
    const c = this.c;
    c.showDialog(
      ALERT_STATE.DELETE_FAVORITE_ITEMS,
      '',
      c.t('WEBMOB_device_dishwasher_alarm_my_favorite_delete_msg'),
      c.t('WEBMOB_common_cancel_capital'),
      c.t('WEBMOB_common_ok'),
      { ok: () => this.deleteItemsFromFavorite(), cancel: () => this.cancelMultiSelect() },
    );
  }

  deleteItemsFromFavorite(): void {
    const c = this.c;
    // What the user ticked (or all that the screen showed) goes from what is stored now; favourites another
    // page added meanwhile, and entries that could not be read, stay.
    const gone = c.allSelected
      ? [...c.favoriteList]
      : c.isAnyItemChecked
        ? c.favoriteList.filter((item) => item.isChecked)
        : [];
    const list = this.store.remove(gone);
    if (list) c.favoriteList = list;
    this.cancelMultiSelect();
    if (list) c.showToast(c.t('WEBMOB_device_dishwasher_alarm_my_favorite_toast_delete'));
    else this.notStored();
  }

  cancelMultiSelect(): void {
    const c = this.c;
    c.isMultiSelectMode = false;
    c.isAnyItemChecked = false;
    c.allSelected = false;
    for (const item of c.favoriteList) item.isChecked = false;
    c.goTo(WASHER_SCREEN.FAVORITE_PAGE);
  }

  // ---- the editor --------------------------------------------------------------------------------------

  /** The editor's entry: a new favourite starts from the next free name and its course's defaults. */
  enterEditor(): void {
    const c = this.c;
    c.addFavoritePage = true;
    if (c.selectedFavoriteItemIndex === null && !c.backFromCyclePage) {
      c.favoriteWashName = this.getMyFavoriteName();
      c.favoriteObject = newFavoriteRecord(c.favoriteWashName);
      this.setFavoriteCourseOptions();
    } else if (!c.backFromCyclePage) {
      c.favoriteWashName = c.favoriteObject.name;
    }
    c.backFromCyclePage = false;
  }

  getMyFavoriteName(): string {
    return this.store.nextName(this.c.t('WEBMOB_device_dishwasher_settings_my_favorite'));
  }

  isDuplicateName(name: string, id: number | ''): boolean {
    const c = this.c;
    const duplicate = hasDuplicateName(c.favoriteList, name, id);
    if (duplicate) {
      setTimeout(
        () =>
          c.showDialog(
            ALERT_STATE.DUPLICATE_NAME,
            '',
            c.t('WEBMOB_device_dishwasher_alarm_my_favorite_same_name_msg'),
            '',
            c.t('WEBMOB_common_ok'),
          ),
        DUPLICATE_DIALOG_DELAY_MS,
      );
    }
    return duplicate;
  }

  openAddFavorite(): void {
    const c = this.c;
    if (c.favoriteList.length >= MAX_FAVORITE_LIST) {
      c.showToast(c.t('WEBMOB_device_dishwasher_alarm_my_favorite_toast_max_list'));
      return;
    }
    c.selectedFavoriteItemIndex = null;
    c.openedFavorite = null;
    c.backFromCyclePage = false;
    c.goTo(WASHER_SCREEN.ADD_FAVORITE_PAGE);
  }

  editMyFavorite(entry: FavoriteRecord, index: number): void {
    const c = this.c;
    c.selectedFavoriteItemIndex = index;
    c.favoriteObject = copyFavorite(c.favoriteList[index] ?? entry);
    c.openedFavorite = copyFavorite(c.favoriteObject);
    c.backFromCyclePage = false;
    c.goTo(WASHER_SCREEN.ADD_FAVORITE_PAGE);
  }

  saveFavorite(): void {
    const c = this.c;
    if (c.popups.open.rackFavorite) {
      c.closeAllPopups();
      return;
    }
    const favorite = c.favoriteObject;
    const opened = c.selectedFavoriteItemIndex === null ? null : c.openedFavorite;
    // Names are judged against what is stored now: another page may have changed the list since it showed.
    c.favoriteList = this.readStored();
    const id = favorite.id === '' ? Date.now() : favorite.id;
    const typed = c.favoriteWashName ?? '';
    let name: string;
    if (typed.trim() === '') name = opened ? opened.name : this.getMyFavoriteName();
    else if (this.isDuplicateName(typed, id)) return;
    else name = typed;

    const record = copyFavorite({ ...favorite, id, name, isChecked: false });
    const course = c.Device?.CourseData[record.modeIndex];
    if (course) record.CurrentCourseHexString = course.courseNameHex;

    // Read, change and write at once: a new favourite goes first, an edit replaces the favourite it opened.
    const list = this.store.save(record, opened);
    if (!list) {
      // Storage kept nothing: say so, and leave the editor with what the user typed.
      this.notStored();
      return;
    }
    Object.assign(favorite, record);
    c.favoriteList = list;
    c.showToast(
      c.t(
        opened
          ? 'WEBMOB_device_dishwasher_alarm_my_favorite_toast_save_change'
          : 'WEBMOB_device_dishwasher_alarm_my_favorite_toast_save_new',
      ),
    );
    c.goTo(WASHER_SCREEN.FAVORITE_PAGE);
  }

  // ---- starting a favourite and its course's defaults ----------------------------------------------

  /** The favourite's switches from its course's defaults, when the course is not the device's current one. */
  setFavoriteCourseOptions(): void {
    const favorite = this.c.favoriteObject;
    const course = this.c.cycle.courseAt(favorite.modeIndex);
    if (course && course.courseNameHex !== favorite.CurrentCourseHexString)
      applyChoice(favorite, courseDefaults(course));
  }

  /** A stored favourite's start payload; its course is looked up by index in the present course list. */
  startFavoriteCommand(index: number): string | null {
    const stored: unknown = Array.isArray(this.c.favoriteList) ? this.c.favoriteList[index] : undefined;
    if (!stored || typeof stored !== 'object') return null;
    // Favourites come back from storage: read their fields as the booleans they should be.
    const f = stored as Partial<Record<keyof CycleChoice | 'modeIndex', unknown>>;
    const course = this.c.cycle.courseAt(Number(f.modeIndex));
    return buildStartPayload(course?.courseNameHex, {
      isUpperRackSelected: f.isUpperRackSelected === true,
      isLowerRackSelected: f.isLowerRackSelected === true,
      isJetpocket: f.isJetpocket === true,
      isSpeedBooster: f.isSpeedBooster === true,
      isHighTempWash: f.isHighTempWash === true,
      isSanitize: f.isSanitize === true,
    });
  }

  startFavorite(index: number): void {
    const c = this.c;
    if (c.cycle.startRefused()) return;
    if (c.isStatic) {
      c.cycle.demoStart();
    } else if (c.cycle.operationState === 'Ready') {
      const payload = this.startFavoriteCommand(index);
      if (payload === null) debugMessage('favourite start refused: its course is not in the device list');
      else c.send(WASHER_COMMANDS.START_COMMAND, 'PUT', '/devices/0', payload);
    }
    c.onBackPressed();
  }
}
