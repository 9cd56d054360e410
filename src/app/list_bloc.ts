import { BehaviorSubject } from 'rxjs';
import type { ActingIds } from '@/models/core/acting_ids';
import type { ResponseObject } from '@/models/core/response_object';
import type { NetComResponse } from '@/netcom/netcom_response';
import { answeredRecord, failureText, judge } from '@/netcom/server_outcome';
import { Session } from '@/session/session';

/** What a list loader last published: the list, or the text of the failure that kept it away. */
export type Listed<T> = { kind: 'list'; list: T[] } | { kind: 'error'; text: string };

/**
 * A loader of one company list (statuses, chauffeurs, cars, vehicle types): its value keeps the last
 * outcome and hands it to each new listener; undefined until the first reply. A reply without its
 * list publishes nothing; an expired session publishes nothing (the request road announced it).
 * Without a session nothing is sent and nothing published. Replies after `dispose` are dropped.
 */
export class ListBloc<T> {
  readonly list = new BehaviorSubject<Listed<T> | undefined>(undefined);
  private closed = false;

  /** Sends `call` for the signed-in user's ids and publishes what its reply gives. */
  protected async load<R extends ResponseObject>(
    call: (ids: ActingIds) => Promise<NetComResponse<R> | undefined>,
    pick: (reply: R) => T[] | undefined,
    onAnswer?: (reply: R) => void,
  ): Promise<void> {
    const ids = Session.actingIds();
    if (!ids) return;
    const outcome = await judge(call(ids));
    if (this.closed || outcome.kind === 'expired') return;
    const answered = answeredRecord(outcome);
    if (answered && onAnswer) onAnswer(answered);
    if (outcome.kind === 'success') {
      const list = pick(outcome.record);
      if (list) this.list.next({ kind: 'list', list });
      return;
    }
    this.list.next({ kind: 'error', text: failureText(outcome) ?? '' });
  }

  dispose(): void {
    this.closed = true;
    this.list.complete();
  }
}
