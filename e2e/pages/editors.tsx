// A page for the browser tests only: a stand-in for the reservation editor holding a reservation's
// stops, chauffeur stops and additional passengers. It opens the stops and passengers editors, the
// farm-out forms and the rate comparison (with the editor's arguments), the account and company
// searches, the older passenger and payment screens and the staff logs through the app's route table,
// as the editor, the staff forms (or a route) will, and shows what came back. It is built as an entry of the
// browser-test build, not part of the app.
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
import { AffiliateProrityModel } from '../../src/models/farmout/affiliate_priority_req_and_res';
import { FarmoutNetworkModel } from '../../src/models/farmout/farmout_network';
import { FarmoutCompanyRecord } from '../../src/models/farmout/get_farmout_company_res';
import { LocationDetailModel } from '../../src/models/location/location_detail_model';
import { AdditioanlPassModel } from '../../src/models/passengers/additional_passengers_model';
import { AccountDetailModel } from '../../src/models/reservation/account_detail_model';
import { CreateReservationModel } from '../../src/models/reservation/create_reservation_model';
import { BiddingJobDetailModel } from '../../src/models/reservation/bidding_job_detail_model';
import { ChauffeurCarDetailModel } from '../../src/models/reservation/chauffeur_car_detail_model';
import { ChauffeurStops } from '../../src/models/settlement/settle_information_req';
import { Netcom } from '../../src/netcom/netcom';
import { SharedData } from '../../src/session/user_preference';
import { loadLaterTexts } from '../../src/l10n/app_localizations';
import { StopsReturn, type PassengerPaymentResult } from '../../src/models/passengers/passengers_routes';

// The screens here come after the sign-in: their texts are loaded as the route table loads them.
await loadLaterTexts();

/**
 * The query is read once, when the page loads: `p` carries the sign-in password, `employee` and
 * `chauffeur` the ids for the two staff logs. A parameter left out becomes an empty string where
 * it is used.
 */
const params = new URLSearchParams(location.search);

/**
 * Holds what a reservation would keep between visits to its editors. The three lists are replaced
 * only when an editor returns a usable result, so the next visit starts from the last accepted
 * values. `reservation` and `account` stay the same objects for the life of the page.
 */
class CallerState extends ScreenState {
  stops: LocationDetailModel[] = [];
  chauffeurStops: ChauffeurStops[] = [];
  passengers: AdditioanlPassModel[] = [];
  readonly reservation = new CreateReservationModel();
  readonly account = new AccountDetailModel();
  /**
   * Gates the page: each button stays disabled until this is true, so no screen opens before the
   * session and the sample data are in place. It stays false after a failed start.
   */
  ready = false;
  /**
   * The last return as text: 'none' before the first one, 'continue' for an accepted result,
   * otherwise the returned value itself as a string, such as 'false' or 'undefined'.
   */
  outcome = 'none';
  /**
   * Written only by `route`, and only on a result, so it keeps the previous choice when a later
   * search is left without one.
   */
  picked = '';
  problem = '';

  /**
   * Catches its own failures, so a refused sign-in ends as text on the page instead of an
   * unhandled rejection that leaves it at 'loading'.
   */
  override async initState(): Promise<void> {
    try {
      const login = (
        await Netcom.login(
          JSON.stringify({ company_id: '1001', username: 'dispatch', password: params.get('p') ?? '' }),
        )
      )?.result;
      // Covers both a missing reply and a login without a true status. The throw lands in the
      // catch below, so the page shows 'Error: sign-in failed' and the buttons stay disabled.
      if (!login?.status) throw new Error('sign-in failed');
      Session.start(login);
      // Awaited before `ready` is set, so a screen that reads the stored login finds it there.
      await new SharedData().setDataInPref(JSON.stringify(login.toJson()), SharedData.key_login_model);
      this.reservation.rid = '1004';
      // One chauffeur stop to begin with, while `stops` begins empty. Only the location and
      // `stop_time` reach the read-out, here as '30 Hudson Yards, New York, NY 10001 (12)'.
      this.chauffeurStops = [
        Object.assign(new ChauffeurStops(), {
          id: '41',
          location: '30 Hudson Yards, New York, NY 10001',
          wait_time: '15:05:00',
          stop_time: '12',
        }),
      ];
      this.passengers = [
        AdditioanlPassModel.fromJson({ add_pass_id: '3', add_pass_fname: 'Ann', add_pass_lname: 'Lee' }),
      ];
      this.setState(() => (this.ready = true));
    } catch (e) {
      this.setState(() => (this.problem = String(e)));
    }
  }

  async stopsEditor(): Promise<void> {
    // The lists are handed over as they are, with no copy made here, so the editor receives the
    // very arrays this page displays.
    const result = await this.nav.pushNamed('/AddtionalStops', {
      tiles: this.stops,
      chauffeurStops: this.chauffeurStops,
      accountDetailModel: this.account,
      createReservationModel: this.reservation,
    });
    this.setState(() => {
      // The class of the result tells an accepted edit from a plain leave. Anything other than a
      // `StopsReturn` is printed and both lists stay untouched.
      if (!(result instanceof StopsReturn)) this.outcome = String(result);
      else {
        this.outcome = 'continue';
        this.stops = result.tiles;
        this.chauffeurStops = result.chauffeurStops;
      }
    });
  }

  async passengersEditor(): Promise<void> {
    const result = await this.nav.pushNamed('/AdditionalPassengers', this.passengers);
    this.setState(() => {
      // The test is for an array, not for a filled one: an empty array counts as accepted and
      // clears the passengers. The element type is taken on trust by the cast below.
      if (!Array.isArray(result)) this.outcome = String(result);
      else {
        this.outcome = 'continue';
        this.passengers = result as AdditioanlPassModel[];
      }
    });
  }

  /** The employee and chauffeur logs, as the staff forms will open them (the id from the page address). */
  async staffLog(employee: boolean): Promise<void> {
    // The flag picks the parameter as well as the log: with `?employee=7`, `staffLog(true)` sends
    // id '7', while `staffLog(false)` sends '' unless `chauffeur` is given too.
    const id = params.get(employee ? 'employee' : 'chauffeur') ?? '';
    await this.nav.pushNamed('/employeeAndChauffeurlogs', { employee, id });
  }

  async route(name: string): Promise<void> {
    // The name is a plain string, so the typed navigator can't infer a result. The cast lists what
    // these routes may give back and checks nothing at run time; the branches below do that.
    const result = (await untypedNav(this.nav).pushNamed(name)) as
      PassengerPaymentResult | FarmoutCompanyRecord | false | undefined;
    this.setState(() => {
      // False and undefined both end here. After that the two result shapes are told apart by the
      // presence of a `type` key, whatever its value, so a company record must not gain a field of
      // that name.
      if (!result) this.outcome = String(result);
      else if ('type' in result) {
        this.outcome = 'continue';
        const a = result.account;
        this.picked = `account=${a.account ?? ''} passenger=${a.first_name ?? ''} jobType=${result.jobType} method=${result.payment.paymentMethod ?? ''} terms=${result.payment.paymentTerms ?? ''}`;
      } else {
        this.outcome = 'continue';
        this.picked = `company=${result.accCompName ?? ''}`;
      }
    });
  }

  /** A farm-out screen with the arguments the editor's farm-out section gives it. */
  async farmout(kind: 'network' | 'manual' | 'compare' | 'bid'): Promise<void> {
    // The four branches use different routes and argument shapes, so the untyped navigator is used
    // and the result stays `unknown`.
    const nav = untypedNav(this.nav);
    let result: unknown;
    if (kind === 'network') {
      const record = Object.assign(new FarmoutNetworkModel(), {
        farmoutCompany: 'Garden State Limousine',
        farmoutCompanyId: '55',
        affId: '55',
        farmoutVehicleType: 'SED',
        farmoutTripNotes: 'Meet at the north entrance.',
        companyAddress: '1200 Route 9, Woodbridge, NJ 07095',
        companyPhone: '+1 732 555 0140',
        pickupDateTimeText: '03/04/2027 09:30 AM',
        passengerInfoText: 'Marta Keller',
        tripHoursText: '',
        routingText: 'Pick-up: Times Square, Manhattan, NY, USA\nDrop-off: Grand Central Terminal',
      });
      result = await nav.pushNamed('/e_farmout', { record, isEdit: false });
    } else if (kind === 'manual') {
      // Built from reply-style keys through `fromJson`, unlike the network record above, whose
      // properties are assigned directly.
      const company = FarmoutCompanyRecord.fromJson({
        acc_comp_id: '56',
        acc_comp_name: 'Liberty Coach Service',
        acc_farmout_type: '2',
        affId: '56',
        Affname: 'Liberty Coach Service',
        aff_company_phone: '+1 718 555 0155',
      });
      result = await nav.pushNamed('/farm_out', { company, isEdit: false });
    } else if (kind === 'bid') {
      // A job offered for bids before: its block and its two chosen operators.
      const reservation = Object.assign(new CreateReservationModel(), {
        pu_date: '03/04/2027',
        pu_time: '09:30',
        biddingJobDetailModel: BiddingJobDetailModel.fromJson({
          is_bidded: 'yes',
          is_bidded_edit: '0',
          bid_amount: '150.00',
          increase_type: 'percentage',
          bid_percentage: '5',
          bid_max_amount: '220.00',
          price_change_type: 'hours',
          price_change_hrs: '2',
          price_change_mins: '',
          bid_offer_enddate: '03/03/2027',
          bid_offer_endtime: '18:00',
          no_passenger: '4-7',
          getChauffeurAndCar: ['301_Luis Ortega_8_Cadillac Escalade 2024'],
        }),
        carData: [new ChauffeurCarDetailModel('Luis Ortega', 'Cadillac Escalade 2024', '301', '8')],
      });
      // The formats describe the texts already in the reservation: '03/04/2027' reads as
      // MM/dd/yyyy and '09:30' as HH:mm. Change the sample dates and these together.
      result = await nav.pushNamed('/bid_job', {
        reservation,
        dateFormat: 'MM/dd/yyyy',
        timeFormat: 'HH:mm',
      });
    } else {
      // The pick-up date is written year first here, unlike in the bid sample, and no format is
      // passed along with it.
      const reservation = Object.assign(new CreateReservationModel(), {
        pu_date: '2027-03-04',
        pu_time: '09:30',
        vehicle_type: '11',
        pickup: new LocationDetailModel({
          type: 'address',
          locationDescription: 'Times Square, Manhattan, NY, USA',
        }),
      });
      // Ids and names are paired by position, so both lists must keep the same order: '55' gets
      // Garden State Limousine, '57' Capital Sedan Network and '56' Liberty Coach Service.
      const affiliates = ['55', '57', '56'].map((id) => AffiliateProrityModel.fromJson({ acc_comp_id: id }));
      const names = ['Garden State Limousine', 'Capital Sedan Network', 'Liberty Coach Service'];
      affiliates.forEach((a, i) => (a.acc_comp_name = names[i]));
      result = await nav.pushNamed('/compareRate', { reservation, affiliates });
    }
    // Only whether something came back is recorded: a truthy result gives 'continue', and its
    // content is not shown.
    this.setState(() => (this.outcome = result ? 'continue' : String(result)));
  }

  get readOut(): string {
    const stops = this.stops.map((s) => s.locationDescription ?? '').join(' | ');
    const driver = this.chauffeurStops.map((s) => `${s.location ?? ''} (${s.stop_time ?? ''})`).join(' | ');
    const pax = this.passengers.map((p) => `${p.add_pass_fname ?? ''} ${p.add_pass_lname ?? ''}`).join(' | ');
    // Right after the start this reads 'stops=[] driver=[30 Hudson Yards, New York, NY 10001 (12)]
    // passengers=[Ann Lee]', then two spaces, since `picked` is empty, then 'outcome=none'.
    return `stops=[${stops}] driver=[${driver}] passengers=[${pax}] ${this.picked} outcome=${this.outcome}`;
  }
}

function Caller() {
  const s = useScreenState(CallerState, undefined);
  // Label and route name of the screens opened without arguments. The route also serves as the
  // React key, so each may appear once.
  const routes: [string, string][] = [
    ['Account search', '/search_account_info'],
    ['Company search', '/search_company'],
    ['Older passenger', '/passengerinfo'],
    ['Older payment', '/paymentinfo'],
    // A screen not built yet: the placeholder page the route table opens in its place.
    ['Not built yet', '/placeholder'],
  ];
  return (
    <main style={{ padding: 16, color: 'var(--app-text)', background: 'var(--app-bg)', minHeight: '100vh' }}>
      <h1>Reservation</h1>
      <p role="status" aria-label="Reservation" style={{ whiteSpace: 'pre-line' }}>
        {s.ready ? s.readOut : s.problem || 'loading'}
      </p>
      <button type="button" disabled={!s.ready} onClick={() => void s.stopsEditor()}>
        Stops
      </button>
      <button type="button" disabled={!s.ready} onClick={() => void s.passengersEditor()}>
        Passengers
      </button>
      <button type="button" disabled={!s.ready} onClick={() => void s.farmout('network')}>
        Network farm-out
      </button>
      <button type="button" disabled={!s.ready} onClick={() => void s.farmout('manual')}>
        Manual farm-out
      </button>
      <button type="button" disabled={!s.ready} onClick={() => void s.farmout('compare')}>
        Compare rates
      </button>
      <button type="button" disabled={!s.ready} onClick={() => void s.farmout('bid')}>
        Bid job
      </button>
      <button type="button" disabled={!s.ready} onClick={() => void s.staffLog(true)}>
        Employee log
      </button>
      <button type="button" disabled={!s.ready} onClick={() => void s.staffLog(false)}>
        Chauffeur log
      </button>
      {routes.map(([label, route]) => (
        <button key={route} type="button" disabled={!s.ready} onClick={() => void s.route(route)}>
          {label}
        </button>
      ))}
    </main>
  );
}

// The stored dark-mode flag sets the theme, as on the app's own page.
new MyAppState().initState();
const nav = new Navigator<ScreenComponent>({ ...routeTable, '/caller': Caller });
// Not awaited, because waiting for the push to settle would hold back the render below.
void nav.pushNamed('/caller');
createRoot(document.getElementById('root')!).render(
  <AppRoot context={{ nav, dialogs: new DialogHost(), toast: new ToastHost() }} />,
);
