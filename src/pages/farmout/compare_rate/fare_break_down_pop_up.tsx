/*
 * Shows one fare's rate lines in a pop-up frame, with an optional total row beneath them. The
 * caller owns the open state: it passes args to open the pop-up and is told through onClose when
 * to drop them.
 */
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { fareTotalText } from '@/models/farmout/compare_rates_reading';
import { PopUpFrame } from '@/widgets/pop_up_frame';
import type { FareBreakdownPopUpArgs } from './compare_rate_state';

const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

/** A quoted fare's lines and, when asked, its total, over the comparison; it changes nothing. */
export function FareBreakDownPopUp({
  args,
  onClose,
}: {
  /**
   * Undefined means closed. An empty totalLabel inside it selects the localized grand total label,
   * and showTotal false leaves the total row out whatever the label.
   */
  args: FareBreakdownPopUpArgs | undefined;
  onClose: () => void;
}) {
  // A fare without rate lines gives an empty list, so a total can still be shown alone.
  const lines = args?.fare.ratedata ?? [];
  return (
    <PopUpFrame
      isOpen={args !== undefined}
      title={t(LocalizedKeys.fare_breakdown)}
      onClose={onClose}
      className="fare-break-down-pop-up"
    >
      {args ? (
        <dl className="fbd-lines">
          {lines.map((line, i) => (
            <div key={i} className="fbd-line">
              <dt>{line.name ?? ''}</dt>
              <dd>{line.amount ?? ''}</dd>
            </div>
          ))}
          {args.showTotal ? (
            <div className="fbd-line fbd-total">
              <dt>{args.totalLabel !== '' ? args.totalLabel : t(LocalizedKeys.grand_total)}</dt>
              <dd>{fareTotalText(args.fare)}</dd>
            </div>
          ) : null}
        </dl>
      ) : null}
    </PopUpFrame>
  );
}
