/**
 * Adding, editing and deleting food items on the food reminder: the popups' operations, the two-step saves
 * (photo upload, then the food record) driven by the refrigerator's 201 answers, and the day list.
 * Every operation takes the page's controller, the reactive state the popups are bound to.
 */
import { encodeEscape } from '../name-codec';
import { foodImageBody } from '../picture-data';
import { readCreatedLocation } from '../shopping-item';
import type { FoodReminderController, ReminderFlows } from './controller';
import { expiryStamp, localStamp } from './dates';
import { namesPhoto, sameId, STORAGE_FRIDGE, STORAGE_TAG, type Food, type Glaze } from './food-list';
import { dayText, leadingCount, plainText, registeredDate } from './food-text';
import { registerFoodEditor } from './editor-port';
import { CHAIN } from '../runtime/save-chains';

const FOOD_LIST = '/devices/0/foodmanager/foodlist';
const FOOD_IMAGE = '/devices/0/foodmanager/foodimage';
/** The counts the day list offers. */
export const DAY_CHOICES = [1, 3, 5, 7, 10, 20, 30] as const;

/** What the user typed and chose for a save under way; given back to the popup when the save fails. */
export interface FoodDraft {
  kind: 'add' | 'edit' | 'tag';
  /** The dropped label a label's save stands for. */
  label?: number;
  /** A label's edit: from its popup, or a move by dragging. */
  labelEdit?: 'popup' | 'move';
  name: string;
  photo: string;
  showDate: string;
  id?: Food['id'];
  /** An add: how many foods of that name the list held when SAVE was pressed. */
  held?: number;
  /** An edit: the day count chosen, the expiry it was sent with, and the photo id held before, if it changed. */
  days?: string | number;
  expiry?: string;
  photoFrom?: string;
  /** The id the refrigerator stored `photo` under in this save, once its upload was answered. */
  photoId?: string;
}

/** A photo the refrigerator already stored for a save that then failed: its retry posts this id instead. */
export interface StoredPhoto {
  photo: string;
  id: string;
}

const namedAs = (c: FoodReminderController, name: string) =>
  c.fridge.filter((f) => f.name === name.trim()).length;

export { dayText, leadingCount, plainText, registeredDate };

// The photo upload's body is shared with the shopping list's send, which must not load this module.
export { foodImageBody };

export interface NewFood {
  name: string;
  expirationDate: string;
  inputDate: string;
  imageIndex: string;
  glaze?: Glaze;
}

/** The `Food` create, its keys in the refrigerator's order; a label carries its place and the label storage. */
export function newFoodBody(food: NewFood): string {
  const record: Record<string, unknown> = { name: encodeEscape(food.name), category: ' ' };
  if (food.glaze) {
    record.Glaze = {
      shelfID: Number(food.glaze.shelfID),
      tagPositionX: Number(food.glaze.tagPositionX),
      tagPositionY: Number(food.glaze.tagPositionY),
    };
  }
  Object.assign(record, {
    quantity: 1,
    quantityUnit: 'ea',
    expirationDate: food.expirationDate,
    inputDate: food.inputDate,
    storageType: food.glaze ? STORAGE_TAG : STORAGE_FRIDGE,
    isNewlyAdded: true,
    imageIndex: food.imageIndex,
  });
  return JSON.stringify({ Food: record });
}

function now(c: FoodReminderController): Date {
  return new Date(c.nowMs());
}

// ---- adding -------------------------------------------------------------------------------------------

export function showAddFoodPopUp(c: FoodReminderController): void {
  c.retryPhoto = undefined;
  c.openFoodPopup('addFood');
  c.closeSubPopUp();
  c.saveEnabled = true;
  c.showfoodname = '';
  c.showDate = dayText(c, 3);
  c.AddFoodImage = '';
}

/** The id of the popup's photo when a failed save of it already stored it; taken once. */
function storedPhotoId(c: FoodReminderController): string | undefined {
  const kept = c.retryPhoto;
  c.retryPhoto = undefined;
  return kept !== undefined && c.AddFoodImage !== '' && kept.photo === c.AddFoodImage ? kept.id : undefined;
}

/** SAVE of the add-food popup (and of a label, with its place and the number of its dropped copy). */
export function sendSaveFoodCommand(c: FoodReminderController, tag?: Glaze, label?: number): void {
  const photoId = storedPhotoId(c);
  const at = now(c);
  const days = leadingCount(tag ? c.showTagDate : c.showDate);
  c.inputDate_payload = localStamp(at);
  c.expirationDate_payload = expiryStamp(days, at);
  c.glazeObject = tag;
  if (c.showfoodname.trim() === '') c.showfoodname = c.generateDefaultFoodTitle();
  // Kept until the refrigerator has taken the item, so a failed save can give it back.
  c.foodDraft = tag
    ? { kind: 'tag', label, name: c.showfoodname, photo: c.AddFoodImage, showDate: c.showTagDate }
    : {
        kind: 'add',
        name: c.showfoodname,
        photo: c.AddFoodImage,
        showDate: c.showDate,
        held: namedAs(c, c.showfoodname),
      };
  c.foodDraft.photoId = photoId;
  c.cancelFood();
  if (c.isStatic) {
    c.foodDraft = undefined;
    return;
  }
  if (photoId !== undefined) {
    // The photo is on the refrigerator already: only the food is posted, with the photo's id.
    c.chains.step(CHAIN.addFood, 2);
    c.UpdateSavingFood.image = c.AddFoodImage;
    c.UpdateSavingFood.imageIndex = photoId;
    c.send('createItem', 'POST', FOOD_LIST, newFoodBody(heldFood(c, photoId)));
  } else if (c.AddFoodImage !== '') {
    c.chains.step(CHAIN.addFood, 1);
    c.UpdateSavingFood.image = c.AddFoodImage;
    c.send('createImage', 'POST', FOOD_IMAGE, foodImageBody(c.AddFoodImage));
  } else {
    c.chains.step(CHAIN.addFood, 2);
    c.send('createItem', 'POST', FOOD_LIST, newFoodBody(heldFood(c, '0')));
  }
}

function heldFood(c: FoodReminderController, imageIndex: string): NewFood {
  return {
    name: c.showfoodname,
    expirationDate: c.expirationDate_payload,
    inputDate: c.inputDate_payload,
    imageIndex,
    glaze: c.glazeObject,
  };
}

/** The refrigerator's 201 for a step of an add: the photo is stored (post the item) or the item is. */
export function sendSaveFood2ndCommand(c: FoodReminderController, location: string): void {
  const created = readCreatedLocation(String(location));
  // A step is taken once: a repeated photo answer, arriving while the food is already posted, would post it again.
  const step = c.isSavingFood.state;
  if (created?.collection === 'foodimages' ? step !== 1 : step !== 2) return;
  const pieces = String(location).split('/');
  c.isSavingFood.location = pieces;
  c.isSavingFood.responseID = created?.id ?? '';
  if (created?.collection === 'foodimages') {
    const id = created.id;
    c.chains.step(CHAIN.addFood, 2);
    c.UpdateSavingFood.imageIndex = id;
    // Kept with the save, so that a retry after a failed food post does not store the photo a second time.
    if (c.foodDraft) c.foodDraft.photoId = id;
    c.send('createItem', 'POST', FOOD_LIST, newFoodBody(heldFood(c, id)));
  } else if (created?.collection === 'foodlist') {
    c.chains.end();
    c.dismissLoadingBar('createItem');
    c.UpdateSavingFood.needNotify = 1;
    c.foodDraft = undefined;
  }
}

// ---- the day list -------------------------------------------------------------------------------------

export function daySelected(c: FoodReminderController, day: number): void {
  const text = dayText(c, day);
  c.showDate = text;
  c.showTagDate = text;
  c.showDayInEditPage = day;
  c.closeDaySelector();
  if (c.showfoodname !== '') c.saveEnabled = true;
}

// ---- editing ------------------------------------------------------------------------------------------

export function showEditFoodPopUp(c: FoodReminderController, key: Food['id']): void {
  c.retryPhoto = undefined;
  c.AddFoodImage = '';
  c.showfoodname = '';
  c.deleteIconId = key;
  c.openFoodPopup('editFood');
  c.closeSubPopUp();
  c.saveEnabled = false;
  const item = c.fridge.find((f) => sameId(f.id, key));
  if (!item) return;
  c.showfoodname = plainText(item.name.trim());
  c.showRegisteredDate = registeredDate(item.inputDate, c.lang);
  c.showDayInEditPage = item.calculateDays;
  c.showDate = dayText(c, item.calculateDays);
  c.rDate = item.inputDate ?? '';
  c.showDetailImg = item.imageData;
  c.AddFoodImage = item.imageData;
}

// A type, not an interface, so that it passes where a record of a device change is taken.
export type EditedFood = { Food: Record<string, unknown> };

/**
 * The edited record of `itemID` when the popup holds a change (`isChanged`), else an empty record. A label's
 * edit gives its place (`tag`): the item is looked up among the labels and a changed place is a change too.
 */
export function toEditAnItem(
  c: FoodReminderController,
  itemID: Food['id'] | undefined,
  tag?: Glaze,
): EditedFood {
  const edited: EditedFood = { Food: {} };
  if (c.showfoodname.trim() === '') c.showfoodname = c.generateDefaultFoodTitle();
  const list = tag ? c.Device.FoodList.Tag_List : c.fridge;
  const item = list.find((f) => parseInt(String(f.id), 10) === parseInt(String(itemID), 10));
  c.isChanged = false;
  if (!item) return edited;
  const days = c.showDayInEditPage === '' ? 0 : Number(c.showDayInEditPage);
  const at = now(c);
  const expiry = expiryStamp(days, at);
  const held = item.Glaze;
  const moved =
    tag !== undefined &&
    (held === undefined ||
      tag.shelfID !== held.shelfID ||
      tag.tagPositionX !== held.tagPositionX ||
      tag.tagPositionY !== held.tagPositionY);
  const changed =
    c.showfoodname !== item.name ||
    expiry !== item.expirationDate ||
    c.AddFoodImage !== c.showDetailImg ||
    moved;
  if (!changed) return edited;
  const glaze = tag ?? held;
  edited.Food = {
    id: item.id,
    category: item.category,
    Glaze: glaze
      ? { shelfID: glaze.shelfID, tagPositionX: glaze.tagPositionX, tagPositionY: glaze.tagPositionY }
      : {},
    expirationDate: expiry,
    imageIndex: item.imageIndex,
    // A label that only moved keeps its registration time.
    inputDate: moved ? item.inputDate : localStamp(at),
    name: encodeEscape(c.showfoodname),
    quantityUnit: item.quantityUnit,
    storageType: item.storageType,
    isNewlyAdded: false,
    quantity: item.quantity,
  };
  c.isChanged = true;
  return edited;
}

/** The compact PUT body: the record's fields as the one element of "FoodList". */
export function editBody(edited: EditedFood): string {
  return JSON.stringify({ FoodList: [edited.Food] });
}

function putEdited(c: FoodReminderController): void {
  c.sendFoodListPut('editFood', editBody(c.editedFood));
}

/** SAVE of the edit-food popup, and of a label's edit or move with the label's place (`tag`). */
export function sendEditFoodCommand(c: FoodReminderController, tag?: Glaze): void {
  const photoId = storedPhotoId(c);
  const edited = toEditAnItem(c, c.deleteIconId, tag);
  c.updateFoodData(edited, false);
  if (!c.isChanged) {
    c.home();
  } else {
    c.editedFood = edited;
    c.popups.hide('editFood');
    const selected = c.labels.selected;
    c.foodDraft = {
      kind: 'edit',
      name: c.showfoodname,
      photo: c.AddFoodImage,
      showDate: tag ? c.showTagDate : c.showDate,
      id: c.deleteIconId,
      labelEdit: tag ? (selected?.kind === 'placed' && selected.moved ? 'move' : 'popup') : undefined,
      days: c.showDayInEditPage,
      expiry: String(edited.Food.expirationDate),
      photoFrom: c.AddFoodImage === c.showDetailImg ? undefined : String(edited.Food.imageIndex),
      photoId,
    };
    // A demo page keeps the change on the page and sends nothing, as an add does.
    if (c.isStatic) c.foodDraft = undefined;
    else if (c.AddFoodImage === c.showDetailImg) {
      c.chains.end();
      putEdited(c);
    } else if (c.AddFoodImage === '') {
      c.chains.end();
      edited.Food.imageIndex = '';
      c.updateFoodData(edited, false);
      putEdited(c);
    } else if (photoId !== undefined) {
      // The new photo was stored by the save that failed: the record goes out with its id.
      c.chains.end();
      edited.Food.imageIndex = photoId;
      c.updateFoodData(edited, false);
      putEdited(c);
    } else {
      c.chains.step(CHAIN.editFoodPhoto, 11);
      c.send('createImage', 'POST', FOOD_IMAGE, foodImageBody(c.AddFoodImage));
    }
  }
  c.popups.hide('calendar');
}

/** The 201 of an edit's photo upload: the record takes the new photo id and is put. */
export function sendEditFood2ndCommand(c: FoodReminderController, location: string): void {
  const created = readCreatedLocation(String(location));
  c.isSavingFood.location = String(location).split('/');
  c.isSavingFood.responseID = created?.id ?? '';
  if (created?.collection !== 'foodimages') return;
  c.dismissLoadingBar('editFood');
  c.chains.end();
  c.editedFood.Food.imageIndex = created.id;
  if (c.foodDraft?.kind === 'edit') c.foodDraft.photoId = created.id;
  c.updateFoodData(c.editedFood, false);
  putEdited(c);
}

// ---- deleting -----------------------------------------------------------------------------------------

/** DELETE of the edit popup (1) or of a label (2): no confirmation is asked. */
export function showConfirmationPopUp(c: FoodReminderController, _option: 1 | 2): void {
  const item = c.fridge.find((f) => parseInt(String(f.id), 10) === parseInt(String(c.deleteIconId), 10));
  if (!item) return;
  if (item.storageType === STORAGE_FRIDGE) deleteItem(c);
  else c.labels.deleteTag();
}

export function deleteItem(c: FoodReminderController): void {
  c.home();
  if (c.isStatic) return;
  // The id goes into the path only as digits.
  const id = String(c.deleteIconId ?? '');
  if (!/^\d+$/.test(id)) return;
  c.send('delFood', 'DELETE', FOOD_LIST + '/' + id);
}

// ---- a failed save ------------------------------------------------------------------------------------

/** The refrigerator refused a save: the popup comes back with what was typed; an edit re-reads the list. */
export function saveFailed(c: FoodReminderController): void {
  giveBack(c, true);
}

/**
 * The popup of the save that ended unconfirmed, with what was typed. `reread`: the list still holds the edit's
 * unsaved change, so the refrigerator's list is read to put it right (not when that list has just come).
 */
function giveBack(c: FoodReminderController, reread: boolean): void {
  const draft = c.foodDraft;
  c.foodDraft = undefined;
  if (!draft) return;
  if (restorePopup(c, draft, reread) && draft.photoId !== undefined)
    c.retryPhoto = { photo: draft.photo, id: draft.photoId };
}

/** Shows the draft's popup again; false when there is none to show. */
function restorePopup(c: FoodReminderController, draft: FoodDraft, reread: boolean): boolean {
  if (draft.kind === 'tag') {
    // The dropped label comes back with its popup and what was typed, or goes when it is gone already.
    if (draft.label === undefined || !c.labels.restoreTemp(draft.label)) return false;
    c.showfoodname = draft.name;
    c.AddFoodImage = draft.photo;
    c.showTagDate = draft.showDate;
    return true;
  }
  if (draft.kind === 'edit' && reread) c.getFoodList();
  if (draft.labelEdit !== undefined) {
    // A move has no popup to give back.
    if (draft.labelEdit === 'move' || draft.id === undefined) return false;
    c.labels.showEditTagPopUp(undefined, String(draft.id));
    c.showfoodname = draft.name;
    c.AddFoodImage = draft.photo;
    c.showTagDate = draft.showDate;
    if (draft.days !== undefined) c.showDayInEditPage = draft.days;
    c.saveEnabled = true;
    return true;
  }
  if (draft.kind === 'edit') {
    if (draft.id === undefined) return false;
    showEditFoodPopUp(c, draft.id);
  } else showAddFoodPopUp(c);
  c.showfoodname = draft.name;
  c.AddFoodImage = draft.photo;
  c.showDate = draft.showDate;
  if (draft.kind === 'edit') {
    // SAVE sends the chosen count, which the popup would otherwise take from the list's unchanged item.
    if (draft.days !== undefined) c.showDayInEditPage = draft.days;
    c.saveEnabled = true;
  }
  return true;
}

/** The item an edit was for holds what the edit sent: the refrigerator took it. */
function editStored(c: FoodReminderController, draft: FoodDraft): boolean {
  const item = [...c.fridge, ...c.Device.FoodList.Tag_List].find((f) => sameId(f.id, draft.id));
  // An item gone from the list has no edit to give back.
  if (item === undefined) return true;
  if (item.name !== draft.name || item.expirationDate !== draft.expiry) return false;
  // A changed photo is stored once the item names another one, or none when it was removed.
  if (draft.photoFrom === undefined) return true;
  return draft.photo === '' ? !namesPhoto(item.imageIndex) : item.imageIndex !== draft.photoFrom;
}

/**
 * A whole list arrived while no save runs: a save whose chain ended without its answer (no location, a bare
 * failure, silence until the watchdog read the list again) gives the popup back with what was typed, unless the
 * list shows it was stored after all. An add is known stored by one more food of its name, an edit by its item.
 */
export function listApplied(c: FoodReminderController): void {
  const draft = c.foodDraft;
  if (draft === undefined || c.isSavingFood.state !== 0) return;
  if (draft.kind === 'add') {
    if (namedAs(c, draft.name) > (draft.held ?? 0)) c.foodDraft = undefined;
    else giveBack(c, false);
  } else if (draft.kind === 'edit' && !c.checkResponse.includes('editFood')) {
    // An edit's put runs in state 0: only one whose answer is no longer awaited has ended.
    if (editStored(c, draft)) c.foodDraft = undefined;
    else giveBack(c, false);
  }
}

/** The flows this module plugs into the page. */
export const foodEditorFlows: ReminderFlows = {
  addFood: showAddFoodPopUp,
  editFood: showEditFoodPopUp,
  saveStep: sendSaveFood2ndCommand,
  editStep: sendEditFood2ndCommand,
  saveFailed,
  listApplied,
};

registerFoodEditor({
  showAddFoodPopUp,
  showEditFoodPopUp,
  sendSaveFoodCommand,
  sendEditFoodCommand,
  showConfirmationPopUp,
  deleteItem,
  saveStep: sendSaveFood2ndCommand,
  editStep: sendEditFood2ndCommand,
  saveFailed,
  listApplied,
});
