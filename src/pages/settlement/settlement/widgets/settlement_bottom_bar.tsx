import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { PageLandmark } from '@/widgets/page_landmark';
import type { SettlementState } from '@/pages/settlement/settlement/settlement_state';

const t = (k: LocalizedKeys) => AppLocalizations.of().getString(k);

/** Update, Settle and Re-Open with the settled line; nothing on "Ride Details". */
export function SettlementBottomBar({ s }: { s: SettlementState }) {
  const bar = s.bar;
  if (!bar.shown) return null;
  const saving = s.isSaving;
  return (
    <PageLandmark kind="footer" className="settle-bar">
      {bar.settledLine !== undefined ? <p className="settle-line">{bar.settledLine}</p> : null}
      {s.blockedReason !== undefined && bar.settledLine === undefined ? (
        <p className="settle-line settle-minus" role="alert">
          {s.blockedReason}
        </p>
      ) : null}
      <button type="button" disabled={!bar.update || saving} onClick={() => void s.update()}>
        {t(LocalizedKeys.update)}
      </button>
      <button type="button" disabled={!bar.settle || saving} onClick={() => void s.settle()}>
        {t(LocalizedKeys.settle)}
      </button>
      <button type="button" disabled={!bar.reopen || saving} onClick={() => void s.reOpenJobApiCall()}>
        {t(LocalizedKeys.reopen)}
      </button>
    </PageLandmark>
  );
}
