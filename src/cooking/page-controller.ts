/**
 * What every cooking page's controller does the same way on the thin runtime: the frame fields the page's state
 * keeps, the first read of "/devices" and the screen its answer (or the demo device) shows once, the device's
 * answers and notifications handed to the kit's `CookingDevice`, the back key walked through the page's back chain
 * and then the screen's own rule, and the page held still while a popup or the alert is up. A page's class extends
 * it with its appliance, its tables and the screen its first answer opens.
 */
import type { DialogModel } from '../frame/dialog';
import { PanelController } from '../frame/panel-controller';
import type { ScreenMachine } from '../frame/screens';
import type {
  NotificationMessage,
  RequestAcceptedMessage,
  RequestDeniedMessage,
  RequestFailedMessage,
  RequestResponseMessage,
  ThinController,
} from '../runtime/contracts';
import type { CookingDevice } from './device';
import { takeNotification, takeResponse } from './page-messages';

/** The token of the first read, which the watchdog's re-read sends again. */
export const FIRST_READ = 'getDevices';

export abstract class CookingPageController<S extends PropertyKey>
  extends PanelController
  implements ThinController
{
  // Frame fields the page's state keeps (the rest are getters).
  /** The loading bar shows only while this is on too. */
  parseConfig = true;
  /** Off until the device has first answered: the start screen covers the page. */
  mainLoadingScreen = false;
  headerBarVisible = true;

  abstract readonly screens: ScreenMachine<S>;
  abstract readonly dialog: DialogModel<number>;
  abstract readonly popups: { readonly scrollLocked: boolean };
  abstract readonly device: CookingDevice;
  /** The page's back chain: its dialog, popups and guide, before the screen's own back rule. */
  protected abstract readonly back: () => boolean;

  /** What the first answer (or the demo device) opens. */
  protected abstract openFirstScreen(): void;

  /** The first answer (or the demo device) shows the page's first screen, once. */
  protected showFirstScreen(): void {
    if (this.mainLoadingScreen) return;
    this.mainLoadingScreen = true;
    this.openFirstScreen();
  }

  onBackPressedEvent(event?: Event): void {
    event?.preventDefault?.();
    this.onBackPressed();
  }

  onBackPressed(): void {
    this.screens.back(this.back);
  }

  /** The page stays still while a popup or the alert is up. */
  noScroll(): boolean {
    return this.popups.scrollLocked || this.dialog.open;
  }

  // ---- runtime contract ---------------------------------------------------------------------------------

  override callGetDevice(): void {
    this.device.read(FIRST_READ);
  }

  abstract parseStaticData(): void;
  abstract requestFailHandler(message: RequestFailedMessage | RequestDeniedMessage): void;
  abstract showConnectionFailurePopup(): void;

  parseRequestResponse(message: RequestResponseMessage): void {
    takeResponse(this, message, FIRST_READ, () => this.showFirstScreen());
  }

  parseNotification(message: NotificationMessage): void {
    takeNotification(this, message);
  }

  parseRequestAccepted(_message: RequestAcceptedMessage): void {}

  fetchDBfromDevice(): void {}
}
