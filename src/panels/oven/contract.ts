/**
 * The oven panel's contract: every field and operation that the frame and the shared oven views bind on the
 * combi-oven, wall-oven and pro-range pages, typed by kind. The views are typed against it (`OvenView`); the
 * combi oven's own names are its extension (`CombiOvenView`). `OvenController` implements it; a name that
 * a later screen brings is declared here with the screen's group, so a view and its controller meet on one type.
 */
import type { Cavity } from '../../cooking/cavity';
import type { AlertContract } from '../../cooking/alert';
import type {
  CavityScreenFields,
  CombiCavityFields,
  BoxPosition,
  ProRangeCavityFields,
  WallCavityFields,
} from './rules/cavity-fields';
import type { RangeTopFields } from './range-top';

export type { BoxPosition } from './rules/cavity-fields';

/** A translation key: the views show the text of the key ('' for a key the table lacks). */
export type TextKey = string;

/**
 * The number every temperature and time picker operation takes: where the picker stands (the ready screen, the
 * edit-running screen, the favourite editor, the temperature offset).
 */
export const PICKER_CONTEXT = Object.freeze({ READY: 0, EDIT_RUNNING: 1, FAVORITE: 2, TEMP_ADJUST: 3 });
export type PickerContext = (typeof PICKER_CONTEXT)[keyof typeof PICKER_CONTEXT];

/** The page frame: loading bar, status strip, header, screen area, floating add button. */
export interface OvenFrameFields {
  readonly loadingBar: boolean;
  readonly parseConfig: boolean;
  readonly isAppV2: boolean;
  readonly mainLoadingScreen: boolean;
  readonly headerBarVisible: boolean;
  /** Host or device text, shown as sanitised markup. */
  readonly deviceName: string;
  readonly moreOptionVisible: boolean;
  readonly showHelpOption: boolean;
  readonly multiselect: boolean;
  readonly floatingButton: boolean;
  onBackPressedEvent(event?: Event): void;
  showMenuOption(): void;
  showUsageHelpPage(): void;
  noScroll(): boolean;
  addMFCooking(): void;
}

/** The ready screen: one compartment's set-up. */
export interface ReadyScreenFields {
  readonly displayReadyModeText: TextKey;
  readonly displayReadyRecipeDescription: TextKey;
  /** The selected mode's recipe row. */
  readonly DisplayContents: Readonly<Record<string, unknown>> | null;
  readonly recipeStarted: boolean;
  readonly meatProbeConnected: boolean;
  readonly detailPageFUG: boolean;
  readonly drainRequired: boolean;
  readonly isTempFocusOn: boolean;
  readonly bNoPreheat: boolean;
  readonly startButton: boolean;
  readonly desiredTemp: number;
  readonly minTemp: number;
  readonly maxTemp: number;
  readonly desiredHours: number;
  readonly desiredMinutes: number;
  readonly desiredProbeTemp: number;
  readonly minProbeTemp: number;
  readonly maxProbeTemp: number;
  readonly steamRoastLevel: number;
  readonly deviceMode: string;
  readonly idOne: Readonly<Cavity>;
  /** "ON" or "OFF". */
  readonly tillerway: string;
  openModeMenu(): void;
  starRecipeToMF(): void;
  checkOvenStartState(): boolean;
  sendButtonClick(): void;
  onSettingsToggleUpdate(name: string): void;
  gotoStramRoastLevel(): void;
  gotoMyFavorite(): void;
  gotoTillerway(): void;
}

/** The temperature and time pickers of every screen, each told where it stands. */
export interface PickerOperations {
  increaseTemp(context: PickerContext): void;
  decreaseTemp(context: PickerContext): void;
  increaseTempContinuously(context: PickerContext): void;
  decreaseTempContinuously(context: PickerContext): void;
  increaseHours(context: PickerContext): void;
  decreaseHours(context: PickerContext): void;
  increaseMinutes(context: PickerContext): void;
  decreaseMinutes(context: PickerContext): void;
  increaseHoursContinuously(context: PickerContext): void;
  decreaseHoursContinuously(context: PickerContext): void;
  increaseMinutesContinuously(context: PickerContext): void;
  decreaseMinutesContinuously(context: PickerContext): void;
  increaseProbeTemp(context: PickerContext): void;
  decreaseProbeTemp(context: PickerContext): void;
  increaseProbeTempContinuously(context: PickerContext): void;
  decreaseProbeTempContinuously(context: PickerContext): void;
  doValidationForTemp(context: PickerContext): void;
  doValidationForHour(context: PickerContext): void;
  doValidationForMinute(context: PickerContext): void;
  doValidationForProbeTemp(context: PickerContext): void;
  stopLongPressEvent(): void;
  inputKeyDown(event: KeyboardEvent): void;
  showDummyInbox(): void;
  hideDummyInbox(): void;
}

/** The running, edit-running and completion screens. */
export interface RunningScreenFields {
  readonly displayOperationState: string;
  readonly displayRunOvenState: string;
  readonly displayRunRunningMode: string;
  readonly displayRunOpetaionTime: string;
  readonly displayRunLeftTime: string;
  readonly displayRunProgressDescription: string;
  readonly displayRunRunningModeText: TextKey;
  readonly displayRunCurrentTemp: number;
  /** A number, or the text of "Low" or "High". */
  readonly displayRunDesiredTemp: number | string;
  readonly displayRunProbeCurrentTemp: number;
  readonly displayRunProbeDesiredTemp: number;
  readonly displayRunDesiredRemainingHr: number;
  readonly displayRunDesiredRemainingMin: number;
  readonly displayRunProgressBarPercentage: number;
  readonly descaleStep: number;
  /** The descaling strip's marks, each labelled with its step number. */
  readonly descaleSteps: readonly { readonly id: number }[];
  readonly langCheck: boolean;
  readonly cancelButton: boolean;
  runEditMode(): void;
  cancleButtonClick(): void;
  readonly editRunModeText: TextKey;
  readonly editDesiredTemp: number;
  readonly editMinTemp: number;
  readonly editMaxTemp: number;
  readonly editDesiredHr: number;
  readonly editDesiredMin: number;
  readonly editDesiredProbeTemp: number;
  readonly editModeTempUpdate: boolean;
  readonly editModeTimeUpdate: boolean;
  readonly cancleEditModeButton: boolean;
  readonly applyEditModeButton: boolean;
  cancleEditMode(): void;
  applyEditMode(): void;
  readonly bCleaningCancelled: boolean;
  readonly bCleaningFinished: boolean;
  readonly bCookingCancelled: boolean;
  readonly bWarmingCancelled: boolean;
  readonly bCookingFinished: boolean;
  readonly bProgressCompletdNormal: boolean;
  readonly specialFinish: boolean;
  readonly secondLevelText: boolean;
  readonly showProgressBar: boolean;
  readonly operationOkButton: boolean;
  readonly operationCompletedorCanceledMSG: TextKey;
  readonly operationCompletedorCanceledSecondMSG: TextKey;
  operationCompleteButton(): void;
}

/** A row of the page's recipe database as the views index it by column. */
export type RecipeRow = Readonly<Record<string, unknown>>;

/** Favourites, auto cook and the send confirmation. */
export interface FavoriteScreenFields {
  readonly myFavoriteList: readonly RecipeRow[];
  readonly editMyCookingSelectedDeleteItems: readonly RecipeRow[];
  readonly selectAllText: string;
  readonly isStatic: boolean;
  readonly isFrenchLanguage: boolean;
  readonly isSpanishLanguage: boolean;
  myFavListItem(row: RecipeRow): void;
  isSelectedToDelete(row: RecipeRow): boolean;
  selectAllDeleteMFCooking(): void;
  deleteMyCookings(): void;
  getMyFavTime(time: string): string;
  readonly desiredMFModeText: TextKey;
  readonly desiredMFDesc: TextKey;
  readonly desiredMFTemp: number;
  readonly desiredMFHr: number;
  readonly desiredMFMin: number;
  readonly MFMin: number;
  readonly MFMax: number;
  readonly MFStartButton: boolean;
  sendMFButtonClick(): void;
  readonly currentRecipeName: string;
  readonly AMCSaveButtonEnable: boolean;
  cancelSaveRecipe(): void;
  saveButtonMF(): void;
  openMFMenu(): void;
  keyPadScroll(event: Event): void;
  maxLenghtCheck(event: Event): void;
  blurScreen(): void;
  readonly AutoCookData: readonly RecipeRow[];
  readonly DeviceModelName: string;
  readonly autoCookRecipeId: number;
  readonly nextPageAutoCookDetail: boolean;
  readonly previousPageAutoCookDetail: boolean;
  readonly autocookSendButton: boolean;
  showAutoCookDetailsScreen(index: number): void;
  autoCookNextPage(): void;
  autoCookPreviousPage(): void;
  autoCookSendButton(): void;
  readonly validateSendRecipeInfoMode: string;
  readonly validateSendRecipeInfoDesiredTemp: number;
  readonly validateSendRecipeInfoDesiredProbeTemp: number;
  readonly validateSendRecipeInfoOperationHrs: number;
  readonly validateSendRecipeInfoOperationMints: number;
  readonly SlowCookTemp: string;
  readonly Start: string;
  readonly isNegativeTemp: boolean;
  readonly sendConfirmationApplyButton: boolean;
  readonly startConfirmationOKButton: boolean;
  readonly startConfirmationCancelButton: boolean;
  startConfirmationOK(): void;
  startConfirmationCancel(): void;
}

/** Settings, about, self-check, error and remote-control screens. */
export interface SettingScreenFields {
  readonly bHrEnergySaving: boolean;
  readonly bSound: boolean;
  readonly bSyncTime: boolean;
  readonly isLCDModel: boolean;
  readonly bFahrenheit: boolean;
  readonly tempAdjustButtonChange: boolean;
  readonly AdjustTemp: number;
  readonly minAdjustTemp: number;
  readonly maxAdjustTemp: number;
  onSettingsToggleUpdate(name: string): void;
  changeTempUnit(unit: string): void;
  sendAdjustTemp(): void;
  /** A style for the offset picker's left column. */
  adjustTempPkrLeft(): Readonly<Record<string, string>>;
  onBackPressed(): void;
  readonly showFixwise: boolean;
  onAboutAction(name: string): void;
  versionTouchStart(): void;
  versionTouchEnd(): void;
  fixwiseerrorcheck(): void;
  readonly errorCode: string;
  doOnServiceCallPopup(): void;
  readonly remoteControlEnabled: boolean;
}

/** A tab of the mode menu. */
export interface MenuTab {
  readonly title: TextKey;
  readonly [field: string]: unknown;
}

/** Menus, the custom alert, the bottom popups and the first-use guides. */
export interface PopupFields extends AlertContract {
  readonly wallOvenModeMenu: boolean;
  readonly wOvenMenuList: readonly MenuTab[];
  readonly wOvenCurrentTab: number;
  readonly ovenFunctionContents: readonly RecipeRow[];
  readonly healthyFunctionContents: readonly RecipeRow[];
  readonly easyCookContents: readonly RecipeRow[];
  readonly idZero: Readonly<Cavity>;
  hideModeMenu(): void;
  menuTabClick(tab: number): void;
  modelBasedMenu(title: TextKey): boolean;
  menuTabItemClick(list: readonly RecipeRow[], row: RecipeRow): void;
  readonly MFMenuVisible: boolean;
  readonly desiredMFMode: string;
  menuMFItemClick(row: RecipeRow): void;
  readonly operationStateState: string;
  readonly operationStateStateUpper: string;
  readonly operationStateStateLower: string;
  readonly dividerConnected: boolean;
  readonly upperPreheat: boolean;
  readonly lowerPreheat: boolean;
  readonly showMenuOptionPopup: boolean;
  readonly settingOption: boolean;
  readonly aboutOption: boolean;
  readonly editOption: boolean;
  readonly deleteOption: boolean;
  hideMenuOption(): void;
  goToSettings(): void;
  goToAbout(): void;
  editMFCooking(): void;
  deleteMFCooking(): void;
  readonly tillerwayPopup: boolean;
  hideTillerwayOption(): void;
  readonly steamRoastPopup: boolean;
  steamRoastLevelClick(level: number): void;
  hideStramRoastLevel(): void;
  readonly detailPageFUG: boolean;
  readonly dividerPageFUG: boolean;
  readonly flexPageFUG: boolean;
  closeUsageHelpPage(): void;
}

/**
 * The whole contract as the views of all three pages bind it. The screens after the homes come with their
 * issues: until then the controller offers the frame, the homes, the alert and the guides' flags, and a view
 * types itself against the group it binds (`Pick<OvenContract, …>` or a group above).
 */
export interface OvenContract
  extends
    OvenFrameFields,
    CavityScreenFields,
    ReadyScreenFields,
    PickerOperations,
    RunningScreenFields,
    FavoriteScreenFields,
    SettingScreenFields,
    PopupFields {}

/** The combi oven's extension: the microwave's names and the lower cavity's probe details. */
export interface CombiOvenContract extends OvenContract, CombiCavityFields {}

/**
 * The wall oven's extension: its upper cavity (with the probe), the other compartments' set times and last minutes,
 * and the lower cavity's record. Of the combi's own names it binds none.
 */
export interface WallOvenContract extends OvenContract, WallCavityFields {}

/**
 * The pro range's extension: its single cavity's names, and the range top's and kitchen timer's fields and
 * operations (`RangeTopFields`: `rTopType`, `cookTopValues`, `runningBurner`, … `startKitchenTimer()`, …).
 */
export interface ProRangeContract extends OvenContract, ProRangeCavityFields, RangeTopFields {}

/** What the frame and the homes bind today; the later screens widen it to the whole contract. */
export type OvenHomeContract = OvenFrameFields &
  CavityScreenFields &
  AlertContract &
  Pick<PopupFields, 'detailPageFUG' | 'dividerPageFUG' | 'flexPageFUG' | 'dividerConnected'> & {
    readonly showConnFailurePopup?: boolean;
    monitorClick(position: BoxPosition): void;
  };
