/**
 * A self-check row: the device's code and the string-table keys of its card. The kimchi page's own rows live here
 * beside the row maker; its page variant picks them from this table when the self check has loaded it.
 */
export interface SelfCheckCode {
  code: string;
  title: string;
  description: string;
}

export const selfCheckRow = (code: string, title: string, description: string): SelfCheckCode =>
  Object.freeze({ code, title, description });
const row = selfCheckRow;

/** The kimchi compartment's own sensors (kimchi page only). */
export const KIMCHI_SELF_CHECK_CODES: readonly SelfCheckCode[] = Object.freeze([
  row(
    'SENSOR_KIMCHI_TEMP',
    'WEBMOB_device_kref_orvel_kimchi_temp_title',
    'WEBMOB_device_kref_orvel_kimchi_temp_desc',
  ),
  row(
    'SENSOR_KIMCHI_DF',
    'WEBMOB_device_kref_orvel_kimchi_df_title',
    'WEBMOB_device_kref_orvel_kimchi_df_desc',
  ),
  row(
    'SENSOR_KIMCHI_AT',
    'WEBMOB_device_kref_orvel_kimchi_at_title',
    'WEBMOB_device_kref_orvel_kimchi_at_desc',
  ),
]);
