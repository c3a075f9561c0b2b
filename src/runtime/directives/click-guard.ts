import type { Directive } from 'vue';

/** How long an element ignores further clicks after it accepted one. */
export const CLICK_GUARD_MS = 400;

/**
 * One element's guard window: after an accepted click, clicks are dropped until the window closes.
 * A dropped click does not extend the window. A window of 0 accepts every click.
 */
export class ClickWindow {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly ms: number = CLICK_GUARD_MS) {}

  /** True when the click may run; arms the window for the next one. */
  tryAccept(): boolean {
    if (this.ms <= 0) return true;
    if (this.timer !== null) return false;
    this.timer = setTimeout(() => {
      this.timer = null;
    }, this.ms);
    return true;
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** What a view gives `v-click-guard`: the operation to run; it is called without the event. */
export type ClickHandler = (() => unknown) | null | undefined;

interface GuardRecord {
  window: ClickWindow;
  handler: ClickHandler;
  listener: (event: Event) => void;
}

const records = new WeakMap<HTMLElement, GuardRecord>();

/**
 * Runs an element's click operation. The click never reaches enclosing elements (a tap on a popup's box
 * must not also close its dimmed layer), and a second click within the window is dropped with its
 * default action prevented, so a tap the web view delivers twice acts once.
 */
export function createClickGuard(windowMs: number): Directive<HTMLElement, ClickHandler> {
  return {
    mounted(el, binding) {
      const record: GuardRecord = {
        window: new ClickWindow(windowMs),
        handler: binding.value,
        listener: (event) => {
          event.stopImmediatePropagation();
          if (!record.window.tryAccept()) {
            event.preventDefault();
            return;
          }
          record.handler?.();
        },
      };
      records.set(el, record);
      el.addEventListener('click', record.listener);
    },
    updated(el, binding) {
      const record = records.get(el);
      if (record) record.handler = binding.value;
    },
    unmounted(el) {
      const record = records.get(el);
      if (!record) return;
      el.removeEventListener('click', record.listener);
      record.window.dispose();
      records.delete(el);
    },
  };
}

/** `v-click-guard`: the guarded click of the appliance pages. */
export const clickGuard = createClickGuard(CLICK_GUARD_MS);
