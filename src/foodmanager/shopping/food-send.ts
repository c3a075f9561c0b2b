/**
 * Sending bought items to the food reminder: the send screen's rows (one per item of the chosen lists, each with
 * its days until expiry), their selection, the day selector, and the chain that creates one `Food` per selected
 * row (its picture uploaded as a food photo first), each request sent from the 201 of the one before. Rows the
 * refrigerator has taken are remembered, so SEND after a failure goes on at the first row not yet taken.
 */
import { escapeAll, encodeEscape } from '../name-codec';
import { foodImageBody } from '../picture-data';
import { SHOPPINGLISTSCREEN } from '../runtime/screens';
import { CHAIN } from '../runtime/save-chains';
import { namesPicture, readCreatedLocation } from '../shopping-item';
import type { ShoppingListController } from './controller';
import { diffDays, getDateInAdvanceLocalTime, localPaddedStamp } from './dates';
import { sameNumber, type ShoppingItem } from './model';
import { foodSendPart } from './parts';

const P = 'WEBMOB_device_ref_food_reminder_';
const FOOD_LIST = '/devices/0/foodmanager/foodlist';
const FOOD_IMAGE = '/devices/0/foodmanager/foodimage';
const TOKEN = 'sendToFoodReminder';
/** The counts the day selector offers, in its order. */
export const SEND_DAY_CHOICES = [1, 3, 5, 7, 10, 20, 30] as const;
const DEFAULT_DAYS = 5;

export type SendRow = ShoppingItem & {
  isItemSelected: boolean;
  /** The days label: "5 Days", "1 Day". */
  calculateDays: string;
  /** The food photo stored for this row in this send. */
  uploadedId?: string;
};

/** The leading whole number of a days label ("10 Days" counts 10). */
function leadingDays(label: string): number {
  const n = parseInt(label, 10);
  return Number.isFinite(n) ? n : 0;
}

/** The send screen and its chain; the shopping list controller owns one. */
export class FoodSend {
  /** List key to the rows shown for it (empty for a list that was not chosen). */
  sendToFoodReminder: Record<string, SendRow[]> = {};
  isSelectAllOnSendToFoodReminderPage = false;
  showChecked = false;
  showChangedDate = '';
  idOfItemToBeUpdated?: ShoppingItem['id'];
  /** Where the day selector box sits: its top in px, or pinned to the page's bottom. */
  daySelectorTop?: number;
  daySelectorNoPicture = false;
  selectedFoodList: SendRow[] = [];
  createIndex = 0;
  /** Rows whose food the refrigerator has taken in this screen's sends. */
  private sent: SendRow[] = [];
  /** The 201 locations this send has taken: each answers one step, once. */
  private answered = new Set<string>();
  private filled = false;

  constructor(private readonly c: ShoppingListController) {
    c.chains.register(CHAIN.sendToFoodReminder, {
      created: (location) => this.sendToFoodReminderCommandResponse(location),
    });
  }

  dayLabel(n: number): string {
    return n + ' ' + this.c.t(P + (n === 1 ? 'day' : 'days'));
  }

  /** The send screen for the lists given: select mode's marked lists, or the list on the detail screen. */
  open(keys: readonly string[], fromDetail: boolean): void {
    const c = this.c;
    const label = this.dayLabel(diffDays(getDateInAdvanceLocalTime(DEFAULT_DAYS, c.now()), c.now()));
    if (!fromDetail) this.showChangedDate = label;
    c.closeDaySelector();
    this.isSelectAllOnSendToFoodReminderPage = true;
    this.sendToFoodReminder = {};
    this.sent = [];
    this.selectedFoodList = [];
    this.createIndex = 0;
    for (const [key, items] of Object.entries(c.lists)) {
      const chosen = keys.includes(key);
      this.sendToFoodReminder[key] = chosen
        ? items.map((item) => ({ ...item, isItemSelected: false, calculateDays: label }))
        : [];
    }
    this.filled = true;
    c.goTo(SHOPPINGLISTSCREEN.SENDTOFOODREMINDER_SCREEN);
  }

  /** The rows, list by list in the list map's order; lists that came after the screen opened are skipped. */
  get rows(): SendRow[] {
    return Object.keys(this.c.lists).flatMap((key) => this.sendToFoodReminder[key] ?? []);
  }

  toggleSelectedImage(id: ShoppingItem['id']): void {
    for (const row of this.rows) if (sameNumber(row.id, id)) row.isItemSelected = !row.isItemSelected;
  }

  checkForAllItemsSelected(): boolean {
    this.showChecked = this.rows.every((r) => r.isItemSelected);
    return this.showChecked;
  }

  selectAllItems(): void {
    this.showChecked = !this.checkForAllItemsSelected();
    this.checkForEachItemTick();
  }

  checkForEachItemTick(): void {
    for (const row of this.rows) row.isItemSelected = this.showChecked;
  }

  numOfItemsSelected(): number {
    return this.rows.filter((r) => r.isItemSelected).length;
  }

  isSendToFoodReminderButtonEnabled(): boolean {
    return this.filled && this.numOfItemsSelected() > 0;
  }

  /** The days label of a row: the selector opens at the row (pinned to the bottom when it would not fit). */
  showDayPopup(row: SendRow, anchor?: { top: number; boxHeight: number; pageHeight: number }): void {
    if (!row.isItemSelected) return;
    if (anchor)
      this.daySelectorTop = anchor.top + anchor.boxHeight < anchor.pageHeight ? anchor.top : undefined;
    this.daySelectorNoPicture = row.imageData === '';
    this.c.toggleDaySelector();
    this.idOfItemToBeUpdated = row.id;
  }

  daySelected(day: number): void {
    const label = this.dayLabel(day);
    this.showChangedDate = label;
    for (const row of this.rows) if (sameNumber(row.id, this.idOfItemToBeUpdated)) row.calculateDays = label;
    this.c.closeDaySelector();
  }

  /** SEND: the selected rows not yet taken, lists in the list map's order, rows in their list's order. */
  sendToFoodReminderPrepareCommand(): void {
    if (!this.isSendToFoodReminderButtonEnabled()) return;
    this.selectedFoodList = this.rows.filter((r) => r.isItemSelected && !this.sent.includes(r));
    this.createIndex = 0;
    this.answered.clear();
    if (this.c.isStatic) {
      // The demo refrigerator keeps nothing: the screen closes and nothing is sent.
      this.end();
      return;
    }
    this.sendToFoodReminderCommand();
  }

  /** One step of the chain, or its end. */
  sendToFoodReminderCommand(): void {
    const row = this.selectedFoodList[this.createIndex];
    if (row === undefined) return this.end();
    if (row.imageData !== '' && row.uploadedId === undefined) {
      this.c.chains.step(CHAIN.sendToFoodReminder, 4);
      this.c.send(TOKEN, 'POST', FOOD_IMAGE, foodImageBody(row.imageData));
    } else this.addFoodItemCommand(row);
  }

  private end(): void {
    this.c.chains.end();
    this.createIndex = 0;
    this.selectedFoodList = [];
    this.c.dismissLoadingBar(TOKEN);
    this.c.goToShopListHome();
  }

  /** The `Food` create of a row, keys in the refrigerator's order; dates local, every field two digits. */
  addFoodItemCommand(row: SendRow): void {
    const now = this.c.now();
    const own = namesPicture(row.imageIndex) ? row.imageIndex : '0';
    const food = {
      name: encodeEscape(row.name),
      category: escapeAll(row.category) + ' ',
      quantity: 1,
      quantityUnit: 'ea',
      expirationDate: getDateInAdvanceLocalTime(leadingDays(row.calculateDays), now),
      inputDate: localPaddedStamp(new Date(now)),
      storageType: 'STORAGE_FRIDGE',
      isNewlyAdded: true,
      imageIndex: row.uploadedId ?? own,
    };
    this.c.chains.step(CHAIN.sendToFoodReminder, 5);
    this.c.send(TOKEN, 'POST', FOOD_LIST, JSON.stringify({ Food: food }));
  }

  /** A 201 of the chain: a stored photo posts its food; a stored food moves on to the next row. */
  sendToFoodReminderCommandResponse(location: string): void {
    const text = String(location);
    const created = readCreatedLocation(text);
    // Only the step that waits takes an answer, and only once: a repeated picture 201 would post the food a
    // second time, a repeated food 201 would count for the next row before that row had its answer.
    const step = created?.collection === 'foodimages' ? 4 : 5;
    if (this.answered.has(text) || this.c.isSavingShopping.state !== step) return;
    const row = this.selectedFoodList[this.createIndex];
    if (!row) return;
    this.answered.add(text);
    this.c.isSavingShopping.location = text.split('/');
    if (created?.collection === 'foodimages') {
      this.c.dismissLoadingBar(TOKEN);
      row.uploadedId = created.id;
      this.c.isSavingShopping.responseItemID = created.id;
      this.addFoodItemCommand(row);
    } else if (created?.collection === 'foodlist') {
      this.c.dismissLoadingBar(TOKEN);
      this.c.isSavingShopping.responseItemID = created.id;
      // Only a food the refrigerator took counts: a failed create is sent again by the next SEND.
      this.sent.push(row);
      this.createIndex += 1;
      this.sendToFoodReminderCommand();
    }
  }
}

foodSendPart.make = (c) => new FoodSend(c);
