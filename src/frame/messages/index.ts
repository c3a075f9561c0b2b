/**
 * Reading the host's messages: what every page asks of a message before its own parsing starts. The host hands
 * over whatever the device sent, so each reader checks the kind of a value and reads a record or list found
 * where a plain value belongs as absent, never by calling into it.
 */
// One module per reader, so that a page's first load carries only the readers it uses.
export { isOtherDevice, isRecord, type JsonRecord, type OwnDevice } from './records';
export { isSuccess } from './status';
export { textOf } from './text';
export { readBoolean } from './flag';
export { readNotification, type NotificationPreamble, type NotificationRecords } from './notification';
