import { useScreenState } from '@/app/use_screen_state';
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
import '@/pages/reservation/job_page.css';
import './payment_page.css';

function Choice({
  label,
  options,
  value,
  onPick,
}: {
  label: string;
  options: readonly string[];
  value?: string;
  onPick?: (v: string) => void;
}) {
  return (
    <label className="pay-field">
      <span className="pay-caption">{label}</span>
      <select className="pay-input" value={value} onChange={(e) => onPick?.(e.target.value)}>
        {options.map((o, i) => (
          <option key={`${o}-${i}`} value={o}>
            {o}
          </option>
        ))}
      </select>
    </label>
  );
}

function Text({ label, hint }: { label: string; hint?: string }) {
  return (
    <label className="pay-field">
      <span className="pay-caption">{label}</span>
      <input className="pay-input" placeholder={hint} />
    </label>
  );
}

/** The card tab: a new card's entry, or the sample stored cards. */
export function CreditCardView({
  card,
  change,
}: {
  card: CreditCardViewState;
  change: (apply: () => void) => void;
}) {
  return (
    <div className="pay-card">
      <div className="pay-row">
        {(['new_card', 'existing_card'] as const).map((m) => (
          <label key={m} className="pay-radio">
            <input
              type="radio"
              name="card-mode"
              checked={card.mode === m}
              onChange={() => change(() => (card.mode = m))}
            />
            <span>{m === 'new_card' ? 'New Card' : 'Existing Card'}</span>
          </label>
        ))}
      </div>
      {card.mode === 'new_card' ? (
        <>
          <label className="pay-field">
            <span className="pay-caption">Credit Card</span>
            <input className="pay-input" inputMode="numeric" autoComplete="cc-number" />
          </label>
          <div className="pay-row">
            <Choice
              label="Expiry Date"
              options={card.years}
              value={card.year}
              onPick={(v) => change(() => (card.year = v))}
            />
            <Choice
              label="Month"
              options={card.months}
              value={card.month}
              onPick={(v) => change(() => (card.month = v))}
            />
          </div>
          <div className="pay-row">
            <label className="pay-field">
              <span className="pay-caption">CVC#</span>
              <input
                className="pay-input"
                type="password"
                autoComplete="cc-csc"
                inputMode="numeric"
                maxLength={4}
              />
            </label>
            <Choice
              label="CC TYPE"
              options={card.months}
              value={card.month}
              onPick={(v) => change(() => (card.month = v))}
            />
          </div>
          <Text label="Name On card" />
          <Text label="Credit Card Notes" />
          <Text label="Billing Address" hint="Enter a Location" />
          <div className="pay-row">
            <Text label="City" />
            <Text label="State/Prov" />
          </div>
          <div className="pay-row">
            <Text label="Zip/Postal Code" />
            <Text label="Country" />
          </div>
          <label className="pay-radio">
            <input
              type="checkbox"
              checked={card.saveCard}
              onChange={(e) => change(() => (card.saveCard = e.target.checked))}
            />
            <span>Save Card</span>
          </label>
        </>
      ) : (
        <ul className="pay-cards">
          {card.cards.map((c) => (
            <li key={c.cardNumber} className="pay-stored-card">
              <input type="radio" checked={false} readOnly aria-label={`Card ${c.cardNumber}`} />
              <span>
                {c.cardNumber}
                <br />
                {c.holderName}
                <br />
                {c.notes}
              </span>
              <label className="pay-field">
                <span className="pay-caption">CVV</span>
                <input
                  className="pay-input"
                  type="password"
                  autoComplete="cc-csc"
                  inputMode="numeric"
                  maxLength={3}
                />
              </label>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/** The cash, check and bank-transfer tab. */
export function CashCheckBankTransfer({ date, pick }: { date: string; pick: (d: Date) => void }) {
  return (
    <div className="pay-cash">
      <label className="pay-field">
        <span className="pay-caption">Date</span>
        <input
          className="pay-input"
          type="datetime-local"
          onChange={(e) => {
            if (e.target.value) pick(new Date(e.target.value));
          }}
        />
        <output className="pay-date">{date}</output>
      </label>
      <Choice label="Payment Method" options={['Payment Method']} />
      <Choice label="Payment Method" options={['Payment Method']} />
      <Text label="AMOUNT" hint="147.00" />
      <Text label="AMOUNT TO WORD:" hint={SAMPLE_AMOUNT_WORDS} />
      <Text label="PAY TO THE ORDER OF:" />
      <Text label="BANK NAME:" />
      {['WEBSITE:', 'MEMO:', 'MP:', 'SYSTEM MESSAGE:', 'PAYMENT NOTES:'].map((l) => (
        <Text key={l} label={l} hint={SAMPLE_AMOUNT_WORDS} />
      ))}
    </div>
  );
}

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
            <CashCheckBankTransfer date={s.cashDate} pick={(d) => s.pickCashDate(d)} />
          )}
          <Choice label="TRANSACTION DETAILS" options={TRANSACTION_KINDS} />
          <Choice label="USE GATEWAY:" options={TRANSACTION_KINDS} />
          {[
            'POSTED ON:',
            'POSTED BY:',
            'AUTHORIOZATION#',
            'TRANSACTION ID:',
            'AMOUNT:',
            'SYSTEM MESSAGE:',
          ].map((l) => (
            <Text key={l} label={l} />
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
