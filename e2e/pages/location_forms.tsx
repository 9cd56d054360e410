// A page for the browser tests only: a stand-in caller holding the location forms and fields of the
// sample company (the address search field, the FBO form with its flight check, the POI name dialog
// opened through the app's route table) and showing what each hands back. It is built as an entry of
// the browser-test build, not part of the app.
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.class.css';
import '../../src/app/theme.css';
import { AppRoot } from '../../src/app/app_root';
import { DialogHost, ToastHost } from '../../src/app/dialogs';
import { Navigator } from '../../src/app/navigator';
import { Session } from '../../src/app/session';
import { routeTable } from '../../src/app/routes';
import { ScreenState, type ScreenComponent } from '../../src/app/screen_state';
import { useScreenState } from '../../src/app/use_screen_state';
import { AppLocalizations } from '../../src/l10n/app_localizations';
import type { Addresses } from '../../src/models/location/addresses';
import { FBODetailModel } from '../../src/models/location/fbo_detail_model';
import type { LocationDetailModel } from '../../src/models/location/location_detail_model';
import { Netcom } from '../../src/netcom/netcom';
import {
  applyFlightReply,
  copyFboForm,
  fboAirportCode,
  fboVerifyError,
  requestFlightStatus,
} from '../../src/pages/location/flight_verification';
import { FlightVerifiedWidget } from '../../src/pages/location/widgets/flight_verified_widget';
import { POIFBO } from '../../src/pages/location/widgets/poi_fbo_form';
import { showAlert } from '../../src/utility/alerts';
import { TextController } from '../../src/utility/text_controller';
import { SharedData } from '../../src/utility/user_preference';
import { TextInputField } from '../../src/widgets/textinput_field';
import { LocationSearchAutoComplete } from '../../src/widgets/location_search_auto_complete';

const params = new URLSearchParams(location.search);

const FLAGS = {
  addressShow: true,
  cityShow: true,
  cityReq: false,
  stateShow: true,
  stateReq: false,
  zipShow: true,
  zipReq: false,
  countryShow: true,
  countryReq: false,
  parentAirportShow: true,
  tailShow: true,
};

/** The stand-in caller: signs in, then holds the fields and reports what they gave. */
class FormsState extends ScreenState {
  ready = false;
  chosenAddress = 'none';
  flight = 'none';
  poiName = 'none';
  card: string | undefined;
  readonly address = new TextController();
  readonly fboName = new TextController('Signature Flight Support TEB');
  readonly fboAddress = new TextController('485 Industrial Ave, Teterboro, NJ');
  readonly city = new TextController();
  readonly state = new TextController();
  readonly zip = new TextController('null');
  readonly country = new TextController();
  readonly tail = new TextController();
  readonly parentAirport = new TextController();
  fbo = new FBODetailModel();
  companyId: unknown;

  override async initState(): Promise<void> {
    const login = (
      await Netcom.login(
        JSON.stringify({ company_id: '1001', username: 'dispatch', password: params.get('p') ?? '' }),
      )
    )?.result;
    if (!login?.status) return;
    Session.start(login);
    await new SharedData().setDataInPref(JSON.stringify(login.toJson()), SharedData.key_login_model);
    this.fbo.code = 'TEB';
    this.setState(() => {
      this.companyId = login.company_id;
      this.ready = true;
    });
  }

  addressChosen(row: Addresses): void {
    const r = row.location;
    this.setState(() => (this.chosenAddress = `${row.title} | ${r.city ?? ''} | ${r.zip ?? ''}`));
  }

  private texts() {
    return {
      name: this.fboName.text,
      address: this.fboAddress.text,
      city: this.city.text,
      state: this.state.text,
      zip: this.zip.text,
      country: this.country.text,
      tail: this.tail.text,
    };
  }

  async verify(): Promise<void> {
    const error = fboVerifyError(this.texts(), FLAGS.tailShow);
    if (error) {
      await showAlert(this.dialogs, 'Trevanta', AppLocalizations.of().getString(error));
      return;
    }
    const status = await requestFlightStatus({
      end: 'pickup',
      airportCode: fboAirportCode(this.fbo) ?? '',
      flight: this.tail.text,
      companyId: this.companyId,
    });
    const result = applyFlightReply(this.fbo, status, 'pickup');
    this.setState(() => {
      if (result.kind === 'verified') this.finish();
      else if (result.kind === 'unverified') this.card = this.tail.text;
    });
  }

  finish(): void {
    copyFboForm(this.fbo, this.texts());
    this.card = undefined;
    this.flight = `verify=${this.fbo.verify ?? ''} status=${this.fbo.flight_status ?? ''} tail=${this.fbo.tail ?? ''}`;
  }

  async openPoiName(): Promise<void> {
    const name = await this.nav.pushNamed<string>('/addPoiName', { initialName: '' });
    this.setState(() => (this.poiName = name === undefined ? 'nothing' : `"${name}"`));
  }

  suggestion(r: LocationDetailModel): void {
    this.setState(() => (this.chosenAddress = r.locationDescription ?? ''));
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
      <TextInputField textEditingController={s.fboName} ariaLabel="FBO name" />
      <POIFBO
        pickupHint="FBO Address"
        textEditingController={s.fboAddress}
        mCity={s.city}
        mState={s.state}
        mZip={s.zip}
        mCountry={s.country}
        locationType="pickup"
        suggestionSelected={(r) => s.suggestion(r)}
        onContinueClick={() => s.setState(() => s.finish())}
        mTailNumber={s.tail}
        mParentAirportName={s.parentAirport}
        onVerifyClick={() => void s.verify()}
        flightResultCard={
          s.card !== undefined ? (
            <FlightVerifiedWidget text={s.card} onTap={() => s.setState(() => s.finish())} />
          ) : undefined
        }
        flags={FLAGS}
      />
      <p role="status" aria-label="Flight">
        {s.flight}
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

setupIonicReact({ mode: 'md', innerHTMLTemplatesEnabled: false });
const nav = new Navigator<ScreenComponent>({ ...routeTable, '/forms': Forms });
void nav.pushNamed('/forms');
createRoot(document.getElementById('root')!).render(
  <AppRoot context={{ nav, dialogs: new DialogHost(), toast: new ToastHost() }} />,
);
