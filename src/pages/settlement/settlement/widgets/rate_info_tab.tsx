/*
 * Draws the "Rate Info" section: the link box, the menu of rate areas, the lines of the area
 * chosen and the Grand Total panel. The components keep no state of their own; they read
 * SettlementState, where selectedRateTab picks the area and a sub-tab index picks the set of lines
 * within it. The user's actions go back through s.rateInfo, and a typed amount travels there as
 * its line, the kind of box and the raw text. Customer lines can be edited, affiliate lines only
 * read. Customer and network farm-out lines take their layout from the line's calculation type.
 */
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { RateTypes } from '@/models/rates/rate_types';
import type { AffilateNFOTModel, AffilateRatesModel } from '@/models/settlement/affiliate_settle_rates';
import type { SettleRateModel } from '@/models/settlement/settle_rate_model';
import { DropdownMenu } from '@/widgets/drop_down_menu';
import { AmountInput } from '@/widgets/form/amount_input';
import { CheckRow } from '@/widgets/form/choice_rows';
import {
  captionOf,
  RATE_FIELD_KINDS,
  totalEditable,
  type RateField,
} from '@/pages/settlement/settlement/customer_rates';
import { focusOfRateLine } from '@/pages/settlement/settlement/booking_info_rules';
import type { FocusNode } from '@/utility/focus_node';
import {
  AFFILIATE_PAYMENT,
  CHAUFFEUR_RATES,
  CUSTOMER_RATES,
  type SettlementState,
} from '@/pages/settlement/settlement/settlement_state';
import { ChauffeurRatesView } from './chauffeur_rates_view';
import { GrandTotalPanel } from './grand_total_panel';
import { TabRow } from '@/widgets/tab_row';

const t = (k: LocalizedKeys) => AppLocalizations.of().getString(k);

/** The keyboard closes before a sub-tab changes (the field typed in is left). */
function leaveField(): void {
  const active = document.activeElement;
  // The active element may be null or not an HTML element, hence the check before blur is called.
  if (active instanceof HTMLElement) active.blur();
}

interface TabBarProps {
  label: string;
  tabs: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /**
   * Drawn after the tabs in the same row: the pull button for customer rates, the paid badge for a
   * network farm-out.
   */
  children?: React.ReactNode;
}

/** A row of sub-tabs (and what stands beside them). */
function SubTabs({ label, tabs, selected, onSelect, children }: TabBarProps) {
  return (
    <div className="settle-subtabs">
      <TabRow
        className="settle-subtab-list"
        tabClassName="settle-subtab"
        label={label}
        labels={tabs}
        selected={selected}
        onSelect={(i) => {
          // The field is left before the selection changes, so whatever runs on blur still meets
          // the lines it belongs to, not the set that replaces them.
          leaveField();
          onSelect(i);
        }}
      />
      {children}
    </div>
  );
}

/** One customer rate line: caption, how its amount is made, and the amount. */
function RateListItem({ s, line }: { s: SettlementState; line: SettleRateModel }) {
  // The caption also starts the name of each box in the row: "Wait Time" gives "Wait Time base
  // rate", "Wait Time multiple" and "Wait Time amount".
  const name = captionOf(line);
  // Invalid is judged for the line as a whole, so all its boxes are marked together, while the
  // error text is asked for box by box through problemOf.
  const invalid = s.rateInfo.isInvalid(line);
  const cls = invalid ? 'settle-field settle-field-invalid' : 'settle-field';
  const focus = focusOfRateLine(line);
  // The kinds and the nodes have different names: base goes with baseRate and total with amount.
  // The Record type makes the compiler demand a node for each kind.
  const nodes: Readonly<Record<RateField, FocusNode>> = {
    percentage: focus.percentage,
    base: focus.baseRate,
    multiple: focus.multiple,
    total: focus.amount,
  };
  // The kind and the controller must be passed as a matching pair: base goes with
  // amountController, total with totalAmountController. A mismatch would show one figure and edit
  // another. The text is handed on unparsed, so a half-typed "3." reaches edit just as it stands.
  const field = (kind: RateField, controller: SettleRateModel['amountController'], label: string) => (
    <AmountInput
      focusNode={nodes[kind]}
      controller={controller}
      label={`${name} ${label}`}
      maxLength={20}
      className={cls}
      invalid={invalid}
      kind={RATE_FIELD_KINDS[kind]}
      error={s.rateInfo.problemOf(line, kind)}
      onType={(text) => s.rateInfo.edit(line, kind, text)}
    />
  );
  // A sign of "2" marks a deduction. Where the total may not be edited, its box keeps the same
  // controller and focus node but has no onType, so it shows a recomputed amount, such as 150.00
  // for 50.00 X 3, and never sends one back. When the line is valid, data-invalid becomes
  // undefined and the attribute is left off, not written as "false".
  return (
    <li className="settle-rate-row" data-invalid={invalid || undefined}>
      <span className={line.sign === '2' ? 'settle-line-name settle-minus' : 'settle-line-name'}>{name}</span>
      {/* A flat amount has nothing between its caption and its amount: no empty box for it. */}
      {line.rateCalculationType === RateTypes.PERCENTAGE ? (
        <span className="settle-rate-middle">
          {field('percentage', line.percentageController, 'percentage')}
          <span>%</span>
        </span>
      ) : null}
      {line.rateCalculationType === RateTypes.MULTIPLIER ? (
        <span className="settle-rate-middle">
          {field('base', line.amountController, 'base rate')}
          <span>X</span>
          {field('multiple', line.multiplierController, 'multiple')}
        </span>
      ) : null}
      {totalEditable(line) ? (
        field('total', line.totalAmountController, 'amount')
      ) : (
        <AmountInput
          focusNode={focus.amount}
          controller={line.totalAmountController}
          label={`${name} amount`}
          maxLength={20}
          className={cls}
          invalid={invalid}
          readOnly
        />
      )}
    </li>
  );
}

/** A read-only affiliate line of a job that is not a network farm-out. */
function AffiliateRow({ line }: { line: AffilateRatesModel }) {
  // The row has a single box, so the rate label names it with nothing added, and a missing label
  // leaves the name empty.
  const name = line.rate_label ?? '';
  return (
    <li className="settle-rate-row">
      <span className="settle-line-name">{name}</span>
      <AmountInput
        controller={line.amountController}
        label={name}
        maxLength={20}
        className="settle-field"
        readOnly
      />
    </li>
  );
}

/** A read-only affiliate line of a network farm-out, laid out as a customer line. */
function NfotRow({ line }: { line: AffilateNFOTModel }) {
  // An empty label falls through to the rate name as a missing one does; the ?? operator would
  // have kept the empty text.
  const name = line.rate_label || line.rate_name || '';
  // The affiliate's version of the customer row's field helper, with no typing, error or focus
  // wiring because these boxes are read-only.
  const read = (c: AffilateNFOTModel['totalController'], label: string) => (
    <AmountInput controller={c} label={`${name} ${label}`} maxLength={20} className="settle-field" readOnly />
  );
  // A percentage line shows its percent, a multiplier line its two factors, and any other type
  // only caption and amount. The base comes from baseRateController here, whereas a customer line
  // keeps it in amountController.
  return (
    <li className="settle-rate-row">
      <span className="settle-line-name">{name}</span>
      {line.rateCalculationType === RateTypes.PERCENTAGE ? (
        <span className="settle-rate-middle">
          {read(line.percentageController, 'percentage')}
          <span>%</span>
        </span>
      ) : null}
      {line.rateCalculationType === RateTypes.MULTIPLIER ? (
        <span className="settle-rate-middle">
          {read(line.baseRateController, 'base rate')}
          <span>X</span>
          {read(line.multipleController, 'multiple')}
        </span>
      ) : null}
      {read(line.totalController, 'amount')}
    </li>
  );
}

function CustomerRates({ s }: { s: SettlementState }) {
  // The order of the tabs is part of the rules: the index goes straight to selectCustomerSubTab,
  // and RateInfoTab takes index 2 to mean the farm rates. A line's key joins its id and its
  // position, so lines that share an id still get separate rows.
  return (
    <>
      <SubTabs
        label="Customer rates"
        tabs={[t(LocalizedKeys.first_rate), t(LocalizedKeys.second_rate), t(LocalizedKeys.farm_rates)]}
        selected={s.selectedCustomerRateSubTab}
        onSelect={(i) => s.rateInfo.selectCustomerSubTab(i)}
      >
        <button type="button" className="settle-pull" onClick={() => void s.rateInfo.pullRates()}>
          {t(LocalizedKeys.pull_rates)}
        </button>
      </SubTabs>
      <ul className="settle-lines settle-box" aria-label="Rate lines">
        {s.customerRateLines.map((line, i) => (
          <RateListItem key={`${line.id}-${i}`} s={s} line={line} />
        ))}
      </ul>
    </>
  );
}

function AffiliatePayment({ s }: { s: SettlementState }) {
  // A network farm-out has two sets of rates and a paid mark; other jobs have one flat list, drawn
  // further down. The two read different line lists from the state, whose lines hold different
  // controllers, so each has its own row component.
  if (s.rateInfo.isNfot) {
    const paid = s.rateInfo.affiliatePaid;
    return (
      <>
        <SubTabs
          label="Affiliate rates"
          tabs={[t(LocalizedKeys.first_rate), t(LocalizedKeys.second_rate)]}
          selected={s.selectedAffiliateNfotSubTab}
          onSelect={(i) => s.rateInfo.selectAffiliateNfotSubTab(i)}
        >
          <span className={paid ? 'settle-badge settle-paid' : 'settle-badge settle-unpaid'}>
            {paid ? 'Paid' : 'Unpaid'}
          </span>
        </SubTabs>
        <ul className="settle-lines settle-box" aria-label="Affiliate lines">
          {s.affiliateNfotRateLines.map((line, i) => (
            <NfotRow key={`${line.id ?? ''}-${i}`} line={line} />
          ))}
        </ul>
      </>
    );
  }
  // A row with one fixed tab keeps the look of the other areas. There is nothing to switch to, so
  // its handler does nothing.
  return (
    <>
      <SubTabs
        label="Affiliate rates"
        tabs={[t(LocalizedKeys.affilatePayData)]}
        selected={0}
        onSelect={() => {}}
      />
      <ul className="settle-lines settle-box" aria-label="Affiliate lines">
        {s.affiliateRateLines.map((line, i) => (
          <AffiliateRow key={`${line.id ?? ''}-${i}`} line={line} />
        ))}
      </ul>
    </>
  );
}

/** "Rate Info": the link box, the rate type, the lines of the area chosen, then the totals; `hidden` while another tab shows. */
export function RateInfoTab({ s, hidden }: { s: SettlementState; hidden: boolean }) {
  const r = s.rateInfo;
  // Hiding works by attribute, so the section stays mounted and hiding it does not discard the
  // component state inside. With no rate areas the menu is left out, and an area that equals none
  // of the three constants draws no lines, but the totals panel follows in every case. The farm
  // total is the only part that looks at the customer sub-tab: index 2 adds a line such as
  // "Affiliate Total: 118.90".
  return (
    <section className="settle-tab" aria-label={t(LocalizedKeys.rateInfo)} hidden={hidden}>
      <div className="settle-rate-title">
        <h2 className="settle-heading">{`${t(LocalizedKeys.rate_information)}:`}</h2>
        {/* The check box's label is the row itself, with no box around it. */}
        <CheckRow
          labelIsRow
          label={t(LocalizedKeys.link_customer_and_chauffer_rates)}
          value={s.isRatesLinked}
          onChange={() => r.toggleLink()}
        />
      </div>
      {s.rateTabs.length > 0 ? (
        <DropdownMenu
          ariaLabel="Rate area"
          listItems={s.rateTabs.map((name) => ({ label: name, value: name }))}
          selectedItem={s.selectedRateTab}
          optionValue={(v) => v}
          onItemSelected={(v) => r.selectRateType(v)}
        />
      ) : null}
      {s.selectedRateTab === CUSTOMER_RATES ? <CustomerRates s={s} /> : null}
      {s.selectedRateTab === CHAUFFEUR_RATES ? <ChauffeurRatesView s={s} /> : null}
      {s.selectedRateTab === AFFILIATE_PAYMENT ? <AffiliatePayment s={s} /> : null}
      {s.selectedCustomerRateSubTab === 2 ? (
        <p className="settle-box settle-farm-total">
          <strong>{`${t(LocalizedKeys.affiliate_total)}: ${r.affiliateFarmRateAmount}`}</strong>
        </p>
      ) : null}
      {r.grandTotalNote ? (
        <p className="settle-note" role="note">
          {r.grandTotalNote}
        </p>
      ) : null}
      <GrandTotalPanel s={s} />
    </section>
  );
}
