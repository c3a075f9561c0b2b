/**
 * The switches of the screens after home, loaded with those screens: the demand-response override and the delayed
 * defrost. As on the home, each sends the opposite of what is stored at the touch, and demo mode flips the local
 * state instead.
 */
import { FRIDGE_PATH, sendOrFlip } from './commands';
import { REFCONST } from './refconst';
import { RefPart } from './part';

const DRLC_PATH = '/devices/0/drlc';

// The payloads exactly as the device firmware takes them, spacing included.
export const SCREEN_PAYLOADS = Object.freeze({
  override: (on: boolean) => `{"DRLC": {"override": "${on ? 'On' : 'Off'}"}}`,
  delayDefrost: (on: boolean) => `{"Fridge": {"delayDefrost" : "${on ? 'On' : 'Off'}"}}`,
});

/** The screens' switches of one page; `c` is the page's state, so what a switch changes renders. */
export class ScreenCommands extends RefPart {
  demandResponseOpr(): void {
    const c = this.c;
    const drlc = c.Device.DRLC;
    const on = drlc.override !== 'On';
    sendOrFlip(c, REFCONST.DRLC, DRLC_PATH, SCREEN_PAYLOADS.override(on), () => {
      drlc.override = on ? 'On' : 'Off';
      c.drlcOverrideState = !c.drlcOverrideState;
    });
  }

  defrostResponseOpr(): void {
    const c = this.c;
    // While the device blocks the defrost, the switch is inert: nothing is sent or changed, demo included.
    if (c.Device.Mode.blockStatus === true) return;
    const fridge = c.Device.Fridge;
    const on = fridge.delayDefrost !== 'On';
    sendOrFlip(c, REFCONST.DELAY_DEFROST, FRIDGE_PATH, SCREEN_PAYLOADS.delayDefrost(on), () => {
      fridge.delayDefrost = on ? 'On' : 'Off';
      c.delayDefrostState = on;
    });
  }
}
