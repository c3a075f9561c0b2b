import { markRaw } from 'vue';
import { debugMessage } from '../runtime/globals';
import { readBoolean } from './messages/flag';
import { isRecord } from './messages/records';

/**
 * Remote control: whether the appliance takes commands from the phone. The page asks the appliance's
 * configuration (a plain read, outside the watchdog and the tokens), keeps the flag it reports and shows its
 * notice while remote control is off. The page hands in what differs: the read, its demo mode, the notice and
 * what else follows the flag (its on/off text, a token).
 */

/** Where the appliance keeps its configuration. */
export const CONFIGURATION_RESOURCE = '/devices/0/configuration';

export interface RemoteControlSetup {
  /** The page's plain read of a device resource (no token, no loading bar, no watchdog). */
  read: (resource: string) => unknown;
  /** Demo mode: the built-in device answers for itself, so nothing is read. */
  demo: () => boolean;
  /** The notice that remote control is off: shown on every report that says so, closed when it comes back. */
  notice: { show: () => void; close: () => void };
  /** Runs with every readable report, before the notice (the page's own texts and tokens). */
  reported?: (enabled: boolean) => void;
  /** Another configuration resource; the appliance's own by default. */
  resource?: string;
  /**
   * The page's popup that says what remote control allows: the key of its title, which the state ("ON" or "OFF")
   * follows, and the key of its body for each state.
   */
  popup?: { title: string; body: { on: string; off: string } };
}

export class RemoteControl {
  /** The appliance takes remote commands; off until it says otherwise. */
  enabled = false;
  /** What the page handed in (read by `remoteControlPopup`). */
  readonly setup: RemoteControlSetup;

  constructor(setup: RemoteControlSetup) {
    // What the page handed in is no state: the flag is.
    this.setup = markRaw(setup);
  }

  /** Asks the appliance for its configuration; its answer comes back through `apply`. */
  check(): void {
    if (this.setup.demo()) return;
    this.setup.read(this.setup.resource ?? CONFIGURATION_RESOURCE);
  }

  /**
   * Applies a `Configuration` record. One without `remoteControlEnabled` changes nothing; an unreadable value
   * is logged and ignored, so a damaged report never switches the controls. Returns whether it applied.
   */
  apply(record: unknown): boolean {
    if (!isRecord(record) || !Object.hasOwn(record, 'remoteControlEnabled')) return false;
    const enabled = readBoolean(record.remoteControlEnabled);
    if (enabled === undefined) {
      debugMessage('Configuration with an unreadable remoteControlEnabled ignored');
      return false;
    }
    this.enabled = enabled;
    this.setup.reported?.(enabled);
    if (enabled) this.setup.notice.close();
    else this.setup.notice.show();
    return true;
  }
}

/**
 * The remote-control popup's texts as markup, by the keys the page gave its part: the title text, a blank and the
 * state ("ON" or "OFF"), and the body for that state. A part without the popup gives none. (A function beside the
 * part, so a page without the popup carries none of it.)
 */
export function remoteControlPopup(
  remote: RemoteControl,
  t: (key: string) => string,
): { title: string; body: string } {
  const popup = remote.setup.popup;
  if (!popup) return { title: '', body: '' };
  return {
    title: `${t(popup.title)} ${remote.enabled ? 'ON' : 'OFF'}`,
    body: t(remote.enabled ? popup.body.on : popup.body.off),
  };
}
