/*
 * Exercises start-up through the two shared values it changes, the dark-mode flag on Constants and
 * the version on MainValues, and through the platform calls it makes. A test installs the memory
 * platform first, may then put its own device over it, runs a fresh MyAppState and reads the
 * shared values back. Those values outlive a test, so they are set again before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Platform } from '@/platform/platform';
import type { Device } from '@/platform/device';
import { Constants } from '@/base/constants';
import { MainValues } from '@/base/process_values';
import { MyAppState } from './my_app_state';
import * as push from './push_handling';

function device(overrides: Partial<Device> = {}): Device {
  return {
    platformName: () => 'android',
    isNative: () => false,
    appVersion: () => Promise.resolve('1.16'),
    lockPortrait: vi.fn(() => Promise.resolve()),
    openUrl: () => Promise.resolve(),
    ...overrides,
  };
}

beforeEach(() => {
  Constants.isBlack_Theme = true;
  MainValues.version = '1.16';
});

describe('start-up', () => {
  it.each([
    ['a fresh install', undefined, true],
    ['a stored true', 'true', true],
    ['a stored false', 'false', false],
  ])('applies the dark-mode flag for %s', async (_name, stored, dark) => {
    const { preferences } = Platform.useMemory();
    if (stored !== undefined) preferences.entries.set('KEY_IsDarkMode', stored);
    // Starts from the opposite of the expected value, so the row passes only if initialize writes
    // the flag: with a stored 'false' it goes from true to false.
    Constants.isBlack_Theme = !dark;
    await new MyAppState().initialize();
    expect(Constants.isBlack_Theme).toBe(dark);
    await Promise.resolve();
    expect(preferences.entries.get('KEY_IsDarkMode')).toBe(String(dark));
  });

  it('keeps the dark default when the flag cannot be read', async () => {
    const { preferences } = Platform.useMemory();
    vi.spyOn(preferences, 'get').mockRejectedValue(new Error('store gone'));
    await new MyAppState().initialize();
    expect(Constants.isBlack_Theme).toBe(true);
    // A failed read returns before the write-back, so the default is not stored in place of a flag
    // that could not be read.
    expect(preferences.entries.size).toBe(0);
  });

  it('takes the installed version once the platform answers, and keeps 1.16 when it cannot', async () => {
    Platform.useMemory();
    let answer: (v: string) => void = () => undefined;
    Platform.install({ device: device({ appVersion: () => new Promise((r) => (answer = r)) }) });
    await new MyAppState().initialize();
    // initialize has finished although the version is still pending, because it does not await
    // appVersion. The captured resolver lets the test give the answer afterwards.
    expect(MainValues.version).toBe('1.16');
    answer('1.17');
    await Promise.resolve();
    expect(MainValues.version).toBe('1.17');

    MainValues.version = '1.16';
    Platform.install({ device: device({ appVersion: () => Promise.reject(new Error('no')) }) });
    await new MyAppState().initialize();
    expect(MainValues.version).toBe('1.16');
  });

  it.each([
    ['android', 1],
    ['iOS', 0],
  ] as const)('on %s registers for push %d times, and always locks portrait', (platform, times) => {
    Platform.useMemory();
    const d = device({ platformName: () => platform });
    Platform.install({ device: d });
    const spy = vi.spyOn(push, 'setFirebase');
    new MyAppState().initState();
    expect(spy).toHaveBeenCalledTimes(times);
    expect(d.lockPortrait).toHaveBeenCalled();
    // A spy left in place could carry the android row's one call into the iOS row, which expects
    // none.
    spy.mockRestore();
  });

  it('starts in the 12-hour mode before the company preferences are loaded', () => {
    expect(MainValues.is24Hrs).toBe(false);
  });
});
