/**
 * The EU oven's areas as one screen table: each of the 29 screen ids either names an area of the page (its view,
 * its container flag, its header name and its back step) or, for ids 4 to 6, a tab of the function menu; id 13
 * has no area on this page. The screen machine keeps exactly one container flag on.
 */
import type { ScreenTable } from '../../frame/screens';
import { OVENSCREENS } from '../../runtime/oven-constants';

const S = OVENSCREENS;

/** The start screen (the loading screen covers it), before the oven has answered. */
export const START = 0;

/** An area: its view, its container flag and the name its header title is looked up by. */
interface Area {
  view: string;
  flag: string;
  /** The name `OVEN_HEADER_MAPPING` gives the title of; the cavity's mode where left out. */
  header?: string;
}

/** Every area of the page by its screen id (ids 4 to 6 and 13 have none). */
export const AREAS: Readonly<Record<number, Area>> = Object.freeze({
  [S.OVEN_READY_SCREEN]: { view: 'ReadyArea', flag: 'bOvenReadyContainer' },
  [S.OVEN_RUNNING_SCREEN]: { view: 'RunningArea', flag: 'bPreheatnCookingContainer' },
  [S.OVEN_PREHEAT_CONTAINER]: { view: 'RunningArea', flag: 'bPreheatingScreen' },
  [S.OVEN_COOKING_CONTAINER]: { view: 'RunningArea', flag: 'bOvenCookingInProgressContainer' },
  [S.OVEN_ERROR_SCREEN]: { view: 'ErrorArea', flag: 'bOvenErrorContainer', header: 'Oven' },
  [S.OVEN_AUTO_COOK]: { view: 'AutoCookArea', flag: 'bOvenAutoCookContainer', header: 'AutoCook' },
  [S.OVEN_CHEF_RECIPE]: { view: 'ChefRecipeArea', flag: 'bOvenChefRecipeContainer', header: 'ChefRecipe' },
  [S.OVEN_SHOW_RECIPE]: { view: 'RecipeViewArea', flag: 'bOvenShowRecipeContainer', header: 'ChefRecipe' },
  [S.OVEN_AUTOCOOK_DETAILS_CONTAINER]: {
    view: 'AutoCookDetailArea',
    flag: 'bOvenAutoCookDetailsContainer',
    header: 'AutoCook',
  },
  [S.OVEN_ADDMYCOOKING_CONTAINER]: {
    view: 'AddMyCookingArea',
    flag: 'bOvenAddMyCookingContainer',
    header: 'Add My Cooking',
  },
  [S.OVEN_PRESS_START_ON_OVEN_CONTAINER]: { view: 'PressStartArea', flag: 'bPressStartOnOven' },
  [S.OVEN_ABOUT_CONATAINER]: { view: 'AboutArea', flag: 'bOvenAboutContainer', header: 'About Device' },
  [S.OVEN_CLEANINPROGRESS_CONTAINER]: { view: 'MonitorArea', flag: 'bOvenCleaningInProgressContainer' },
  [S.OVEN_COMMON_RUNNING_MODE_TYPE_CONTAINER]: {
    view: 'MonitorArea',
    flag: 'bCommonRunningModeTypeMonitoringContainer',
  },
  [S.OVEN_DRAINING_CONTAINER]: { view: 'StateArea', flag: 'bOvenDrainingContainer', header: 'Oven' },
  [S.OVEN_RINSING_CONTAINER]: { view: 'StateArea', flag: 'bOvenRinsingContainer', header: 'Oven' },
  [S.OVEN_COOLING_CONTAINER]: { view: 'StateArea', flag: 'bOvenCoolingContainer', header: 'Oven' },
  [S.OVEN_DRAINNEED_CONTAINER]: { view: 'StateArea', flag: 'bOvenDrainNeedContainer', header: 'Oven' },
  [S.OVEN_CHECKING_CONTAINER]: { view: 'StateArea', flag: 'bOvenCheckingContainer', header: 'Oven' },
  [S.OVEN_POPUP_ON_DEVICE_CONTAINER]: {
    view: 'StateArea',
    flag: 'bOvenPopUpOnDeviceContainer',
    header: 'Oven',
  },
  [S.OVEN_ALARM_ON_DEVICE_CONTAINER]: {
    view: 'StateArea',
    flag: 'bOvenAlarmOnDeviceContainer',
    header: 'Oven',
  },
  [S.OVEN_OPERATION_COMPLETED]: { view: 'CompletedArea', flag: 'bOvenOperationCompletedContainer' },
  [S.OVEN_EDIT_MY_COOKING_CONTAINER]: {
    view: 'EditMyCookingArea',
    flag: 'bOvenEditMyCookingContainer',
    header: 'Edit My Cooking',
  },
  [S.OVEN_FIXWISE_STARTNOW_CONTAINER]: {
    view: 'FixwiseArea',
    flag: 'bFixwiseStartNowContainer',
    header: 'About Device',
  },
  [S.OVEN_FIXWISE_STARTNOW_NOERROR_CONTAINER]: {
    view: 'FixwiseNoErrorArea',
    flag: 'bFixwiseStartNowContainerNoError',
    header: 'About Device',
  },
});

/** Ids 4 to 6: the function menu opened on one of its tabs (0 oven functions, 1 special functions, 2 favourites). */
export const TAB_SCREENS: Readonly<Record<number, number>> = Object.freeze({
  [S.OVEN_MAIN_FUNCTION]: 0,
  [S.OVEN_SPECIAL_FUNCTION]: 1,
  [S.OVEN_MY_COOKING]: 2,
});

/** The running area's parts: their flags live inside the running area's. */
export const RUNNING_PARTS: readonly number[] = Object.freeze([
  S.OVEN_RUNNING_SCREEN,
  S.OVEN_PREHEAT_CONTAINER,
  S.OVEN_COOKING_CONTAINER,
]);

/** Every container flag the machine keeps, one on at a time. */
export const CONTAINER_FLAGS: readonly string[] = Object.freeze([
  ...new Set(Object.values(AREAS).map((area) => area.flag)),
]);

/** Where the back key leads from each area (ours): the page's own steps are functions the controller gives. */
export interface BackSteps {
  /** Back to the area the user was on before (about, self-check). */
  previous: () => void;
  /** The chef pager back to the chefs' cards, or out to the ready area. */
  chef: () => void;
  /** OK on the completed area. */
  completed: () => void;
  /** Back from press start: the sent values may be edited again. */
  pressStart: () => void;
  /** Back from add my cooking: the list, read again. */
  myCooking: () => void;
}

/** The screen table over the areas, with the back walk. */
export function euOvenScreens(steps: BackSteps): ScreenTable<number> {
  const back: Record<number, number | 'close' | (() => void)> = {
    [S.OVEN_READY_SCREEN]: 'close',
    [S.OVEN_RUNNING_SCREEN]: 'close',
    [S.OVEN_PREHEAT_CONTAINER]: 'close',
    [S.OVEN_COOKING_CONTAINER]: 'close',
    [S.OVEN_ERROR_SCREEN]: 'close',
    [S.OVEN_AUTO_COOK]: S.OVEN_READY_SCREEN,
    [S.OVEN_CHEF_RECIPE]: steps.chef,
    [S.OVEN_SHOW_RECIPE]: S.OVEN_CHEF_RECIPE,
    [S.OVEN_AUTOCOOK_DETAILS_CONTAINER]: S.OVEN_AUTO_COOK,
    [S.OVEN_ADDMYCOOKING_CONTAINER]: steps.myCooking,
    [S.OVEN_PRESS_START_ON_OVEN_CONTAINER]: steps.pressStart,
    [S.OVEN_ABOUT_CONATAINER]: steps.previous,
    [S.OVEN_EDIT_MY_COOKING_CONTAINER]: S.OVEN_READY_SCREEN,
    [S.OVEN_OPERATION_COMPLETED]: steps.completed,
    [S.OVEN_FIXWISE_STARTNOW_CONTAINER]: S.OVEN_ABOUT_CONATAINER,
    [S.OVEN_FIXWISE_STARTNOW_NOERROR_CONTAINER]: S.OVEN_ABOUT_CONATAINER,
  };
  const table: Record<number, { view: string; flag?: string; back?: number | 'close' | (() => void) }> = {
    [START]: { view: '', back: 'close' },
  };
  for (const [id, area] of Object.entries(AREAS))
    table[Number(id)] = { view: area.view, flag: area.flag, back: back[Number(id)] ?? 'close' };
  return table;
}
