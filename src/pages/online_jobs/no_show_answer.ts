import { showAlert } from '@/app/alerts';
import { noShowAnswerRequest } from '@/models/online_jobs/no_show_driver_req';
import { Netcom } from '@/netcom/netcom';
import { judge } from '@/netcom/server_outcome';
import { Session } from '@/session/session';
import { TextController } from '@/utility/text_controller';
import { tellOutcome, type ScreenHost } from './online_reservation_state';

export type NoShowAnswerChoice = 'yes' | 'no';

const SEND = 'send-no-show-answer';

/**
 * The dispatcher's answer to one no-show request: the answer fixed once chosen (a Submit after a
 * failed send sends it again), a required note, and the send as the signed-in company and user.
 */
export class NoShowAnswer {
  readonly note = new TextController();

  constructor(
    private readonly host: ScreenHost & {
      singleFlight<T>(key: string, work: () => Promise<T>): Promise<T | undefined>;
      isRunning(key: string): boolean;
    },
    /** The job's id and the chauffeur's, as the request named them. */
    readonly rid: string,
    readonly driver: string,
    readonly answer: NoShowAnswerChoice,
  ) {}

  get sending(): boolean {
    return this.host.isRunning(SEND);
  }

  /** Submit: an empty note is refused (blanks are a note, sent as typed); true once the server took the answer. */
  async submit(): Promise<boolean> {
    if (this.note.text === '') {
      await showAlert(this.host.dialogs, 'Add note', 'Please add note');
      return false;
    }
    const ids = Session.actingIds();
    if (!ids) return false;
    const req = noShowAnswerRequest(ids, {
      rid: this.rid,
      driver: this.driver,
      status: this.answer,
      note: this.note.text,
    });
    const outcome = await this.host.singleFlight(SEND, () =>
      this.host.busyWhile(judge(Netcom.sendPushToDriver(req))),
    );
    if (outcome === undefined || !this.host.mounted) return false;
    if (outcome.kind === 'success') return true;
    await tellOutcome(this.host, outcome);
    return false;
  }
}
