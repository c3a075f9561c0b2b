import { markRaw, toRaw } from 'vue';
import type { FrameDeps } from '../../frame/panel-controller';
import { isRecord } from '../../frame/messages';
import { moduleInfoText, versionNumbers } from '../../frame/module-info';
import type { OptionItem } from '../../frame/options-menu';
import { backChain } from '../../frame/back-chain';
import { PopupBackOrder, PopupTable } from '../../frame/popups';
import { ScreenMachine } from '../../frame/screens';
import { pageGlobals } from '../../runtime/globals';
import { readNumber, readText } from '../../runtime/host-value';
import type { Translation } from '../../runtime/language';
import { FOODREMINDERSCREEN, type FoodReminderScreen } from '../runtime/screens';
import type { KitchenController, SaveState } from '../runtime/contract';
import type { KitchenDXPService } from '../runtime/dxp-service';
import { KitchenPanelController } from '../runtime/kitchen-controller';
import { CHAIN, SaveChains } from '../runtime/save-chains';
import {
  checkcalculateDays,
  dayFace,
  diffDays,
  formatRemainingDay,
  lastUpdate,
  LastUpdateTexts,
  localStamp,
  type DayFace,
} from './dates';
import { DEMO_FOOD_LIST } from './demo';
import type { ShoppingSend } from './send-to-shopping';
import {
  addCreated,
  cameraCount,
  emptyFoodList,
  fillFoodList,
  generateDefaultFoodTitle,
  mergeFood,
  namesPhoto,
  readFood,
  removeFood,
  sameId,
  sortFoodList,
  type Food,
  type FoodList,
  type Glaze,
} from './food-list';
import type { FoodDraft, StoredPhoto } from './food-editor';
import type { PickerDeps, QuickDatePicker } from './quick-date';
import { CameraPictures, cameraOf, type Later, type PictureSource, type PictureStore } from './camera';
import { DayLabels } from './labels';
import { pictureText } from '../picture-data';

const P = 'WEBMOB_device_ref_food_reminder_';
/** The most items the food list may hold. */
export const MAX_ITEM_COUNT = 140;
/** A calendar date may lie at most this many years after the current year. */
export const MAX_EXPIRY_YEAR = 21;
/** How often one food photo that comes back empty is asked for again in a row. */
const PHOTO_RETRIES = 3;

export const FOODREMINDERCONST = Object.freeze({
  GET: 'GET',
  PUT: 'PUT',
  POST: 'POST',
  DELETE: 'DELETE',
  EDIT_FOOD: 'editFood',
  DEL_FOOD: 'delFood',
  ADD_FOOD: 'addFood',
  STATUS_500: 500,
  GET_DEVICE: 'getFoodList',
  SYNC_FOOD: 'syncFood',
  GET_FOOD: 'getFood',
} as const);

const { HOME_SCREEN: HOME, HELP_SCREEN: HELP } = FOODREMINDERSCREEN;

/** The page's popups, in the order the back key closes them (one drawn over another comes first). */
type ReminderPopup =
  'daySelector' | 'calendar' | 'photoSource' | 'addFood' | 'editFood' | 'addTag' | 'editTag' | 'options';

/** The later flows (adding, editing, labels, camera pictures, sending) plug in here as they are built. */
export interface ReminderFlows {
  /** Opens the add-food popup (the floating add button). */
  addFood?(c: FoodReminderController): void;
  /** Opens the edit popup of an item (a row tap). */
  editFood?(c: FoodReminderController, id: Food['id']): void;
  /** Opens the send-to-shopping-list screen (options menu entry 0). */
  sendToShoppingList?(c: FoodReminderController): void;
  /** The send screen's rows and chain. */
  send?: ShoppingSend;
  /** The 201 of a step of the add chain (save states 1 and 2). */
  saveStep?(c: FoodReminderController, location: string): void;
  /** The 201 of the edit chain's photo upload (save state 11). */
  editStep?(c: FoodReminderController, location: string): void;
  /** The refrigerator refused a save. */
  saveFailed?(c: FoodReminderController): void;
  /** A whole food list was applied. */
  listApplied?(c: FoodReminderController): void;
}

export interface ReminderDeps extends FrameDeps {
  kitchen: KitchenDXPService;
  /** The page's language tag. */
  lang: () => string;
  /** The web view's platform name ("iPhone", "iPad", …). */
  platform?: () => string;
  now?: () => number;
  flows?: ReminderFlows;
  /** The picture cache's storage; the web view's by default. */
  pictureStore?: PictureStore;
  /** Runs work once the next frame has painted (the camera pictures); at once by default. */
  afterPaint?: Later;
  /** Demo mode's picture; loaded with demo mode's first use by default. */
  defaultPicture?: PictureSource;
}

export interface SavingFood extends SaveState {
  location: string[];
  responseID: string;
  responseItemID: string;
  responseGroupID: string;
}

/**
 * The text of a string-table entry with its references decoded, by an inert parser: nothing in it is run or
 * loaded, and only the first node's text is kept.
 */
export function htmlDecode(input: string): string {
  if (typeof DOMParser === 'undefined') return input;
  const doc = new DOMParser().parseFromString(String(input ?? ''), 'text/html');
  return doc.body.firstChild?.textContent ?? '';
}

/** "0", 0 and "" name the pictures' time record. */
function isZeroId(id: unknown): boolean {
  return id !== undefined && id !== null && readNumber(id) === 0;
}

/**
 * The food reminder page: the food list with its remaining days, the pictures' time, the options menu, the help
 * and settings screens, the back key, and the food-manager runtime's controller contract.
 */
export class FoodReminderController extends KitchenPanelController implements KitchenController {
  /** Open popups stay open across a screen change; the help is an overlay of the home screen. */
  readonly screens = new ScreenMachine<FoodReminderScreen>(
    {
      [HOME]: { view: 'home', back: 'close' },
      [FOODREMINDERSCREEN.LIBRARY_SCREEN]: { view: 'library', back: HOME },
      [FOODREMINDERSCREEN.SENDTOSHOPLIST_SCREEN]: { view: 'send', back: HOME },
      [HELP]: { view: 'help', back: HOME },
      [FOODREMINDERSCREEN.ABOUTSCREEN]: { view: 'about', back: HOME },
    },
    { start: HOME, close: () => this.closeApp() },
  );
  /** The food and label popups freeze the home list behind them. */
  readonly popups = new PopupTable<ReminderPopup>({
    daySelector: {},
    calendar: { back: () => this.cancelDate() },
    photoSource: {},
    addFood: { locksScroll: true },
    editFood: { locksScroll: true },
    addTag: { locksScroll: true, back: () => this.cancelTag() },
    editTag: { locksScroll: true, back: () => this.cancelTag() },
    options: {},
  });
  /** The connection-failure dialog is not in the back key's way on this page: the key goes on beneath it. */
  private readonly back = backChain({ popups: new PopupBackOrder(this.popups) });
  selectedLangEnglish: boolean;
  isAppleDevice: boolean;

  isFoodReminder?: boolean;
  Device: { FoodList: FoodList; GlazeImages: Record<string, string> } = {
    FoodList: emptyFoodList(),
    // Filled by the camera answers; nothing reads a picture before its answer.
    GlazeImages: { REF_GLAZE_0: '', REF_GLAZE_1: '', REF_GLAZE_2: '' },
  };
  isSavingFood: SavingFood = {
    state: 0,
    location: [],
    responseID: '',
    responseItemID: '',
    responseGroupID: '',
  };
  UpdateSavingFood = { needNotify: 0, imageIndex: '', image: '' };
  /** The add, edit-photo and send chains; they drive `isSavingFood`. */
  readonly chains = new SaveChains(this.isSavingFood);

  glazeImageCount = 3;
  glazeCountIs3 = true;
  isFirstGetDevice = false;
  checkGrazeImg = false;
  isParseTag = true;
  /** The camera pictures' time stamp (the refrigerator's, US-Eastern). */
  createDateTime?: string;
  AddFoodImage = '';
  showfoodname = '';
  showDate: string;
  showTagDate = '1';
  showDayInEditPage: string | number = '';
  /** SAVE of the food and label popups may be pressed (a name or a date was given). */
  saveEnabled = false;
  /** The name field's placeholder, the default food word with its references decoded. */
  placeHolder: string;
  /** Focus requests for the name fields. */
  focus = false;
  focusEdit = false;
  moduleInfoText?: string;
  /** The item open in an edit popup, or the label about to be deleted. */
  deleteIconId: Food['id'] | undefined;
  /** The two date texts and the label place of the add under way, reused by its second step. */
  expirationDate_payload = '';
  inputDate_payload = '';
  glazeObject: Glaze | undefined;
  /** The edit under way, its photo when the popup opened, and what the edit popup shows. */
  editedFood: { Food: Record<string, unknown> } = { Food: {} };
  showDetailImg = '';
  showRegisteredDate = '';
  rDate = '';
  isChanged = false;
  /** What a save under way was made from, given back to its popup if the refrigerator refuses it. */
  foodDraft: FoodDraft | undefined;
  /** The photo a failed save had already stored, for the retry from the popup it gave back. */
  retryPhoto: StoredPhoto | undefined;
  /** The date the calendar's SET hands over. */
  datepick: Date;
  /** The calendar of the date popups, built once by its view on its first opening (its code comes with it). */
  picker: QuickDatePicker | undefined;

  readonly optionItems: readonly OptionItem[];
  /** A row tap opens the item's edit popup (the page has the edit flow); read by every row, so kept as a field. */
  readonly canEditFood: boolean;
  readonly appVersion = '0.0.55';
  /** The camera pictures and the day labels on them. */
  readonly camera: CameraPictures;
  readonly labels: DayLabels;

  private readonly photoTries = new Map<string, number>();
  /** The rows' last-updated texts, kept while their day words hold. */
  private readonly rowDates = markRaw(new LastUpdateTexts());

  constructor(
    protected readonly reminder: ReminderDeps,
    block: Translation,
  ) {
    // A key the picked block lacks is not taken from another block.
    super(reminder, { block, missing: 'empty' });
    const lang = reminder.lang().toUpperCase();
    this.selectedLangEnglish = lang.includes('EN');
    const platform = reminder.platform?.() ?? '';
    this.isAppleDevice = platform === 'iPhone' || platform === 'iPad';
    this.showDate = '3 ' + this.t(P + 'days');
    this.placeHolder = htmlDecode(this.t(P + 'food_default'));
    this.removeFocus();
    this.datepick = new Date(this.now());
    this.camera = new CameraPictures(
      this,
      reminder.pictureStore,
      reminder.afterPaint,
      reminder.defaultPicture,
    );
    this.labels = new DayLabels(this);
    const flows = reminder.flows ?? {};
    this.canEditFood = flows.editFood !== undefined;
    // A refused step ends its chain, so a later 201 continues nothing; the popup comes back (`saveFailed`).
    const refused = { failed: () => this.chains.end() };
    this.chains.register(CHAIN.addFood, { created: (at) => flows.saveStep?.(this, at), ...refused });
    this.chains.register(CHAIN.editFoodPhoto, { created: (at) => flows.editStep?.(this, at), ...refused });
    this.chains.register(CHAIN.sendToShoppingList, {
      created: (at) => flows.send?.response(this, at),
      ...refused,
    });
    this.optionItems = [
      {
        id: 0,
        title: P + 'send_to_shopping_list',
        // The entry shows once the send flow is on the page.
        visible: () => flows.sendToShoppingList !== undefined,
        disabled: () => this.checkDisableOptionItems(0),
        run: () => flows.sendToShoppingList?.(this),
      },
      { id: 3, title: 'WEBMOB_common_help', visible: () => true, run: () => this.openHelpPage() },
      { id: 4, title: 'WEBMOB_common_settings', visible: () => true, run: () => this.openAboutPage() },
    ];
  }

  /** What the calendar reads and calls. */
  pickerDeps(): PickerDeps {
    return {
      translation: () => this.translation,
      lang: () => this.reminder.lang(),
      now: () => this.now(),
      toast: (text) => this.showToast(text),
      setDate: (date) => {
        this.datepick = date;
        this.setDate();
      },
      cancelDate: () => this.cancelDate(),
    };
  }

  private now(): number {
    return this.reminder.now?.() ?? Date.now();
  }

  /** The page's clock, for the flows. */
  nowMs(): number {
    return this.now();
  }

  /** The send-to-shopping-list part, when the page has it. */
  get sendFlow(): ShoppingSend | undefined {
    return this.reminder.flows?.send;
  }

  // ---- the screen and popup flags the views and flows read, derived from the tables ------------------

  get currentScreen(): FoodReminderScreen {
    return this.screens.current;
  }

  get homePage(): boolean {
    return this.currentScreen === HOME || this.currentScreen === HELP;
  }

  get libraryPage(): boolean {
    return this.currentScreen === FOODREMINDERSCREEN.LIBRARY_SCREEN;
  }

  get sendToShoppingListPage(): boolean {
    return this.currentScreen === FOODREMINDERSCREEN.SENDTOSHOPLIST_SCREEN;
  }

  get helpPage(): boolean {
    return this.currentScreen === HELP;
  }

  get aboutPage(): boolean {
    return this.currentScreen === FOODREMINDERSCREEN.ABOUTSCREEN;
  }

  /** The home list scrolls unless a food or label popup covers it or the help overlay shows. */
  get screenScrollable(): boolean {
    return !this.popups.scrollLocked && this.currentScreen !== HELP;
  }

  /** The SAVE button's classes: enabled, or dimmed and refusing taps. */
  get save_container(): string {
    return this.saveEnabled ? 'save_enabled ripple-container' : 'save_disabled no_click';
  }

  get bOptionPopUp(): boolean {
    return this.popups.open.options;
  }

  get daySelector(): boolean {
    return this.popups.open.daySelector;
  }

  get isCalender(): boolean {
    return this.popups.open.calendar;
  }

  get addFoodPopUp(): boolean {
    return this.popups.open.addFood;
  }

  get editFoodPopUp(): boolean {
    return this.popups.open.editFood;
  }

  get addTagPopUp(): boolean {
    return this.popups.open.addTag;
  }

  get editTagPopUp(): boolean {
    return this.popups.open.editTag;
  }

  get selectPopupDisplayed(): boolean {
    return this.popups.open.photoSource;
  }

  /** The runtime's kitchen service (camera reads). */
  get kitchen(): KitchenDXPService {
    return this.reminder.kitchen;
  }

  /** The page's language tag. */
  get lang(): string {
    return this.reminder.lang();
  }

  /** An edit's PUT goes to the food list's address with its trailing "/", as the refrigerator takes it. */
  sendFoodListPut(token: string, body: string): void {
    const path = this.devicePath('/devices/0/foodmanager/foodlist');
    if (path === null) return;
    this.checkResponse.push(token);
    this.reminder.kitchen.sendDXPCommand('PUT', body, path + '/');
  }

  get fridge(): Food[] {
    return this.Device.FoodList.Fridge;
  }

  /** The add button shows on the home screen (and over the help) until the list is full. */
  get canAddFood(): boolean {
    return this.homePage && !this.isMaxItem() && this.reminder.flows?.addFood !== undefined;
  }

  // ---- runtime contract -------------------------------------------------------------------------------

  override updateDeviceData(text: string): void {
    this.reminder.kitchen.handleMessage(this, text);
  }

  parseFoodData(data: Record<string, unknown>): void {
    const labels = fillFoodList(this.Device.FoodList, data.FoodList, this.now());
    if (labels) this.isParseTag = true;
    this.dismissLoadingBar('getFoodList');
    this.reminder.flows?.listApplied?.(this);
  }

  parseDeviceData(record: unknown): void {
    if (!isRecord(record)) return;
    if (!this.isStatic && record.uuid !== undefined && record.uuid !== this.deviceUuid) return;
    const mode = record.Mode;
    if (mode !== undefined) {
      const modes = isRecord(mode) && Array.isArray(mode.modes) ? mode.modes : [];
      if (modes.length > 0) {
        this.setModeOptions(modes);
        this.dismissLoadingBar('getDevices');
      }
      this.isFirstGetDevice = true;
    }
    const picked = record.cameraCapturedImageData ?? record.galleryPickedImageData;
    if (typeof picked === 'string') {
      // The same check as every picture the kitchen pages take: only base64 text is shown and uploaded. Data
      // that is no picture is refused with a word, and the popup keeps the photo it had.
      const photo = pictureText(picked);
      if (photo === undefined) {
        if (picked.trim() !== '') this.showToast(this.t('KITCHEN_food_reminder_picture_refused'));
      } else {
        this.AddFoodImage = photo;
        if (this.editFoodPopUp || this.editTagPopUp) this.saveEnabled = true;
      }
    }
    const image = record.FoodImage;
    const food = record.Food;
    if (isRecord(image) && isZeroId(image.id) && image.imageIndex !== '' && image.imageIndex !== undefined) {
      this.createDateTime = readText(image.imageIndex) ?? '';
      return;
    }
    if (isRecord(image)) {
      this.dismissLoadingBar('createImage');
      this.camera.parseImageDataNotification(image);
    }
    if (food !== undefined) {
      if (record.event === 'Deleted') {
        this.deleteFoodData(record);
        this.dismissLoadingBar('delFood');
        return;
      }
      if (record.event === 'Created') this.created(food);
      else {
        this.dismissLoadingBar('editFood');
        this.updateFoodData(record, true);
        // The refrigerator reports the edited item: the edit under way for it is stored.
        const draft = this.foodDraft;
        if (draft?.kind === 'edit' && isRecord(food) && sameId(food.id, draft.id)) this.foodDraft = undefined;
      }
      sortFoodList(this.fridge);
    }
  }

  /** The camera count, taken from the first device record that has modes. */
  setModeOptions(modes: unknown[]): void {
    if (!this.isFirstGetDevice) Object.assign(this, cameraCount(modes, this));
  }

  parseStaticData(): void {
    this.init();
    this.parseFoodData(JSON.parse(DEMO_FOOD_LIST) as Record<string, unknown>);
    this.isStatic = true;
    this.camera.drawDefault();
  }

  getGlazeImages(): void {
    this.camera.getGlazeImages();
  }

  parseGlazeImageData(message: Record<string, unknown>): void {
    this.camera.parseGlazeImageData(message);
  }

  displayGlazeImage(): void {
    this.camera.displayGlazeImage();
  }

  /** The list again, to be applied in full; ends the pending edits. */
  getFoodList(): void {
    for (const token of ['editFood', 'delFood', 'addFood']) this.dismissLoadingBar(token);
    if (this.isStatic) return;
    pageGlobals.initialLaunch = true;
    this.reminder.kitchen.getFoodList(this);
  }

  /** The refrigerator's answer to a deletion names the id; the item leaves the lists. */
  deleteFoodItem(id: unknown): void {
    if (id !== undefined && id !== null) this.deleteFoodData({ Food: { id } });
    this.dismissLoadingBar('delFood');
  }

  requestFailHandler(message: Record<string, unknown>): void {
    // The chain ended in a failure: a later 201 must not continue it.
    if (!this.applySaveFailure(message)) {
      // A failed camera read drops its own token; the box keeps what it showed.
      const n = cameraOf(message.resourceURL);
      if (n !== undefined) this.dismissLoadingBar('glazeImage_' + n);
      return;
    }
    this.chains.failed(FOODREMINDERCONST.STATUS_500);
    this.reminder.flows?.saveFailed?.(this);
  }

  parseModuleInformation(information: unknown): void {
    const [software, firmware = ''] = versionNumbers(information);
    if (software === undefined) return;
    // A record with one entry has no firmware number: that line is left out rather than showing "undefined".
    this.moduleInfoText = moduleInfoText({ software, firmware }, { leaveOutEmpty: true });
  }

  /** Asks the host for the photo of every listed item that names one. */
  getImageDataFromRunOnNative(): void {
    if (this.isStatic) return;
    for (const item of this.fridge) if (namesPhoto(item.imageIndex)) this.askPhoto(item.imageIndex);
  }

  /**
   * One food photo from the host. An empty answer is asked for again, at most three times in a row, so a host
   * that never has the photo cannot keep the page asking; a photo for no listed item is kept for a later one.
   */
  parseImageData(record: unknown): void {
    if (!isRecord(record) || record.imageIndex !== 'REF_FOOD' || typeof record.imageData !== 'string') return;
    // Data that is no picture counts as an empty answer: asked again, never drawn broken.
    const photo = pictureText(record.imageData) ?? '';
    const key = readText(record.id) ?? '';
    const id = parseInt(key, 10);
    if (!Number.isFinite(id)) return;
    const item = this.fridge.find((f) => parseInt(f.imageIndex, 10) === id);
    if (!item) {
      if (photo !== '') this.Device.FoodList.imageResource[key] = photo;
      return;
    }
    item.imageData = photo;
    if (photo === '') {
      const tries = this.photoTries.get(item.imageIndex) ?? 0;
      if (tries < PHOTO_RETRIES) {
        this.photoTries.set(item.imageIndex, tries + 1);
        this.askPhoto(item.imageIndex);
      }
    } else this.photoTries.delete(item.imageIndex);
  }

  /** A pushed food photo: the first item naming it takes it, else it waits for the item that will. */
  takePhoto(id: unknown, photo: string): void {
    const key = readText(id) ?? '';
    const n = parseInt(key, 10);
    const item = Number.isFinite(n) ? this.fridge.find((f) => parseInt(f.imageIndex, 10) === n) : undefined;
    if (item) item.imageData = photo;
    else if (namesPhoto(key)) this.Device.FoodList.imageResource[key] = photo;
  }

  onBackPressed(): void {
    this.screens.back(this.back);
  }

  // ---- food list --------------------------------------------------------------------------------------

  updateFoodData(device: Record<string, unknown>, isNotification: boolean): void {
    const merged = mergeFood(this.Device.FoodList, device.Food, this.now());
    if (!merged || !sameId(merged.item.id, this.deleteIconId)) return;
    if (!merged.label && this.editFoodPopUp) {
      if (isNotification) this.AddFoodImage = merged.item.imageData;
      this.showfoodname = merged.item.name;
      this.showDayInEditPage = merged.item.calculateDays;
      this.showDate = String(merged.item.calculateDays);
    } else if (merged.label && this.editTagPopUp) {
      this.showfoodname = merged.item.name;
      this.showDayInEditPage = merged.item.calculateDays;
      this.showTagDate = String(merged.item.calculateDays);
    }
  }

  deleteFoodData(device: Record<string, unknown>): void {
    const record = device.Food;
    removeFood(this.Device.FoodList, record);
    if (!isRecord(record) || !sameId(record.id, this.deleteIconId)) return;
    if (this.editFoodPopUp) this.cancelFood();
    else if (this.editTagPopUp) this.cancelTag();
  }

  generateDefaultFoodTitle(): string {
    return generateDefaultFoodTitle(this.fridge, this.t(P + 'food_default'));
  }

  isMaxItem(): boolean {
    return this.fridge.length >= MAX_ITEM_COUNT;
  }

  // ---- screens, popups, menu --------------------------------------------------------------------------

  openHelpPage(): void {
    this.goTo(FOODREMINDERSCREEN.HELP_SCREEN);
  }

  openAboutPage(): void {
    this.goTo(FOODREMINDERSCREEN.ABOUTSCREEN);
  }

  backToHomePage(): void {
    this.goTo(FOODREMINDERSCREEN.HOME_SCREEN);
  }

  /** Closes the food and label popups, the day list and the calendar; the screen stays. */
  home(): void {
    for (const name of ['addFood', 'editFood', 'addTag', 'editTag', 'daySelector', 'calendar'] as const)
      this.popups.hide(name);
  }

  closeAllPopUp(): void {
    if (this.isCalender) return this.cancelDate();
    if (this.daySelector) return this.popups.hide('daySelector');
    this.popups.hide('addFood');
    this.popups.hide('editFood');
    if (this.addTagPopUp || this.editTagPopUp) this.cancelTag();
  }

  closeSubPopUp(): void {
    this.popups.hide('calendar');
    this.popups.hide('daySelector');
  }

  showOptionPopUp(): void {
    this.popups.show('options');
  }

  closeOptionPopUp(): void {
    this.popups.hide('options');
  }

  /** The menu entry tapped: a disabled one does nothing; the menu closes either way. */
  selectIndexFromOptionMenu(item: OptionItem): void {
    this.popups.hide('options');
    if (!item.visible() || item.disabled?.()) return;
    item.run();
  }

  /** The menu entry with `id`, as the options menu reports a tap. */
  chooseMenuItem(id: OptionItem['id']): void {
    const item = this.optionItems.find((entry) => entry.id === id);
    if (item) this.selectIndexFromOptionMenu(item);
    else this.popups.hide('options');
  }

  isFoodListEmpty(index: number): boolean {
    if (index === 0 || index === 1) return this.fridge.length === 0;
    if (index === 2) return this.Device.FoodList.Tag_List.length === 0;
    return false;
  }

  /** Entry 0 waits for a non-empty list whose photos have all arrived. */
  checkDisableOptionItems(optionIndex: number): boolean {
    if (this.isFoodListEmpty(optionIndex)) return true;
    if (optionIndex !== 0) return false;
    return this.fridge.some((f) => namesPhoto(f.imageIndex) && f.imageData === '');
  }

  addFood(): void {
    this.reminder.flows?.addFood?.(this);
  }

  editFood(id: Food['id']): void {
    this.reminder.flows?.editFood?.(this, id);
  }

  /** Closes the food popups (their own flows reset their fields). */
  cancelFood(): void {
    for (const name of ['addFood', 'editFood', 'daySelector', 'calendar'] as const) this.popups.hide(name);
  }

  /** Closes the label popups; a dropped label not yet stored goes with them. */
  cancelTag(): void {
    for (const name of ['addTag', 'editTag', 'daySelector', 'calendar'] as const) this.popups.hide(name);
    this.labels.cancelTag();
  }

  /** Opens one of the food or label popups in place of the other of its pair. */
  openFoodPopup(name: 'addFood' | 'editFood' | 'addTag' | 'editTag'): void {
    const pair = { addFood: 'editFood', editFood: 'addFood', addTag: 'editTag', editTag: 'addTag' } as const;
    this.popups.show(name);
    this.popups.hide(pair[name]);
  }

  /** The calendar opens or closes; the day list closes. `label` is a dropped plus label waiting for a date. */
  showCalenderPopup(label?: number): void {
    this.toggle('calendar');
    this.popups.hide('daySelector');
    this.datepick = new Date(this.now());
    if (label !== undefined) this.labels.waiting = label;
  }

  /** The calendar's date becomes a count of days from today. */
  setDate(): void {
    const n = diffDays(undefined, localStamp(this.datepick), this.now());
    const text = n + ' ' + this.t(n === 1 ? P + 'day' : P + 'days');
    this.showDate = text;
    this.showTagDate = text;
    if (this.rDate) this.showDayInEditPage = n;
    this.labels.dateSet(n);
    if (this.showfoodname !== '') this.saveEnabled = true;
    this.cancelDate();
  }

  cancelDate(): void {
    this.popups.hide('calendar');
    this.labels.dateCancelled();
    this.picker?.reinit();
  }

  selectCamera(): void {
    this.popups.hide('photoSource');
    if (!this.isStatic) this.hostCommand('captureCameraImage', '');
  }

  selectPhoto(): void {
    this.popups.hide('photoSource');
    if (!this.isStatic) this.hostCommand('pickGalleryImage', '');
  }

  showFoodImageSelectPopup(): void {
    this.popups.show('photoSource');
  }

  hideFoodImageSelectPopup(): void {
    this.popups.hide('photoSource');
  }

  /** Enter leaves the field; a name that is not blank enables SAVE (nothing here disables it). */
  keyupHandler(event: { keyCode?: number; key?: string; target?: unknown }): void {
    const field = event.target as { value?: unknown; blur?: () => void } | undefined;
    if (event.keyCode === 13 || event.key === 'Enter') field?.blur?.();
    if (String(field?.value ?? '').trim() !== '') this.saveEnabled = true;
  }

  /** The day list opens and closes; the calendar closes. */
  showDayPopup(): void {
    this.toggle('daySelector');
    this.popups.hide('calendar');
  }

  /** The day list closes (a day was picked, or a tap beside it). */
  closeDaySelector(): void {
    this.popups.hide('daySelector');
  }

  appendZero(value: number): string | number {
    return value < 10 ? '0' + value : value;
  }

  removeFocus(): void {
    this.focus = false;
    this.focusEdit = false;
  }

  getLocalStorageData(item: string): string | null {
    return this.storage.get(item);
  }

  setLocalStorageData(item: string, value: unknown): void {
    this.storage.set(item, value);
  }

  /** Removes every key of the page's storage (the picture cache is rebuilt from the device). */
  clearLocalStorageData(): void {
    try {
      globalThis.localStorage?.clear();
    } catch {
      // without storage there is nothing to clear
    }
  }

  // ---- texts for the views ----------------------------------------------------------------------------

  /**
   * The block the row texts read. Each row looks up several keys; the block is only ever replaced whole, so a
   * view follows the block itself and not each key it reads.
   */
  private get rowTexts(): Translation {
    return toRaw(this.translation);
  }

  checkcalculateDays(days: number): string {
    return checkcalculateDays(days, this.rowTexts);
  }

  formatRemainingDay(days: unknown): string {
    return formatRemainingDay(days, this.translation);
  }

  dayFace(days: number): DayFace {
    return dayFace(days);
  }

  /** The registration time under a row: the page wrote it in the phone's local time. */
  inputDateText(food: Food): string {
    return this.rowDates.text(food.inputDate, this.rowTexts, {
      eastern: false,
      lang: this.reminder.lang(),
      now: this.now(),
    });
  }

  /** The camera pictures' time: the refrigerator's stamp in US-Eastern wall time. */
  get picturesTimeText(): string {
    return lastUpdate(this.createDateTime, this.translation, {
      eastern: true,
      lang: this.reminder.lang(),
      now: this.now(),
    });
  }

  // ---- inner steps ------------------------------------------------------------------------------------

  goTo(screen: FoodReminderScreen): void {
    this.screens.go(screen);
  }

  private toggle(name: ReminderPopup): void {
    if (this.popups.isOpen(name)) this.popups.hide(name);
    else this.popups.show(name);
  }

  /** The creation rule: the photo from this page's upload, from the store, or from the host. */
  private created(record: unknown): void {
    this.dismissLoadingBar('createItem');
    const food = readFood(record, this.now(), false);
    if (!food) return;
    if (namesPhoto(food.imageIndex)) {
      const mine = this.UpdateSavingFood;
      const stored = this.Device.FoodList.imageResource[food.imageIndex];
      if (mine.needNotify && sameId(mine.imageIndex, food.imageIndex)) {
        food.imageData = mine.image;
        mine.needNotify = 0;
      } else if (stored) food.imageData = stored;
      else if (!this.isStatic) this.askPhoto(food.imageIndex);
    }
    addCreated(this.Device.FoodList, food);
    if (this.Device.FoodList.Tag_List.includes(food)) this.labels.labelCreated();
  }

  /**
   * "getFoodImage" for one photo id. The id comes from the device, so it goes in as JSON: a number when it is
   * all digits (as the host expects), else as a quoted text, never as raw text that could bend the payload.
   */
  private askPhoto(imageIndex: string): void {
    const id = /^\d{1,15}$/.test(imageIndex) ? Number(imageIndex) : imageIndex;
    const payload = [
      `"id": ${JSON.stringify(id)}`,
      `"shelfID": ${JSON.stringify('0')}`,
      `"imageIndex": ${JSON.stringify('REF_FOOD')}`,
      `"deviceUuid": ${JSON.stringify(String(this.deviceUuid ?? ''))}`,
    ].join(', ');
    this.hostCommand('getFoodImage', `{${payload}}`);
  }
}
