import { markRaw, toRaw } from 'vue';
import type { FrameDeps } from '../../frame/panel-controller';
import type { OptionItem } from '../../frame/options-menu';
import { moduleInfoText, versionNumbers } from '../../frame/module-info';
import { backChain } from '../../frame/back-chain';
import { PopupBackOrder, PopupTable } from '../../frame/popups';
import { ScreenMachine } from '../../frame/screens';
import type { Translation } from '../../runtime/language';
import { readText } from '../../runtime/host-value';
import { keyedMap } from '../../runtime/keyed-map';
import { SHOPPINGLISTSCREEN } from '../runtime/screens';
import type { KitchenController, SaveState } from '../runtime/contract';
import type { KitchenDXPService } from '../runtime/dxp-service';
import { KitchenPanelController } from '../runtime/kitchen-controller';
import { SaveChains } from '../runtime/save-chains';
import { foodImagePayload, namesPicture, pictureData } from '../shopping-item';
import { displayDate, lastUpdate } from './dates';
import { photoPicture, readShoppingRecord, type PhotoRecord, type ShoppingRecord } from './records';
import { DEMO_SHOPPING_LIST } from './demo';
import type { FoodSend } from './food-send';
import { encodeEscape } from '../name-codec';
import type { ListEditor } from './list-editor';
import { editorPart, foodSendPart, type LazyPart } from './parts';
import {
  addIfUnique,
  applyChanged,
  applyCreated,
  applyDeleted,
  byId,
  checkItemStatus,
  copyLists,
  emptyModel,
  fillLists,
  getHighest,
  isDone,
  isRecord,
  listStamp,
  orderShoppingListBy,
  sameNumber,
  SHOPPING_LIST,
  type HomeCard,
  type ListMap,
  type ShoppingItem,
  type ShoppingModel,
  waitsForPicture,
} from './model';

type Screen = (typeof SHOPPINGLISTSCREEN)[keyof typeof SHOPPINGLISTSCREEN];
/** The parts that load after the page (see `parts.ts`), once made. */
type Parts = { editor?: ListEditor; foodSend?: FoodSend };

/** How often one empty picture answer is asked for again. */
const PICTURE_RETRIES = 3;
const S = 'WEBMOB_device_ref_shopping_list_';
const STATUS_500 = 500;

const {
  HOME,
  SHOPPINGLISTDETAILSCREEN: DETAIL,
  VIEWFRIDGEINSIDE,
  ADDSHOPPINGLISTSCREEN: ADD,
  EDITSHOPPINGLISTSCREEN: EDIT,
  SENDTOFOODREMINDER_SCREEN: SEND,
  ABOUTSCREEN: ABOUT,
} = SHOPPINGLISTSCREEN;

/**
 * The page's popups. `pictureArrived` is no drawn popup: a picture from the camera or gallery has come since the
 * last back key, and the back key's first press only clears it.
 */
type ShoppingPopup =
  'daySelector' | 'pictureArrived' | 'confirm' | 'addEdit' | 'options' | 'photoSource' | 'camera';

export interface ShoppingDeps extends FrameDeps {
  kitchen: KitchenDXPService;
  lang: () => string;
  platform?: () => string;
  now?: () => number;
}

export interface SavingShopping extends SaveState {
  location: string[];
  responseItemID: string;
  responseGroupID: string;
}

/**
 * What the home screen keeps of one list copy: its card (so its view is not drawn again), the index of its
 * newest item, that item's time and whether it is done.
 */
interface HomeEntry {
  card?: HomeCard;
  highest: number;
  at: number;
  /** Every item of the copy under the card's key is done (see `isShoppingDoneHomePage`). */
  done?: boolean;
}

function homeEntry(items: ShoppingItem[]): HomeEntry {
  const highest = getHighest(items, 'storageType');
  return { highest, at: listStamp(items, 'storageType', highest) };
}

/** The shopping list page: its lists, screens, options menu, select mode, popups, back key and pictures. */
export class ShoppingListController extends KitchenPanelController implements KitchenController {
  /** Each screen's header title (none: the title stays) and back rule; a change closes the camera popup. */
  readonly screens = new ScreenMachine<Screen>(
    {
      [HOME]: { view: 'home', title: S + 'title', back: () => this.backOnHome() },
      [DETAIL]: { view: 'detail', title: S + 'detail_title', back: () => this.goToShopListHome() },
      [VIEWFRIDGEINSIDE]: { view: 'camera', title: S + 'view_fridge_inside', back: () => this.goBack() },
      [ADD]: { view: 'add', back: () => this.showAddEditPopUp() },
      [EDIT]: { view: 'edit', back: () => this.backOnEdit() },
      [SEND]: { view: 'send', back: () => this.goBack() },
      [ABOUT]: { view: 'about', title: 'WEBMOB_common_settings', back: () => this.goBack() },
    },
    {
      start: HOME,
      leave: () => this.popups.hide('camera'),
      title: (key) => (this.shoppingListTitle = this.t(key)),
    },
  );
  readonly popups = new PopupTable<ShoppingPopup>({
    daySelector: {},
    pictureArrived: {},
    // Either confirmation closes both, as their own cancel does.
    confirm: { back: () => this.closeConfirmationPopUp() },
    addEdit: { back: () => this.closeConfirmationPopUp() },
    options: {},
    photoSource: {},
    camera: {},
  });
  /**
   * The back key: the connection-failure dialog closes the page; then the popups drawn over the others; then
   * select mode ends off the home screen, and the key goes on (to the photo source, the camera popup, the
   * screen's rule), since the send screen's back also leaves it.
   */
  private readonly back = (() => {
    const over = new PopupBackOrder(this.popups, [
      'daySelector',
      'pictureArrived',
      'confirm',
      'addEdit',
      'options',
    ]);
    const under = new PopupBackOrder(this.popups, ['photoSource', 'camera']);
    return backChain({
      dialog: this.dialog,
      popups: () => over.back() || (this.leaveSelectModeOffHome(), under.back()),
    });
  })();
  previousScreen: Screen = HOME;
  shoppingListTitle: string;
  readonly selectedLangEnglish: boolean;
  readonly isAppleDevice: boolean;

  isShopping?: boolean;
  isSavingShopping: SavingShopping = { state: 0, location: [], responseItemID: '', responseGroupID: '' };
  /** The create, edit and send chains (registered by the parts that run them); they drive `isSavingShopping`. */
  readonly chains = new SaveChains(this.isSavingShopping);
  model: ShoppingModel = emptyModel();
  uuid?: string;
  GlazeImages: Record<string, string> = { REF_GLAZE_0: '', REF_GLAZE_1: '', REF_GLAZE_2: '' };
  checkGrazeImg = false;
  createDateTime?: string;
  /**
   * The home screen's copy of the lists. It is replaced whole, never changed in place, so it stays out of deep
   * reactivity: one change costs one new list copy, not a watched copy of every item.
   */
  shopListSortedHome: ListMap = markRaw(keyedMap());

  isSelectedMode = false;
  /** 1 delete, 2 send, 0 off. */
  selecteValueFromSelectedMode = 0;
  bAllListSelected = false;
  optionSelectedIndex = -1;
  selectedCategory = '';
  selectedCat = '';
  createIndex = 0;
  isEditSaveButtonClicked = false;
  createListStorageType = '';

  custpopuptextString: string;
  moduleInfoText?: string;
  /** The latest picture from the phone's camera or gallery, for the add and edit flows. */
  pickedPicture = '';
  readonly appVersion = '0.0.50';

  /** Counters and flags of the edit save and list deletion, counted down by the refrigerator's reports. */
  itemToDeleteCount = 0;
  itemToAddCount = 0;
  deleteFromEditDone = false;
  addFromEditDone = false;
  editFromEditDone = false;
  deleteFromHomePageDone = true;

  readonly optionItems: readonly OptionItem[];
  private readonly parts: Parts = {};
  private readonly pictureTries = new Map<string, number>();
  /** The home entries of the copies shown last, by copy; filled while the cards are worked out. */
  private readonly homeEntries = markRaw({ last: new Map<ShoppingItem[], HomeEntry>() });
  /** The model's lists the home copy was last made from, and the keys changed in them outside a report since. */
  private readonly homeSync = markRaw({ lists: undefined as ListMap | undefined, keys: new Set<string>() });

  constructor(
    protected readonly shop: ShoppingDeps,
    block: Translation,
  ) {
    super(shop, { block, missing: 'empty' });
    this.selectedLangEnglish = shop.lang().toUpperCase().includes('EN');
    const platform = shop.platform?.() ?? '';
    this.isAppleDevice = platform === 'iPhone' || platform === 'iPad';
    this.shoppingListTitle = this.t(S + 'title');
    this.custpopuptextString = this.t(S + 'msg_detail_view_delete_shopping_list');
    const item = (id: number, title: string, run: () => void): OptionItem => ({
      id,
      title,
      visible: () => true,
      disabled: () => this.checkDisableOptionItems(id),
      run,
    });
    // On the home screen delete and send choose the lists first (select mode); on the detail screen they act
    // on the list shown.
    this.optionItems = [
      item(0, 'WEBMOB_common_delete', () => {
        if (this.onHome) return this.enterSelectMode(1);
        this.custpopuptextString = this.t(S + 'msg_detail_view_delete_shopping_list');
        this.showConfirmationPopUp();
      }),
      item(1, S + 'send_to_gazewick', () => {
        if (this.onHome) return this.enterSelectMode(2);
        this.previousScreen = DETAIL;
        const key = this.selectedCat;
        this.withFoodSend((send) => send.open([key], true));
      }),
      item(2, S + 'view_fridge_inside', () => {
        this.previousScreen = this.onHome ? HOME : DETAIL;
        this.popups.show('camera');
        this.getGlazeImages();
      }),
      item(3, 'WEBMOB_common_settings', () => {
        this.previousScreen = this.onHome ? HOME : DETAIL;
        this.isSelectedMode = false;
        this.unCheckAllItems();
        this.showAboutScreen();
      }),
    ];
  }

  // ---- the screen and popup flags the views and parts read, derived from the tables --------------------

  get currentScreen(): Screen {
    return this.screens.current;
  }

  get shoppingListHomePage(): boolean {
    return this.currentScreen === HOME;
  }

  get shoppingListDetailPage(): boolean {
    return this.currentScreen === DETAIL;
  }

  /** The camera popup over the screen (or the screen of its own that no control enters). */
  get viewFridgeInsidePage(): boolean {
    return this.popups.open.camera || this.currentScreen === VIEWFRIDGEINSIDE;
  }

  get addNewShoplistPage(): boolean {
    return this.currentScreen === ADD;
  }

  get editShoplistDetailViewPage(): boolean {
    return this.currentScreen === EDIT;
  }

  get sendToFoodReminderPage(): boolean {
    return this.currentScreen === SEND;
  }

  get aboutPage(): boolean {
    return this.currentScreen === ABOUT;
  }

  get bOptionPopUp(): boolean {
    return this.popups.open.options;
  }

  get confirmationPopUpVisible(): boolean {
    return this.popups.open.confirm;
  }

  get addEditPopUpVisible(): boolean {
    return this.popups.open.addEdit;
  }

  get selectImagePopupDisplayed(): boolean {
    return this.popups.open.photoSource;
  }

  get daySelector(): boolean {
    return this.popups.open.daySelector;
  }

  get foodImageSeleted(): boolean {
    return this.popups.open.pictureArrived;
  }

  private get onHome(): boolean {
    return this.currentScreen === HOME;
  }

  /**
   * The add and edit screens and their saves. Every way to those screens goes through `withEditor`, so the screens
   * and the answers that read it find it in.
   */
  get editor(): ListEditor {
    return this.partIn(editorPart, 'editor')!;
  }

  /** The send screen and its chain, in as `editor` is (through `withFoodSend`). */
  get foodSend(): FoodSend {
    return this.partIn(foodSendPart, 'foodSend')!;
  }

  /** Starts loading the later parts (the page does once it has loaded). */
  loadParts(): void {
    void editorPart.load();
    void foodSendPart.load();
  }

  /** A part, made with its first use once its module is in; undefined before. */
  private partIn<K extends keyof Parts>(part: LazyPart<NonNullable<Parts[K]>>, key: K): Parts[K] {
    if (!this.parts[key] && part.make) this.parts[key] = part.make(this);
    return this.parts[key];
  }

  /** Runs `run` with a part: at once when it is in, else once it has loaded. */
  private withPart<K extends keyof Parts>(
    part: LazyPart<NonNullable<Parts[K]>>,
    key: K,
    run: (loaded: NonNullable<Parts[K]>) => void,
  ): void {
    const now = this.partIn(part, key);
    if (now) return run(now);
    void part.load().then(() => {
      const loaded = this.partIn(part, key);
      if (loaded) run(loaded);
    });
  }

  private withEditor(run: (editor: ListEditor) => void): void {
    this.withPart(editorPart, 'editor', run);
  }

  private withFoodSend(run: (send: FoodSend) => void): void {
    this.withPart(foodSendPart, 'foodSend', run);
  }

  /** The editor if it is in: before that no add or edit screen was opened, so nothing waits in it. */
  private get editorIn(): ListEditor | undefined {
    return this.partIn(editorPart, 'editor');
  }

  now(): number {
    return this.shop.now?.() ?? Date.now();
  }

  get lang(): string {
    return this.shop.lang();
  }

  get lists(): ListMap {
    return this.model.lists;
  }

  // ---- runtime contract -------------------------------------------------------------------------------

  override updateDeviceData(text: string): void {
    this.shop.kitchen.handleMessage(this, text);
  }

  parseShoppingData(data: Record<string, unknown>): void {
    if (!this.isStatic && data.uuid !== undefined && data.uuid !== this.deviceUuid) return;
    const ask = fillLists(this.model, data.ShoppingList);
    if (!this.isStatic) for (const id of ask) this.askPicture(id);
    if (data.uuid !== undefined) this.uuid = readText(data.uuid) ?? '';
    this.dismissLoadingBar('getShoppingList');
    // A list read while the add screen is open (the watchdog's, after a create chain got no answer) keeps the
    // screen and the rows typed on it; DONE sends again only the rows the refrigerator did not take.
    if (!this.addNewShoplistPage) this.goToShopListHome();
  }

  parseStaticData(): void {
    this.isStatic = true;
    this.parseShoppingData(JSON.parse(DEMO_SHOPPING_LIST) as Record<string, unknown>);
  }

  parseDeviceData(element: unknown): void {
    const record = readShoppingRecord(element, this);
    if (record.kind === 'ignored') return;
    if (record.kind === 'picked') {
      this.pickedPicture = record.picture;
      // Data that is no picture leaves the row as it was.
      if (record.picture !== '') this.editorIn?.takePicture(record.picture);
      this.popups.show('pictureArrived');
      return;
    }
    if (record.kind === 'item' || record.kind === 'other')
      this.applyItem(record.kind === 'item' ? record : undefined);
    else this.applyPhoto(record);
  }

  /** A photo record: the pictures' time, a camera picture, or an item's picture for every item naming it. */
  private applyPhoto(record: PhotoRecord): void {
    if (record.kind === 'picturesTime') this.createDateTime = record.stamp;
    else if (record.kind === 'camera') {
      this.GlazeImages[record.key] = record.picture;
      if (record.stamp !== undefined) this.createDateTime = record.stamp;
    } else if (record.kind === 'itemPicture') {
      this.givePicture(record.id, record.picture, record.empty);
      this.model.deviceFoodImage.push(record.record);
    }
  }

  /** An item's report (or a record that changes no list): the model, the home copy and the edit screen follow. */
  private applyItem(item?: Extract<ShoppingRecord, { kind: 'item' }>): void {
    let listChanged = false;
    let changed: readonly string[] = [];
    if (item) {
      const record = item.record;
      listChanged = this.selectedCat !== '' && (readText(record.groupId) ?? '') === this.selectedCat;
      if (item.event === 'Deleted') changed = this.deleted(record);
      else if (item.event === 'Created') {
        const result = applyCreated(this.model, record);
        changed = result.changed;
        this.editorIn?.takeCreated(record);
        if (result.askPicture && !this.isStatic) this.askPicture(result.askPicture);
        this.dismissLoadingBar('createItem');
        this.itemToAddCount -= 1;
        if (this.itemToAddCount <= 0) this.addFromEditDone = true;
      } else {
        changed = applyChanged(this.model, record).changed;
        this.editFromEditDone = true;
        this.dismissLoadingBar('editItem');
        this.dismissLoadingBar('updateitemsStatus');
      }
    }
    this.isAllCheckBoxSelected();
    this.refreshHomeCopy(changed);
    if (!this.editShoplistDetailViewPage) return;
    if (this.deleteFromEditDone && this.addFromEditDone && this.editFromEditDone) {
      this.isEditSaveButtonClicked = false;
      this.goToShopListHome();
    } else if (!this.isEditSaveButtonClicked) {
      if (this.selectedCat !== '' && this.lists[this.selectedCat]) this.editor.refreshFromModel(listChanged);
      else this.goToShopListHome();
    }
  }

  requestFailHandler(message: Record<string, unknown>): void {
    if (this.applySaveFailure(message)) {
      // The chain under way hears of it; it stays where it is, as DONE sends again only what was not taken.
      this.chains.failed(STATUS_500);
      return;
    }
    const url = typeof message.resourceURL === 'string' ? message.resourceURL : '';
    const at = url.indexOf('/files/camera_');
    if (at >= 0) this.dismissLoadingBar('glazeImage_' + url.charAt(at + '/files/camera_'.length));
  }

  parseModuleInformation(information: unknown): void {
    const [software = '', firmware = ''] = versionNumbers(information);
    this.moduleInfoText = moduleInfoText({ software, firmware });
  }

  /** An answer to a deletion on a path ending "/2": this page's own deletions are counted by their reports. */
  deleteFoodItem(_id: unknown): void {}

  onKeypadShown(shown: boolean): void {
    if (shown || this.isAppleDevice || typeof document === 'undefined') return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    for (const id of ['scrollable_editPage_1', 'scrollable_editPage_2']) {
      const area = document.getElementById(id);
      if (area) area.style.height = '28rem';
    }
  }

  hideKeypadWhenNotApplicationActive(): void {
    if (this.isAppleDevice && typeof document !== 'undefined')
      (document.activeElement as HTMLElement | null)?.blur?.();
  }

  // ---- pictures ---------------------------------------------------------------------------------------

  getGlazeImages(): void {
    for (const n of [0, 1, 2]) {
      this.checkResponse.push('glazeImage_' + n);
      this.shop.kitchen.getCameraPicture(n);
    }
  }

  parseGlazeImageData(message: Record<string, unknown>): void {
    const url = typeof message.resourceURL === 'string' ? message.resourceURL : '';
    const match = /\/files\/camera_(\d+)/.exec(url);
    if (!match) return;
    const n = Number(match[1]);
    if (n > 2) return;
    if (pictureData(message.glazeImageData) !== '') {
      this.GlazeImages['REF_GLAZE_' + n] = pictureData(message.glazeImageData);
      this.checkGrazeImg = true;
    }
    this.dismissLoadingBar('glazeImage_' + n);
  }

  getImageDataFromRunOnNative(): void {
    if (this.isStatic) return;
    // Read past the watch: every item of every list is passed, none is changed.
    const lists = toRaw(this.lists);
    for (const key of Object.keys(lists))
      for (const item of lists[key]) if (item.imageIndex !== '') this.askPicture(item.imageIndex);
  }

  parseImageData(record: unknown): void {
    if (!isRecord(record) || record.imageData === undefined) return;
    const picture = pictureData(record.imageData);
    // Data that is no picture counts as an empty answer: asked again, never drawn broken.
    const empty = record.image === '' || (picture === '' && record.imageData !== '');
    this.givePicture(record.id, picture, empty);
  }

  parseImageDataNotification(record: Record<string, unknown>): void {
    this.applyPhoto(photoPicture(record));
  }

  /** Every item whose picture id is `id` takes the picture; an empty answer is asked for again, a few times. */
  private givePicture(id: unknown, picture: string, empty: boolean): void {
    for (const key of Object.keys(this.lists)) {
      this.lists[key].forEach((item, at) => {
        if (!sameNumber(item.imageIndex, id)) return;
        if (empty) {
          const tries = this.pictureTries.get(item.imageIndex) ?? 0;
          if (tries < PICTURE_RETRIES) {
            this.pictureTries.set(item.imageIndex, tries + 1);
            this.askPicture(item.imageIndex);
          }
          return;
        }
        this.pictureTries.delete(item.imageIndex);
        item.imageData = picture;
        this.homeSync.keys.add(key);
        this.setHomePicture(key, at, picture);
      });
    }
  }

  /** The home copy of list `key` (or " " + key) takes the picture at `at`: that one list is copied anew. */
  private setHomePicture(key: string, at: number, picture: string): void {
    const home = this.shopListSortedHome;
    const homeKey = home[key] !== undefined ? key : ' ' + key;
    const list = home[homeKey];
    if (!list?.[at] || list[at].imageData === picture) return;
    const copy = list.slice();
    copy[at] = { ...copy[at], imageData: picture };
    this.shopListSortedHome = markRaw(
      keyedMap(Object.entries(home).map(([k, items]) => [k, k === homeKey ? copy : items] as const)),
    );
  }

  /**
   * The home copy follows the model; lists that did not change keep their copies. After a report (`changed`, the
   * lists it changed) only those lists and the ones changed since the last time are compared, unless the model's
   * lists were replaced meanwhile; otherwise every list is.
   */
  private refreshHomeCopy(changed?: readonly string[]): void {
    const lists = toRaw(this.model.lists);
    const since = this.homeSync;
    const only = changed && since.lists === lists ? new Set([...since.keys, ...changed]) : undefined;
    this.shopListSortedHome = markRaw(copyLists(lists, this.shopListSortedHome, only));
    since.lists = lists;
    since.keys.clear();
  }

  /** "getFoodImage" for one picture; ids that name no stored picture ("SET-003", "0") are not asked for. */
  askPicture(imageIndex: string): void {
    if (!namesPicture(imageIndex)) return;
    const payload = foodImagePayload(imageIndex, 'REF_SHOPPING', this.deviceUuid);
    if (payload !== undefined) this.hostCommand('getFoodImage', payload);
  }

  // ---- screens ----------------------------------------------------------------------------------------

  /** Shows `screen` and sets its header title (the page has no view slot to enter it). */
  goTo(screen: Screen): void {
    this.screens.go(screen, () => this.screens.enter());
  }

  goToShopListHome(): void {
    this.refreshHomeCopy();
    this.isSelectedMode = false;
    this.createIndex = 0;
    this.selecteValueFromSelectedMode = 0;
    this.bAllListSelected = false;
    this.isEditSaveButtonClicked = false;
    this.popups.hide('daySelector');
    this.chains.end();
    this.createListStorageType = '';
    this.selectedCat = '';
    this.goTo(HOME);
  }

  showShoppingListDetailScreen(key: string): void {
    if (this.isSelectedMode) return;
    this.unCheckAllItems();
    this.selectedCategory = this.selectedCat = key;
    this.goTo(DETAIL);
  }

  showAboutScreen(): void {
    this.goTo(ABOUT);
  }

  isEditScreen(): boolean {
    return this.currentScreen === EDIT;
  }

  onBackPressed(): void {
    this.screens.back(this.back);
  }

  /** Select mode off the home screen (the send screen's) ends with the back key, which goes on. */
  private leaveSelectModeOffHome(): void {
    if (!this.isSelectedMode || this.onHome) return;
    this.unCheckAllItems();
    this.isSelectedMode = false;
    this.selecteValueFromSelectedMode = 0;
  }

  private backOnHome(): void {
    if (!this.isSelectedMode) return this.closeApp();
    this.unCheckAllItems();
    this.goToShopListHome();
  }

  private backOnEdit(): void {
    if (this.editor.isChangesMadeAtEditScreen()) this.showAddEditPopUp();
    else this.goTo(DETAIL);
  }

  /** The screen the settings, send and camera screens were opened from. */
  private goBack(): void {
    this.goTo(this.previousScreen === DETAIL ? DETAIL : HOME);
  }

  // ---- options menu and select mode -------------------------------------------------------------------

  showOptionPopUp(): void {
    this.popups.show('options');
  }

  closeOptionPopUp(): void {
    this.popups.hide('options');
  }

  isEmpty(map: ListMap): boolean {
    return Object.keys(map).length === 0;
  }

  /** Delete and send wait for a list; send also for every item picture to arrive. */
  checkDisableOptionItems(index: number): boolean {
    if (index > 1) return false;
    if (this.isEmpty(this.lists)) return true;
    if (index === 0) return false;
    return Object.values(this.lists).some((list) =>
      list.some((item) => namesPicture(item.imageIndex) && item.imageData === ''),
    );
  }

  /** A menu entry: a disabled one does nothing; the menu closes either way. */
  chooseMenuItem(id: OptionItem['id']): void {
    const item = this.optionItems.find((entry) => entry.id === id);
    if (item && !item.disabled?.()) this.selectIndexFromOptionMenu(this.optionItems.indexOf(item));
    this.popups.hide('options');
  }

  /** Entry `index` of the menu does its work; the menu closes. */
  selectIndexFromOptionMenu(index: number): void {
    this.optionSelectedIndex = index;
    this.optionItems[index]?.run();
    this.popups.hide('options');
  }

  /** Select mode's actions, by the header button's number: 0 delete, 1 send the checked lists. */
  private readonly selectActions: readonly (() => void)[] = [
    () => {
      const count = this.numOfCheckedItems();
      this.custpopuptextString =
        count > 1
          ? count + ' ' + this.t(S + 'msg_delete_shopping_list')
          : this.t(S + 'msg_detail_view_delete_shopping_list');
      this.showConfirmationPopUp();
    },
    () => {
      const keys = this.model.uniqueList.filter((e) => e.checked).map((e) => e.uniqueGroupId);
      this.previousScreen = HOME;
      this.withFoodSend((send) => send.open(keys, false));
    },
  ];

  selectIndexFromMoreOptionMenu(index: number): void {
    this.selectActions[index]?.();
    this.popups.hide('options');
  }

  /** Delete (1) or send (2) from the home screen: the lists are chosen first. */
  private enterSelectMode(action: 1 | 2): void {
    this.selecteValueFromSelectedMode = action;
    // The menu cannot open in select mode, so this turns it on.
    this.isSelectedMode = !this.isSelectedMode;
    this.bAllListSelected = false;
    this.previousScreen = HOME;
    this.unCheckAllItems();
  }

  showConfirmationPopUp(): void {
    this.popups.show('confirm');
  }

  closeConfirmationPopUp(): void {
    this.popups.hide('confirm');
    this.popups.hide('addEdit');
  }

  onOkConfirmationPopUp(): void {
    this.popups.hide('confirm');
    if (this.currentScreen === DETAIL) {
      const entry = this.model.uniqueList.find((e) => e.uniqueGroupId === this.selectedCat);
      if (entry) entry.checked = true;
    }
    this.deleteShoppingListCommand();
  }

  /** One DELETE per item of every marked list, all at once; the refrigerator's reports count them down. */
  deleteShoppingListCommand(): void {
    const marked = this.model.uniqueList.filter((e) => e.checked);
    const items = marked.flatMap((e) => this.lists[e.uniqueGroupId] ?? []);
    if (this.isStatic || items.length === 0) {
      // The demo refrigerator keeps nothing to delete: select mode ends and nothing is sent.
      this.cancelButtonPressedFromMultiSelect();
      return;
    }
    this.itemToDeleteCount = items.length;
    this.deleteFromHomePageDone = false;
    for (const item of items) this.deleteShoppingListItemCommand(item.id);
  }

  /** DELETE of one item; its id goes into the path only as digits. */
  deleteShoppingListItemCommand(id: ShoppingItem['id']): void {
    const text = String(id);
    if (!/^\d+$/.test(text)) return;
    this.send('deleteItem', 'DELETE', SHOPPING_LIST + '/' + text);
  }

  /** A tap on an item's tick mark: one PUT of the item with its status turned; the report changes the mark. */
  updateItemStatusCommand(item: ShoppingItem): void {
    if (this.isStatic) return;
    const record: Record<string, unknown> = {
      // Texts are held plain: encoded once, never decoded again.
      category: encodeEscape(item.category),
      groupId: item.groupId,
      id: item.id,
      imageIndex: item.imageIndex,
      isAdded: false,
      itemStatus: Number(item.itemStatus) === 1 ? '2' : '1',
      name: encodeEscape(item.name),
      quantity: item.quantity,
      quantityUnit: item.quantityUnit,
      storageType: item.storageType,
    };
    this.send('updateitemsStatus', 'PUT', SHOPPING_LIST, JSON.stringify({ ShoppingList: [record] }));
  }

  onCancelConfirmationPopUp(): void {
    this.unCheckAllItems();
    this.closeConfirmationPopUp();
    if (this.currentScreen === HOME) this.goToShopListHome();
  }

  showAddEditPopUp(): void {
    this.popups.show('addEdit');
  }

  onCancelConfirmationAddEditPopUp(): void {
    this.closeConfirmationPopUp();
  }

  closePeerbayPopup(): void {
    this.popups.hide('camera');
  }

  showImageSelectionPopUp(): void {
    this.popups.show('photoSource');
  }

  hideImageSelectionPopUp(): void {
    this.popups.hide('photoSource');
  }

  /** The send screen's day selector opens and closes. */
  toggleDaySelector(): void {
    if (this.daySelector) this.closeDaySelector();
    else this.popups.show('daySelector');
  }

  closeDaySelector(): void {
    this.popups.hide('daySelector');
  }

  selectCamera(): void {
    this.popups.hide('photoSource');
    if (!this.isStatic) this.hostCommand('captureCameraImage', '');
  }

  selectPhoto(): void {
    this.popups.hide('photoSource');
    if (!this.isStatic) this.hostCommand('pickGalleryImage', '');
  }

  /** The selection entry of a card: home cards are keyed by their first item's group, "Others" by its key. */
  private entryOf(items: readonly ShoppingItem[]) {
    const groupId = items[0]?.groupId ?? '';
    return this.model.uniqueList.find(
      (e) => e.uniqueGroupId === groupId || (groupId === '' && e.uniqueGroupId === 'Others'),
    );
  }

  isChecked(items: readonly ShoppingItem[]): boolean {
    return this.entryOf(items)?.checked === true;
  }

  /** A tap on a card's check box in select mode. */
  toggleCheckList(items: readonly ShoppingItem[]): void {
    let entry = this.entryOf(items);
    if (!entry && items[0]?.groupId === '') {
      addIfUnique(this.model, 'Others');
      entry = this.entryOf(items);
    }
    if (entry) entry.checked = !entry.checked;
    this.isAllCheckBoxSelected();
  }

  toggleSelectAllListCheckBox(): void {
    const all = !this.bAllListSelected;
    for (const entry of this.model.uniqueList) entry.checked = all;
    this.bAllListSelected = all;
  }

  isAllCheckBoxSelected(): boolean {
    this.bAllListSelected = this.model.uniqueList.every((e) => e.checked);
    return this.bAllListSelected;
  }

  unCheckAllItems(): void {
    for (const entry of this.model.uniqueList) entry.checked = false;
  }

  numOfCheckedItems(): number {
    return this.model.uniqueList.filter((e) => e.checked).length;
  }

  isAnyCheckedItem(): boolean {
    return this.numOfCheckedItems() > 0;
  }

  cancelButtonPressedFromMultiSelect(): void {
    this.unCheckAllItems();
    this.goToShopListHome();
  }

  addList(): void {
    this.withEditor((editor) => editor.showAddShoppingListScreen());
  }

  get canAddList(): boolean {
    return this.shoppingListHomePage && !this.isSelectedMode;
  }

  editItem(item: ShoppingItem): void {
    this.withEditor((editor) => editor.showEditDetailList(item));
  }

  tickItem(item: ShoppingItem): void {
    this.updateItemStatusCommand(item);
  }

  // ---- what the screens show --------------------------------------------------------------------------

  /** Home cards, newest change first: open lists, then done lists. */
  get homeCards(): { open: HomeCard[]; done: HomeCard[] } {
    // A list whose copy was kept keeps its card, so its view is not drawn again, and its time.
    const last = this.homeEntries.last;
    const entries = new Map<ShoppingItem[], HomeEntry>();
    const entryOf = (items: ShoppingItem[]): HomeEntry => {
      let entry = entries.get(items);
      if (!entry) {
        entry = last.get(items) ?? homeEntry(items);
        entries.set(items, entry);
      }
      return entry;
    };
    const ordered = orderShoppingListBy(
      this.shopListSortedHome,
      'storageType',
      true,
      (items) => entryOf(items).at,
    );
    const cards = ordered.map((card) => {
      const entry = entryOf(card.items);
      if (entry.card?.key !== card.key) entry.card = card;
      return entry.card;
    });
    this.homeEntries.last = entries;
    const done = cards.map((card) => this.isShoppingDoneHomePage(card));
    // Plain data for the views: a watched copy would wrap every card, list and item it is read through.
    return markRaw({ open: cards.filter((_, i) => !done[i]), done: cards.filter((_, i) => done[i]) });
  }

  isShoppingDoneHomePage(card: HomeCard): boolean {
    const groupId = card.key.trim();
    const key = groupId === '' ? 'Others' : groupId;
    const home = this.shopListSortedHome;
    // A kept copy is never changed, so its answer is kept with it.
    const entry = home[key] && this.homeEntries.last.get(home[key]);
    if (entry) return (entry.done ??= checkItemStatus(home, key) === 1);
    return checkItemStatus(home, key) === 1;
  }

  /** The list shown on the detail screen, in id order. */
  get detailItems(): ShoppingItem[] {
    return byId(this.lists[this.selectedCat] ?? []);
  }

  get detailTitle(): string {
    const list = this.lists[this.selectedCat] ?? [];
    return list[list.length - 1]?.category ?? '';
  }

  get detailDone(): boolean {
    return this.model.shoppingDone[this.selectedCat] === 1;
  }

  listDate(items: readonly ShoppingItem[]): string {
    if (items.length === 0) return '';
    const highest = this.homeEntries.last.get(toRaw(items) as ShoppingItem[])?.highest;
    // The block itself: the field is read (and watched) here, each word looked up in it need not be.
    return displayDate(
      items[highest ?? getHighest(items, 'storageType')].storageType,
      toRaw(this.translation),
      {
        lang: this.lang,
        now: this.now(),
      },
    );
  }

  get picturesTimeText(): string {
    return lastUpdate(this.createDateTime, this.translation, { lang: this.lang, now: this.now() });
  }

  isDone(item: ShoppingItem): boolean {
    return isDone(item);
  }

  waitsForPicture(item: ShoppingItem): boolean {
    return waitsForPicture(item);
  }

  // ---- inner steps ------------------------------------------------------------------------------------

  /** A "Deleted" report; the keys of the lists it changed. */
  private deleted(record: Record<string, unknown>): string[] {
    const result = applyDeleted(this.model, record);
    const groupId = readText(record.groupId) ?? '';
    if (result.removedElsewhere) {
      this.closeConfirmationPopUp();
      this.popups.hide('options');
      this.goToShopListHome();
    } else if (result.removedList !== undefined && result.removedList === groupId) {
      this.goTo(HOME);
      this.closeConfirmationPopUp();
      this.popups.hide('options');
    }
    if (result.noneLeft) this.goToShopListHome();
    this.dismissLoadingBar('deleteItem');
    this.itemToDeleteCount -= 1;
    if (this.itemToDeleteCount <= 0) {
      this.deleteFromEditDone = true;
      if (!this.deleteFromHomePageDone) {
        this.deleteFromHomePageDone = true;
        this.cancelButtonPressedFromMultiSelect();
      }
    }
    return result.changed;
  }
}
