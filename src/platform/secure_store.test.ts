import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { WebSecureStore } from './secure_store';

class MemoryStorage implements Storage {
  private readonly m = new Map<string, string>();
  [name: string]: unknown;
  get length() {
    return this.m.size;
  }
  clear() {
    this.m.clear();
  }
  getItem(k: string) {
    return this.m.get(k) ?? null;
  }
  key(i: number) {
    return [...this.m.keys()][i] ?? null;
  }
  removeItem(k: string) {
    this.m.delete(k);
  }
  setItem(k: string, v: string) {
    this.m.set(k, v);
  }
  dump(): string {
    return [...this.m.entries()].flat().join('\n');
  }
}

function storage(): MemoryStorage {
  // Object.keys must list the stored keys, as it does on a real Storage.
  const s = new MemoryStorage();
  return new Proxy(s, {
    ownKeys: () => [...Array(s.length).keys()].map((i) => s.key(i)!),
    getOwnPropertyDescriptor: (_t, k) => ({
      enumerable: true,
      configurable: true,
      value: s.getItem(String(k)),
    }),
  });
}

describe('WebSecureStore', () => {
  it('keeps nothing readable in local storage and reads its values back', async () => {
    const ls = storage();
    const store = new WebSecureStore(ls, indexedDB, crypto);
    await store.set('is_Password', 'hunter2-secret');
    await store.set('key_login_model', '{"access_token":"tok-123"}');
    const raw = ls.dump();
    expect(raw).not.toContain('hunter2');
    expect(raw).not.toContain('tok-123');
    expect(await store.get('is_Password')).toBe('hunter2-secret');
    expect(await store.get('missing')).toBeUndefined();
  });

  it('reads values written by an earlier start (same key from IndexedDB)', async () => {
    const ls = storage();
    await new WebSecureStore(ls, indexedDB, crypto).set('DeviceToken', 'push-token');
    expect(await new WebSecureStore(ls, indexedDB, crypto).get('DeviceToken')).toBe('push-token');
  });

  it('clears only its own entries', async () => {
    const ls = storage();
    ls.setItem('other.app', 'keep');
    const store = new WebSecureStore(ls, indexedDB, crypto);
    await store.set('is_UserName', 'jane');
    await store.clear();
    expect(await store.get('is_UserName')).toBeUndefined();
    expect(ls.getItem('other.app')).toBe('keep');
  });

  it('drops an entry it can no longer open instead of failing', async () => {
    const ls = storage();
    ls.setItem('trevanta.secure.is_UserName', btoa('x'.repeat(40)));
    const store = new WebSecureStore(ls, indexedDB, crypto);
    expect(await store.get('is_UserName')).toBeUndefined();
    expect(ls.getItem('trevanta.secure.is_UserName')).toBeNull();
  });
});
