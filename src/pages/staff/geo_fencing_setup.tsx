/*
 * Draws the geofencing form and keeps no values of its own. GeoFencingSetupState is filled from
 * the settings in `args`, and edits go back to it: the switch through `setOn`, typed text through
 * the controllers in `fields`. With the switch off the blocks are not drawn, yet their text stays
 * in those controllers and is still sent by `save`. A save that finds a bad distance turns the
 * switch on, so the marked rows come into view.
 */
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { GeoFencingSetupModel } from '@/models/staff/geo_fencing_setup_res';
import { TextRow } from '@/widgets/form/text_rows';
import { IonToggle } from '@/widgets/ionic/ion_toggle';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { RoundedButton } from '@/widgets/rounded_button';
import {
  DROP_OFF_ROWS,
  GeoFencingSetupState,
  PICKUP_ROWS,
  type DistanceRow,
} from './geo_fencing_setup_state';
import './staff_screens.css';

const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

/**
 * `row.key` ties a row together: it picks the controller, the error mark and the value sent. The
 * marks are worked out on a save, so "abc" is flagged when Save is pressed, not while typing.
 */
function Block({
  s,
  title,
  rows,
}: {
  s: GeoFencingSetupState;
  title: LocalizedKeys;
  rows: readonly DistanceRow[];
}) {
  return (
    <section className="geo-block">
      <h2 className="geo-block-title">{t(title)}</h2>
      {rows.map((row) => (
        <div key={row.key} className="geo-row">
          <TextRow
            label={t(row.label)}
            controller={s.fields[row.key]}
            inputType="decimal"
            className="geo-field"
            suffix={<span className="geo-unit">{t(LocalizedKeys.meters)}</span>}
            error={s.invalid.has(row.key) ? t(LocalizedKeys.error_geofence_distance) : undefined}
          />
          <p className="geo-explanation">{t(row.explanation)}</p>
        </div>
      ))}
    </section>
  );
}

/** The company's geofencing setup: the switch and the five distances. */
export function GeoFencingSetup({ args }: { args?: GeoFencingSetupModel }) {
  // Without `args` the switch starts off, the fields are empty and `canSave` is false, which
  // disables Save.
  const s = useScreenState(GeoFencingSetupState, args);
  const title = t(LocalizedKeys.geofencing);
  // The form's own submit is prevented, because Enter in a field could otherwise make the browser
  // submit the form and reload the page; saving goes through the button.
  return (
    <div className="staff-screen geo-fencing-setup">
      <LoadingIndicatorPage
        loading={s.isBusy}
        showAppBar
        title={title}
        elevation={0}
        bottomNavBar={
          <div className="staff-bottom">
            <RoundedButton
              text={t(LocalizedKeys.save)}
              bold
              enabled={s.canSave}
              buttonOnPressed={() => void s.save()}
            />
          </div>
        }
      >
        <form className="staff-screen-body" onSubmit={(e) => e.preventDefault()}>
          <div className="geo-header">
            <span className="geo-header-title">{title}</span>
            <IonToggle
              className="geo-switch"
              checked={s.isOn}
              aria-label={title}
              onIonChange={(e) => s.setOn(e.detail.checked)}
            />
          </div>
          {s.isOn ? (
            <>
              <p className="geo-message">{t(LocalizedKeys.geofenceMsg)}</p>
              <Block s={s} title={LocalizedKeys.pick_up_location} rows={PICKUP_ROWS} />
              <Block s={s} title={LocalizedKeys.drop_off_location} rows={DROP_OFF_ROWS} />
            </>
          ) : null}
        </form>
      </LoadingIndicatorPage>
    </div>
  );
}
