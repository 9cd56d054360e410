/*
 * Draws the bid form from a BidJobState and sends the user's actions back to it; the page keeps no
 * form values of its own. Typed amounts live in the state's text controllers, which the money rows
 * are handed, while lists, date and time fields and the operator field call its choose and pick
 * methods. Labels, option lists and the amount kind are worked out from the state on each render,
 * so a changed unit or increase type changes the neighbouring row too. Submit goes to the state,
 * which checks the form and closes the screen.
 */
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { ChoiceRow } from '@/widgets/form/choice_rows';
import { MoneyRow } from '@/widgets/form/money_row';
import { TapRow } from '@/widgets/form/text_rows';
import { KeyboardBar } from '@/widgets/keyboard_bar';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { FarmoutNotice, FarmoutSaveButton } from '@/pages/farmout/farmout_panels';
import { BidJobState, NO_BID, type BidJobArgs } from './bid_job_state';
import '@/pages/farmout/farmout.css';

/**
 * Looks the text up when called, during render, so nothing is read from the localizations while
 * the module loads.
 */
const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);
/**
 * The option strings serve as both the shown text and the value, so what the state stores and
 * compares, such as "Hours" or "%", is exactly the list's string.
 */
const same = (v: string) => v;

/** The bid job screen: the bid's amounts, price steps, offer end, capacity and operators. */
export function BidJobPage({ args }: { args: BidJobArgs }) {
  // Called before any branch on the arguments, because a hook has to run on every render; the
  // state therefore also exists when just the notice is drawn.
  const s = useScreenState(BidJobState, args);
  // False both for missing arguments and for arguments without a reservation. The state's submit,
  // pickers and operator choice return early on the same condition, so the form and its button are
  // left out together.
  const shown = args?.reservation !== undefined;
  // A restored step or capacity may be absent from its option list, so it is put in front to stay
  // visible and selectable: with minute steps 5, 15, 30 and 60, a stored "10" gives 10, 5, 15, 30,
  // 60. The operator row grows with the selection because its text has one line per pair: three
  // pairs take three lines, and none still takes one.
  return (
    <LoadingIndicatorPage
      className="farmout-screen bid-job"
      loading={s.isBusy}
      showAppBar
      title={t(LocalizedKeys.bidjob)}
      bottomNavBar={
        shown ? (
          <FarmoutSaveButton text={t(LocalizedKeys.btnsubmit)} onPress={() => void s.submit()} />
        ) : undefined
      }
    >
      {!shown ? (
        <FarmoutNotice text={NO_BID} />
      ) : (
        <div className="farmout-body">
          <MoneyRow
            className="farmout-row"
            label={t(LocalizedKeys.bid_start_amount)}
            controller={s.startAmount}
            focusNode={s.startFocus}
          />
          <div className="bid-pair">
            <ChoiceRow<string>
              className="farmout-row"
              label={t(LocalizedKeys.increase)}
              items={s.increaseTypes}
              value={s.increaseType}
              text={same}
              optionValue={same}
              onChange={(v) => s.chooseIncreaseType(v)}
            />
            <MoneyRow
              className="farmout-row"
              label={`${t(LocalizedKeys.increase)} ${s.increaseType === '%' ? 'percentage' : 'amount'}`}
              labelPlacement="hint"
              controller={s.increaseAmount}
              focusNode={s.increaseFocus}
              amountKind={s.increaseType === '%' ? 'percentage' : 'money'}
            />
          </div>
          <MoneyRow
            className="farmout-row"
            label={t(LocalizedKeys.bid_max_amount)}
            controller={s.maxAmount}
            focusNode={s.maxFocus}
          />
          <div className="bid-pair">
            <ChoiceRow<string>
              className="farmout-row"
              label={`${t(LocalizedKeys.price_change_in).toUpperCase()}:`}
              items={s.units}
              value={s.unit}
              text={same}
              optionValue={same}
              onChange={(v) => s.chooseUnit(v)}
            />
            <ChoiceRow<string>
              className="farmout-row"
              label={s.unit === 'Hours' ? 'Hours between changes' : 'Minutes between changes'}
              items={s.steps.includes(s.step) ? s.steps : [s.step, ...s.steps]}
              value={s.step}
              text={same}
              optionValue={same}
              onChange={(v) => s.chooseStep(v)}
            />
          </div>
          <div className="bid-pair">
            <TapRow
              className="farmout-row"
              label={t(LocalizedKeys.offer_end_date)}
              controller={s.offerEndDate}
              onTap={() => void s.pickOfferEndDate()}
            />
            <TapRow
              className="farmout-row"
              label={t(LocalizedKeys.offer_end_time)}
              controller={s.offerEndTime}
              onTap={() => void s.pickOfferEndTime()}
            />
          </div>
          <ChoiceRow<string>
            className="farmout-row"
            label={t(LocalizedKeys.passenger_capacity)}
            items={s.capacities.includes(s.capacity) ? s.capacities : [s.capacity, ...s.capacities]}
            value={s.capacity}
            text={same}
            optionValue={same}
            onChange={(v) => s.chooseCapacity(v)}
          />
          <TapRow
            className="farmout-row bid-operators"
            label={t(LocalizedKeys.independent_operator)}
            hint={s.operatorLabel}
            ariaLabel={t(LocalizedKeys.independent_operator)}
            controller={s.operatorField}
            lines={Math.max(1, s.selection.length)}
            onTap={() => void s.chooseOperators()}
          />
          <KeyboardBar fields={[s.startFocus, s.increaseFocus, s.maxFocus]} />
        </div>
      )}
    </LoadingIndicatorPage>
  );
}
