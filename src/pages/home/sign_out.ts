import type { AppNavigator } from '@/app/screen_state';
import { printLog } from '@/base/log';
import { SharedData } from '@/session/user_preference';

/**
 * The device's side of a sign-out and of a session expiry: the wipe (which ends the session in
 * memory, its token and keys included, before it touches the stores), then the sign-in in place of
 * every screen. It completes whatever the stores do.
 */
export async function signOutLocally(nav: AppNavigator): Promise<void> {
  // Wiped before the sign-in opens, so it finds the remembered credentials and no session.
  await new SharedData()
    .clear()
    .catch((e: unknown) => printLog('SignOut', `wipe incomplete: ${e instanceof Error ? e.name : 'error'}`));
  void nav.pushNamedAndRemoveUntil('/login', () => false);
}
