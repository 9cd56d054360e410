/*
 * Shows the statuses held by `ChangeStatusState` as one radio group and passes each choice back to
 * it. The state decides which row is on and, after a choice, closes the screen with the result, so
 * there is no confirm button here. An error takes the place of the whole list and offers a retry.
 */
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { TryAgainWidget } from '@/widgets/try_again_widget';
import { ChangeStatusState } from './change_status_state';
import '@/pages/dispatch/dispatch_screens.css';
import type { ChangeStatusArgs } from '@/models/dispatch/dispatch_routes';

/** The status picker ("/change_status"): the company's statuses as radio rows; one tap chooses. */
export function ChangeStatus({ args }: { args?: ChangeStatusArgs }) {
  const s = useScreenState(ChangeStatusState, args);
  const t = (k: LocalizedKeys) => AppLocalizations.of().getString(k);
  // Until the statuses arrive `items` is undefined and the group is drawn empty. The position in
  // each key keeps rows apart even when codes are missing or repeated.
  return (
    <div className="dispatch-screen change-status">
      <LoadingIndicatorPage showAppBar title={t(LocalizedKeys.change_status)} loading={s.waiting}>
        {s.error !== undefined ? (
          <TryAgainWidget message={s.error} onRetry={() => s.retry()} />
        ) : (
          <div role="radiogroup" aria-label={t(LocalizedKeys.change_status)}>
            <ul className="picker-rows">
              {(s.items ?? []).map((entry, i) => (
                <li key={`${entry.code ?? ''}-${i}`} className="picker-row">
                  <label className="picker-choice">
                    <input
                      type="radio"
                      name="status"
                      checked={s.isOn(entry)}
                      onChange={() => s.choose(entry)}
                    />
                    {entry.title}
                  </label>
                </li>
              ))}
            </ul>
          </div>
        )}
      </LoadingIndicatorPage>
    </div>
  );
}
