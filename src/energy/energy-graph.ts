import { oneDecimal } from './energy-texts';
import type { EnergyDataType } from './energy-state';

/** One of the four bar slots (x1..x4, left to right), sizes in rem. */
export interface EnergyBarSlot {
  barShown: boolean;
  barHeight: number;
  bubbleShown: boolean;
  bubbleBottom: number;
  bubbleWidth: number;
  value: string;
  /** One line, or two for a week. */
  label: string[];
}

/** Everything the energy-monitor screen draws; the service writes it, the view binds it. */
export interface EnergyGraph {
  title: string;
  leftArrowEnabled: boolean;
  rightArrowEnabled: boolean;
  /** The unit legend and the axis unit: "kWh", or "h" for running time. */
  unit: string;
  /** The six axis labels, top to bottom. */
  axis: number[];
  /** rem, or null for the screen's own size. */
  axisFontSize: number | null;
  valueFontSize: number;
  labelFontSize: number | null;
  /** Fill of the bubbles and their pointers, or null for the screen's own. */
  bubbleColor: string | null;
  slots: EnergyBarSlot[];
}

export const AXIS_FRACTIONS = [1, 0.8, 0.6, 0.4, 0.2, 0] as const;

/** Grid lines, in rem above the graph's bottom. */
export const GRID_LINES = [0, 1.95, 3.87, 5.75, 7.71, 9.63] as const;

/** A bar never grows past this, however far a value exceeds the scale. */
export const MAX_BAR_HEIGHT = 10.8;

/** The height, in rem, that the threshold value reaches. */
const THRESHOLD_HEIGHT = 9.5;

const VALUE_FONT_SIZES = [0.75, 0.625, 0.525] as const;

/** Device types whose screen shows no values, axis or unit, and keeps the screen's own bar look. */
export const PLAIN_GRAPH_TYPES = ['Kimchi_Refrigerator', 'Refrigerator', 'Washer', 'Dryer', 'Dishwasher'];
/** Device types that also hide the top axis label. */
export const NO_TOP_LABEL_TYPES = ['Kimchi_Refrigerator', 'Refrigerator', 'Dishwasher'];
/** Device types whose bubbles keep the screen's own fill; every other type gets the amber one. */
const OWN_BUBBLE_FILL_TYPES = ['Refrigerator', 'Washer', 'Dryer', 'Dishwasher'];

function emptySlot(): EnergyBarSlot {
  return {
    barShown: true,
    barHeight: 0,
    bubbleShown: false,
    bubbleBottom: 1,
    bubbleWidth: 2.22,
    value: '',
    label: [],
  };
}

export function createEnergyGraph(): EnergyGraph {
  return {
    title: '',
    leftArrowEnabled: true,
    rightArrowEnabled: true,
    unit: 'kWh',
    axis: AXIS_FRACTIONS.map((f) => f * 100),
    axisFontSize: null,
    valueFontSize: VALUE_FONT_SIZES[0],
    labelFontSize: null,
    bubbleColor: null,
    slots: [emptySlot(), emptySlot(), emptySlot(), emptySlot()],
  };
}

/** The next round figure above n: 9 gives 10, 16 gives 20, 333 gives 340, 35872 gives 36000. */
export function axisMaximum(largest: number): number {
  const n = Math.trunc(Number.isFinite(largest) && largest > 0 ? largest : 0);
  const digits = String(n).length;
  if (digits === 1) return 10;
  const step = digits === 2 ? 10 : 10 ** (digits - 2);
  return (Math.trunc(n / step) + 1) * step;
}

const FIXED_THRESHOLDS: Record<string, Record<EnergyDataType, number>> = {
  Dishwasher: { day: 2, week: 10, month: 40 },
};
const DEFAULT_THRESHOLDS: Record<EnergyDataType, number> = { day: 35, week: 150, month: 500 };

/** The value that reaches 9.5 rem and heads the axis, by device type and selected data type. */
export function getThreshold(
  deviceType: string | null | undefined,
  selected: EnergyDataType | undefined,
  values: readonly (string | number)[],
): number {
  if (!selected) return 100;
  if (deviceType === 'Washer' || deviceType === 'Dryer' || deviceType === 'FAC') {
    const scale = deviceType === 'FAC' ? 10 / 1000 : 1;
    const numbers = values.map((v) => Number(v) * scale).filter(Number.isFinite);
    return axisMaximum(numbers.length ? Math.max(...numbers) : 0);
  }
  return (FIXED_THRESHOLDS[deviceType ?? ''] ?? DEFAULT_THRESHOLDS)[selected];
}

export interface DrawInput {
  /** Value texts, newest first. */
  values: readonly string[];
  labels: readonly string[][];
  titles: readonly string[];
  threshold: number;
  deviceType: string | null | undefined;
  /** The page's language tag, upper-cased. */
  lang: string;
  runningTime: boolean;
}

/** Value texts are sized by the newest entry whose one-decimal text is long. */
function sizeClass(values: readonly string[]): number {
  for (const value of values) {
    if (oneDecimal(value).length >= 5) return value.length > 6 ? 2 : 1;
  }
  return 0;
}

/** Draws at most four entries, the newest in the rightmost slot. */
export function drawGraph(graph: EnergyGraph, input: DrawInput): void {
  const factor = THRESHOLD_HEIGHT / input.threshold;
  const count = input.values.length;
  const values = input.deviceType === 'FAC' ? input.values.map((v) => String(Number(v) / 100)) : input.values;

  graph.slots.forEach((slot, i) => {
    Object.assign(slot, emptySlot());
    // Slots left of the entries shown stay empty: with one entry only x4 shows.
    slot.barShown = i >= 4 - count;
  });
  if (count > 0) graph.axisFontSize = 0.75;

  values.slice(0, 4).forEach((value, i) => {
    const slot = graph.slots[3 - i];
    const text = oneDecimal(value);
    const height = Math.min((Number.isFinite(Number(value)) ? Number(value) : 0) * factor, MAX_BAR_HEIGHT);
    slot.bubbleShown = true;
    slot.label = [...(input.labels[i] ?? [])];
    slot.value = text;
    slot.bubbleWidth = text.length >= 5 ? 2.86 : 2.22;
    slot.barHeight = height;
    if (text === '0.0') {
      // Too small to show as a bar: the bar goes and its bubble sits just above where the bar would end.
      slot.barShown = false;
      slot.bubbleBottom = height + 0.16;
    } else {
      slot.bubbleBottom = height + 0.3;
    }
  });

  graph.valueFontSize = VALUE_FONT_SIZES[sizeClass(values)];
  graph.title = input.titles[0] ?? '';
  graph.unit = input.runningTime ? 'h' : 'kWh';
  if (input.deviceType === 'Refrigerator') {
    if (input.lang === 'ZH-CN') graph.labelFontSize = 0.6;
    else if (input.lang.startsWith('KO')) graph.labelFontSize = 0.5;
  }
  graph.bubbleColor = OWN_BUBBLE_FILL_TYPES.includes(input.deviceType ?? '') ? null : 'rgb(252, 188, 86)';
}
