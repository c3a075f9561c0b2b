/**
 * The cooktop tab's picture stack, pure: picture 00 (the cooktop) always, then one picture per lit burner or the
 * lit warming centre, by the layout's table. Picture "N" of layout "L" is
 * RANGE/assets/img/main_rg_img_monitoring_cooktop_L_N (drawn by us as SVG); a layout the range does not have draws
 * the cooktop of no layout ("…_00") and asks for none of the burner pictures.
 */
import { RANGE_PICTURES, part, pictureAddress, type RangeCooktopLayout } from '../../cooking/pictures';

/** What lights a picture: a burner position (0 to 4) reporting "1", or the warming centre. */
export type CooktopSource = number | 'warmingCenter';

/** Per layout, the sources of its pictures 01, 02, … in order (00 is the cooktop itself). */
export const COOKTOP_PICTURE_SOURCES: Readonly<Record<RangeCooktopLayout, readonly CooktopSource[]>> =
  Object.freeze({
    '1': Object.freeze([4, 3, 'warmingCenter', 2, 1] as const),
    '2': Object.freeze([4, 3, 2, 1, 0] as const),
    '3': Object.freeze([4, 3, 2, 1] as const),
  });

const LAYOUTS = Object.keys(COOKTOP_PICTURE_SOURCES) as RangeCooktopLayout[];
const PREFIX = 'main_rg_img_monitoring_cooktop_';

export interface CooktopState {
  readonly cookTopType: unknown;
  readonly cookTopValues: readonly unknown[];
  readonly warmingCenter: boolean;
}

/** The layout, when it is one of the range's. */
export function cooktopLayout(type: unknown): RangeCooktopLayout | null {
  return typeof type === 'string' && (LAYOUTS as string[]).includes(type)
    ? (type as RangeCooktopLayout)
    : null;
}

/**
 * The picture numbers shown, "00" first. A position the list lacks, or whose text is anything but "1", is off,
 * so a list that is short, long or holds other texts lights only what it plainly reports.
 */
export function cooktopPictureNumbers(state: CooktopState): string[] {
  const layout = cooktopLayout(state.cookTopType);
  if (!layout) return ['00'];
  const on = (source: CooktopSource) =>
    source === 'warmingCenter' ? state.warmingCenter === true : state.cookTopValues[source] === '1';
  const lit = COOKTOP_PICTURE_SOURCES[layout].flatMap((source, i) =>
    on(source) ? [String(i + 1).padStart(2, '0')] : [],
  );
  return ['00', ...lit];
}

/** The stack's addresses, bottom first; every name is one of the drawn pictures. */
export function cooktopPictures(state: CooktopState): string[] {
  const layout = cooktopLayout(state.cookTopType);
  if (!layout) {
    // Refused by its list, so the layout the range reported is logged (once per value); the bare cooktop shows.
    pictureAddress('RANGE', PREFIX, part(state.cookTopType, LAYOUTS), '_00.svg');
    return [pictureAddress('RANGE', `${PREFIX}00.svg`)!];
  }
  return cooktopPictureNumbers(state).flatMap((n) => {
    const address = pictureAddress(
      'RANGE',
      PREFIX,
      part(layout, LAYOUTS),
      '_',
      part(n, RANGE_PICTURES.cooktop[layout]),
      '.svg',
    );
    return address ? [address] : [];
  });
}
