import { useCallback, useSyncExternalStore } from 'react';
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { RateData } from '@/models/reservation/rate_data';
import type { TextController } from '@/utility/text_controller';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { FareBreakdownState, INVALID_AMOUNT, type FareBreakdownArgs } from './fare_breakdown_state';
import '@/pages/dispatch/board/dispatch_listing.css';

function AmountField({
  line,
  controller,
  invalid,
  onType,
}: {
  line: RateData;
  controller: TextController;
  invalid: boolean;
  onType: (text: string) => void;
}) {
  const subscribe = useCallback((cb: () => void) => controller.addListener(cb), [controller]);
  const text = useSyncExternalStore(subscribe, () => controller.text);
  return (
    <div className="fare-amount">
      <input
        className={`fare-input${invalid ? ' fare-input-invalid' : ''}`}
        inputMode="decimal"
        enterKeyHint="done"
        aria-label={line.rate_name ?? ''}
        aria-invalid={invalid}
        value={text}
        onChange={(e) => onType(e.target.value)}
      />
      {invalid ? <span className="fare-invalid">{INVALID_AMOUNT}</span> : null}
    </div>
  );
}

/** The fare breakdown of farm-out rate lines. */
export function FareBreakdown({ args }: { args: FareBreakdownArgs }) {
  const s = useScreenState(FareBreakdownState, args);
  const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);
  return (
    <div className="dispatch-listing fare-breakdown">
      <LoadingIndicatorPage loading={s.loading} showAppBar title={t(LocalizedKeys.fare_breakdown)}>
        <div className="fare-body">
          <h2 className="fare-heading">{t(LocalizedKeys.fare_details).toUpperCase()}</h2>
          <ul className="fare-lines" aria-label={t(LocalizedKeys.fare_details)}>
            {s.lines.map((line, i) => (
              <li key={`${line.id ?? ''}-${i}`} className="fare-line">
                <span className="fare-name">{line.rate_name}</span>
                <AmountField
                  line={line}
                  controller={line.amountController!}
                  invalid={s.invalid.has(line)}
                  onType={(text: string) => s.typeAmount(line, text)}
                />
              </li>
            ))}
          </ul>
        </div>
        <button type="button" className="board-assign fare-update" onClick={() => s.updateRate()}>
          {t(LocalizedKeys.update_rate)}
        </button>
      </LoadingIndicatorPage>
    </div>
  );
}
