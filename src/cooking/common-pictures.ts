/**
 * The pictures every cooking page shares, in `COMMON/assets/img/`, drawn by `scripts/cooking-icons.ts` (which draws
 * exactly these files). Each carries its own colours, from the token sheet, since an <img> takes none from the page:
 * a look the views need in another colour is a file of its own (`…Highlight`, `…Disabled`, `cavityRunning`).
 */
import { pictureAddress } from './pictures';

export const COMMON_PICTURES = Object.freeze({
  /** °F and °C beside a temperature, and the degree mark alone; in the text colour or the highlight colour. */
  unitF: 'cook_ic_unit_f.svg',
  unitC: 'cook_ic_unit_c.svg',
  degree: 'cook_ic_degree.svg',
  unitFHighlight: 'cook_ic_unit_f_hl.svg',
  unitCHighlight: 'cook_ic_unit_c_hl.svg',
  degreeHighlight: 'cook_ic_degree_hl.svg',
  /** The meat probe, and the mark between a present temperature and the one it heads for. */
  probe: 'cook_ic_probe.svg',
  setMark: 'cook_ic_set.svg',
  /** The drop-down mark beside a mode name. */
  spinner: 'wo_main_subbar_ic_spinner.svg',
  /** Picker arrows; the disabled look is the arrow at its bound, which still takes a tap. */
  arrowUp: 'cook_ic_arrow_up.svg',
  arrowUpDisabled: 'cook_ic_arrow_up_dim.svg',
  arrowDown: 'cook_ic_arrow_down.svg',
  arrowDownDisabled: 'cook_ic_arrow_down_dim.svg',
  /** An oven cavity split by its divider; the half marks lie over it in the same box, one or both at once. */
  cavity: 'cook_ic_cavity.svg',
  cavityRunning: 'cook_ic_cavity_run.svg',
  cavityUpperMark: 'cook_ic_cavity_upper.svg',
  cavityLowerMark: 'cook_ic_cavity_lower.svg',
  toggleOn: 'cook_ic_toggle_on.svg',
  toggleOff: 'cook_ic_toggle_off.svg',
  starEmpty: 'cook_ic_star_empty.svg',
  starFilled: 'cook_ic_star_filled.svg',
  checkOn: 'cook_ic_check_on.svg',
  checkOff: 'cook_ic_check_off.svg',
  /** Larger pictures: an empty list, and an oven reporting an error. */
  noList: 'cook_img_no_list.svg',
  error: 'main_ov_error.svg',
} as const);

export type CommonPicture = keyof typeof COMMON_PICTURES;

/** The address of a shared picture, as `pictureAddress` gives it. */
export function commonPicture(name: CommonPicture): string | null {
  return pictureAddress('COMMON', COMMON_PICTURES[name]);
}
