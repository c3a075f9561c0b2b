/**
 * The earlier controller's self-check: the frame's self-check part with this controller's fourteen codes (the
 * cards hold string-table keys, the views translate them), its demo result, the Errors view from two faults on,
 * and the run written straight to the bridge, with no token, loading bar or watchdog.
 */
import { markRaw } from 'vue';
import { SelfCheckPart } from '../../../frame/self-check';
import type { SelfCheckState } from '../../../frame/self-check-state';
import type { DialogModel } from '../../../frame/dialog';
import { DIAGNOSIS_RUN } from '../fixwise';
import { refServiceCall } from '../service-call';

export interface EarlierFault {
  title: string;
  description: string;
  isVisible: boolean;
}

const fx = (key: string) => `WEBMOB_device_ref_fixwise_${key}`;

/** One code: its title key and its description key, which may follow the freezer's unit. */
interface EarlierCode {
  code: string;
  title: string;
  description: (fahrenheit: boolean) => string;
}

const code = (name: string, key: string): EarlierCode => ({
  code: name,
  title: fx(key),
  description: () => fx(`${key}_msg`),
});
const byUnit = (name: string, title: string, description: string): EarlierCode => ({
  code: name,
  title: fx(title),
  description: (fahrenheit) => fx(fahrenheit ? `${description}_f` : description),
});

/** The codes this controller knows, in the table's order; a demo run reports the first ten. */
export const EARLIER_SELF_CHECK_CODES: readonly EarlierCode[] = Object.freeze([
  code('SENSOR_F', 'sensor_f'),
  code('SENSOR_R', 'sensor_r'),
  code('SENSOR_F_DF', 'sensor_f_df'),
  code('SENSOR_R_DF', 'sensor_r_df'),
  code('SENSOR_TEMP', 'sensor_temp'),
  code('SENSOR_CV', 'sensor_cv'),
  code('SENSOR_CV_DF', 'sensor_cv_df'),
  code('PANEL_MAIN', 'panel_main'),
  code('BLINKING_F_AT', 'bl_f_at'),
  code('BLINKING_R_AT', 'bl_r_at'),
  code('SENSOR_HD', 'sensor_hd'),
  code('SENSOR_R_HD', 'sensor_r_hd'),
  byUnit('ERROR_14', 'fri_ice_maker', 'error_ice_maker'),
  byUnit('ERROR_15', 'ice_room', 'error_ice_room'),
]);
const DEMO_FAULTS = 10;

const card = (row: EarlierCode, fahrenheit: boolean): EarlierFault => ({
  title: row.title,
  description: row.description(fahrenheit),
  isVisible: true,
});

/** The cards of the device's alarm codes, in their order; unknown codes give none (and are not counted). */
export function earlierFaultCards(codes: readonly unknown[], freezerUnit: unknown): EarlierFault[] {
  const fahrenheit = freezerUnit !== 'Celsius';
  return codes.flatMap((name) => {
    const row = EARLIER_SELF_CHECK_CODES.find((entry) => entry.code === name);
    return row ? [card(row, fahrenheit)] : [];
  });
}

/** What the part reads and writes on the controller. */
export interface EarlierSelfCheckHost {
  fixwise: SelfCheckState;
  isStatic: boolean;
  errorString: string;
  fixwiseErrorIndex: number;
  serviceCenterNumber?: string;
  supportCalling?: boolean;
  selectedCountry?: unknown;
  readonly dialog: DialogModel<'serviceCall'>;
  Device: { Alarms?: unknown[]; Temperatures: { unit?: unknown }[] };
  t(key: string): string;
  hostCommand(command: string, payload: string): void;
  /** The run, straight to the bridge. */
  putStraight(resource: string, payload: string): void;
}

export function earlierSelfCheck(c: EarlierSelfCheckHost): SelfCheckPart<EarlierFault> {
  return markRaw(
    new SelfCheckPart<EarlierFault>({
      command: DIAGNOSIS_RUN,
      // The run takes minutes and the device reports its end as a record: no token and no watchdog wait for it.
      send: (payload, resource) => c.putStraight(resource, payload),
      demo: () => c.isStatic,
      state: () => c.fixwise as SelfCheckState<EarlierFault>,
      starting: () => {
        c.Device.Alarms = [];
      },
      faults: () =>
        earlierFaultCards(
          (c.Device.Alarms ?? []).map((alarm) => (alarm as { code?: unknown } | null)?.code),
          c.Device.Temperatures[0]?.unit,
        ),
      demoFaults: () => EARLIER_SELF_CHECK_CODES.slice(0, DEMO_FAULTS).map((row) => card(row, false)),
      opensErrors: (total) => total > 1,
      resulted: (total) => {
        c.errorString = total === 0 ? fx('no_error_ref_msg') : fx('fixwisecount');
      },
      errorsShown: () => {
        c.fixwiseErrorIndex = 0;
        c.fixwise.diagnosisStarted = false;
      },
      serviceCall: refServiceCall(c),
    }),
  );
}
