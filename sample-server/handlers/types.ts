import type { Session, Store } from '../store';
import type { WrittenReply } from '../envelope';

export type Json = Record<string, unknown>;

export interface HandlerContext {
  /** The request body as the app meant it (already out of the cipher envelope). */
  body: Json;
  /** The signed-in session; always present for endpoints that are not public. */
  session: Session;
  store: Store;
  /** The body when it is a JSON array (only for endpoints that accept one; `body` is then {}). */
  list?: unknown[];
  /**
   * Where this session's files are served: this server's origin as the app reached it and the
   * session's file key ("http://127.0.0.1:8787/files/<key>"), for whole file addresses.
   */
  origin?: string;
}

export interface PublicHandlerContext {
  body: Json;
  session: Session | undefined;
  store: Store;
}

/** What a handler answers: a reply to write out, or one it wrote itself. */
export type Reply = Json | WrittenReply;

export type Endpoint =
  | { public: true; handle: (ctx: PublicHandlerContext) => Json | Promise<Json> }
  | {
      public?: false;
      /** The body may be a JSON array ("dispatch_e_farmout"). */
      acceptsList?: boolean;
      handle: (ctx: HandlerContext) => Reply | Promise<Reply>;
    };

export type EndpointTable = Record<string, Endpoint>;

/** The reply envelope of the company API. */
export function reply(records: unknown, message = 'success', extra: Json = {}): Json {
  const total = Array.isArray(records) ? records.length : records === undefined ? 0 : 1;
  return { status: true, message, records: records ?? [], total_records: total, ...extra };
}

export function refuse(message: string, extra: Json = {}): Json {
  return { status: false, message, ...extra };
}

/** Whether `v` is an id as a body carries one: a text or a number. */
export const isId = (v: unknown): v is string | number => typeof v === 'string' || typeof v === 'number';

/** Whether `v` is a map (a JSON object, not a list). */
export const isMap = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Whether `v` is nothing sent: absent, null or "". */
export const isNone = (v: unknown): boolean => v === undefined || v === null || v === '';

/** Why `key` of `body` is not one id (absent or null: none), undefined when it is. */
export function idProblem(body: Json, key: string): string | undefined {
  const v = body[key];
  return v === undefined || v === null || isId(v) ? undefined : `"${key}" must be an id.`;
}

/** Why `key` of `body` is not a list of ids (absent, null or "": none), undefined when it is. */
export function idListProblem(body: Json, key: string): string | undefined {
  const v = body[key];
  return isNone(v) || (Array.isArray(v) && v.every(isId)) ? undefined : `"${key}" must be a list of ids.`;
}

/** A text field of the body, or '' (numbers are taken in their text form). */
export function field(body: Json, key: string): string {
  const v = body[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return String(v);
  return '';
}

/** The keys that name who acts; the session alone says that. */
const ACTING_KEYS = [
  ['company_id', (s: Session) => s.company.company_id],
  ['user_id', (s: Session) => s.user.user_id],
] as const;

/**
 * True when a "company_id" anywhere inside `value` (nested maps and lists included) names a company
 * other than `companyId`; an empty or absent one names none.
 */
export function namesOtherCompany(value: unknown, companyId: string): boolean {
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const v = pending.pop();
    if (Array.isArray(v)) pending.push(...(v as unknown[]));
    else if (v !== null && typeof v === 'object') {
      const named = field(v as Json, 'company_id').trim();
      if (named !== '' && named !== companyId) return true;
      pending.push(...Object.values(v));
    }
  }
  return false;
}

/**
 * The refusal for a body that names another company or user than the session's (an empty or absent
 * id is fine: the session fills it), or undefined when the body may go on. The acting user is named
 * at the top; a company is looked for at every depth, so no nested record can carry another's.
 */
export function foreignIds(body: Json | unknown[], session: Session): Json | undefined {
  const top: Json = Array.isArray(body) ? {} : body;
  for (const [key, own] of ACTING_KEYS) {
    const named = field(top, key).trim();
    if (named !== '' && named !== own(session))
      return refuse(
        `This request names another ${key === 'company_id' ? 'company' : 'user'} than the signed-in one.`,
      );
  }
  if (namesOtherCompany(body, session.company.company_id))
    return refuse('This request names another company than the signed-in one.');
  return undefined;
}

/** A handler that first refuses a body naming another company or user (see `foreignIds`). */
export function acting(handle: (ctx: HandlerContext) => Reply | Promise<Reply>): Endpoint {
  return {
    handle: (ctx) => foreignIds(ctx.list ?? ctx.body, ctx.session) ?? handle(ctx),
  };
}

/** The company's part of a seed file keyed by company id. */
export function ofCompany<T>(store: Store, name: string, session: Session, fallback: T): T {
  return store.data<Record<string, T>>(name, {})[session.company.company_id] ?? fallback;
}
