/**
 * The cooktop guide's sample pictures: one row per kind the page draws, with the fixed lamps and texts the sample
 * shows whatever the device reports, and the count its sample status line gives. Pure data; the guide view draws
 * a row through the page's picture rule (the names here carry no folder and no ending).
 *
 * Burner areas are the places of the cooktop's burner areas (the style names of the live picture), numbered as the
 * kinds' layouts in `pictures.ts` number them: by column from the left, rear before front, 0 and 1 the left
 * column, 3 the centre burner, 4 and 5 the right. Flex cells are indexes into the page's flex coils, which both
 * flex areas repeat.
 * Range-top entries are indexes into the burner list, from 0.
 */
import {
  BURNER_STATUS_KEYS,
  burnerStatus,
  cooktopKind,
  cooktopRangeTopCells,
  type BurnerStatus,
  type CooktopKind,
  type RangeTopCell,
} from '../../cooking/burners';
import { cookingText } from '../../cooking/texts';

/** A lit burner of the sample: its area, its on picture and its fixed text. */
export interface GuideBurner {
  readonly area: number;
  readonly picture: string;
  readonly text: string;
}

/** A lit coil cell of the sample, in the left or the right flex area. */
export interface GuideFlexCell {
  readonly side: 'left' | 'right';
  readonly cell: number;
  readonly text: string;
}

export interface GuideSample {
  readonly cookTopType: CooktopKind['cookTopType'];
  readonly rTopType: CooktopKind['rTopType'];
  readonly base: string;
  readonly flexCells: readonly GuideFlexCell[];
  readonly burners: readonly GuideBurner[];
  /** A range top's sample: how many entries it draws and which are lit. */
  readonly rangeTop: { readonly entries: number; readonly lit: readonly number[] } | null;
  /** How many burners the sample status line says are on. */
  readonly count: number;
}

const burners = (areas: number[], picture: string, text: string): GuideBurner[] =>
  areas.map((area) => ({ area, picture, text }));

export const GUIDE_SAMPLES: readonly GuideSample[] = Object.freeze([
  {
    cookTopType: '6',
    rTopType: '',
    base: 'ct_ect_36_fug',
    flexCells: [
      { side: 'left', cell: 0, text: 'Level 3' },
      { side: 'right', cell: 6, text: 'Level 3' },
    ],
    burners: burners([3], 'ct_ect_burner_circle_03_on', 'ON'),
    rangeTop: null,
    count: 3,
  },
  {
    cookTopType: '3',
    rTopType: '',
    base: 'ct_ect_30_fug',
    flexCells: [{ side: 'left', cell: 0, text: 'Level 3' }],
    burners: burners([3, 5], 'ct_ect_burner_circle_03_on', 'Level 9'),
    rangeTop: null,
    count: 3,
  },
  {
    cookTopType: '7',
    rTopType: '',
    base: 'ct_gct_36_fug',
    flexCells: [],
    burners: burners([0, 3, 5], 'ct_gct_burner_circle_02_on', 'ON'),
    rangeTop: null,
    count: 3,
  },
  {
    cookTopType: '8',
    rTopType: '',
    base: 'ct_gct_30_fug',
    flexCells: [],
    burners: burners([1, 4], 'ct_gct_burner_circle_03_on', 'ON'),
    rangeTop: null,
    count: 2,
  },
  {
    cookTopType: '',
    rTopType: '36',
    base: 'pr_cooktop_36',
    flexCells: [],
    burners: [],
    rangeTop: { entries: 6, lit: [1, 3, 4] },
    count: 3,
  },
  {
    cookTopType: '',
    rTopType: '48',
    base: 'pr_cooktop_48',
    flexCells: [],
    burners: [],
    rangeTop: { entries: 8, lit: [3, 5, 7] },
    count: 3,
  },
] satisfies GuideSample[]);

/** The sample of the kind the page draws; none for a kind it does not know (the guide then shows no picture). */
export function guideSample(cookTopType: unknown, rTopType: unknown): GuideSample | null {
  const kind = cooktopKind(cookTopType, rTopType);
  return (
    GUIDE_SAMPLES.find((s) => kind && s.cookTopType === kind.cookTopType && s.rTopType === kind.rTopType) ??
    null
  );
}

/** A range top's sample cells, drawn as the live ones are, lit by the sample alone. */
export function guideRangeTopCells(sample: GuideSample): RangeTopCell[] {
  const top = sample.rangeTop;
  if (!top) return [];
  const entries = Array.from({ length: top.entries }, (_, i) => ({
    OperationState: top.lit.includes(i) ? 'Run' : '',
  }));
  return cooktopRangeTopCells(sample.rTopType, entries);
}

/** The sample status lines: "Cooking in progress" over the sample's count. */
export function guideStatus(sample: GuideSample): BurnerStatus {
  return burnerStatus(false, sample.count);
}

/** `FugBurnerDetail`: the sample's second status line, ready for `v-safe-html`. */
export function guideDetail(t: (key: string) => string, sample: GuideSample): string {
  const second = guideStatus(sample).second;
  return second === 'count'
    ? cookingText(t, BURNER_STATUS_KEYS.count, sample.count)
    : second
      ? t(second)
      : '';
}
