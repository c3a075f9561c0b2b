import type { ThinController } from '../../runtime/contracts';
import { DWCare } from './care';

/** The dishwasher page's controller: one reactive instance owns all screen state. */
export class DWController extends DWCare implements ThinController {}
