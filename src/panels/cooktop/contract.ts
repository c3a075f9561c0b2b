/**
 * The cooktop and hood pages' controllers as their views bind them: the fields and operations the pages' views
 * read and call, by the names the pages' markup uses. The controller (`controller.ts`) implements it; the views are typed
 * against it alone, so a view never reaches into the controller's parts.
 */
import type { OptionItem } from '../../frame/options-menu';
import type { AlertContract } from '../../cooking/alert';
import type { CooktopBurner, FlexCoil } from '../../cooking/burners';
import type { HoodView } from './hood-part';
import type { RecipeView } from './recipe-contract';
import type { RecipeEntry } from './recipes';
import type { CooktopService } from './service';
import type { CooktopTimerName } from './timers';

/** One timer panel as its view draws it: the kit's timer form, filled from the panel's table row. */
export interface TimerPanelView {
  readonly name: CooktopTimerName;
  readonly state: string;
  /** The set value in minutes: the time being set while "Ready", else the minutes left. */
  readonly value: number;
  /** The guide line (markup, a table text). */
  readonly guide: string;
  /** The start/stop caption. */
  readonly startText: string;
  readonly startDisabled: boolean;
  readonly resetDisabled: boolean;
  readonly faded: boolean;
  readonly hintHidden: boolean;
  /** Fields in the highlight colour (the timer runs). */
  readonly highlighted: boolean;
  /** The most minutes the panel takes. */
  readonly max: number;
  /** The value fields' ids (none: the panel is set by its dial and add buttons alone). */
  readonly hourFieldId?: string;
  readonly minuteFieldId?: string;
  /** The Korean layout of the fields. */
  readonly korean: boolean;
  readonly adds: readonly number[];
}

/**
 * What the cooktop page and the hood page both offer their shared views: the page's header and back key, the hood
 * screen, the hood timer's panel, the alert, the more menu and the service screens.
 */
export interface HoodPageView extends AlertContract, HoodView {
  // ---- the page ----
  readonly deviceName: string;
  readonly headerBarVisible: boolean;
  readonly moreOptionVisible: boolean;
  readonly showHelpOption: boolean;
  readonly loadingBar: boolean;
  readonly parseConfig: boolean;
  readonly hoodOff: boolean;
  readonly currentScreen: number;
  readonly isAppV2: boolean;
  readonly mainLoadingScreen: boolean;
  readonly cTopTabSelected: boolean;
  readonly selectedLanguage: string;
  readonly isKoreanLanguage: boolean;
  readonly isFrenchLanguage: boolean;
  readonly isSpanishLanguage: boolean;
  t(key: string): string;
  onBackPressedEvent(event?: Event): void;
  showMenuOption(): void;
  hideMenuOption(): void;
  showUsageHelpPage(): void;
  closeUsageHelpPage(): void;
  noScroll(): boolean;

  // ---- the hood timer ----
  readonly showHoodTimer: boolean;
  readonly HoodTimerState: string;
  readonly hoodTimer: number;
  readonly timerTextHood: string;
  readonly timerStopTextHood: string;
  readonly startStopHoodState: string;
  readonly supportHrTimer: boolean;
  readonly isTempFocusOn: boolean;
  /** Each panel as its view draws it. */
  timerPanel(name: CooktopTimerName): TimerPanelView;
  /** The dial or a field changed a panel's value (minutes). */
  setTimerValue(name: CooktopTimerName, minutes: number): void;
  /** The dial was let go on a value. */
  timerDialed(name: CooktopTimerName): void;
  /** A typed time passed the maximum and was held there. */
  timerOverMax(name: CooktopTimerName): void;
  gotoHoodTimer(): void;
  startHoodTimer(): void;
  resetHoodTimer(): void;
  addHoodTimer(minutes: number): void;
  doValidationForHoodTimer(): void;
  inputKeyDown(event: KeyboardEvent): void;
  hideDummyInbox(): void;

  // ---- the alert popup's buttons ----
  onAlertButton1Click(): void;
  onAlertButton2Click(): void;

  // ---- the more menu, the remote-control popup and the service screens ----
  readonly showMenuOptionPopup: boolean;
  readonly settingOption: boolean;
  readonly aboutOption: boolean;
  readonly tillerwayPopup: boolean;
  /** "ON" or "OFF". */
  readonly tillerway: string;
  /** "Run" while a burner is on; with `dividerConnected` and alert 8 the alert's message takes its larger layout. */
  readonly operationStateState: string;
  readonly dividerConnected: boolean;
  /** The service part, once loaded: the settings, about, self-check and error screens bind it. */
  readonly service: CooktopService | null;
  withService(work: (service: CooktopService) => void): void;
  goToSettings(): void;
  goToAbout(): void;
  hideTillerwayOption(): void;
  /** The more menu's entries, as the page has them. */
  moreItems(): readonly OptionItem[];
}

export interface CooktopView extends HoodPageView, RecipeView {
  readonly TabsVisibleAtPage: boolean;
  cTopTabClick(tab: number): void;

  // ---- the cooktop half of the home ----
  readonly cTopPageFUG: boolean;
  readonly showFUGBurner: boolean;
  readonly FugBurnerDetail: string;
  readonly runningBurner: readonly CooktopBurner[];
  readonly runningBurnerText: string;
  readonly cookTopBurnerPause: boolean;
  readonly cookTopType: string;
  readonly rTopType: string;
  readonly cookTopBaseImage: string;
  readonly cookTopBaseBurner: string;
  readonly cookTopBurnerBridge: string;
  readonly showBrige: boolean;
  readonly cookTopBurnerArray: readonly CooktopBurner[];
  readonly leftFlex: boolean;
  readonly rightFlex: boolean;
  readonly flexCss: string;
  readonly flexCoilStatus: readonly FlexCoil[];
  readonly flexCoilSelectedValue: number | null;
  readonly selectedBurnerDetail: string;
  readonly burnerSelectedValue: number;
  readonly showBurnerInfoPopup: boolean;
  readonly showCenterText: boolean;
  /** The guided recipe running on the selected burner, or none. */
  readonly SelectedRecipe: RecipeEntry | null;
  readonly showRTopInfoPopup: boolean;
  readonly selectedRTopDetail: string;
  selectBurner(id: number): void;
  onFlexCoilClicked(index: number): void;
  showRTopInfoPopups(index: number): void;
  hideBurnerInfoPopup(): void;
  hideRTopInfoPopup(): void;
  showPowerLevelDetail(): boolean;
  showBurnerTimeDetail(): boolean;
  setBurnerTimer(): boolean;
  detailRecipe(): void;

  // ---- the kitchen and burner timers ----
  readonly showKitchenTimer: boolean;
  readonly showBurnerTimerPage: boolean;
  readonly KitchenTimerState: string;
  readonly BurnerTimerState: string;
  readonly kitchenTimer: number;
  readonly burnerTimer: number;
  readonly timerText: string;
  readonly timerStopText: string;
  readonly startStopState: string;
  readonly startStopBurnerState: string;
  readonly kitchenTimerLeftTime: string;
  gotoKitchenTimer(): void;
  goToBurnerTimer(): void;
  startKitchenTimer(): void;
  startBurnerTimer(): void;
  resetKitchenTimer(): void;
  resetBurnerTimer(): void;
  addKitchenTimer(minutes: number): void;
  addBurnerTimer(minutes: number): void;
  doValidationForTimer(): void;
  doValidationForBurnerTimer(): void;

  /** The guided recipes' list (the more menu's item of ours). */
  showRecipeList(): void;
}
