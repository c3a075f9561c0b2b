/**
 * The settings and service screens' show rules and the settings record's reading: pure functions of the fields
 * the views bind, so the views bind and never decide. The settings record is the oven's `Settings` (its form is
 * stated in `combi_oven/device.ts`).
 */
import { readBoolean } from '../../../frame/messages/flag';
import { isRecord } from '../../../frame/messages/records';

/** The names `onSettingsToggleUpdate` takes for the setting rows. */
export type SettingName = 'tempAdjust' | 'tempUnit' | 'hrEnergySaving' | 'sound' | 'syncTime';
/** The rows that switch on their toggle, and the flag each shows. */
export type SwitchSetting = 'hrEnergySaving' | 'sound' | 'syncTime';

export interface SettingRow {
  readonly name: SettingName;
  readonly label: string;
  /** Opens its own screen when tapped anywhere (offset, unit); the others switch on their toggle only. */
  readonly opens: boolean;
  /** The smaller type of the longer French and Spanish labels. */
  readonly small: boolean;
}

export interface SettingRowsInput {
  readonly isLCDModel: boolean;
  readonly isFrenchLanguage: boolean;
  readonly isSpanishLanguage: boolean;
}

/** The settings screen's rows in their order: sound and clock synchronisation only on an oven without the LCD. */
export function settingRows(input: SettingRowsInput): SettingRow[] {
  const { isFrenchLanguage: fr, isSpanishLanguage: es } = input;
  const rows: SettingRow[] = [
    { name: 'tempAdjust', label: 'WEBMOB_device_range_settings_temp_adjust', opens: true, small: false },
    { name: 'tempUnit', label: 'WEBMOB_device_range_settings_temp_unit', opens: true, small: false },
    {
      name: 'hrEnergySaving',
      label: 'WEBMOB_device_range_settings_hour_energy_saving',
      opens: false,
      small: fr || es,
    },
  ];
  if (!input.isLCDModel)
    rows.push(
      { name: 'sound', label: 'WEBMOB_device_range_settings_sound', opens: false, small: false },
      { name: 'syncTime', label: 'WEBMOB_device_combi_time_sync', opens: false, small: fr },
    );
  return rows;
}

/** The settings as the oven last reported them. */
export interface OvenSettings {
  readonly hrEnergySaving: boolean;
  readonly sound: boolean;
  readonly syncTime: boolean;
  /** The temperature offset, in the oven's unit. */
  readonly offset: number;
  /** The oven has no LCD (the LCD models offer no sound or clock rows). */
  readonly lcdModel: boolean;
}

export const DEFAULT_SETTINGS: OvenSettings = Object.freeze({
  hrEnergySaving: false,
  sound: true,
  syncTime: false,
  offset: 0,
  lcdModel: false,
});

/** The record's member of each setting (`Settings`' fields, "On" or "Off"; the offset a whole number). */
export const SETTING_FIELDS = Object.freeze({
  hrEnergySaving: 'hourEnergySaving',
  sound: 'sound',
  syncTime: 'timeSync',
} as const satisfies Record<SwitchSetting, string>);

const onOff = (value: unknown): boolean | undefined =>
  value === 'On' ? true : value === 'Off' ? false : readBoolean(value);

/**
 * A `Settings` record: the patch of what it says, and the members it holds that could not be read (left as
 * they were). A record that is none gives no patch.
 */
export function readSettings(record: unknown): { patch: Partial<OvenSettings>; skipped: string[] } {
  const patch: { -readonly [K in keyof OvenSettings]?: OvenSettings[K] } = {};
  const skipped: string[] = [];
  if (!isRecord(record)) return { patch, skipped: record === undefined ? [] : ['Settings'] };
  for (const [setting, field] of Object.entries(SETTING_FIELDS) as [SwitchSetting, string][]) {
    if (!Object.hasOwn(record, field)) continue;
    const value = onOff(record[field]);
    if (value === undefined) skipped.push(field);
    else patch[setting] = value;
  }
  if (Object.hasOwn(record, 'temperatureOffset')) {
    const value = record.temperatureOffset;
    if (typeof value === 'number' && Number.isInteger(value)) patch.offset = value;
    else skipped.push('temperatureOffset');
  }
  if (Object.hasOwn(record, 'lcdModel')) {
    const value = readBoolean(record.lcdModel);
    if (value === undefined) skipped.push('lcdModel');
    else patch.lcdModel = value;
  }
  return { patch, skipped };
}

// The offset's range and the error texts by code are the cooking pages' (the range's too).
export {
  DIVIDER_ERROR,
  ERROR_TEXTS,
  OFFSET_RANGE,
  adjustBounds,
  adjustRangeText,
  errorTextKey,
} from '../../../cooking/service-rules';

/** The remote-control screen's description by the permission ("ON" or "OFF"). */
export function tillerwayTextKey(tillerway: string): string {
  return tillerway === 'ON'
    ? 'WEBMOB_device_walloven_tillerway_desc1'
    : 'WEBMOB_device_walloven_tillerway_desc2';
}

/**
 * The error code an `Alarms` list reports now: the newest entry's code (the list is in the order raised), none
 * for an empty list or one without codes.
 */
export function currentErrorCode(alarms: readonly { readonly code: string }[]): string | null {
  for (let i = alarms.length - 1; i >= 0; i--) if (alarms[i].code !== '') return alarms[i].code;
  return null;
}
