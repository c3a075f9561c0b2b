import { markRaw } from 'vue';
import type { DXPService } from '../../runtime/dxp-service';
import type {
  NativeInterface,
  RequestDeniedMessage,
  RequestFailedMessage,
  RequestResponseMessage,
} from '../../runtime/contracts';
import { MATERIAL_DESIGN } from '../../runtime/constants';
import { debugMessage } from '../../runtime/globals';
import { escapeHtml } from '../../runtime/sanitize';
import type { EnergyPort } from '../../energy/energy-state';
import { PanelController, type KeyValueStore } from '../../frame/panel-controller';
import { FirstLaunchFlag } from '../../frame/first-launch';
import { serviceCenterNumbers } from '../../frame/customer-service';
import { ALERT_STATE, type AlertState } from './alert-state';
import { SCREEN_TRANSITIONS, WASHER_SCREEN, type ScreenState, type WasherScreen } from './screens';
import { pickLanguageBlock, type LanguageFile } from '../../runtime/language';
import { FavoritesStore } from '../../frame/favorites';
import { favoriteIdentity, favoriteRules, newFavoriteRecord, type FavoriteRecord } from './favorites';

/** Key-value storage as the controller uses it. */
export type DWStorage = KeyValueStore;

/** The page's language tag `LANG`, which the language pick may replace by "EN". */
export interface DWLanguage {
  get(): string;
  set(tag: string): void;
}

/** What the dishwasher controller is built with; main.ts makes the real ones, tests hand in fakes. */
export interface DWDeps {
  dxp: DXPService;
  bridge: () => NativeInterface | undefined;
  energy: EnergyPort;
  language: DWLanguage;
  /** Defaults to the web view's key-value storage. */
  storage?: DWStorage;
  /** The loaded language blocks of the string table (main.ts loads only the picked one, and "DEFAULT"). */
  strings: LanguageFile;
  /** The web view's platform (navigator.platform); "iPhone" and "iPad" are the Apple phones. */
  platform?: string;
  /** Shows one success toast whose body is string-table markup. */
  toast?: (text: string) => void;
}

export { newFavoriteRecord, type FavoriteRecord };

/** An entry of the error-code table (built by the device model). */
export interface ErrorCodeEntry {
  code: string;
  title: string;
  description: string;
}

export interface OptionMenuItem {
  id: number;
  title: string;
}

export interface AidAlarmNotice {
  icon: string;
  description: string;
}

export { readableFallback } from '../../frame/text';

const FIRST_LAUNCH_KEY = 'Dishwasher_firstTimeLaunch';
const DEMO_FIRST_LAUNCH_KEY = 'Demo_Dishwasher_firstTimeLaunch';
const STATUS_400 = 400;

/**
 * Bottom layer of the dishwasher controller: page shell, screens, screen changes, dialogs, popups,
 * options menu and the runtime contract's shell operations.
 * Layers above: model.ts (device model, messages) → cycle.ts (cycle control) → care.ts (settings,
 * about, diagnosis, alarms, favourites, self-clean history) → controller.ts (the page's DWController).
 */
export abstract class DWShell extends PanelController {
  declare protected readonly deps: DWDeps;
  /** The favourites in storage: every change is read, changed and written at once, by identity. */
  protected readonly favorites: FavoritesStore<FavoriteRecord>;
  /** Stops following other pages' changes of the favourites; set once the favourites screen first shows. */
  private watchingFavorites: (() => void) | undefined;
  /** The energy monitor's service; reached through the state object so that its view stays reactive. */
  declare energyService: EnergyPort;

  // Screens.
  currentPage: WasherScreen = WASHER_SCREEN.SPLASH_PAGE;
  /** The screen to return to when the device's error ends; -1 when none. */
  previousPage: WasherScreen | -1 = -1;
  homePage = false;
  energyMonitorPage = false;
  favoritePage = false;
  addFavoritePage = false;
  mainLoadingScreen = false;
  headerTitle = '';
  errorTitle = '';
  errorCode = '';
  errorDescription = '';
  /** The screen state the view slot shows, and a counter that rebuilds the view when it changes. */
  screenState: ScreenState = 'SplashPage';
  screenVersion = 0;

  // Language.
  selectedLanguage = '';
  isLanguageEnglish = false;
  applePhone = false;

  // Device-driven state (changed by the model and cycle layers).
  remoteControlEnabled = false;
  tillerwayOnOffText = '';
  disableContents = false;
  stateFinish = false;
  stateDraining = false;
  selectedModeIndex = 1;
  isUpperRackSelected = false;
  isLowerRackSelected = true;
  isJetpocket = true;
  isSpeedBooster = true;
  isHighTempWash = true;
  isSanitize = true;
  delHrs = '00';
  delHrsTemp = '00';
  delMin = '00';
  delayStartValue = '00';
  delayStartStatus = '';
  remainingTime = '';
  remHrs = '';
  remMin = '';
  estimationTime = '';
  guideMessageRack = '';
  cancelDrainBtn = '';
  jetpocketLabel = '';
  autoReleaseLabel = '';

  // Dialog and popups.
  dialogPopup = false;
  isRadioSelection = false;
  showServiceCenterText = false;
  optionPopup = false;
  tillerwayPopup = false;
  delayStartPopup = false;
  rackSelectionPopup = false;
  rackSelectionFavorite = false;
  modePopup = false;
  showHelpPage = false;
  alertState: AlertState | -1 = -1;
  popupTitle = '';
  popupMessage = '';
  popupOkBtn = '';
  popupCancelBtn = '';
  radioBtnToSelect: string[] = [];
  radioBtnSelectedIndex = 0;
  optionsMenu: OptionMenuItem[] = [];
  BottomPopupDimBackgroundDiv = 'BottomPopupDimBackgroundDivOut';
  BottomPopupDivCls = 'BottomPopupBGOut';
  ModeSelectionPopupDivCls = 'ModeSelectionPopOutDiv';
  /** Vertical overflow of the scrollable area: the course popup and the bottom popups freeze it. */
  scrollableOverflow: 'hidden' | 'overlay' = 'overlay';

  // Settings, diagnosis and alarms.
  fixwise = false;
  fixwiseMessage = false;
  showSelfCheck = false;
  startDiagnosis = false;
  diagnosisState = '';
  showEnergyMonitorOption = false;
  override isDBDownloaded = false;
  isAlarmClosed = false;
  displayAidAlarm = false;
  AddDishAlarm = false;
  selfCleanAlarm = false;
  alarmExpanded = false;
  inAppAidAlarms: AidAlarmNotice[] = [];
  alarmInfoText = '';
  alarmIcon = '';

  // Favourites and self-clean history.
  washingTimes: string | null = null;
  drumCleanProposal: string | null = null;
  drumCleanLog: 'Empty' | Date[] = 'Empty';
  drumCleanAlert = false;
  favoriteObject: FavoriteRecord = newFavoriteRecord();
  /** The stored favourite as the editor opened it (null when adding): the save replaces this one, by identity. */
  openedFavorite: FavoriteRecord | null = null;
  favoriteWashName = '';
  favoriteList: FavoriteRecord[] = [];
  isMultiSelectMode = false;
  allSelected = false;
  isAnyItemChecked = false;
  backFromCyclePage = false;
  selectedFavoriteItemIndex: number | null = null;

  // Progress ring.
  max = 100;
  current = 0;
  iterations = 50;
  circleWidth = 0;
  circleHeight = 0;
  radius = 0;
  stroke = 0;
  diameter = 0;
  clockwise = true;
  rounded = true;
  gradient = true;
  progressHead = false;
  progressStart = false;
  bgColor = '#FAFAFA';
  currentColor = 'rgb(0,224,232)';
  currentAnimation = 'easeOutCubic';

  /** The about action waiting for the country choice. */
  reqParamCountrySelection = '';

  // Owned by the layers above: what the shell's screens and dialogs call.
  /** Error-code table of the device model: code -> texts. */
  abstract errorCodeMap: Readonly<Record<string, ErrorCodeEntry>>;
  abstract cancelWasherOperation(drain: boolean): void;
  abstract setFavoriteCourseOptions(): void;
  abstract configurationCall(): void;
  abstract aboutCommand(service: string, french?: boolean): string;
  abstract serviceCallCommand(dial: string): void;
  abstract sendResetCommand(): void;
  abstract showSelectableFavoriteList(): void;
  abstract deleteItemsFromFavorite(): void;
  abstract cancelMultiSelect(): void;
  abstract getMyFavoriteName(): string;
  abstract applyHistoryFilterStyle(): void;

  constructor(deps: DWDeps) {
    // Language pick; a language without a block falls back to English, and so does the page's tag. A key the
    // block lacks reads from the English block, then as its own words, never as the raw key.
    const picked = pickLanguageBlock(deps.strings, deps.language.get());
    if (picked.isDefault) deps.language.set('EN');
    super(deps, { block: picked.block, missing: 'readable', fallback: deps.strings.language.DEFAULT });
    this.favorites = markRaw(
      new FavoritesStore(
        this.storage,
        favoriteRules(() => this.favoriteStorageKey()),
      ),
    );
    this.selectedLanguage = deps.language.get();
    this.isLanguageEnglish = this.selectedLanguage === 'EN';

    const platform = deps.platform ?? (typeof navigator === 'undefined' ? '' : navigator.platform);
    this.applePhone = platform === 'iPhone' || platform === 'iPad';
    if (this.applePhone) this.diameter = 2;

    // Texts taken once at start.
    this.headerTitle = this.t('WEBMOB_common_device_dishwasher');
    this.tillerwayOnOffText = this.t('WEBMOB_common_off_capital');
    this.delayStartStatus = this.t('WEBMOB_device_dishwasher_delaystart_none');
    this.cancelDrainBtn = this.t('WEBMOB_device_dishwasher_btn_cancel_drain');
    this.jetpocketLabel = this.t('WEBMOB_device_dishwasher_option_jetpocket');
    this.autoReleaseLabel = this.t('WEBMOB_device_dishwasher_settings_autorelease');
    this.optionsMenu = [
      { id: 0, title: this.t('WEBMOB_common_settings') },
      { id: 1, title: this.t('WEBMOB_common_about_device') },
      { id: 2, title: this.t('WEBMOB_common_energy_monitor_reset') },
      { id: 3, title: this.t('WEBMOB_device_dishwasher_comm_delete') },
    ];
  }

  // ---- Runtime contract ------------------------------------------------------------------------

  showConnectionFailurePopup(): void {
    this.endPendingRequests();
    this.showDialog(
      ALERT_STATE.CONNECTION_FAILURE,
      this.t('WEBMOB_device_dishwasher_alarm_connection_end_title'),
      this.t('WEBMOB_common_check_power_and_network'),
      '',
      this.t('WEBMOB_common_ok'),
    );
  }

  closeConnectionFailurePopup(): void {
    this.dialogPopup = false;
    this.toggleBottomPopUpClass(false);
  }

  requestFailHandler(response: RequestFailedMessage | RequestDeniedMessage): void {
    this.loadingBar = false;
    this.checkResponse = [];
    if (response && 'status' in response && response.status === STATUS_400) this.showConnectionFailurePopup();
    // Before the first device answer nothing else will come: the splash would otherwise load for ever.
    else if (this.currentPage === WASHER_SCREEN.SPLASH_PAGE) this.showConnectionFailurePopup();
  }

  handleStatusCode(status: number, response: RequestResponseMessage): void {
    debugMessage(`status ${status} for ${response?.resourceURL ?? ''}`);
  }

  getProgressColor(): string {
    return this.gradient ? 'url(#gradient)' : this.currentColor;
  }

  /** Sizes the progress ring from its box, once; a box measured while hidden is measured again next time. */
  roundProgressLoaded(width: number, height: number): void {
    if (this.circleWidth !== 0) return;
    this.circleWidth = width;
    this.circleHeight = height;
    this.max = 100;
    this.stroke = Math.ceil(height / 20);
    this.radius = height / 2;
    this.diameter = 2 * this.radius + (this.applePhone ? 2 : 0);
  }

  // ---- Screens ---------------------------------------------------------------------------------

  /** Shows the screen that `currentPage` names; the view is built (and its entry runs) after the caller returns. */
  changeScreen(): void {
    this.homePage = false;
    this.addFavoritePage = false;
    this.favoritePage = false;
    this.fixwise = false;
    this.fixwiseMessage = false;
    this.energyMonitorPage = false;
    this.closeAllPopups();

    const page = this.currentPage;
    const transition = SCREEN_TRANSITIONS[page as keyof typeof SCREEN_TRANSITIONS];
    if (page === WASHER_SCREEN.ENERGY_MONITOR) this.energyMonitorPage = true;
    if (page === WASHER_SCREEN.FAVORITE_PAGE) this.favoritePage = true;
    if (page === WASHER_SCREEN.ADD_FAVORITE_PAGE) this.addFavoritePage = true;
    if (page === WASHER_SCREEN.CYCLE_PAGE) this.favoriteWashName = this.readFavoriteNameField();
    if (transition) this.transitionTo(transition.state, transition.reload);
    if (page === WASHER_SCREEN.ERROR_PAGE) {
      const entry = Object.hasOwn(this.errorCodeMap ?? {}, this.errorCode)
        ? this.errorCodeMap[this.errorCode]
        : undefined;
      this.errorTitle = entry?.title || 'Unknown Error';
      this.errorCode = entry?.code ?? '';
      this.errorDescription = entry?.description ?? '';
    }
  }

  /** A change to the state that already shows keeps its view unless a reload is asked for. */
  protected transitionTo(state: ScreenState, reload: boolean): void {
    if (state === this.screenState && !reload) return;
    this.screenState = state;
    this.screenVersion += 1;
  }

  /** The name typed in the favourite editor, which the course list must not lose. */
  private readFavoriteNameField(): string {
    if (typeof document === 'undefined') return this.favoriteWashName;
    const field = document.getElementById('inputMFName');
    return field instanceof HTMLInputElement ? field.value : this.favoriteWashName;
  }

  /** Runs each time the view slot's view has loaded. */
  screenEntry(): void {
    switch (this.currentPage) {
      case WASHER_SCREEN.HOME_PAGE: {
        this.homePage = true;
        this.headerTitle = this.t('WEBMOB_common_device_dishwasher');
        this.mainLoadingScreen = true;
        const key = this.isStatic ? DEMO_FIRST_LAUNCH_KEY : FIRST_LAUNCH_KEY;
        if (new FirstLaunchFlag(this.storage, key).takeFirst()) this.showUsageHelpPage();
        break;
      }
      case WASHER_SCREEN.SETTINGS_PAGE:
        this.headerTitle = this.t('WEBMOB_common_settings');
        break;
      case WASHER_SCREEN.ABOUT_PAGE:
        this.headerTitle = this.t('WEBMOB_common_about_device');
        break;
      case WASHER_SCREEN.SELF_CARE_PAGE:
      case WASHER_SCREEN.NO_ERROR_PAGE:
        this.configurationCall();
        this.mainLoadingScreen = true;
        this.fixwise = true;
        this.fixwiseMessage = false;
        this.headerTitle = this.t('WEBMOB_common_self_diagnosis');
        break;
      case WASHER_SCREEN.ENERGY_MONITOR:
        this.energyService.goToEnergyMonitor(this);
        this.headerTitle = this.t('WEBMOB_common_energy_monitor_title');
        break;
      case WASHER_SCREEN.ERROR_PAGE:
        if (this.previousPage === WASHER_SCREEN.SPLASH_PAGE) this.configurationCall();
        this.mainLoadingScreen = true;
        this.headerTitle = this.t('WEBMOB_common_device_dishwasher');
        break;
      case WASHER_SCREEN.FAVORITE_PAGE:
        this.favoritePage = true;
        this.isMultiSelectMode = false;
        this.isAnyItemChecked = false;
        this.allSelected = false;
        this.headerTitle = this.t('WEBMOB_device_dishwasher_settings_my_favorite');
        this.favoriteList = [];
        this.selectedFavoriteItemIndex = null;
        this.favoriteList = this.readStoredFavorites();
        // Another page of the origin may change the favourites while this one shows them. Registered here,
        // on the page's reactive state, so that the refreshed list renders.
        this.watchingFavorites ??= this.favorites.watch(() => this.favoritesChangedElsewhere());
        break;
      case WASHER_SCREEN.SELF_CLEAN_HISTORY_PAGE:
        this.headerTitle = this.t('WEBMOB_device_dishwasher_settings_self_clean_history');
        this.applyHistoryFilterStyle();
        break;
      case WASHER_SCREEN.ADD_FAVORITE_PAGE:
        this.addFavoritePage = true;
        if (this.selectedFavoriteItemIndex === null && !this.backFromCyclePage) {
          this.favoriteWashName = this.getMyFavoriteName();
          this.favoriteObject = newFavoriteRecord(this.favoriteWashName);
          this.setFavoriteCourseOptions();
        } else if (!this.backFromCyclePage) {
          this.favoriteWashName = this.favoriteObject.name;
        }
        this.backFromCyclePage = false;
        break;
      case WASHER_SCREEN.CYCLE_PAGE:
        this.headerTitle = this.t('WEBMOB_device_dishwasher_comm_cycle');
        break;
      default:
        break;
    }
  }

  /** The storage key of this appliance's favourites. */
  protected favoriteStorageKey(): string {
    return `${this.deviceUuid ?? ''}_Favorite`;
  }

  /** The stored favourites, entry by entry: damaged entries are logged, not shown, and stay stored. */
  protected readStoredFavorites(): FavoriteRecord[] {
    return this.favorites.read();
  }

  /** Shows the stored list again after another page changed it, keeping the ticks of multi-select. */
  private favoritesChangedElsewhere(): void {
    if (this.currentPage !== WASHER_SCREEN.FAVORITE_PAGE) return;
    const ticked = new Set(this.favoriteList.filter((item) => item.isChecked).map(favoriteIdentity));
    const list = this.readStoredFavorites();
    for (const item of list) item.isChecked = ticked.has(favoriteIdentity(item));
    this.favoriteList = list;
    if (this.isMultiSelectMode) {
      this.allSelected = list.length > 0 && list.every((item) => item.isChecked);
      this.isAnyItemChecked = list.some((item) => item.isChecked);
    }
  }

  /** The toast of a favourites change that storage did not keep. */
  protected favoritesNotStored(): void {
    this.showToast(this.t('WEBMOB_device_dishwasher_alarm_my_favorite_toast_save_failed'));
  }

  /** One back step: popups first, then the running diagnosis, the help, multi-select, then the screen. */
  onBackPressed(): void {
    if (this.isAnyPopupOpen()) {
      if (this.dialogPopup && this.alertState === ALERT_STATE.CONNECTION_FAILURE && !this.stateFinish) {
        this.closeConnectionFailurePopup();
        this.closeApp();
      }
      this.closeAllPopups();
      return;
    }
    if (this.diagnosisState === 'Run') return;
    if (this.showHelpPage && this.homePage) {
      this.closeUsageHelpPage();
      return;
    }
    if (this.isMultiSelectMode) {
      this.cancelMultiSelect();
      return;
    }
    switch (this.currentPage) {
      case WASHER_SCREEN.SPLASH_PAGE:
      case WASHER_SCREEN.HOME_PAGE:
      case WASHER_SCREEN.ERROR_PAGE:
        this.closeApp();
        break;
      case WASHER_SCREEN.SETTINGS_PAGE:
      case WASHER_SCREEN.ABOUT_PAGE:
      case WASHER_SCREEN.FAVORITE_PAGE:
        this.goTo(WASHER_SCREEN.HOME_PAGE);
        break;
      case WASHER_SCREEN.SELF_CARE_PAGE:
      case WASHER_SCREEN.NO_ERROR_PAGE:
        this.goTo(WASHER_SCREEN.ABOUT_PAGE);
        break;
      case WASHER_SCREEN.ENERGY_MONITOR:
      case WASHER_SCREEN.SELF_CLEAN_HISTORY_PAGE:
        this.goTo(WASHER_SCREEN.SETTINGS_PAGE);
        break;
      case WASHER_SCREEN.ADD_FAVORITE_PAGE:
        this.closeAllPopups();
        this.goTo(WASHER_SCREEN.FAVORITE_PAGE);
        break;
      case WASHER_SCREEN.CYCLE_PAGE:
        this.backFromCyclePage = true;
        this.goTo(WASHER_SCREEN.ADD_FAVORITE_PAGE);
        break;
      default:
        break;
    }
  }

  protected goTo(page: WasherScreen): void {
    this.currentPage = page;
    this.changeScreen();
  }

  /** The energy monitor opens only once the usage database has arrived (always in demo mode). */
  openEnergyMonitor(): void {
    if (this.isStatic || this.isDBDownloaded) this.goTo(WASHER_SCREEN.ENERGY_MONITOR);
  }

  openSelfCleanHistory(): void {
    this.goTo(WASHER_SCREEN.SELF_CLEAN_HISTORY_PAGE);
  }

  openMyfavorite(): void {
    this.goTo(WASHER_SCREEN.FAVORITE_PAGE);
  }

  openCycleSelectionPage(): void {
    this.goTo(WASHER_SCREEN.CYCLE_PAGE);
  }

  // ---- Dialog ----------------------------------------------------------------------------------

  /** Opens the dialog; any dialog or popup already open is closed first. Note: cancel text before OK text. */
  showDialog(state: AlertState, title: string, message: string, cancelBtn: string, okBtn: string): void {
    this.closeAllPopups();
    this.alertState = state;
    this.popupTitle = title;
    this.popupMessage = message;
    this.popupOkBtn = okBtn;
    this.popupCancelBtn = cancelBtn;
    this.dialogPopup = true;
    this.toggleBottomPopUpClass(true);
  }

  /** The dialog's OK (1) or cancel (2) button. */
  popupBtnClicked(state: number): void {
    const alert = this.alertState;
    if (state === 1) this.confirmDialog(alert);
    else if (state === 2) this.dismissDialog(alert);
    this.dialogPopup = false;
    this.alertState = -1;
    this.isRadioSelection = false;
    this.showServiceCenterText = false;
    this.toggleBottomPopUpClass(false);
  }

  private confirmDialog(alert: AlertState | -1): void {
    switch (alert) {
      case ALERT_STATE.CONNECTION_FAILURE:
        this.closeConnectionFailurePopup();
        if (!this.stateFinish) this.closeApp();
        break;
      case ALERT_STATE.CANCEL_CYCLE:
        this.cancelWasherOperation(false);
        break;
      case ALERT_STATE.CANCEL_AND_DRAIN:
        this.cancelWasherOperation(true);
        break;
      case ALERT_STATE.COUNTRY_SELECTION: {
        const payload = this.aboutCommand(this.reqParamCountrySelection, this.radioBtnSelectedIndex !== 0);
        // Sent after the dialog has closed, as the list press effect ends; nothing cancels it.
        setTimeout(() => this.hostCommand('customerService', payload), MATERIAL_DESIGN.LIST_ANIMATION_TIME);
        break;
      }
      case ALERT_STATE.SERVICE_CENTER_SELECTION: {
        const dial = this.radioBtnToSelect[this.radioBtnSelectedIndex];
        if (dial !== undefined) this.serviceCallCommand(dial);
        break;
      }
      case ALERT_STATE.SERVICE_CALL: {
        const dial = this.radioBtnToSelect[0];
        if (dial !== undefined) this.serviceCallCommand(dial);
        break;
      }
      case ALERT_STATE.DELETE_FAVORITE_ITEM: {
        const index = this.selectedFavoriteItemIndex;
        const entry = index === null ? undefined : this.favoriteList[index];
        if (entry) {
          // Removed from what is stored now, by identity: another page may have changed the list.
          const list = this.favorites.remove([entry]);
          if (list) {
            this.favoriteList = list;
            this.showToast(this.t('WEBMOB_device_dishwasher_alarm_my_favorite_toast_delete'));
          } else {
            this.favoritesNotStored();
          }
        }
        this.selectedFavoriteItemIndex = null;
        break;
      }
      case ALERT_STATE.DELETE_FAVORITE_ITEMS:
        this.deleteItemsFromFavorite();
        break;
      case ALERT_STATE.RESET_ENERGY_DATA:
        if (this.isStatic) this.showToast(this.t('DW_energy_reset_demo_toast'));
        else this.sendResetCommand();
        break;
      default:
        break;
    }
  }

  private dismissDialog(alert: AlertState | -1): void {
    if (alert === ALERT_STATE.DELETE_FAVORITE_ITEM) this.selectedFavoriteItemIndex = null;
    else if (alert === ALERT_STATE.DELETE_FAVORITE_ITEMS) this.cancelMultiSelect();
  }

  onRadioBtnSelected(selectedIndex: number): void {
    this.radioBtnSelectedIndex = selectedIndex;
  }

  // ---- Popups ----------------------------------------------------------------------------------

  protected isAnyPopupOpen(): boolean {
    return (
      this.modePopup ||
      this.rackSelectionPopup ||
      this.optionPopup ||
      this.delayStartPopup ||
      this.tillerwayPopup ||
      this.dialogPopup ||
      this.rackSelectionFavorite
    );
  }

  /** Closes every popup and the dialog; the usage help and `alertState` stay as they are. */
  closeAllPopups(): void {
    this.rackSelectionPopup = false;
    this.rackSelectionFavorite = false;
    this.modePopup = false;
    this.optionPopup = false;
    this.delayStartPopup = false;
    this.tillerwayPopup = false;
    if (this.dialogPopup) {
      this.dialogPopup = false;
      this.isRadioSelection = false;
      this.showServiceCenterText = false;
    }
    this.toggleBottomPopUpClass(false);
    this.changePopUpClass(false);
  }

  openPopup(popupName: string): void {
    switch (popupName) {
      case 'mode':
        this.openModeSelectionPopUp();
        break;
      case 'rack':
        this.openRackSelectionPopUp();
        break;
      case 'delay':
        this.delayStartPopup = true;
        this.delHrsTemp = this.delayStartValue;
        this.toggleBottomPopUpClass(true);
        this.changePopUpClass(true);
        break;
      case 'tillerway':
        this.tillerwayPopup = true;
        this.toggleBottomPopUpClass(true);
        this.changePopUpClass(true);
        break;
      case 'options':
        this.showOptionPopup();
        break;
      case 'serviceCenter':
        this.openServiceCenterDialog();
        break;
      default:
        break;
    }
  }

  openModeSelectionPopUp(): void {
    this.modePopup = true;
    this.changePopUpClass(true);
  }

  openRackSelectionPopUp(): void {
    if (this.homePage) this.rackSelectionPopup = true;
    else if (this.addFavoritePage) this.rackSelectionFavorite = true;
    this.toggleBottomPopUpClass(true);
    this.changePopUpClass(true);
  }

  showOptionPopup(): void {
    this.optionPopup = true;
    this.changePopUpClass(true);
  }

  /** One number calls it; several, joined by ",", are offered as a choice. */
  private openServiceCenterDialog(): void {
    const numbers = this.serviceCenterNumber;
    const list = serviceCenterNumbers(numbers);
    if (list.length === 0) return;
    this.radioBtnToSelect = [];
    this.radioBtnSelectedIndex = 0;
    const title = this.t('WEBMOB_common_service_center');
    const message = this.t('WEBMOB_device_dishwasher_error_service_center');
    const cancel = this.t('WEBMOB_common_cancel_capital');
    const ok = this.t('WEBMOB_common_ok');
    if (list.length > 1) {
      this.radioBtnToSelect = list;
      this.showDialog(ALERT_STATE.SERVICE_CENTER_SELECTION, title, message, cancel, ok);
      // Set after showDialog, whose closing of an earlier dialog would clear them.
      this.isRadioSelection = true;
      this.showServiceCenterText = true;
    } else {
      this.radioBtnToSelect = list;
      // The number comes from the host: it is joined to the markup as text.
      this.showDialog(ALERT_STATE.SERVICE_CALL, title, `${message}<br>${escapeHtml(list[0])}`, cancel, ok);
    }
  }

  closeModePopUp(): void {
    this.modePopup = false;
    this.changePopUpClass(false);
  }

  /** The controller's own dimmed-background class pair of the bottom popups and the dialog. */
  toggleBottomPopUpClass(show: boolean): void {
    this.BottomPopupDimBackgroundDiv = show
      ? 'BottomPopupDimBackgroundDivIn'
      : 'BottomPopupDimBackgroundDivOut';
    this.BottomPopupDivCls = show ? 'BottomPopupBGIn' : 'BottomPopupBGOut';
  }

  changePopUpClass(closemultiDialogPopUp?: boolean): void {
    this.ModeSelectionPopupDivCls = closemultiDialogPopUp
      ? 'ModeSelectionPopupDiv'
      : 'ModeSelectionPopOutDiv';
    this.scrollableOverflow = closemultiDialogPopUp ? 'hidden' : 'overlay';
  }

  showUsageHelpPage(): void {
    this.showHelpPage = true;
    if (typeof document !== 'undefined') document.getElementById('scrollable_area_id')?.scrollTo?.(0, 0);
  }

  closeUsageHelpPage(): void {
    this.showHelpPage = false;
  }

  /** Whether the scrollable area must stay still: an overlay, the loading bar or a starting diagnosis is up. */
  isScrollLocked(): boolean {
    return (
      this.scrollableOverflow === 'hidden' ||
      this.modePopup ||
      this.rackSelectionPopup ||
      this.loadingBar ||
      this.startDiagnosis ||
      (this.showHelpPage && this.homePage) ||
      this.dialogPopup ||
      this.optionPopup ||
      this.tillerwayPopup ||
      this.delayStartPopup
    );
  }

  // ---- Options menu ----------------------------------------------------------------------------

  showOptionItemsVisible(itemIndex: number): boolean {
    switch (itemIndex) {
      case 0:
      case 1:
        return this.homePage;
      case 2:
        return this.energyMonitorPage && this.isEnergyReset();
      case 3:
        return this.favoritePage && this.favoriteList.length > 0;
      default:
        return false;
    }
  }

  /** The header offers the options button only where some menu item shows. */
  hasOptionItems(): boolean {
    return this.optionsMenu.some((item) => this.showOptionItemsVisible(item.id));
  }

  /** Whether the options menu's item is greyed and refuses taps. */
  isOptionItemDisabled(itemIndex: number): boolean {
    return itemIndex === 2 && this.energyMonitorPage && this.isEnergyResetDisabled();
  }

  selectIndexFromOptionMenu(index: number): void {
    switch (index) {
      case 0:
        this.goTo(WASHER_SCREEN.SETTINGS_PAGE);
        break;
      case 1:
        this.goTo(WASHER_SCREEN.ABOUT_PAGE);
        break;
      case 2:
        // The reset deletes the whole usage history: ask first (the dialog closes the menu).
        this.showDialog(
          ALERT_STATE.RESET_ENERGY_DATA,
          this.t('WEBMOB_common_energy_monitor_reset'),
          this.t('DW_energy_reset_confirm_desc'),
          this.t('WEBMOB_common_cancel_capital'),
          this.t('DW_energy_reset_confirm_ok'),
        );
        break;
      case 3:
        this.showSelectableFavoriteList();
        this.closeAllPopups();
        break;
      default:
        break;
    }
  }

  isEnergyReset(): boolean {
    return true;
  }

  isEnergyResetDisabled(): boolean {
    return !this.remoteControlEnabled;
  }
}
