import mitt, { type Emitter } from 'mitt';

type Handler = (payload: unknown) => void;

/** The process-wide publish-and-subscribe hub; events are named by text. */
export class EventHub {
  private readonly emitter: Emitter<Record<string, unknown>> = mitt();

  /** Subscribes `handler` to `name`; returns the function that ends the subscription. */
  on(name: string, handler: Handler): () => void {
    this.emitter.on(name, handler);
    return () => this.emitter.off(name, handler);
  }

  fire(name: string, payload?: unknown): void {
    this.emitter.emit(name, payload);
  }

  /** Number of live subscriptions of an event (for tests and leak checks). */
  listenerCount(name: string): number {
    return this.emitter.all.get(name)?.length ?? 0;
  }
}
