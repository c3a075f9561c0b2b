/**
 * What the range page's views bind: one typed interface per group of screens, every name as the controller
 * offers it. The frame's part (`RangeFrameView`) is what this page's frame, tabs, menus and popups bind; the
 * screens' parts name what their views will bind on the same controller.
 */
import type { RecipeRow } from '../../cooking/recipe-db';
import type { AlertContract } from '../../cooking/alert';
import type { MenuEntry, MenuResult, SubList } from './menu';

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
