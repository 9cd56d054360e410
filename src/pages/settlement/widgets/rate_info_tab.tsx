/*
 * Renders one rate area at a time, chosen by the state's selectedRateTab, with the grand total
 * beneath it whichever area is selected. Choosing another area goes through selectRateTab, and the
 * state's new selection then decides between the customer lines drawn here and the chauffeur view.
 */
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { DropdownMenu } from '@/widgets/drop_down_menu';
import { CHAUFFEUR_RATES, CUSTOMER_RATES, type SettlementState } from '@/pages/settlement/settlement_state';
import { ChauffeurRatesView } from './chauffeur_rates_view';
import { GrandTotalPanel } from './grand_total_panel';

/**
 * Fetches the localized text anew on each call.
 */
const t = (k: LocalizedKeys) => AppLocalizations.of().getString(k);

/** "Rate Info": the rate area shown with its lines, then the Grand Total panel. */
export function RateInfoTab({ s }: { s: SettlementState }) {
  // The area menu appears only when there are at least two areas to choose from. Each line's key
  // joins its id with its index, so repeated ids still give distinct keys. Sign "2" adds the minus
  // styling without altering the amount. An empty rate_label falls back to rate_name, and the
  // controller's text, where there is a controller, takes precedence over the stored totalamount.
  return (
    <section className="settle-tab" aria-label={t(LocalizedKeys.rateInfo)}>
      <h2 className="settle-heading">{s.selectedRateTab}</h2>
      {s.rateTabs.length > 1 ? (
        <DropdownMenu
          ariaLabel="Rate area"
          listItems={s.rateTabs.map((name) => ({ value: name, label: name }))}
          selectedItem={s.selectedRateTab}
          onItemSelected={(name) => s.selectRateTab(name)}
          optionValue={(name) => name}
        />
      ) : null}
      {s.selectedRateTab === CUSTOMER_RATES ? (
        <ul className="settle-lines" aria-label="Rate lines">
          {s.customerRateLines.map((line, i) => (
            <li key={`${line.id}-${i}`} className="settle-line-row">
              <span className={line.sign === '2' ? 'settle-line-name settle-minus' : 'settle-line-name'}>
                {line.rate_label !== '' ? line.rate_label : line.rate_name}
              </span>
              <span className="settle-line-amount">
                {line.totalAmountController?.text ?? line.totalamount}
              </span>
            </li>
          ))}
        </ul>
      ) : null}
      {s.selectedRateTab === CHAUFFEUR_RATES ? <ChauffeurRatesView s={s} /> : null}
      <GrandTotalPanel s={s} />
    </section>
  );
}
