/**
 * The add and edit screens' logic and the send screen's chain are not in the first load: they load once the page
 * has loaded, and with their first use if that comes sooner. Each module hands its maker in here as it is
 * evaluated (by that load, or by a static import in a test). A save or a send starts in its part, so an answer
 * that belongs to one can only come once the part is in; before that such answers have nothing to continue.
 */
import { loadOnce } from '../../runtime/load-once';
import type { ShoppingListController } from './controller';
import type { FoodSend } from './food-send';
import type { ListEditor } from './list-editor';

export class LazyPart<T> {
  make?: (c: ShoppingListController) => T;
  private readonly fetch: () => Promise<unknown>;

  constructor(
    private readonly name: string,
    loader: () => Promise<unknown>,
  ) {
    this.fetch = loadOnce(loader);
  }

  /** Loads the part's module; a failed load is logged and tried again by the next use. */
  load(): Promise<void> {
    return this.fetch().then(
      () => undefined,
      (error: unknown) => console.error(`The ${this.name} did not load:`, error),
    );
  }
}

export const editorPart = new LazyPart<ListEditor>('list editor', () => import('./list-editor'));
export const foodSendPart = new LazyPart<FoodSend>('food send', () => import('./food-send'));
