import type { Session, Store } from '../store';
import { keepUpload, storedPath, uploadedPath } from './company_files';
import { changedFields, nowText, savedReply } from './change_log';
import { companiesOf, companySalesAgents } from './accounts';
import { agentsOf } from './account_save';
import { companyPatterns, dateInServerForm } from './company_dates';
import {
  COMPANY_FILE_KINDS,
  COMPANY_OPTION_KEYS,
  COMPANY_TEXT_KEYS,
} from '../../src/models/companies/company_save_keys';
import { acting, field, ofCompany, refuse, reply, type EndpointTable, type Json } from './types';

/** A mail the server would have sent, kept for tests: the sender is always the company's own. */
export interface SentMail {
  from: string;
  to: string;
  name: string;
  file: string;
  at: string;
  /** What a job's mail carried besides its kind ("send_confirmation_email"). */
  job?: {
    rid: string;
    recipients: string[];
    hide_rate: string;
    flagModified: string;
    personal_message: string;
  };
}

export function mailOutboxOf(store: Store): SentMail[] {
  return (store.seed['mail_outbox'] ??= []) as SentMail[];
}

/** The operating company's sender address, from its own preferences (the body never picks it). */
export function senderOf(store: Store, session: Session): string {
  const prefs = store
    .data<{ company_id: string; records: Json }[]>('company_preferences', [])
    .find((p) => p.company_id === session.company.company_id);
  const emails = (prefs?.records['emails'] ?? {}) as Json;
  for (const key of ['ac_email', 'gen_email', 'res_email', 'quot_email', 'bill_email'])
    if (field(emails, key) !== '') return field(emails, key);
  return '';
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Save-body keys the company record keeps under another name. */
const RENAMED: Record<string, string> = {
  address: 'fulladdress1',
  address2: 'comp_addr2',
  city: 'City',
  state: 'State',
  country: 'Country',
  zipcode: 'Zip',
  latitude: 'Latitude',
  longitude: 'Longitude',
};
/** The company save body's keys that the store keeps under the same name (null is kept as ""). */
const SAVED_AS_IS = [
  ...COMPANY_TEXT_KEYS.filter((k) => !Object.hasOwn(RENAMED, k)),
  ...COMPANY_OPTION_KEYS,
  ...['acc_comp_schedular', 'affiliate_markup_type'],
];

const isTextList = (v: unknown): v is string[] => Array.isArray(v) && v.every((x) => typeof x === 'string');

/**
 * A file of the save: the editor sends back the name of the file it shows (the text after the stored
 * path's last "/", or the whole address), which keeps the stored file; any other file must be one
 * this operator holds: uploaded by it, or stored on one of its companies. Null or "" names none.
 * Answers the path to keep, or undefined for a file the operator does not hold.
 */
function storedFile(
  store: Store,
  session: Session,
  stored: string,
  sent: string,
  origin: string,
): string | undefined {
  if (sent === '') return '';
  const path = storedPath(sent, origin);
  if (stored !== '' && (path === stored || stored.split('/').pop() === path)) return stored;
  const held = companiesOf(store, session).some((c) =>
    COMPANY_FILE_KINDS.some(({ field_for: k }) => field(c, k) === path),
  );
  return held ? path : uploadedPath(store, session.company.company_id, path);
}

/** The company editor: job-exchange networks, market areas, file upload and e-mail, and the save. */
export const companyEndpoints: EndpointTable = {
  third_party_list: acting(({ store, session }) =>
    reply(ofCompany<Json[]>(store, 'exchange_networks', session, []), 'Networks'),
  ),

  // The list travels under "reords".
  fetch_market_areas: acting(({ body, store, session }) => {
    const term = field(body, 'term').trim().toLowerCase();
    const rows = ofCompany<Json[]>(store, 'market_areas', session, []).filter((a) =>
      field(a, 'text').toLowerCase().includes(term),
    );
    return { status: true, message: 'Market areas', reords: rows };
  }),

  // The picture is checked by its content, kept for the uploading company and named in the reply;
  // the editor puts that name into the company save.
  comp_image_upload: acting(({ body, store, session }) => {
    const kind = COMPANY_FILE_KINDS.find((f) => f.field_for === field(body, 'field_for'));
    if (!kind) return refuse('Unknown kind of file.');
    const data = field(body, 'image_data').replace(/\s/g, '');
    if (data === '') return refuse('Please choose a picture.');
    if (!/^[A-Za-z0-9+/]+=*$/.test(data)) return refuse('The picture must be sent as Base64 text.');
    const kept = keepUpload(store, session.company.company_id, kind.field_for, data);
    if ('refusal' in kept) return refuse(kept.refusal);
    return { status: true, message: 'Picture uploaded', reocrds: { image_name: kept.name } };
  }),

  // The file is the one a client company of this operator holds under that kind (the body's
  // "send_data" only names it); the sender is the operator's own address, whatever "from_email" says.
  send_file_email: acting(({ body, store, session, origin }) => {
    if (field(body, 'type') !== 'send_email' || field(body, 'from') !== 'company')
      return refuse('Unknown mail request.');
    const kind = COMPANY_FILE_KINDS.find((f) => f.field_name === field(body, 'field_name'));
    if (!kind) return refuse('Unknown kind of file.');
    const to = field(body, 'recp_email').trim();
    if (!EMAIL.test(to)) return refuse('Please enter a valid e-mail address.');
    const wanted = storedPath(field(body, 'send_data'), origin ?? '');
    const holder = companiesOf(store, session).find(
      (c) => wanted !== '' && field(c, kind.field_for) === wanted,
    );
    if (!holder) return refuse('There is no such file to send.');
    const from = senderOf(store, session);
    if (from === '') return refuse('The company has no sender address set up.');
    mailOutboxOf(store).push({
      from,
      to,
      name: field(body, 'recp_name'),
      file: field(holder, kind.field_for),
      at: nowText(store),
    });
    return reply(undefined, `The file was sent to ${to}`, { records: [] });
  }),

  // One form for a new company (empty "acc_comp_id") and a change ("is_edit" "1").
  save_company_data: acting(({ body, store, session, origin }) => {
    const type = field(body, 'companyType');
    if (type !== 'AFL' && type !== 'CRP') return refuse('Unknown company type.');
    if (field(body, 'acc_comp_name').trim() === '') return refuse('Please enter the company name.');
    const areas = body['marketareas'];
    if (areas !== '' && !isTextList(areas)) return refuse('"marketareas" must be a list of ids or "".');
    const formula = body['formula'];
    if (!isTextList(formula)) return refuse('"formula" must be a list of rate ids.');
    for (const key of ['agents', 'commisionRate', 'commisionRateCalc', 'commisionValues']) {
      const v = body[key];
      if (v !== undefined && v !== '' && (typeof v !== 'object' || v === null))
        return refuse(`"${key}" must be a list or a map.`);
    }
    const companies = companiesOf(store, session);
    const id = field(body, 'acc_comp_id');
    const editing = field(body, 'is_edit') === '1';
    const existing = id ? companies.find((c) => field(c, 'id') === id) : undefined;
    if (editing !== Boolean(existing))
      return refuse(editing ? 'No such company in your company.' : 'This company exists already.');
    const code = field(body, 'code').trim().toLowerCase();
    if (
      code !== '' &&
      companies.some((c) => c !== existing && field(c, 'code').trim().toLowerCase() === code)
    )
      return refuse(`The company code ${field(body, 'code').trim()} is taken by another company.`);
    const next: Json = {};
    for (const key of SAVED_AS_IS) next[key] = field(body, key);
    for (const [key, stored] of Object.entries(RENAMED)) next[stored] = field(body, key);
    for (const { field_for: key } of COMPANY_FILE_KINDS) {
      const kept = storedFile(store, session, field(existing ?? {}, key), field(body, key), origin ?? '');
      if (kept === undefined) return refuse(`The file "${field(body, key)}" is not a file of this company.`);
      next[key] = kept;
    }
    next['formula'] = formula.join('+');
    // The record names its currency by code and symbol too, which the editor reads back.
    const currency = store
      .data<{ get_all_currencies?: Json[] }>('currencies', {})
      .get_all_currencies?.find((c) => field(c, 'id') === field(body, 'acc_comp_currency'));
    next['currency_code'] = currency ? field(currency, 'currency_code') : '';
    next['currency_symbol'] = currency ? field(currency, 'currency_symbol') : '';
    // The expiry dates come in the company's date format and are kept as "yyyy-mm-dd".
    const { date } = companyPatterns(store, session);
    for (const key of ['expired_on_insurance', 'expired_aff_license'])
      next[key] = dateInServerForm(field(body, key), date);
    // A corporate company is "0"; an affiliate keeps its network ("1") or manual ("2") kind.
    const farmout = field(body, 'acc_farmout_type');
    next['acc_farmout_type'] = type === 'CRP' ? '0' : farmout === '1' ? '1' : '2';
    next['acc_comp_status'] = field(body, 'acc_comp_status').toLowerCase() || 'active';
    const named = new Map(
      ofCompany<Json[]>(store, 'market_areas', session, []).map((a) => [field(a, 'id'), field(a, 'text')]),
    );
    // Kept as the seed keeps them: the market area's id as "zone_id", which the editor reads back.
    next['marketarea'] = Array.isArray(areas)
      ? areas.map((a) => ({ zone_id: a, market_area: named.get(a) ?? '' }))
      : [];
    const allIds = Object.values(store.data<Record<string, Json[]>>('companies', {}))
      .flat()
      .map((c) => Number(field(c, 'id')) || 0);
    const record: Json = existing ?? {
      id: String(1 + Math.max(500, ...allIds)),
      company_id: session.company.company_id,
    };
    const before = Array.isArray(record['sales_agent_data']) ? (record['sales_agent_data'] as Json[]) : [];
    const agents = agentsOf(store, body, before, companySalesAgents(store, session));
    if (typeof agents === 'string') return refuse(agents);
    const changes = changedFields(record, next);
    Object.assign(record, next);
    record['sales_agent_data'] = agents;
    if (!existing) companies.push(record);
    return savedReply(
      store,
      session,
      'company',
      field(record, 'id'),
      Boolean(existing),
      changes,
      'Company',
      'creation',
    );
  }),
};
