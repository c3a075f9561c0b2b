/**
 * The compartment screens, loaded together when one first opens: the set-up, running, edit-running and
 * completion views, and their part, made once the edition's tables for them have loaded.
 */
import { attachCooking, type CookingPage } from '../cooking';

export { default as ReadyDetailScreen } from './ReadyDetailScreen.vue';
export { default as RunDetailScreen } from './RunDetailScreen.vue';
export { default as EditRunningScreen } from './EditRunningScreen.vue';
export { default as OperationCompleteScreen } from './OperationCompleteScreen.vue';

/** Makes the page's cooking part, if it has none yet, on the edition's tables. */
export async function openCooking(c: CookingPage): Promise<void> {
  if (!c.cooking) attachCooking(c, await c.edition.cooking());
}
