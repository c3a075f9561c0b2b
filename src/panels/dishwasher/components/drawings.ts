/** Line drawings shared by the panel's icons, as path data in a 24 × 24 box. */

import { circle } from '../../../ui/drawing';

export { circle };

/** A water drop: the rinse cycle and the rinse-aid notice. */
export const DROP =
  'M12 3.5c3 4 5 6.8 5 9.5a5 5 0 0 1-10 0c0-2.7 2-5.5 5-9.5zM9.5 13.5a2.5 2.5 0 0 0 2.5 2.5';

/** Two sparkles: the self-clean course and its banner. */
export const SPARKLES =
  'M12 3l1.6 4.4L18 9l-4.4 1.6L12 15l-1.6-4.4L6 9l4.4-1.6zM18 15l.8 2.2L21 18l-2.2.8L18 21l-.8-2.2L15 18l2.2-.8z';
