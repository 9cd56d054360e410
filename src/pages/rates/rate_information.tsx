/*
 * Draws a rate entry screen over a state object that owns the numbers: each input is handed a text
 * controller from that state, and nothing here does arithmetic. Typing in a first-tab row reaches
 * the state through its controller, which recalculates that row's amount and then the grand total.
 * Tab, currency and button presses go to the state's methods, and the next render reads the result
 * back.
 */
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { RateListModel } from '@/models/rates/rate_list_model';
import { RateTypes } from '@/models/rates/rate_types';
import { CommonRow } from '@/widgets/common_row';
import { CustomCheckBox } from '@/widgets/custom_check_box';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { DropdownMenu } from '@/widgets/drop_down_menu';
import { AmountInput } from '@/widgets/form/amount_input';
import { rateFieldClass } from './widgets/rate_field';
import { RatesBottomBar } from './widgets/rates_bottom_bar';
import { RateInformationState } from './rate_information_state';
import './rates_information.css';
import { TabRow } from '@/widgets/tab_row';

/** The prototype rate entry screen on sample rows; reachable only through its route. */
export function RateInformation() {
  // The rows, controllers and selected tabs all live in this state, so switching tabs hides a
  // row's inputs without losing what was typed in them.
  const s = useScreenState(RateInformationState, undefined);
  const l10n = AppLocalizations.of();
  const t = (key: LocalizedKeys) => l10n.getString(key);
  // Both tab strips share this helper but keep separate indexes: the outer one uses `customerTab`,
  // the inner one `selectedTab`. Only `selectedTab` decides which rows, section title and rate
  // inputs appear below.
  const tabs = (titles: string[], selected: number, choose: (i: number) => void, label: string) => (
    <TabRow
      className="rates-tabs"
      tabClassName="rates-tab"
      label={label}
      labels={titles}
      selected={selected}
      onSelect={choose}
    />
  );
  // The index is part of the key because the second list has three rows titled Discount, so the
  // title alone would repeat. On the first tab, a multiplier row reads rate X quantity = amount
  // (10.00 X 2.00 gives 20.00) and a percentage row shows its percent. Each `kind` must match what
  // the state uses to check that field, or the input and the check would follow different rules.
  // The amount is marked when any of the row's fields is refused: a rate of "1..2" puts 0.00 in
  // the amount and marks it.
  const row = (r: RateListModel, i: number) => (
    <li key={`${r.title}-${i}`} className="rates-line">
      <span className="rates-line-name">{r.title}</span>
      {s.selectedTab === 0 && r.kind !== RateTypes.NONE ? (
        <span className="rates-line-middle">
          <AmountInput
            controller={r.rateOrPercentageController}
            label={`${r.title} rate`}
            kind={r.kind === RateTypes.PERCENTAGE ? 'percentage' : 'money'}
            maxLength={20}
            className="rate-field"
          />
          <span>{r.kind === RateTypes.MULTIPLIER ? 'X' : '%'}</span>
          {r.kind === RateTypes.MULTIPLIER ? (
            <AmountInput
              controller={r.quantityController}
              label={`${r.title} quantity`}
              kind="hours"
              maxLength={20}
              className="rate-field"
            />
          ) : null}
        </span>
      ) : null}
      <AmountInput
        controller={r.amountController}
        label={`${r.title} amount`}
        maxLength={20}
        className={rateFieldClass(s.isInvalid(r), false)}
        invalid={s.isInvalid(r)}
      />
    </li>
  );
  // The grand total covers the rows of both tabs, not just the visible list. It can be typed over,
  // but the next edit of a first-tab row writes the sum back. The labels of the three total inputs
  // use the same localized keys as the state's check, so a message names the field as it is seen
  // here. The bar's `problem` and `disabled` come from the same check, so the button is disabled
  // exactly when there is a problem to show. The summary amounts are fixed text and follow no
  // field.
  return (
    <LoadingIndicatorPage showAppBar title={t(LocalizedKeys.rate_information)}>
      <div className="rates-information">
        <CustomCheckBox label={t(LocalizedKeys.link_customer_and_chauffer_rates)} value={false} />
        {tabs(
          [t(LocalizedKeys.customer_rate_data), t(LocalizedKeys.chauffer_rate)],
          s.customerTab,
          (i) => s.selectCustomerTab(i),
          'Rate data',
        )}
        <div className="rates-box">
          {tabs(
            [t(LocalizedKeys.first_rate), t(LocalizedKeys.second_rate)],
            s.selectedTab,
            (i) => s.selectTab(i),
            'Rate sections',
          )}
          <div className="rates-section-row">
            <span className="rates-section-title">
              {t(s.selectedTab === 0 ? LocalizedKeys.first_rate : LocalizedKeys.second_rate)}
            </span>
            <button type="button" className="rates-pull">
              {t(LocalizedKeys.pull_rates)}
            </button>
          </div>
          <ul className="rates-lines" aria-label="Rate lines">
            {s.rows.map(row)}
          </ul>
        </div>
        <div className="rates-total-row">
          <span className="rates-total-label">{`${t(LocalizedKeys.grand_total)}(1st + 2nd rates)`}</span>
          <DropdownMenu
            ariaLabel="Currency"
            listItems={s.currencies.map((c) => ({ value: c, label: c }))}
            selectedItem={s.selectedCurrency}
            optionValue={(c) => c}
            onItemSelected={(c) => s.selectCurrency(c)}
          />
          <AmountInput
            controller={s.grandTotal}
            label={t(LocalizedKeys.grand_total)}
            maxLength={20}
            className="rate-field"
          />
        </div>
        {(
          [
            [LocalizedKeys.payment_deposits, s.paymentDeposits],
            [LocalizedKeys.total_due, s.totalDue],
          ] as const
        ).map(([key, controller]) => (
          <div key={key} className="rates-total-row">
            <span className="rates-total-label">{t(key)}</span>
            <AmountInput controller={controller} label={t(key)} maxLength={20} className="rate-field" />
          </div>
        ))}
        <div className="rates-summary">
          {[
            LocalizedKeys.grand_total,
            LocalizedKeys.payment_received,
            LocalizedKeys.total_due,
            LocalizedKeys.chauffer_total,
            LocalizedKeys.fuel_price,
            LocalizedKeys.profit_loss,
          ].map((key) => (
            <CommonRow key={key} title={`${t(key)}:`} value="$0.00" showDivider />
          ))}
          <CommonRow title={`${t(LocalizedKeys.chauffer)} 1:`} value="$0.00" showDivider />
        </div>
      </div>
      <RatesBottomBar
        problem={s.typedProblem}
        label={t(LocalizedKeys.update_rate)}
        disabled={!s.canUpdate}
        onPress={() => s.updateRate()}
      />
    </LoadingIndicatorPage>
  );
}

export default RateInformation;
