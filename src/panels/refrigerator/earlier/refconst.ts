/**
 * The earlier refrigerator controller's constant table: the refrigerators' own, with the tutorial, player and
 * error screens, and without the second ice maker's token and the statuses the full dispatcher tests itself.
 */
import { REFCONST } from '../refconst';

const { SUB_ICE_MAKER, STATUS_99000, STATUS_204, STATUS_201, ...shared } = REFCONST;
void SUB_ICE_MAKER;
void STATUS_99000;
void STATUS_204;
void STATUS_201;

export const EARLIER_REFCONST = Object.freeze({
  ...shared,
  SCREENS_TUTORIAL: 12,
  SCREENS_DETAILEDTUTORIAL: 13,
  SCREENS_ERRORPAGE: 14,
} as const);

export type EarlierScreen = (typeof EARLIER_REFCONST)[Extract<
  keyof typeof EARLIER_REFCONST,
  `SCREENS_${string}`
>];
