// The packaged app's device services, on Capacitor plugins. Loaded only inside the native shell.
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Preferences } from '@capacitor/preferences';
import { PushNotifications } from '@capacitor/push-notifications';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { KeyValueStore } from './key_value_store';
import type { SecureStore } from './secure_store';
import type { Device } from './device';
import type { PushMessage, PushService } from './push_service';
import { WebNativeChannel } from './native_channel';
import type { PlatformServices } from './platform';

class CapacitorPreferences implements KeyValueStore {
  async get(key: string): Promise<string | undefined> {
    return (await Preferences.get({ key })).value ?? undefined;
  }
  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }
  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }
  clear(): Promise<void> {
    return Preferences.clear();
  }
}

class CapacitorSecureStore implements SecureStore {
  readonly holdsPasswords = true;
  async get(key: string): Promise<string | undefined> {
    return (await SecureStorage.getItem(key)) ?? undefined;
  }
  set(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }
  remove(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }
  clear(): Promise<void> {
    return SecureStorage.clear();
  }
}

class CapacitorDevice implements Device {
  platformName(): 'iOS' | 'android' {
    return Capacitor.getPlatform() === 'ios' ? 'iOS' : 'android';
  }
  isNative(): boolean {
    return true;
  }
  async appVersion(): Promise<string> {
    return (await App.getInfo()).version;
  }
  lockPortrait(): Promise<void> {
    return ScreenOrientation.lock({ orientation: 'portrait-primary' });
  }
  openUrl(url: string): Promise<void> {
    return Browser.open({ url });
  }
}

function toMessage(n: { data?: unknown; title?: string; body?: string }): PushMessage {
  const data = typeof n.data === 'object' && n.data !== null ? (n.data as Record<string, unknown>) : {};
  return {
    data,
    ...(n.title === undefined ? {} : { title: n.title }),
    ...(n.body === undefined ? {} : { body: n.body }),
  };
}

class CapacitorPush implements PushService {
  async requestPermission(): Promise<boolean> {
    return (await PushNotifications.requestPermissions()).receive === 'granted';
  }
  register(): Promise<void> {
    return PushNotifications.register();
  }
  onToken(listener: (token: string) => void): void {
    void PushNotifications.addListener('registration', (t) => listener(t.value));
  }
  onMessage(listener: (message: PushMessage) => void): void {
    void PushNotifications.addListener('pushNotificationReceived', (n) => listener(toMessage(n)));
  }
  onOpened(listener: (message: PushMessage) => void): void {
    void PushNotifications.addListener('pushNotificationActionPerformed', (a) =>
      listener(toMessage(a.notification)),
    );
  }
}

export function capacitorServices(): PlatformServices {
  const nativeChannel = new WebNativeChannel();
  nativeChannel.publish(window);
  return {
    preferences: new CapacitorPreferences(),
    secureStore: new CapacitorSecureStore(),
    device: new CapacitorDevice(),
    push: new CapacitorPush(),
    nativeChannel,
  };
}

/** The hardware back button: goes back while there is a screen to go back to, else closes the app. */
export function listenBackButton(canGoBack: () => boolean, goBack: () => void): void {
  void App.addListener('backButton', () => {
    if (canGoBack()) goBack();
    else void App.exitApp();
  });
}
