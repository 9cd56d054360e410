// A page for the browser tests only: a stored job of the sample company on a stand-in caller screen,
// which opens the rates screen through the app's route table as the reservation editor will, and
// shows what came back. It is built as an entry of the browser-test build, not part of the app.
import { createRoot } from 'react-dom/client';
import '../../src/app/ionic_start';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.class.css';
import '../../src/app/theme.css';
import '../../src/app/theme_later.css';
import { MyAppState } from '../../src/app/my_app_state';
import { AppRoot } from '../../src/app/app_root';
import { DialogHost, ToastHost } from '../../src/app/dialogs';
import { Navigator } from '../../src/app/navigator';
import { Session } from '../../src/session/session';
import { routeTable } from '../../src/routing/routes';
import { ScreenState, type ScreenComponent } from '../../src/app/screen_state';
import { useScreenState } from '../../src/app/use_screen_state';
import { createRateRequests } from '../../src/models/rates/rate_engine';
import type { ReservationRatesRes } from '../../src/models/rates/reservation_rates_res';
import { CreateReservationModel } from '../../src/models/reservation/create_reservation_model';
import { GetReservationData } from '../../src/models/reservation/get_reservation_data';
import { PreferenceReq } from '../../src/models/session/preference_req';
import { Netcom } from '../../src/netcom/netcom';
import { storeCompanyPreferences } from '../../src/session/company_preferences';
import { signInSampleDispatcher } from './stand_in_sign_in';
import { loadLaterTexts } from '../../src/l10n/app_localizations';
import type { RatesInformationResult } from '../../src/models/rates/rates_routes';

// The screens here come after the sign-in: their texts are loaded as the route table loads them.
await loadLaterTexts();

const params = new URLSearchParams(location.search);
const JOB = params.get('job') ?? '1004';

/** The stand-in caller: signs the sample user in, loads the job and its rates, opens the rates screen. */
class JobState extends ScreenState {
  reservation: CreateReservationModel | undefined;
  sheet: ReservationRatesRes | undefined;
  outcome = 'none';
  problem = '';

  override async initState(): Promise<void> {
    try {
      const login = await signInSampleDispatcher();
      const prefs = (await Netcom.getCompanyPreference(new PreferenceReq('1001', login.userIdText)))?.result;
      if (prefs?.records) {
        Session.holdCompanyPreferences(prefs.records);
        await storeCompanyPreferences(prefs.records);
      }
      const detail = (await Netcom.getReservation(new GetReservationData(JOB, '1001')))?.result?.records;
      if (!detail) throw new Error('no job');
      const reservation = CreateReservationModel.fromJson(detail.toJson());
      reservation.tripCurrency = '1';
      const sheet = (await Netcom.getReservationRates(reservation.getReservationRatesRequest()))?.result;
      if (!sheet?.status) throw new Error('no rates');
      createRateRequests(reservation, sheet);
      this.setState(() => {
        this.reservation = reservation;
        this.sheet = sheet;
      });
    } catch (e) {
      this.setState(() => (this.problem = String(e)));
    }
  }

  async openRates(): Promise<void> {
    const reservation = this.reservation;
    if (!reservation) return;
    const result = (await this.nav.pushNamed('/rates_information', {
      reservation,
      rates: this.sheet,
    })) as RatesInformationResult | undefined;
    this.setState(() => {
      if (!result) this.outcome = 'nothing';
      else if (result.isBack) this.outcome = 'back';
      else {
        this.outcome = 'continue';
        this.sheet = result.data;
        createRateRequests(reservation, result.data);
      }
    });
  }
}

function Job() {
  const s = useScreenState(JobState, undefined);
  const r = s.reservation;
  return (
    <main style={{ padding: 16, color: 'var(--app-text)', background: 'var(--app-bg)', minHeight: '100vh' }}>
      <h1>Job {JOB}</h1>
      <p role="status" aria-label="Job">
        {r
          ? `grand=${r.GrandTot ?? ''} affiliate=${r.Aff_GrandTot ?? ''} sheet=${String(s.sheet?.grand_total)} amounts=${(r.amount ?? []).join(',')} outcome=${s.outcome}`
          : s.problem || 'loading'}
      </p>
      <button type="button" disabled={!r} onClick={() => void s.openRates()}>
        Rates
      </button>
      <button type="button" onClick={() => void s.nav.pushNamed('/rate_information')}>
        Rate entry prototype
      </button>
    </main>
  );
}

// The stored dark-mode flag sets the theme, as on the app's own page.
new MyAppState().initState();
const nav = new Navigator<ScreenComponent>({ ...routeTable, '/job': Job });
void nav.pushNamed('/job');
createRoot(document.getElementById('root')!).render(
  <AppRoot context={{ nav, dialogs: new DialogHost(), toast: new ToastHost() }} />,
);
