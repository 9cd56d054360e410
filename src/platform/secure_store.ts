import { MemoryStore, PrefixedWebStore } from './key_value_store';

/** The device's secure key-value store: the stored login, remembered credentials and push token. */
export interface SecureStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Deletes every entry of the secure store. */
  clear(): Promise<void>;
  /**
   * Whether a remembered password may be kept here: true for the device's own keystore (Keychain,
   * Keystore); false in a browser, where any script of the page could unseal it, so the browser's
   * password manager keeps the password instead.
   */
  readonly holdsPasswords: boolean;
}

/** In-memory secure store, for Node and tests; it stands for a device keystore unless told otherwise. */
export class MemorySecureStore extends MemoryStore implements SecureStore {
  constructor(readonly holdsPasswords = true) {
    super();
  }
}

const DB_NAME = 'trevanta-secure';
const DB_STORE = 'keys';
const KEY_ID = 'entry-key';

function requestResult<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

/**
 * The web secure store. Each value is sealed with AES-GCM under a key that Web Crypto made
 * non-extractable and that lives in IndexedDB; local storage holds only the sealed text, so nothing
 * there is readable without this origin's key.
 */
export class WebSecureStore extends PrefixedWebStore implements SecureStore {
  readonly holdsPasswords = false;
  private keyPromise: Promise<CryptoKey> | undefined;

  constructor(
    storage: Storage,
    private readonly idb: IDBFactory,
    private readonly crypto: Crypto,
    prefix = 'trevanta.secure.',
  ) {
    super(storage, prefix);
  }

  private async openDb(): Promise<IDBDatabase> {
    const req = this.idb.open(DB_NAME, 1);
    req.onupgradeneeded = () => {
      req.result.createObjectStore(DB_STORE);
    };
    return requestResult(req);
  }

  private key(): Promise<CryptoKey> {
    this.keyPromise ??= (async () => {
      const db = await this.openDb();
      try {
        const found = await requestResult(
          db.transaction(DB_STORE, 'readonly').objectStore(DB_STORE).get(KEY_ID),
        );
        if (found) return found as CryptoKey;
        const made = await this.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        await requestResult(db.transaction(DB_STORE, 'readwrite').objectStore(DB_STORE).put(made, KEY_ID));
        return made;
      } finally {
        db.close();
      }
    })();
    this.keyPromise.catch(() => {
      this.keyPromise = undefined;
    });
    return this.keyPromise;
  }

  async get(key: string): Promise<string | undefined> {
    const sealed = this.storage.getItem(this.prefix + key);
    if (sealed === null) return undefined;
    const bytes = fromBase64(sealed);
    const iv = bytes.slice(0, 12);
    const data = bytes.slice(12);
    try {
      const plain = await this.crypto.subtle.decrypt({ name: 'AES-GCM', iv }, await this.key(), data);
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key this browser no longer has (site data partly cleared): the entry is lost.
      this.storage.removeItem(this.prefix + key);
      return undefined;
    }
  }

  async set(key: string, value: string): Promise<void> {
    const iv = this.crypto.getRandomValues(new Uint8Array(12));
    const sealed = await this.crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.key(),
      new TextEncoder().encode(value),
    );
    const out = new Uint8Array(12 + sealed.byteLength);
    out.set(iv, 0);
    out.set(new Uint8Array(sealed), 12);
    this.storage.setItem(this.prefix + key, toBase64(out));
  }
}
