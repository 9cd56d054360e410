import type { ServerOutcome } from '@/netcom/server_outcome';
import { SearchTextListener } from '@/utility/listeners/search_text_change_listener';
import { TextController } from '@/utility/text_controller';
import { TypedSearch } from './typed_search';
import { ScreenState, type ScreenContext } from './screen_state';

/** The pause after the last change of the search text before a search screen searches. */
export const SEARCH_DELAY_MS = 800;

/**
 * A screen that lists the server's rows matching a typed text: the search runs a moment after the
 * last change, not again for the text searched last, and only the latest answer is shown. "No
 * Record Found" shows while the field holds text and the last search found nothing.
 */
export abstract class SearchScreenState<Row, Reply, A = unknown, R = unknown> extends ScreenState<A, R> {
  readonly search = new TextController();
  /** The last answer shown, with the text it was searched for. */
  private answer: { text: string; rows: Row[]; noRecord: boolean } = { text: '', rows: [], noRecord: false };
  /** The text of the last search when it failed (shown with Try Again); undefined otherwise. */
  failure: string | undefined;
  readonly typed: TypedSearch<ServerOutcome<Reply>>;
  readonly listener: SearchTextListener;

  constructor(args: A, context: ScreenContext) {
    super(args, context);
    this.typed = new TypedSearch<ServerOutcome<Reply>>(
      SEARCH_DELAY_MS,
      (text) => this.fetch(text),
      (outcome, text) => this.take(outcome, text),
      () =>
        this.setState(
          () => ((this.failure = undefined), (this.answer = { text: '', rows: [], noRecord: false })),
        ),
    );
    const changed = (text: string) => {
      // The rows of another text are no longer drawn, nor its "No Record Found".
      this.setState(() => {
        if (text !== this.answer.text) this.answer.noRecord = false;
      });
      this.typed.onTextChange(text);
    };
    this.listener = new (class extends SearchTextListener {
      override onTextChange(text: string): void {
        changed(text);
      }
    })();
  }

  /** The server's answer for one search text. */
  protected abstract request(text: string): Promise<ServerOutcome<Reply>>;

  /** The rows of an answer. */
  protected abstract rowsOf(reply: Reply): Row[];

  /** True while a search is in flight (the overlay). */
  get loading(): boolean {
    return this.isBusy;
  }

  /** The rows found for the field's text; none while it holds a text not answered yet. */
  get results(): Row[] {
    return this.answer.text === this.search.text ? this.answer.rows : [];
  }

  get showsNoRecord(): boolean {
    return this.search.text !== '' && this.answer.text === this.search.text && this.answer.noRecord;
  }

  /** Try Again after a failed search: the same text once more. */
  retry(): Promise<void> {
    return this.typed.search(this.search.text);
  }

  override dispose(): void {
    this.typed.cancel();
  }

  private fetch(text: string): Promise<ServerOutcome<Reply>> {
    return this.busyWhile(() => this.request(text));
  }

  private take(outcome: ServerOutcome<Reply>, text: string): void {
    // An answer for a text the field no longer holds is no answer to show.
    if (!this.mounted || this.search.text === '' || this.search.text !== text) return;
    this.setState(() => {
      this.failure = outcome.kind === 'failed' ? outcome.text : undefined;
      if (outcome.kind === 'success' || outcome.kind === 'refused') {
        const rows = this.rowsOf(outcome.record);
        this.answer = { text, rows, noRecord: rows.length === 0 };
      } else if (outcome.kind === 'failed') {
        // The rows of an earlier text would answer the wrong question: the failure shows instead.
        this.answer = { text, rows: [], noRecord: false };
      } else {
        this.answer = { text, rows: [], noRecord: true };
      }
    });
  }
}
