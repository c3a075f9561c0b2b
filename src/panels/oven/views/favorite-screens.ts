/**
 * The favourites, auto-cook and send-confirmation screens, loaded together when one first opens, with their part
 * (made after the home shows, or now) and the cooking part whose pickers and start checks they use.
 */
import { attachCooking } from '../cooking';
import type { OvenController } from '../controller';
import type { OvenFavorites } from '../favorites';

export { default as MyFavoriteScreen } from './MyFavoriteScreen.vue';
export { default as MyFavoriteRecipeDetailScreen } from './MyFavoriteRecipeDetailScreen.vue';
export { default as EditMyFavoriteDetailScreen } from './EditMyFavoriteDetailScreen.vue';
export { default as AutoCookScreen } from './AutoCookScreen.vue';
export { default as AutoCookDetailScreen } from './AutoCookDetailScreen.vue';
export { default as SendConfirmationScreen } from './SendConfirmationScreen.vue';

export async function openFavoriteScreens(c: OvenController): Promise<void> {
  await c.openFavorites();
  if (!c.cooking) attachCooking(c, await c.edition.cooking());
}

/** The part as the screens bind it: their loader made it. */
export function favoritesOf(c: Pick<OvenController, 'favorites'>): OvenFavorites {
  if (!c.favorites) throw new Error('The favourites part is made by the loader of its screens');
  return c.favorites;
}
