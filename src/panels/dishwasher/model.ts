import { DWShell } from './shell';

/** Dishwasher device model and host messages: the answers, notifications and demo device. */
export abstract class DWModel extends DWShell {}
