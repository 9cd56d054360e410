import { BehaviorSubject } from 'rxjs';
import { Session } from '@/session/session';
import type { SendEmailRes } from '@/models/reservation/send_email_res';
import { SendEmailReq } from '@/models/reservation/send_email_req';
import { Netcom } from '@/netcom/netcom';
import { judge } from '@/netcom/server_outcome';

/** What the e-mail stream carries: the server's reply (whatever its status), or the failure's text. */
export type SendEmailEvent = { reply: SendEmailRes } | { error: string };

/**
 * Sends a reservation by e-mail for the e-mail dialog. The outcome travels only on `emails`, which
 * keeps its last value; an expired session or no session at all puts nothing on it.
 */
export class ConfirmationBloc {
  readonly emails = new BehaviorSubject<SendEmailEvent | undefined>(undefined);

  async sendEmail(
    accountId: string,
    fromAddress: string,
    flagModified: '1' | '0',
    hideRate: '1' | '0',
    reservationId: string,
    toAddresses: string,
    mailType: string,
  ): Promise<void> {
    const ids = Session.actingIds();
    if (!ids) return;
    const req = new SendEmailReq({
      rid: reservationId,
      aid: accountId,
      type_of_mail: mailType,
      email_from: fromAddress,
      to_email: toAddresses,
      company_id: ids.company_id,
      hide_rate: hideRate,
      flagModified,
      user_id: ids.user_id,
    });
    const outcome = await judge(Netcom.sendEmail(req));
    if (outcome.kind === 'success' || outcome.kind === 'refused') this.emails.next({ reply: outcome.record });
    else if (outcome.kind === 'failed') this.emails.next({ error: outcome.text });
  }
}
