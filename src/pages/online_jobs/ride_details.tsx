/*
 * Shows a job as a card that can be accepted or rejected, for two routes that differ only in their
 * state class. One state receives the job in its arguments, the other fetches it by booking id;
 * both fill jobList, which the shared frame turns into cards. A decision runs through the state,
 * which closes the screen once the server has taken it.
 */
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { OnlineReservationModel } from '@/models/online_jobs/online_reservation_list_res';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { RideDetailsPushState, RideDetailsState } from './ride_details_state';
import './online_jobs.css';
import type { RideDetailsArgs, RideDetailsPushArgs } from '@/models/online_jobs/online_jobs_routes';

const t = (k: LocalizedKeys) => AppLocalizations.of().getString(k);

/**
 * The frame and card may use just what both classes offer: the card members they inherit from a
 * common base, and pop.
 */
type CardHost = RideDetailsState | RideDetailsPushState;

/**
 * An empty value still leaves its label on the card, so the layout is the same for every job.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <div>
      <span className="ride-label">{label}</span>
      <span className="ride-value">{value}</span>
    </div>
  );
}

/** One stop of the route, between the pick-up and the drop-off. */
function StopCell({ address }: { address: string }) {
  // Shows the address as given; the card draws one cell per entry of its stops, and none for an
  // empty list.
  return (
    <div className="ride-stop">
      <span className="ride-label">{t(LocalizedKeys.stop_location)}</span>
      <div className="ride-place">
        <span className="ride-value">{address}</span>
      </div>
      <div className="ride-place-end" />
    </div>
  );
}

/** The read-only card of a job from outside, with Accept and Reject. */
function RideCard({ s, job }: { s: CardHost; job: OnlineReservationModel }) {
  // Worked out again at each render from the job and the state's current formats, so formats that
  // arrive after the job still reach the card.
  const c = s.card(job);
  // Fill and ink both derive from job.vehicleColor and must stay paired to keep the title
  // readable. Stops are keyed by position because the same address may occur twice. Both buttons
  // are disabled while a decision runs, so a reject cannot follow an accept still under way.
  return (
    <article className="ride-card" aria-label={`${t(LocalizedKeys.copyTrip_booking_no)}${c.bookingNo}`}>
      <div className="ride-head">
        <span className="ride-booking">
          {t(LocalizedKeys.copyTrip_booking_no)}
          <span className="ride-conf">{c.bookingNo}</span>
        </span>
        <span
          className="ride-vehicle"
          data-testid="ride-vehicle"
          style={{ background: s.vehicleFill(job), color: s.vehicleInk(job) }}
        >
          {c.vehicleTitle}
        </span>
      </div>
      <hr className="ride-divider" />
      <Line label={t(LocalizedKeys.pick_up_date_time)} value={c.pickupDateTime} />
      <hr className="ride-divider" />
      <span className="ride-label">{t(LocalizedKeys.pick_up_location)}</span>
      <div className="ride-place">
        <span className="ride-value">{c.pickup}</span>
      </div>
      <div className="ride-place-end" />
      {c.stops.map((stop, i) => (
        <StopCell key={i} address={stop} />
      ))}
      <span className="ride-label">{t(LocalizedKeys.drop_off_location)}</span>
      <div className="ride-place ride-place-last">
        <span className="ride-value">{c.dropoff}</span>
      </div>
      <hr className="ride-divider" />
      <div className="ride-columns">
        <Line label={t(LocalizedKeys.service_type)} value={c.serviceType} />
        <Line label={t(LocalizedKeys.child_seat)} value={c.childSeats} />
      </div>
      <hr className="ride-divider" />
      <Line label={t(LocalizedKeys.handcapInfomation)} value={c.handicap} />
      <div className="ride-columns">
        <Line label={t(LocalizedKeys.account_name)} value={c.accountName} />
        <Line label={t(LocalizedKeys.account_no)} value={c.accountNo} />
      </div>
      <hr className="ride-divider" />
      <Line label={t(LocalizedKeys.passenger_name)} value={c.passengerName} />
      <hr className="ride-divider" />
      <Line label={t(LocalizedKeys.amount_payable)} value={c.amount} />
      <hr className="ride-divider" />
      <div className="ride-buttons">
        <button
          type="button"
          className="online-button"
          disabled={s.deciding}
          onClick={() => void s.decide(job, 'accept')}
        >
          {t(LocalizedKeys.accept)}
        </button>
        <button
          type="button"
          className="online-button danger"
          disabled={s.deciding}
          onClick={() => void s.decide(job, 'reject')}
        >
          {t(LocalizedKeys.reject)}
        </button>
      </div>
    </article>
  );
}

/**
 * The notice and the cards are independent: the states set a notice when they have no job to start
 * from, and jobList then stays empty.
 */
function RideFrame({ s }: { s: CardHost }) {
  // Back pops without a value. The job list removes a row only when it gets a string back, so
  // leaving this way keeps the job there.
  return (
    <div className="online-jobs ride-details">
      <LoadingIndicatorPage
        showAppBar
        elevation={0}
        title={t(LocalizedKeys.settlement_RideDetails)}
        loading={s.loading}
        onBackPressed={() => s.pop()}
      >
        {s.notice ? <p className="ride-notice">{s.notice}</p> : null}
        {s.jobList.map((job) => (
          <RideCard key={job.id ?? ''} s={s} job={job} />
        ))}
      </LoadingIndicatorPage>
    </div>
  );
}

/** The ride details of a job of the online-job list ("/rideDetails"). */
export function RideDetails({ args }: { args?: RideDetailsArgs }) {
  // After a decision the state pops with the job's id: for job "41" the list receives "41" and
  // removes that row.
  const s = useScreenState(RideDetailsState, args);
  return <RideFrame s={s} />;
}

/** The ride details of a pushed job ("/rideDetailsPush"): it fetches the job itself. */
export function RideDetailsPush({ args }: { args?: RideDetailsPushArgs }) {
  // A bookingId of 41 becomes the text "41", which is used for the request and then set as the
  // job's id, so a later decision names the same job. Without a usable id nothing is requested and
  // the notice appears. This screen closes without a result.
  const s = useScreenState(RideDetailsPushState, args);
  return <RideFrame s={s} />;
}
