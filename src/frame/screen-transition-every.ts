import type { ScreenMachine } from './screens';
import { ScreenTransition } from './screen-transition';

/**
 * A transition that keeps every change asked for: each one waits out its own time and then shows its screen and
 * runs its work, so that of two changes asked for within the wait both run and the later one decides (the earlier
 * refrigerator controller's screens). `transitioning` stays on while any change still waits. In a module of its
 * own, so that the pages whose latest change wins load none of it.
 */
export class EveryScreenTransition extends ScreenTransition {
  private readonly waiting = new Set<ReturnType<typeof setTimeout>>();

  override run<K extends PropertyKey>(machine: ScreenMachine<K>, screen: K, after?: () => void): void {
    this.machine = machine;
    machine.transitioning = true;
    const handle = setTimeout(() => {
      this.waiting.delete(handle);
      machine.transitioning = this.waiting.size > 0;
      machine.show(screen);
      after?.();
    }, this.ms);
    this.waiting.add(handle);
  }

  /** Drops every change still waiting; the screen shown stays. */
  override cancel(): void {
    for (const handle of this.waiting) clearTimeout(handle);
    this.waiting.clear();
    if (this.machine) this.machine.transitioning = false;
  }
}
