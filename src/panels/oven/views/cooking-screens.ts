/**
 * The compartment screens, loaded together when one first opens: the set-up, running, edit-running and
 * completion views, and their part, made once the edition's tables for them have loaded.
 */
import { attachCooking, type CookingPage } from '../cooking';
import type { OvenController } from '../controller';

export { default as ReadyDetailScreen } from './ReadyDetailScreen.vue';
export { default as RunDetailScreen } from './RunDetailScreen.vue';
export { default as EditRunningScreen } from './EditRunningScreen.vue';
export { default as OperationCompleteScreen } from './OperationCompleteScreen.vue';

/** Makes the page's cooking part, if it has none yet, on the edition's tables. */
export async function openCooking(c: CookingPage): Promise<void> {
  if (!c.cooking) attachCooking(c, await c.edition.cooking());
}

// ---- favourites, auto cook and the send confirmation ----------------------------------------------------------
// Their screens and part come in this chunk too: they share its pickers and start checks, and the first load then
// names one chunk for all the compartment's screens.
export { default as MyFavoriteScreen } from './MyFavoriteScreen.vue';
export { default as MyFavoriteRecipeDetailScreen } from './MyFavoriteRecipeDetailScreen.vue';
export { default as EditMyFavoriteDetailScreen } from './EditMyFavoriteDetailScreen.vue';
export { default as AutoCookScreen } from './AutoCookScreen.vue';
export { default as AutoCookDetailScreen } from './AutoCookDetailScreen.vue';
export { default as SendConfirmationScreen } from './SendConfirmationScreen.vue';
export { attachFavorites } from '../favorites';

/** Makes the favourites part (if the home has not made it yet) and the cooking part their screens use. */
export async function openFavoriteScreens(
  c: CookingPage & Pick<OvenController, 'openFavorites'>,
): Promise<void> {
  await c.openFavorites();
  await openCooking(c);
}
