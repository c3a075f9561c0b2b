import { DWCycle } from './cycle';
import { ALERT_STATE, type AlarmKind } from './alert-state';
import { WASHER_SCREEN } from './screens';
import { WASHER_COMMANDS } from './commands';
import { MATERIAL_DESIGN } from '../../runtime/constants';
import {
  COUNTRY_CHOICE_SERVICES,
  INFORMATION_RESOURCE,
  VERSION_HOLD_MS,
  callDialPayload,
  countryVariants,
  customerServicePayload,
} from '../../frame/customer-service';
import type { DXPService } from '../../runtime/dxp-service';
import { MAX_FAVORITE_LIST, copyFavorite, hasDuplicateName, type FavoriteRecord } from './favorites';
import { createArray, gaugeLayout } from './self-clean';

/** The about screen's fixed version text. */
export const PANEL_VERSION = 'DW.0.0.6';
export { VERSION_HOLD_MS } from '../../frame/customer-service';
/** The self-diagnosis write waits this long for the device before the watchdog gives up. */
export const DIAGNOSIS_WATCHDOG_MS = 300000;
/** The duplicate-name dialog follows the refused save after this long. */
export const DUPLICATE_DIALOG_DELAY_MS = 500;

export { COUNTRY_VARIANTS } from '../../frame/customer-service';

const ADD_DISH_ICON = 'DW/assets/img/dw_main_ic_add_dish.svg#Layer_1';
const SELF_CLEAN_ICON = 'DW/assets/img/dw_main_ic_self_clean.svg#Layer_1';
const SELF_CLEAN_COURSE = '88';

/** The device service fills an icon element from an image file, where it offers that. */
type IconLoader = DXPService & { loadSVG?: (path: string, element: Element) => void };

/** The host's payloads: fixed texts with every outside value inserted as a JSON string. */
const jsonText = (value: unknown): string => JSON.stringify(String(value ?? ''));

/**
 * Settings, about, service call, module information, self-diagnosis, home banners and notices,
 * energy-usage reset, favourites and the self-clean history.
 */
export abstract class DWCare extends DWCycle {
  private gaugeTimer: ReturnType<typeof setTimeout> | null = null;

  // ---- host commands and device writes ------------------------------------------------------------

  // ---- settings -----------------------------------------------------------------------------------

  /** Sends the opposite of the device's last report; the switch follows the device's next report. */
  settingsAction(action: string): void {
    const settings = this.Device?.SettingOptions;
    let option: string;
    if (action === 'sound') option = settings?.isSoundOn ? 'Sound_Off' : 'Sound_On';
    else if (action === 'autoRelease')
      option = settings?.isAutoReleaseOn ? 'AutoDoorRelease_Off' : 'AutoDoorRelease_On';
    else if (action === 'drain') option = 'Course_89';
    else return;

    if (this.isStatic) {
      // The demo device has no answer to give: the panel flips its own switches.
      if (!settings) return;
      if (action === 'sound') settings.isSoundOn = !settings.isSoundOn;
      else if (action === 'autoRelease') settings.isAutoReleaseOn = !settings.isAutoReleaseOn;
      return;
    }
    this.send(
      WASHER_COMMANDS.SETTINGS_COMMAND,
      'PUT',
      '/devices/0/mode',
      `{"Mode":{"options":[${jsonText(option)}]}}`,
    );
  }

  /** The self-clean history row shows once the device has reported both counts. */
  get showSelfCleanHistoryOption(): boolean {
    return this.washingTimes != null && this.drumCleanProposal != null;
  }

  // ---- about and customer service ----------------------------------------------------------------

  /** The "customerService" payload; `french` asks for the French variant of the country. */
  aboutCommand(service: string, french?: boolean): string {
    return customerServicePayload(service, this.selectedCountry, french);
  }

  aboutAction(action: string): void {
    if (COUNTRY_CHOICE_SERVICES.includes(action)) {
      this.radioBtnSelectedIndex = 0;
      const variants = countryVariants(this.selectedCountry);
      if (!variants) {
        this.hostCommand('customerService', this.aboutCommand(action));
        return;
      }
      this.radioBtnToSelect = [...variants];
      this.reqParamCountrySelection = action;
      this.isRadioSelection = true;
      this.showDialog(
        ALERT_STATE.COUNTRY_SELECTION,
        this.t('WEBMOB_common_tutorial_select_language'),
        '',
        this.t('WEBMOB_common_cancel'),
        this.t('WEBMOB_common_ok'),
      );
      return;
    }
    if (action === 'fixwise') {
      this.currentPage = WASHER_SCREEN.SELF_CARE_PAGE;
      this.changeScreen();
      return;
    }
    if (this.isStatic) return;
    setTimeout(
      () => this.hostCommand('customerService', this.aboutCommand(action)),
      MATERIAL_DESIGN.LIST_ANIMATION_TIME,
    );
  }

  /** Dials a service-centre number; numbers split from a list may carry blanks, which no dialler wants. */
  serviceCallCommand(number: string): void {
    this.hostCommand('callDial', callDialPayload(this.selectedCountry, number));
  }

  // ---- module information (version row held for 5 s) -----------------------------------------------

  versionTouchStart(): void {
    // The holder stays set after the read until the finger lifts, so one hold reads once.
    this.hold.hold(VERSION_HOLD_MS, () => {
      if (!this.isStatic) this.send(WASHER_COMMANDS.MODULE_INFO, 'GET', INFORMATION_RESOURCE);
    });
  }

  versionTouchEnd(): void {
    this.clearHoldTimer();
  }

  // ---- self-diagnosis ----------------------------------------------------------------------------

  diagnosisCommand(): string {
    return '{"Diagnosis": {"diagnosisStart": "Run"}}';
  }

  private showNoErrorResult(): void {
    this.currentPage = WASHER_SCREEN.NO_ERROR_PAGE;
    this.fixwise = false;
    this.fixwiseMessage = true;
  }

  startDiagnosisNow(): void {
    if (this.isStatic) {
      // The self-care view stays: the no-error screen shares it.
      this.showNoErrorResult();
      return;
    }
    this.startDiagnosis = true;
    this.send(
      WASHER_COMMANDS.DIAGNOSIS_COMMAND,
      'PUT',
      '/devices/0/diagnosis',
      this.diagnosisCommand(),
      DIAGNOSIS_WATCHDOG_MS,
    );
  }

  showDiagnosisPage(record: unknown): void {
    if (typeof record !== 'object' || record === null) return;
    const state = (record as { diagnosisStart?: unknown }).diagnosisStart;
    if (typeof state !== 'string') return;
    this.diagnosisState = state;
    const onErrorScreen = this.currentPage === WASHER_SCREEN.ERROR_PAGE;
    if (state === 'Ready') {
      this.dismissLoadingBar(WASHER_COMMANDS.DIAGNOSIS_COMMAND);
      if (this.startDiagnosis) {
        this.startDiagnosis = false;
        // Errors found by the diagnosis arrive as alarms and keep the error screen.
        if (!onErrorScreen) this.showNoErrorResult();
      }
    } else if (state === 'Run') {
      this.startDiagnosis = true;
      this.dismissLoadingBar(WASHER_COMMANDS.DIAGNOSIS_COMMAND);
      if (onErrorScreen) return;
      // A diagnosis started from another phone shows the running state here too.
      if (!this.checkResponse.includes(WASHER_COMMANDS.DIAGNOSIS_COMMAND))
        this.checkResponse.push(WASHER_COMMANDS.DIAGNOSIS_COMMAND);
      if (this.currentPage !== WASHER_SCREEN.SELF_CARE_PAGE) {
        this.currentPage = WASHER_SCREEN.SELF_CARE_PAGE;
        this.changeScreen();
        this.fixwise = true;
      }
    }
  }

  // ---- home banners and notices ------------------------------------------------------------------

  /** Icons are filled in once the view has drawn the element that shows them. */
  private loadIcon(elementId: string, path: string): void {
    if (!path) return;
    void Promise.resolve().then(() => {
      const element = typeof document === 'undefined' ? null : document.getElementById(elementId);
      if (element) (this.deps.dxp as IconLoader).loadSVG?.(path, element);
    });
  }

  showAlarmInfo(kind: AlarmKind): void {
    const state = this.Device?.Operation.state;
    if (kind === ALERT_STATE.ADD_DISH_ALARM) {
      if (!this.AddDishAlarm && state === 'Run') {
        this.AddDishAlarm = true;
        this.selfCleanAlarm = false;
        this.alarmInfoText = this.t('WEBMOB_device_dishwasher_add_dish_desc');
        this.alarmIcon = ADD_DISH_ICON;
        this.alarmExpanded = false;
      }
    } else if (kind === ALERT_STATE.SELF_CLEAN_ALARM) {
      if (!this.isAlarmClosed && !this.selfCleanAlarm && state === 'Ready') {
        this.AddDishAlarm = false;
        this.selfCleanAlarm = true;
        this.alarmInfoText =
          this.t('WEBMOB_device_dishwasher_selfclean_desc1') +
          this.t('WEBMOB_device_dishwasher_selfclean_desc2');
        this.alarmIcon = SELF_CLEAN_ICON;
        this.alarmExpanded = false;
      }
    }
    this.loadIcon('alarm-icon', this.alarmIcon);
  }

  hideAlarmInfo(kind: AlarmKind): void {
    if (kind === ALERT_STATE.ADD_DISH_ALARM && this.AddDishAlarm) this.AddDishAlarm = false;
    else if (kind === ALERT_STATE.SELF_CLEAN_ALARM && this.selfCleanAlarm) this.selfCleanAlarm = false;
    else return;
    this.alarmExpanded = false;
    this.alarmInfoText = '';
    this.alarmIcon = '';
  }

  toggleAlarmInfoArea(): void {
    this.alarmExpanded = !this.alarmExpanded;
  }

  /** 1: apply the self-clean course; 2: close the self-clean banner for good; 3: OK on the aid notice. */
  alarmBtnClicked(button: number): void {
    if (button === 1) {
      const courses = this.Device?.CourseData ?? [];
      const selfClean = courses.flatMap((course, index) =>
        course.courseNameHex === SELF_CLEAN_COURSE ? [index] : [],
      );
      if (selfClean.length === 1) this.selectedModeIndex = selfClean[0];
      this.resetDelayStartTime();
      this.setCourseOptions();
      this.hideAlarmInfo(ALERT_STATE.SELF_CLEAN_ALARM);
      this.showToast(this.t('WEBMOB_device_dishwasher_toast_self_clean'));
    } else if (button === 2) {
      this.isAlarmClosed = true;
      this.hideAlarmInfo(ALERT_STATE.SELF_CLEAN_ALARM);
    } else if (button === 3) {
      this.aidNotificationClose();
    }
  }

  aidNotificationClose(): void {
    this.inAppAidAlarms.shift();
    if (this.inAppAidAlarms.length === 0) this.displayAidAlarm = false;
    else this.loadIcon('rinse-aid-icon', this.inAppAidAlarms[0].icon);
  }

  // ---- energy-usage reset ------------------------------------------------------------------------

  getResetCommand(): string {
    return '{"Device":{"Mode":{"options":["UsagesDB_reset"]}}}';
  }

  /** Refused while remote control is off, whatever the view shows. */
  sendResetCommand(): void {
    if (!this.remoteControlEnabled || this.isStatic) return;
    this.send(WASHER_COMMANDS.DB_RESET, 'PUT', '/devices/0', this.getResetCommand());
  }

  // ---- favourites --------------------------------------------------------------------------------

  getMyFavoriteName(): string {
    return this.favorites.nextName(this.t('WEBMOB_device_dishwasher_settings_my_favorite'));
  }

  isDuplicateName(name: string, id: number | ''): boolean {
    const duplicate = hasDuplicateName(this.favoriteList, name, id);
    if (duplicate) {
      setTimeout(
        () =>
          this.showDialog(
            ALERT_STATE.DUPLICATE_NAME,
            '',
            this.t('WEBMOB_device_dishwasher_alarm_my_favorite_same_name_msg'),
            '',
            this.t('WEBMOB_common_ok'),
          ),
        DUPLICATE_DIALOG_DELAY_MS,
      );
    }
    return duplicate;
  }

  openAddFavorite(): void {
    if (this.favoriteList.length >= MAX_FAVORITE_LIST) {
      this.showToast(this.t('WEBMOB_device_dishwasher_alarm_my_favorite_toast_max_list'));
      return;
    }
    this.selectedFavoriteItemIndex = null;
    this.openedFavorite = null;
    this.backFromCyclePage = false;
    this.currentPage = WASHER_SCREEN.ADD_FAVORITE_PAGE;
    this.changeScreen();
  }

  editMyFavorite(entry: FavoriteRecord, index: number): void {
    this.selectedFavoriteItemIndex = index;
    this.favoriteObject = copyFavorite(this.favoriteList[index] ?? entry);
    this.openedFavorite = copyFavorite(this.favoriteObject);
    this.backFromCyclePage = false;
    this.currentPage = WASHER_SCREEN.ADD_FAVORITE_PAGE;
    this.changeScreen();
  }

  saveFavorite(): void {
    if (this.rackSelectionFavorite) {
      this.closeAllPopups();
      return;
    }
    const favorite = this.favoriteObject;
    const opened = this.selectedFavoriteItemIndex === null ? null : this.openedFavorite;
    // Names are judged against what is stored now: another page may have changed the list since it showed.
    this.favoriteList = this.readStoredFavorites();
    const id = favorite.id === '' ? Date.now() : favorite.id;
    const typed = this.favoriteWashName ?? '';
    let name: string;
    if (typed.trim() === '') name = opened ? opened.name : this.getMyFavoriteName();
    else if (this.isDuplicateName(typed, id)) return;
    else name = typed;

    const record = copyFavorite({ ...favorite, id, name, isChecked: false });
    const course = this.Device?.CourseData[record.modeIndex];
    if (course) record.CurrentCourseHexString = course.courseNameHex;

    // Read, change and write at once: a new favourite goes first, an edit replaces the favourite it opened.
    const list = this.favorites.save(record, opened);
    if (!list) {
      // Storage kept nothing: say so, and leave the editor with what the user typed.
      this.favoritesNotStored();
      return;
    }
    Object.assign(favorite, record);
    this.favoriteList = list;
    this.showToast(
      this.t(
        opened
          ? 'WEBMOB_device_dishwasher_alarm_my_favorite_toast_save_change'
          : 'WEBMOB_device_dishwasher_alarm_my_favorite_toast_save_new',
      ),
    );
    this.currentPage = WASHER_SCREEN.FAVORITE_PAGE;
    this.changeScreen();
  }

  deleteItemFromFavorite(index: number): void {
    this.selectedFavoriteItemIndex = index;
    this.showDialog(
      ALERT_STATE.DELETE_FAVORITE_ITEM,
      '',
      this.t('WEBMOB_device_dishwasher_alarm_my_favorite_delete_msg'),
      this.t('WEBMOB_common_cancel_capital'),
      this.t('WEBMOB_common_ok'),
    );
  }

  showSelectableFavoriteList(): void {
    this.isMultiSelectMode = true;
    this.allSelected = false;
    this.isAnyItemChecked = false;
  }

  toggleCheckList(entry: FavoriteRecord, _index?: number): void {
    for (const item of this.favoriteList) if (item.name === entry.name) item.isChecked = !item.isChecked;
    this.allSelected = this.favoriteList.length > 0 && this.favoriteList.every((item) => item.isChecked);
    this.isAnyItemChecked = this.favoriteList.some((item) => item.isChecked);
  }

  toggleAllCheckList(): void {
    this.isAnyItemChecked = false;
    this.allSelected = !this.allSelected;
    for (const item of this.favoriteList) item.isChecked = this.allSelected;
  }

  isChecked(entry: FavoriteRecord, _index?: number): boolean {
    return this.favoriteList.find((item) => item.name === entry.name)?.isChecked ?? false;
  }

  numOfCheckedItems(): number {
    return this.favoriteList.filter((item) => item.isChecked).length;
  }

  confirmDeleteItemsFromFavorite(): void {
    this.showDialog(
      ALERT_STATE.DELETE_FAVORITE_ITEMS,
      '',
      this.t('WEBMOB_device_dishwasher_alarm_my_favorite_delete_msg'),
      this.t('WEBMOB_common_cancel_capital'),
      this.t('WEBMOB_common_ok'),
    );
  }

  deleteItemsFromFavorite(): void {
    // What the user ticked (or all that the screen showed) goes from what is stored now; favourites another
    // page added meanwhile, and entries that could not be read, stay.
    const gone = this.allSelected
      ? [...this.favoriteList]
      : this.isAnyItemChecked
        ? this.favoriteList.filter((item) => item.isChecked)
        : [];
    const list = this.favorites.remove(gone);
    if (list) this.favoriteList = list;
    this.cancelMultiSelect();
    if (list) this.showToast(this.t('WEBMOB_device_dishwasher_alarm_my_favorite_toast_delete'));
    else this.favoritesNotStored();
  }

  cancelMultiSelect(): void {
    this.isMultiSelectMode = false;
    this.isAnyItemChecked = false;
    this.allSelected = false;
    for (const item of this.favoriteList) item.isChecked = false;
    this.currentPage = WASHER_SCREEN.FAVORITE_PAGE;
    this.changeScreen();
  }

  // ---- self-clean history ------------------------------------------------------------------------

  createArray(n: number): undefined[] {
    return createArray(n);
  }

  /** Lays out the gauge; only while the history screen shows its bar and count. */
  applyHistoryFilterStyle(): void {
    if (typeof document === 'undefined') return;
    const bar = document.getElementById('filterlayerstyle');
    const count = document.getElementById('drumCleanWashingTextTop');
    if (!bar || !count) return;
    if (this.gaugeTimer !== null) clearTimeout(this.gaugeTimer);
    this.gaugeTimer = null;
    const layout = gaugeLayout(this.washingTimes, this.drumCleanProposal);
    const paint = () => {
      bar.style.width = `${layout.widthRem}rem`;
      bar.style.backgroundColor = layout.barColor;
      count.style.color = layout.countColor;
    };
    this.drumCleanAlert = layout.alert;
    if (!layout.alert) {
      paint();
      return;
    }
    // The alert text goes in first; the bar grows to full width on the next turn.
    this.gaugeTimer = setTimeout(() => {
      this.gaugeTimer = null;
      paint();
    }, 0);
  }
}
