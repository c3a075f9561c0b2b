import { DWModel } from './model';

/** Dishwasher cycle control: courses, options, start, pause, cancel, drain and delay start. */
export abstract class DWCycle extends DWModel {}
