/**
 * The self check of both refrigerator pages: the frame's self-check part as these pages configure it, with the
 * alarm codes they recognise and the fault cards those give. The controller's `fixwise` record chooses the view
 * (Start, Result or Errors).
 */
import { markRaw, toRaw } from 'vue';
import { SelfCheckPart, type SelfCheckState } from '../../frame/self-check';
import { refServiceCall } from './service-call';
import type { RefCore } from './core';
import { REFCONST } from './refconst';
import { cvRoomHeading } from './room-tables';
import * as selfCheckCodes from './self-check-codes';
import type { SelfCheckCode } from './self-check-codes';

const row = selfCheckCodes.selfCheckRow;

export { KIMCHI_SELF_CHECK_CODES, type SelfCheckCode } from './self-check-codes';

export interface FixwiseError {
  title: string;
  description: string;
}

const fx = (key: string) => `WEBMOB_device_ref_fixwise_${key}`;

/** The self-check rows both pages know, in the table's order. */
export const SELF_CHECK_CODES: readonly SelfCheckCode[] = Object.freeze([
  row('SENSOR_F', fx('sensor_f'), fx('sensor_f_msg')),
  row('SENSOR_R', fx('sensor_r'), fx('sensor_r_msg')),
  row('SENSOR_F_DF', fx('sensor_f_df'), fx('sensor_f_df_msg')),
  row('SENSOR_R_DF', fx('sensor_r_df'), fx('sensor_r_df_msg')),
  row('SENSOR_TEMP', fx('sensor_temp'), fx('sensor_temp_msg')),
  row('SENSOR_CV', fx('sensor_cv'), fx('sensor_cv_msg')),
  row('SENSOR_CV_DF', fx('sensor_cv_df'), fx('sensor_cv_df_msg')),
  row('PANEL_MAIN', fx('panel_main'), fx('panel_main_msg')),
  row('BLINKING_F_AT', fx('bl_f_at'), fx('bl_f_at_msg')),
  row('BLINKING_R_AT', fx('bl_r_at'), fx('bl_r_at_msg')),
  row('SENSOR_HD', fx('sensor_hd'), fx('sensor_hd_msg')),
  row('SENSOR_R_HD', fx('sensor_r_hd'), fx('sensor_r_hd_msg')),
  row('ERROR_14', fx('fri_ice_maker'), fx('error_14_msg')),
  row('ERROR_15', fx('ice_room'), fx('error_15_msg')),
  row('SENSOR_F_IM', fx('sensor_f_im'), fx('sensor_f_im_msg')),
  row('AUTO_FILL_OVERFLOW', fx('auto_fill_overflow'), fx('auto_fill_overflow_msg')),
  row('BLINKING_CV_AT', fx('blinking_cv_at'), fx('blinking_cv_at_msg')),
  row('EASY_OPEN_CONNECT', fx('easy_open_connect'), fx('easy_open_connect_msg')),
  row('EASY_OPEN_FUNCTION', fx('easy_open_function'), fx('easy_open_function_msg')),
  row('SENSOR_PANTRY', fx('sensor_pantry_orvel'), fx('sensor_pantry_msg_orvel')),
  row('CAMERA_ERROR', fx('camera_error'), fx('camera_error_msg')),
  row('SENSOR_COCKTAIL', fx('cocktail_ice'), fx('cocktail_ice_msg')),
]);

export const DIAGNOSIS_RUN = '{"Diagnosis" : {"diagnosisStart" : "Run"}}';
/** The cards are on the page this long after the Errors view opens. */
export const SWIPE_INIT_MS = 300;
/** The pager's slide time. */
export const SWIPE_SLIDE_MS = 100;

/** Replaces the first `count` "#1#" marks with the convertible room's name. */
function withRoomName(text: string, name: string, count: number): string {
  let out = text;
  for (let i = 0; i < count; i++) out = out.replace('#1#', () => name);
  return out;
}

const ROOM_MARKS: Readonly<Record<string, readonly [number, number]>> = Object.freeze({
  SENSOR_CV: [1, 0],
  SENSOR_CV_DF: [1, 0],
  BLINKING_CV_AT: [1, 2],
});

/** The fault cards of the device's alarm codes, in their order; unknown codes give none. */
export function faultCards(c: RefCore, codes: readonly unknown[]): FixwiseError[] {
  const table = [...SELF_CHECK_CODES, ...c.variant.extraSelfCheckCodes(selfCheckCodes)];
  const room = cvRoomHeading(c);
  const cards: FixwiseError[] = [];
  for (const code of codes) {
    const found = table.find((entry) => entry.code === code);
    if (!found) continue;
    const [inTitle, inText] = ROOM_MARKS[found.code] ?? [0, 0];
    cards.push({
      title: withRoomName(c.t(found.title), room, inTitle),
      description: withRoomName(c.t(found.description), room, inText),
    });
  }
  return cards;
}

const built = new WeakMap<RefCore, SelfCheckPart<FixwiseError>>();

/** The page's self-check part: built on its first use, one per controller (its reactive state or not). */
export function selfCheckPart(c: RefCore): SelfCheckPart<FixwiseError> {
  const known = built.get(toRaw(c));
  if (known) return known;
  const part = markRaw(
    new SelfCheckPart<FixwiseError>({
      command: DIAGNOSIS_RUN,
      send: (payload, resource, budget) => {
        const path = c.devicePath(resource);
        if (path !== null) c.sendTagged(REFCONST.DIAGNOSIS, REFCONST.PUT, path, payload, budget);
      },
      demo: () => c.isStatic,
      state: () => c.fixwise as SelfCheckState<FixwiseError>,
      // The result counts the alarms that the run reports, not those of before.
      starting: () => {
        c.Device.Alarms = [];
      },
      faults: () =>
        faultCards(
          c,
          (c.Device.Alarms ?? []).map((alarm) => (alarm as { code?: unknown }).code),
        ),
      resulted: (total) => {
        c.errorString =
          total === 0
            ? 'WEBMOB_device_ref_fixwise_no_error_ref_msg'
            : 'WEBMOB_device_ref_fixwise_fixwisecount';
      },
      errorsShown: () => {
        c.fixwiseErrorIndex = 0;
      },
      serviceCall: refServiceCall(c),
    }),
  );
  built.set(toRaw(c), part);
  return part;
}
