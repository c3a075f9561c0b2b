/**
 * Day labels on the camera pictures: the 1080 × 503 space they are stored in, the palette, the labels placed
 * from the food list and the temporary ones dropped but not yet stored, what a drop does, and the two label
 * popups. Everything here is DOM-free: the drag behaviour measures the page and hands in numbers.
 */
import { markRaw } from 'vue';
import type { FoodReminderController } from './controller';
import { withFoodEditor } from './editor-port';
import { dayText, leadingCount, plainText, registeredDate } from './food-text';
import type { Food, Glaze } from './food-list';

const P = 'WEBMOB_device_ref_food_reminder_';
/** The label space laid over every picture box, whatever its size on screen. */
export const SPACE_WIDTH = 1080;
export const SPACE_HEIGHT = 503;
export const MAX_LABEL_COUNT = 50;
/** The palette: counts 1 to 7, then the plus label that asks for a date. */
export const PALETTE = [1, 2, 3, 4, 5, 6, 7, null] as const;

/** A label dropped from the palette and not yet stored; `days` is null while a plus label waits for its date. */
export interface TempLabel {
  n: number;
  shelf: number;
  left: number;
  top: number;
  days: number | null;
}

/** A label placed from the food list, its place as fractions of its picture box. */
export interface PlacedLabel {
  id: string;
  shelf: number;
  x: number;
  y: number;
  days: number;
  name: string;
}

/** What a popup acts on: a temporary label, or a placed one (with its new place after a move). */
export type SelectedLabel =
  | { kind: 'temp'; n: number }
  | { kind: 'placed'; id: string; moved?: { shelf: number; left: number; top: number } };

export type DragSource =
  { kind: 'palette'; index: number } | { kind: 'placed'; id: string } | { kind: 'temp'; n: number };
export type DropTarget = { kind: 'box'; shelf: number } | { kind: 'remove' };

/** Where a drop lands in unzoomed pixels of its target, and whether the label fits there. */
export interface DropPlace {
  left: number;
  top: number;
  fits: boolean;
}

/** What became of a dropped copy: kept, sent back to its element, or left where its label was. */
export type DropResult = 'taken' | 'back' | 'stay';

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Stored place to box pixels. */
export function storedToScreen(
  glaze: Pick<Glaze, 'tagPositionX' | 'tagPositionY'>,
  width: number,
  height: number,
) {
  return {
    left: (Math.trunc(Number(glaze.tagPositionX)) / SPACE_WIDTH) * width,
    top: (Math.trunc(Number(glaze.tagPositionY)) / SPACE_HEIGHT) * height,
  };
}

/**
 * Box pixels (unzoomed) to the stored place: the offset as shown on screen, cut to whole pixels, scaled into
 * the label space and divided by the zoom, taken up to the next whole number.
 */
export function screenToStored(
  left: number,
  top: number,
  width: number,
  height: number,
  scale: number,
): { tagPositionX: number; tagPositionY: number } {
  const axis = (offset: number, size: number, space: number) =>
    size > 0 ? Math.ceil((Math.trunc(offset * scale) * space) / size / scale) : 0;
  return { tagPositionX: axis(left, width, SPACE_WIDTH), tagPositionY: axis(top, height, SPACE_HEIGHT) };
}

/** The drop place of a copy on a target, both measured on screen; fit is tested in unzoomed sizes. */
export function dropPlace(
  copy: Rect,
  target: Rect,
  label: { width: number; height: number },
  scale: number,
  targetSize: { width: number; height: number },
): DropPlace {
  const left = copy.left - target.left > 0 ? (copy.left - target.left) / scale : 0;
  const top = copy.top - target.top > 0 ? (copy.top - target.top) / scale : 0;
  return {
    left,
    top,
    fits: left + label.width <= targetSize.width && top + label.height <= targetSize.height,
  };
}

/** The target whose area holds the copy's centre. */
export function hitTarget<T extends { rect: Rect }>(copy: Rect, targets: readonly T[]): T | undefined {
  const x = copy.left + copy.width / 2;
  const y = copy.top + copy.height / 2;
  return targets.find(
    ({ rect }) =>
      x >= rect.left && x <= rect.left + rect.width && y >= rect.top && y <= rect.top + rect.height,
  );
}

/** Ids go into element ids and paths only as digits. */
function labelId(id: unknown): string | undefined {
  const text = String(id ?? '').trim();
  return /^\d{1,15}$/.test(text) ? text : undefined;
}

function sameNumber(a: unknown, b: unknown): boolean {
  const x = parseInt(String(a), 10);
  return Number.isFinite(x) && x === parseInt(String(b), 10);
}

/** The page's day labels; the controller owns one. */
export class DayLabels {
  enableDrag = false;
  /** The remove area stands in for the palette (a placed label is being dragged). */
  deleteTagDivEnabled = false;
  /** The labels of the food list have been placed on the pictures. */
  placed = false;
  temp: TempLabel[] = [];
  selected: SelectedLabel | undefined = undefined;
  /** A plus label waiting in the calendar for its date. */
  waiting: number | undefined = undefined;

  /** Shared with the pinch zoom, outside the page's render cycle. */
  readonly touch = markRaw({ counter: 0, dragCheck: false, scaleFactor: 1 });

  constructor(private readonly c: FoodReminderController) {}

  /** The placed labels to draw: list labels on a shown picture box, with digit ids only. */
  get placedLabels(): PlacedLabel[] {
    if (!this.placed) return [];
    const boxes = this.c.glazeCountIs3 ? 3 : 2;
    const out: PlacedLabel[] = [];
    for (const item of this.c.Device.FoodList.Tag_List) {
      const id = labelId(item.id);
      const glaze = item.Glaze;
      if (id === undefined || !glaze) continue;
      const shelf = Number(glaze.shelfID);
      if (!Number.isInteger(shelf) || shelf < 0 || shelf >= boxes) continue;
      out.push({
        id,
        shelf,
        x: Math.trunc(Number(glaze.tagPositionX)) / SPACE_WIDTH,
        y: Math.trunc(Number(glaze.tagPositionY)) / SPACE_HEIGHT,
        days: item.calculateDays,
        name: item.name,
      });
    }
    return out;
  }

  /** Places the list's labels (and drops every temporary one); waits while the boxes have no size yet. */
  parseTagData(): void {
    this.temp = [];
    this.waiting = undefined;
    if (this.c.camera.cWidth === 0 || this.c.camera.cHeight === 0) return;
    this.placed = true;
    this.c.isParseTag = false;
  }

  /** A created label arrived: the dropped labels it stands for leave the frame. */
  labelCreated(): void {
    this.temp = [];
  }

  private tagItem(id: unknown): Food | undefined {
    return this.c.Device.FoodList.Tag_List.find((f) => sameNumber(f.id, id));
  }

  // ---- dragging ----------------------------------------------------------------------------------------

  /** A drag may start once the pictures are there and the labels placed. */
  canDrag(): boolean {
    return this.enableDrag;
  }

  dragStarted(source: DragSource): void {
    this.touch.dragCheck = true;
    if (source.kind === 'placed') setTimeout(() => (this.deleteTagDivEnabled = true), 0);
  }

  dragEnded(source: DragSource): void {
    this.touch.dragCheck = false;
    if (source.kind === 'placed') setTimeout(() => (this.deleteTagDivEnabled = false), 0);
  }

  drop(source: DragSource, target: DropTarget, place: DropPlace): DropResult {
    // The boxes may have changed size since the pictures came (a scroll bar, a turned phone).
    this.c.camera.measureBoxes();
    if (source.kind === 'palette') return this.dropFromPalette(source.index, target, place);
    // The remove area takes a label whatever its size; the fit test is for the pictures.
    if (!place.fits && target.kind === 'box') return 'stay';
    if (source.kind === 'temp') {
      const label = this.temp.find((t) => t.n === source.n);
      if (label && target.kind === 'box')
        Object.assign(label, { shelf: target.shelf, left: place.left, top: place.top });
      return 'taken';
    }
    const item = this.tagItem(source.id);
    if (target.kind === 'remove') {
      this.deleteDraggedTag(source.id);
      return 'taken';
    }
    this.selected = {
      kind: 'placed',
      id: source.id,
      moved: { shelf: target.shelf, left: place.left, top: place.top },
    };
    this.editTag(item?.calculateDays ?? 0, source.id);
    return 'taken';
  }

  private dropFromPalette(index: number, target: DropTarget, place: DropPlace): DropResult {
    if (target.kind !== 'box' || !place.fits || index < 0 || index >= PALETTE.length) return 'back';
    if (this.c.fridge.length >= 140) {
      setTimeout(() => this.c.showToast(this.c.t(P + 'maxfooditems')), 0);
      return 'back';
    }
    if (this.c.Device.FoodList.Tag_List.length >= MAX_LABEL_COUNT) {
      setTimeout(() => this.c.showToast(this.c.t(P + 'overtag')), 0);
      return 'back';
    }
    const n = ++this.touch.counter;
    const days = PALETTE[index];
    this.temp.push({ n, shelf: target.shelf, left: place.left, top: place.top, days });
    if (days === null) setTimeout(() => this.c.showCalenderPopup(n), 0);
    else setTimeout(() => this.showAddTagPopUp(n), 0);
    return 'taken';
  }

  // ---- the calendar of a plus label ---------------------------------------------------------------------

  /** SET gave the waiting label its count: it opens the add-label popup. */
  dateSet(days: number): void {
    const n = this.waiting;
    this.waiting = undefined;
    const label = this.temp.find((t) => t.n === n);
    if (n === undefined || !label) return;
    label.days = days;
    this.showAddTagPopUp(n);
  }

  /** The calendar closed without a date: the waiting label goes. */
  dateCancelled(): void {
    if (this.waiting !== undefined) this.removeTemp(this.waiting);
    this.waiting = undefined;
  }

  private removeTemp(n: number): void {
    this.temp = this.temp.filter((t) => t.n !== n);
  }

  // ---- the popups ---------------------------------------------------------------------------------------

  showAddTagPopUp(n: number): void {
    const c = this.c;
    const label = this.temp.find((t) => t.n === n);
    if (!label) return;
    c.retryPhoto = undefined;
    c.AddFoodImage = '';
    c.showfoodname = '';
    c.saveEnabled = true;
    this.selected = { kind: 'temp', n };
    c.showTagDate = dayText(c, label.days ?? 0);
    c.rDate = '';
    c.openFoodPopup('addTag');
  }

  /** A tap on a placed label; the release that ends a drag or a pinch opens nothing. */
  showEditTagPopUp(days: number | undefined, itemId: string): void {
    const c = this.c;
    if (this.touch.dragCheck) return;
    if (days !== undefined) {
      c.showDayInEditPage = days;
      c.showTagDate = dayText(c, days);
    }
    this.selected = { kind: 'placed', id: itemId };
    c.retryPhoto = undefined;
    c.deleteIconId = itemId;
    c.saveEnabled = false;
    c.AddFoodImage = '';
    c.showfoodname = '';
    const item = this.tagItem(itemId);
    if (item) {
      c.showfoodname = plainText(item.name);
      c.showRegisteredDate = registeredDate(item.inputDate, c.lang);
      c.rDate = item.inputDate ?? '';
      c.showDetailImg = item.imageData;
      c.AddFoodImage = item.imageData;
    }
    c.openFoodPopup('editTag');
  }

  /** The place a popup's label will be stored at: a temporary or moved label by the screen rule, else its own. */
  selectedPlace(): Glaze | undefined {
    const sel = this.selected;
    const { cWidth, cHeight } = this.c.camera;
    const scale = this.touch.scaleFactor;
    if (sel?.kind === 'temp') {
      const label = this.temp.find((t) => t.n === sel.n);
      if (!label) return undefined;
      return { shelfID: label.shelf, ...screenToStored(label.left, label.top, cWidth, cHeight, scale) };
    }
    if (sel?.kind === 'placed') {
      if (sel.moved) {
        const at = screenToStored(sel.moved.left, sel.moved.top, cWidth, cHeight, scale);
        return {
          shelfID: sel.moved.shelf,
          tagPositionX: Math.max(0, at.tagPositionX),
          tagPositionY: Math.max(0, at.tagPositionY),
        };
      }
      // Not moved: the stored place stands (measuring it back from the screen could shift it by a unit).
      const glaze = this.tagItem(sel.id)?.Glaze;
      return glaze ? { ...glaze } : undefined;
    }
    return undefined;
  }

  /** SAVE of the add-label popup; with the day list or the calendar open it only closes them. */
  saveTag(): void {
    const c = this.c;
    if (c.isCalender || c.daySelector) return c.closeSubPopUp();
    c.popups.hide('addTag');
    c.popups.hide('editTag');
    c.popups.hide('calendar');
    const place = this.selectedPlace();
    const sel = this.selected;
    if (!place || sel?.kind !== 'temp') return;
    const label = this.temp.find((t) => t.n === sel.n);
    if (label) label.days = leadingCount(c.showTagDate);
    withFoodEditor((e) => e.sendSaveFoodCommand(c, place, sel.n));
  }

  /** A moved label (both arguments) or SAVE of the edit-label popup (none). */
  editTag(days?: number, itemId?: string): void {
    const c = this.c;
    if (days !== undefined && itemId !== undefined) {
      c.showDayInEditPage = days;
      c.deleteIconId = itemId;
      c.showDetailImg = '';
      c.AddFoodImage = '';
      const item = this.tagItem(itemId);
      if (!item) return;
      c.showfoodname = item.name;
    } else {
      c.popups.hide('calendar');
      c.popups.hide('editTag');
    }
    const place = this.selectedPlace();
    withFoodEditor((e) => e.sendEditFoodCommand(c, place));
  }

  /** CANCEL of either popup (also the back key and a tap beside it): a temporary label goes. */
  cancelTag(): void {
    const sel = this.selected;
    if (sel?.kind === 'temp') this.removeTemp(sel.n);
    this.selected = undefined;
  }

  /** DELETE of the edit-label popup. */
  deleteTag(): void {
    const c = this.c;
    c.popups.hide('editTag');
    c.popups.hide('calendar');
    withFoodEditor((e) => e.deleteItem(c));
    this.deleteTagDivEnabled = false;
  }

  /** A placed label dropped on the remove area: deleted without a question. */
  deleteDraggedTag(itemId: string): void {
    this.c.deleteIconId = itemId;
    withFoodEditor((e) => e.showConfirmationPopUp(this.c, 2));
  }

  /** A refused save of a label: its dropped copy comes back with the popup and what was typed. */
  restoreTemp(n: number): boolean {
    if (!this.temp.some((t) => t.n === n)) return false;
    this.showAddTagPopUp(n);
    return true;
  }
}
