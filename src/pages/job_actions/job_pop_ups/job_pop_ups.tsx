/*
 * Draws the job pop-ups; the values and actions sit in the state classes, which each component
 * binds through `useScreenState`. `JobPopUp` is the common frame, and `SendingPopUp` narrows it
 * for states with a `save` and a `sending` flag. Pop-ups whose button calls `accept` or `close`,
 * and the list of linked jobs, use `JobPopUp` directly. Text passes through the state's
 * `TextController`, while ticks and steps go through state methods and come back as new values at
 * the next draw.
 */
import { useId, type ReactNode } from 'react';
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { PopUpFrame, type PopUpMainButton } from '@/widgets/pop_up_frame';
import { CheckRow } from '@/widgets/form/choice_rows';
import { MultiLineRow } from '@/widgets/form/text_rows';
import type { TextController } from '@/utility/text_controller';
import { AddClientReferenceNoPopUpState } from './add_client_reference_no_pop_up_state';
import { AddIncidentPopUpState } from './add_incident_pop_up_state';
import { DispatchNotesPopUpState } from './dispatch_notes_pop_up_state';
import { IncidentResolvedPopUpState } from './incident_resolved_pop_up_state';
import { InfoRevPopupState } from './info_rev_popup_state';
import { LinkedUpJobsPopUpState } from './linked_up_jobs_pop_up_state';
import { TripNotesPopUpState } from './trip_notes_pop_up_state';
import { UpdationChangePopUpState } from './updation_change_pop_up_state';
import '@/pages/job_actions/job_pop_ups.css';
import type {
  AddIncidentArgs,
  DispatchNotesArgs,
  IncidentResolvedArgs,
  InfoRevArgs,
  LinkedUpJobsArgs,
  TripNotesArgs,
} from '@/models/job_actions/job_actions_routes';

/**
 * Looks the text up at each call instead of once at module load, so call it while drawing.
 */
const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

/**
 * The job pop-up frame (its screen draws nothing else): title and close, the body's rows laid out in
 * the box itself, the one button, busy overlay.
 */
function JobPopUp(p: {
  title: string;
  onClose: () => void;
  /**
   * Optional: the list of linked jobs passes no button, as its choices are made in the rows.
   */
  button?: PopUpMainButton;
  busy?: boolean;
  divider?: boolean;
  className?: string;
  children: ReactNode;
}) {
  // The family class stays in front of any extra one: 'job-pop-up-info' gives 'job-pop-up
  // job-pop-up-info', and no extra class gives plain 'job-pop-up'.
  return (
    <PopUpFrame
      isOpen
      title={p.title}
      onClose={p.onClose}
      mainButton={p.button}
      busy={p.busy}
      divider={p.divider}
      className={p.className ? `job-pop-up ${p.className}` : 'job-pop-up'}
      rowsInBox
    >
      {p.children}
    </PopUpFrame>
  );
}

/** What a pop-up that sends shows in its frame: its title, its one button and the overlay. */
interface SendingView {
  /**
   * States match this by shape and need not declare it. A state with `accept` in place of `save`
   * does not fit and has to use `JobPopUp` itself.
   */
  readonly title: string;
  readonly buttonText: string;
  /**
   * For a `JobPopUpState` this is true while the state is busy or its submit is running.
   */
  readonly sending: boolean;
  close(): void;
  save(): Promise<void>;
}

/** The frame of a pop-up that sends: its title and close, the overlay while sending, its one button. */
function SendingPopUp({ s, children }: { s: SendingView; children: ReactNode }) {
  // The calls are wrapped in arrows because `close` and `save` are methods that need `s` as their
  // `this`. `void` drops the promise of `save`; the state shows refusals and failures itself.
  return (
    <JobPopUp
      title={s.title}
      onClose={() => s.close()}
      busy={s.sending}
      button={{ text: s.buttonText, onPress: () => void s.save() }}
    >
      {children}
    </JobPopUp>
  );
}

/** The family's multi-line field (up to eight lines, no length limit). */
function PopUpField(p: { controller: TextController; label: string; above?: boolean }) {
  // Without `above` the label is placed as the field's hint, which suits the pop-ups whose title
  // already says what to type.
  return (
    <MultiLineRow
      controller={p.controller}
      label={p.label}
      labelPlacement={p.above ? 'above' : 'hint'}
      lines={8}
      className="job-pop-up-field"
    />
  );
}

/**
 * The button's text depends on the field: notes that are empty or "NA" give "Add", others "Edit".
 */
export function DispatchNotesPopUp({ args }: { args?: DispatchNotesArgs }) {
  const s = useScreenState(DispatchNotesPopUpState, args);
  return (
    <SendingPopUp s={s}>
      <p className="job-pop-up-caption">{s.bookingLine}</p>
      <PopUpField controller={s.text} label={t(LocalizedKeys.notes)} above />
    </SendingPopUp>
  );
}

/**
 * Both rows ignore the value handed to `onChange` and let the state flip its own flag, so the
 * drawn tick follows the state alone.
 */
export function TripNotesPopUp({ args }: { args?: TripNotesArgs }) {
  const s = useScreenState(TripNotesPopUpState, args);
  return (
    <SendingPopUp s={s}>
      <p className="job-pop-up-caption">{s.bookingLine}</p>
      <CheckRow
        labelIsRow
        label={t(LocalizedKeys.addToTripSheet)}
        value={s.addToTripSheet}
        onChange={() => s.toggleTripSheet()}
      />
      <CheckRow
        labelIsRow
        label={t(LocalizedKeys.hideFromCustomer)}
        value={s.hideFromCustomer}
        onChange={() => s.toggleHideFromCustomer()}
      />
      <PopUpField controller={s.text} label={t(LocalizedKeys.notes)} above />
    </SendingPopUp>
  );
}

/**
 * Takes no arguments, and its `accept` closes with the typed text or alerts on an empty field.
 * Nothing is sent, so no `busy` is passed.
 */
export function AddClientReferenceNoPopUp() {
  const s = useScreenState(AddClientReferenceNoPopUpState, undefined);
  return (
    <JobPopUp
      title={s.title}
      onClose={() => s.close()}
      divider={false}
      button={{ text: s.buttonText, onPress: () => void s.accept() }}
    >
      <PopUpField controller={s.text} label={s.title} />
    </JobPopUp>
  );
}

/**
 * Built like the client reference pop-up, but it leaves `divider` unset and so gets the frame's
 * default.
 */
export function UpdationChangePopUp() {
  const s = useScreenState(UpdationChangePopUpState, undefined);
  return (
    <JobPopUp
      title={s.title}
      onClose={() => s.close()}
      button={{ text: s.buttonText, onPress: () => void s.accept() }}
    >
      <PopUpField controller={s.text} label={s.title} />
    </JobPopUp>
  );
}

/**
 * The stepper's buttons are disabled at 0 and 24, and `less` and `more` check the bounds again in
 * the state. The upper bound there is `INCIDENT_MAX_DAYS`, so a change to it must be carried into
 * the button's 24 as well.
 */
export function AddIncidentPopUp({ args }: { args?: AddIncidentArgs }) {
  const s = useScreenState(AddIncidentPopUpState, args);
  // One word serves as the row's label, the output's name and the start of both button names, such
  // as "Days +1".
  const days = t(LocalizedKeys.days);
  // A generated id keeps `aria-labelledby` pointing at this pop-up's own label; a fixed id could
  // clash with another element on the page.
  const label = useId();
  return (
    <SendingPopUp s={s}>
      {/* The row's text names the stepper's group and is heard only as that name, not once more
          beside it. */}
      <div className="job-pop-up-days">
        <span id={label} aria-hidden="true">
          {days}
        </span>
        <div className="job-pop-up-stepper" role="group" aria-labelledby={label}>
          <button type="button" aria-label={`${days} -1`} disabled={s.days <= 0} onClick={() => s.less()}>
            −
          </button>
          <output aria-label={days}>{s.days}</output>
          <button type="button" aria-label={`${days} +1`} disabled={s.days >= 24} onClick={() => s.more()}>
            +
          </button>
        </div>
      </div>
      <CheckRow
        labelIsRow
        label={t(LocalizedKeys.linkyourAccount)}
        value={s.link}
        onChange={() => s.toggleLink()}
      />
      <PopUpField controller={s.text} label={s.title} />
    </SendingPopUp>
  );
}

/**
 * The caption and the field's label come from the state, which adds the colon to the label.
 */
export function IncidentResolvedPopUp({ args }: { args?: IncidentResolvedArgs }) {
  const s = useScreenState(IncidentResolvedPopUpState, args);
  return (
    <SendingPopUp s={s}>
      <p className="job-pop-up-caption">{s.caption}</p>
      <PopUpField controller={s.text} label={s.commentLabel} above />
    </SendingPopUp>
  );
}

/**
 * Its state is a plain `ScreenState` without a text field or a submit, so the main button merely
 * closes, just like the close mark. Missing arguments give an empty list of pieces and an empty
 * paragraph.
 */
export function InfoRevPopup({ args }: { args?: InfoRevArgs }) {
  const s = useScreenState(InfoRevPopupState, args);
  return (
    <JobPopUp
      title={s.title}
      onClose={() => s.close()}
      divider={false}
      className="job-pop-up-info"
      button={{ text: 'Close', onPress: () => s.close() }}
    >
      <p className="job-pop-up-runs">
        {s.pieces.map((piece, i) => {
          // A piece without a size gets no inline style, so the stylesheet decides.
          const style = piece.size === undefined ? undefined : { fontSize: piece.size };
          // The index can serve as the key because the pieces are shown in the order given and the
          // pop-up never reorders them.
          return piece.emphasis ? (
            <strong key={i} className="job-pop-up-run-label" style={style}>
              {piece.text}
            </strong>
          ) : (
            <span key={i} style={style}>
              {piece.text}
            </span>
          );
        })}
      </p>
    </JobPopUp>
  );
}

/**
 * Choosing a job is done by pressing its booking number, which hands the whole job to the state.
 * The list key joins `rid` with the index, so two jobs without a `rid` still differ: "-0" and
 * "-1".
 */
export function LinkedUpJobsPopUp({ args }: { args?: LinkedUpJobsArgs }) {
  const s = useScreenState(LinkedUpJobsPopUpState, args);
  // `value` is a node and not a string because the booking number row passes a button.
  const row = (label: string, value: ReactNode) => (
    <div className="job-pop-up-card-row">
      <span className="job-pop-up-card-label">{label}</span>
      <span className="job-pop-up-card-value">{value}</span>
    </div>
  );
  // `busy` reads `isBusy` directly, as this pop-up has no save whose `sending` flag it could show.
  return (
    <JobPopUp title={s.title} onClose={() => s.close()} busy={s.isBusy}>
      <ul className="job-pop-up-cards" aria-label={s.title}>
        {s.jobs.map((job, i) => (
          <li key={`${job.rid ?? ''}-${i}`} className="job-pop-up-card">
            {row(
              t(LocalizedKeys.booking_no),
              <button type="button" className="job-pop-up-link" onClick={() => s.choose(job)}>
                {job.bookingNo ?? ''}
              </button>,
            )}
            {row(t(LocalizedKeys.pick_up_date_and_time), s.pickupText(job))}
            {row(`${t(LocalizedKeys.passenger_name)}:`, job.passangerName ?? '')}
            {row(`${t(LocalizedKeys.status)}:`, job.status ?? '')}
          </li>
        ))}
      </ul>
    </JobPopUp>
  );
}
