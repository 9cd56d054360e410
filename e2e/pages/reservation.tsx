// A page for the browser tests only: a stand-in for the dispatch board's "edit" action. It signs the
// sample user in, loads a stored job of the sample company ("return_reservation_data", job `?rid=`)
// and opens the reservation editor with it rebuilt as the board does ("Edit"), or, as the board's
// row does, re-rates it and opens its confirmation page ("Open"), whose Edit then leads to the editor. Every reservation the
// editor sends is noted (`window.sentReservations`) so a test can compare two saves. It is built as
// an entry of the browser-test build, not part of the app.
import { createRoot } from 'react-dom/client';
import '../../src/app/ionic_start';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.class.css';
import '../../src/app/fonts.css';
import '../../src/app/theme.css';
import '../../src/app/theme_later.css';
import { AppRoot } from '../../src/app/app_root';
import { MyAppState } from '../../src/app/my_app_state';
import { DialogHost, ToastHost } from '../../src/app/dialogs';
import { Navigator } from '../../src/app/navigator';
import { routeTable } from '../../src/routing/routes';
import { ScreenState, type ScreenComponent } from '../../src/app/screen_state';
import { useScreenState } from '../../src/app/use_screen_state';
import { CreateReservationModel } from '../../src/models/reservation/create_reservation_model';
import { GetReservationData } from '../../src/models/reservation/get_reservation_data';
import { Netcom } from '../../src/netcom/netcom';
import { PreferenceReq } from '../../src/models/session/preference_req';
import { RerateJobBloc } from '../../src/pages/rates/rerate_job_bloc';
import { readCompanyPreferences, storeCompanyPreferences } from '../../src/session/company_preferences';
import { DateFormats } from '../../src/utility/dateformats';
import { signInSampleDispatcher } from './stand_in_sign_in';
import { loadLaterTexts } from '../../src/l10n/app_localizations';

// The screens here come after the sign-in: their texts are loaded as the route table loads them.
await loadLaterTexts();

const params = new URLSearchParams(location.search);
const rid = params.get('rid') ?? '1013';

const sent: unknown[] = [];
(window as unknown as { sentReservations: unknown[] }).sentReservations = sent;
const send = Netcom.createReservation.bind(Netcom);
Netcom.createReservation = (record: CreateReservationModel) => {
  sent.push(JSON.parse(JSON.stringify(record.toJson())));
  return send(record);
};

class CallerState extends ScreenState {
  ready = false;
  problem = '';
  companyNotes = '';

  override async initState(): Promise<void> {
    try {
      const login = await signInSampleDispatcher();
      const prefs = await Netcom.getCompanyPreference(
        new PreferenceReq(login.companyIdText, login.userIdText),
      );
      if (prefs?.result?.records) await storeCompanyPreferences(prefs.result.records);
      await this.reload();
      this.setState(() => (this.ready = true));
    } catch (e) {
      this.setState(() => (this.problem = String(e)));
    }
  }

  private async load() {
    const detail = (await Netcom.getReservation(new GetReservationData(rid, '1001')))?.result?.records;
    if (!detail) throw new Error(`job ${rid} not found`);
    return CreateReservationModel.fromJson(detail.toJson());
  }

  async reload(): Promise<void> {
    const job = await this.load();
    this.setState(() => (this.companyNotes = job.company_notes ?? ''));
  }

  /** The board's way: the job re-rated on the one re-rating road, then its confirmation page. */
  async open(): Promise<void> {
    const bloc = new RerateJobBloc();
    const fetched = await bloc.fetchDetail(rid, '1001');
    if (fetched.kind !== 'success' || !fetched.record.records) throw new Error(`job ${rid} not found`);
    const preferences = await readCompanyPreferences();
    const p = preferences?.preference;
    const outcome = await bloc.run(fetched.record.records, {
      openInEditor: false,
      storeNumberPart: false,
      dateFormatter: DateFormats.instance.getDateFormat(p?.date_format),
      timeFormatter: DateFormats.instance.getTimeFormat(p?.time_format),
      dateFormatCode: p?.date_format,
      timeFormatCode: p?.time_format,
      sessionCompanyId: '1001',
      discountStep: p?.companyrates === '1',
    });
    if (outcome.destination !== 'confirmation') throw new Error(`job ${rid} was not re-rated`);
    await this.nav.pushNamed('/confirmation_page', {
      reservation: outcome.record,
      openedAfterSave: false,
      preferences,
    });
  }

  /**
   * The board's way into the editor: the job rebuilt as the board rebuilds it (its pick-up in the
   * company's formats, its phones split), then the editor with the job as saved.
   */
  async edit(): Promise<void> {
    const bloc = new RerateJobBloc();
    const fetched = await bloc.fetchDetail(rid, '1001');
    if (fetched.kind !== 'success' || !fetched.record.records) throw new Error(`job ${rid} not found`);
    const preferences = await readCompanyPreferences();
    const p = preferences?.preference;
    const outcome = await bloc.run(fetched.record.records, {
      openInEditor: true,
      storeNumberPart: true,
      dateFormatter: DateFormats.instance.getDateFormat(p?.date_format),
      timeFormatter: DateFormats.instance.getTimeFormat(p?.time_format),
      dateFormatCode: p?.date_format,
      timeFormatCode: p?.time_format,
      sessionCompanyId: '1001',
      discountStep: p?.companyrates === '1',
    });
    if (outcome.destination !== 'editor') throw new Error(`job ${rid} did not open`);
    await this.nav.pushNamed('/reservation', {
      reservation: outcome.record,
      preferences,
      isOnlineReservation: false,
      isRoundTrip: false,
      isFromPassengerListing: false,
    });
    await this.reload();
  }
}

function Caller() {
  const s = useScreenState(CallerState, undefined);
  return (
    <main style={{ padding: 16, color: 'var(--app-text)', background: 'var(--app-bg)', minHeight: '100vh' }}>
      <h1>Dispatch</h1>
      <p role="status" aria-label="Stored job">
        {s.ready ? `company notes=${s.companyNotes}` : s.problem || 'loading'}
      </p>
      <button type="button" disabled={!s.ready} onClick={() => void s.edit()}>
        Edit
      </button>
      <button type="button" disabled={!s.ready} onClick={() => void s.open()}>
        Open
      </button>
      <button type="button" disabled={!s.ready} onClick={() => void s.reload()}>
        Reload
      </button>
    </main>
  );
}

// The stored dark-mode flag sets the theme, as on the app's own page.
new MyAppState().initState();
const nav = new Navigator<ScreenComponent>({ ...routeTable, '/caller': Caller });
void nav.pushNamed('/caller');
// Back to this page from whatever the save left on top (the confirmation page leads elsewhere).
(window as unknown as { backToCaller: () => void }).backToCaller = () =>
  nav.popUntil((route) => route.name === '/caller');
createRoot(document.getElementById('root')!).render(
  <AppRoot context={{ nav, dialogs: new DialogHost(), toast: new ToastHost() }} />,
);
