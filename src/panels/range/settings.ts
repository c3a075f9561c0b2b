/**
 * The range's settings as pure rules: the settings screen's rows by model code, and the reading of the range's
 * `Settings` record. The error texts by code, the offset's range line and bounds are the ovens' (`oven/rules`).
 *
 * Ours, as a real range's (the device note): the settings are the resource "/devices/0/settings", a `Settings`
 * record with `hourEnergySaving`, `sound`, `emberlume`, `timeSync` and `sabbathMode` ("On" / "Off"),
 * `temperatureOffset` (a whole number in the shown unit) and `temperatureUnit` ("Fahrenheit" / "Celsius"). A
 * write is a PUT of the one member that changes; the answer to a read comes back as the main cavity's record.
 */
import { readBoolean } from '../../frame/messages/flag';
import { isRecord } from '../../frame/messages/records';
import { RANGE_MODELS } from './models';

/** The names `onSettingsToggleUpdate` takes. */
export type RangeSettingName =
  'tempAdjust' | 'tempUnit' | 'hrEnergySaving' | 'sound' | 'emberlume' | 'syncTime' | 'sabbathMode';
export type RangeSwitch = Exclude<RangeSettingName, 'tempAdjust' | 'tempUnit'>;

export interface RangeSettingRow {
  readonly name: RangeSettingName;
  readonly label: string;
  /** How the row reacts: opening its screen on the row, on the switch only, or on the whole row (time sync). */
  readonly control: 'opens' | 'switch' | 'wholeRow';
  /** The one model code that shows it; undefined: every range. */
  readonly model?: string;
}

/** The settings screen's rows, top to bottom. */
export const RANGE_SETTING_ROWS: readonly RangeSettingRow[] = Object.freeze([
  { name: 'tempAdjust', label: 'WEBMOB_device_range_settings_temp_adjust', control: 'opens' },
  { name: 'tempUnit', label: 'WEBMOB_device_range_settings_temp_unit', control: 'opens' },
  { name: 'hrEnergySaving', label: 'WEBMOB_device_range_settings_hour_energy_saving', control: 'switch' },
  { name: 'sound', label: 'WEBMOB_device_range_settings_sound', control: 'switch' },
  {
    name: 'emberlume',
    label: 'WEBMOB_device_range_settings_emberlume',
    control: 'switch',
    model: RANGE_MODELS.EMBERLUME,
  },
  {
    name: 'syncTime',
    label: 'WEBMOB_device_range_settings_sync_time',
    control: 'wholeRow',
    model: RANGE_MODELS.SYNC_TIME,
  },
  { name: 'sabbathMode', label: 'WEBMOB_device_range_settings_sabbath_mode', control: 'switch' },
] satisfies RangeSettingRow[]);

/** The rows a range of `modelName` shows: the model rows only for their own code, compared exactly. */
export function settingRows(modelName: string): readonly RangeSettingRow[] {
  return RANGE_SETTING_ROWS.filter((row) => row.model === undefined || row.model === modelName);
}

export interface RangeSettings {
  readonly hrEnergySaving: boolean;
  readonly sound: boolean;
  readonly emberlume: boolean;
  readonly syncTime: boolean;
  readonly sabbathMode: boolean;
  /** The temperature offset, in the shown unit. */
  readonly offset: number;
}

export const DEFAULT_RANGE_SETTINGS: RangeSettings = Object.freeze({
  hrEnergySaving: false,
  sound: true,
  emberlume: false,
  syncTime: false,
  sabbathMode: false,
  offset: 0,
});

/** Each switch's member of `Settings`. */
export const SWITCH_FIELDS = Object.freeze({
  hrEnergySaving: 'hourEnergySaving',
  sound: 'sound',
  emberlume: 'emberlume',
  syncTime: 'timeSync',
  sabbathMode: 'sabbathMode',
} as const satisfies Record<RangeSwitch, string>);

const onOff = (value: unknown): boolean | undefined =>
  value === 'On' ? true : value === 'Off' ? false : readBoolean(value);

/**
 * A `Settings` record over what the range last said: each member read on its own, one that cannot be read named
 * in `skipped` and left as it was. Pure.
 */
export function readRangeSettings(
  value: unknown,
  now: RangeSettings,
): { settings: RangeSettings; skipped: string[] } {
  const skipped: string[] = [];
  if (value === undefined) return { settings: now, skipped };
  if (!isRecord(value)) return { settings: now, skipped: ['Settings'] };
  const next: { -readonly [K in keyof RangeSettings]: RangeSettings[K] } = { ...now };
  for (const [setting, field] of Object.entries(SWITCH_FIELDS) as [RangeSwitch, string][]) {
    if (!Object.hasOwn(value, field)) continue;
    const on = onOff(value[field]);
    if (on === undefined) skipped.push(`Settings.${field}`);
    else next[setting] = on;
  }
  if (Object.hasOwn(value, 'temperatureOffset')) {
    const offset = value.temperatureOffset;
    if (typeof offset === 'number' && Number.isInteger(offset)) next.offset = offset;
    else skipped.push('Settings.temperatureOffset');
  }
  return { settings: Object.freeze(next), skipped };
}
