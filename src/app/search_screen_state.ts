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
  results: Row[] = [];
  noRecord = false;
  /** The text of the last search when it failed (shown with Try Again); undefined otherwise. */
  failure: string | undefined;
  readonly typed: TypedSearch<ServerOutcome<Reply>>;
  readonly listener: SearchTextListener;

  constructor(args: A, context: ScreenContext) {
    super(args, context);
    this.typed = new TypedSearch<ServerOutcome<Reply>>(
      SEARCH_DELAY_MS,
      (text) => this.fetch(text),
      (outcome) => this.take(outcome),
      () => this.setState(() => ((this.noRecord = false), (this.failure = undefined), (this.results = []))),
    );
    const changed = (text: string) => {
      this.noRecord = false;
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

  get showsNoRecord(): boolean {
    return this.results.length === 0 && this.search.text !== '' && this.noRecord;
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

  private take(outcome: ServerOutcome<Reply>): void {
    if (!this.mounted || this.search.text === '') return;
    this.setState(() => {
      this.failure = outcome.kind === 'failed' ? outcome.text : undefined;
      if (outcome.kind === 'success' || outcome.kind === 'refused') {
        this.results = this.rowsOf(outcome.record);
        this.noRecord = this.results.length === 0;
      } else if (outcome.kind === 'failed') {
        // The rows of an earlier text would answer the wrong question: the failure shows instead.
        this.results = [];
        this.noRecord = false;
      } else {
        this.noRecord = true;
      }
    });
  }
}
