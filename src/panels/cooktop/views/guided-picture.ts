/**
 * A guided recipe's picture on a burner or a coil. The recipes name their pictures with their rows, through the
 * kit's picture rule; the view takes the address only as such a picture of the page's folder (checked again by
 * the rule), never a text that would leave it or point elsewhere.
 */
import { pictureAddress } from '../../../cooking/pictures';

const FOLDER_PREFIX = 'COOKTOP/assets/img/';

export function guidedPicture(address: unknown): string | null {
  if (typeof address !== 'string' || address === '') return null;
  if (!address.startsWith(FOLDER_PREFIX)) return null;
  return pictureAddress('COOKTOP', address.slice(FOLDER_PREFIX.length));
}
