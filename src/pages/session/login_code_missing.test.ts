import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Netcom } from '@/netcom/netcom';
import { Platform } from '@/platform/platform';
import { mountState, testContext } from '@/test_support/screen_context';
import { LoginPageState } from './login_state';

// The sign-in's request road cannot be fetched (the line dropped after the screen was drawn).
vi.mock('./sign_in_road', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

beforeEach(() => {
  Platform.useMemory();
});

describe('a SIGN IN press whose code cannot be fetched', () => {
  it('says there is no connection, sends nothing and leaves the screen as it was', async () => {
    const sent = vi.spyOn(Netcom, 'login');
    const ctx = testContext('/login');
    const s = mountState(LoginPageState, undefined, ctx);
    s.companyIdController.text = '1001';
    s.userNameController.text = 'dispatch';
    s.passwordController.text = 'secret';
    const overlay: boolean[] = [];
    s.subscribe(() => overlay.push(s.loading));
    await s.validateInputs();
    // It waited for the code under the loading overlay, gone before the message.
    expect(overlay).toContain(true);
    expect(ctx.dialogs.messages).toEqual(['Something Went Wrong, Please Try Again!']);
    expect(sent).not.toHaveBeenCalled();
    expect(s.loading).toBe(false);
    expect([s.companyIdController.text, s.userNameController.text, s.passwordController.text]).toEqual([
      '1001',
      'dispatch',
      'secret',
    ]);
  });
});
