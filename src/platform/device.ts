/** What the app needs to know of the device it runs on. */
export interface Device {
  /** "iOS" on iPhones and iPads, "android" everywhere else (the web build included). */
  platformName(): 'iOS' | 'android';
  /** True inside the packaged app, false in a browser. */
  isNative(): boolean;
  /** The installed application's version name. */
  appVersion(): Promise<string>;
  /** Keeps the screens upright in portrait. */
  lockPortrait(): Promise<void>;
  /** Opens an address outside the app (store page, web site). */
  openUrl(url: string): Promise<void>;
}

/** The browser: version from the build, portrait where the browser allows locking. */
export class WebDevice implements Device {
  /** Read once: every request's headers name the platform, and the browser's agent does not change. */
  private platform: 'iOS' | 'android' | undefined;

  constructor(private readonly buildVersion: string) {}

  platformName(): 'iOS' | 'android' {
    this.platform ??= /iPhone|iPad|iPod/.test(typeof navigator === 'undefined' ? '' : navigator.userAgent)
      ? 'iOS'
      : 'android';
    return this.platform;
  }

  isNative(): boolean {
    return false;
  }

  appVersion(): Promise<string> {
    return Promise.resolve(this.buildVersion);
  }

  async lockPortrait(): Promise<void> {
    const o =
      typeof screen === 'undefined'
        ? undefined
        : (screen.orientation as ScreenOrientation & {
            lock?: (o: string) => Promise<void>;
          });
    // Most desktop browsers refuse to lock outside full screen; the layout is portrait-first anyway.
    await o?.lock?.('portrait-primary').catch(() => undefined);
  }

  openUrl(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  }
}
