/** A few files of bytes by path: the web's stand-in for the app's database folder. */
export interface FileStore {
  /** The folder the paths live in, for the log. */
  readonly folder: string;
  /**
   * Gives undefined when there is no file at the path; hasDatabase relies on that to tell absent
   * from present.
   */
  read(path: string): Promise<Uint8Array | undefined>;
  /**
   * Replaces whatever the path held before.
   */
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** Moves a file in one step: the target holds either its old content or the new, never a mix. */
  rename(from: string, to: string): Promise<void>;
  /**
   * Removing a path that holds nothing is not an error.
   */
  remove(path: string): Promise<void>;
}

/**
 * Copies bytes on the way in and out, so a caller that later changes its array cannot alter the
 * stored file.
 */
export class MemoryFileStore implements FileStore {
  readonly folder = 'memory:';
  readonly files = new Map<string, Uint8Array>();

  async read(path: string): Promise<Uint8Array | undefined> {
    const bytes = this.files.get(path);
    // An empty array is still truthy, so an empty file reads as zero bytes and not as absent.
    return bytes && bytes.slice();
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes.slice());
  }

  async rename(from: string, to: string): Promise<void> {
    const bytes = this.files.get(from);
    if (!bytes) throw new Error(`no file ${from}`);
    // No await stands between these two steps, so no other caller can see the file under both
    // names.
    this.files.set(to, bytes);
    this.files.delete(from);
  }

  async remove(path: string): Promise<void> {
    this.files.delete(path);
  }
}

/**
 * The single object store, with the path as key. It is created in the upgrade step, which runs for
 * a new database or a higher version, so a new name here also needs a higher version in #open.
 */
const STORE = 'files';

/**
 * Settles with the single request, which can be before its transaction commits. That is enough for
 * a read; changes wait for committed instead.
 */
function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    // After an explicit abort() the transaction's error is null, hence the fallback message.
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
  });
}

/** Files kept in the browser's IndexedDB, across reloads; each operation is one transaction. */
export class IndexedDbFileStore implements FileStore {
  readonly folder: string;
  readonly #name: string;
  #db: Promise<IDBDatabase> | undefined;

  constructor(name: string) {
    this.#name = name;
    this.folder = `indexeddb:${name}`;
  }

  /**
   * Concurrent callers share one connection promise. A failed one is cleared before the error goes
   * on, so the next operation tries to open again.
   */
  #open(): Promise<IDBDatabase> {
    this.#db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(this.#name, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
      request.onblocked = () => reject(new Error('IndexedDB is blocked by another tab'));
    }).catch((error: unknown) => {
      this.#db = undefined;
      throw error;
    });
    return this.#db;
  }

  /**
   * IndexedDB commits a transaction by itself once it has no requests left, so callers must place
   * their request right away, with no other slow await in between.
   */
  async #transaction(mode: IDBTransactionMode): Promise<IDBTransaction> {
    return (await this.#open()).transaction(STORE, mode);
  }

  async read(path: string): Promise<Uint8Array | undefined> {
    const value = await done((await this.#transaction('readonly')).objectStore(STORE).get(path));
    // Accepts a bare ArrayBuffer as well as the Uint8Array that write stores; a value of another
    // type counts as no file.
    return value instanceof Uint8Array
      ? value
      : value instanceof ArrayBuffer
        ? new Uint8Array(value)
        : undefined;
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    const transaction = await this.#transaction('readwrite');
    transaction.objectStore(STORE).put(bytes, path);
    await committed(transaction);
  }

  async rename(from: string, to: string): Promise<void> {
    const transaction = await this.#transaction('readwrite');
    const store = transaction.objectStore(STORE);
    const request = store.get(from);
    // The put and delete are issued inside this callback, while the transaction is still active,
    // so the read and both changes commit or fail together.
    request.onsuccess = () => {
      if (request.result === undefined) {
        transaction.abort();
        return;
      }
      store.put(request.result, to);
      store.delete(from);
    };
    // Turns the abort for a missing source into the same "no file" error that MemoryFileStore
    // throws; other failures pass through unchanged.
    await committed(transaction).catch((error: unknown) => {
      throw request.result === undefined ? new Error(`no file ${from}`) : error;
    });
  }

  async remove(path: string): Promise<void> {
    const transaction = await this.#transaction('readwrite');
    transaction.objectStore(STORE).delete(path);
    await committed(transaction);
  }
}
