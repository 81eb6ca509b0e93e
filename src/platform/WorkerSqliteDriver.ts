import type {
  SqliteConnection,
  SqliteDriver,
  SqliteOpenOptions,
  SqlitePersistence,
  SqliteRow,
  SqliteRunResult,
  SqliteValue,
} from './SqliteDriver';
import type {
  SqliteRowSet,
  SqliteWorkerMessage,
  SqliteWorkerReplies,
  SqliteWorkerRequest,
} from './sqliteWorkerProtocol';

type Pending = { resolve: (value: never) => void; reject: (error: Error) => void };
type RequestBody = SqliteWorkerRequest extends infer R ? (R extends unknown ? Omit<R, 'id'> : never) : never;
type Call = <K extends keyof SqliteWorkerReplies>(
  body: Extract<RequestBody, { type: K }>,
) => Promise<SqliteWorkerReplies[K]>;

function toRows({ columns, values }: SqliteRowSet): SqliteRow[] {
  const width = columns.length;
  const rows = new Array<SqliteRow>(width === 0 ? 0 : values.length / width);
  for (let r = 0, at = 0; r < rows.length; r++) {
    const row: SqliteRow = {};
    for (let c = 0; c < width; c++) row[columns[c]] = values[at++];
    rows[r] = row;
  }
  return rows;
}

class WorkerSqliteConnection implements SqliteConnection {
  constructor(
    private readonly call: Call,
    readonly persistence: SqlitePersistence,
    private readonly terminate: () => void,
  ) {}

  async query(sql: string, args: readonly SqliteValue[]): Promise<SqliteRow[]> {
    return toRows(await this.call({ type: 'query', sql, args: [...args] }));
  }

  run(sql: string, args: readonly SqliteValue[]): Promise<SqliteRunResult> {
    return this.call({ type: 'run', sql, args: [...args] });
  }

  async close(): Promise<void> {
    await this.call({ type: 'close' });
    this.terminate();
  }
}

/** SQLite in a module Web Worker, stored in the origin-private file system. */
export class WorkerSqliteDriver implements SqliteDriver {
  describe(fileName: string): string {
    return `the browser's private storage (/${fileName})`;
  }

  open(fileName: string, options: SqliteOpenOptions = {}): Promise<SqliteConnection> {
    const worker = new Worker(new URL('./sqliteWorker.ts', import.meta.url), { type: 'module' });
    const pending = new Map<number, Pending>();
    let nextId = 1;
    let broken: Error | undefined;

    const failAll = (error: Error) => {
      broken = error;
      for (const { reject } of pending.values()) reject(error);
      pending.clear();
    };
    worker.onmessage = (message: MessageEvent<SqliteWorkerMessage>) => {
      const data = message.data;
      if ('event' in data) {
        options.onEvent?.(data.event);
        return;
      }
      const waiting = pending.get(data.id);
      if (!waiting) return;
      pending.delete(data.id);
      if (data.ok) waiting.resolve(data.value as never);
      else waiting.reject(Object.assign(new Error(data.error.message), { name: data.error.name }));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      failAll(new Error(`database worker failed: ${event.message || 'it could not be loaded'}`));
    };

    const call: Call = <K extends keyof SqliteWorkerReplies>(body: Extract<RequestBody, { type: K }>) =>
      new Promise<SqliteWorkerReplies[K]>((resolve, reject) => {
        if (broken) return reject(broken);
        const id = nextId++;
        pending.set(id, { resolve: resolve as (value: never) => void, reject });
        worker.postMessage({ ...body, id } as SqliteWorkerRequest);
      });

    return call({ type: 'open', fileName }).then(
      ({ persistence }) => new WorkerSqliteConnection(call, persistence, () => worker.terminate()),
      (error: unknown) => {
        worker.terminate();
        throw error;
      },
    );
  }
}
