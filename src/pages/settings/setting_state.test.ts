import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryKeyValueStore } from '@/platform/key_value_store';
import { Platform } from '@/platform/platform';
import { mountState } from '@/test_support/screen_context';
import { Constants } from '@/base/constants';
import { SettingState } from './setting_state';

let prefs: MemoryKeyValueStore;

beforeEach(() => {
  ({ preferences: prefs } = Platform.useMemory());
});

describe('the dark-mode setting page', () => {
  it.each([
    [true, false],
    [false, true],
  ])('switching from %s to %s sets the theme, stores it and redraws', async (from, to) => {
    Constants.isBlack_Theme = from;
    const s = mountState(SettingState, undefined);
    const redraw = vi.fn();
    s.subscribe(redraw);
    s.onSwitchChanged(to);
    await Promise.resolve();
    expect(Constants.isBlack_Theme).toBe(to);
    expect(prefs.entries.get('KEY_IsDarkMode')).toBe(String(to));
    expect(redraw).toHaveBeenCalledTimes(1);
    s.unmount();
  });
});
