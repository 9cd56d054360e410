import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { BelowTheFold } from '@/widgets/below_the_fold';
import { SectionHeader } from '@/widgets/form/choice_rows';
import { NotesSection } from '@/pages/reservation/editor/notes_section';
import { EventField } from '@/pages/reservation/editor/event_field';
import {
  AdditionalPassengersSection,
  ChauffeurCarSection,
  ChildSeatsSection,
  LegSection,
  ServiceVehicleSection,
  StopsSection,
  TripTimesSection,
} from '@/pages/reservation/trip/trip_page_sections';
import {
  AcceptanceBanner,
  AccountField,
  AdditionalInfoPanel,
  BidJobButton,
  FarmInField,
  FarmOutBlock,
  NewAccountButton,
  RatesRow,
  SalesAgentRow,
} from '@/pages/reservation/account_rates/account_rates_views';
import { ReservationPageState } from './reservation_page_state';
import './reservation_page.css';
import type { ReservationPageArgs } from '@/models/reservation/reservation_routes';

type S = ReservationPageState;

/** The two steps of a booking: this form ("1"), then the confirmation ("2"). */
function StepLine() {
  return (
    <div className="res-steps" aria-hidden="true">
      <span className="res-step res-step-current">1</span>
      <span className="res-step-line" />
      <span className="res-step">2</span>
    </div>
  );
}

/**
 * The form, top to bottom. Each section is a component of its own that reads the state and calls
 * its handlers; a section that is not there yet keeps its slot.
 */
export function formUI(s: S) {
  const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);
  return (
    <>
      {/* 0-2: the acceptance banner of an online job, and the rejected-job line */}
      <AcceptanceBanner s={s} />
      {s.isRejectedJob && <p className="res-rejected">{t(LocalizedKeys.jobRejected)}</p>}
      {/* 4: the account search */}
      <AccountField s={s} />
      {/* 6: the additional passengers field */}
      <AdditionalPassengersSection s={s} />
      {/* 8: the "Additional Info" panel */}
      <AdditionalInfoPanel s={s} />
      {/* 10: the pickup details heading and the bid-job button */}
      <SectionHeader
        level={2}
        className="res-heading-row"
        titleClassName="res-heading"
        text={t(LocalizedKeys.pickup_details).toUpperCase()}
        trailing={<BidJobButton s={s} />}
      />
      {/* 12-14: passengers and hours, pickup and drop-off dates and times */}
      <TripTimesSection s={s} />
      {/* 15-20: the pickup location with its link box, favourites, instructions, cross road, notes */}
      <LegSection s={s} leg="pickup" />
      {/* A phone's first screenful ends about here: the rest is drawn once it is painted. */}
      <BelowTheFold>
        {/* 21-26: the drop-off location, the same way */}
        <LegSection s={s} leg="dropoff" />
        {/* 27-29: sales agent and event */}
        <SalesAgentRow s={s} />
        <EventField s={s} />
        {/* 30: additional stops */}
        <StopsSection s={s} />
        {/* 31-32: service type and vehicle type */}
        <ServiceVehicleSection s={s} />
        {/* 33-36: chauffeur and car */}
        <ChauffeurCarSection s={s} />
        {/* 38: the rate button */}
        <RatesRow s={s} />
        {/* 39-46: the notes */}
        <NotesSection s={s} />
        {/* 48-51: child seats */}
        <ChildSeatsSection s={s} />
        {/* 53-54: the farm-in company */}
        <FarmInField s={s} />
        {/* 55: the farm-out block */}
        <FarmOutBlock s={s} />
      </BelowTheFold>
    </>
  );
}

/** The scrolling body: the form inside the content padding, its first screenful drawn first. */
export function mainLayout(s: S) {
  return (
    <form className="res-form" noValidate onSubmit={(e) => e.preventDefault()}>
      {formUI(s)}
    </form>
  );
}

/** The reservation editor ("/reservation"). */
export function ReservationPage({ args }: { args?: ReservationPageArgs }) {
  // The form is drawn once the state has opened (before the first paint): drawing it from the
  // unopened state first would build the whole form twice on every opening.
  const s = useScreenState(ReservationPageState, args, { mountBeforePaint: true });
  const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);
  return (
    <LoadingIndicatorPage
      loading={s.isLoading}
      showAppBar
      title={s.title}
      onBackPressed={() => s.onBack()}
      isShowRightWidget
      rightWidget={<NewAccountButton s={s} />}
      view={<StepLine />}
      bottomNavBar={
        <div className="res-bottom">
          <button
            type="button"
            className="res-save"
            disabled={!s.canSave}
            onClick={() => void s.onSaveAndContinueClick()}
          >
            {t(LocalizedKeys.saveandcontinue)}
          </button>
        </div>
      }
    >
      <div className="reservation-page">{s.opened ? mainLayout(s) : null}</div>
    </LoadingIndicatorPage>
  );
}
