import type { Session, Store } from '../store';

export type Json = Record<string, unknown>;

export interface HandlerContext {
  /** The request body as the app meant it (already out of the cipher envelope). */
  body: Json;
  /** The signed-in session; always present for endpoints that are not public. */
  session: Session;
  store: Store;
}

export interface PublicHandlerContext {
  body: Json;
  session: Session | undefined;
  store: Store;
}

export type Endpoint =
  | { public: true; handle: (ctx: PublicHandlerContext) => Json | Promise<Json> }
  | { public?: false; handle: (ctx: HandlerContext) => Json | Promise<Json> };

export type EndpointTable = Record<string, Endpoint>;

/** The reply envelope of the company API. */
export function reply(records: unknown, message = 'success', extra: Json = {}): Json {
  const total = Array.isArray(records) ? records.length : records === undefined ? 0 : 1;
  return { status: true, message, records: records ?? [], total_records: total, ...extra };
}

export function refuse(message: string, extra: Json = {}): Json {
  return { status: false, message, ...extra };
}

/** A text field of the body, or '' (numbers are taken in their text form). */
export function field(body: Json, key: string): string {
  const v = body[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return String(v);
  return '';
}
