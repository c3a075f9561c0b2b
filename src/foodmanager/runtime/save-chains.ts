import { markRaw } from 'vue';
import type { SaveState } from './contract';

/**
 * A multi-step save of a kitchen page (a photo, then the record that names it; the items of a list one by one):
 * each step is one request, and the next is sent from the answer of the one before. The refrigerator's answer
 * names no request, so the chain that has a step out takes it.
 */
export interface SaveChain {
  /** The step's 201: `location` is the path of the record the refrigerator created. */
  created(location: string): void;
  /** The refrigerator refused the step (the save failure rule); the chain decides whether it is over. */
  failed?(status: number): void;
  /** The chain is over without its answer (the watchdog read the list again, the connection failed). */
  cut?(): void;
}

/**
 * The page's chains, each registered under its token, and the one that has a step out. The page's save state
 * (`isSavingFood`, `isSavingShopping`) is driven from here: a step sets its number, the chain's end puts it back
 * to 0, so the number always says whether a chain runs, and the runtime never reads it.
 */
export class SaveChains {
  private readonly chains = new Map<string, SaveChain>();
  private current: string | null = null;

  constructor(private readonly save: SaveState) {
    // The registry is bookkeeping, not view state: only the save state it drives is watched.
    markRaw(this);
  }

  register(token: string, chain: SaveChain): void {
    this.chains.set(token, chain);
  }

  /** The chain that has a step out, or null. */
  get running(): string | null {
    return this.current;
  }

  /** A step of chain `token` goes out: the save state becomes `state`, and the next 201 is this chain's. */
  step(token: string, state: number): void {
    this.current = token;
    this.save.state = state;
  }

  /** The chain is over: the save state is idle, and a late 201 continues nothing. */
  end(): void {
    this.current = null;
    this.save.state = 0;
  }

  /** A 201 with a location: the running chain's, when one runs. False when no registered chain took it. */
  created(location: string): boolean {
    const chain = this.chain();
    if (!chain) return false;
    chain.created(location);
    return true;
  }

  /** A refused save: the running chain hears of it. False when none runs. */
  failed(status: number): boolean {
    const chain = this.chain();
    if (!chain) return false;
    chain.failed?.(status);
    return true;
  }

  /** Ends the running chain without its answer (it hears of it first). */
  cut(): void {
    const chain = this.chain();
    this.end();
    chain?.cut?.();
  }

  private chain(): SaveChain | undefined {
    return this.current === null ? undefined : this.chains.get(this.current);
  }
}

/** The kitchen pages' chains, by the token each is registered under. */
export const CHAIN = Object.freeze({
  /** Food reminder: the photo, then the food item (or the food item alone). */
  addFood: 'addFood',
  /** Food reminder: an edit's new photo; the item's PUT follows outside the chain. */
  editFoodPhoto: 'editFoodPhoto',
  /** Food reminder: each item sent to the shopping list, its photo first. */
  sendToShoppingList: 'sendToShoppingList',
  /** Shopping list: the items of a new list (and the rows an edit adds), each picture first. */
  createList: 'createList',
  /** Shopping list: an edit's changed pictures, then its PUT. */
  editList: 'editList',
  /** Shopping list: each item sent to the food reminder, its photo first. */
  sendToFoodReminder: 'sendToFoodReminder',
} as const);
