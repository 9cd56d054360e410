/*
 * Draws a panel headed with the booking's grand total and, inside it, the customer totals with
 * their currency menu and conversion box, then a list of read-only figures and the amounts per
 * chauffeur. Everything is read from the one SettlementState handed down as s, and no state is
 * kept here, so each draw shows what the controllers and the rate part hold at that moment. The
 * heading reads the booking record's grand_total, while the box inside reads grandTotalController.
 * Choosing a currency, refreshing, retrying and asking for information go out as calls on
 * s.currencyConversion, whose fields in turn decide which of the conversion parts are drawn.
 */
import { IonIcon } from '@/widgets/ionic/ion_icon';
import { informationCircleOutline } from 'ionicons/icons';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { getFuelPrice } from '@/pages/settlement/settlement/booking_info_rules';
import type { Records as Currency } from '@/models/rates/all_currency_model_res';
import { CUSTOMER_RATES, type SettlementState } from '@/pages/settlement/settlement/settlement_state';
import { SettlementConversion } from '@/pages/settlement/settlement/settlement_conversion';
import { AccordionPanel } from '@/widgets/accordion_panel';
import { DropdownMenu } from '@/widgets/drop_down_menu';
import { AmountInput } from '@/widgets/form/amount_input';
import { TryAgainLine } from '@/widgets/try_again_widget';
import type { TextController } from '@/utility/text_controller';

/**
 * The string is looked up at each call, not once when the module loads, so a draw uses the
 * localizations current at that time.
 */
const t = (k: LocalizedKeys) => AppLocalizations.of().getString(k);

/**
 * Both lists hold lower-case codes, so a job type must be lowered before it is looked up. A job in
 * this one shows the affiliate total where others show the fuel price.
 */
const FARMED_OUT = ['nfot', 'mfot'];
/**
 * A wider list than the one above: its jobs get no amounts per chauffeur. So "nfot" shows the
 * affiliate total and no chauffeur list, while "mfin" shows the fuel price and no chauffeur list.
 */
const FARMED = ['nfot', 'mfot', 'mfin', 'nfin'];

/** The Grand Total panel at the foot of "Rate Info": the totals, the conversion and the chauffeurs' pay. */
export function GrandTotalPanel({ s }: { s: SettlementState }) {
  // The booking may be absent; then, as with an empty grand_total, the heading falls back to
  // "0.00" and still names a figure.
  const b = s.settleInfo.bookingDetailsModel;
  // The panel opens closed: its figures are worked out only once it has been opened. Its heading is
  // set in bold by the panel's class, not by an element of its own.
  return (
    <AccordionPanel
      className="settle-panel settle-total-panel"
      headAlone
      title={`${t(LocalizedKeys.grand_total)}: ${b?.grand_total ? b.grand_total : '0.00'}`}
    >
      <GrandTotals s={s} />
    </AccordionPanel>
  );
}

/** What the opened panel holds. */
function GrandTotals({ s }: { s: SettlementState }) {
  const conversion = s.currencyConversion;
  const b = s.settleInfo.bookingDetailsModel;
  // Lowered to match the lists, so "NFOT" counts as "nfot". A missing job type becomes an empty
  // string, which is in neither list: the fuel price and the chauffeur list are then both drawn.
  const jobType = (b?.job_type ?? '').toLowerCase();
  const customer = s.selectedRateTab === CUSTOMER_RATES;
  // Missing driver data counts as no chauffeurs, and the chauffeur total is then left out
  // altogether, not shown as 0.00.
  const hasChauffeurs = (s.settleInfo.driversRateData?.driversInfo?.length ?? 0) > 0;
  // With no currency list, or an empty one, the menu is not drawn but the grand total beside it
  // still is.
  const currencies = conversion.currencies ?? [];
  // In the customer area the deposits and the amount due appear twice, as boxes and among the
  // figures, from the same two controllers. A figure copies the controller's text while drawing,
  // so it changes only when this component is drawn again.
  return (
    <div className="settle-totals" role="group" aria-label="Grand Total panel">
      {customer ? (
        <div className="settle-total-row">
          <span>{t(LocalizedKeys.grand_total)}(1st + 2nd rates)</span>
          {currencies.length > 0 ? (
            <DropdownMenu<Currency>
              ariaLabel="Currency"
              listItems={currencies.map((c) => ({ value: c, label: SettlementConversion.label(c) }))}
              selectedItem={conversion.shownCurrency}
              onItemSelected={(c) => conversion.chooseCurrency(c)}
              optionValue={(c) => c.id ?? ''}
              width="auto"
            />
          ) : null}
          <Amount label={t(LocalizedKeys.grand_total)} controller={s.grandTotalController} />
        </div>
      ) : null}
      {customer && conversion.enabled && conversion.conversion ? <ConversionBox s={s} /> : null}
      {customer ? (
        <TryAgainLine message={conversion.failure} onRetry={() => void conversion.retry()} />
      ) : null}
      {customer ? (
        <>
          <div className="settle-total-row">
            <span>{t(LocalizedKeys.payment_deposits)}</span>
            <Amount label={t(LocalizedKeys.payment_deposits)} controller={s.paymentDepositsController} />
          </div>
          <div className="settle-total-row">
            <span>{t(LocalizedKeys.total_due)}</span>
            <Amount label={t(LocalizedKeys.total_due)} controller={s.totalDueController} />
          </div>
        </>
      ) : null}
      <dl className="settle-figures">
        <Figure name={t(LocalizedKeys.payment_received)} value={s.paymentDepositsController.text} />
        <Figure name={t(LocalizedKeys.total_due)} value={s.totalDueController.text} />
        {hasChauffeurs ? (
          <Figure
            name={t(LocalizedKeys.chauffeur_total)}
            value={s.settleInfo.chauffeurGrandTotal ?? '0.00'}
          />
        ) : null}
        {FARMED_OUT.includes(jobType) ? (
          <Figure name={t(LocalizedKeys.affiliate_total)} value={s.rateInfo.affiliateAmount} />
        ) : (
          <Figure name={t(LocalizedKeys.fuel_price)} value={getFuelPrice(b)} />
        )}
        <Figure
          name={t(LocalizedKeys.profit_loss)}
          value={s.rateInfo.profitAndLoss}
          className={s.rateInfo.isLoss ? 'settle-loss' : 'settle-gain'}
        />
      </dl>
      {FARMED.includes(jobType) ? null : (
        <dl className="settle-figures" aria-label="Amounts per chauffeur">
          {s.settleInfo.totalAmountPerChauffeur.map((e, i) => (
            <Figure key={`${e.label}-${i}`} name={e.label} value={e.amount} plain />
          ))}
        </dl>
      )}
    </div>
  );
}

function ConversionBox({ s }: { s: SettlementState }) {
  const conversion = s.currencyConversion;
  // The assertion holds because GrandTotals draws this box only when a conversion is present;
  // another caller would have to make the same check first.
  const c = conversion.conversion!;
  // The second row depends on this optional part of the result. The flag given to showInfo tells
  // the rows apart: true for this one, false for the first.
  const customer = c.customerPreffer;
  return (
    <div className="settle-conversion" role="group" aria-label="Conversion">
      <button type="button" className="settle-refresh" onClick={() => void conversion.convert()}>
        Refresh
      </button>
      <ConversionRow
        label={t(LocalizedKeys.conversionAmount)}
        currency={c.toCurrency}
        info="Conversion information"
        onInfo={() => void conversion.showInfo(false)}
        controller={s.conversionAmountController}
      />
      {customer ? (
        <ConversionRow
          label={t(LocalizedKeys.customer_Conversion_Amount)}
          currency={customer.toCurrency}
          info="Customer conversion information"
          onInfo={() => void conversion.showInfo(true)}
          controller={s.customerConversionAmountController}
        />
      ) : null}
      {conversion.stale ? (
        <p className="settle-stale" role="status">
          These amounts are for an earlier total or currency: press Refresh.
        </p>
      ) : null}
    </div>
  );
}

function ConversionRow(p: {
  label: string;
  currency: string | undefined;
  /**
   * Read out as the name of the button, whose icon is hidden from screen readers. Two rows can
   * stand together, so each needs its own wording.
   */
  info: string;
  onInfo: () => void;
  controller: TextController;
}) {
  return (
    <div className="settle-total-row">
      <span>
        {p.label}
        {p.currency ? `  ${p.currency}` : ''}
      </span>
      <button type="button" className="settle-info" aria-label={p.info} onClick={p.onInfo}>
        <IonIcon icon={informationCircleOutline} aria-hidden="true" />
      </button>
      <Amount label={p.label} controller={p.controller} />
    </div>
  );
}

/**
 * The visible caption is a plain span not tied to the input, so the label passed here is what
 * names the box. It is read-only, as these totals are results and not entries.
 */
function Amount({ label, controller }: { label: string; controller: TextController }) {
  return (
    <AmountInput className="settle-cell settle-total-field" label={label} controller={controller} readOnly />
  );
}

function Figure({
  name,
  value,
  plain,
  className,
}: {
  name: string;
  value: string;
  plain?: boolean;
  /** The class of the value (a profit's gain or loss colour). */
  className?: string;
}) {
  // A plain figure has no strong class, and the filter below drops the gap it leaves. A loss gets
  // "settle-strong settle-loss" on its value and "settle-loss" alone on its name.
  const strong = plain ? undefined : 'settle-strong';
  return (
    <div className="settle-figure">
      <dt className={className}>{name}: </dt>
      <dd className={className ? [strong, className].filter(Boolean).join(' ') : strong}>{value}</dd>
    </div>
  );
}
