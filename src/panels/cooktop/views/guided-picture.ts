/**
 * A guided recipe's picture on a burner or a coil: the controller names it from the recipe's row, and the view
 * takes it only as one of the fifteen recipes' pictures (the kit's picture rule with their names as its list),
 * never a text that would leave the page's folder or point elsewhere.
 */
import { recipeImage } from '../recipes';

export function guidedPicture(address: unknown): string | null {
  return recipeImage(address);
}
