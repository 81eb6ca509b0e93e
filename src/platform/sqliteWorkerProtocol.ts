import type { SqliteOpenEvent, SqlitePersistence, SqliteRunResult, SqliteValue } from './SqliteDriver';

/**
 * Rows travel as one flat list of values, row after row, under one list of column names:
 * far cheaper to copy between threads than one object per row.
 */
export interface SqliteRowSet {
  columns: string[];
  values: SqliteValue[];
}

export type SqliteWorkerRequest =
  | { id: number; type: 'open'; fileName: string }
  | { id: number; type: 'query'; sql: string; args: readonly SqliteValue[] }
  | { id: number; type: 'run'; sql: string; args: readonly SqliteValue[] }
  | { id: number; type: 'close' };

export interface SqliteWorkerReplies {
  open: { persistence: SqlitePersistence };
  query: SqliteRowSet;
  run: SqliteRunResult;
  close: null;
}

export type SqliteWorkerMessage =
  | { id: number; ok: true; value: SqliteWorkerReplies[keyof SqliteWorkerReplies] }
  | { id: number; ok: false; error: { name: string; message: string } }
  | { event: SqliteOpenEvent };
