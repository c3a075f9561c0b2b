/**
 * The home screen's compartment commands of both refrigerator pages: each is a PUT of one field to the resource of
 * the record it changes, its value the opposite of what is stored or shown at the touch. Live, the switch follows
 * only the device's notification of the changed record; in demo mode the local state flips and nothing is sent.
 * The home screens call them on the controller's `commands`, which the page has from its start, so no touch waits
 * for code; the switches of the screens after home are screen-commands.ts, loaded with those screens.
 */
import { logWhenIdle } from '../../runtime/log';
import { REFCONST } from './refconst';
import { RefPart } from './part';
import type { RefCore } from './core';

/** Rapid cool waits this long after the touch before it builds its payload. */
export const POWER_COOL_DELAY_MS = 100;
/** Rapid freeze shows its pressed look this long before it acts. */
export const POWER_FREEZE_DELAY_MS = 200;

export const FRIDGE_PATH = '/devices/0/fridge';
const MODE_PATH = '/devices/0/mode';

// The payloads exactly as the device firmware takes them, spacing included.
export const PAYLOADS = Object.freeze({
  rapidFridge: (on: boolean) => `{"Fridge": {"rapidFridge": "${on ? 'On' : 'Off'}"}}`,
  rapidFreezing: (on: boolean) => `{"Fridge": {"rapidFreezing": "${on ? 'On' : 'Off'}"}}`,
  iceMaker: (on: boolean) => `{"Fridge": {"iceMaker": "${on ? 'On' : 'Off'}"}}`,
  subIceMaker: (on: boolean) => `{"Mode":{"modes":["ID2_ICEMAKER_${on ? 'ON' : 'OFF'}"]}}`,
});

/** Live: the tag waits for the device's report; demo: `flip` changes the local state instead. */
export function sendOrFlip(
  c: RefCore,
  tag: string,
  resource: string,
  payload: string,
  flip: () => void,
): void {
  if (c.isStatic) flip();
  else c.send(tag, 'PUT', resource, payload);
}

/**
 * The compartment commands of one page. Kept off the page's reactive state: `c` is that state, so what a command
 * changes renders.
 */
export class RefCommands extends RefPart {
  private act(tag: string, resource: string, payload: string, flip: () => void): void {
    sendOrFlip(this.c, tag, resource, payload, flip);
  }

  powerFridgeOpr(status: boolean): void {
    const c = this.c;
    // The payload follows the state passed at the touch, whatever a message changes during the wait.
    const on = !status;
    setTimeout(() => {
      const payload = PAYLOADS.rapidFridge(on);
      logWhenIdle('payload = ' + payload);
      this.act(REFCONST.POWER_COOL, FRIDGE_PATH, payload, () => {
        c.powerFridge = !c.powerFridge;
      });
    }, POWER_COOL_DELAY_MS);
  }

  powerFreezeOpr(status: boolean): void {
    const c = this.c;
    const on = !status;
    c.powerFreezeClicked = true;
    setTimeout(() => {
      c.powerFreezeClicked = false;
      this.act(REFCONST.POWER_FREEZE, FRIDGE_PATH, PAYLOADS.rapidFreezing(on), () => {
        c.powerFreeze = !c.powerFreeze;
      });
    }, POWER_FREEZE_DELAY_MS);
  }

  iceMakerOpr(): void {
    const c = this.c;
    const fridge = c.Device.Fridge;
    const on = fridge.iceMaker !== 'On';
    this.act(REFCONST.ICE_MAKER, FRIDGE_PATH, PAYLOADS.iceMaker(on), () => {
      fridge.iceMaker = on ? 'On' : 'Off';
      c.iceMakerState = !c.iceMakerState;
    });
  }

  subIceMakerOpr(): void {
    const c = this.c;
    const sub = c.Device.Fridge.subIceMaker;
    const on = sub.state !== 'ON';
    this.act(REFCONST.SUB_ICE_MAKER, MODE_PATH, PAYLOADS.subIceMaker(on), () => {
      sub.state = on ? 'ON' : 'OFF';
      c.subIceMakerState = !c.subIceMakerState;
    });
  }

  /** The banner's OK: the next queued notice shows, or the banner hides once none is left. */
  filterNotificationClose(): void {
    const c = this.c;
    if (c.filterStatusArr.length > 0) c.filterStatusArr.shift();
    if (c.filterStatusArr.length === 0) c.isFilterStatusShow = false;
  }
}
