import { failureText, type ServerOutcome } from '@/netcom/server_outcome';

/**
 * The loads of one part of a screen that failed, each under its own key with its text and a way to
 * repeat it. The part shows one line (`text`) with Try Again, which repeats the failed loads only.
 * A load noted again under its key replaces its earlier failure; an expired session shows nothing.
 */
export class FailedLoads<K extends string> {
  private readonly failed = new Map<K, { text: string; again: () => Promise<void> }>();

  /** `redraw` is told whenever what is shown changes. */
  constructor(private readonly redraw: () => void) {}

  /** The one line to show: the distinct texts of the failed loads; undefined while none failed. */
  get text(): string | undefined {
    if (this.failed.size === 0) return undefined;
    return [...new Set([...this.failed.values()].map((f) => f.text))].join(' ');
  }

  has(key: K): boolean {
    return this.failed.has(key);
  }

  /**
   * Notes the outcome of the load `key`: a failure (or a refusal, when `refusalFails`) is kept with
   * `again`; anything else clears an earlier failure of the key. True when the load failed.
   */
  note(key: K, outcome: ServerOutcome<unknown>, again: () => Promise<void>, refusalFails = true): boolean {
    const text = outcome.kind === 'refused' && !refusalFails ? undefined : failureText(outcome);
    if (text === undefined) {
      this.clear(key);
      return false;
    }
    this.failed.set(key, { text, again });
    this.redraw();
    return true;
  }

  /** Forgets the failure of `key` (a new load of it began). */
  clear(key: K): void {
    if (this.failed.delete(key)) this.redraw();
  }

  /** Try Again: forgets every failure and repeats the failed loads, together. */
  async retry(): Promise<void> {
    const again = [...this.failed.values()].map((f) => f.again);
    this.failed.clear();
    this.redraw();
    await Promise.all(again.map((a) => a()));
  }
}
