// A page for the browser tests only: a stand-in caller that opens the location pickers with the
// arguments a reservation editor gives them and shows what comes back. It restores the session that
// a sign-in on the app's own page stored. Built as an entry of the browser-test build only.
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
import { Session } from '../../src/session/session';
import { useBlackTheme, useScreenState } from '../../src/app/use_screen_state';
import { untypedNav } from '../../src/test_support/screen_context';
import { LocationDetailModel } from '../../src/models/location/location_detail_model';
import { AccountDetailModel } from '../../src/models/reservation/account_detail_model';
import { AirportDetailModel } from '../../src/models/location/airport_detail_model';
import { FBODetailModel } from '../../src/models/location/fbo_detail_model';
import { POIDetailModel } from '../../src/models/location/poi_detail_model';
import { SeaportDetailModel } from '../../src/models/location/seaport_detail_model';
import { StopAirportDetailModel } from '../../src/models/location/stop_airport_detail_model';
import { StopFBODetailModel } from '../../src/models/location/stop_fbo_detail_model';
import { StopPOIDetailModel } from '../../src/models/location/stop_poi_detail_model';
import { StopSeaportDetailModel } from '../../src/models/location/stop_seaport_detail_model';
import { LocationType } from '../../src/pages/location/picker/address_types';
import type { LocationPickerArgs } from '../../src/pages/location/picker/location_picker_state';
import { Constants } from '../../src/base/constants';
import { SharedData } from '../../src/session/user_preference';
import { LoadingIndicatorPage } from '../../src/widgets/page_frame';
import { loadLaterTexts } from '../../src/l10n/app_localizations';

// The screens here come after the sign-in: their texts are loaded as the route table loads them.
await loadLaterTexts();

/** What the caller holds for its pick-up: a POI, as a reservation being edited would. */
const heldPoi = () =>
  new POIDetailModel({
    pPoiresId: '402',
    name: 'The Plaza Hotel',
    primaryAddress: '768 5th Ave, New York, NY 10019',
    city: 'New York',
    state: 'New York',
    zipCode: '10019',
    country: 'United States',
    latitude: '40.764610',
    longitude: '-73.974540',
    type: 'poi',
  });

/** The kind of a returned record (class names do not survive the build). */
const KINDS: [new () => LocationDetailModel, string][] = [
  [AirportDetailModel, 'airport'],
  [POIDetailModel, 'poi'],
  [FBODetailModel, 'fbo'],
  [SeaportDetailModel, 'seaport'],
  [StopAirportDetailModel, 'stop airport'],
  [StopPOIDetailModel, 'stop poi'],
  [StopFBODetailModel, 'stop fbo'],
  [StopSeaportDetailModel, 'stop seaport'],
];
/** An account of the sample company with a home, an office and stored addresses. */
function sampleAccount(): AccountDetailModel {
  const account = new AccountDetailModel();
  account.account_id = '2041';
  return account;
}

const kindOf = (r: LocationDetailModel) => KINDS.find(([Kind]) => r instanceof Kind)?.[1] ?? 'address';

class CallerState extends ScreenState {
  ready = false;
  held: LocationDetailModel = heldPoi();
  result = 'none';

  override async initState(): Promise<void> {
    const login = await new SharedData().readStoredLogin();
    if (login) Session.start(login);
    this.setState(() => (this.ready = login !== undefined));
  }

  async open(route: string, args: LocationPickerArgs): Promise<void> {
    const r = await untypedNav(this.nav).pushNamed(route, args);
    this.setState(() => {
      this.result =
        r instanceof LocationDetailModel ? `record ${kindOf(r)} ${JSON.stringify(r.toJson())}` : String(r);
    });
  }

  toggleTheme(): void {
    Constants.isBlack_Theme = !Constants.isBlack_Theme;
    this.setState();
  }
}

function Caller() {
  const s = useScreenState(CallerState, undefined);
  const dark = useBlackTheme();
  const buttons: [string, string, LocationPickerArgs][] = [
    ['Pick-up in Canada', '/pickup_location', { locationType: LocationType.pickup, country: 'ca' }],
    ['Pick-up', '/pickup_location', { locationType: LocationType.pickup }],
    ['Held pick-up', '/pickup_location', { locationType: LocationType.pickup, locationDetailModel: s.held }],
    ['Stop', '/stop_location', { locationType: LocationType.stops }],
    [
      'Pick-up for an account',
      '/pickup_location',
      { locationType: LocationType.pickup, accountDetailModel: sampleAccount() },
    ],
  ];
  return (
    <LoadingIndicatorPage showAppBar title="Picker caller">
      <div
        style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 10, color: 'var(--ctl-text)' }}
      >
        <p role="status" aria-label="Session">
          {s.ready ? 'signed in' : 'no session'}
        </p>
        <p aria-label="Theme">{dark ? 'dark' : 'light'}</p>
        {buttons.map(([label, route, args]) => (
          <button key={label} type="button" onClick={() => void s.open(route, args)}>
            {label}
          </button>
        ))}
        <button type="button" onClick={() => s.toggleTheme()}>
          Switch theme
        </button>
        <pre aria-label="Result" style={{ whiteSpace: 'pre-wrap' }}>
          {s.result}
        </pre>
        <pre aria-label="Held record" style={{ whiteSpace: 'pre-wrap' }}>
          {JSON.stringify(s.held.toJson())}
        </pre>
      </div>
    </LoadingIndicatorPage>
  );
}

// The stored dark-mode flag sets the theme, as on the app's own page.
new MyAppState().initState();
const nav = new Navigator<ScreenComponent>({ ...routeTable, '/picker_caller': Caller });
void nav.pushNamed('/picker_caller');

createRoot(document.getElementById('root')!).render(
  <AppRoot context={{ nav, dialogs: new DialogHost(), toast: new ToastHost() }} />,
);
