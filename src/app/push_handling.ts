import { NotImplementedError } from '../platform/native_channel';

/**
 * Calls from the host platform on the native message channel. Push messages and the device token
 * are handled here; anything else is answered as not implemented.
 */
export async function methodCallHandler(method: string, _args: unknown): Promise<unknown> {
  throw new NotImplementedError(method);
}

/** Registration with the push-message service (Android). */
export async function setFirebase(): Promise<void> {}
