/**
 * Pictures as the kitchen pages receive them: base64 text from the refrigerator (camera pictures, food photos)
 * or the host (phone photos). A text is used only when it is base64 through and through, and it reaches the
 * page only as a quoted CSS `url("data:…")` or an image source, so no picture text can add a rule or markup.
 */

// The default picture is the food reminder's alone: in its own module, the shopping list does not load it.
export { DEFAULT_GLAZE_IMAGE } from './default-picture';

/**
 * Picture data from the host as the pages put it after "data:image/png;base64,": the text when it is base64
 * (line breaks allowed), else "" (no picture), so that a damaged answer shows no broken image. A text with no
 * base64 digit at all (blanks, line breaks) holds no picture either, and counts as empty.
 */
export function pictureData(value: unknown): string {
  if (typeof value !== 'string') return '';
  return /^[A-Za-z0-9+/\s]*={0,2}\s*$/.test(value) && /[A-Za-z0-9+/]/.test(value) ? value : '';
}

/**
 * The picture text to use, or undefined when there is none or it is no base64 text. Line breaks, which some
 * encoders put every 76 characters, are dropped, so that the text also goes into a quoted CSS address.
 */
export function pictureText(value: unknown): string | undefined {
  const text = pictureData(value).replace(/\s/g, '');
  return text === '' ? undefined : text;
}

/** The data address of a checked picture (every picture is drawn as PNG, whatever its real format). */
export function pictureSource(picture: string): string {
  return 'data:image/png;base64,' + picture;
}

/** A checked picture as a CSS background value, quoted; "none" for no picture. */
export function pictureBackground(picture: string | undefined): string {
  const text = pictureText(picture);
  return text === undefined ? 'none' : `url("${pictureSource(text)}")`;
}

/** The photo upload of a food item: keys "id", "image", "imageFormat", "imageIndex" in this order. */
export function foodImageBody(image: string): string {
  return JSON.stringify({ id: '', image, imageFormat: 'JPG', imageIndex: 'REF_FOOD' });
}
