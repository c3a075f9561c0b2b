/**
 * The hood's pictures and the one rule that names them, on the kit's `pictureAddress` (folder COOKTOP), as the
 * cooktop's are named in `pictures.ts`: SVG files, each name as the page's rule gives it with ".svg" for ".png".
 * `scripts/hood-pictures.ts` draws exactly the files these lists name.
 *
 * - The hood pictures by `hoodImage` (`HOOD_IMAGES`), with the light drawn over them (`hd_img_hood_` +
 *   `hoodLightPosition`), or for "2300p" the light in the fan area (`hd_img_qh2300tt_light.svg`).
 * - The fan's frames `hoodFan/hood_on_<speed>/hood_on_<speed>_<NN>.svg`, "00" to "44" for each fixed speed, and
 *   each speed's still picture `hood_on_<speed>.svg` (shown with reduced motion). "auto" has no frames.
 * - The power pictures and the rows' icons.
 *
 * Every part that comes from a field (the kind, the light's position, the speed, the frame) is checked against
 * its list: one outside it names nothing, so nothing is drawn or fetched (logged once by the kit).
 */
import { numbered, part, pictureAddress, type PicturePart } from '../../cooking/pictures';

const address = (...parts: (string | PicturePart)[]) => pictureAddress('COOKTOP', ...parts);

/** `hoodImage`: the hood kinds the page ships a picture for, and their files. */
export const HOOD_IMAGES = Object.freeze({
  chimney: 'hd_img_hood',
  '2300p': 'hd_img_qh2300tt_p',
  '2300s': 'hd_img_qh2300tt_s',
  '2500': 'hd_img_qh2500tt',
  canopy: 'hd_img_us_luxury_canopy',
} as const);
export type HoodImage = keyof typeof HOOD_IMAGES;
export const HOOD_IMAGE_KINDS = Object.freeze(Object.keys(HOOD_IMAGES) as HoodImage[]);

/** `hoodLightPosition`: the light over the hood picture (off; on with the hood off; on with the hood on). */
export const LIGHT_POSITIONS = Object.freeze(['off', 'off_light_on', 'on_light_on'] as const);
export type HoodLightPosition = (typeof LIGHT_POSITIONS)[number];

/** `fanStatus`: the fan's speeds; the fixed ones have frames, "auto" has none. */
export const FAN_STATUSES = Object.freeze(['low', 'med', 'high', 'boost', 'auto'] as const);
export type FanStatus = (typeof FAN_STATUSES)[number];
export const FRAMED_STATUSES = Object.freeze(['low', 'med', 'high', 'boost'] as const);

/** `fanCurrentImage`: the 45 frames of a turn, "00" to "44". */
export const FAN_FRAMES = Object.freeze(numbered(0, 44));

export const HOOD_ICONS = Object.freeze({
  spinner: 'wo_main_subbar_ic_spinner.svg',
  light: 'hd_list_ic_light.svg',
  hoodTimer: 'hd_list_ic_hoodtimer.svg',
  powerOn: 'hd_btn_power_on.svg',
  powerOff: 'hd_btn_power_off.svg',
} as const);
export type HoodIcon = keyof typeof HOOD_ICONS;

const own = (table: object, key: unknown): boolean => typeof key === 'string' && Object.hasOwn(table, key);

/** The hood picture of a kind; none for a kind outside the list. */
export function hoodPicture(hoodImage: unknown): string | null {
  const file = own(HOOD_IMAGES, hoodImage) ? HOOD_IMAGES[hoodImage as HoodImage] : undefined;
  return address(part(file, Object.values(HOOD_IMAGES)), '.svg');
}

/** The light drawn over the hood picture: `hd_img_hood_` + `hoodLightPosition` + ".svg". */
export function hoodLightPicture(position: unknown): string | null {
  return address('hd_img_hood_', part(position, LIGHT_POSITIONS), '.svg');
}

/** The "2300p"'s light, in its fan area. */
export function qh2300LightPicture(): string | null {
  return address('hd_img_qh2300tt_light.svg');
}

/** One frame of the fan at a fixed speed; none for "auto", a speed or a frame outside its list. */
export function fanFramePicture(status: unknown, frame: unknown): string | null {
  const speed = part(status, FRAMED_STATUSES);
  return address('hoodFan/hood_on_', speed, '/hood_on_', speed, '_', part(frame, FAN_FRAMES), '.svg');
}

/** A fixed speed's still picture. */
export function fanStillPicture(status: unknown): string | null {
  const speed = part(status, FRAMED_STATUSES);
  return address('hoodFan/hood_on_', speed, '/hood_on_', speed, '.svg');
}

export function hoodIcon(name: HoodIcon): string | null {
  return address(part(HOOD_ICONS[name], Object.values(HOOD_ICONS)));
}
