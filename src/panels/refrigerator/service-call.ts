/**
 * The self-check's service call on the refrigerator pages and the earlier controller, in the self-check's chunk.
 */
import type { DialogModel } from '../../frame/dialog';
import type { ServiceCallConfig } from '../../frame/self-check';
import { hostCountry } from './about';

/** What the self-check's service call needs of the page. */
export interface RefServiceCallHost {
  readonly serviceCenterNumber?: string | null;
  readonly selectedCountry?: unknown;
  readonly supportCalling?: boolean | null;
  readonly dialog: Pick<DialogModel<'serviceCall'>, 'show'>;
  t(key: string): string;
  hostCommand(command: string, payload: string): void;
}

/** The host's text under the connect question; OK asks the host to dial the country's centre while it can call. */
export function refServiceCall(c: RefServiceCallHost): ServiceCallConfig {
  return {
    numbers: () => c.serviceCenterNumber,
    offer: 'text',
    message: () => c.t('WEBMOB_common_connect_service_call'),
    dialog: (message, _choices, ok) =>
      c.dialog.show({
        kind: 'serviceCall',
        title: c.t('WEBMOB_common_service_call'),
        message,
        buttons: [
          { label: c.t('WEBMOB_common_cancel') },
          { label: c.t('WEBMOB_common_ok'), run: () => ok(0) },
        ],
      }),
    country: () => hostCountry(c.selectedCountry),
    canCall: () => c.supportCalling === true,
    hostCommand: (command, payload) => c.hostCommand(command, payload),
  };
}
