import { BehaviorSubject } from 'rxjs';
import { Session } from '@/session/session';
import type { SendEmailRes } from '@/models/reservation/send_email_res';
import { confirmationEmailRequest } from '@/models/reservation/send_email_req';
import { Netcom } from '@/netcom/netcom';
import { judge, type ServerOutcome } from '@/netcom/server_outcome';

/**
 * Sends a reservation by e-mail for the e-mail dialog. The outcome travels only on `emails`, which
 * keeps its last value; an expired session or no session at all puts nothing on it.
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
    personalMessage?: string,
  ): Promise<void> {
    const ids = Session.actingIds();
    if (!ids) return;
    const req = confirmationEmailRequest(ids, {
      reservationId,
      accountId,
      mailType,
      fromAddress,
      toAddresses,
      hideRate,
      flagModified,
      personalMessage,
    });
    const outcome = await judge(Netcom.sendEmail(req));
    if (outcome.kind !== 'expired') this.emails.next(outcome);
  }
}
