/*
 * Draws the e-farm-out page as a list of collapsible cards over `EFarmOutDispatchState`. The rows
 * and their open flags come from the state, while the details inside an open card are constants,
 * so each card shows the same job. A click on a card's header goes to `toggleRow`, which changes
 * the row inside `setState` and so redraws the page. The two tick boxes are bound to single fields
 * and change together in open cards, but the notes are fetched per row.
 */
import { IonIcon } from '@/widgets/ionic/ion_icon';
import { addCircleOutline, removeCircleOutline } from 'ionicons/icons';
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { CheckRow, ChoiceRow } from '@/widgets/form/choice_rows';
import { MultiLineRow } from '@/widgets/form/text_rows';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { EFarmOutDispatchState } from './e_farm_out_dispatch_state';
import './dispatch_screens.css';

/** Fixed sample values of the mock-up (not a job's data). */
const SAMPLE = {
  company: 'Skyline Livery Group, Newark NJ',
  contact: 'Jordan Ellis',
  booking: '76923',
  pickUp: '25/Feb/2019, 08:00',
  passenger: 'Alex Moreno',
  duration: '35 mins',
  vehicle: 'Premium Sedan',
};

/** The affiliate's vehicle types of the mock-up: only its placeholder. */
const VEHICLE_CHOICES = ['Select Vehicle'] as const;

/** The e-farm-out mock-up ("/e_farmout_dispatch"): two sample cards. */
export function EFarmOutDispatch() {
  // The state takes no arguments, hence `undefined`; it creates its own sample rows when it
  // starts.
  const s = useScreenState(EFarmOutDispatchState, undefined);
  const t = (k: LocalizedKeys) => AppLocalizations.of().getString(k);
  // Takes a label already translated, not a key, because the passenger line adds a colon to its
  // label first.
  const pair = (label: string, value: string) => (
    <div className="logs-line">
      <span className="logs-label">{label}</span>
      <span>{value}</span>
    </div>
  );
  // Takes the key, unlike `pair`, and capitalises the translated text, so the language files can
  // keep normal case.
  const heading = (k: LocalizedKeys) => <div className="filter-heading">{t(k).toUpperCase()}</div>;
  // Built apart from the cards because the page frame takes it as its bottom bar: one button for
  // the page, not one per card.
  const bottom = (
    <button type="button" className="screen-button bottom-button">
      {t(LocalizedKeys.farm_out_jobs)}
    </button>
  );
  // `rows` is undefined until the state's first list arrives, and the frame is then drawn without
  // cards. `rowLabel` serves as the React key, so two rows must not share one. Collapsing a card
  // removes its fields from the page, but what was typed in the notes stays: `notesOf` returns the
  // same controller for the same row object when the card opens again.
  return (
    <div className="dispatch-screen e-farm-out-dispatch">
      <LoadingIndicatorPage showAppBar title={t(LocalizedKeys.e_farm_out)} bottomNavBar={bottom}>
        {(s.rows ?? []).map((row) => (
          <section key={row.rowLabel} className="logs-card">
            <button
              type="button"
              className="picker-choice"
              aria-expanded={row.isExpanded}
              onClick={() => s.toggleRow(row)}
            >
              <span style={{ flex: 1 }}>{row.rowLabel}</span>
              <IonIcon icon={row.isExpanded ? removeCircleOutline : addCircleOutline} aria-hidden="true" />
            </button>
            {row.isExpanded ? (
              <div>
                {heading(LocalizedKeys.affiliate_information)}
                {pair(t(LocalizedKeys.company_and_location), SAMPLE.company)}
                {pair(t(LocalizedKeys.primary_contact), SAMPLE.contact)}
                {heading(LocalizedKeys.reservation_information)}
                {pair(t(LocalizedKeys.booking_no), SAMPLE.booking)}
                {pair(t(LocalizedKeys.pick_up_date_and_time), SAMPLE.pickUp)}
                {pair(`${t(LocalizedKeys.passenger_info)}:`, SAMPLE.passenger)}
                {pair(t(LocalizedKeys.trip_hrs_and_units), SAMPLE.duration)}
                {heading(LocalizedKeys.vehicle_type_assignment)}
                {pair(t(LocalizedKeys.your_vehicle_type), SAMPLE.vehicle)}
                <ChoiceRow
                  labelClassName="logs-label"
                  label={t(LocalizedKeys.select_aafialiates_vehicle_type).toUpperCase()}
                  items={VEHICLE_CHOICES}
                  value={VEHICLE_CHOICES[0]}
                  text={(v) => v}
                  onChange={() => undefined}
                />
                <MultiLineRow
                  labelClassName="logs-label"
                  label={t(LocalizedKeys.notes_and_comments).toUpperCase()}
                  controller={s.notesOf(row)}
                  lines={3}
                />
                <CheckRow
                  checkClassName="filter-check"
                  label={t(LocalizedKeys.include_notes_and_comments).toUpperCase()}
                  value={s.includeNotes}
                  onChange={(v) => s.setIncludeNotes(v)}
                />
                <CheckRow
                  checkClassName="filter-check"
                  label={t(LocalizedKeys.include_passengers_contact_info).toUpperCase()}
                  value={s.includeContact}
                  onChange={(v) => s.setIncludeContact(v)}
                />
                <div className="logs-line">
                  <span>{t(LocalizedKeys.farm_out_total)}: $0.00</span>
                  <button type="button" className="screen-button" onClick={() => s.openFareBreakdown()}>
                    {t(LocalizedKeys.fare_breakdown)}
                  </button>
                </div>
              </div>
            ) : null}
          </section>
        ))}
      </LoadingIndicatorPage>
    </div>
  );
}
