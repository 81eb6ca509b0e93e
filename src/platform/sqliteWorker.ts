/// <reference lib="webworker" />
// The browser's database thread: SQLite compiled to WebAssembly, on the origin-private file system.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { WorkerDatabaseHost, type LockRequester } from './WorkerDatabaseHost';
import type { SqliteWorkerMessage, SqliteWorkerRequest } from './sqliteWorkerProtocol';

const scope = self as unknown as DedicatedWorkerGlobalScope;
const post = (message: SqliteWorkerMessage) => scope.postMessage(message);

/**
 * Loading starts with the worker, before the first request. If it fails, each request that awaits
 * this promise is answered with the error.
 */
const host = sqlite3InitModule().then(
  (sqlite3) =>
    new WorkerDatabaseHost({
      sqlite3,
      locks: (scope.navigator as Navigator & { locks?: LockRequester }).locks,
      emit: (event) => post({ event }),
    }),
);

// Requests are answered strictly in the order they came, opening included.
let chain: Promise<unknown> = Promise.resolve();

scope.onmessage = (message: MessageEvent<SqliteWorkerRequest>) => {
  const request = message.data;
  // The handler can fire again while an open still waits for its lock; without the chain, a query
  // would then find no open database. The catch inside keeps a failed request from rejecting the
  // chain and blocking those after it.
  chain = chain.then(async () => {
    try {
      const db = await host;
      let value;
      switch (request.type) {
        case 'open':
          value = await db.open(request.fileName);
          break;
        case 'query':
          value = db.query(request.sql, request.args);
          break;
        case 'run':
          value = db.run(request.sql, request.args);
          break;
        case 'close':
          db.close();
          value = null;
          break;
      }
      post({ id: request.id, ok: true, value });
    } catch (error) {
      // Anything can be thrown: null becomes an empty object first, so it gives the name 'Error'
      // and the message 'null'.
      const { name = 'Error', message = String(error) } = (error ?? {}) as {
        name?: string;
        message?: string;
      };
      post({ id: request.id, ok: false, error: { name, message } });
    }
  });
};
