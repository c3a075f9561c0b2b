/** Row builders for the seeds: the cells every mode of a kind shares, so that a seed lists what differs. */
import type { SeedRow } from './tables.ts';

/** °F to °C as the oven panels show it, to the nearest 5 degrees. */
const celsius = (f: number): number => (f <= 0 ? 0 : Math.round(((f - 32) * 5) / 9 / 5) * 5);

/** A temperature and its limits in °F, with the same in °C (0 for a mode without a set temperature). */
export function temps(f: number, minF: number, maxF: number): SeedRow {
  return {
    temp_f: f,
    min_temp_f: minF,
    max_temp_f: maxF,
    temp_c: celsius(f),
    min_temp_c: celsius(minF),
    max_temp_c: celsius(maxF),
  };
}

export interface OvenMode {
  mode: string;
  name: string;
  description?: string | null;
  temps: SeedRow;
  /** Minutes, then the limits; 0 for a mode that runs until stopped. */
  time?: readonly [number, number, number];
  /** A mode that must not start with the temperature probe in. */
  noProbe?: boolean;
  /** An appliance programme: it cannot be saved as a favourite. */
  program?: boolean;
  vapour?: boolean;
  fastPreheat?: boolean;
  crisp?: boolean;
}

const flag = (on: boolean | undefined): string => (on ? 'TRUE' : 'FALSE');

/** The modes of one menu of an oven page, ids from `firstId`, in their menu order. */
export function ovenModes(menu: string, firstId: number, modes: readonly OvenMode[]): SeedRow[] {
  return modes.map((m, i) => {
    const [time, minTime, maxTime] = m.time ?? [0, 0, 599];
    return {
      id: firstId + i,
      probe_allowed: flag(!m.noProbe),
      menu,
      kind: m.program ? 'PROGRAM' : 'BASIC',
      mode: m.mode,
      name_key: m.name,
      description_key: m.description ?? null,
      position: i + 1,
      vapour: flag(m.vapour),
      fast_preheat: flag(m.fastPreheat),
      crisp: flag(m.crisp),
      cavity: 'ANY',
      probe_temp_f: 0,
      ...m.temps,
      time,
      min_time: minTime,
      max_time: maxTime,
      fav_name: '',
    };
  });
}

export interface OvenProgramme {
  name: string;
  category: string;
  /** The rack position, 1 to 7 (the rack picture's number). */
  tray: number;
  equipment: string;
  image: string;
  minutes: number;
  /** Grams: the weight it is made for and its limits; 0 where the weight is not asked. */
  weight?: readonly [number, number, number];
  probe?: boolean;
  /** Text keys of another stem than the name's (`<name>_yield`, `<name>_main_ingredient`). */
  yieldKey?: string;
  ingredientKey?: string;
}

/**
 * The auto-cook programmes of an oven page, ids from 1. The guide cells hold the keys of the yield, main
 * ingredients, equipment and rack texts; the fifth is unused.
 */
export function ovenProgrammes(programmes: readonly OvenProgramme[]): SeedRow[] {
  return programmes.map((p, i) => {
    const [weight, minWeight, maxWeight] = p.weight ?? [0, 0, 0];
    return {
      editable: 'FALSE',
      id: i + 1,
      menu: p.name,
      category: p.category,
      sub_category: '',
      default_weight: weight,
      min_weight: minWeight,
      max_weight: maxWeight,
      level_type: weight ? 'WEIGHT' : 'NONE',
      tray_type: p.tray,
      guide_for_step1: p.yieldKey ?? `${p.name}_yield`,
      guide_for_step2: p.ingredientKey ?? `${p.name}_main_ingredient`,
      guide_for_step3: p.equipment,
      guide_for_step4: `${p.name}_desc_wire`,
      guide_for_step5: null,
      cavity: 'ANY',
      meat_probe: flag(p.probe),
      locale: 'US',
      image: p.image,
      cooking_time: p.minutes,
    };
  });
}

/** A mode the probe must stay out of: only the baking and roasting modes take it. */
export const noProbe = (m: OvenMode): OvenMode => ({ ...m, noProbe: true });

/**
 * The mode with its °C cells no higher than a cavity's top: an oven that stops at 550 °F takes 285 °C, the last
 * step of 5 below it (550 °F to the nearest 5 would be 290 °C, which it does not reach).
 */
export const withTopC =
  (top: number) =>
  (m: OvenMode): OvenMode => ({
    ...m,
    temps: Object.fromEntries(
      Object.entries(m.temps).map(([cell, value]) => [
        cell,
        cell.endsWith('_c') && typeof value === 'number' ? Math.min(value, top) : value,
      ]),
    ),
  });

/** An oven's own programme (cleaning, descaling, draining): offered in the menu, never a favourite, nothing to set. */
export const ovenProgramme = (
  mode: string,
  name: string,
  description: string | null,
  time: [number, number, number],
): OvenMode => ({ mode, name, description, temps: temps(0, 0, 0), time, noProbe: true, program: true });
