/**
 * The food editor (adding, editing, deleting and the label saves) loads with its first use, not with the page:
 * the home and the labels reach it through here. Every save starts in the editor, so an answer that belongs to
 * a save can only come once it is in; before that such answers have nothing to continue.
 */
import { loadOnce } from '../../runtime/load-once';
import type { FoodReminderController, ReminderFlows } from './controller';
import type { Food, Glaze } from './food-list';

export interface FoodEditor extends Required<
  Pick<ReminderFlows, 'saveStep' | 'editStep' | 'saveFailed' | 'listApplied'>
> {
  showAddFoodPopUp(c: FoodReminderController): void;
  showEditFoodPopUp(c: FoodReminderController, key: Food['id']): void;
  sendSaveFoodCommand(c: FoodReminderController, tag?: Glaze, label?: number): void;
  sendEditFoodCommand(c: FoodReminderController, tag?: Glaze): void;
  showConfirmationPopUp(c: FoodReminderController, option: 1 | 2): void;
  deleteItem(c: FoodReminderController): void;
}

let editor: FoodEditor | undefined;
const fetchEditor = loadOnce(() => import('./food-editor'));

/** Called by the editor module as it is evaluated (by the page's load below, or a static import in a test). */
export function registerFoodEditor(loaded: FoodEditor): void {
  editor = loaded;
}

/** Starts loading the editor; a failed load is tried again by the next use. */
export function loadFoodEditor(): Promise<unknown> {
  return fetchEditor().catch((error: unknown) => console.error('food editor failed to load', error));
}

/** Runs with the editor: at once when it is in, else once it has loaded. */
export function withFoodEditor(run: (e: FoodEditor) => void): void {
  if (editor) run(editor);
  else
    void loadFoodEditor().then(() => {
      if (editor) run(editor);
    });
}

/** The editor if it is in: answers to a save have nothing to continue before it is. */
export function loadedFoodEditor(): FoodEditor | undefined {
  return editor;
}

/** The page's editing flows, loading the editor with the first popup. */
export const lazyEditorFlows: ReminderFlows = {
  addFood: (c) => withFoodEditor((e) => e.showAddFoodPopUp(c)),
  editFood: (c, id) => withFoodEditor((e) => e.showEditFoodPopUp(c, id)),
  saveStep: (c, location) => loadedFoodEditor()?.saveStep(c, location),
  editStep: (c, location) => loadedFoodEditor()?.editStep(c, location),
  saveFailed: (c) => loadedFoodEditor()?.saveFailed(c),
  listApplied: (c) => loadedFoodEditor()?.listApplied(c),
};
