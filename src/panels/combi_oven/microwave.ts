/**
 * The combi oven's microwave, the part its edition composes beside the shared oven panel: "/devices/2"
 * (`idTwo`), shown in the first box of both homes. It runs on time alone or with a set temperature (speed
 * convection and speed broil), at a power level in % (`Oven.powerLevel`), with a set time that has seconds; it
 * does not preheat. The panel only watches it: a tap on its box says so.
 */
import type { CompartmentEdition } from '../oven/edition';

export const MICROWAVE_MODE_KEYS: Readonly<Record<string, string>> = Object.freeze({
  Microwave: 'WEBMOB_device_combi_micowave',
  Convection: 'WEBMOB_device_combi_convection',
  Broil: 'WEBMOB_device_combi_broil',
  SpeedConvection: 'WEBMOB_device_combi_convectioncombi',
  SpeedBroil: 'WEBMOB_device_combi_broilcombi',
});

export const COMBI_MICROWAVE: CompartmentEdition = Object.freeze({
  modes: { keys: MICROWAVE_MODE_KEYS },
  progress: Object.freeze({
    byKind: Object.freeze({}),
    byProgress: Object.freeze({
      Delay: 'WEBMOB_device_range_delay_in_progress',
      Cooking: 'WEBMOB_device_range_cooking_in_progress',
    }),
  }),
});

/** The name its box shows. */
export const MICROWAVE_NAME = 'WEBMOB_device_combi_micowave';

/** What a tap on the microwave's box shows. */
export const MICROWAVE_MONITOR_ONLY = 'WEBMOB_device_combi_mwo_popup_microwave_only_monitoring';
