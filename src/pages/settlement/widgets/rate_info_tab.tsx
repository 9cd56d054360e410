import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { MoneyRow, ReadOnlyRow } from '@/widgets/form/text_rows';
import type { SettlementState } from '@/pages/settlement/settlement_state';

const t = (k: LocalizedKeys) => AppLocalizations.of().getString(k);

/** "Rate Info": the rate area shown with its lines, then the totals. */
export function RateInfoTab({ s }: { s: SettlementState }) {
  return (
    <section className="settle-tab" aria-label={t(LocalizedKeys.rateInfo)}>
      <h2 className="settle-heading">{s.selectedRateTab}</h2>
      <ul className="settle-lines" aria-label="Rate lines">
        {s.customerRateLines.map((line, i) => (
          <li key={`${line.id}-${i}`} className="settle-line-row">
            <span className={line.sign === '2' ? 'settle-line-name settle-minus' : 'settle-line-name'}>
              {line.rate_label !== '' ? line.rate_label : line.rate_name}
            </span>
            <span className="settle-line-amount">{line.totalAmountController?.text ?? line.totalamount}</span>
          </li>
        ))}
      </ul>
      <MoneyRow label={t(LocalizedKeys.grand_total)} controller={s.grandTotalController} readOnly />
      <MoneyRow label={t(LocalizedKeys.payment_deposits)} controller={s.paymentDepositsController} readOnly />
      <ReadOnlyRow label={t(LocalizedKeys.total_due)} value={s.totalDueController.text} />
    </section>
  );
}
