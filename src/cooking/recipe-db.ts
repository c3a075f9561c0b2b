/**
 * A cooking page's recipe database: where it lies, one open shared by every menu that needs it, its state for
 * the views (loading, ready, failed), and reading its rows by column as the cooking views do.
 */
import { markRaw, reactive } from 'vue';
import type { BindParams, SqlValue } from 'sql.js';
import { DBService, type PanelDatabase, type QueryResult } from '../runtime/db-service';

/** Each page's database, by the page's folder. */
export const RECIPE_DATABASES = {
  COMBIOVEN: 'cindral_recipe_co',
  WALLOVEN: 'cindral_recipe_wo',
  PRORANGE: 'cindral_recipe_pr',
  RANGE: 'cindral_recipe_us',
  EUOVEN: 'velquor_recipe_eu',
} as const;

export type RecipeFolder = keyof typeof RECIPE_DATABASES;

/** The database's path relative to the page, as the build writes it. */
export function recipeDatabasePath(folder: RecipeFolder): string {
  return `${folder}/assets/db/${RECIPE_DATABASES[folder]}`;
}

/** A row as the views read it: cells by column position. */
export type RecipeRow = readonly SqlValue[];

/**
 * The cell at `column`, or undefined where the row has none: a row shorter than the column, no row at all or
 * something that is no row (a stored favourite of another form). Never throws.
 */
export function cellAt(row: unknown, column: number): SqlValue | undefined {
  if (!Array.isArray(row) || !Number.isInteger(column) || column < 0 || column >= row.length)
    return undefined;
  const cell: unknown = row[column];
  return cell === null || typeof cell === 'string' || typeof cell === 'number' || cell instanceof Uint8Array
    ? cell
    : undefined;
}

/** The cell as text: '' for a missing, NULL or binary cell; a number as its digits. */
export function textAt(row: unknown, column: number): string {
  const cell = cellAt(row, column);
  return typeof cell === 'string' ? cell : typeof cell === 'number' ? String(cell) : '';
}

/** The cell as a number: a number cell, or a text of a finite number; undefined otherwise. */
export function numberAt(row: unknown, column: number): number | undefined {
  const cell = cellAt(row, column);
  if (typeof cell === 'number') return Number.isFinite(cell) ? cell : undefined;
  if (typeof cell !== 'string' || cell.trim() === '') return undefined;
  const value = Number(cell);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * 'loading' until the database has opened (and again while a new attempt runs), 'ready' once it has, 'failed'
 * when the last attempt could not open it.
 */
export type RecipeDbState = 'loading' | 'ready' | 'failed';

/** What the views read of the database; the controller keeps it in its state, so that they redraw. */
export interface RecipeDbStatus {
  state: RecipeDbState;
}

export const newRecipeDbStatus = (): RecipeDbStatus => ({ state: 'loading' });

/** What a menu built from the database shows. */
export type MenuView = 'loading' | 'empty' | 'list';

/**
 * A menu with rows lists them. Without rows it shows the loading state until the database has opened, never
 * its empty state, which is for a database that opened without such rows or could not be opened.
 */
export function menuView(status: RecipeDbStatus, rows: readonly unknown[] | null | undefined): MenuView {
  if (Array.isArray(rows) && rows.length > 0) return 'list';
  return status.state === 'loading' ? 'loading' : 'empty';
}

/** Our toast for a database that could not be opened; a page passes its own language's text. */
export const RECIPES_UNAVAILABLE_TEXT = 'Recipes could not be loaded. Please try again later.';

export interface RecipeDbOptions {
  /** The database's path relative to the page (`recipeDatabasePath`). */
  path: string;
  /** The record the views read; kept in the controller's state. */
  status: RecipeDbStatus;
  /** The page's loading bar (the controller's `loadingBar`): on while an attempt runs. */
  loadingBar?: (on: boolean) => void;
  /** The page's toast, shown once for each attempt that fails. */
  toast?: (text: string) => void;
  /** The toast's text (string-table markup), asked for when it shows; ours by default. */
  failedText?: () => string;
  service?: Pick<DBService, 'readDB'>;
  /** Settles once the page has painted: the engine and the file never come before the first paint. */
  afterPaint?: () => Promise<void>;
  log?: (line: string) => void;
}

/**
 * The page's recipe database. `open()` never rejects: a file that cannot be fetched, is empty or is no database
 * ends the attempt with the loading bar off, the state 'failed' (the menus' empty state) and one toast, and the
 * page goes on; the next `open()` tries again. Queries take every value as a bound parameter.
 */
export class RecipeDb {
  private readonly status: RecipeDbStatus;
  private readonly service: Pick<DBService, 'readDB'>;
  private db: PanelDatabase | undefined;
  private pending: Promise<PanelDatabase | undefined> | undefined;
  private closed = false;

  constructor(private readonly options: RecipeDbOptions) {
    // Written through the proxy, so that views bound to the controller's record redraw.
    this.status = reactive(options.status);
    this.service = options.service ?? new DBService();
    // A service, not screen state: a controller holding it must not wrap it in a reactive proxy.
    markRaw(this);
  }

  get state(): RecipeDbState {
    return this.status.state;
  }

  /**
   * The open database: at once when it is open; the attempt under way when one runs (one fetch for every menu
   * that asks meanwhile); otherwise a new attempt. Undefined when it fails or the database has been closed.
   */
  open(): Promise<PanelDatabase | undefined> {
    if (this.closed) return Promise.resolve(undefined);
    if (this.db) return Promise.resolve(this.db);
    return (this.pending ??= this.attempt());
  }

  private async attempt(): Promise<PanelDatabase | undefined> {
    const { options } = this;
    this.status.state = 'loading';
    options.loadingBar?.(true);
    let db: PanelDatabase | undefined;
    let failure: unknown;
    try {
      // The paint wait comes with the picture helpers' chunk, which the pages load on their own already.
      await (options.afterPaint ?? (() => import('../runtime/svg').then((m) => m.afterNextPaint())))();
      db = await this.service.readDB(options.path);
    } catch (error) {
      failure = error;
    }
    this.pending = undefined;
    options.loadingBar?.(false);
    if (this.closed) {
      db?.close();
      return undefined;
    }
    if (db) {
      this.db = db;
      this.status.state = 'ready';
      return db;
    }
    this.status.state = 'failed';
    options.log?.(failure instanceof Error ? failure.message : String(failure));
    options.toast?.(options.failedText?.() ?? RECIPES_UNAVAILABLE_TEXT);
    return undefined;
  }

  /**
   * One statement's rows by position, with `params` bound to its placeholders; undefined while the database is
   * not open, or when the statement fails on it (a table the file lacks), which is logged.
   */
  query(sql: string, params: BindParams = []): QueryResult | undefined {
    if (!this.db) return undefined;
    try {
      return this.db.query(sql, params);
    } catch (error) {
      this.options.log?.(`${this.options.path}: ${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    }
  }

  /** The rows of `query`, none while the database is not open. */
  rows(sql: string, params: BindParams = []): RecipeRow[] {
    return this.query(sql, params)?.values ?? [];
  }

  /** Lets the database go; an attempt still under way is dropped when it ends. A closed database stays closed. */
  close(): void {
    this.closed = true;
    this.db?.close();
    this.db = undefined;
  }
}
