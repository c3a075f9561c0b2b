/**
 * The cooktop page's route table: its screens on the frame's `ScreenMachine`. The three timer states have empty
 * views (their panels lie in the page body and show by the states' page flags); the recipe and service screens
 * come with their views. `currentScreen` numbers the screens; 4 is the hood timer, the one screen the hood-off
 * overlay covers (the hood's own power button, on the home's hood tab, stays reachable).
 */
import type { ScreenTable } from '../../frame/screens';
import { HOOD_TIMER_TITLE } from './hood-part';

export const CT_SCREEN = Object.freeze({
  START: 'start',
  HOME: 'BurnerHomeScreen',
  KITCHEN_TIMER: 'KitchenTimerScreen',
  BURNER_TIMER: 'BurnerTimerScreen',
  RECIPE_LIST: 'RecipeListScreen',
  HOOD_TIMER: 'HoodTimerScreen',
  RECIPE_INGREDIENT: 'RecipeIngredientScreen',
  SETTINGS: 'SettingScreen',
  ABOUT: 'AboutScreen',
  ERROR: 'ErrorScreen',
  FIXWISE: 'FixwiseScreen',
  FIXWISE_NO_ERROR: 'FixwiseNoErrorScreen',
} as const);
export type CooktopScreen = (typeof CT_SCREEN)[keyof typeof CT_SCREEN];

/** `currentScreen`: the start screen is -1, then the screens in the order above from 0. */
export const SCREEN_NUMBERS: Readonly<Record<CooktopScreen, number>> = Object.freeze(
  Object.fromEntries(Object.values(CT_SCREEN).map((screen, i) => [screen, i - 1])) as Record<
    CooktopScreen,
    number
  >,
);

/** The timer states' page flags, as the panels show by them. */
export const TIMER_FLAGS = ['showKitchenTimer', 'showBurnerTimerPage', 'showHoodTimer'] as const;

const S = CT_SCREEN;

/** What the table's back rules need of the page. */
export interface CooktopRoutes {
  /** Back from a recipe: to the list, or home where the burner's popup opened it. */
  leaveRecipe(): void;
}

/** The route table: back from a timer or a service screen leads home; a recipe leads back where it came from. */
export function cooktopScreens(routes: CooktopRoutes): ScreenTable<CooktopScreen> {
  const home = S.HOME;
  return {
    [S.START]: { view: '' },
    [S.HOME]: { view: S.HOME, back: 'close' },
    [S.KITCHEN_TIMER]: {
      view: '',
      flag: 'showKitchenTimer',
      title: 'WEBMOB_device_cooktop_kitchen_timer',
      back: home,
    },
    [S.BURNER_TIMER]: {
      view: '',
      flag: 'showBurnerTimerPage',
      title: 'WEBMOB_device_us_cooktop_set_burner_timer',
      back: home,
    },
    [S.HOOD_TIMER]: { view: '', flag: 'showHoodTimer', title: HOOD_TIMER_TITLE, back: home },
    [S.RECIPE_LIST]: { view: S.RECIPE_LIST, title: 'WEBMOB_device_us_cooktop_recipe', back: home },
    [S.RECIPE_INGREDIENT]: {
      view: S.RECIPE_INGREDIENT,
      title: 'WEBMOB_device_us_cooktop_recipe',
      back: () => routes.leaveRecipe(),
    },
    [S.SETTINGS]: { view: S.SETTINGS, title: 'WEBMOB_common_settings', back: home },
    [S.ABOUT]: { view: S.ABOUT, title: 'WEBMOB_common_about_device', back: home },
    [S.ERROR]: { view: S.ERROR, back: home },
    [S.FIXWISE]: { view: S.FIXWISE, title: 'WEBMOB_common_self_diagnosis', back: S.ABOUT },
    [S.FIXWISE_NO_ERROR]: { view: S.FIXWISE_NO_ERROR, title: 'WEBMOB_common_self_diagnosis', back: S.ABOUT },
  };
}

/** The hood page's screens: the home (the hood screen), the hood timer and the service screens; no settings. */
const HOOD_PAGE_SCREENS: readonly CooktopScreen[] = [
  S.START,
  S.HOME,
  S.HOOD_TIMER,
  S.ABOUT,
  S.ERROR,
  S.FIXWISE,
  S.FIXWISE_NO_ERROR,
];

/** The hood page's route table: the cooktop page's entries for the screens it has, numbered as there. */
export function hoodPageScreens(): ScreenTable<CooktopScreen> {
  const all = cooktopScreens({ leaveRecipe: () => undefined });
  return Object.fromEntries(HOOD_PAGE_SCREENS.map((screen) => [screen, all[screen]]));
}
