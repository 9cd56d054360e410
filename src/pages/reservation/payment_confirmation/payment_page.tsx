import { useScreenState } from '@/app/use_screen_state';
import { TapRadio } from '@/widgets/form/radio_list';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { Tabs } from '@/widgets/tabs';
import {
  PaymentPageState,
  POSTED_SUMMARY,
  SAMPLE_AMOUNT,
  SAMPLE_AMOUNT_WORDS,
  SAMPLE_BILL_TO,
  TRANSACTION_KINDS,
  type CreditCardViewState,
} from './payment_page_state';
import { CheckRow, ChoiceRow, RadioGroupRow } from '@/widgets/form/choice_rows';
import { DateTimeRow, NumberValueRow } from '@/widgets/form/value_rows';
import { PAY_CHOICE, PAY_ROW, SampleText, TextChoice } from './pay_rows';
import '@/pages/reservation/job_page.css';
import './payment_page.css';

/** The card tab: a new card's entry, or the sample stored cards. */
export function CreditCardView({
  card,
  change,
}: {
  card: CreditCardViewState;
  change: (apply: () => void) => void;
}) {
  const text = (label: string, hint?: string) => (
    <SampleText label={label} hint={hint} texts={card.texts} change={change} />
  );
  return (
    <div className="pay-card">
      <RadioGroupRow
        className="pay-row"
        optionClassName="pay-radio"
        labelPlacement="hint"
        label="Card"
        name="card-mode"
        options={CARD_MODES}
        value={card.mode}
        onChange={(m) => change(() => (card.mode = m))}
      />
      {card.mode === 'new_card' ? (
        <>
          <NumberValueRow
            {...PAY_ROW}
            label="Credit Card"
            autoComplete="cc-number"
            value={card.texts.number ?? ''}
            onChange={(v) => change(() => (card.texts.number = v))}
          />
          <div className="pay-row">
            <TextChoice
              label="Expiry Date"
              items={card.years}
              value={card.year}
              onChange={(v) => change(() => (card.year = v))}
            />
            <TextChoice
              label="Month"
              items={card.months}
              value={card.month}
              onChange={(v) => change(() => (card.month = v))}
            />
          </div>
          <div className="pay-row">
            <NumberValueRow
              {...PAY_ROW}
              label="CVC#"
              secret
              autoComplete="cc-csc"
              maxLength={4}
              value={card.texts.cvc ?? ''}
              onChange={(v) => change(() => (card.texts.cvc = v))}
            />
            <TextChoice
              label="CC TYPE"
              items={card.months}
              value={card.month}
              onChange={(v) => change(() => (card.month = v))}
            />
          </div>
          {text('Name On card')}
          {text('Credit Card Notes')}
          {text('Billing Address', 'Enter a Location')}
          <div className="pay-row">
            {text('City')}
            {text('State/Prov')}
          </div>
          <div className="pay-row">
            {text('Zip/Postal Code')}
            {text('Country')}
          </div>
          <CheckRow
            label="Save Card"
            checkClassName="pay-radio"
            value={card.saveCard}
            onChange={(v) => change(() => (card.saveCard = v))}
          />
        </>
      ) : (
        <ul className="pay-cards">
          {card.cards.map((c) => (
            <li key={c.cardNumber} className="pay-stored-card">
              {/* A sample of the stored-card pick: never chosen, so no radio group. */}
              <TapRadio checked={false} name={`Card ${c.cardNumber}`} />
              <span>
                {c.cardNumber}
                <br />
                {c.holderName}
                <br />
                {c.notes}
              </span>
              <NumberValueRow
                {...PAY_ROW}
                label="CVV"
                secret
                autoComplete="cc-csc"
                maxLength={3}
                value={card.texts[`cvv-${c.cardNumber}`] ?? ''}
                onChange={(v) => change(() => (card.texts[`cvv-${c.cardNumber}`] = v))}
              />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/** The cash, check and bank-transfer tab. */
export function CashCheckBankTransfer({ s }: { s: PaymentPageState }) {
  const change = (apply: () => void) => s.change(apply);
  const text = (label: string, hint?: string) => (
    <SampleText key={label} label={label} hint={hint} texts={s.cashTexts} change={change} />
  );
  return (
    <div className="pay-cash">
      <div className="pay-date-field">
        <DateTimeRow {...PAY_ROW} label="Date" value={s.cashMoment} onChange={(v) => s.typeCashMoment(v)} />
        <output className="pay-date">{s.cashDate}</output>
      </div>
      {[0, 1].map((i) => (
        <TextChoice
          key={i}
          label="Payment Method"
          items={[ONE_METHOD]}
          value={ONE_METHOD}
          onChange={nothing}
        />
      ))}
      {text('AMOUNT', '147.00')}
      {text('AMOUNT TO WORD:', SAMPLE_AMOUNT_WORDS)}
      {text('PAY TO THE ORDER OF:')}
      {text('BANK NAME:')}
      {['WEBSITE:', 'MEMO:', 'MP:', 'SYSTEM MESSAGE:', 'PAYMENT NOTES:'].map((l) =>
        text(l, SAMPLE_AMOUNT_WORDS),
      )}
    </div>
  );
}

const ONE_METHOD = 'Payment Method';
const nothing = () => undefined;
const KIND_ROWS = TRANSACTION_KINDS.map((_, i) => i);
const kindText = (i: number) => TRANSACTION_KINDS[i] ?? '';
const CARD_MODES = [
  ['New Card', 'new_card'],
  ['Existing Card', 'existing_card'],
] as const;

/** The payment screen of a booking, on sample values. */
export function PaymentPage() {
  const s = useScreenState(PaymentPageState, undefined);
  return (
    <div className="job-page payment-page">
      <LoadingIndicatorPage
        showAppBar
        title="Payment"
        isShowRightWidget
        rightWidget={
          <button type="button" className="pay-button" onClick={() => s.openReceipt()}>
            Email Payment Receipt
          </button>
        }
      >
        <div className="job-page-body pay-body">
          <h2 className="pay-heading">Transaction For Booking#</h2>
          <div className="pay-panel">
            <p>
              <strong>Bill To:</strong>
              <br />
              {SAMPLE_BILL_TO}
            </p>
            <hr />
            <p>
              <strong>Reservation Amount:</strong>
              <br />
              {SAMPLE_AMOUNT}
            </p>
          </div>
          <Tabs firstTitle="Credit Card" secondTitle="Cash/Check/Bank Transfer" onTabChangeListener={s} />
          {s.selectedTab === 0 ? (
            <CreditCardView card={s.card} change={(apply) => s.change(apply)} />
          ) : (
            <CashCheckBankTransfer s={s} />
          )}
          <ChoiceRow
            {...PAY_CHOICE}
            label="TRANSACTION DETAILS"
            items={KIND_ROWS}
            value={s.transactionKind}
            text={kindText}
            onChange={(i) => s.change(() => (s.transactionKind = i))}
          />
          <ChoiceRow
            {...PAY_CHOICE}
            label="USE GATEWAY:"
            items={KIND_ROWS}
            value={s.gatewayKind}
            text={kindText}
            onChange={(i) => s.change(() => (s.gatewayKind = i))}
          />
          {[
            'POSTED ON:',
            'POSTED BY:',
            'AUTHORIOZATION#',
            'TRANSACTION ID:',
            'AMOUNT:',
            'SYSTEM MESSAGE:',
          ].map((l) => (
            <SampleText key={l} label={l} texts={s.texts} change={(apply) => s.change(apply)} />
          ))}
          <h3 className="pay-heading">POSTED TRANSACTIONS:</h3>
          <ul className="pay-cards">
            {[0, 1, 2].map((i) => (
              <li key={i} className="pay-stored-card">
                <span>xxxxxxxx-xxx-xxx-xxx</span>
                <span>usd</span>
              </li>
            ))}
          </ul>
          <h3 className="pay-heading">POSTED SUMMARY:</h3>
          <table className="pay-summary">
            <tbody>
              {POSTED_SUMMARY.map(([k, v]) => (
                <tr key={k}>
                  <th scope="row">{k}</th>
                  <td>{v}</td>
                </tr>
              ))}
              <tr className="pay-outstanding">
                <th scope="row">Outstaindings:</th>
                <td>USD 147</td>
              </tr>
            </tbody>
          </table>
        </div>
      </LoadingIndicatorPage>
    </div>
  );
}
