import { EmailTo } from '@/widgets/email_to';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { SAMPLE_SENDERS } from './payment_page_state';
import '@/pages/reservation/job_page.css';
import './payment_page.css';

const items = SAMPLE_SENDERS.map((value) => ({ value, label: value }));

/** One receipt row. */
export function ItemPaymentReceipts() {
  return <div className="pay-receipt-row">test case</div>;
}

/** The payment receipt e-mail, on sample values; its buttons have no effect. */
export function EmailPaymentReceipt() {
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
          <label className="pay-field">
            <span className="pay-caption">SEND FROM:</span>
            <select className="pay-input" defaultValue="">
              <option value="" disabled>
                Select email
              </option>
              {SAMPLE_SENDERS.map((a) => (
                <option key={a}>{a}</option>
              ))}
            </select>
          </label>
          <h3 className="pay-heading">EMAIL TO</h3>
          {['PAX:', 'B/C:', 'BK/C:'].map((t) => (
            <EmailTo key={t} title={t} emailItems={items} />
          ))}
          <label className="pay-field">
            <span className="pay-caption">INCLUDE PERSON MSG: (MAX LIMIT 500)</span>
            <textarea className="pay-input" maxLength={500} />
          </label>
          <label className="pay-radio">
            <input type="checkbox" />
            <span>ATTACH PDF COPY</span>
          </label>
        </div>
      </LoadingIndicatorPage>
    </div>
  );
}
