/**
 * The oven panel's popups part: the mode menu's tabs and rows, the favourite mode menu, the steam level and the
 * more menu's items. It loads with the popups' view (`attachMenus`), so the homes' first load carries none of it;
 * the controller's operations of the same names are one-line calls into it. A choice of mode or level changes
 * only the page's own set-up: it is sent with START, as any set-up is.
 */
import { markRaw } from 'vue';
import { applyCavityPatch } from '../../cooking/cavity';
import { serviceMenuItems } from '../../cooking/service-menu';
import type { OptionItem } from '../../frame/options-menu';
import { debugMessage } from '../../runtime/globals';
import { OvenController } from './controller';
import { OVEN_SCREEN } from './screens';
import {
  MENU_LISTS,
  MENU_TAB,
  ROW,
  ROW_DISABLED,
  TAB_LIST,
  deleteDisabled,
  drawnTabs,
  listedRow,
  listedRows,
  steamChoice,
  type MenuList,
  type MenuTabRecord,
  type RowState,
  type RecipeRow,
} from './rules/menus';

/** The lists the favourites' part fills from the recipe database (empty until it has). */
export interface MenuLists {
  readonly ovenFunctionContents?: readonly RecipeRow[];
  readonly healthyFunctionContents?: readonly RecipeRow[];
  readonly easyCookContents?: readonly RecipeRow[];
  readonly specialFunctionContents?: readonly RecipeRow[];
  readonly specialSteamCookContents?: readonly RecipeRow[];
  readonly myFavoriteList?: readonly RecipeRow[];
  /** The favourites' part, whose editor takes the favourite mode menu's choice. */
  readonly favorites?: { chooseMode(row: never): void } | null;
  editMFCooking?(): void;
  deleteMFCooking?(): void;
}

export type MenusPage = OvenController & MenuLists;

const LIST_FIELD: Readonly<Record<MenuList, keyof MenuLists>> = Object.freeze({
  ovenFunction: 'ovenFunctionContents',
  healthyCook: 'healthyFunctionContents',
  easyCook: 'easyCookContents',
  specialFunction: 'specialFunctionContents',
  specialSteamCook: 'specialSteamCookContents',
});

export class OvenMenus {
  declare private readonly c: MenusPage;
  /** The more menu's items, as the options menu takes them. */
  readonly moreItems: readonly OptionItem[];

  constructor(c: MenusPage) {
    Object.defineProperty(this, 'c', { value: c });
    this.moreItems = markRaw([
      {
        id: 'kitchenTimer',
        title: 'WEBMOB_device_lux_kitchen_timer',
        visible: () => c.kitchenTimerOption,
        run: () => c.gotoKitchenTimer(),
      },
      ...serviceMenuItems(c),
      {
        id: 'edit',
        title: 'WEBMOB_device_range_comm_edit',
        visible: () => c.editOption,
        run: () => c.editMFCooking?.(),
      },
      {
        id: 'delete',
        title: 'WEBMOB_common_delete',
        visible: () => c.deleteOption,
        disabled: () =>
          deleteDisabled({ favorites: this.list('myFavoriteList').length, isStatic: c.isStatic }),
        run: () => c.deleteMFCooking?.(),
      },
    ]);
  }

  /** The tabs the page's model lists, as the menu draws them. */
  get tabs(): MenuTabRecord[] {
    return drawnTabs(this.c.wOvenMenuList).filter((tab) => this.c.modelBasedMenu(tab.title));
  }

  /**
   * A list's rows the menu can show: a mode that another compartment of the page has and the one being set up
   * lacks (the lower cavity's steam, the upper half's cleaning) is not offered.
   */
  rows(list: MenuList): RecipeRow[] {
    const rows = listedRows(this.list(LIST_FIELD[list]));
    const key = this.c.cooking?.compartmentKey;
    const own = key ? this.c.edition.compartments[key]?.modes.keys : undefined;
    if (!own) return rows;
    const others = Object.values(this.c.edition.compartments).map((part) => part?.modes.keys ?? {});
    const lacked = (mode: string) =>
      !Object.hasOwn(own, mode) && others.some((keys) => Object.hasOwn(keys, mode));
    return rows.filter((row) => !lacked(String(row[ROW.MODE])));
  }

  /** What the rows' disabling reads now. */
  get rowState(): RowState {
    const k = this.c.cooking;
    return {
      drainRequired: k?.drainRequired ?? false,
      deviceProbeConnected: this.c.idZero.probeConnected,
      meatProbeConnected: k?.meatProbeConnected ?? false,
    };
  }

  rowDisabled(list: MenuList, row: RecipeRow): boolean {
    return ROW_DISABLED[list](row, this.rowState);
  }

  /** A tab with a list opens it (closes it when open); the auto-cook tab leads to its screen. */
  tabClick(id: number): void {
    const tab = this.tabs.find((entry) => entry.id === id);
    if (!tab) return debugMessage(`mode menu: no tab ${id}`);
    if (tab.title === MENU_TAB.AUTO_COOK) {
      this.c.popups.hide('modeMenu');
      this.c.screens.show(OVEN_SCREEN.AUTO_COOK);
      return;
    }
    if (!Object.hasOwn(TAB_LIST, tab.title)) return debugMessage(`mode menu: tab ${tab.title} has no list`);
    this.c.wOvenCurrentTab = this.c.wOvenCurrentTab === id ? -1 : id;
  }

  /** A mode row: a disabled one is deaf; another becomes the set-up's mode and the menu closes. */
  itemClick(list: number, row: RecipeRow): void {
    const name = MENU_LISTS[list];
    if (!name || !listedRow(row) || this.rowDisabled(name, row)) return;
    const key = this.c.cooking?.compartmentKey;
    if (!key) return debugMessage('mode menu: no compartment set up');
    applyCavityPatch(this.c[key], { mode: String(row[ROW.MODE]), modeKey: String(row[ROW.NAME]) });
    this.c.popups.hide('modeMenu');
  }

  /** The favourite editor's mode. */
  favoriteItemClick(row: RecipeRow): void {
    if (!listedRow(row)) return;
    // The editor takes the row as the database gave it (and closes the menu).
    this.c.favorites?.chooseMode(row as never);
    this.c.popups.hide('favoriteModeMenu');
  }

  /** One of the three levels becomes the set-up's; any other number changes nothing. */
  steamLevelClick(level: number): void {
    const choice = steamChoice(level);
    const k = this.c.cooking;
    if (choice === null || !k) return debugMessage(`steam level ${String(level)} not taken`);
    k.state.steamRoastLevel = choice;
    this.c.popups.hide('steamLevel');
  }

  private list(field: keyof MenuLists): readonly RecipeRow[] {
    const rows = this.c[field];
    return Array.isArray(rows) ? (rows as readonly RecipeRow[]) : [];
  }
}

const HOMES: ReadonlySet<string> = new Set([OVEN_SCREEN.DIVIDER_HOME, OVEN_SCREEN.FLEX_HOME]);

/**
 * The controller's names of the popups: read-only getters over its popup table and one-line operations into the
 * part. Put on the controller when the part loads, so that the first load carries none of them.
 */
const NAMES: { [name: string]: (this: MenusPage, ...args: never[]) => unknown } = {
  menuTabClick(tab: number) {
    this.menus?.tabClick(tab);
  },
  menuTabItemClick(list: number, row: RecipeRow) {
    this.menus?.itemClick(list, row);
  },
  menuMFItemClick(row: RecipeRow) {
    this.menus?.favoriteItemClick(row);
  },
  steamRoastLevelClick(level: number) {
    this.menus?.steamLevelClick(level);
  },
  /** The tabs this page's oven lists. */
  modelBasedMenu(title: string) {
    return this.wOvenMenuList.some((tab) => tab.title === title);
  },
  /** Both mode menus close on their layer. */
  hideModeMenu() {
    this.popups.hide(this.popups.open.favoriteModeMenu ? 'favoriteModeMenu' : 'modeMenu');
  },
  hideTillerwayOption() {
    this.popups.hide('remoteControl');
  },
  showTillerwayOption() {
    this.popups.show('remoteControl');
  },
  hideStramRoastLevel() {
    this.popups.hide('steamLevel');
  },
};

const GETTERS: { [name: string]: (this: MenusPage) => unknown } = {
  wallOvenModeMenu() {
    return this.popups.open.modeMenu;
  },
  MFMenuVisible() {
    return this.popups.open.favoriteModeMenu;
  },
  showMenuOptionPopup() {
    return this.popups.open.moreMenu;
  },
  tillerwayPopup() {
    return this.popups.open.remoteControl;
  },
  steamRoastPopup() {
    return this.popups.open.steamLevel;
  },
  wOvenMenuList() {
    return this.edition.menuTabs ?? [];
  },
  // Settings and About on the homes, the favourites' editing on their list.
  settingOption() {
    return HOMES.has(this.screens.current);
  },
  aboutOption() {
    return HOMES.has(this.screens.current);
  },
  editOption() {
    return this.screens.current === OVEN_SCREEN.FAVORITES;
  },
  deleteOption() {
    return this.screens.current === OVEN_SCREEN.FAVORITES;
  },
  // The preheat picture's states: the oven (its main cavity) and its two halves.
  operationStateState() {
    return this.idZero.state;
  },
  operationStateStateUpper() {
    return this[this.preheatHalves.upper].state;
  },
  operationStateStateLower() {
    return this[this.preheatHalves.lower].state;
  },
};

for (const [name, run] of Object.entries(NAMES))
  Object.defineProperty(OvenController.prototype, name, { value: run, configurable: true, writable: true });
for (const [name, get] of Object.entries(GETTERS))
  Object.defineProperty(OvenController.prototype, name, { get, configurable: true });

/** Makes the page's popups part, if it has none yet. */
export function attachMenus(c: MenusPage): OvenMenus {
  c.menus ??= markRaw(new OvenMenus(c));
  return c.menus;
}
