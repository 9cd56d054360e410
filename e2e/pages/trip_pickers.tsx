// A page for the browser tests only: a stand-in caller that opens the service type and vehicle type
// pickers with the current type a reservation editor gives them and shows what comes back, and opens
// a new reservation in the editor. It restores the session that a sign-in on the app's own page stored. Built as an
// entry of the browser-test build only.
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
import { useScreenState } from '../../src/app/use_screen_state';
import { untypedNav } from '../../src/test_support/screen_context';
import { ServiceTypeRecord } from '../../src/models/reservation/service_type_records';
import { VehicleTypeRecords } from '../../src/models/reservation/vehicle_type_records';
import { SharedData } from '../../src/session/user_preference';
import { LoadingIndicatorPage } from '../../src/widgets/page_frame';
import { loadLaterTexts } from '../../src/l10n/app_localizations';

// The screens here come after the sign-in: their texts are loaded as the route table loads them.
await loadLaterTexts();

class CallerState extends ScreenState {
  ready = false;
  result = 'none';

  override async initState(): Promise<void> {
    const login = await new SharedData().readStoredLogin();
    if (login) Session.start(login);
    this.setState(() => (this.ready = login !== undefined));
  }

  async open(route: string, args: unknown): Promise<void> {
    const r = await untypedNav(this.nav).pushNamed(route, args);
    this.setState(() => {
      this.result =
        r instanceof VehicleTypeRecords || r instanceof ServiceTypeRecord
          ? JSON.stringify(r.toJson())
          : String(r);
    });
  }
}

function Caller() {
  const s = useScreenState(CallerState, undefined);
  const buttons: [string, string, unknown][] = [
    [
      'Service type',
      '/service_type',
      ServiceTypeRecord.fromJson({ id: '2', service_type: 'Point to Point' }),
    ],
    // The editor's type from the company preferences: a numeric id and the listed title.
    [
      'Vehicle type',
      '/vehicle_type',
      VehicleTypeRecords.fromJson({ id: 12, vehicle_type_title: 'Luxury SUV' }),
    ],
  ];
  return (
    <LoadingIndicatorPage showAppBar title="Trip pickers caller">
      <div
        style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 10, color: 'var(--ctl-text)' }}
      >
        <p role="status" aria-label="Session">
          {s.ready ? 'signed in' : 'no session'}
        </p>
        <button type="button" onClick={() => void s.open('/reservation', undefined)}>
          New reservation
        </button>
        {buttons.map(([label, route, args]) => (
          <button key={label} type="button" onClick={() => void s.open(route, args)}>
            {label}
          </button>
        ))}
        <pre aria-label="Result" style={{ whiteSpace: 'pre-wrap' }}>
          {s.result}
        </pre>
      </div>
    </LoadingIndicatorPage>
  );
}

new MyAppState().initState();
const nav = new Navigator<ScreenComponent>({ ...routeTable, '/trip_caller': Caller });
void nav.pushNamed('/trip_caller');

createRoot(document.getElementById('root')!).render(
  <AppRoot context={{ nav, dialogs: new DialogHost(), toast: new ToastHost() }} />,
);
