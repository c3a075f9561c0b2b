/**
 * What every cooking page's auto-cook screens do the same way: the list's "A-" numbers, which only the model that
 * numbers its programmes on the appliance shows, and the detail's two pages, which Next and Previous swap.
 */

/** The model whose programmes are numbered on the appliance, and so in the list. */
export const NUMBERED_AUTO_COOK_MODEL = 'QX3318R-/TB7';

/** A row's number by its position from 0 ("A-1" for the first), or null on a model that numbers none. */
export function autoCookNumber(position: number, model: string): string | null {
  return model === NUMBERED_AUTO_COOK_MODEL ? `A-${position + 1}` : null;
}

/** The detail's page: 1 the dish with its yield, time, ingredients and equipment, 2 the rack. */
export type AutoCookPage = 1 | 2;

/** The two flags the detail's pages show by; exactly one is on. */
export function autoCookPageFlags(page: AutoCookPage): { next: boolean; previous: boolean } {
  return { next: page === 1, previous: page === 2 };
}
