/**
 * The 83 Korean regions the weather service knows (`korean-regions.json`), and the two lookups that turn a region
 * given by its weekly-forecast area code, Korean name or romanised name into its observation-station number or its
 * warning-area code. The file's order is the lookup order: the first matching row wins.
 */
import data from './korean-regions.json';

export interface KoreanRegion {
  key: string;
  areaCode: string;
  korean: string;
  /** Capital letters only; as the provider spells it, which is not always the key's spelling ("NAMWAN"). */
  romanised: string;
  station: string;
  warningArea: string;
}

type Column = (typeof data.columns)[number];

export const KOREAN_REGIONS: readonly KoreanRegion[] = Object.freeze(
  Object.entries(data.regions).map(([key, cells]) => {
    const row = Object.fromEntries(data.columns.map((column, i) => [column, cells[i]])) as Record<
      Column,
      string
    >;
    return Object.freeze({ key, ...row } as KoreanRegion);
  }),
);

/** Region key to weekly-forecast area code, in lookup order. */
export const REGIONID: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(KOREAN_REGIONS.map((row) => [row.key, row.areaCode])),
);

/** The translation keys of the Korean regions of the air conditioner's settings (no string table holds them). */
export const AIRCON_SETTING_REGION: readonly string[] = Object.freeze([...data.airconSettingRegion]);

function findRegion(input: string): KoreanRegion | undefined {
  const upper = input.toUpperCase();
  return KOREAN_REGIONS.find(
    (row) => input === row.areaCode || input === row.korean || upper === row.romanised,
  );
}

/**
 * The observation-station number of a region ("SEOUL", "서울", "11B10101" → "108"); empty text when no row
 * matches or the value is no text. Only the romanised name ignores case.
 */
export function setRegionCode(regionId: unknown): string {
  if (typeof regionId !== 'string') return '';
  return findRegion(regionId.trim())?.station ?? '';
}

/**
 * The warning-area code of a region, by the same tests. The input is taken as it comes, untrimmed, as this
 * lookup always has: a caller may rely on a padded name matching nothing.
 */
export function setWarnCode(regionId: unknown): string {
  if (typeof regionId !== 'string') return '';
  return findRegion(regionId)?.warningArea ?? '';
}
