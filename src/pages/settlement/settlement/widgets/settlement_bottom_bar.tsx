import type { ReactNode } from 'react';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { SettlementState } from '@/pages/settlement/settlement/settlement_state';

const t = (k: LocalizedKeys) => AppLocalizations.of().getString(k);

/** The class the page's foot takes while it holds the bar: its grid is the bar's. */
export const SETTLEMENT_BAR_CLASS = 'settle-bar';

/**
 * Update, Settle and Re-Open with the settled line, as the page's foot holds them (the foot is the
 * bar's grid itself, `SETTLEMENT_BAR_CLASS`, with no box of its own inside it); none on "Ride
 * Details" or before a record is loaded, so the page draws no foot then.
 */
export function settlementBar(s: SettlementState): ReactNode[] | undefined {
  const bar = s.bar;
  if (!bar.shown) return undefined;
  const saving = s.isSaving;
  const items: ReactNode[] = [];
  if (bar.settledLine !== undefined)
    items.push(
      <p key="settled" className="settle-line">
        {bar.settledLine}
      </p>,
    );
  else if (bar.blockedReason !== undefined)
    items.push(
      <p key="blocked" className="settle-line settle-minus" role="alert">
        {bar.blockedReason}
      </p>,
    );
  items.push(
    <button key="update" type="button" disabled={!bar.update || saving} onClick={() => void s.update()}>
      {t(LocalizedKeys.update)}
    </button>,
    <button key="settle" type="button" disabled={!bar.settle || saving} onClick={() => void s.settle()}>
      {t(LocalizedKeys.settle)}
    </button>,
    <button
      key="reopen"
      type="button"
      disabled={!bar.reopen || saving}
      onClick={() => void s.reOpenJobApiCall()}
    >
      {t(LocalizedKeys.reopen)}
    </button>,
  );
  return items;
}
