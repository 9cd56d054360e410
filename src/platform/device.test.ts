import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebDevice } from './device';

describe('the browser as a device', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15', 'iOS'],
    ['an iPad', 'Mozilla/5.0 (iPad; CPU OS 18_0 like Mac OS X) AppleWebKit/605.1.15', 'iOS'],
    ['an Android phone', 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36', 'android'],
    ['a desktop browser', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36', 'android'],
  ])('names the platform of %s, reading the agent once', (_, agent, platform) => {
    const nav = { userAgent: agent };
    vi.stubGlobal('navigator', nav);
    const device = new WebDevice('1.0.0');
    expect(device.platformName()).toBe(platform);
    nav.userAgent = 'something else';
    expect(device.platformName()).toBe(platform);
  });
});
