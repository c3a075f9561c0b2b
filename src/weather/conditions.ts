/**
 * The weather provider's 20 condition codes and the five display groups they are shown in. The tables are
 * `conditions.json`; a code is read here as the provider sends it, text or number.
 */
import data from './conditions.json';

export type ConditionName = keyof typeof data.conditions;

/** Condition name to code, as the provider numbers them ("THUNDERESTORMS" is its spelling). */
export const WEATHER: Readonly<Record<ConditionName, number>> = Object.freeze(
  Object.fromEntries(Object.entries(data.conditions).map(([name, row]) => [name, row.code])) as Record<
    ConditionName,
    number
  >,
);

const byCode = new Map(Object.values(data.conditions).map((row) => [row.code, row]));
const groupRows = new Map(data.groups.map((row) => [row.group, row]));

/** The icon name of each display group, group 1 first. */
export const WEATHER_ICON_RESOURCES: readonly string[] = Object.freeze(data.groups.map((row) => row.icon));

/**
 * A condition as a decimal whole number, as the records have always been read: leading white space
 * skipped, a sign allowed, digits up to the first other character ("7 " and "07" are 7); no digits, or a value
 * that is neither text nor number, is NaN.
 */
export function readCondition(condition: unknown): number {
  if (typeof condition !== 'string' && typeof condition !== 'number') return NaN;
  return parseInt(String(condition), 10);
}

/**
 * The group of the current observation. A code outside the 20 (NaN included) is passed on as read, so the caller
 * sees what came rather than a guessed group.
 */
export function currentGroup(code: number): number {
  return byCode.get(code)?.currentGroup ?? code;
}

/** The group and word of a forecast day; the two groupings part only for 12 to 15 (after mostly cloudy skies). */
export function weeklyGroup(code: number): { group: number; word: string } {
  const group = byCode.get(code)?.weeklyGroup;
  if (group === undefined) return { group: code, word: '' };
  return { group, word: groupRows.get(group)?.weeklyWord ?? '' };
}
