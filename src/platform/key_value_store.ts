/** The device's plain key-value preferences. Values are text; booleans are stored as "true"/"false". */
export interface KeyValueStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** A web store's entries in a Storage under one prefix, so nothing else on the origin is touched. */
export abstract class PrefixedWebStore {
  constructor(
    protected readonly storage: Storage,
    protected readonly prefix: string,
  ) {}

  remove(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
    return Promise.resolve();
  }

  /** Deletes the entries under the prefix only. */
  clear(): Promise<void> {
    for (const k of Object.keys(this.storage)) if (k.startsWith(this.prefix)) this.storage.removeItem(k);
    return Promise.resolve();
  }
}

/** Web preferences on localStorage. */
export class WebKeyValueStore extends PrefixedWebStore implements KeyValueStore {
  constructor(storage: Storage, prefix = 'trevanta.pref.') {
    super(storage, prefix);
  }

  get(key: string): Promise<string | undefined> {
    return Promise.resolve(this.storage.getItem(this.prefix + key) ?? undefined);
  }

  set(key: string, value: string): Promise<void> {
    this.storage.setItem(this.prefix + key, value);
    return Promise.resolve();
  }
}

/** An in-memory store of texts, for Node and tests. */
export class MemoryStore {
  readonly entries = new Map<string, string>();

  get(key: string): Promise<string | undefined> {
    return Promise.resolve(this.entries.get(key));
  }

  set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.entries.delete(key);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.entries.clear();
    return Promise.resolve();
  }
}

/** In-memory preferences, for Node and tests. */
export class MemoryKeyValueStore extends MemoryStore implements KeyValueStore {}
