/**
 * The one way a cooking page names a picture. Pictures live under `public/pages/<FOLDER>/assets/img/`, one folder
 * per page and one they share; a name is put together from the page's own texts and from parts that come from
 * elsewhere (a burner number of the device, a size, a recipe row), each of which must be one of the values the
 * caller lists for it. A part outside its list gives no address, so the view draws nothing and nothing is fetched.
 */
import { readText } from '../runtime/host-value';

export const PICTURE_FOLDERS = Object.freeze([
  'COMBIOVEN',
  'WALLOVEN',
  'PRORANGE',
  'COOKTOP',
  'RANGE',
  'EUOVEN',
  'COMMON',
] as const);
export type PictureFolder = (typeof PICTURE_FOLDERS)[number];

/** A part of a picture's name that comes from outside the page's code, with the values it may take. */
export interface PicturePart {
  readonly value: unknown;
  readonly allowed: readonly string[];
}

/** A part that must be one of `allowed`. */
export function part(value: unknown, allowed: readonly string[]): PicturePart {
  return { value, allowed };
}

/** "01", "02", … up to `last`: the numbered pictures of a set. */
export function numbered(first: number, last: number, width = 2): string[] {
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, i) =>
    String(first + i).padStart(width, '0'),
  );
}

/**
 * What any part may be once it has passed its list, the page's own texts included: a relative name below the
 * folder, of letters, digits, "_", "-", "." and "/", never climbing out of it. A value in a list that breaks it
 * (a list built from device data, say) is refused as well.
 */
const NAME = /^[A-Za-z0-9_.\-/]*$/;

/** Refused values, each logged only the first time, however often a view asks. */
const logged = new Set<string>();

function refuse(what: string): null {
  if (!logged.has(what)) {
    logged.add(what);
    console.warn(`picture not shown: ${what}`);
  }
  return null;
}

/**
 * The address of a picture: "<FOLDER>/assets/img/" and the parts in order, or null when the folder is not one of
 * the pictures' folders, a listed part is not one of its values, or the name would leave the folder.
 */
export function pictureAddress(folder: PictureFolder, ...parts: (string | PicturePart)[]): string | null {
  if (!(PICTURE_FOLDERS as readonly string[]).includes(folder))
    return refuse(`no picture folder ${String(folder)}`);
  let name = '';
  for (const piece of parts) {
    if (typeof piece === 'string') {
      name += piece;
      continue;
    }
    const text = readText(piece.value);
    if (text === undefined || !piece.allowed.includes(text)) {
      return refuse(
        `${folder}: ${text === undefined ? 'a value that is no text' : JSON.stringify(text)} is not listed`,
      );
    }
    name += text;
  }
  if (!NAME.test(name) || name.split('/').some((step) => step === '' || step === '.' || step === '..')) {
    return refuse(`${folder}: ${JSON.stringify(name)} is no picture name`);
  }
  return `${folder}/assets/img/${name}`;
}

/**
 * The range's pictures, drawn by us (scripts/range-pictures.ts) under `RANGE/assets/img/`: the auto-cook dishes
 * ("main_rg_foodimg_" + name), the rack levels ("main_rg_img_tray_" + number) and the cooktop's stacks
 * ("main_rg_img_monitoring_cooktop_" + layout + "_" + number, and "…_00" of no layout). Only these names are
 * ever asked for.
 */
export const RANGE_PICTURES = Object.freeze({
  dishes: Object.freeze([
    'banana_nut_bread',
    'chicago_pizza',
    'lasagna',
    'roasting_beef',
    'roasting_chicken_thighs',
  ]),
  trays: Object.freeze(numbered(1, 7)),
  cooktop: Object.freeze({
    '1': Object.freeze(numbered(0, 5)),
    '2': Object.freeze(numbered(0, 5)),
    '3': Object.freeze(numbered(0, 4)),
  }),
});
export type RangeCooktopLayout = keyof typeof RANGE_PICTURES.cooktop;
