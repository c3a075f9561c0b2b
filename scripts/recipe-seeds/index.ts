/** Every page's recipe database, as the build writes them. */
import { COMBIOVEN } from './combioven.ts';
import { EUOVEN } from './euoven.ts';
import { PRORANGE } from './prorange.ts';
import { RANGE } from './range.ts';
import type { RecipeSeed } from './tables.ts';
import { WALLOVEN } from './walloven.ts';

export const RECIPE_SEEDS: readonly RecipeSeed[] = [COMBIOVEN, WALLOVEN, PRORANGE, RANGE, EUOVEN];
