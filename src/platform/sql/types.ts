/** A value bound to a "?" parameter. */
export type SqlValue = string | number | null;

/** An app asset as the bundler hands it over (`require` of the file). */
export type SqlAsset = number;

/** One open database. Every call may reject. */
export interface SqlDatabase {
  /** Runs a statement with its positional "?" parameters and resolves with every row. */
  getAll<Row>(statement: string, params?: readonly SqlValue[]): Promise<Row[]>;
  /** Runs a statement with its positional "?" parameters and resolves with the first row, or null. */
  getFirst<Row>(statement: string, params?: readonly SqlValue[]): Promise<Row | null>;
  close(): Promise<void>;
}

/** The platform's SQL engine: databases by name. Every call may reject. */
export interface SqlEngine {
  /** Installs an app asset as the database `name`, overwriting any database of that name. */
  installFromAsset(name: string, asset: SqlAsset): Promise<void>;
  /** Opens the database `name`; a name never installed opens an empty database. */
  open(name: string): Promise<SqlDatabase>;
  deleteDatabase(name: string): Promise<void>;
}
