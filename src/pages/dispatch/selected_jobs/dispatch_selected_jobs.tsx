/*
 * Lays out four choices for the ticked jobs, each showing the state's current text and opening its
 * picker on a tap, with a button that starts the update. DispatchSelectedJobsState holds the
 * choices and does the sending. When a cancel reason is needed, the state publishes the jobs on
 * `cancelPopUp`, the dialog opens over the page, and closing it gives the answer back to the
 * state.
 */
import { ModalDialog } from '@/app/modal_dialog';
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { Allreservations } from '@/models/dispatch/dispatch_list_res';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { CancelReasonPopUp } from '@/pages/dispatch/cancel_reason_pop_up';
import { DispatchSelectedJobsState } from './dispatch_selected_jobs_state';
import { WidgetWithTitle } from './widget_with_title';
import '@/pages/dispatch/dispatch_screens.css';

/** The batch update of the board's ticked jobs ("/dispatch_selected_jobs"). */
export function DispatchSelectedJobs({ args }: { args?: Allreservations[] }) {
  const s = useScreenState(DispatchSelectedJobsState, args);
  const t = (k: LocalizedKeys) => AppLocalizations.of().getString(k);
  const title = (k: LocalizedKeys) => `${t(k).toUpperCase()}:`;
  // Defined only while a reason is being asked for, so this one value both opens the dialog and
  // supplies the jobs for its content.
  const cancelJobs = s.cancelPopUp.current;
  // The popup closes with its own result and a dismissal closes with undefined. Both must reach
  // `cancelPopUp.close`, because the running update waits for that answer; after undefined no
  // batch is sent.
  return (
    <div className="dispatch-screen dispatch-selected-jobs">
      <LoadingIndicatorPage showAppBar title={t(LocalizedKeys.dispatch_selected_jobs)} loading={s.loading}>
        {s.jobs.length === 0 ? <p className="filter-section">No job selected.</p> : null}
        <WidgetWithTitle
          title={title(LocalizedKeys.assign_chauffeur)}
          hint={s.chauffeurText}
          onTap={() => void s.chooseChauffeur()}
        />
        <WidgetWithTitle
          title={title(LocalizedKeys.change_car)}
          hint={s.carText}
          onTap={() => void s.chooseCar()}
        />
        <WidgetWithTitle
          title={title(LocalizedKeys.change_status)}
          hint={s.statusText}
          onTap={() => void s.chooseStatus()}
        />
        <WidgetWithTitle
          title={title(LocalizedKeys.change_vehicle_type)}
          hint={s.vehicleTypeText}
          onTap={() => void s.chooseVehicleType()}
        />
        <button type="button" className="screen-button bottom-button" onClick={() => void s.update()}>
          {t(LocalizedKeys.update_all_jobs)}
        </button>
      </LoadingIndicatorPage>
      <ModalDialog
        isOpen={cancelJobs !== undefined}
        onDidDismiss={() => s.cancelPopUp.close(undefined)}
        className="dispatch-modal"
        aria-label={t(LocalizedKeys.reasonToCancelThisReservation)}
      >
        {cancelJobs ? (
          <CancelReasonPopUp args={{ jobs: cancelJobs, close: (v) => s.cancelPopUp.close(v) }} />
        ) : null}
      </ModalDialog>
    </div>
  );
}
