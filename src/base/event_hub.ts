import { printLog } from './log';

type Handler = (payload: unknown) => void;

interface Subscription {
  readonly handler: Handler;
  live: boolean;
}

/**
 * The process-wide publish-and-subscribe hub; events are named by text. A fired event reaches its
 * listeners after the firing operation has returned (in a later microtask), one after another in the
 * order they subscribed, so nothing a listener does, throwing included, reaches the code that fired.
 */
export class EventHub {
  private readonly subscriptions = new Map<string, Subscription[]>();

  /** Subscribes `handler` to `name`; returns the function that ends the subscription. */
  on(name: string, handler: Handler): () => void {
    const entry: Subscription = { handler, live: true };
    this.subscriptions.set(name, [...(this.subscriptions.get(name) ?? []), entry]);
    return () => {
      if (!entry.live) return;
      entry.live = false;
      const left = (this.subscriptions.get(name) ?? []).filter((s) => s !== entry);
      if (left.length) this.subscriptions.set(name, left);
      else this.subscriptions.delete(name);
    };
  }

  /**
   * Hands `payload` to the listeners subscribed now, once this operation has returned; a listener
   * whose subscription ended in between is skipped. A name nobody listens to is dropped.
   */
  fire(name: string, payload?: unknown): void {
    const listeners = this.subscriptions.get(name);
    if (!listeners) return;
    queueMicrotask(() => {
      for (const s of listeners) {
        if (!s.live) continue;
        try {
          s.handler(payload);
        } catch (e) {
          printLog(
            'EventHub',
            `a listener of "${name}" failed: ${e instanceof Error ? e.message : String(e)}`,
          );
        }
      }
    });
  }

  /** Number of live subscriptions of an event (for tests and leak checks). */
  listenerCount(name: string): number {
    return this.subscriptions.get(name)?.length ?? 0;
  }
}
