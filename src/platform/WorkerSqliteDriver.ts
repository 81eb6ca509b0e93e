import type {
  SqliteConnection,
  SqliteDriver,
  SqliteOpenOptions,
  SqlitePersistence,
  SqliteRow,
  SqliteRunResult,
  SqliteValue,
} from './SqliteDriver';
import { WriteOutcomeUnknownError } from './SqliteDriver';
import type {
  SqliteRowSet,
  SqliteWorkerMessage,
  SqliteWorkerReplies,
  SqliteWorkerRequest,
} from './sqliteWorkerProtocol';

type Pending = {
  resolve: (value: never) => void;
  reject: (error: Error) => void;
  /** A statement that may change the file: whether it ran is not known when the worker is lost. */
  writes: boolean;
};
type RequestBody = SqliteWorkerRequest extends infer R ? (R extends unknown ? Omit<R, 'id'> : never) : never;
type Call = <K extends keyof SqliteWorkerReplies>(
  body: Extract<RequestBody, { type: K }>,
) => Promise<SqliteWorkerReplies[K]>;

/**
 * Cuts the flat list back into one object per row, with `at` running on across rows: 6 values
 * under 2 columns give 3 rows. Without columns the count is set to 0, since 0 / 0 is NaN and no
 * valid array length. Of two columns with the same name, the later value stays.
 */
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

/**
 * How long a statement may go unanswered before the worker counts as gone. A worker that closed
 * or died sends nothing ever again; the slowest statement of the app takes well under a second.
 */
export const WORKER_SILENCE_MS = 5000;

class WorkerSqliteConnection implements SqliteConnection {
  constructor(
    private readonly call: Call,
    readonly persistence: SqlitePersistence,
    private readonly terminate: () => void,
    readonly onLost: (listener: (error: Error) => void) => void,
  ) {}

  async query(sql: string, args: readonly SqliteValue[]): Promise<SqliteRow[]> {
    return toRows(await this.call({ type: 'query', sql, args: [...args] }));
  }

  run(sql: string, args: readonly SqliteValue[]): Promise<SqliteRunResult> {
    return this.call({ type: 'run', sql, args: [...args] });
  }

  /**
   * The close request waits its turn behind earlier statements. Terminating only after the answer
   * lets the worker close the database and release its lock first.
   */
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

  constructor(private readonly silenceMs = WORKER_SILENCE_MS) {}

  open(fileName: string, options: SqliteOpenOptions = {}): Promise<SqliteConnection> {
    const worker = new Worker(new URL('./sqliteWorker.ts', import.meta.url), { type: 'module' });
    const pending = new Map<number, Pending & { timer?: ReturnType<typeof setTimeout> }>();
    const lostListeners: ((error: Error) => void)[] = [];
    let nextId = 1;
    let broken: Error | undefined;

    // Every call waiting, and every later one, fails with the error; the worker is let go.
    const failAll = (error: Error) => {
      if (broken) return;
      broken = error;
      worker.terminate();
      for (const { reject, timer, writes } of pending.values()) {
        clearTimeout(timer);
        reject(
          writes
            ? new WriteOutcomeUnknownError(`${error.message}, with a write on its way`, { cause: error })
            : error,
        );
      }
      pending.clear();
      for (const listener of lostListeners) listener(error);
    };
    worker.onmessage = (message: MessageEvent<SqliteWorkerMessage>) => {
      const data = message.data;
      if ('event' in data) {
        options.onEvent?.(data.event);
        return;
      }
      const waiting = pending.get(data.id);
      if (!waiting) return;
      clearTimeout(waiting.timer);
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
        // Opening may wait as long as another tab holds the database, so only statements are timed.
        const timer =
          body.type === 'open'
            ? undefined
            : setTimeout(
                () => failAll(new Error(`database worker gone: no answer in ${this.silenceMs} ms`)),
                this.silenceMs,
              );
        pending.set(id, {
          resolve: resolve as (value: never) => void,
          reject,
          timer,
          writes: body.type === 'run',
        });
        worker.postMessage({ ...body, id } as SqliteWorkerRequest);
      });

    return call({ type: 'open', fileName }).then(
      ({ persistence }) =>
        new WorkerSqliteConnection(
          call,
          persistence,
          () => worker.terminate(),
          (listener) => void lostListeners.push(listener),
        ),
      (error: unknown) => {
        worker.terminate();
        throw error;
      },
    );
  }
}
