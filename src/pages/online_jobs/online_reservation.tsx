/*
 * Draws the job rows of one tab and hands each tap to the state object, which does the loading,
 * deciding and navigating. A tab tap goes through selectTab, which empties shownJobs and refills
 * it 100 ms later, so the rows vanish briefly on a switch. Row buttons pass their job on and drop
 * the promise, because results come back as state changes, alerts or a pushed screen.
 */
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { IonSegment, IonSegmentButton } from '@/widgets/ionic/ion_segment';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { tabOf } from './online_job_rules';
import { OnlineReservationState } from './online_reservation_state';
import './online_jobs.css';
import type { OnlineReservationArguments } from '@/models/online_jobs/online_jobs_routes';

/**
 * Looks the text up at each call, so nothing is read from the localizations while the module
 * loads.
 */
const t = (k: LocalizedKeys) => AppLocalizations.of().getString(k);

/** The online, mobile and farm-in jobs waiting for the company ("/onlineReservation"). */
export function OnlineReservaion({ args }: { args?: OnlineReservationArguments }) {
  // The segment works with strings and the state with numbers: tab 1 is given as "1", and a tap on
  // it returns through Number and tabOf to selectTab as a JobTab.
  const s = useScreenState(OnlineReservationState, args);
  const tabs = (
    <IonSegment
      className="online-tabs"
      value={String(s.currentTab)}
      onIonChange={(e) => s.selectTab(tabOf(Number(e.detail.value)))}
    >
      <IonSegmentButton value="0">{t(LocalizedKeys.online)}</IonSegmentButton>
      <IonSegmentButton value="1">{t(LocalizedKeys.mobile)}</IonSegmentButton>
      <IonSegmentButton value="2">{t(LocalizedKeys.farm_in)}</IonSegmentButton>
    </IonSegment>
  );
  // A row's key is the job's id, or conf_id without one. All rows share the state's 'edit' flight,
  // so one running edit disables Edit in every row, whereas decisions run under a key per job id.
  // On tab 2 canEdit is false and an empty span takes the button's place.
  return (
    <div className="online-jobs online-reservation">
      <LoadingIndicatorPage
        showAppBar
        elevation={0}
        title={t(LocalizedKeys.online_mobile_farmin)}
        loading={s.loading}
        onBackPressed={() => s.back()}
        view={tabs}
      >
        <ul className="online-rows" aria-label="Jobs">
          {s.shownJobs.map((job) => (
            <li key={job.id ?? job.conf_id} className="online-row">
              <p className="online-row-title">{s.rowTitle(job)}</p>
              <div className="online-row-buttons">
                <button type="button" className="online-button" onClick={() => void s.decide(job, 'accept')}>
                  {t(LocalizedKeys.accept)}
                </button>
                <button
                  type="button"
                  className="online-button danger"
                  onClick={() => void s.decide(job, 'reject')}
                >
                  {t(LocalizedKeys.reject)}
                </button>
                <button type="button" className="online-button" onClick={() => void s.view(job)}>
                  {t(LocalizedKeys.view)}
                </button>
                {s.canEdit ? (
                  <button
                    type="button"
                    className="online-button"
                    disabled={s.isRunning('edit')}
                    onClick={() => void s.edit(job)}
                  >
                    {t(LocalizedKeys.edit)}
                  </button>
                ) : (
                  <span />
                )}
              </div>
            </li>
          ))}
        </ul>
      </LoadingIndicatorPage>
    </div>
  );
}
