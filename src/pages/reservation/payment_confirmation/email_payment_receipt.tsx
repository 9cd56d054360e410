/*
 * Draws the payment receipt e-mail form: a booking heading, two receipt rows, the sender choice,
 * three recipient blocks, a message and a check box for the PDF copy. The sender, message and
 * check box live in the screen state, and the sender and check box write back through its change
 * method. The recipient blocks get only a title and the shared list of options, so nothing in this
 * component reads what is picked there.
 */
import { EmailTo } from '@/widgets/email_to';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { useScreenState } from '@/app/use_screen_state';
import { CheckRow } from '@/widgets/form/choice_rows';
import { MultiLineRow } from '@/widgets/form/text_rows';
import { PAY_ROW, TextChoice } from './pay_rows';
import { EmailPaymentReceiptState, SAMPLE_SENDERS } from './payment_page_state';
import '@/pages/reservation/job_page.css';
import './payment_page.css';

/**
 * Built once when the module loads, turning each sample sender into an option whose label is its
 * value; the three recipient blocks share this one array.
 */
const items = SAMPLE_SENDERS.map((value) => ({ value, label: value }));
const NO_MARGIN = { top: 0, right: 0, bottom: 0, left: 0 };

/** One receipt row. */
export function ItemPaymentReceipts() {
  // Takes no props and shows a fixed text, so both uses on the page look the same.
  return <div className="pay-receipt-row">test case</div>;
}

/** The payment receipt e-mail, on sample values; its buttons have no effect. */
export function EmailPaymentReceipt() {
  // The screen state takes no arguments, hence the undefined. Handlers below pass their assignment
  // to s.change as a function rather than setting the field directly.
  const s = useScreenState(EmailPaymentReceiptState, undefined);
  return (
    <div className="job-page payment-page">
      <LoadingIndicatorPage
        showAppBar
        title="Email Payment Receipt"
        bottomNavBar={
          <button type="button" className="pay-send">
            Send Now
          </button>
        }
      >
        <div className="job-page-body pay-body">
          <div className="pay-row">
            <h2 className="pay-heading">BOOKING # 77405</h2>
            <button type="button" className="pay-button">
              View Logs
            </button>
          </div>
          <ItemPaymentReceipts />
          <ItemPaymentReceipts />
          <TextChoice
            label="SEND FROM:"
            items={s.senders}
            value={s.sender}
            onChange={(v) => s.change(() => (s.sender = v))}
          />
          <h3 className="pay-heading">EMAIL TO</h3>
          {['PAX:', 'B/C:', 'BK/C:'].map((t) => (
            <EmailTo key={t} title={t} emailItems={items} />
          ))}
          <MultiLineRow
            className={PAY_ROW.className}
            labelClassName={PAY_ROW.labelClassName}
            label="INCLUDE PERSON MSG: (MAX LIMIT 500)"
            controller={s.message}
            maxLength={500}
            lines={2}
            height={44}
            margin={NO_MARGIN}
          />
          <CheckRow
            label="ATTACH PDF COPY"
            checkClassName="pay-radio"
            value={s.attachPdf}
            onChange={(v) => s.change(() => (s.attachPdf = v))}
          />
        </div>
      </LoadingIndicatorPage>
    </div>
  );
}
