/** Every page's recipe database, as the build writes them. */
import { COMBIOVEN } from './combioven';
import { PRORANGE } from './prorange';
import { RANGE } from './range';
import type { RecipeSeed } from './tables';
import { WALLOVEN } from './walloven';

export const RECIPE_SEEDS: readonly RecipeSeed[] = [COMBIOVEN, WALLOVEN, PRORANGE, RANGE];
