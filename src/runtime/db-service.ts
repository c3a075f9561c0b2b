import type { BindParams, Database, SqlJsStatic, SqlValue } from 'sql.js';

/** One result row, keyed by column name. */
export type Row = Record<string, SqlValue>;

/**
 * A query's rows in the engine's own result form: the column names once, each row an array read by position,
 * as views that index a row by column read it.
 */
export interface QueryResult {
  columns: string[];
  values: SqlValue[][];
}

/**
 * A database file opened in memory. The caller owns it. Queries take their values as bound parameters
 * only, so text from the device or the user never becomes part of the SQL.
 */
export class PanelDatabase {
  constructor(private readonly db: Database) {}

  /** Every row of a query, with `params` bound to its "?" or ":name" placeholders. */
  select(sql: string, params: BindParams = []): Row[] {
    const statement = this.db.prepare(sql);
    try {
      statement.bind(params);
      const rows: Row[] = [];
      while (statement.step()) rows.push(statement.getAsObject());
      return rows;
    } finally {
      statement.free();
    }
  }

  /**
   * The rows of one statement by position, with `params` bound to its placeholders. Only the first statement of
   * `sql` runs. A query that finds nothing still names its columns.
   */
  query(sql: string, params: BindParams = []): QueryResult {
    const statement = this.db.prepare(sql);
    try {
      statement.bind(params);
      const values: SqlValue[][] = [];
      while (statement.step()) values.push(statement.get());
      return { columns: statement.getColumnNames(), values };
    } finally {
      statement.free();
    }
  }

  close(): void {
    this.db.close();
  }
}

/** Raised when a database file cannot be fetched or its bytes are no database. */
export class DatabaseLoadError extends Error {
  constructor(
    readonly path: string,
    reason: string,
  ) {
    super(`Cannot open database ${path}: ${reason}`);
    this.name = 'DatabaseLoadError';
  }
}

export interface DBServiceDeps {
  /** Loads the SQLite engine; by default sql.js, fetched only when a page first opens a database. */
  loadEngine?: () => Promise<SqlJsStatic>;
  fetch?: typeof fetch;
}

async function loadSqlJs(): Promise<SqlJsStatic> {
  const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([
    import('sql.js'),
    import('sql.js/dist/sql-wasm.wasm?url'),
  ]);
  return initSqlJs({ locateFile: () => wasmUrl });
}

export class DBService {
  private engine: Promise<SqlJsStatic> | undefined;
  private readonly loadEngine: () => Promise<SqlJsStatic>;
  private readonly fetchFile: typeof fetch;

  constructor(deps: DBServiceDeps = {}) {
    this.loadEngine = deps.loadEngine ?? loadSqlJs;
    this.fetchFile = deps.fetch ?? ((input, init) => fetch(input, init));
  }

  /**
   * Fetches a database file that ships with the panel and opens it in memory. Every call fetches again
   * and gives a new database. Rejects with a `DatabaseLoadError` when the file cannot be fetched or is no
   * database, so a screen waiting for it can show its failure instead of waiting for good.
   */
  async readDB(path: string): Promise<PanelDatabase> {
    let bytes: Uint8Array;
    try {
      const response = await this.fetchFile(path, { credentials: 'same-origin' });
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      bytes = new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      throw new DatabaseLoadError(path, `fetch failed (${messageOf(error)})`);
    }
    // An empty file would open as a fresh empty database and hide the fault.
    if (bytes.length === 0) throw new DatabaseLoadError(path, 'the file is empty');

    let SQL: SqlJsStatic;
    try {
      SQL = await (this.engine ??= this.loadEngine());
    } catch (error) {
      this.engine = undefined;
      throw new DatabaseLoadError(path, `the database engine did not load (${messageOf(error)})`);
    }
    let db: Database | undefined;
    try {
      db = new SQL.Database(bytes);
      // The bytes are only read at the first query: check them now.
      db.exec('SELECT count(*) FROM sqlite_master');
      return new PanelDatabase(db);
    } catch (error) {
      db?.close();
      throw new DatabaseLoadError(path, `not a database (${messageOf(error)})`);
    }
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
