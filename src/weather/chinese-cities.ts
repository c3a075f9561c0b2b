/**
 * The cities of mainland China, Hong Kong, Macau and Taiwan that the weather service knows
 * (`chinese-cities.json`), and the lookup that turns a city given by its city code, romanised name or Chinese
 * name into the weather provider's city code.
 *
 * The provider's codes and Chinese names are known for some cities only. The others stand in the file as
 * "not supplied": their romanised name (from the key) still finds them, and the lookup then answers empty text
 * and says so on the log, rather than a wrong city's code; the provider's list drops into the file as it is.
 */
import { debugMessage } from '../runtime/globals';
import data from './chinese-cities.json';

const NOT_SUPPLIED = 'not supplied';

type Supplied = string | readonly string[];
interface CityEntry {
  code: string;
  chinese: Supplied;
}
type CityFile = {
  districtBrackets: Record<string, readonly [string, string]>;
  cities: Record<string, CityEntry | typeof NOT_SUPPLIED>;
  secondCities: readonly { key: string; chinese: string; code: string; before: string }[];
};
const file = data as unknown as CityFile;

/** One row of the lookup: the key whose code it compares, its two names and the code it answers. */
export interface CityRow {
  key: string;
  romanised: string;
  /** Every form of the Chinese name the row accepts; none when not supplied. */
  chinese: readonly string[];
  /** Null when not supplied. */
  code: string | null;
}

const known = (value: string): string | null => (value === NOT_SUPPLIED ? null : value);

/**
 * The romanised name a key stands for: "WEEK_DONGXING" is "DONGXING"; a district of a large city
 * ("WEEK_BEICHEN_TIANJIN") is the district with its city in the brackets the provider uses for that city.
 */
export function romanisedName(key: string): string {
  const name = key.replace(/^WEEK_/, '');
  const cut = name.lastIndexOf('_');
  const brackets = cut > 0 ? file.districtBrackets[name.slice(cut + 1)] : undefined;
  if (!brackets) return name;
  return `${name.slice(0, cut)}${brackets[0]}${name.slice(cut + 1)}${brackets[1]}`;
}

/** Key to city code, in the file's order; null where the provider's code is not supplied. */
export const REGIONID_CN: Readonly<Record<string, string | null>> = Object.freeze(
  Object.fromEntries(
    Object.entries(file.cities).map(([key, entry]) => [
      key,
      entry === NOT_SUPPLIED ? null : known(entry.code),
    ]),
  ),
);

function entryRow(key: string, entry: CityEntry | typeof NOT_SUPPLIED): CityRow {
  const names =
    entry === NOT_SUPPLIED ? [] : typeof entry.chinese === 'string' ? [entry.chinese] : entry.chinese;
  return Object.freeze({
    key,
    romanised: romanisedName(key),
    chinese: Object.freeze(names.filter((name) => name !== NOT_SUPPLIED)),
    code: REGIONID_CN[key] ?? null,
  });
}

/**
 * The lookup's rows: one per city in the file's order, and before the row each names, the second cities that
 * share an earlier city's romanised name. Such a row compares its first city's code and name, which always stop
 * at the first city, so the second city is found by its Chinese name alone.
 */
export const CITY_ROWS: readonly CityRow[] = Object.freeze(
  Object.entries(file.cities).flatMap(([key, entry]) => [
    ...file.secondCities
      .filter((second) => second.before === key)
      .map((second) =>
        Object.freeze({
          key: second.key,
          romanised: romanisedName(second.key),
          chinese: Object.freeze([second.chinese]),
          code: second.code,
        }),
      ),
    entryRow(key, entry),
  ]),
);

function matches(row: CityRow, input: string): boolean {
  const keyCode = REGIONID_CN[row.key];
  return (keyCode != null && input === keyCode) || input === row.romanised || row.chinese.includes(input);
}

/**
 * The provider's code of a city, by its code, romanised name or Chinese name, each compared exactly (case and
 * bracket width count); empty text when no row matches, when the matching row's code is not supplied, or when
 * the value is no text.
 */
export function setRegionCodeCN(regionId: unknown): string {
  const input = typeof regionId === 'string' ? regionId.trim() : '';
  // Written as text: the input is never read as a format or markup.
  debugMessage(`regionId CN ${input}`);
  if (typeof regionId !== 'string') return '';
  const row = CITY_ROWS.find((candidate) => matches(candidate, input));
  if (!row) return '';
  if (row.code === null) {
    debugMessage(`no code supplied for ${row.key}`);
    return '';
  }
  return row.code;
}
