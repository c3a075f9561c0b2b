import type { Translation } from '../runtime/language';
import { FAMILY_TEXTS } from './family-texts';

/** English texts of the shared overlay, used where a panel's string table lacks a key. */
export const OVERLAY_TEXTS: Translation = {
  WEBMOB_common_orvel_cuisio_kitchen: FAMILY_TEXTS.brand,
  WEBMOB_common_device_control: FAMILY_TEXTS.subtitle,
  WEBMOB_common_loading: 'Loading…',
  WEBMOB_common_cancel: 'Cancel',
  WEBMOB_common_cancel_capital: 'CANCEL',
  WEBMOB_common_ok: 'OK',
  WEBMOB_common_connection_failure: 'Connection failure',
  WEBMOB_common_check_power_and_network:
    'Check the power of the appliance and the network connection, then try again.',
  WEBMOB_common_version: 'Version',
  WEBMOB_common_select_language: 'Select language',
};

/** The text of a key: the panel's own, else the overlay's English one. */
export function overlayText(translation: Translation | undefined, key: string): string {
  return translation?.[key] ?? OVERLAY_TEXTS[key] ?? '';
}
