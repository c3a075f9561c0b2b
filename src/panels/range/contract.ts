/**
 * What the range page's views bind: one typed interface per group of screens, every name as the controller
 * offers it. `RangeView` is what the controller offers today (the frame, its tabs, menus and popups, and the
 * set-up the ready screen shows); the screens' parts name what their views will bind on the same controller, and
 * `RangeContract` is the whole.
 */
import type { RecipeRow } from '../../cooking/recipe-db';
import type { AlertContract } from '../../cooking/alert';
import type { MenuEntry, MenuResult, SubList } from './menu';
import type { AutoCookLine } from './auto-cook';

import type { RangeScreen } from './screens';

/** The frame: header, tabs, function and my-cooking menus, name input and alert, loading and status bars. */
export interface RangeFrameView extends AlertContract {
  readonly loadingBar: boolean;
  readonly parseConfig: boolean;
  readonly deviceSingleUpperInfo: Readonly<Record<string, unknown>>;
  readonly isAppV2: boolean;
  readonly mainLoadingScreen: boolean;
  readonly headerBarVisible: boolean;
  readonly TabsVisibleAtPage: boolean;
  /** A translation key. */
  readonly deviceName: string;
  readonly translation: Readonly<Record<string, string>>;
  readonly dividerConnected: boolean;
  readonly UpperMoniter: boolean;
  readonly operationStateState: string;
  readonly operationStateStateUpper: string;
  readonly operationStateStateLower: string;
  readonly upperPreheat: boolean;
  readonly lowerPreheat: boolean;
  readonly rangeFunctionMenuExpandList: boolean;
  readonly RangeMenuListItems: readonly MenuEntry[];
  readonly selectedSubIndexMenu: number;
  readonly selectedHeaderMenu: number;
  readonly selectedOpenedMenuHeaderIndex: number;
  readonly ovenFunctionContents: MenuResult;
  readonly healthyCookContents: MenuResult;
  readonly easyCookContents: MenuResult;
  readonly autoCookCategories: MenuResult;
  readonly myCookingSelectedListItems: readonly RecipeRow[];
  readonly editMyCookingText: string;
  readonly isStatic: boolean;
  readonly AMCFnMenuVisible: boolean;
  readonly inputDialogPopUp: boolean;
  readonly showFullScreenPopup: boolean;
  readonly msgText: string;
  /** The name input's title (markup filled by the controller) and the typed name. */
  readonly nameInputTitle: string;
  nameInputValue: string;
  /** The database's state: the menus' loading and empty states. */
  readonly recipeDbState: 'loading' | 'ready' | 'failed';
  readonly screens: { readonly current: RangeScreen; readonly view: string };

  t(key: string): string;
  onBackPressedEvent(event?: Event): void;
  RangeTabClick(tab: number): void;
  selectedTabPageTab(tab: number): boolean;
  TopMarginForList(upperMonitorShown: boolean): { top: string; maxHeight: string };
  hideOptionMenu(): void;
  onClickCookingOptionsFromMenu(entry: MenuEntry, index: number): void;
  selectedCookOptions(id: number): boolean;
  rangeModelMenu(title: string): boolean;
  listUpDownIconId(id: number): string | null;
  expandListItemClickHandler(list: SubList, row: RecipeRow, index: number): void;
  /** The sub-rows an open category shows (rows of its list; in demo my cooking only its edit entry). */
  subRows(entry: MenuEntry): readonly RecipeRow[];
  subRowText(list: SubList, row: RecipeRow): string;
  subRowSelected(list: SubList, index: number): boolean;
  onClickModeOptionAMC(row: RecipeRow): void;
  closeAllPopups(): void;
  closeDialogPopup(): void;
  openPopoverMode(): void;
  goToSettings(): void;
  goToAbout(): void;
  stopLongPressEvent(): void;
  closeApp(): void;
  noScroll(): boolean;
}

/** The ready screen's set-up as the frame keeps it (the screens' issue adds the pickers over it). */
export interface RangeSetUpView {
  /** The mode's name key. */
  readonly currentMode: string;
  /** The mode's description key. */
  readonly recipeDescription: string;
  readonly desiredTemp: number;
  readonly minTemp: number;
  readonly maxTemp: number;
  readonly desiredHours: number;
  readonly desiredMinutes: number;
  readonly TempUnit: string;
  readonly meatProbeConnected: boolean;
  readonly DeviceModelName: string;
  readonly SettingOptionVisible: boolean;
  readonly AboutOptionVisible: boolean;
  readonly cookTopType: string;
  readonly cookTopValues: readonly string[];
  readonly warmingCenter: boolean;
  readonly errorCode: string;
}

export type RangeView = RangeFrameView & RangeSetUpView;

/**
 * The ready screen's names (its cavity monitors, pickers and edit state), which its view binds once the
 * controller offers them; every picker operation takes no argument and acts on its own column.
 */
export interface RangeReadyView {
  readonly editMode: boolean;
  readonly oneMinutesRemainingTime: boolean;
  readonly desiredProbeTemp: number;
  readonly minProbeTemp: number;
  readonly maxProbeTemp: number;
  readonly SlowCookTemp: string;
  /** The level buttons' keys. */
  readonly high: string;
  readonly low: string;
  readonly RangeSendText: string;
  readonly singleReadySendButton: boolean;
  readonly desiredEditcurrentMode: string;
  readonly desiredEditProgressDescription: string;
  readonly desiredEditTemp: number;
  readonly desiredEditProbeTemp: number;
  readonly desiredEditHours: number;
  readonly desiredEditMinutes: number;
  /** The level code: 61441 High, 61442 Low. */
  readonly desiredEditSlowCookTemp: number;
  readonly ProgressDescription: string;
  readonly ProgressPreheatMode: boolean;
  readonly currentTemp: number;
  readonly remainingTime: string;
  readonly operationTime: string;
  readonly progressBarPercentage: number;
  readonly timeLeft: string;
  readonly currentRunningModeUpper: string;
  readonly BroilTemp: string;
  readonly oneMinutesRemainText: string;
  readonly operationCompletedorCanceledMSG: string;
  readonly currentModeUpper: string;
  readonly desiredTempUpper: number;
  readonly remainingTimeUpper: string;
  readonly operationTimeUpper: string;
  readonly screenStateUpper: string;
  readonly progressBarPercentageUpper: number;
  readonly oneMinutesRemainingTimeUpper: boolean;
  readonly operationCompleteUpper: boolean;
  readonly currentModeLower: string;
  readonly desiredTempLower: number;
  readonly remainingTimeLower: string;
  readonly operationTimeLower: string;
  readonly screenStateLower: string;
  readonly progressBarPercentageLower: number;
  readonly oneMinutesRemainingTimeLower: boolean;
  readonly operationCompleteLower: boolean;
  upperMoniterClick(): void;
  lowerMoniterClick(): void;
  commonRunningModeTypeHeader(): boolean;
  isNegativeTemp(): boolean;
  operationComplete(): boolean;
  isDelay(): boolean;
  isDua(): boolean;
  sendButtonClicked(): void;
  slowCookTempValue(level: 0 | 1): void;
  slowCookEditTempValue(level: 0 | 1): void;
  cancleEditMode(): void;
  applyEditMode(): void;
  editRunningMode(cavity?: 0 | 1): void;
  okOperationCompleteDual(): void;
  onCancelProgress(cavity?: 0 | 1): void;
  inputKeyDown(event: KeyboardEvent): void;
}

/** The running, confirmation, cleaning and completion screens' names. */
export interface RangeRunningView {
  readonly validateSendRecipeInfoMode: string;
  readonly validateSendRecipeInfoDesiredTemp: number;
  readonly validateSendRecipeInfoDesiredProbeTemp: number;
  readonly validateSendRecipeInfoOperationHrs: number;
  readonly validateSendRecipeInfoOperationMints: number;
  readonly Start: string;
  readonly sendConfermationApplyButton: boolean;
  readonly currentRunningMode: string;
  readonly screenStateSingle: string;
  readonly oneMinutesRemainingTimeSingle: boolean;
  readonly ShowHighLowRunScreenSingle: boolean;
  readonly currentProbeTemp: number;
  readonly currentRunningModeLower: string;
  readonly ProgressDescriptionUpper: string;
  readonly ProgressPreheatModeUpper: boolean;
  readonly currentTempUpper: number;
  readonly timeLeftUpper: string;
  readonly ProgressDescriptionLower: string;
  readonly ProgressPreheatModeLower: boolean;
  readonly currentTempLower: number;
  readonly timeLeftLower: string;
  readonly bCleaningCancelled: boolean;
  readonly bCleaningFinished: boolean;
  readonly bCookingCancelled: boolean;
  readonly bCookingFinished: boolean;
  readonly bProgressCompletdNormal: boolean;
  isZeroTemp(): boolean;
  startConfirmationOK(): void;
  startConfirmationCancel(): void;
  okOperationComplete(): void;
}

/** My cooking and auto cook. */
export interface RangeMyCookingView {
  readonly editMyCookingSelectedListItems: readonly RecipeRow[];
  readonly multiselect: boolean;
  readonly enableDelete: boolean;
  readonly desiredAMCMode: string;
  readonly desiredAMCTemp: number;
  readonly desiredAMCHr: number;
  readonly desiredAMCMin: number;
  readonly showRenameOption: boolean;
  readonly nextPageAutoCookDetail: boolean;
  readonly previousPageAutoCookDetail: boolean;
  readonly autocookDetailScreenImage: string | null;
  readonly autocookDetailScreenTrayImage: string | null;
  readonly autoCookYield: string;
  readonly autoCookCookingTime: string;
  readonly autoCookMainIngrednt: string;
  readonly autoCookEquipment: string;
  readonly autoCookWireRackDesc: string;
  openAMCMenu(): void;
  onRenameClick(): void;
  saveButtonClickedFromAMCState(): void;
  editMyCookingItemClick(entry: RecipeRow): void;
  isSelectedToDelete(entry: RecipeRow): boolean;
  deleteMyCookings(): void;
  addToMyCooking(event?: Event): void;
  showAutoCookDetailsScreen(nameKey: string, position: number): void;
  autoCookNextPage(): void;
  autoCookPreviousPage(): void;
  sendButtonClickedFromAutoCookDetailPage(): void;
}

/** The auto-cook list and detail as their views bind them. */
export interface RangeAutoCookView {
  readonly autoCookCategories: MenuResult;
  readonly DeviceModelName: string;
  /** The list's rows: the "A-" label (on "QX3318R-/TB7" only) and the name key. */
  readonly autoCookLines: readonly AutoCookLine[];
  /** The opened recipe's name key. */
  readonly autoCookName: string;
  readonly nextPageAutoCookDetail: boolean;
  readonly previousPageAutoCookDetail: boolean;
  readonly autocookDetailScreenImage: string | null;
  readonly autocookDetailScreenTrayImage: string | null;
  readonly autoCookYield: string;
  readonly autoCookCookingTime: string;
  readonly autoCookMainIngrednt: string;
  readonly autoCookEquipment: string;
  readonly autoCookWireRackDesc: string;
  readonly Start: string;
  showAutoCookDetailsScreen(nameKey: string, position: number): void;
  autoCookNextPage(): void;
  autoCookPreviousPage(): void;
  sendButtonClickedFromAutoCookDetailPage(): void;
}

/** The my-cooking edit and add screens' names of `RangeMyCookingView`. */
export type RangeMyCookingEditView = Pick<
  RangeMyCookingView,
  | 'editMyCookingSelectedListItems'
  | 'multiselect'
  | 'enableDelete'
  | 'desiredAMCMode'
  | 'desiredAMCTemp'
  | 'desiredAMCHr'
  | 'desiredAMCMin'
  | 'showRenameOption'
  | 'openAMCMenu'
  | 'onRenameClick'
  | 'saveButtonClickedFromAMCState'
  | 'editMyCookingItemClick'
  | 'isSelectedToDelete'
  | 'deleteMyCookings'
  | 'addToMyCooking'
>;

/** Settings, about, self-check, error, loading and cooktop. */
export interface RangeServiceView {
  readonly bHrEnergySaving: boolean;
  readonly bSound: boolean;
  readonly bEmberlume: boolean;
  readonly bSyncTime: boolean;
  readonly bSabbathMode: boolean;
  readonly bFahrenheit: boolean;
  readonly AdjustTemp: number;
  readonly minAdjustTemp: number;
  readonly maxAdjustTemp: number;
  readonly showFixwise: boolean;
  onSettingsToggleUpdate(name: string): void;
  increaseAdjustSettingTemp(): void;
  decreaseAdjustSettingTemp(): void;
  increaseAdjustSettingTempContinuously(): void;
  decreaseAdjustSettingTempContinuously(): void;
  sendAdjustTemp(): void;
  changeTempUnit(unit: 'fahrenheit' | 'celsius'): void;
  versionTouchStart(): void;
  versionTouchEnd(): void;
  onAboutAction(action: string): void;
  fixwiseerrorcheck(): void;
  doOnServiceCallPopup(): void;
}

/** Every name of the range's contract, as the three range issues' views will bind them on one controller. */
export type RangeContract = RangeView &
  RangeReadyView &
  RangeRunningView &
  RangeMyCookingView &
  RangeServiceView;
