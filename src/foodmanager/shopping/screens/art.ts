/** The drawings the list screens share: the photo tile of an item waiting for its picture, the done stamp. */
export const PICTURE_PATH = 'M4 6h16v12H4z M4 15l4.5-4.5 4 4 2.5-2.5 5 5 M15.5 9.5a1 1 0 1 0 0.01 0';
export const STAMP_PATH = 'M21 33l8 8 15-17';

/** The same drawings as markup, for the home's cards (see card-list.ts). */
export const PICTURE_TILE =
  '<span class="card__photo card__photo--waiting" aria-hidden="true"><svg viewBox="0 0 24 24">' +
  `<path d="${PICTURE_PATH}" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linejoin="round"` +
  ' stroke-linecap="round"/></svg></span>';
export const DONE_STAMP =
  '<svg class="done-stamp card__stamp" viewBox="0 0 64 64" role="img" aria-label="Done">' +
  '<circle cx="32" cy="32" r="28" fill="none" stroke="currentColor" stroke-width="3"/>' +
  '<circle cx="32" cy="32" r="22" fill="none" stroke="currentColor" stroke-width="1.5"/>' +
  `<path d="${STAMP_PATH}" fill="none" stroke="currentColor" stroke-width="4" stroke-linecap="round"/></svg>`;
