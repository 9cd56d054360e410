// Build settings, read from Vite's `VITE_*` variables (defaults for development are in
// `.env.development`). Nothing here is a literal address or key.

interface Env {
  readonly [key: string]: string | boolean | undefined;
}

function env(): Env {
  // import.meta.env exists under Vite and Vitest; plain Node (the sample server's tools) has none.
  return (import.meta as unknown as { env?: Env }).env ?? {};
}

function read(name: string): string {
  const v = env()[name] ?? (typeof process !== 'undefined' ? process.env[name] : undefined);
  return typeof v === 'string' ? v : '';
}

/** The build's mode: "development" (dev server), "test" (Vitest), "e2e" (browser tests), "production". */
function mode(): string {
  const m = env()['MODE'];
  return typeof m === 'string' ? m : 'production';
}

/** Request time-out when the build names none (or names something that is no positive number). */
export const DEFAULT_REQUEST_TIMEOUT_SECONDS = 30;

function withSlash(url: string): string {
  return url === '' || url.endsWith('/') ? url : `${url}/`;
}

export const Settings = {
  /** The company server's base address; endpoint paths are appended to it. */
  get serverBaseUrl(): string {
    return withSlash(read('VITE_SERVER_BASE_URL'));
  },
  /** The payload cipher: on unless the build says "false" or "0". */
  get isEncryption(): boolean {
    const v = read('VITE_IS_ENCRYPTION').trim().toLowerCase();
    return !(v === 'false' || v === '0');
  },
  get cipherKey(): string {
    return read('VITE_CIPHER_KEY');
  },
  get cipherIv(): string {
    return read('VITE_CIPHER_IV');
  },
  get googleKey(): string {
    return read('VITE_GOOGLE_KEY');
  },
  /** Base address of the Google Places web service (the sample server stands in for it in development). */
  get googlePlacesBaseUrl(): string {
    return withSlash(read('VITE_GOOGLE_PLACES_BASE_URL'));
  },
  /** The company web site, for the policy pages. */
  get webSiteBaseUrl(): string {
    return withSlash(read('VITE_WEB_SITE_BASE_URL'));
  },
  /** The application's store page for iPhones and iPads. */
  get storeUrlIos(): string {
    return read('VITE_STORE_URL_IOS');
  },
  /**
   * VITE_REQUEST_TIMEOUT_SECONDS (default 30): how long one request of the request road may take,
   * from sending to the last byte of the reply, before it ends as a time-out.
   */
  get requestTimeoutMs(): number {
    const seconds = Number(read('VITE_REQUEST_TIMEOUT_SECONDS').trim() || DEFAULT_REQUEST_TIMEOUT_SECONDS);
    return (Number.isFinite(seconds) && seconds > 0 ? seconds : DEFAULT_REQUEST_TIMEOUT_SECONDS) * 1000;
  },
  /**
   * VITE_LOG_LEVEL: "debug" (also request and reply bodies, redacted), "info", "error" or "off".
   * Default "debug" in development and test builds, "error" in every other build.
   */
  get logLevel(): string {
    return read('VITE_LOG_LEVEL').trim().toLowerCase();
  },
  /** Development and test builds (dev server, Vitest, browser tests): the only ones that log bodies. */
  get isDevelopmentOrTestBuild(): boolean {
    return ['development', 'test', 'e2e'].includes(mode());
  },
  /** The application's store page everywhere else. */
  get storeUrlAndroid(): string {
    return read('VITE_STORE_URL_ANDROID');
  },
};
