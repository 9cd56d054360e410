import { showAlert, showAlertWithHandler } from '@/app/alerts';
import { ScreenState } from '@/app/screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { emailInfoRequest } from '@/models/job_actions/get_email_info_req';
import { mailKindType } from '@/models/job_actions/job_action_codes';
import type { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import { Netcom } from '@/netcom/netcom';
import { failureText, judge } from '@/netcom/server_outcome';
import { ConfirmationBloc } from '@/pages/reservation/confirmation/confirmation_bloc';
import { getCompanyPreferences } from '@/session/company_preferences';
import { Session } from '@/session/session';
import { TextController } from '@/utility/text_controller';
import {
  addressList,
  pickedAddresses,
  pickerSummary,
  sendFault,
  sendRecipients,
  showsOptions,
  type SendFault,
} from './email_dialog_rules';
import type { EmailDialogArgs } from '@/models/job_actions/job_actions_routes';

const ADDRESSES = 'addresses';
const SEND = 'send';

/**
 * The e-mail dialog of one job: the mail kind, the sender and the recipients the server offers for
 * it ("email_list"), and the send through `ConfirmationBloc`. Every address reply clears the picks
 * made before, so a mail never goes to the previous kind's recipients.
 */
export class EmailDialogState extends ScreenState<EmailDialogArgs | undefined, never> {
  private readonly l10n = AppLocalizations.of();
  readonly kinds: string[] = this.l10n.getArray(LocalizedKeys.arr_email_type);
  kind: string = this.kinds[0] ?? 'Booking Confirmation';
  fromList: string[] = [];
  selectedFrom = '';
  readonly fromField = new TextController();
  readonly toField = new TextController();
  readonly message = new TextController();
  /** The picker's addresses and ticks, in the server's order. */
  toMap = new Map<string, boolean>();
  statusName = '';
  hideRates = false;
  flagAsModified = false;
  readonly bloc = new ConfirmationBloc();

  get reservation(): CreateReservationModel | undefined {
    return this.args?.reservation;
  }

  override async initState(): Promise<void> {
    const sub = this.bloc.emails.subscribe((outcome) => {
      if (!outcome || !this.mounted) return;
      const text = outcome.kind === 'success' ? (outcome.record.message ?? '') : failureText(outcome);
      if (text !== undefined) void showAlertWithHandler(this.dialogs, this.appName, text);
    });
    this.onDispose(() => sub.unsubscribe());
    this.opened = Promise.all([this.loadSender(), this.loadAddresses()]).then(() => undefined);
    await this.opened;
  }

  /** Settles once the sender and the first addresses are read. */
  opened: Promise<void> = Promise.resolve();

  private get appName(): string {
    return this.l10n.getString(LocalizedKeys.appname);
  }

  get title(): string {
    const no = this.reservation?.configId ?? '';
    return `${this.l10n.getString(LocalizedKeys.booking_no_)} ${no}`;
  }

  get showsOptions(): boolean {
    return showsOptions(this.kind);
  }

  /** The sender drop-down with two or more addresses, the field with exactly one. */
  get senderShown(): 'list' | 'field' | 'none' {
    if (this.fromList.length >= 2) return 'list';
    return this.fromList.length === 1 ? 'field' : 'none';
  }

  /** The picker and "Or" show with two or more addresses. */
  get pickerShown(): boolean {
    return this.toMap.size >= 2;
  }

  get picked(): string[] {
    return pickedAddresses(this.toMap);
  }

  get pickerText(): string {
    return pickerSummary(this.toMap, {
      none: this.l10n.getString(LocalizedKeys.none_selected),
      all: this.l10n.getString(LocalizedKeys.all_selected),
      selected: this.l10n.getString(LocalizedKeys.selected),
    });
  }

  get sending(): boolean {
    return this.isBusy;
  }

  private async loadSender(): Promise<void> {
    try {
      const e = (await getCompanyPreferences()).emails;
      const first = [e?.res_email, e?.gen_email, e?.ac_email].find((a) => a !== undefined && a !== null);
      if (this.mounted && this.fromField.text === '') this.fromField.text = first ?? '';
    } catch {
      // No stored preferences: the sender comes from the server's list or is typed.
    }
  }

  /** Shows another kind and asks for its addresses; settles with their reply. */
  chooseKind(kind: string): Promise<void> {
    if (!this.kinds.includes(kind) || kind === this.kind) return Promise.resolve();
    this.setState(() => (this.kind = kind));
    return this.loadAddresses();
  }

  chooseSender(address: string): void {
    if (this.fromList.includes(address)) this.setState(() => (this.selectedFrom = address));
  }

  setHideRates(on: boolean): void {
    this.setState(() => (this.hideRates = on));
  }

  setFlagAsModified(on: boolean): void {
    this.setState(() => (this.flagAsModified = on));
  }

  /** The picker's "SAVE": its ticks become the recipients; a tick clears the typed field. */
  savePicks(map: ReadonlyMap<string, boolean>): void {
    this.setState(() => {
      for (const [a, on] of map) if (this.toMap.has(a)) this.toMap.set(a, on);
      if (this.picked.length > 0) this.toField.text = '';
    });
  }

  /** "email_list" for the kind shown; only the newest reply counts. */
  async loadAddresses(): Promise<void> {
    const ids = Session.actingIds();
    const r = this.reservation;
    const account = r?.accountDetailModel?.account_id;
    const type = mailKindType(this.kind);
    if (!ids || !r || account === undefined || type === undefined) return;
    const req = emailInfoRequest(ids, {
      accountId: String(account),
      rid: r.rid ?? '',
      type,
      aliasId: r.alias_id ?? '',
      bookingStatusCode: r.status ?? '',
    });
    const isLatest = this.latest(ADDRESSES);
    const outcome = await this.busyWhile(judge(Netcom.getEmailInfo(req)));
    if (!isLatest()) return;
    if (outcome.kind === 'expired') return;
    if (outcome.kind === 'failed') {
      await showAlert(this.dialogs, this.appName, outcome.text);
      return;
    }
    // Any reply of the server drops the picks made for the kind before.
    this.setState(() => {
      this.toMap = new Map();
      this.toField.text = '';
    });
    if (outcome.kind === 'refused') {
      await showAlert(this.dialogs, this.appName, outcome.message);
      return;
    }
    const rec = outcome.record.records;
    this.setState(() => {
      this.statusName = rec?.bookingStatusName ?? '';
      const from = addressList(rec?.from_Emails);
      if (from.length > 0) {
        this.fromList = from;
        this.selectedFrom = from[0] ?? '';
      }
      const to = rec?.preselectsRecipients ? addressList(rec.to_Emails) : [];
      this.toMap = new Map(to.map((a) => [a, false]));
      if (to.length === 1) this.toField.text = to[0] ?? '';
    });
  }

  get sender(): string {
    return this.fromList.length >= 2 ? this.selectedFrom : this.fromField.text;
  }

  /** The text a send check shows, or undefined for a sound send. */
  faultText(fault: SendFault): string {
    switch (fault.kind) {
      case 'no_sender':
        return this.l10n.getString(LocalizedKeys.error_please_enter_sent_from_email);
      case 'no_recipients':
        return this.l10n.getString(LocalizedKeys.error_please_enter_sent_to_email);
      case 'bad_sender':
        return this.l10n.getString(LocalizedKeys.error_validEmailAddress_SendFrom);
      case 'bad_recipient':
        return `${this.l10n.getString(LocalizedKeys.error_emailAddress)}: ${fault.address}`;
    }
  }

  /** "Send Email": the checks in order, then one send under the overlay. */
  async send(): Promise<void> {
    if (this.isRunning(SEND)) return;
    const r = this.reservation;
    const type = mailKindType(this.kind);
    if (!r || type === undefined) return;
    const fault = sendFault(this.sender, this.toField.text, this.picked);
    if (fault) {
      await showAlert(this.dialogs, this.appName, this.faultText(fault));
      return;
    }
    const note = this.message.text.trim();
    await this.singleFlight(SEND, () =>
      this.busyWhile(
        this.bloc.sendEmail(
          r.accid ?? '',
          this.sender.trim(),
          this.flagAsModified ? '1' : '0',
          this.hideRates ? '1' : '0',
          r.rid ?? '',
          sendRecipients(this.toField.text, this.picked),
          type,
          this.showsOptions && note !== '' ? this.message.text : undefined,
        ),
      ),
    );
  }

  close(): void {
    if (this.mounted) this.pop(undefined);
  }
}
