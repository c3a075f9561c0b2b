/**
 * Sending food to a new shopping list: the send screen's rows with their ticks, and the chain that creates one
 * `Shopping` item at a time (a photo upload first for an item with a photo), each step sent from the 201 of the
 * step before. The first item opens the list (group "0"); its answer names the group every later item carries.
 */
import { FOODREMINDERSCREEN } from '../runtime/screens';
import { CHAIN } from '../runtime/save-chains';
import {
  readCreatedLocation,
  shoppingCreateBody,
  shoppingPictureBody,
  utcStorageStamp,
} from '../shopping-item';
import type { FoodReminderController } from './controller';
import { namesPhoto, sameId, type Food } from './food-list';

/** Items one send may carry. */
export const MAX_SEND_ITEMS = 20;

export interface SendRow {
  food: Food;
  isSelected: boolean;
}

/** The send screen's state and steps; the food reminder's controller owns one. */
export class ShoppingSend {
  rows: SendRow[] = [];
  showChecked = false;
  /** The batch: the ticked foods, taken when SEND starts it. */
  batch: Food[] = [];
  /** The location of the latest step answer taken. */
  private answered = '';
  /** Position in the batch of the item being sent. */
  createIndex = 0;
  groupId = '0';

  /** Opens the send screen with one unticked row per food; a batch left by a failure starts again. */
  open(c: FoodReminderController): void {
    this.rows = c.fridge.map((food) => ({ food, isSelected: false }));
    this.reset();
    c.goTo(FOODREMINDERSCREEN.SENDTOSHOPLIST_SCREEN);
  }

  numOfItemsSelected(): number {
    return this.rows.filter((r) => r.isSelected).length;
  }

  checkForAllItemsSelected(): boolean {
    this.showChecked = this.rows.every((r) => r.isSelected);
    return this.showChecked;
  }

  /** SEND is enabled for 1 to 20 ticked rows. */
  get canSend(): boolean {
    const n = this.numOfItemsSelected();
    return n >= 1 && n <= MAX_SEND_ITEMS;
  }

  /** After every change of the ticks: past the limit the toast says so. */
  enableSendToShoplist(c: FoodReminderController): boolean {
    if (this.numOfItemsSelected() > MAX_SEND_ITEMS)
      c.showToast(c.t('WEBMOB_device_ref_shopping_list_maxitems'));
    return this.canSend;
  }

  selectAllItems(c: FoodReminderController): void {
    this.showChecked = !this.checkForAllItemsSelected();
    for (const row of this.rows) row.isSelected = this.showChecked;
    this.enableSendToShoplist(c);
  }

  toggleTickImage(c: FoodReminderController, id: Food['id']): void {
    for (const row of this.rows) if (sameId(row.food.id, id)) row.isSelected = !row.isSelected;
    this.enableSendToShoplist(c);
  }

  /** SEND, and the step after each stored item. */
  sendToShopListCommand(c: FoodReminderController): void {
    if (this.batch.length === 0) {
      if (!this.canSend) return;
      this.batch = this.rows.filter((r) => r.isSelected).map((r) => r.food);
    }
    const food = this.batch[this.createIndex];
    if (food === undefined) {
      this.reset();
      this.rows = [];
      c.chains.end();
      c.backToHomePage();
      return;
    }
    if (namesPhoto(food.imageIndex) && food.imageData !== '') {
      if (c.isStatic) return;
      c.chains.step(CHAIN.sendToShoppingList, 3);
      c.send(
        'createItemImage',
        'POST',
        '/devices/0/foodmanager/foodimage',
        shoppingPictureBody(food.imageData),
      );
    } else this.sendToShopList2ndCommand(c);
  }

  /** Posts the current item; `imageId` is its uploaded photo. */
  sendToShopList2ndCommand(c: FoodReminderController, imageId?: string): void {
    if (c.isStatic) return;
    const food = this.batch[this.createIndex];
    if (food === undefined) return;
    c.chains.step(CHAIN.sendToShoppingList, 4);
    const body = shoppingCreateBody({
      groupId: this.groupId,
      title:
        c.t('WEBMOB_device_ref_gazewick_title') +
        ' ' +
        c.t('WEBMOB_device_ref_shopping_list_create_new_title'),
      name: food.name,
      quantity: this.batch.length,
      imageIndex: imageId ?? '0',
      storageType: utcStorageStamp(new Date(c.nowMs())),
    });
    c.send('createItem', 'POST', '/devices/0/foodmanager/shoppinglist', body);
  }

  /** The 201 of a step: a stored photo posts its item; a stored item moves on to the next. */
  response(c: FoodReminderController, location: string): void {
    const created = readCreatedLocation(location);
    // Each step is taken once: a repeated answer would post an item twice or skip the next one.
    const step = created?.collection === 'foodimages' ? 3 : 4;
    if (location === this.answered || c.isSavingFood.state !== step) return;
    this.answered = location;
    c.isSavingFood.location = location.split('/');
    if (created?.collection === 'foodimages') {
      c.dismissLoadingBar('createItemImage');
      c.isSavingFood.responseItemID = created.id;
      this.sendToShopList2ndCommand(c, created.id);
    } else if (created?.collection === 'shoppinglist') {
      c.dismissLoadingBar('createItem');
      c.isSavingFood.responseItemID = created.id;
      c.isSavingFood.responseGroupID = created.groupId;
      if (created.groupId !== '') this.groupId = created.groupId;
      // Only a stored item counts: a failed post is sent again by the next SEND.
      this.createIndex += 1;
      this.sendToShopListCommand(c);
    }
  }

  private reset(): void {
    this.answered = '';
    this.createIndex = 0;
    this.groupId = '0';
    this.batch = [];
  }
}
