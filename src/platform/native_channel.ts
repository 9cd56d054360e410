/** Handles one call from the host platform: a method name and its arguments; answers with a value. */
export type NativeCallHandler = (method: string, args: unknown) => Promise<unknown>;

/** Thrown back to the host for a method the app does not implement. */
export class NotImplementedError extends Error {
  constructor(method: string) {
    super(`notimpl: ${method}`);
    this.name = 'NotImplementedError';
  }
}

/** The named message channel on which the host platform calls into the app. */
export interface NativeChannel {
  setHandler(handler: NativeCallHandler | undefined): void;
}

/**
 * The channel where no host platform stands behind the page. Calls arrive through `invoke`, which the
 * page also publishes as `window.trevantaNativeChannel.invoke` so a test browser can stand in for the host.
 */
export class WebNativeChannel implements NativeChannel {
  private handler: NativeCallHandler | undefined;

  setHandler(handler: NativeCallHandler | undefined): void {
    this.handler = handler;
  }

  invoke(method: string, args: unknown): Promise<unknown> {
    if (!this.handler) return Promise.reject(new NotImplementedError(method));
    return this.handler(method, args);
  }

  publish(target: object): void {
    Object.defineProperty(target, 'trevantaNativeChannel', {
      value: { invoke: (method: string, args: unknown) => this.invoke(method, args) },
      configurable: true,
    });
  }
}
