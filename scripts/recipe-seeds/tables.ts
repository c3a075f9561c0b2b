/**
 * The tables of the recipe databases that ship with the cooking pages. The views read a row as an array by
 * column position, so each table lists its columns in that order: a column's place here is its index in the
 * row. Seeds name their cells by column, and the build writes them in this order.
 */

export type CellType = 'INTEGER' | 'TEXT';

export interface TableDef {
  /** Column names and types, in row order. */
  columns: readonly (readonly [name: string, type: CellType])[];
}

/**
 * A cooking mode of the combi-oven, wall-oven and pro-range pages, also the layout of their favourites. The
 * views read 1 (probe allowed), 3 ("BASIC": can be a favourite), 4 (mode code), 5 (name key), 13 and 16 (the
 * temperature in °F and °C), 19 (the time in minutes) and 22 (a favourite's name; empty on a mode).
 */
export const OVEN_RECIPE: TableDef = {
  columns: [
    ['id', 'INTEGER'],
    ['probe_allowed', 'TEXT'],
    ['menu', 'TEXT'],
    ['kind', 'TEXT'],
    ['mode', 'TEXT'],
    ['name_key', 'TEXT'],
    ['description_key', 'TEXT'],
    ['position', 'INTEGER'],
    ['vapour', 'TEXT'],
    ['fast_preheat', 'TEXT'],
    ['crisp', 'TEXT'],
    ['cavity', 'TEXT'],
    ['probe_temp_f', 'INTEGER'],
    ['temp_f', 'INTEGER'],
    ['min_temp_f', 'INTEGER'],
    ['max_temp_f', 'INTEGER'],
    ['temp_c', 'INTEGER'],
    ['min_temp_c', 'INTEGER'],
    ['max_temp_c', 'INTEGER'],
    ['time', 'INTEGER'],
    ['min_time', 'INTEGER'],
    ['max_time', 'INTEGER'],
    ['fav_name', 'TEXT'],
  ],
};

/**
 * An auto-cook programme of the oven pages, in the shared auto-cook column map (cells 0 to 17); the five guide
 * cells hold the keys of the yield, main ingredients, equipment, rack and tip texts. Cells 18 on are ours: the
 * dish picture's name and the cooking time in minutes.
 */
export const AUTO_COOK: TableDef = {
  columns: [
    ['editable', 'TEXT'],
    ['id', 'INTEGER'],
    ['menu', 'TEXT'],
    ['category', 'TEXT'],
    ['sub_category', 'TEXT'],
    ['default_weight', 'INTEGER'],
    ['min_weight', 'INTEGER'],
    ['max_weight', 'INTEGER'],
    ['level_type', 'TEXT'],
    ['tray_type', 'INTEGER'],
    ['guide_for_step1', 'TEXT'],
    ['guide_for_step2', 'TEXT'],
    ['guide_for_step3', 'TEXT'],
    ['guide_for_step4', 'TEXT'],
    ['guide_for_step5', 'TEXT'],
    ['cavity', 'TEXT'],
    ['meat_probe', 'TEXT'],
    ['locale', 'TEXT'],
    ['image', 'TEXT'],
    ['cooking_time', 'INTEGER'],
  ],
};

/** A cooking mode of the range, in the oven-mode column map: 9 description key, 13 name key, 20 its menu. */
export const RANGE_RECIPE: TableDef = {
  columns: [
    ['vapour', 'TEXT'],
    ['crisp_on_top', 'TEXT'],
    ['recent_used_time', 'INTEGER'],
    ['no_of_visit', 'INTEGER'],
    ['favorite', 'TEXT'],
    ['meat_probe', 'TEXT'],
    ['fast_preheating', 'TEXT'],
    ['ready_at', 'TEXT'],
    ['cooking_time', 'TEXT'],
    ['description', 'TEXT'],
    ['id', 'INTEGER'],
    ['model', 'TEXT'],
    ['mode', 'TEXT'],
    ['text', 'TEXT'],
    ['default_temp', 'INTEGER'],
    ['min_temp', 'INTEGER'],
    ['max_temp', 'INTEGER'],
    ['default_time', 'INTEGER'],
    ['min_time', 'INTEGER'],
    ['max_time', 'INTEGER'],
    ['type', 'TEXT'],
    ['single', 'TEXT'],
    ['upper', 'TEXT'],
    ['lower', 'TEXT'],
  ],
};

/**
 * An auto-cook recipe of the range: its list reads the name key at 0. The rest is what the detail screen shows:
 * the dish picture's name, the rack picture's number, the rack, yield, ingredient and equipment text keys and the
 * cooking time in minutes; then the mode and temperature the start sends.
 */
export const RANGE_AUTO_COOK: TableDef = {
  columns: [
    ['name_key', 'TEXT'],
    ['id', 'INTEGER'],
    ['image', 'TEXT'],
    ['tray', 'INTEGER'],
    ['rack_key', 'TEXT'],
    ['yield_key', 'TEXT'],
    ['cooking_time', 'INTEGER'],
    ['ingredient_key', 'TEXT'],
    ['equipment_key', 'TEXT'],
    ['mode', 'TEXT'],
    ['temp_f', 'INTEGER'],
    ['temp_c', 'INTEGER'],
  ],
};

export type SeedValue = string | number | null;
/** One row of a seed, keyed by column name; a column a row leaves out is written as NULL. */
export type SeedRow = Readonly<Record<string, SeedValue>>;

/** One page's recipe database: where it goes and what it holds. */
export interface RecipeSeed {
  /** The page's folder under pages/. */
  folder: string;
  /** The database's file name, without extension. */
  file: string;
  tables: Readonly<Record<string, { def: TableDef; rows: readonly SeedRow[] }>>;
}
