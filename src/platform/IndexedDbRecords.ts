/** A value with the stamp of the write that made it: a higher stamp is a later write. */
export interface DurableRecord {
  readonly key: string;
  readonly value: string;
  readonly stamp: number;
}

/**
 * Records that outlast a killed browser once their write has completed. Every operation fails
 * where the browser keeps no such records (no IndexedDB, or site data blocked).
 */
export interface DurableRecordStore {
  readAll(): Promise<DurableRecord[]>;
  /** Completes once the browser has the records on disk, as far as it lets a page ask for that. */
  put(records: readonly DurableRecord[]): Promise<void>;
}

// Version 1: one object store of { key, value, stamp }, keyed by `key`. A later layout comes
// with a higher version whose upgrade reads this one.
const VERSION = 1;
const RECORDS = 'records';

function isDurableRecord(value: unknown): value is DurableRecord {
  if (typeof value !== 'object' || value === null) return false;
  const r = value as Record<string, unknown>;
  return (
    typeof r.key === 'string' &&
    typeof r.value === 'string' &&
    typeof r.stamp === 'number' &&
    Number.isFinite(r.stamp)
  );
}

function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB: the transaction failed'));
    transaction.onabort = () =>
      reject(transaction.error ?? new Error('IndexedDB: the transaction was aborted'));
  });
}

function openDatabase(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(name, VERSION);
    request.onupgradeneeded = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(RECORDS)) db.createObjectStore(RECORDS, { keyPath: 'key' });
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error(`IndexedDB: ${name} could not be opened`));
    // Only an older version open in another tab holds the upgrade back; this one waits for it.
    request.onblocked = () => console.info(`IndexedDB: ${name} waits for another tab to close it`);
  });
}

/**
 * Records kept in the IndexedDB database `name`, each write in a transaction that completes only
 * once it is on disk (`durability: 'strict'`; a browser without the option commits as it does
 * by default). The connection is opened at the first operation and again after the browser
 * closed it.
 */
export class IndexedDbRecords implements DurableRecordStore {
  private connection: Promise<IDBDatabase> | undefined;

  constructor(
    private readonly name: string,
    private readonly factory: () => IDBFactory | undefined = () => globalThis.indexedDB,
  ) {}

  async readAll(): Promise<DurableRecord[]> {
    const transaction = (await this.database()).transaction(RECORDS, 'readonly');
    const request = transaction.objectStore(RECORDS).getAll();
    await completion(transaction);
    const all: unknown[] = request.result;
    const records = all.filter(isDurableRecord);
    if (records.length < all.length) {
      console.warn(
        `IndexedDB: ${all.length - records.length} unreadable records of ${this.name} were skipped`,
      );
    }
    return records;
  }

  async put(records: readonly DurableRecord[]): Promise<void> {
    if (records.length === 0) return;
    const transaction = strictTransaction(await this.database());
    const store = transaction.objectStore(RECORDS);
    for (const { key, value, stamp } of records) store.put({ key, value, stamp });
    await completion(transaction);
  }

  private database(): Promise<IDBDatabase> {
    this.connection ??= this.open().catch((error: unknown) => {
      // Tried again at the next operation: the browser may keep site data again by then.
      this.connection = undefined;
      throw error;
    });
    return this.connection;
  }

  private async open(): Promise<IDBDatabase> {
    // A browser that blocks site data may throw at the mere mention of the factory.
    const factory = this.factory();
    if (!factory) throw new Error('IndexedDB: this browser has none');
    const db = await openDatabase(factory, this.name);
    const forget = () => {
      this.connection = undefined;
    };
    db.onclose = forget;
    // A newer version of the app in another tab asks for the database: it is let go.
    db.onversionchange = () => {
      db.close();
      forget();
    };
    return db;
  }
}

function strictTransaction(db: IDBDatabase): IDBTransaction {
  try {
    return db.transaction(RECORDS, 'readwrite', { durability: 'strict' });
  } catch (error) {
    // An engine that refuses the options argument rather than ignoring it.
    if (error instanceof TypeError) return db.transaction(RECORDS, 'readwrite');
    throw error;
  }
}
