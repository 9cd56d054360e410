/*
 * Draws the form and leaves the decisions to its state object. The text row writes straight into
 * the state's `reason` controller, Send starts the submit, and the state's `busy` flag shows the
 * loading widget meanwhile. The close control and a successful send both end in the `close`
 * callback of `args`, so the component never removes itself.
 */
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { MultiLineRow } from '@/widgets/form/text_rows';
import { LoadingWidget } from '@/widgets/loading_widget';
import { CancelReasonPopUpState, type CancelReasonArgs } from './cancel_reason_pop_up_state';
import './dispatch_screens.css';

/** The cancel reason popup's content (the caller shows it in a modal). */
export function CancelReasonPopUp({ args }: { args: CancelReasonArgs }) {
  const s = useScreenState(CancelReasonPopUpState, args);
  const t = (k: LocalizedKeys) => AppLocalizations.of().getString(k);
  // Undefined unless exactly one job is being cancelled: with two jobs the line under the head
  // falls back to the title text.
  const booking = s.bookingLine;
  return (
    <div className="dispatch-pop-up cancel-reason-pop-up">
      <div className="pop-up-head">
        <span>{t(LocalizedKeys.reasonToCancelThisReservation)}</span>
        <button type="button" className="pop-up-close" aria-label="Close" onClick={() => s.close()}>
          ×
        </button>
      </div>
      <div>{booking ?? t(LocalizedKeys.reasonToCancelThisReservation)}</div>
      <MultiLineRow label="Reason" labelPlacement="hint" controller={s.reason} lines={8} />
      <button type="button" className="screen-button" onClick={() => void s.submitReasonOfCancelation()}>
        {t(LocalizedKeys.send)}
      </button>
      {s.busy ? <LoadingWidget /> : null}
    </div>
  );
}
