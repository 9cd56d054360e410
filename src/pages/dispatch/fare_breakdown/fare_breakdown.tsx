/*
 * Draws the rate lines as editable amounts with one button that hands them back. Typing goes to
 * `typeAmount`, which sets the line's controller; the state's listener then recomputes the total
 * and the refused lines, and the page redraws from both.
 */
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { AmountInput } from '@/widgets/form/amount_input';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { FareBreakdownState, INVALID_AMOUNT } from './fare_breakdown_state';
import '@/pages/dispatch/board/dispatch_listing.css';
import type { FareBreakdownArgs } from '@/models/dispatch/dispatch_routes';

/** The fare breakdown of farm-out rate lines. */
export function FareBreakdown({ args }: { args: FareBreakdownArgs }) {
  // `args` may be missing, in which case the state holds no lines and the list is empty.
  const s = useScreenState(FareBreakdownState, args);
  const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);
  // The key joins id and index because an id can be absent. Field marks come from `invalid`,
  // looked up by line object and refreshed on a change or a refused update, whereas `typedProblem`
  // is worked out from the current texts at each redraw and also covers the last line.
  return (
    <div className="dispatch-listing fare-breakdown">
      <LoadingIndicatorPage loading={s.loading} showAppBar title={t(LocalizedKeys.fare_breakdown)}>
        <div className="fare-body">
          <h2 className="fare-heading">{t(LocalizedKeys.fare_details).toUpperCase()}</h2>
          <ul className="fare-lines" aria-label={t(LocalizedKeys.fare_details)}>
            {s.lines.map((line, i) => (
              <li key={`${line.id ?? ''}-${i}`} className="fare-line">
                <span className="fare-name">{line.rate_name}</span>
                <div className="fare-amount">
                  <AmountInput
                    className={s.invalid.has(line) ? 'fare-input fare-input-invalid' : 'fare-input'}
                    label={line.rate_name ?? ''}
                    controller={line.amountController}
                    invalid={s.invalid.has(line)}
                    onType={(text) => s.typeAmount(line, text)}
                  />
                  {s.invalid.has(line) ? <span className="fare-invalid">{INVALID_AMOUNT}</span> : null}
                </div>
              </li>
            ))}
          </ul>
        </div>
        {s.typedProblem ? (
          <p className="fare-invalid fare-problem" role="alert">
            {s.typedProblem}
          </p>
        ) : null}
        <button type="button" className="board-assign fare-update" onClick={() => s.updateRate()}>
          {t(LocalizedKeys.update_rate)}
        </button>
      </LoadingIndicatorPage>
    </div>
  );
}
