/*
 * Draws the page shown for a saved reservation: a header with the booking line and Cancel, four
 * action tiles, the summary panels and an Edit bar. All data and decisions come from
 * ConfirmationPageState; the components here only turn its values into markup and hand presses
 * back to its methods. The summary arrives as panels of rows, and each row's `kind` picks the
 * component that draws it. The only state kept here is whether a location row's detail is
 * unfolded.
 */
import { IonIcon } from '@/widgets/ionic/ion_icon';
import {
  cashOutline,
  copyOutline,
  ellipsisVertical,
  home,
  informationCircleOutline,
  link,
  location,
  mailOutline,
  returnDownBackOutline,
} from 'ionicons/icons';
import { useState } from 'react';
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { CommonRow } from '@/widgets/common_row';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { ConfirmationPageState } from './confirmation_page_state';
import type { SummaryCell, SummaryPanel, SummaryRow } from './confirmation_summary';
import '@/pages/reservation/job_page.css';
import './confirmation_page.css';
import type { ConfirmationPageArgs } from '@/models/reservation/reservation_routes';

/**
 * The icon is hidden from assistive technology because the label beside it already names the
 * button.
 */
function Tile({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }) {
  return (
    <button type="button" className="conf-tile" onClick={onTap}>
      <IonIcon icon={icon} aria-hidden="true" className="conf-tile-icon" />
      <span>{label}</span>
    </button>
  );
}

/**
 * The half is drawn even without a cell, so in a pair with only a right cell that cell still
 * stands on the right and does not slide into the empty place.
 */
function Cell({ cell }: { cell: SummaryCell | undefined }) {
  return (
    <div className="conf-half">
      {cell ? <CommonRow title={cell.title} value={cell.value} showDivider={false} /> : null}
    </div>
  );
}

/**
 * The detail text is in the document only while unfolded, and the button that unfolds it exists
 * only when `row.info` is truthy. Without that button `open` can never leave false, so such a row
 * shows its title and text alone.
 */
function LocationRow({ row }: { row: Extract<SummaryRow, { kind: 'location' }> }) {
  // Held per row, so several locations can be unfolded at the same time.
  const [open, setOpen] = useState(false);
  return (
    <div className="conf-location" data-pin={row.pin}>
      <IonIcon icon={location} aria-hidden="true" className={`conf-pin conf-pin-${row.pin}`} />
      <div className="conf-location-text">
        <strong>{row.title}</strong>
        <span className="conf-location-value">{row.text}</span>
        {open ? <pre className="conf-detail">{row.detail}</pre> : null}
      </div>
      {row.info ? (
        <button
          type="button"
          className="conf-info"
          aria-label={`${row.title} details`}
          aria-expanded={open}
          onClick={() => setOpen(!open)}
        >
          <IonIcon icon={informationCircleOutline} aria-hidden="true" />
        </button>
      ) : null}
    </div>
  );
}

/**
 * A new kind of SummaryRow needs its own case here, since there is no default branch to draw it.
 */
function Row({ row }: { row: SummaryRow }) {
  switch (row.kind) {
    case 'row':
      return <CommonRow title={row.title} value={row.value} showDivider={row.divider} />;
    case 'pair':
      return (
        <div className="conf-pair">
          <Cell cell={row.left} />
          <Cell cell={row.right} />
        </div>
      );
    // A line standing as its own row, apart from the divider a 'row' can ask for through
    // `row.divider`.
    case 'divider':
      return <hr className="conf-divider" />;
    case 'location':
      return <LocationRow row={row} />;
  }
}

/**
 * Rows carry no id, so their position is the key. React therefore ties a location row's unfolded
 * state to its place in the panel, and not to the location shown there.
 */
function Panel({ panel }: { panel: SummaryPanel }) {
  return (
    <section className="conf-panel" data-panel={panel.name}>
      {panel.rows.map((row, i) => (
        <Row key={i} row={row} />
      ))}
    </section>
  );
}

/** The confirmation page of a saved reservation. */
export function ConfirmationPage({ args }: { args?: ConfirmationPageArgs }) {
  // The state object outlives single renders; the values read from `s` below are read afresh on
  // each one.
  const s = useScreenState(ConfirmationPageState, args);
  const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);
  s.logReservation();
  // Adds the cancelled look to Edit and Cancel. Both buttons are marked with `aria-disabled` and
  // not `disabled`, so a press still reaches `s.edit()` or `s.cancelDialog()`, and it is those
  // methods that must do nothing for a cancelled job. Keep that check in the state when changing
  // the buttons.
  const off = s.isCancelled ? ' conf-cancelled' : '';
  // The back button takes the home image only after a save, matching where Back then leads.
  // Without a reservation the frame, title and Edit bar still stand, and the body falls back to a
  // single line of text.
  return (
    <div className="job-page confirmation-page">
      <LoadingIndicatorPage
        loading={s.loading}
        showAppBar
        title={s.title}
        backButtonImage={s.openedAfterSave ? home : undefined}
        onBackPressed={() => s.back()}
        isShowRightWidget={s.showsActionMenu}
        rightWidget={
          <button
            type="button"
            className="conf-menu"
            aria-label="Actions"
            onClick={() => void s.openActionMenu()}
          >
            <IonIcon icon={ellipsisVertical} aria-hidden="true" />
          </button>
        }
        view={
          <div className="conf-steps" aria-hidden="true">
            <span className="conf-step">1</span>
            <span className="conf-step-line" />
            <span className="conf-step">2</span>
          </div>
        }
        bottomNavBar={
          <button
            type="button"
            className={`conf-edit${off}`}
            aria-disabled={s.isCancelled}
            onClick={() => s.edit()}
          >
            {t(LocalizedKeys.edit)}
          </button>
        }
      >
        {s.reservation ? (
          <div className="job-page-body conf-body">
            <div className="conf-header">
              <h2 className="conf-booking">
                {s.bookingLine}
                {s.showsLinkIcon ? (
                  <button
                    type="button"
                    className="conf-link"
                    aria-label="Linked jobs"
                    onClick={() => void s.openLinkedJobsPopUpClicked()}
                  >
                    <IonIcon icon={link} aria-hidden="true" />
                  </button>
                ) : null}
              </h2>
              <button
                type="button"
                className={`conf-cancel${off}`}
                aria-disabled={s.isCancelled}
                onClick={() => void s.cancelDialog()}
              >
                {t(LocalizedKeys.cancel_alert_trip)}
              </button>
            </div>
            {s.farmoutReferenceLine !== undefined ? (
              <p className="conf-farmout">{s.farmoutReferenceLine}</p>
            ) : null}
            <div className="conf-tiles">
              <Tile
                label={t(LocalizedKeys.book_a_return)}
                icon={returnDownBackOutline}
                onTap={() => s.bookReturn()}
              />
              <Tile
                label={t(LocalizedKeys.copyTrip_title)}
                icon={copyOutline}
                onTap={() => void s.onCopyTripClick()}
              />
              <Tile
                label={t(LocalizedKeys.send_booking_by_email)}
                icon={mailOutline}
                onTap={() => s.onSendBookingClick()}
              />
              <Tile
                label={t(LocalizedKeys.settle_job)}
                icon={cashOutline}
                onTap={() => void s.onSettleJobClick()}
              />
            </div>
            {s.panels.map((p) => (
              <Panel key={p.name} panel={p} />
            ))}
            <div className="conf-bottom-space" />
          </div>
        ) : (
          <p className="conf-empty">No reservation to show.</p>
        )}
      </LoadingIndicatorPage>
    </div>
  );
}
