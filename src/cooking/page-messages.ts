/**
 * The host's messages as every cooking page on the device link takes them: the demo device's records, a read's
 * answer that shows the first screen, and a notification that is the back key, a lost connection or records.
 * The page hands in what differs (how a record applies, what its first screen is).
 */
import type { NotificationMessage, RequestResponseMessage } from '../runtime/contracts';
import { readNotification, type JsonRecord } from '../frame/messages';
import type { CompartmentIndex, CookingDevice } from './device';

/** What the page gives of itself. */
export interface CookingMessagePage {
  readonly device: CookingDevice;
  readonly checkResponse: readonly string[];
  scheduleDemoAnswer(answer: () => void): void;
  onBackPressed(): void;
  showConnectionFailurePopup(): void;
}

/**
 * Demo mode: the demo records (loading meanwhile) are applied, each whole, once the demo's answer time has passed,
 * then the first screen shows. Only the devices the page has (`count`) are applied.
 */
export function playDemoRecords(
  page: CookingMessagePage,
  records: Promise<readonly unknown[]>,
  count: number,
  apply: (index: CompartmentIndex, record: JsonRecord) => void,
  shown: () => void,
): void {
  page.scheduleDemoAnswer(() => {
    void records.then(
      (list) => {
        list.forEach((record, index) => {
          if (index < count) apply(index as CompartmentIndex, record as JsonRecord);
        });
        shown();
      },
      (error: unknown) => console.error('The demo device did not load:', error),
    );
  });
}

/** A read's answer; once the first read has ended, the first screen shows. */
export function takeResponse(
  page: CookingMessagePage,
  message: RequestResponseMessage,
  firstRead: string,
  shown: () => void,
): void {
  page.device.answered(message);
  if (!page.checkResponse.includes(firstRead)) shown();
}

/** A notification: the back key, a lost connection, or the device's records. */
export function takeNotification(page: CookingMessagePage, message: NotificationMessage): void {
  const note = readNotification(message.data);
  if (note.kind === 'back') page.onBackPressed();
  else if (note.kind === 'connection') {
    if (note.connected === false) page.showConnectionFailurePopup();
  } else page.device.notified(message);
}
