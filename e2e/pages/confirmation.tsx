// A page for the browser tests only: saves a fresh copy of a stored job of the sample company, as the
// reservation editor's save does, and replaces itself by the confirmation page through the app's
// route table with what the editor hands over. Each opening saves a new job, so a test owns its job.
// With "open" it signs in and opens that route instead (a screen nothing opens yet); with "args=job"
// as well, the route gets the stored job ("job") as its openers hand it to the job pop-ups, with
// "args=reservation" the stored job itself (the job's logs); with "account=<id>", the route gets that
// account of the sample company as `{ account }` (the histories).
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
import { DialogHost, ToastHost } from '../../src/app/dialogs';
import { MyAppState } from '../../src/app/my_app_state';
import { Navigator } from '../../src/app/navigator';
import { Session } from '../../src/session/session';
import { routeTable } from '../../src/routing/routes';
import { ScreenState, type ScreenComponent } from '../../src/app/screen_state';
import { useScreenState } from '../../src/app/use_screen_state';
import { untypedNav } from '../../src/test_support/screen_context';
import { CreateReservationModel } from '../../src/models/reservation/create_reservation_model';
import { GetReservationData } from '../../src/models/reservation/get_reservation_data';
import { PreferenceReq } from '../../src/models/session/preference_req';
import { Netcom } from '../../src/netcom/netcom';
import { storeCompanyPreferences } from '../../src/session/company_preferences';
import { signInSampleDispatcher } from './stand_in_sign_in';
import { loadLaterTexts } from '../../src/l10n/app_localizations';
import { accountListBody } from '../../src/models/accounts/account_bodies';
import { Account } from '../../src/models/accounts/account_req_and_res';

// The screens here come after the sign-in: their texts are loaded as the route table loads them.
await loadLaterTexts();

const params = new URLSearchParams(location.search);
const JOB = params.get('job') ?? '1013';
/** The pick-up date of the saved copy, in the company's format. */
const DATE = params.get('date') ?? '02/01/2027';

class SaveState extends ScreenState {
  problem = '';

  override async initState(): Promise<void> {
    try {
      const login = await signInSampleDispatcher();
      const prefs = (await Netcom.getCompanyPreference(new PreferenceReq('1001', login.userIdText)))?.result
        ?.records;
      if (prefs) {
        Session.holdCompanyPreferences(prefs);
        await storeCompanyPreferences(prefs);
      }
      const open = params.get('open');
      if (open) {
        void untypedNav(this.nav).pushReplacementNamed(open, await this.popUpArgs());
        return;
      }
      const detail = (await Netcom.getReservation(new GetReservationData(JOB, '1001')))?.result?.records;
      if (!detail) throw new Error('no job');
      const reservation = CreateReservationModel.fromJson(detail.toJson());
      Object.assign(reservation, { rid: '', configId: '', status: 'CNF', pu_date: DATE });
      const saved = (await Netcom.createReservation(reservation))?.result?.records?.[0];
      if (!saved) throw new Error('not saved');
      Object.assign(reservation, {
        rid: String(saved.id),
        configId: saved.conf_id,
        resVersion: saved.res_version,
        grandTotal: saved.grand_total,
        currencySymbol: saved.currency_symbol,
        currency_code: saved.currency_code,
      });
      void this.nav.pushReplacementNamed('/confirmation_page', {
        reservation,
        openedAfterSave: true,
        preferences: prefs,
      });
    } catch (e) {
      this.setState(() => (this.problem = String(e)));
    }
  }

  /** What the settlement and the rates screen open the job pop-ups with, for the stored job. */
  private async popUpArgs(): Promise<unknown> {
    const accountId = params.get('account');
    if (accountId) return { account: await accountOf(accountId) };
    const kind = params.get('args');
    if (kind !== 'job' && kind !== 'reservation') return undefined;
    const detail = (await Netcom.getReservation(new GetReservationData(JOB, '1001')))?.result?.records;
    const reservation = detail ? CreateReservationModel.fromJson(detail.toJson()) : undefined;
    // The job's logs take the stored job itself, as the settlement opens them.
    if (kind === 'reservation') return reservation;
    return {
      reservation,
      notes: reservation?.tripNote ?? '',
      addToTripSheet: true,
      hideFromCustomer: false,
      incident: { id: '7' },
      rid: reservation?.rid,
      pieces: [
        { text: 'Conversion Date:', emphasis: true },
        { text: ' 12/18/2026', emphasis: false },
        { text: 'ROX:', emphasis: true },
        { text: ' 1.0842', emphasis: false },
      ],
    };
  }
}

/** An account of the sample company as the account hub lists it. */
async function accountOf(id: string): Promise<Account> {
  const ids = Session.actingIds()!;
  const reply = await Netcom.getAccountList(
    accountListBody(ids, { searchText: `A-${id}`, status: 'All', aliasId: '', loaded: 0 }, 'all'),
  );
  const found = reply?.result?.records.find((a) => a.id === id);
  return found ?? Account.fromJson({ id });
}

function Save() {
  const s = useScreenState(SaveState, undefined);
  return <main role="status">{s.problem || 'saving'}</main>;
}

const nav = new Navigator<ScreenComponent>({ ...routeTable, '/save': Save });
void nav.pushNamed('/save');
// The stored dark-mode choice applies here as in the app, so the look audit sees both themes.
void new MyAppState()
  .initialize()
  .finally(() =>
    createRoot(document.getElementById('root')!).render(
      <AppRoot context={{ nav, dialogs: new DialogHost(), toast: new ToastHost() }} />,
    ),
  );
