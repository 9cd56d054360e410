import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { NoShowResData } from '@/models/home/no_show_res_data';
import { MultiLineRow } from '@/widgets/form/text_rows';
import { PopUpFrame } from '@/widgets/pop_up_frame';
import type { NoShowAnswer } from './no_show_answer';
import { NoShowPopupState } from './no_show_popup_state';
import './online_jobs.css';

const t = (k: LocalizedKeys) => AppLocalizations.of().getString(k);

/** The required note of a no-show answer. */
export function NoShowNote({ answer }: { answer: NoShowAnswer }) {
  return (
    <MultiLineRow
      label="Add Note"
      controller={answer.note}
      lines={8}
      action="done"
      flags={{ shown: true, required: true }}
    />
  );
}

/** A chauffeur's no-show request pushed to the home screen ("/noShowPopup"). */
export function NoShowPopup({ args }: { args?: NoShowResData }) {
  const s = useScreenState(NoShowPopupState, args);
  const n = s.notice;
  return (
    <PopUpFrame
      isOpen
      title={`${t(LocalizedKeys.no_show_title)} ${n?.conf_id ?? ''}`}
      onClose={() => s.close()}
      busy={s.loading}
      className="no-show-pop-up"
      mainButton={
        s.answer
          ? { text: t(LocalizedKeys.submit), onPress: () => void s.submit(), disabled: s.answer.sending }
          : undefined
      }
    >
      <div className="no-show-pop-up">
        {s.answer ? (
          <NoShowNote answer={s.answer} />
        ) : (
          <>
            <p>{s.requestLine}</p>
            <p>Reason for No Show: {n?.reason_for_noshow ?? ''}</p>
            <p>Wait Time: {n?.wait_time ?? '--'} minute(s)</p>
            <p>PU Time: {s.pickupText}</p>
            <p>No show requested: {s.requestText}</p>
            {s.showsDistance ? (
              <p>
                {t(LocalizedKeys.distanceTitle)}: {s.distance}
              </p>
            ) : null}
            <div className="no-show-choices">
              <button type="button" className="online-button" onClick={() => s.choose('yes')}>
                Yes
              </button>
              <button type="button" className="online-button danger" onClick={() => s.choose('no')}>
                No
              </button>
            </div>
          </>
        )}
      </div>
    </PopUpFrame>
  );
}
