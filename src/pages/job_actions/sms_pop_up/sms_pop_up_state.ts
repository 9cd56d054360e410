import { showAlert, showAlertWithHandler } from '@/app/alerts';
import { OpeningRequest, OpeningRequests } from '@/app/opening_requests';
import { ScreenState } from '@/app/screen_state';
import { sendOnce } from '@/app/send_once';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { ActingIds } from '@/models/core/acting_ids';
import { smsContactsRequest, type RecordModel } from '@/models/job_actions/get_sms_contact_data_req';
import { smsRequest } from '@/models/job_actions/save_sms_req';
import { Netcom } from '@/netcom/netcom';
import { judge, type OutcomeOf } from '@/netcom/server_outcome';
import { getDateFormat, getTimeFormat, heldCompanyFormats } from '@/session/company_preferences';
import { Session } from '@/session/session';
import type { DateFormatter } from '@/utility/dateformats';
import { FocusNode } from '@/utility/focus_node';
import { TextController } from '@/utility/text_controller';
import {
  composeMessage,
  entryLabel,
  entryMobile,
  entryPhone,
  isFixed,
  remaining,
  smsEntries,
  smsFault,
  type SmsEntry,
} from './sms_pop_up_rules';
import type { SmsPopUpArgs } from '@/models/job_actions/job_actions_routes';

const SEND = 'send';

/** Whom the job `rid` can message ("send_sms"). */
const recipientsRequest = (ids: ActingIds, rid: string) =>
  judge(Netcom.getSendSMSToWhom(smsContactsRequest(ids, rid)));

/** The recipients' request, sent ahead by the press that opens the pop-up (about the job's rid). */
export const smsRecipients = new OpeningRequest<OutcomeOf<typeof recipientsRequest>>('sms recipients');

// The press that opens the pop-up sends its recipients' request, and the pop-up is pushed only once
// its reply is in (`opensOnReplies`, at most OPEN_HOLD_MS on): it is made with the recipients and
// drawn once, in one piece, in the reply's task, instead of first drawn under its loading overlay
// in the press's task (which kept the reply waiting) and drawn again as the reply is read.
OpeningRequests.opensWith<SmsPopUpArgs | undefined>(
  '/smsPopUp',
  (args) => {
    const ids = Session.actingIds();
    const rid = args?.reservation?.rid ?? '';
    if (ids && rid !== '') OpeningRequests.hold(smsRecipients, recipientsRequest(ids, rid), rid);
  },
  { whole: true, opensOnReplies: true },
);

/**
 * The SMS pop-up of one job: whom the job can message ("send_sms"), a message composed for the
 * chosen recipient, and the send ("save_sms"). A group sends its group code and no phone.
 */
export class SmsPopUpState extends ScreenState<SmsPopUpArgs | undefined, never> {
  private readonly l10n = AppLocalizations.of();
  entries: SmsEntry[] = [];
  selected: SmsEntry = { kind: 'select' };
  record: RecordModel | undefined;
  readonly phone = new TextController();
  /** The phone field's focus, which the keyboard bar serves. */
  readonly phoneFocus = new FocusNode();
  readonly message = new TextController();
  dateFormat: DateFormatter | undefined;
  timeFormat: DateFormatter | undefined;
  /** The clock the greeting reads; a test sets its own. */
  clock: () => Date = () => new Date();
  opened: Promise<void> = Promise.resolve();
  /** True when it was made with the recipients its press sent ahead already in. */
  private madeWithRecipients = false;

  constructor(...a: ConstructorParameters<typeof ScreenState<SmsPopUpArgs | undefined, never>>) {
    super(...a);
    // Shown with its recipients' reply in (and the company's formats held), it is made with them:
    // its first drawing shows the recipients and the composed message, with no overlay before.
    // (The request is taken once it has mounted: a state made for a drawing React drops takes nothing.)
    const rid = this.args?.reservation?.rid ?? '';
    const formats = heldCompanyFormats();
    const answered =
      rid !== '' && Session.actingIds() ? OpeningRequests.answered(smsRecipients, rid) : undefined;
    if (!formats || answered?.answer.kind !== 'success') return;
    this.dateFormat = formats.date;
    this.timeFormat = formats.time;
    this.takeRecipients(answered.answer.record.records);
    this.madeWithRecipients = true;
  }

  override async initState(): Promise<void> {
    if (this.madeWithRecipients) {
      OpeningRequests.take(smsRecipients, this.args?.reservation?.rid ?? '');
      return;
    }
    this.opened = this.open();
    await this.opened;
  }

  private get appName(): string {
    return this.l10n.getString(LocalizedKeys.appname);
  }

  get sending(): boolean {
    return this.isBusy;
  }

  get phoneShown(): boolean {
    return !isFixed(this.selected);
  }

  labelOf(e: SmsEntry): string {
    return entryLabel(e);
  }

  get remainingCount(): number {
    return remaining(this.message.text);
  }

  private async readFormats(): Promise<void> {
    try {
      this.dateFormat = await getDateFormat();
      this.timeFormat = await getTimeFormat();
    } catch {
      // No stored formats: nothing is composed, the message is typed.
    }
  }

  /**
   * Reads the formats and the recipients (the request its press sent ahead, else its own) under
   * the loading overlay, then takes in the recipients, the composed message and the overlay's end
   * in one turn, so the pop-up draws its body with them once, not once per step.
   */
  private async open(): Promise<void> {
    const ids = Session.actingIds();
    const rid = this.args?.reservation?.rid ?? '';
    const asked =
      ids && rid !== ''
        ? (OpeningRequests.take(smsRecipients, rid) ?? recipientsRequest(ids, rid))
        : undefined;
    if (asked) this.hold();
    let outcome: Awaited<typeof asked>;
    try {
      [, outcome] = await Promise.all([this.readFormats(), asked]);
      if (this.mounted && outcome?.kind === 'success') {
        const records = outcome.record.records;
        this.setState(() => this.takeRecipients(records));
      }
    } finally {
      if (asked) this.release();
    }
    if (!this.mounted) return;
    if (outcome?.kind === 'failed' || outcome?.kind === 'refused')
      await showAlert(this.dialogs, this.appName, outcome.kind === 'failed' ? outcome.text : outcome.message);
  }

  /** Takes in the job's recipients, the first of them chosen, and its message composed. */
  private takeRecipients(records: RecordModel | undefined): void {
    this.record = records;
    this.entries = smsEntries(records);
    this.selected = this.entries[0] ?? { kind: 'select' };
    this.compose();
  }

  /** Puts the composed text for the chosen entry into the message field. */
  private compose(): void {
    const passenger = this.record?.passenger;
    if (!passenger || !this.dateFormat || !this.timeFormat) return;
    const text = composeMessage(this.selected, {
      passenger,
      dateFormat: this.dateFormat,
      timeFormat: this.timeFormat,
      companyName: String(Session.login?.company_name ?? ''),
      now: this.clock(),
    });
    if (text !== undefined) this.message.text = text;
  }

  choose(index: number): void {
    const e = this.entries[index];
    if (!e) return;
    this.setState(() => {
      this.selected = e;
      const phone = entryPhone(e);
      if (phone !== undefined) this.phone.text = phone;
      this.compose();
    });
  }

  async send(): Promise<void> {
    const ids = Session.actingIds();
    const r = this.args?.reservation;
    if (!ids || !r) return;
    const fault = smsFault(this.selected, this.phone.text);
    const mobile = entryMobile(this.selected, r.accid ?? '');
    if (fault === 'no_recipient' || mobile === undefined) {
      await showAlert(
        this.dialogs,
        this.appName,
        this.l10n.getString(LocalizedKeys.error_recipientNotSelected),
      );
      return;
    }
    const req = smsRequest(ids, {
      rid: r.rid ?? '',
      mobile,
      // A group goes to everyone of its kind: the number of a person chosen before never travels.
      phone: isFixed(this.selected) ? '' : this.phone.text,
      text: this.message.text,
    });
    const outcome = await sendOnce(
      this,
      SEND,
      () => judge(Netcom.sendSMS(req)),
      (t) => showAlert(this.dialogs, this.appName, t),
    );
    if (outcome?.kind !== 'success') return;
    await showAlertWithHandler(this.dialogs, this.appName, outcome.record.message ?? '');
    if (this.mounted) this.pop(undefined);
  }

  close(): void {
    if (this.mounted) this.pop(undefined);
  }
}
