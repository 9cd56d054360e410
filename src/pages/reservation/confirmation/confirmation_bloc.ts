import { BehaviorSubject } from 'rxjs';
import type { SendEmailRes } from '@/models/reservation/send_email_res';
import { SendEmailReq } from '@/models/reservation/send_email_req';
import { Netcom } from '@/netcom/netcom';
import { judge, type ServerOutcome } from '@/netcom/server_outcome';
import { SharedData } from '@/session/user_preference';

/**
 * Sends a reservation by e-mail for the e-mail dialog. The outcome travels only on `emails`, which
 * keeps its last value; an expired session or a missing login puts nothing on it.
 */
export class ConfirmationBloc {
  /** The last send's outcome: a success or a refusal with the server's reply, or a failure with its text. */
  readonly emails = new BehaviorSubject<ServerOutcome<SendEmailRes> | undefined>(undefined);

  async sendEmail(
    accountId: string,
    fromAddress: string,
    flagModified: '1' | '0',
    hideRate: '1' | '0',
    reservationId: string,
    toAddresses: string,
    mailType: string,
  ): Promise<void> {
    const login = await new SharedData().getLoginData().catch(() => undefined);
    if (!login) return;
    const req = new SendEmailReq({
      rid: reservationId,
      aid: accountId,
      type_of_mail: mailType,
      email_from: fromAddress,
      to_email: toAddresses,
      company_id: login.companyIdText,
      hide_rate: hideRate,
      flagModified,
      user_id: login.userIdText,
    });
    const outcome = await judge(Netcom.sendEmail(req));
    if (outcome.kind !== 'expired') this.emails.next(outcome);
  }
}
