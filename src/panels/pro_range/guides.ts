/**
 * The pro range's two guides as data: the sample burner strips' lit pictures and the sample boxes (mode, state,
 * detail line and bar) in the unit the oven reports. The views only draw them.
 */
import { SEPARATOR, hours, minutes, type DetailPart } from '../oven/rules/boxes';
import { temperatureText } from '../oven/rules/values';

/** The sample temperature, by unit. */
export const GUIDE_TEMPS = Object.freeze({ F: 350, C: 175 });

/** A guide's sample box: running ("Cooking in progress…" and a bar) or on stand-by. */
export interface GuideSample {
  /** Key of the mode's name. */
  readonly mode: string;
  readonly running: boolean;
  readonly detail: readonly DetailPart[];
  /** The bar's fill (0 to 100), or null for none. */
  readonly bar: number | null;
}

/** The strip pictures lit on each guide's sample strip, by their numbers. */
export const GUIDE_STRIPS = Object.freeze({
  single: { size: '36', lit: ['02', '03', '04'] },
  divider: { size: '48', lit: ['01', '03', '05'] },
} as const);

const BAKE = 'WEBMOB_device_range_oven_function_bake';
const CONVECTION_BAKE = 'WEBMOB_device_range_oven_function_convection_bake';
const SAMPLE_BAR = 65;

/** The sample temperature as the guides write it: a space, the degree sign and the unit. */
function sampleTemp(unit: 'F' | 'C'): DetailPart {
  return { kind: 'temperature', text: temperatureText(GUIDE_TEMPS[unit], unit) };
}

/** The single-cavity guide's one box: "Bake" running, 1 hr 30 min, the bar at 65 %. */
export function singleGuideSample(unit: 'F' | 'C'): GuideSample {
  return {
    mode: BAKE,
    running: true,
    detail: [sampleTemp(unit), SEPARATOR, hours(1), minutes(30)],
    bar: SAMPLE_BAR,
  };
}

/** The divider guide's two boxes: "Convection Bake" waiting with 1 hr 30 min, "Bake" running with 30 min. */
export function dividerGuideSamples(unit: 'F' | 'C'): readonly [GuideSample, GuideSample] {
  return [
    {
      mode: CONVECTION_BAKE,
      running: false,
      detail: [sampleTemp(unit), SEPARATOR, hours(1), minutes(30)],
      bar: null,
    },
    { mode: BAKE, running: true, detail: [sampleTemp(unit), SEPARATOR, minutes(30)], bar: SAMPLE_BAR },
  ];
}
