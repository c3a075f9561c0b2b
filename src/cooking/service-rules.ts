/**
 * The service screens' rules the cooking pages share: the temperature offset's range, its range line and the
 * arrows' bounds, the error screen's text by code, and the settings rows' work by name.
 */
import { debugMessage } from '../runtime/globals';

/** The offset's range and step in each unit (ours: about ±20 °C either way). */
export const OFFSET_RANGE = Object.freeze({
  F: Object.freeze({ min: -35, max: 35, step: 1 }),
  C: Object.freeze({ min: -19, max: 19, step: 1 }),
});

/** The range line: the minimum, "~" and the maximum with its plus sign, each with the unit. */
export function adjustRangeText(min: number, max: number, unit: 'F' | 'C'): string {
  return `${min}°${unit} ~ +${max}°${unit}`;
}

/** The offset picker's arrows wear the bound look at the ends of the range. */
export function adjustBounds(value: number, min: number, max: number): { atMin: boolean; atMax: boolean } {
  return { atMin: value <= min, atMax: value >= max };
}

/** The divider's fault code: its own text; every other code the service-centre text. */
export const DIVIDER_ERROR = '-dC-';

/** The error texts of a page that names none of its own. */
export const ERROR_TEXTS = Object.freeze({
  divider: 'WEBMOB_device_range_error_message_E__dC__result_handling',
  other: 'WEBMOB_device_range_error_message_E_0083_result_handling_range',
});

export function errorTextKey(code: string, texts: { divider: string; other: string } = ERROR_TEXTS): string {
  return code === DIVIDER_ERROR ? texts.divider : texts.other;
}

/** Runs a settings row's work by its name, one line over the page's table; a name without a row is logged. */
export function runSettingAction(actions: Readonly<Record<string, () => void>>, name: string): void {
  if (Object.hasOwn(actions, name)) actions[name]();
  else debugMessage(`no setting ${name}`);
}
