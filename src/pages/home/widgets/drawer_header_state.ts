import { ScreenState } from '@/app/screen_state';
import { Session } from '@/session/session';

/** Who is signed in, for the drawer's head: the user and the company of the session's login. */
export class DrawerHeaderState extends ScreenState {
  userName = '';
  companyName = '';

  override initState(): void {
    this.readLogin();
  }

  readLogin(): void {
    const login = Session.login;
    if (!login || !this.mounted) return; // no session: the head shows the app's name alone
    const asText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '');
    this.setState(() => {
      this.userName = asText(login.username);
      this.companyName = asText(login.company_name);
    });
  }
}
