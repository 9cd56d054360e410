// What this run knows of the signed-in user's password, for screens that ask for it again (the
// stored cards' delete): a salted SHA-256 digest taken at sign-in, held in memory only. It is never
// stored and never logged, and it goes when the session ends. A session restored from the store has
// none.

let held: { salt: Uint8Array<ArrayBuffer>; digest: Uint8Array } | undefined;

async function digestOf(salt: Uint8Array<ArrayBuffer>, password: string): Promise<Uint8Array> {
  const text = new TextEncoder().encode(password);
  const data = new Uint8Array(salt.length + text.length);
  data.set(salt);
  data.set(text, salt.length);
  return new Uint8Array(await crypto.subtle.digest('SHA-256', data));
}

export const SignInSecret = {
  /** Keeps the digest of this run's sign-in password (a new salt each time). */
  async hold(password: string): Promise<void> {
    const salt = crypto.getRandomValues(new Uint8Array(16));
    held = { salt, digest: await digestOf(salt, password) };
  },

  get isHeld(): boolean {
    return held !== undefined;
  },

  /** True when `entry` is the password of this run's sign-in; undefined when none is held. */
  async matches(entry: string): Promise<boolean | undefined> {
    const mine = held;
    if (!mine) return undefined;
    const d = await digestOf(mine.salt, entry);
    let diff = d.length ^ mine.digest.length;
    for (let i = 0; i < d.length; i++) diff |= d[i]! ^ (mine.digest[i] ?? 0);
    return diff === 0;
  },

  /** Forgets the digest (the session ended). */
  forget(): void {
    held = undefined;
  },
};
