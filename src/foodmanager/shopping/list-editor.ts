/**
 * The add and edit screens of the shopping list: their rows, the name fields' key rules, and the saves. The
 * refrigerator keeps single items, so a new list is a create chain (one request at a time, each sent from the
 * 201 of the one before: a row's picture upload, then its item create); an edit save sends its deletes together,
 * runs the same chain for its new rows in the list's own group, uploads changed pictures one by one and ends
 * with one PUT of every changed item. Every part remembers what the refrigerator has confirmed, so DONE after a
 * failure takes up only what is not done yet and never creates or deletes twice.
 */
import { decodeUnescape, encodeEscape } from '../name-codec';
import { SHOPPINGLISTSCREEN } from '../runtime/screens';
import { CHAIN } from '../runtime/save-chains';
import {
  namesPicture,
  readCreatedLocation,
  shoppingCreateBody,
  shoppingPictureBody,
  utcStorageStamp,
} from '../shopping-item';
import type { ShoppingListController } from './controller';
import {
  byId,
  copyLists,
  isDone,
  keyOf,
  readItem,
  sameNumber,
  SHOPPING_LIST,
  type ShoppingItem,
} from './model';
import { editorPart } from './parts';

export const MAX_LIST = 24;
export const MAX_LIST_ITEM = 20;
export const ENTER_KEYCODE = 13;
const S = 'WEBMOB_device_ref_shopping_list_';
export const FOOD_IMAGE = '/devices/0/foodmanager/foodimage';
/** The wait before the add-item field takes the focus after a picture came for it. */
const PICTURE_FOCUS_MS = 500;
export const ADD_FIELD = 'newAddFoodNameID';
export const EDIT_ADD_FIELD = 'newEditFoodNameID';

/** A row typed on the add or edit screen, not yet on the refrigerator. */
export interface PendingRow {
  name: string;
  imageData: string;
  /** 1 open, 2 done. */
  itemStatus: number;
  /** The picture stored for this row in this save (kept, so a retry does not upload it again). */
  uploadedId?: string;
  /** The refrigerator has taken the row (its 201 came). */
  created?: boolean;
}

/** An existing row of the edit screen: the item as the list map holds it, with the picture uploaded for it. */
export type EditRow = ShoppingItem & { uploadedId?: string };

/** Where a picture from the phone goes. */
export type PictureTarget =
  | { kind: 'addRow' }
  | { kind: 'addScreenRow'; index: number }
  | { kind: 'editScreenRow'; index: number }
  | { kind: 'existingRow'; index: number };

interface KeyEvent {
  keyCode?: number;
  key?: string;
  target?: unknown;
}

type Field = { value: string; blur?: () => void };

function fieldOf(event: KeyEvent): Field {
  const target = event.target as Partial<Field> | null | undefined;
  return target && typeof target.value === 'string' ? (target as Field) : { value: '' };
}

function isEnter(event: KeyEvent): boolean {
  return event.keyCode === ENTER_KEYCODE || event.key === 'Enter';
}

function focusField(id: string): void {
  if (typeof document === 'undefined') return;
  setTimeout(() => document.getElementById(id)?.focus(), 0);
}

/** The add and edit screens; the shopping list controller owns one. */
export class ListEditor {
  // ---- the add screen
  newListTitleValue = '';
  newListTitleBackUp = '';
  newShoppingListItemName = '';
  /** The add-item row's picture (either screen), "" for none. */
  AddFoodImage = '';
  addedNewShoppingItem: PendingRow[] = [];
  showAddItem = true;
  showNewlyAddedItem = false;
  /** The group the next item create sends: "" none yet, "0" asks for a new list. */
  groupId = '';
  /**
   * What the chains have taken: the 201 locations (each answers one step, once) and the ids of the items the
   * refrigerator confirmed, by their 201 or their "Created". Ids hold no "/", so the two never meet.
   */
  private taken = new Set<string>();
  /** A new list's first row, taken by a 201 that named no group: the next row waits for its "Created". */
  private held?: PendingRow;

  // ---- the edit screen
  existingItemArrayForEdit: EditRow[] = [];
  addedNewShoppingItemOnEditPage: PendingRow[] = [];
  itemNameAddedOnShoppingListEditPage = '';
  editScreenGroupId = '';
  /** The list key of the list being edited ("Others" for items of no list). */
  editScreenKey = '';
  editScreenCategory = '';
  categoryNameUpdated = false;
  itemDeleteFromList = false;
  showAddItemOnEditPage = true;
  itemToDelete: (string | number)[] = [];
  listOfItemsToUpdate: EditRow[] = [];
  changedImageIndex: (string | number)[] = [];
  createImageIndex = 0;
  imageIndexForUpdatedImage = -1;
  /** The existing rows as the list map held them when the screen was (re)built. */
  private baseline: ShoppingItem[] = [];

  pictureTarget?: PictureTarget;

  constructor(private readonly c: ShoppingListController) {
    // The create and edit chains are this part's: their 201s come here once it is made (no chain runs before).
    c.chains.register(CHAIN.createList, {
      created: (location) => this.addShoppingListCommandResponse(location),
    });
    c.chains.register(CHAIN.editList, {
      created: (location) => this.editShoppingListCommandResponse(location),
    });
  }

  private get onAddScreen(): boolean {
    return this.c.currentScreen === SHOPPINGLISTSCREEN.ADDSHOPPINGLISTSCREEN;
  }

  private get onEditScreen(): boolean {
    return this.c.currentScreen === SHOPPINGLISTSCREEN.EDITSHOPPINGLISTSCREEN;
  }

  private maxItemsToast(): void {
    this.c.showToast(this.c.t(S + 'maxitems'));
  }

  // ---- the add screen ---------------------------------------------------------------------------------

  showAddShoppingListScreen(): void {
    if (this.c.model.uniqueList.length >= MAX_LIST) {
      this.c.showToast(this.c.t(S + 'maxlists'));
      return;
    }
    this.showAddItem = true;
    this.AddFoodImage = '';
    this.addedNewShoppingItem = [];
    this.showNewlyAddedItem = false;
    this.newShoppingListItemName = '';
    this.groupId = '';
    this.forget();
    this.newListTitleValue = this.newListTitleBackUp = this.createNewListTitle();
    this.c.goTo(SHOPPINGLISTSCREEN.ADDSHOPPINGLISTSCREEN);
    focusField(ADD_FIELD);
  }

  /** "List N": one more than the highest N of the lists titled with the word and a number. */
  createNewListTitle(): string {
    const raw = this.c.t(S + 'create_new_title');
    const word = decodeUnescape(raw);
    let highest = 0;
    for (const list of Object.values(this.c.lists)) {
      // Titles are held decoded already: decoding again would turn a typed "%41" into "A".
      const pieces = (list[0]?.category ?? '').split(' ');
      const last = pieces.pop() ?? '';
      const stem = pieces.map((p) => p + ' ').join('');
      const n = parseInt(last, 10);
      if (stem.trim() === word && Number.isFinite(n) && n > highest) highest = n;
    }
    return raw + ' ' + (highest + 1);
  }

  get canFinishAdd(): boolean {
    return this.addedNewShoppingItem.length > 0 || this.addRowHoldsEntry(this.newShoppingListItemName);
  }

  private addRowHoldsEntry(name: string): boolean {
    return this.AddFoodImage !== '' || name.trim() !== '';
  }

  /** Key release in the add screen's add-item field. */
  keyupHandler(event: KeyEvent): void {
    const field = fieldOf(event);
    this.newShoppingListItemName = field.value.trim();
    if (!isEnter(event)) return;
    const rows = this.addedNewShoppingItem;
    if (rows.length >= MAX_LIST_ITEM) {
      field.blur?.();
      this.maxItemsToast();
      return;
    }
    if (!this.appendAddRowTo(rows, this.newShoppingListItemName)) return;
    field.value = '';
    this.newShoppingListItemName = '';
    this.showNewlyAddedItem = true;
    if (rows.length >= MAX_LIST_ITEM) {
      this.showAddItem = false;
      field.blur?.();
      this.maxItemsToast();
    }
  }

  /** The add-item row's entry as a new row (a picture alone is named " "); false when it holds nothing. */
  private appendAddRowTo(rows: PendingRow[], typed: string): boolean {
    let name = typed.trim();
    if (name === '') {
      if (this.AddFoodImage === '') return false;
      name = ' ';
    }
    rows.push({ name, imageData: this.AddFoodImage, itemStatus: 1 });
    this.AddFoodImage = '';
    return true;
  }

  /** Key release in a pending row's name field on the add screen. */
  updateNameFromAddScreen(index: number, event: KeyEvent): void {
    const row = this.addedNewShoppingItem[index];
    if (!row) return;
    row.name = fieldOf(event).value;
    if (row.name === '' && row.imageData === '') this.removeNewlyAddedItemOnAddPage(index);
    this.checkMaxItemAddNewShoppingPage(index, event);
  }

  /** Enter in a row's field: at 20 rows the toast, else on to the add-item field. */
  checkMaxItemAddNewShoppingPage(_index: number, event: KeyEvent): void {
    this.enterRule(event, this.addedNewShoppingItem.length, ADD_FIELD);
  }

  private enterRule(event: KeyEvent, rows: number, next: string): void {
    if (!isEnter(event)) return;
    if (rows >= MAX_LIST_ITEM) {
      fieldOf(event).blur?.();
      this.maxItemsToast();
    } else focusField(next);
  }

  removeNewlyAddedItemOnAddPage(index: number): void {
    this.addedNewShoppingItem.splice(index, 1);
    if (this.addedNewShoppingItem.length < MAX_LIST_ITEM) this.showAddItem = true;
  }

  /** The add-item row's clear icon (either screen). */
  resetAddItem(): void {
    this.newShoppingListItemName = '';
    this.itemNameAddedOnShoppingListEditPage = '';
    this.AddFoodImage = '';
  }

  /** DONE of the add screen. */
  sendAddShoppingListCommand(): void {
    const rows = this.addedNewShoppingItem;
    if (rows.length < MAX_LIST_ITEM && this.appendAddRowTo(rows, this.newShoppingListItemName))
      this.newShoppingListItemName = '';
    if (rows.length === 0) return;
    if (this.newListTitleValue.trim() === '') this.newListTitleValue = this.newListTitleBackUp;
    if (this.c.isStatic) {
      // The demo refrigerator keeps nothing: the screen closes and nothing is sent.
      this.c.goToShopListHome();
      return;
    }
    this.addShoppingListCommand();
  }

  // ---- the create chain (add screen, and the new rows of an edit save) ---------------------------------

  private get chainRows(): PendingRow[] {
    return this.onEditScreen ? this.addedNewShoppingItemOnEditPage : this.addedNewShoppingItem;
  }

  /** One step of the chain: the next row not yet taken, or the chain's end. */
  addShoppingListCommand(): void {
    this.held = undefined;
    // A new list whose group was never named (its answers went missing) finds it in the refrigerator's lists,
    // so the rows of one list never open a second one.
    if (this.groupId === '0') this.groupId = this.groupOfTaken() ?? '0';
    const rows = this.chainRows;
    while (this.c.createIndex < rows.length && rows[this.c.createIndex].created) this.c.createIndex += 1;
    const row = rows[this.c.createIndex];
    if (row === undefined) return this.endChain();
    this.c.chains.step(CHAIN.createList, 1);
    if (row.imageData === '' || row.uploadedId !== undefined) this.addShoppingList2ndCommand(row.uploadedId);
    else this.c.send('createItemImage', 'POST', FOOD_IMAGE, shoppingPictureBody(row.imageData));
  }

  private forget(): void {
    this.taken.clear();
    this.held = undefined;
  }

  /** The group of an item this chain created, as the list map holds it. */
  private groupOfTaken(): string | undefined {
    for (const list of Object.values(this.c.lists))
      for (const item of list)
        if (item.groupId !== '' && this.taken.has(String(item.id))) return item.groupId;
  }

  private endChain(): void {
    this.forget();
    this.c.createIndex = 0;
    this.c.chains.end();
    this.c.createListStorageType = '';
    this.groupId = '';
    if (this.onEditScreen) this.prepareEditCommand();
    else this.c.goToShopListHome();
  }

  /** The item create of the current row; `imageId` is its stored picture, none for "SET-003". */
  addShoppingList2ndCommand(imageId?: string): void {
    const rows = this.chainRows;
    const row = rows[this.c.createIndex];
    if (row === undefined) return;
    // The first item of a new list asks for a group; the later ones carry the group it was given.
    if (this.onAddScreen && this.groupId === '') this.groupId = '0';
    this.c.createListStorageType = utcStorageStamp(new Date(this.c.now()));
    this.c.chains.step(CHAIN.createList, 2);
    const title = this.onEditScreen ? this.editScreenCategory : this.newListTitleValue;
    const body = shoppingCreateBody({
      groupId: this.groupId,
      title,
      name: row.name,
      // A row whose name was erased but keeps its picture goes out as one blank, unescaped.
      encodedName: row.name === '' ? ' ' : undefined,
      itemStatus: String(row.itemStatus),
      quantity: rows.length,
      imageIndex: imageId ?? 'SET-003',
      storageType: this.c.createListStorageType,
    });
    this.c.send('createItem', 'POST', SHOPPING_LIST, body);
  }

  /** A 201 of the chain: a stored picture posts its item; a stored item moves on to the next row. */
  addShoppingListCommandResponse(location: string): void {
    const text = String(location);
    const created = readCreatedLocation(text);
    // Each step is taken once: a repeated answer would post an item twice or mark the next row as taken.
    const step = created?.collection === 'foodimages' ? 1 : 2;
    if (this.taken.has(text) || this.c.isSavingShopping.state !== step || this.held) return;
    this.taken.add(text);
    // The item's "Created" came first and took its row already.
    if (created?.collection === 'shoppinglist' && this.taken.has(created.id)) return;
    this.c.dismissLoadingBar('createItemImage');
    this.c.isSavingShopping.location = text.split('/');
    const row = this.chainRows[this.c.createIndex];
    if (created?.collection === 'foodimages') {
      if (row) row.uploadedId = created.id;
      this.addShoppingList2ndCommand(created.id);
    } else if (created?.collection === 'shoppinglist') {
      this.c.isSavingShopping.responseItemID = created.id;
      this.c.isSavingShopping.responseGroupID = created.groupId;
      this.rowTaken(row, created.id, created.groupId);
    }
  }

  /**
   * The refrigerator's "Created" of an item. It names the group a 201 left out, and it confirms the row whose
   * create is waiting when that row's 201 never came (a 201 without a location is routed nowhere).
   */
  takeCreated(record: Record<string, unknown>): void {
    const item = readItem(record, 'isNewlyAdded');
    if (!item) return;
    const id = String(item.id);
    // A chain the watchdog ended is over: a late report starts nothing.
    if (this.c.isSavingShopping.state !== 2) return;
    const held = this.held;
    const row = held ?? this.chainRows[this.c.createIndex];
    if (!row || (!held && this.taken.has(id)) || !this.isItemOf(item, row)) return;
    if (!held) return this.rowTaken(row, id, item.groupId);
    if (item.groupId === '') return;
    this.taken.add(id);
    this.groupId = item.groupId;
    this.addShoppingListCommand();
  }

  /** The item is the one the chain's create sent for `row`: its name, title, picture, status and group. */
  private isItemOf(item: ShoppingItem, row: PendingRow): boolean {
    const title = this.onEditScreen ? this.editScreenCategory : this.newListTitleValue;
    return (
      item.name === (row.name === '' ? ' ' : row.name) &&
      item.category === title &&
      item.imageIndex === (row.uploadedId ?? 'SET-003') &&
      Number(item.itemStatus) === row.itemStatus &&
      (this.groupId === '0' || item.groupId === this.groupId)
    );
  }

  /** A row the refrigerator took: the chain goes on, once the group the next row carries is known. */
  private rowTaken(row: PendingRow | undefined, id: string, groupId: string): void {
    // Only a row the refrigerator took counts: a failed create is sent again by the next DONE.
    if (row) row.created = true;
    if (id) this.taken.add(id);
    this.c.createIndex += 1;
    if (groupId !== '') this.groupId = groupId;
    else if (row && this.groupId === '0' && this.chainRows.some((r) => !r.created)) {
      this.held = row;
      return;
    }
    this.addShoppingListCommand();
  }

  /** OK of the cancel question: the screen closes, nothing is sent. */
  onOkConfirmationAddEditPopUp(): void {
    this.c.closeConfirmationPopUp();
    this.existingItemArrayForEdit = [];
    if (this.onEditScreen) this.c.goTo(SHOPPINGLISTSCREEN.SHOPPINGLISTDETAILSCREEN);
    else this.c.goToShopListHome();
  }

  // ---- the edit screen --------------------------------------------------------------------------------

  showEditDetailList(item: ShoppingItem): void {
    this.forget();
    this.itemToDelete = [];
    this.addedNewShoppingItemOnEditPage = [];
    this.itemNameAddedOnShoppingListEditPage = '';
    this.AddFoodImage = '';
    this.itemDeleteFromList = false;
    this.categoryNameUpdated = false;
    this.editScreenGroupId = item.groupId;
    this.editScreenKey = keyOf(item.groupId);
    this.editScreenCategory = item.category;
    this.takeExistingRows();
    this.c.isEditSaveButtonClicked = false;
    this.c.goTo(SHOPPINGLISTSCREEN.EDITSHOPPINGLISTSCREEN);
    this.showAddItemOnEditPage = this.rowCount < MAX_LIST_ITEM;
  }

  private get modelList(): ShoppingItem[] {
    return this.c.lists[this.editScreenKey] ?? [];
  }

  private takeExistingRows(): void {
    this.existingItemArrayForEdit = copyLists({ l: this.modelList }).l;
    this.baseline = copyLists({ l: this.modelList }).l;
  }

  /**
   * A report while the edit screen is open and no save runs: the rows follow the refrigerator, but what the user
   * changed here (renamed rows, new pictures, removals, new rows, the title) stays.
   */
  refreshFromModel(listChanged: boolean): void {
    if (!listChanged) return;
    const local = this.existingItemArrayForEdit;
    const base = this.baseline;
    this.existingItemArrayForEdit = copyLists({ l: this.modelList })
      .l.filter((row) => !this.itemToDelete.some((id) => sameNumber(id, row.id)))
      .map((row) => {
        const mine = local.find((r) => sameNumber(r.id, row.id));
        const was = base.find((r) => sameNumber(r.id, row.id));
        if (!mine || !was) return row;
        if (mine.name !== was.name) row.name = mine.name;
        if (mine.imageData !== was.imageData) row.imageData = mine.imageData;
        return row;
      });
    this.baseline = copyLists({ l: this.modelList }).l;
    if (!this.categoryNameUpdated) this.editScreenCategory = this.modelList[0]?.category ?? '';
    this.showAddItemOnEditPage = this.rowCount < MAX_LIST_ITEM;
  }

  /** The rows counted against the 20-item limit. */
  get rowCount(): number {
    return this.existingItemArrayForEdit.length + this.addedNewShoppingItemOnEditPage.length;
  }

  /** The existing rows as the screen shows them: highest id first. */
  get existingRowsShown(): EditRow[] {
    return byId(this.existingItemArrayForEdit).reverse();
  }

  editScreenCategoryUpdate(): void {
    const title = this.editScreenCategory;
    this.categoryNameUpdated = title !== '' && title !== (this.modelList[0]?.category ?? '');
  }

  keyupHandlerForEdit(event: KeyEvent): void {
    const field = fieldOf(event);
    this.itemNameAddedOnShoppingListEditPage = field.value.trim();
    if (isEnter(event)) {
      if (this.rowCount >= MAX_LIST_ITEM) {
        field.blur?.();
        this.maxItemsToast();
        return;
      }
      if (!this.appendAddRowTo(this.addedNewShoppingItemOnEditPage, this.itemNameAddedOnShoppingListEditPage))
        return;
      field.value = '';
      this.itemNameAddedOnShoppingListEditPage = '';
      if (this.rowCount >= MAX_LIST_ITEM) {
        this.showAddItemOnEditPage = false;
        field.blur?.();
        this.maxItemsToast();
      }
    }
  }

  updateAddedNameFromEditScreen(index: number, event: KeyEvent): void {
    const row = this.addedNewShoppingItemOnEditPage[index];
    if (!row) return;
    row.name = fieldOf(event).value;
    if (row.name === '' && row.imageData === '') this.removeNewlyAddedItemOnEditPage(index);
    this.checkMaxItemEditShoppingListPage(index, event);
  }

  checkMaxItemEditShoppingListPage(_index: number, event: KeyEvent): void {
    this.enterRule(event, this.rowCount, EDIT_ADD_FIELD);
  }

  updateEditedNameFromEditScreen(_index: number, event: KeyEvent, id: ShoppingItem['id']): void {
    const row = this.existingItemArrayForEdit.find((r) => sameNumber(r.id, id));
    if (!row) return;
    row.name = fieldOf(event).value;
    if (row.name === '' && row.imageData === '') this.removeShoppingListItem(id);
    this.enterRule(event, this.rowCount, EDIT_ADD_FIELD);
  }

  toggleTickImageForNewAddedItem(index: number): void {
    const row = this.addedNewShoppingItemOnEditPage[index];
    if (row) row.itemStatus = row.itemStatus === 2 ? 1 : 2;
  }

  removeShoppingListItem(id: ShoppingItem['id']): void {
    this.itemDeleteFromList = true;
    this.itemToDelete.push(id);
    this.existingItemArrayForEdit = this.existingItemArrayForEdit.filter((r) => !sameNumber(r.id, id));
    if (this.rowCount < MAX_LIST_ITEM) this.showAddItemOnEditPage = true;
  }

  removeNewlyAddedItemOnEditPage(index: number): void {
    this.addedNewShoppingItemOnEditPage.splice(index, 1);
    if (this.rowCount < MAX_LIST_ITEM) this.showAddItemOnEditPage = true;
  }

  /** DONE's enabled state and the back key's question: there is something to save. */
  isChangesMadeAtEditScreen(): boolean {
    if (!this.onEditScreen || this.editScreenKey === '') return false;
    if (this.editScreenCategory === '') return false;
    const rows = this.existingItemArrayForEdit;
    const all = rows.length + this.addedNewShoppingItemOnEditPage.length;
    if (all === 0) return false;
    if (all === 1 && (rows[0] ?? this.addedNewShoppingItemOnEditPage[0]).name === '') return false;
    const list = this.modelList;
    if (list.length !== rows.length) return true;
    const differs = list.some((item, i) => {
      const row = rows[i];
      return (
        item.name !== row.name ||
        item.imageData !== row.imageData ||
        parseInt(String(item.itemStatus), 10) !== parseInt(String(row.itemStatus), 10)
      );
    });
    if (differs) return true;
    if (this.addRowHoldsEntry(this.itemNameAddedOnShoppingListEditPage)) return true;
    return this.categoryNameUpdated || this.addedNewShoppingItemOnEditPage.length > 0;
  }

  /** DONE of the edit screen. */
  sendEditShoppingListCommand(): void {
    const rows = this.addedNewShoppingItemOnEditPage;
    if (this.rowCount < MAX_LIST_ITEM && this.appendAddRowTo(rows, this.itemNameAddedOnShoppingListEditPage))
      this.itemNameAddedOnShoppingListEditPage = '';
    this.editShoppingListSaveClicked();
  }

  /** The edit save; after a failure it sends only what the refrigerator has not confirmed. */
  editShoppingListSaveClicked(): void {
    const c = this.c;
    c.isEditSaveButtonClicked = true;
    c.deleteFromEditDone = c.addFromEditDone = c.editFromEditDone = false;
    if (c.isStatic) {
      c.goToShopListHome();
      return;
    }
    // Deletes not yet reported done: the removed items the list still holds.
    const deletes = this.itemToDelete.filter((id) => this.modelList.some((i) => sameNumber(i.id, id)));
    if (deletes.length > 0) {
      c.itemToDeleteCount = deletes.length;
      for (const id of deletes) c.deleteShoppingListItemCommand(id);
    } else c.deleteFromEditDone = true;
    const adds = this.addedNewShoppingItemOnEditPage.filter((row) => !row.created);
    if (adds.length > 0) {
      c.itemToAddCount = adds.length;
      this.groupId = this.editScreenGroupId;
      this.newListTitleValue = this.editScreenCategory;
      c.createIndex = 0;
      this.addShoppingListCommand();
    } else {
      c.addFromEditDone = true;
      this.prepareEditCommand();
    }
    this.checkEditDone();
  }

  /** All three parts confirmed: the save is over and the home screen shows. */
  checkEditDone(): void {
    const c = this.c;
    if (!(c.deleteFromEditDone && c.addFromEditDone && c.editFromEditDone)) return;
    c.isEditSaveButtonClicked = false;
    if (this.onEditScreen) c.goToShopListHome();
  }

  /** The update step, after the deletes went out and the new rows are created. */
  prepareEditCommand(): void {
    if (!this.ifExistingItemUpdated()) {
      this.c.editFromEditDone = true;
      this.checkEditDone();
    } else if (this.changedImageIndex.length === 0) this.editShoppingListCommand();
    else {
      this.createImageIndex = 0;
      this.editShoppingListImageUpdateCommand();
    }
  }

  /** The title the refrigerator will have to take (a changed title it does not hold yet). */
  private get newTitle(): string | undefined {
    const title = this.editScreenCategory;
    return this.categoryNameUpdated && title !== (this.modelList[0]?.category ?? '') ? title : undefined;
  }

  /** Works out the rows the PUT carries and the pictures to upload first; true when there is anything. */
  ifExistingItemUpdated(): boolean {
    this.listOfItemsToUpdate = [];
    this.changedImageIndex = [];
    const retitled = this.newTitle !== undefined;
    for (const row of this.existingItemArrayForEdit) {
      const item = this.modelList.find((i) => sameNumber(i.id, row.id));
      if (!item) continue;
      const picture = item.imageData !== row.imageData;
      if (
        retitled ||
        picture ||
        item.name !== row.name ||
        parseInt(String(item.itemStatus), 10) !== parseInt(String(row.itemStatus), 10)
      ) {
        this.listOfItemsToUpdate.push(row);
        if (picture && row.uploadedId === undefined) this.changedImageIndex.push(row.id);
      }
    }
    return this.listOfItemsToUpdate.length > 0;
  }

  /** The next changed picture's upload, or the PUT once all are stored. */
  editShoppingListImageUpdateCommand(): void {
    this.c.chains.step(CHAIN.editList, 3);
    const id = this.changedImageIndex[this.createImageIndex];
    if (id === undefined) return this.editShoppingListCommand();
    const at = this.listOfItemsToUpdate.findIndex((r) => sameNumber(r.id, id));
    this.imageIndexForUpdatedImage = at;
    const row = this.listOfItemsToUpdate[at];
    this.c.send('createItemImage', 'POST', FOOD_IMAGE, shoppingPictureBody(row?.imageData ?? ''));
  }

  editShoppingListCommandResponse(location: string): void {
    const text = String(location);
    // Each upload is answered once: a repeated answer would skip the next picture and send the PUT early.
    if (this.taken.has(text)) return;
    this.taken.add(text);
    this.c.dismissLoadingBar('createItemImage');
    const created = readCreatedLocation(text);
    const row = this.listOfItemsToUpdate[this.imageIndexForUpdatedImage];
    if (created?.collection === 'foodimages' && row) row.uploadedId = created.id;
    this.createImageIndex += 1;
    this.editShoppingListImageUpdateCommand();
  }

  /** The PUT's elements, keys in the refrigerator's order; texts are held plain and encoded once here. */
  getEditedShoppingListItemPayload(): Record<string, unknown>[] {
    const stamp = utcStorageStamp(new Date(this.c.now()));
    const title = this.newTitle;
    return this.listOfItemsToUpdate.map((row) => ({
      id: row.id,
      category: encodeEscape(title ?? row.category),
      name: encodeEscape(row.name),
      quantity: row.quantity,
      quantityUnit: row.quantityUnit,
      storageType: stamp,
      imageIndex: row.uploadedId ?? row.imageIndex,
      itemStatus: row.itemStatus,
      groupId: row.groupId,
    }));
  }

  editShoppingListCommand(): void {
    const body = JSON.stringify({ ShoppingList: this.getEditedShoppingListItemPayload() });
    this.c.send('editItem', 'PUT', SHOPPING_LIST, body);
  }

  // ---- pictures from the phone ------------------------------------------------------------------------

  /** A tap on a row's picture: where the picked picture goes; a done item's picture cannot change. */
  showFoodImageSelectPopup(target: PictureTarget, id?: ShoppingItem['id'], itemStatus?: unknown): void {
    if (Number(itemStatus) === 2) return;
    if (target.kind === 'existingRow' && id !== undefined) {
      let at = -1;
      this.existingItemArrayForEdit.forEach((r, i) => {
        if (sameNumber(r.id, id)) at = i;
      });
      target = { kind: 'existingRow', index: at };
    }
    this.pictureTarget = target;
    this.c.showImageSelectionPopUp();
  }

  /** A picture from the phone's camera or gallery, for the row chosen when the popup opened. */
  takePicture(picture: string): void {
    const target = this.pictureTarget;
    if (!target) return;
    if (target.kind === 'addRow') {
      this.AddFoodImage = picture;
      if (typeof document !== 'undefined')
        setTimeout(
          () => document.getElementById(this.onAddScreen ? ADD_FIELD : EDIT_ADD_FIELD)?.focus(),
          PICTURE_FOCUS_MS,
        );
      return;
    }
    const rows =
      target.kind === 'addScreenRow'
        ? this.addedNewShoppingItem
        : target.kind === 'editScreenRow'
          ? this.addedNewShoppingItemOnEditPage
          : this.existingItemArrayForEdit;
    const row = rows[target.index];
    if (row) row.imageData = picture;
  }

  /** An existing row is done (its name cannot change, nor its picture). */
  isDone(row: Pick<ShoppingItem, 'itemStatus'>): boolean {
    return isDone(row);
  }

  /** The picture button of an add or edit row names a picture that has not arrived. */
  waitsForPicture(row: EditRow | PendingRow): boolean {
    return row.imageData === '' && 'imageIndex' in row && namesPicture(row.imageIndex);
  }
}

editorPart.make = (c) => new ListEditor(c);
