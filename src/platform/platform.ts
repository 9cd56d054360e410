import { MemoryKeyValueStore, WebKeyValueStore, type KeyValueStore } from './key_value_store';
import { MemorySecureStore, WebSecureStore, type SecureStore } from './secure_store';
import { WebDevice, type Device } from './device';
import { NoPushService, type PushService } from './push_service';
import { WebNativeChannel, type NativeChannel } from './native_channel';

export interface PlatformServices {
  preferences: KeyValueStore;
  secureStore: SecureStore;
  device: Device;
  push: PushService;
  nativeChannel: NativeChannel;
}

declare const __APP_VERSION__: string | undefined;
const buildVersion = typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '1.16';

function defaults(): PlatformServices {
  const hasBrowserStores =
    typeof localStorage !== 'undefined' && typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined';
  return {
    preferences:
      typeof localStorage !== 'undefined' ? new WebKeyValueStore(localStorage) : new MemoryKeyValueStore(),
    secureStore: hasBrowserStores
      ? new WebSecureStore(localStorage, indexedDB, crypto)
      : new MemorySecureStore(),
    device: new WebDevice(buildVersion),
    push: new NoPushService(),
    nativeChannel: new WebNativeChannel(),
  };
}

let current: PlatformServices | undefined;

/**
 * The device capabilities the app uses, each behind a small interface. The browser versions are the
 * default; the packaged app installs the Capacitor versions at start; tests install their own.
 */
export const Platform = {
  get services(): PlatformServices {
    current ??= defaults();
    return current;
  },
  get preferences(): KeyValueStore {
    return this.services.preferences;
  },
  get secureStore(): SecureStore {
    return this.services.secureStore;
  },
  get device(): Device {
    return this.services.device;
  },
  get push(): PushService {
    return this.services.push;
  },
  get nativeChannel(): NativeChannel {
    return this.services.nativeChannel;
  },
  /** Replaces some or all services (start-up on a device, tests). */
  install(services: Partial<PlatformServices>): void {
    current = { ...this.services, ...services };
  },
  /** Back to in-memory stores and web services: for tests. */
  useMemory(): { preferences: MemoryKeyValueStore; secureStore: MemorySecureStore } {
    const preferences = new MemoryKeyValueStore();
    const secureStore = new MemorySecureStore();
    current = { ...defaults(), preferences, secureStore };
    return { preferences, secureStore };
  },
};
