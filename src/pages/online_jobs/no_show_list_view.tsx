import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { PopUpFrame } from '@/widgets/pop_up_frame';
import { NoShowListViewState } from './no_show_list_view_state';
import { NoShowNote } from './no_show_popup';
import './online_jobs.css';

const t = (k: LocalizedKeys) => AppLocalizations.of().getString(k);

function Line({ label, value }: { label: string; value: string }) {
  return (
    <div className="no-show-line">
      <b>{label}</b>
      <span>{value}</span>
    </div>
  );
}

/** The open no-show requests of the company ("/noshowListView"). */
export function NoShowListView() {
  const s = useScreenState(NoShowListViewState, undefined);
  const shown = s.messagePopUp.current;
  return (
    <div className="online-jobs no-show-list">
      <LoadingIndicatorPage
        showAppBar
        elevation={0}
        title={t(LocalizedKeys.noShow)}
        loading={s.loading}
        onBackPressed={() => s.back()}
      >
        {s.jobs.map((job, i) => (
          <article key={`${job.id ?? ''}-${i}`} className="no-show-row" aria-label={job.booking_id ?? ''}>
            <Line label={`${t(LocalizedKeys.copyTrip_booking_no)}: `} value={` ${job.booking_id ?? ''}`} />
            <Line label={`${t(LocalizedKeys.pick_up_date_and_time)} `} value={s.pickupText(job)} />
            <Line
              label={`${t(LocalizedKeys.noshow_RequestedBy)}: `}
              value={` ${job.first_name ?? ''} ${job.last_name}`}
            />
            <Line label={`${t(LocalizedKeys.noShow_Reason)}: `} value={` ${job.driver_Notes ?? ''}`} />
            <Line label={`${t(LocalizedKeys.noShow_waitTime)}: `} value={` ${job.waittime} minute(s)`} />
            <Line label={`${t(LocalizedKeys.distanceTitle)}: `} value={s.distance(job)} />
            <div className="ride-buttons">
              <button type="button" className="online-button" onClick={() => void s.answer(job, 'yes')}>
                {t(LocalizedKeys.accept)}
              </button>
              <button type="button" className="online-button danger" onClick={() => void s.answer(job, 'no')}>
                {t(LocalizedKeys.reject)}
              </button>
            </div>
          </article>
        ))}
      </LoadingIndicatorPage>
      <PopUpFrame
        isOpen={shown !== undefined}
        title={t(LocalizedKeys.noShow)}
        onClose={() => s.closeMessage()}
        busy={shown?.answer.sending ?? false}
        className="no-show-pop-up"
        mainButton={
          shown
            ? {
                text: t(LocalizedKeys.submit),
                onPress: () => void s.submitMessage(),
                disabled: shown.answer.sending,
              }
            : undefined
        }
      >
        {shown ? (
          <div className="no-show-pop-up">
            <p>
              {t(LocalizedKeys.copyTrip_booking_no)}: {shown.job.booking_id ?? ''}
            </p>
            <NoShowNote answer={shown.answer} />
          </div>
        ) : null}
      </PopUpFrame>
    </div>
  );
}
