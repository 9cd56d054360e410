import { showAlert, showAlertWithHandler } from '@/app/alerts';
import { ScreenState } from '@/app/screen_state';
import { sendOnce } from '@/app/send_once';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import {
  ContactDetailModel,
  affiliateLinkRequest,
  affiliateLinkSmsRequest,
  type SendLinkToAffiliateModel,
} from '@/models/farmout/send_link_to_affiliate_records';
import { Netcom } from '@/netcom/netcom';
import { judge } from '@/netcom/server_outcome';
import { Clipboards } from '@/platform/clipboard';
import { Session } from '@/session/session';
import { FocusNode } from '@/utility/focus_node';
import { TextController } from '@/utility/text_controller';
import type { SendLinkToAffiliateArguments } from '@/models/job_actions/job_actions_routes';

/** The placeholder entry of the recipient drop-down. */
export const SELECT = 'Select';
/** A phone number shorter than this is refused. */
export const MIN_PHONE_LENGTH = 10;

const SEND = 'send';

/** The text sent with the link: the link, then the code after two blanks. */
export function affiliateMessage(url: string, code: string): string {
  return `To start the job please click on the link ${url} and fill the code  ${code}`;
}

/**
 * Whom the link can go to: the affiliate's contacts in the reply's order, then the affiliate's
 * chauffeur when the reply names one (with the chauffeur's phone, which may be empty).
 */
export function linkRecipients(model: SendLinkToAffiliateModel): ContactDetailModel[] {
  const list = (model.send_link_to_whome ?? []).map(
    (c) => new ContactDetailModel(c.account_name, c.cell_phone_1),
  );
  if (model.affiliate_driver_name !== '')
    list.push(new ContactDetailModel(model.affiliate_driver_name, model.affiliate_driver_phone));
  return list;
}

/** Why a send is refused, in the order the checks run; undefined when it may go. */
export function linkSendFault(chosen: boolean, phone: string): 'no_recipient' | 'short_phone' | undefined {
  if (!chosen) return 'no_recipient';
  if (phone.length < MIN_PHONE_LENGTH) return 'short_phone';
  return undefined;
}

/**
 * The link of a job farmed out by hand to an affiliate ("send_linkto_affiliate"): the text with the
 * link and its code goes by SMS to one of the affiliate's people ("save_affiliate_sms"), and the link
 * can be copied. A recipient is chosen by its entry, so two people of one name keep their own phones.
 */
export class SendLinkToAffiliateState extends ScreenState<SendLinkToAffiliateArguments | undefined, never> {
  private readonly l10n = AppLocalizations.of();
  /** Filled by a successful load; empty before it and after a failed one. */
  recipients: ContactDetailModel[] = [];
  /** Whether the load answered; until then the drop-down has no entries. */
  loaded = false;
  /** The chosen recipient's position in `recipients`; -1 while "Select" is chosen. */
  chosen = -1;
  readonly message = new TextController();
  readonly link = new TextController();
  readonly phone = new TextController();
  readonly phoneFocus = new FocusNode();
  opened: Promise<void> = Promise.resolve();

  override async initState(): Promise<void> {
    this.opened = this.load();
    await this.opened;
  }

  private get appName(): string {
    return this.l10n.getString(LocalizedKeys.appname);
  }

  get sending(): boolean {
    return this.isBusy;
  }

  /** The drop-down's entries: "Select", then each recipient's name; none before the load. */
  get names(): string[] {
    return this.loaded ? [SELECT, ...this.recipients.map((r) => r.account_name)] : [];
  }

  /** The drop-down's chosen entry (0 is "Select"). */
  get chosenEntry(): number {
    return this.chosen + 1;
  }

  get phoneShown(): boolean {
    return this.chosen >= 0;
  }

  private async load(): Promise<void> {
    const ids = Session.actingIds();
    const args = this.args;
    if (!ids || !args) return;
    const req = affiliateLinkRequest(ids, args.reservation.rid ?? '', args.localAffiliateId);
    const outcome = await this.busyWhile(judge(Netcom.getSendLintToAffiliate(req)));
    if (!this.mounted || outcome.kind === 'expired') return;
    if (outcome.kind !== 'success') {
      await showAlert(this.dialogs, this.appName, outcome.kind === 'failed' ? outcome.text : outcome.message);
      return;
    }
    const model = outcome.record.records;
    if (!model) return;
    this.setState(() => {
      this.message.text = affiliateMessage(model.affiliate_url, model.affiliate_code);
      this.link.text = model.affiliate_url;
      this.recipients = linkRecipients(model);
      this.loaded = true;
    });
  }

  /** Chooses the drop-down's entry `entry` (0 is "Select", which keeps the phone and hides it). */
  choose(entry: number): void {
    const r = this.recipients[entry - 1];
    this.setState(() => {
      this.chosen = r ? entry - 1 : -1;
      if (r) this.phone.text = r.cell_phone_1;
    });
  }

  async send(): Promise<void> {
    const ids = Session.actingIds();
    if (!ids) return;
    const fault = linkSendFault(this.phoneShown, this.phone.text);
    if (fault) {
      await showAlert(
        this.dialogs,
        this.appName,
        this.l10n.getString(
          fault === 'no_recipient'
            ? LocalizedKeys.error_select_affiliate
            : LocalizedKeys.error_select_affiliate_phone,
        ),
      );
      return;
    }
    const req = affiliateLinkSmsRequest(ids, {
      rid: this.args?.reservation.rid ?? '',
      text: this.message.text,
      to: this.phone.text,
    });
    const outcome = await sendOnce(
      this,
      SEND,
      () => judge(Netcom.sendSMSToAffiliate(req)),
      (t) => showAlert(this.dialogs, this.appName, t),
    );
    if (outcome?.kind !== 'success') return;
    await showAlertWithHandler(this.dialogs, this.appName, outcome.record.message ?? '');
    if (this.mounted) this.pop(undefined);
  }

  /** Puts the link on the clipboard; says so only when it could not. */
  async copyLink(): Promise<void> {
    const done = await Clipboards.clipboard.write(this.link.text);
    if (!done && this.mounted) this.toast.show(this.l10n.getString(LocalizedKeys.error_copyLink));
  }

  close(): void {
    if (this.mounted) this.pop(undefined);
  }
}
