/**
 * A page's screens as a declared table: screen id → view, reload rule, page flag, title key, entry work and back
 * rule. The machine shows one at a time; the page's view slot renders `view` and calls `enter()` once that
 * view has mounted (its entry work may measure what the view laid out).
 */

import { markRaw } from 'vue';

/** What one back step does from a screen: go to another, close the panel, or the page's own step. */
export type BackRule<K> = K | 'close' | (() => void);

export interface ScreenEntry<K> {
  /** Name of the view the slot shows; several screens may share one. */
  view: string;
  /** Build the view again (and run its entry again) even when it already shows. */
  reload?: boolean;
  /** The page flag that is on while this screen shows (`homePage`…), set when the screen is entered. */
  flag?: string;
  /** Translation key of the header title, set when the screen is entered. */
  title?: string;
  /** Entry work, run each time the screen's view has mounted. */
  enter?: () => void;
  /** The back key on this screen; left out, back does nothing. */
  back?: BackRule<K>;
}

export type ScreenTable<K extends PropertyKey> = Readonly<Partial<Record<K, ScreenEntry<K>>>>;

// In a module of its own, so that a page without a transition loads none of it.
export { ScreenTransition } from './screen-transition';
import { stopHolds } from './hold-stop';
import type { ScreenTransition } from './screen-transition';

export interface ScreenTimings {
  /** The page's transition time; left out, a change shows at once. */
  transition?: ScreenTransition;
  /** From the back key to its step (the refrigerators wait 130 ms); 0 steps at once. */
  backDelayMs?: number;
}

export interface ScreenMachineOptions<K> extends ScreenTimings {
  /** The screen at start (a splash that no change shows). */
  start: K;
  /**
   * The screen the page opens on once the device has answered. Its view is built behind the start screen (see
   * `standby`), so the answer only fills in values; its entry work still waits until it is shown.
   */
  first?: K;
  /** Every page flag of the table's screens; all go off on a change. */
  flags?: readonly string[];
  /** Closes the panel (the back rule "close"). */
  close?: () => void;
  /** Runs on every change before the new screen shows (closing popups, clearing page flags of its own). */
  leave?: () => void;
  /** Sets the header title from a title key. */
  title?: (key: string) => void;
  /**
   * The entry work runs as the screen shows, not once its view has mounted: for a page whose back key and header
   * read the page flags and title at once (the refrigerators). The view slot's `entered` is then left unbound.
   */
  enterOnShow?: boolean;
}

export class ScreenMachine<K extends PropertyKey> {
  /** The screen the page is on. */
  current: K;
  /** The view the slot shows, and a counter that rebuilds it when a change asks for that. */
  view = '';
  version = 0;
  /** Page flags: on only while their screen is entered. */
  flags: Record<string, boolean> = {};
  /**
   * A change waits out the page's transition time: the view binds its animation class to this (the
   * refrigerators slide the screen out while it is on). The page's `ScreenTransition` cancels a waiting change.
   */
  transitioning = false;

  private readonly table: ScreenTable<K>;
  private readonly options: ScreenMachineOptions<K>;

  constructor(table: ScreenTable<K>, options: ScreenMachineOptions<K>) {
    // The declarations never change: kept out of the page's reactive state, so looking up a screen's entry
    // on every change and entry reads a plain table.
    this.table = markRaw(table);
    this.options = markRaw(options);
    this.current = options.start;
    this.view = table[options.start]?.view ?? '';
    for (const flag of options.flags ?? []) this.flags[flag] = false;
  }

  entry(screen: K = this.current): ScreenEntry<K> | undefined {
    return Object.hasOwn(this.table, screen) ? this.table[screen] : undefined;
  }

  /**
   * The first screen's view and the version it will have when shown, while the start screen shows: the view slot
   * builds it hidden and inert under that key, and showing the first screen then keeps that very view.
   */
  get standby(): { view: string; version: number } | null {
    const first = this.options.first;
    if (first === undefined || this.current !== this.options.start) return null;
    const view = this.entry(first)?.view;
    return view && view !== this.view ? { view, version: this.version + 1 } : null;
  }

  /** The title key of the screen shown. */
  get titleKey(): string {
    return this.entry()?.title ?? '';
  }

  /**
   * Shows `screen` now: the page's `leave` work and every page flag off, then its view (rebuilt when it is a
   * different view or the screen reloads). A screen without an entry sets no view.
   */
  show(screen: K): void {
    // A held arrow of the screen left must not step on unseen.
    stopHolds();
    this.current = screen;
    this.options.leave?.();
    for (const flag of Object.keys(this.flags)) this.flags[flag] = false;
    const entry = this.entry(screen);
    if (!entry) return;
    if (entry.view !== this.view || entry.reload) {
      this.view = entry.view;
      this.version += 1;
    }
    if (this.options.enterOnShow) this.enter();
  }

  /**
   * A screen change after the page's transition time (at once without one), then `after` (work that needs the
   * new screen shown, as its entry work does not). With a transition, a later change replaces one still waiting,
   * and `transitioning` is on for the whole wait.
   */
  go(screen: K, after?: () => void): void {
    const transition = this.options.transition;
    if (transition) {
      transition.run(this, screen, after);
      return;
    }
    this.show(screen);
    after?.();
  }

  /** The entry work of the screen shown: its flag and title, then its own work. Called when its view mounted. */
  enter(): void {
    const entry = this.entry();
    if (!entry) return;
    if (entry.flag) this.flags[entry.flag] = true;
    if (entry.title) this.options.title?.(entry.title);
    entry.enter?.();
  }

  /**
   * One back step after the page's back delay: `intercept` runs first (popups, an open selector) and ends the
   * step when it returns true; otherwise the screen's back rule.
   */
  back(intercept?: () => boolean): void {
    const step = () => {
      if (intercept?.()) return;
      this.backStep();
    };
    const delay = this.options.backDelayMs ?? 0;
    if (delay > 0) setTimeout(step, delay);
    else step();
  }

  private backStep(): void {
    const rule = this.entry()?.back;
    if (rule === undefined) return;
    if (rule === 'close') this.options.close?.();
    else if (typeof rule === 'function') rule();
    else this.go(rule);
  }
}
