/*
 * Decodes a company's job statuses and writes them back. The reply class takes its behaviour from
 * optionalListOf, which is given a reader that turns a record map into a Records. Each field of a
 * row passes through text, so a numeric code fails the decode instead of being converted.
 */
import { text, type JsonMap } from '@/models/core/json_read';
import { optionalListOf } from '@/models/core/list_reply';

/** One job status of the company. */
export class Records {
  id?: string;
  title?: string;
  code?: string;
  /** The status colour as a hex text. */
  colour?: string;
  category?: string;
  /**
   * A text of the row, not the boolean status of the reply around it.
   */
  status?: string;
  /**
   * Held as text, so "0" is truthy; compare the text instead of testing the field.
   */
  online?: string;
  hide?: string;
  allow?: string;
  settle?: string;
  status_id?: string;
  company_id?: string;
  user_id?: string;

  static fromJson(json: JsonMap): Records {
    const r = new Records();
    r.id = text(json, 'id');
    r.title = text(json, 'title');
    r.code = text(json, 'code');
    r.colour = text(json, 'colour');
    r.category = text(json, 'category');
    r.status = text(json, 'status');
    r.online = text(json, 'online');
    r.hide = text(json, 'hide');
    r.allow = text(json, 'allow');
    r.settle = text(json, 'settle');
    r.status_id = text(json, 'status_id');
    r.company_id = text(json, 'company_id');
    r.user_id = text(json, 'user_id');
    return r;
  }

  /**
   * Unset fields are written as null, so a row always has the same thirteen keys.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      code: this.code ?? null,
      colour: this.colour ?? null,
      category: this.category ?? null,
      status: this.status ?? null,
      online: this.online ?? null,
      hide: this.hide ?? null,
      allow: this.allow ?? null,
      settle: this.settle ?? null,
      status_id: this.status_id ?? null,
      company_id: this.company_id ?? null,
      user_id: this.user_id ?? null,
    };
  }
}

/** Reply of "fetch_all_status": the company's job statuses in the server's order. */
export class AllStatusModelRes extends optionalListOf((m) => Records.fromJson(m)) {}
