// A page for the browser tests only: a stand-in caller screen holding the account and payment blocks
// of a seeded account of the sample company. It opens the passenger and payment screen through the
// app's route table, as the reservation editor will, and shows what came back. It is built as an
// entry of the browser-test build, not part of the app.
import { createRoot } from 'react-dom/client';
import '../../src/app/ionic_start';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.class.css';
import '../../src/app/theme.css';
import '../../src/app/theme_later.css';
import { AppRoot } from '../../src/app/app_root';
import { MyAppState } from '../../src/app/my_app_state';
import { DialogHost, ToastHost } from '../../src/app/dialogs';
import { Navigator } from '../../src/app/navigator';
import { routeTable } from '../../src/routing/routes';
import { ScreenState, type ScreenComponent } from '../../src/app/screen_state';
import { useScreenState } from '../../src/app/use_screen_state';
import { PaymentDetailModel } from '../../src/models/passengers/payment_detail_model';
import { AccountDetailModel } from '../../src/models/reservation/account_detail_model';
import { signInSampleDispatcher } from './stand_in_sign_in';
import { loadLaterTexts } from '../../src/l10n/app_localizations';

// The screens here come after the sign-in: their texts are loaded as the route table loads them.
await loadLaterTexts();

/** The stand-in caller: signs the sample user in and holds the blocks of account 2041. */
class CallerState extends ScreenState {
  account = new AccountDetailModel();
  payment = new PaymentDetailModel();
  ready = false;
  outcome = 'none';
  problem = '';

  override async initState(): Promise<void> {
    try {
      await signInSampleDispatcher();
      const a = this.account;
      a.account_id = '2041';
      a.accCompId = '501';
      a.accCompName = 'Harbor Logistics LLC';
      a.account = 'A-2041';
      a.billing_contact_id = '2041';
      a.first_name = 'Marta';
      a.last_name = 'Keller';
      a.phone_no = '2015550100';
      a.phone_country_code = '+1';
      this.setState(() => (this.ready = true));
    } catch (e) {
      this.setState(() => (this.problem = String(e)));
    }
  }

  async open(): Promise<void> {
    const result = await this.nav.pushNamed('/PassengerAndPaymentInfoController', {
      payment: this.payment,
      account: this.account,
    });
    this.setState(() => {
      if (!result) this.outcome = result === false ? 'back' : 'nothing';
      else {
        this.outcome = 'continue';
        this.account = result.account;
        this.payment = result.payment;
      }
    });
  }

  get readOut(): string {
    const a = this.account;
    const p = this.payment;
    const last4 = (p.tripPayCCNumber ?? '').slice(-4);
    return `passenger=${a.first_name ?? ''} ${a.last_name ?? ''} method=${p.paymentMethod ?? ''} card=****${last4} stored=${p.storedCreditCard ?? ''} outcome=${this.outcome}`;
  }
}

function Caller() {
  const s = useScreenState(CallerState, undefined);
  return (
    <main style={{ padding: 16, color: 'var(--app-text)', background: 'var(--app-bg)', minHeight: '100vh' }}>
      <h1>Reservation</h1>
      <p role="status" aria-label="Reservation">
        {s.ready ? s.readOut : s.problem || 'loading'}
      </p>
      <button type="button" disabled={!s.ready} onClick={() => void s.open()}>
        Passenger
      </button>
    </main>
  );
}

// The stored dark-mode flag sets the theme, as on the app's own page.
new MyAppState().initState();
const nav = new Navigator<ScreenComponent>({ ...routeTable, '/caller': Caller });
void nav.pushNamed('/caller');
createRoot(document.getElementById('root')!).render(
  <AppRoot context={{ nav, dialogs: new DialogHost(), toast: new ToastHost() }} />,
);
