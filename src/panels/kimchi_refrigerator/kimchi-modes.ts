/**
 * The kimchi compartment's texts: title, description and short centre name of each exact mode value, and the
 * ripening time left as a number with its unit.
 */

export interface KimchiModeTexts {
  title: string;
  desc: string;
  center: string;
}

const K = 'WEBMOB_device_kref_mode_';
const keys = (stem: string): KimchiModeTexts => ({
  title: `${K}${stem}_title`,
  desc: `${K}${stem}_desc`,
  center: `${K}${stem}_title_center`,
});

/** String-table keys by mode value; "NORMAL" reads as ripening only while the compartment ripens. */
const MODE_KEYS: Readonly<Record<string, KimchiModeTexts>> = Object.freeze({
  LOW_TEMP: keys('ripe_kimchi_lowtemp'),
  NORMAL: keys('storage_kimchi_normal'),
  COLD: keys('storage_kimchi_cold'),
  WARM: keys('storage_kimchi_warm'),
  LOW_SALT: keys('storage_kimchi_lowsalt'),
  // The device spells it so.
  CRUNFCH: keys('storage_kimchi_crunch'),
  FRIDGE: keys('fridge'),
});
const RIPE_NORMAL = keys('ripe_kimchi_normal');

/** The keys of a mode value's texts, or null for a value without texts of its own. */
export function kimchiModeKeys(value: string | undefined, kind: string | undefined): KimchiModeTexts | null {
  if (value === undefined || !Object.hasOwn(MODE_KEYS, value)) return null;
  return value === 'NORMAL' && kind === 'ripe' ? RIPE_NORMAL : MODE_KEYS[value];
}

/**
 * Days while any are left, else hours: a reported "", "0" or "00" reads as no days. Before the device has reported
 * any time left the days show, empty.
 */
export function remainingTime(ripeDay: string | undefined, ripeTime: string | undefined) {
  const day = ripeDay ?? '';
  const noDays = ripeDay !== undefined && (day.trim() === '' || Number(day) === 0);
  return noDays ? { value: ripeTime ?? '', unit: 'hour' as const } : { value: day, unit: 'day' as const };
}
