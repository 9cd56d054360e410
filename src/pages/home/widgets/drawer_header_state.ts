import { ScreenState } from '@/app/screen_state';
import { SharedData } from '@/session/user_preference';

/** Who is signed in, for the drawer's head: the user and the company of the stored login. */
export class DrawerHeaderState extends ScreenState {
  userName = '';
  companyName = '';

  override initState(): void {
    void this.readLogin();
  }

  async readLogin(): Promise<void> {
    let login: Awaited<ReturnType<SharedData['getLoginData']>>;
    try {
      login = await new SharedData().getLoginData();
    } catch {
      return; // an unreadable store: the head shows the app's name alone
    }
    if (!login || !this.mounted) return;
    const asText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '');
    this.setState(() => {
      this.userName = asText(login.username);
      this.companyName = asText(login.company_name);
    });
  }
}
