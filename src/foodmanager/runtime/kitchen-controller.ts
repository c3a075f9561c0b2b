import { PanelController } from '../../frame/panel-controller';
import { isRecord } from '../../frame/messages';
import { DialogModel } from '../../frame/dialog';

const STATUS_500 = 500;
/** The refrigerator's save functions a failed save names. */
const SAVE_FUNCTIONS = ['SetShoppingListFunc', 'SetFoodImagesFunc', 'SetFoodListFunc'];
const SAVE_FAILED_TOAST_MS = 500;

/**
 * What both kitchen pages' controllers share on the frame's base: the list reads' tokens settling the list, the
 * connection-failure dialog, and the save failure rule.
 */
export class KitchenPanelController extends PanelController {
  /** The pages' one dialog, the connection failure: its OK and the back key (where the page lets it) close the page. */
  readonly dialog = new DialogModel<'connectionFailure'>();
  /**
   * The page knows what its list holds: a list answer was applied (demo mode's too), or the connection failure
   * ended the wait. Until then the list area shows the loading state, not the empty list's invitation.
   */
  listSettled = false;

  /** The frame's token rule ("FAIL" ends every pending request); a list read's token also settles the list. */
  override dismissLoadingBar(token: string): void {
    // Each page ends its list read's token as it applies a list answer, and only then.
    if (token === 'getFoodList' || token === 'getShoppingList') this.listSettled = true;
    super.dismissLoadingBar(token);
  }

  /** Before a device record or a list is applied: neither kitchen page has anything to prepare. */
  init(): void {}

  /** The connection-failure dialog is on show. */
  get connectionFailureShown(): boolean {
    return this.dialog.isOpen('connectionFailure');
  }

  showConnectionFailurePopup(): void {
    this.listSettled = true;
    this.dismissLoadingBar('FAIL');
    // The page cannot go on without its refrigerator: OK, or the back key, closes it.
    const close = () => this.closeApp();
    this.dialog.show({
      kind: 'connectionFailure',
      title: this.t('WEBMOB_common_connection_failure'),
      message: this.t('WEBMOB_common_check_power_and_network'),
      buttons: [{ label: this.t('WEBMOB_common_ok'), run: close }],
      dismiss: close,
    });
  }

  closeConnectionFailurePopup(): void {
    this.dialog.closeKind('connectionFailure');
  }

  /** The dialog's OK. */
  connectionFailureOk(): void {
    this.dialog.press(0);
  }

  /**
   * The save failure rule: a status 500 naming one of the refrigerator's save functions clears the tokens, hides
   * the keypad and shows "Save failed." 500 ms later. True when the message was such a failure.
   */
  protected applySaveFailure(message: Record<string, unknown>): boolean {
    const data = message.data;
    const text = isRecord(data) && typeof data.message === 'string' ? data.message : '';
    const failed =
      message.status === STATUS_500 &&
      (message.type === 'requestResponse' || message.type === 'requestFailed') &&
      SAVE_FUNCTIONS.some((name) => text.includes(name));
    if (!failed) return false;
    this.dismissLoadingBar('FAIL');
    if (typeof document !== 'undefined') (document.activeElement as HTMLElement | null)?.blur?.();
    setTimeout(() => this.showToast(this.t('WEBMOB_common_save_failed')), SAVE_FAILED_TOAST_MS);
    return true;
  }
}
