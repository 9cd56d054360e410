/*
 * Lets a user edit what each chauffeur is paid. Two tab rows choose the chauffeur and the rate
 * section, and that choice decides which lines and which pay panel are drawn. Typed text goes with
 * its controller to handlers on `s.chauffeurRates`; totals are read back from controllers and
 * computed values, and no sums are done here. Validation is looked up by controller object too, so
 * a field, its handler and its error lookup must all be given the same controller.
 */
import type { FocusNode } from '@/utility/focus_node';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import {
  EXTRA_TYPES,
  OVERTIME_INTERVALS,
  extraTypeLabel,
  intervalLabel,
} from '@/models/settlement/chauffeur_pay';
import type { AdditionalRates, DriverRatesModel } from '@/models/settlement/drivers_rate_data';
import type { SettlementState } from '@/pages/settlement/settlement/settlement_state';
import { AccordionPanel } from '@/widgets/accordion_panel';
import { DropdownMenu } from '@/widgets/drop_down_menu';
import { AmountInput } from '@/widgets/form/amount_input';
import { TextCellInput } from '@/widgets/form/text_cell_input';
import { CustomCheckBox } from '@/widgets/custom_check_box';
import type { TextController } from '@/utility/text_controller';
import { TabRow } from '@/widgets/tab_row';

const t = (k: LocalizedKeys) => AppLocalizations.of().getString(k);
/**
 * Length limit shared by percentages, amounts and the extra descriptions, so raising it for one
 * raises it for all. The read-only Total cell of a pay line is given no limit.
 */
const MAX = 20;

/**
 * The label serves as the value too, so the menu selects by label and `intervalChosen` receives a
 * label, not the stored code. The cast widens the literal type so that `NO_CHOICE`, whose value is
 * '', fits in the same list.
 */
const INTERVAL_ITEMS = OVERTIME_INTERVALS.map((i) => ({ value: i.label as string, label: i.label }));
/** Shown while a stored code has no entry of its own. */
const NO_CHOICE = { value: '', label: '' };
/**
 * Follows the same label-as-value scheme: `extraTypeLabel` turns the stored code into a label for
 * display, and `extraTypeChosen` is handed the label picked.
 */
const TYPE_ITEMS = EXTRA_TYPES.map((x) => ({ value: x.label as string, label: x.label }));

/** "Chauffeur Rates": the chauffeur tabs, the sections, the pay lines and the pay panel. */
export function ChauffeurRatesView({ s }: { s: SettlementState }) {
  const part = s.chauffeurRates;
  // Tabs work by position, so the selected index refers to this order. The key joins id and index,
  // which keeps two entries with the same id apart: id 7 at positions 0 and 1 gives "7-0" and
  // "7-1". A missing name leaves an empty tab label.
  const chauffeurs = part.chauffeurs;
  // The column headings are hidden from assistive technology because each input in a line carries
  // its column name in its own label. The pay panel is mounted only while a chauffeur is selected,
  // and `PayPanel` depends on that guard when it reads the selection without a check.
  return (
    <div className="settle-chauffeurs">
      <p className="settle-hint">{t(LocalizedKeys.scrollToSelectChauffeur)}:</p>
      <TabRow
        className="settle-chauffeur-tabs"
        tabClassName="settle-chauffeur-tab"
        label="Chauffeurs"
        labels={chauffeurs.map((c) => c.d_name ?? '')}
        keyOf={(i) => `${chauffeurs[i]?.id}-${i}`}
        selected={s.selectedChauffeurIndex}
        onSelect={(i) => part.selectChauffeur(i)}
      />
      <TabRow
        className="settle-chauffeur-tabs settle-sections"
        tabClassName="settle-chauffeur-tab"
        label="Chauffeur rate sections"
        labels={[t(LocalizedKeys.first_rate), t(LocalizedKeys.second_rate)]}
        selected={s.selectedChauffeurRateSubTab}
        onSelect={(i) => part.selectSection(i)}
      />
      <div className="settle-pay-grid settle-pay-head" aria-hidden="true">
        <span />
        <span>{t(LocalizedKeys.rateName)}</span>
        <span>{t(LocalizedKeys.percentageToPay)}</span>
        <span>{t(LocalizedKeys.resAmount)}</span>
        <span>{t(LocalizedKeys.total)}</span>
      </div>
      <ul className="settle-lines" aria-label="Chauffeur rate lines">
        {s.selectedChauffeurRateLines.map((line, i) => (
          <PayLineRow key={`${line.id}-${i}`} s={s} line={line} />
        ))}
      </ul>
      {part.selected ? <PayPanel s={s} /> : null}
    </div>
  );
}

/**
 * Draws one rate line as tick box, name, percentage, reservation amount and total. The percentage
 * can always be typed, the amount only while rates are not linked, and the total never. Both typed
 * cells call `lineTyped` with their own controller, which is how the handler can tell which of the
 * two changed.
 */
function PayLineRow({ s, line }: { s: SettlementState; line: DriverRatesModel }) {
  const part = s.chauffeurRates;
  // Also completes the accessible names, as in "Res Amount Hourly Pay"; without it the same column
  // would read alike on every line.
  const name = line.rate_name;
  // A `sign` of '2' gives the name the minus style used for subtracting lines. While rates are
  // linked the amount cell gets no error text, though its invalid flag is still passed.
  return (
    <li className="settle-pay-grid">
      <CustomCheckBox
        ariaLabel={`Pay ${name}`}
        value={line.isChecked}
        onChanged={(v) => part.tick(line, v)}
      />
      <span className={line.sign === '2' ? 'settle-line-name settle-minus' : 'settle-line-name'}>{name}</span>
      <AmountInput
        className="settle-cell"
        label={`${t(LocalizedKeys.percentageToPay)} ${name}`}
        focusNode={line.perValueFocusNode}
        controller={line.perValueController}
        maxLength={MAX}
        invalid={part.isInvalid(line.perValueController)}
        kind="percentage"
        error={part.problemOf(line.perValueController)}
        onType={(text) => part.lineTyped(line, line.perValueController, text)}
      />
      <AmountInput
        className="settle-cell"
        label={`${t(LocalizedKeys.resAmount)} ${name}`}
        focusNode={line.amountFocusNode}
        controller={line.amountController}
        maxLength={MAX}
        readOnly={s.isRatesLinked}
        invalid={part.isInvalid(line.amountController)}
        error={s.isRatesLinked ? undefined : part.problemOf(line.amountController)}
        onType={(text) => part.lineTyped(line, line.amountController, text)}
      />
      <AmountInput
        className="settle-cell"
        label={`${t(LocalizedKeys.total)} ${name}`}
        focusNode={line.totalFocusNode}
        controller={line.totalController}
        readOnly
      />
    </li>
  );
}

/** One amount field of the pay panel: typed text goes to `onType`, which works the totals out. */
function PayField(p: {
  s: SettlementState;
  label: string;
  /**
   * Holds the text and is also the key for `isInvalid` and `problemOf`, so a copy or wrapper would
   * lose its error.
   */
  field: TextController;
  /**
   * Replaces the default handler. The voucher quantity and value use it to reach `voucherTyped`;
   * the other editable fields leave it out and go to `amountTyped`.
   */
  onType?: (text: string) => void;
  /**
   * Wins over `onType`: a read-only field gets no typing handler and no error text, even if a
   * handler was passed.
   */
  readOnly?: boolean;
  /** Its place in the keyboard bar's order. */
  focusNode?: FocusNode;
}) {
  const part = p.s.chauffeurRates;
  return (
    <AmountInput
      className="settle-cell"
      label={p.label}
      focusNode={p.focusNode}
      controller={p.field}
      maxLength={MAX}
      readOnly={p.readOnly}
      invalid={part.isInvalid(p.field)}
      error={p.readOnly ? undefined : part.problemOf(p.field)}
      onType={p.readOnly ? undefined : (p.onType ?? ((text) => part.amountTyped(p.field, text)))}
    />
  );
}

/** The pay panel: "Total From Reservation" as its header; hours, overtime, fixed amounts and extras inside. */
function PayPanel({ s }: { s: SettlementState }) {
  const part = s.chauffeurRates;
  // The assertion holds because the parent mounts this panel only when `part.selected` is set.
  // Rendering it elsewhere would need the same guard.
  const c = part.selected!;
  const d = c.driverAdditionalDetail;
  // With no rates there are no hour blocks, but the extras, gratuity, voucher and deduction fields
  // are still drawn.
  const rates = d.additionalRates ?? [];
  // Affects only the styling and the added explanation; the total itself is printed as it comes.
  const negative = part.rateTotalNegative;
  const header = (
    <span className="settle-pay-header">
      <strong className={negative ? 'settle-minus' : undefined}>
        {t(LocalizedKeys.totalReservation)}: {part.totalFromReservation ?? ''}
      </strong>
      {negative ? <span className="settle-minus"> (the subtracting lines exceed the others)</span> : null}
      <br />
      <strong>{t(LocalizedKeys.including_primary_and_secondary_rates)}</strong>
    </span>
  );
  // The indexes into `d.focusNodes` follow the fields from top to bottom: 0 to 2 are the extra
  // amounts, 3 the gratuity, 4 and 5 the voucher quantity and value, 6 the deduction. Adding or
  // moving a field means renumbering these together with the array. The voucher amount is
  // read-only and has no node. The gratuity box counts as ticked only when the stored value is the
  // string '1', while its handler receives the value from the check box.
  return (
    <AccordionPanel className="settle-panel" headAlone title={header}>
      <div className="settle-pay-body" aria-label="Chauffeur pay" role="group">
        {rates.map((r, i) => (
          <RateBlock key={`${r.id}-${i}`} s={s} rate={r} n={i + 1} last={i === rates.length - 1} />
        ))}
        <hr className="settle-divider" />
        {([1, 2, 3] as const).map((n) => {
          // The three extras live in separately numbered members, so the right set is picked by
          // `n`. For `n` = 2 these are the `otherCharge2` controllers and `label2Type`, with focus
          // node 1. `as const` keeps `n` typed as 1, 2 or 3 instead of any number.
          const [description, amount, type] =
            n === 1
              ? [d.otherCharge1Controller, d.otherCharge1AmountController, d.label1Type]
              : n === 2
                ? [d.otherCharge2Controller, d.otherCharge2AmountController, d.label2Type]
                : [d.otherCharge3Controller, d.otherCharge3AmountController, d.label3Type];
          // The blank choice is added only when the stored type has no label; the selected item is
          // then '' and needs an entry to match. Once a known type is stored, the blank is no
          // longer offered. The description has no typing handler, so its text goes to the
          // controller without passing through `amountTyped`.
          return (
            <div key={n}>
              <span className="settle-pay-caption">Extra {n}</span>
              <div className="settle-pay-row">
                <TextCellInput
                  className="settle-cell settle-text"
                  label={`Extra ${n} description`}
                  maxLength={MAX}
                  controller={description}
                />
                <DropdownMenu
                  ariaLabel={`Extra ${n} type`}
                  listItems={extraTypeLabel(type) === undefined ? [NO_CHOICE, ...TYPE_ITEMS] : TYPE_ITEMS}
                  selectedItem={extraTypeLabel(type) ?? ''}
                  onItemSelected={(label) => part.extraTypeChosen(n, label)}
                  optionValue={(v) => v}
                  width="auto"
                />
                <PayField s={s} label={`Extra ${n} amount`} field={amount} focusNode={d.focusNodes[n - 1]} />
              </div>
            </div>
          );
        })}
        <span className="settle-pay-caption">Fixed Gratuity</span>
        <div className="settle-pay-row">
          <div className="settle-check-label">
            <CustomCheckBox
              label="Copy from Suggested Gratuity"
              value={d.copySuggestedGratuity === '1'}
              onChanged={(v) => part.copySuggestedGratuity(v)}
            />
          </div>
          <PayField s={s} label="Fixed Gratuity" field={d.gratuityController} focusNode={d.focusNodes[3]} />
        </div>
        <span className="settle-pay-caption">Voucher(-)</span>
        <div className="settle-pay-row">
          <PayField
            s={s}
            label="Voucher Qty"
            field={d.voucherQuantityController}
            focusNode={d.focusNodes[4]}
            onType={(text) => part.voucherTyped(d.voucherQuantityController, text)}
          />
          <span>Qty</span>
          <PayField
            s={s}
            label="Voucher Value"
            field={d.voucherValueController}
            focusNode={d.focusNodes[5]}
            onType={(text) => part.voucherTyped(d.voucherValueController, text)}
          />
          <span>Value</span>
          <PayField s={s} label="Voucher amount" field={d.voucherAmountController} readOnly />
        </div>
        <span className="settle-pay-caption">Other Deduct(-)</span>
        <div className="settle-pay-row">
          <PayField s={s} label="Other Deduct(-)" field={d.deductionController} focusNode={d.focusNodes[6]} />
          <span>Total</span>
          <output className="settle-pay-total" aria-label="Chauffeur pay total">
            {d.runningTotal}
          </output>
        </div>
      </div>
    </AccordionPanel>
  );
}

/**
 * Draws one entry of the chauffeur's additional rates: hours at a rate, overtime at a rate, and a
 * fixed amount. Those five inputs use the default `amountTyped` handler, while the hour and
 * overtime amounts are read-only and show what their controllers hold.
 */
function RateBlock({
  s,
  rate,
  n,
  last,
}: {
  s: SettlementState;
  rate: AdditionalRates;
  /**
   * Counts from 1, being the list index plus one, and goes into captions and labels: the first
   * entry reads "Hour 1" and "Hourly rate 1".
   */
  n: number;
  /**
   * Drops the closing divider, since `PayPanel` draws its own right after the list and two would
   * otherwise meet.
   */
  last: boolean;
}) {
  const part = s.chauffeurRates;
  // The interval menu appears only when the state lists at least two intervals; with one or none,
  // the word "Per" is followed directly by the overtime amount. The entries themselves come from
  // the module's `INTERVAL_ITEMS`, so the state's list controls only whether the menu is visible.
  // A stored interval without a label puts the blank choice first, as with the extra types.
  return (
    <div className="settle-rate-block">
      <span className="settle-pay-caption">Hour {n}</span>
      <div className="settle-pay-row">
        <PayField s={s} label={`Hours ${n}`} field={rate.hoursController} focusNode={rate.hoursFocusNode} />
        <span> @ </span>
        <PayField
          s={s}
          label={`Hourly rate ${n}`}
          field={rate.hourlyRateController}
          focusNode={rate.hourlyRateFocusNode}
        />
        <PayField
          s={s}
          label={`Hour amount ${n}`}
          field={rate.hourlyAmountController}
          readOnly
          focusNode={rate.hourlyAmountFocusNode}
        />
      </div>
      <span className="settle-pay-caption">Overtime Hour {n}</span>
      <div className="settle-pay-row">
        <PayField
          s={s}
          label={`Overtime hours ${n}`}
          field={rate.overtimeHoursController}
          focusNode={rate.overtimeHoursFocusNode}
        />
        <span> @ </span>
        <PayField
          s={s}
          label={`Overtime rate ${n}`}
          field={rate.overtimeRateController}
          focusNode={rate.overtimeRateFocusNode}
        />
        <span>Per</span>
        {s.overtimeIntervals.length >= 2 ? (
          <DropdownMenu
            ariaLabel={`Overtime interval ${n}`}
            listItems={
              intervalLabel(rate.overtime_interval) === undefined
                ? [NO_CHOICE, ...INTERVAL_ITEMS]
                : INTERVAL_ITEMS
            }
            selectedItem={intervalLabel(rate.overtime_interval) ?? ''}
            onItemSelected={(label) => part.intervalChosen(rate, label)}
            optionValue={(v) => v}
            width="auto"
          />
        ) : null}
        <PayField
          s={s}
          label={`Overtime amount ${n}`}
          field={rate.overtimeAmountController}
          readOnly
          focusNode={rate.overtimeAmountFocusNode}
        />
      </div>
      <div className="settle-pay-row">
        <span className="settle-pay-caption">Fixed Amt {n}</span>
        <PayField
          s={s}
          label={`Fixed Amt ${n}`}
          field={rate.fixedTripRateController}
          focusNode={rate.fixedTripRateFocusNode}
        />
      </div>
      {last ? null : <hr className="settle-divider" />}
    </div>
  );
}
