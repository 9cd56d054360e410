// A page for the browser tests only: a stand-in caller holding the location fields of the sample
// company that other areas' forms use (the address search field, the POI name dialog opened through
// the app's route table) and showing what each hands back. The manual location forms and the flight
// check are tested on the location pickers themselves. It is built as an entry of the browser-test
// build, not part of the app.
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
import { Navigator } from '../../src/app/navigator';
import { Session } from '../../src/session/session';
import { routeTable } from '../../src/routing/routes';
import { ScreenState, type ScreenComponent } from '../../src/app/screen_state';
import { useScreenState } from '../../src/app/use_screen_state';
import type { Addresses } from '../../src/models/location/addresses';
import { Netcom } from '../../src/netcom/netcom';
import { TextController } from '../../src/utility/text_controller';
import { SharedData } from '../../src/session/user_preference';
import { LocationSearchAutoComplete } from '../../src/widgets/location_search_auto_complete';
import { loadLaterTexts } from '../../src/l10n/app_localizations';

// The screens here come after the sign-in: their texts are loaded as the route table loads them.
await loadLaterTexts();

const params = new URLSearchParams(location.search);

/** The stand-in caller: signs in, then holds the fields and reports what they gave. */
class FormsState extends ScreenState {
  ready = false;
  chosenAddress = 'none';
  poiName = 'none';
  readonly address = new TextController();

  override async initState(): Promise<void> {
    const login = (
      await Netcom.login(
        JSON.stringify({ company_id: '1001', username: 'dispatch', password: params.get('p') ?? '' }),
      )
    )?.result;
    if (!login?.status) return;
    Session.start(login);
    await new SharedData().setDataInPref(JSON.stringify(login.toJson()), SharedData.key_login_model);
    this.setState(() => (this.ready = true));
  }

  addressChosen(row: Addresses): void {
    const r = row.location;
    this.setState(() => (this.chosenAddress = `${row.title} | ${r.city ?? ''} | ${r.zip ?? ''}`));
  }

  async openPoiName(): Promise<void> {
    const name = await this.nav.pushNamed('/addPoiName', { initialName: '' });
    this.setState(() => (this.poiName = name === undefined ? 'nothing' : `"${name}"`));
  }
}

function Forms() {
  const s = useScreenState(FormsState, undefined);
  return (
    <main
      style={{
        padding: 16,
        color: 'var(--app-text)',
        background: 'var(--app-bg)',
        height: '100vh',
        overflowY: 'auto',
      }}
    >
      <p role="status" aria-label="Signed in">
        {s.ready ? 'ready' : 'loading'}
      </p>
      <div style={{ marginTop: 260 }}>
        <LocationSearchAutoComplete
          controller={s.address}
          required
          onSelected={(row) => s.addressChosen(row)}
          onClear={() => s.address.clear()}
        />
      </div>
      <p role="status" aria-label="Chosen address">
        {s.chosenAddress}
      </p>
      <button type="button" onClick={() => void s.openPoiName()}>
        Name the POI
      </button>
      <p role="status" aria-label="POI name">
        {s.poiName}
      </p>
    </main>
  );
}

const nav = new Navigator<ScreenComponent>({ ...routeTable, '/forms': Forms });
void nav.pushNamed('/forms');
createRoot(document.getElementById('root')!).render(
  <AppRoot context={{ nav, dialogs: new DialogHost(), toast: new ToastHost() }} />,
);
