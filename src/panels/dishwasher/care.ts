import { DWCycle } from './cycle';

/** Dishwasher settings, about, self-diagnosis, alarms, favourites and self-clean history. */
export abstract class DWCare extends DWCycle {}
