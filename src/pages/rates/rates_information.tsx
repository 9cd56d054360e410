/*
 * Draws the screen on which a trip's rates are read and edited. The figures and rules live in
 * RatesInformationState: the component asks it for lines, totals, notes and flags on each drawing,
 * and hands presses back to its methods. Amounts do not pass through React state; each AmountInput
 * is tied to a text controller owned by a line or by the state, which recalculates from what is
 * typed. The selected tab decides which lines are listed and whether the customer totals with
 * their currency, or the affiliate total, are shown below them.
 */
import { useState } from 'react';
import { informationCircleOutline } from 'ionicons/icons';
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { RateDetailModel } from '@/models/rates/rate_detail_model';
import { RateTypes } from '@/models/rates/rate_types';
import type { TextController } from '@/utility/text_controller';
import { InlineIcon } from '@/widgets/inline_icon';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { AmountInput } from '@/widgets/form/amount_input';
import { DropdownMenu } from '@/widgets/drop_down_menu';
import { rateFieldClass } from './widgets/rate_field';
import { RatesBottomBar } from './widgets/rates_bottom_bar';
import { answeredOpening, RatesInformationState, TAB_SECTIONS } from './rates_information_state';
import './rates_information.css';
import { TabRow } from '@/widgets/tab_row';
import type { RatesInformationArguments } from '@/models/rates/rates_routes';

/**
 * An empty currency leaves the label on its own. The amount comes through a controller the state
 * fills, and the field is read-only.
 */
interface ConversionRowProps {
  label: string;
  currency: string;
  infoLabel: string;
  onInfo: () => void;
  controller: TextController;
}

/** One converted amount: its label and currency, the information button and the amount. */
function ConversionRow({ label, currency, infoLabel, onInfo, controller }: ConversionRowProps) {
  // The label is a text node of the row, so the input gets it again as its accessible name. The
  // button holds just an icon and needs infoLabel for the same reason.
  return (
    <div className="rates-total-row">
      {currency ? `${label}  ${currency}` : label}
      <button type="button" className="ctl-icon-button rates-info" aria-label={infoLabel} onClick={onInfo}>
        <InlineIcon icon={informationCircleOutline} />
      </button>
      <AmountInput controller={controller} label={label} maxLength={20} className="rate-field" readOnly />
    </div>
  );
}

/**
 * Read by tab index, side by side with TAB_SECTIONS, so both must keep the same order and length.
 * Index 2 has to stay the farm-out tab, because the totals below are chosen by whether the index
 * is under 2.
 */
const TAB_TITLES = [LocalizedKeys.first_rate, LocalizedKeys.second_rate, LocalizedKeys.farm_out] as const;

/** The trip's rate lines in three tabs, their totals, the currency and its conversion. */
export function RatesInformation({ args }: { args: RatesInformationArguments }) {
  // Made with its opening's replies in, it has nothing to draw as it mounts; otherwise it mounts
  // before its first paint, so the overlay of its requests shows in that frame.
  const [answered] = useState(() => answeredOpening(args) !== undefined);
  // The answer above is kept in React state because it can be had just once: after the screen's
  // state has been made and mounted, answeredOpening gives undefined for the same arguments.
  // Asking again on a later drawing would turn the option round, and asking after this call would
  // be too late.
  const s = useScreenState(RatesInformationState, args, { mountBeforePaint: !answered });
  const l10n = AppLocalizations.of();
  const t = (key: LocalizedKeys) => l10n.getString(key);

  // The middle fields of a line: a percentage line's percentage, a multiplier line's base rate and
  // multiplier. Their signs are text of the middle box itself, not elements of their own.
  const middleOf = (line: RateDetailModel, name: string, invalid: boolean) => {
    // The percentage itself is typed here; the line's amount is worked out from it and shows in
    // the total field that row adds.
    if (line.rateCalculationType === RateTypes.PERCENTAGE)
      return (
        <>
          <AmountInput
            controller={line.percentageController}
            label={`${name} percentage`}
            kind="percentage"
            maxLength={20}
            className={rateFieldClass(invalid, false)}
            invalid={invalid}
          />
          %
        </>
      );
    // Base rate and multiplier are both open to typing and the total is their product, such as 60
    // × 0.5 = 30. The second field is of the hours kind, as it holds a factor and not an amount.
    if (line.rateCalculationType === RateTypes.MULTIPLIER)
      return (
        <>
          <AmountInput
            controller={line.amountController}
            label={`${name} base rate`}
            maxLength={20}
            className={rateFieldClass(invalid, false)}
            invalid={invalid}
          />
          X
          <AmountInput
            controller={line.multiplierController}
            label={`${name} multiplier`}
            kind="hours"
            maxLength={20}
            className={rateFieldClass(invalid, false)}
            invalid={invalid}
          />
        </>
      );
    // Other lines have no middle fields. row relies on undefined here to leave out the middle box
    // and to choose the plain class.
    return undefined;
  };

  const row = (line: RateDetailModel) => {
    const name = s.lineName(line);
    // The mark belongs to the line as a whole: one unreadable field marks all the fields of its
    // line together.
    const invalid = s.isInvalid(line);
    const middle = middleOf(line, name, invalid);
    // The key joins the id with the line's place in the full list, not in the tab, so two lines
    // that share an id still get different keys. A false mark is turned into undefined because
    // React would otherwise write data-invalid="false", and a style rule or selector that asks
    // just for the attribute would match it.
    return (
      <li
        key={`${String(line.id)}-${s.lines.indexOf(line)}`}
        className={middle ? 'rates-line' : 'rates-line rates-line-plain'}
        data-invalid={invalid || undefined}
      >
        {/* The name is text of the line itself; a plain line has no middle box (its total keeps the distance by the line's gap). */}
        {name}
        {middle ? <span className="rates-line-middle">{middle}</span> : null}
        <AmountInput
          controller={line.totalAmountController}
          label={`${name} total`}
          maxLength={20}
          className={rateFieldClass(invalid, false)}
          invalid={invalid}
          readOnly={!s.totalEditable(line)}
        />
      </li>
    );
  };

  // The list is undefined until a reply is in; as an empty array it simply leaves the drop-down
  // out, while the grand total beside it is drawn all the same.
  const currencies = s.currencyList ?? [];
  // The currency to show is matched to the list by id below, not by object, so it need not be the
  // very object the list holds. With no match the drop-down gets no selected item.
  const shown = s.shownCurrency;
  // The conversion block needs both this reply and currencyEnabled. The customer's own row is
  // added when the reply carries customerPreffer, and the true or false given to
  // showConversionInfo tells which of the two rows was asked about.
  const conversion = s.conversion;
  // The longer label is for the row's text and the drop-down's name. The amount field is named by
  // the short one, so the two controls of the row can be told apart.
  const grandTotalLabel = `${t(LocalizedKeys.grand_total)}(1st + 2nd rates)`;
  // A total has two separate signals. Discounts larger than the charges change the field's class
  // and bring a note but do not make it invalid, since Continue stays possible then; a negative
  // total does both. Continue follows canContinue, and typedProblem is the reason shown with the
  // button. Presses that start a request drop its promise, because the outcome comes back through
  // the state, such as its loading flag.
  return (
    <LoadingIndicatorPage
      className="rates-information rates-text-names"
      loading={s.loading}
      showAppBar
      title={t(LocalizedKeys.rate_information)}
      onBackPressed={() => s.back()}
    >
      {/* The page's content box is the screen's body itself, with no box of its own inside it. */}
      <TabRow
        className="rates-tabs"
        tabClassName="rates-tab"
        label="Rate sections"
        labels={TAB_SECTIONS.map((_, i) => t(TAB_TITLES[i]!))}
        keyOf={(i) => TAB_SECTIONS[i]!}
        selected={s.selectedTab}
        onSelect={(i) => s.selectTab(i)}
      />
      {/* The section's title is text of its row, with no box of its own. */}
      <div className="rates-section-row rates-section-row-titled">
        {t(TAB_TITLES[s.selectedTab]!)}
        <button type="button" className="ctl-small-button rates-pull" onClick={() => void s.pullRates()}>
          {t(LocalizedKeys.pull_rates)}
        </button>
      </div>
      <ul className="rates-lines" aria-label="Rate lines">
        {s.selectedLines.map(row)}
      </ul>
      {s.selectedTab < 2 ? (
        <div className="rates-totals">
          <div className="rates-total-row">
            {grandTotalLabel}
            {currencies.length > 0 ? (
              <DropdownMenu
                ariaLabel={`${grandTotalLabel} currency`}
                listItems={currencies.map((c) => ({
                  value: c,
                  label: `${c.currency_symbol ?? ''}(${c.currency_code ?? ''})`,
                }))}
                selectedItem={currencies.find((c) => c.id === shown?.id)}
                optionValue={(c) => c.id ?? ''}
                onItemSelected={(c) => s.selectCurrency(c)}
                entriesAfterPaint
              />
            ) : null}
            <AmountInput
              controller={s.grandTotal}
              label={t(LocalizedKeys.grand_total)}
              maxLength={20}
              className={rateFieldClass(
                s.grandTotalInvalid,
                s.negativeGrandTotal || s.discountsExceedCharges,
              )}
              invalid={s.grandTotalInvalid || s.negativeGrandTotal}
            />
          </div>
          {s.grandTotalNote ? (
            <p className="rates-total-note" role="note">
              {s.grandTotalNote}
            </p>
          ) : null}
          {s.currencyEnabled && conversion ? (
            <div className="rates-conversion">
              <button
                type="button"
                className="ctl-small-button rates-refresh"
                onClick={() => void s.getConversionRates()}
              >
                Refresh
              </button>
              <ConversionRow
                label={t(LocalizedKeys.conversionAmount)}
                currency={conversion.toCurrency}
                infoLabel="Conversion information"
                onInfo={() => void s.showConversionInfo(false)}
                controller={s.conversionAmount}
              />
              {conversion.customerPreffer ? (
                <ConversionRow
                  label={t(LocalizedKeys.customer_Conversion_Amount)}
                  currency={conversion.customerPreffer.toCurrency}
                  infoLabel="Customer conversion information"
                  onInfo={() => void s.showConversionInfo(true)}
                  controller={s.customerConversionAmount}
                />
              ) : null}
            </div>
          ) : null}
          <div className="rates-total-row">
            {t(LocalizedKeys.payment_deposits)}
            <AmountInput
              controller={s.paymentDeposits}
              label={t(LocalizedKeys.payment_deposits)}
              maxLength={20}
              className="rate-field"
              readOnly
            />
          </div>
          <div className="rates-total-row">
            {t(LocalizedKeys.total_due)}
            <AmountInput
              controller={s.totalDue}
              label={t(LocalizedKeys.total_due)}
              maxLength={20}
              className={rateFieldClass(false, s.negativeGrandTotal)}
              invalid={s.negativeGrandTotal}
            />
          </div>
        </div>
      ) : (
        <div className="rates-totals">
          <div className="rates-total-row">
            {t(LocalizedKeys.affiliate_total)}
            <AmountInput
              controller={s.affiliateTotal}
              label={t(LocalizedKeys.affiliate_total)}
              maxLength={20}
              className={rateFieldClass(false, s.negativeAffiliateTotal || s.affiliateDiscountsExceedCharges)}
              invalid={s.negativeAffiliateTotal}
              readOnly
            />
          </div>
          {s.affiliateTotalNote ? (
            <p className="rates-total-note" role="note">
              {s.affiliateTotalNote}
            </p>
          ) : null}
        </div>
      )}
      <RatesBottomBar
        problem={s.typedProblem}
        label={t(LocalizedKeys.continuetext)}
        disabled={!s.canContinue}
        onPress={() => s.continue()}
      />
    </LoadingIndicatorPage>
  );
}

export default RatesInformation;
