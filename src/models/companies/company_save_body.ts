import type { ActingIds } from '@/models/core/acting_ids';
import type { JsonMap } from '@/models/core/json_read';
import { choiceValue, schedulerCode } from '@/models/accounts/account_save_body';
import type { SalesAgentModel } from '@/models/accounts/sales_agents_res';
import {
  COMPANY_FILE_KINDS,
  COMPANY_OPTION_KEYS,
  type COMPANY_TEXT_KEYS,
  type CompanyFileKey,
  type CompanyOptionKey,
} from './company_save_keys';

type CompanyTextKey = (typeof COMPANY_TEXT_KEYS)[number];

const PLACEHOLDER_KEYS: readonly string[] = [
  'exchange_job_via',
  'acc_comp_currency',
  'alias_id',
  'acc_comp_status',
  'zone_temp_id',
  'zip_temp_version',
  'mile_temp_id',
  'mile_temp_version',
  'mile_priority',
  'zone_prority',
];

export interface CompanySaveForm {
  /** The company row's "comp_id"; "" for a new company. */
  compId: string;
  affiliate: boolean;
  texts: Partial<Record<CompanyTextKey, string>>;
  /** The rate ids the discount applies on, in their order ("formula", a list even when empty). */
  applyOnRateIds: readonly string[];
  /** The option flags as held; absent or null while never set (sent as null). */
  options: Partial<Record<CompanyOptionKey, string | null>>;
  clientReferenceValidation: string;
  messageType: string;
  agents: readonly SalesAgentModel[];
  /**
   * The stored file names or addresses, by kind; null for a file the user removed (the company logo
   * is then sent as null, the others as "").
   */
  files: Partial<Record<CompanyFileKey, string | null>>;
  /** "%" or a flat mark-up. */
  markupType: string;
  farmoutType: string;
  marketAreaIds: readonly string[];
}

/** The company save ("save_company_data"): 67 keys; the company is named by its "comp_id". */
export function companySaveBody(ids: ActingIds, f: CompanySaveForm): JsonMap {
  const t = (key: CompanyTextKey) => {
    const v = f.texts[key] ?? '';
    return PLACEHOLDER_KEYS.includes(key) ? choiceValue(v) : v;
  };
  const texts = (...keys: CompanyTextKey[]) => {
    for (const key of keys) body[key] = t(key);
  };
  const byAgent = (v: (a: SalesAgentModel) => string) =>
    Object.fromEntries(f.agents.map((a) => [a.agent_id, v(a)]));
  const file = (key: CompanyFileKey) => f.files[key] ?? '';
  const body: JsonMap = {
    company_id: ids.company_id,
    user_id: ids.user_id,
    acc_comp_id: f.compId,
    companyType: f.affiliate ? 'AFL' : 'CRP',
    acc_comp_name: t('acc_comp_name'),
    is_edit: f.compId !== '' ? '1' : '',
  };
  texts(
    'tax_id',
    'code',
    'exchange_job_via',
    'exchange_code',
    'company_contact_person',
    'company_phone_no',
    'company_email_address',
    'client_reference',
    'acc_comp_currency',
    'alias_id',
  );
  body['acc_comp_status'] = t('acc_comp_status').toLowerCase();
  body['client_reff_validation'] = f.clientReferenceValidation.toLowerCase() === 'no' ? '0' : '1';
  texts(
    'address',
    'latitude',
    'longitude',
    'address2',
    'city',
    'state',
    'country',
    'zipcode',
    'zone_temp_id',
    'zip_temp_version',
    'mile_temp_id',
    'mile_temp_version',
    'mile_priority',
    'zone_prority',
    'discount',
  );
  body['formula'] = [...f.applyOnRateIds];
  body['acc_comp_schedular'] = schedulerCode(f.messageType);
  texts('rent_agreement_id');
  for (const key of COMPANY_OPTION_KEYS) body[key] = f.options[key] ?? null;
  texts('company_notes', 'trip_notes', 'driver_notes', 'dispatch_notes', 'disclaimer');
  body['agents'] = f.agents.map((a) => a.agent_id);
  body['commisionRate'] = byAgent((a) => a.common_rate);
  body['commisionRateCalc'] = byAgent((a) => a.common_rate_calculation);
  body['commisionValues'] = byAgent((a) => a.calculate_agent_commission.join(','));
  body['acc_logo'] = f.files.acc_logo === null ? null : file('acc_logo');
  texts('affiliate_currency', 'affiliate_markup');
  body['affiliate_markup_type'] = f.markupType === '%' ? 'p' : 'f';
  texts('currency_buffer');
  for (const key of [
    'other_logo1',
    'other_logo2',
    'other_logo3',
    'other_logo4',
    'aff_license',
    'comp_insurance',
  ] as const)
    body[key] = file(key);
  texts('fileName1', 'fileName2', 'fileName3', 'fileName4', 'expired_on_insurance', 'expired_aff_license');
  body['acc_farmout_type'] = f.affiliate ? f.farmoutType : '0';
  body['marketareas'] = f.marketAreaIds.length > 0 ? [...f.marketAreaIds] : '';
  return body;
}

/**
 * The e-mail of a stored file: "type" and "from" are fixed; the sender address is the first the
 * company preferences hold (the server decides the sender in the end).
 */
export function companyFileEmailBody(
  ids: ActingIds,
  kind: CompanyFileKey,
  to: { name: string; email: string },
  storedFile: string,
  preferenceEmails: Partial<
    Record<'ac_email' | 'gen_email' | 'res_email' | 'quot_email' | 'bill_email', string>
  >,
  companyName: string,
): JsonMap {
  const from =
    (['ac_email', 'gen_email', 'res_email', 'quot_email', 'bill_email'] as const)
      .map((k) => preferenceEmails[k] ?? '')
      .find((e) => e !== '') ?? '';
  return {
    company_id: ids.company_id,
    user_id: ids.user_id,
    field_name: COMPANY_FILE_KINDS.find((k) => k.field_for === kind)!.field_name,
    recp_name: to.name,
    recp_email: to.email,
    type: 'send_email',
    from: 'company',
    send_data: storedFile,
    from_email: from,
    comp_name: companyName,
  };
}

/** The company editor's stored record of one company. */
export function companyDataBody(ids: ActingIds, compId: string): JsonMap {
  return { company_id: ids.company_id, user_id: ids.user_id, id: compId, data_for: 'company' };
}

/** The networks a company may exchange jobs through. */
export function exchangeJobViaBody(ids: ActingIds): JsonMap {
  return { company_id: ids.company_id, user_id: ids.user_id };
}

/** Every market area the company lists (no search term). */
export function marketAreasBody(ids: ActingIds): JsonMap {
  return { company_id: ids.company_id, user_id: ids.user_id, term: '' };
}

/** One picture of a company file, as base64 data, for the upload slot `kind`. */
export function imageUploadBody(ids: ActingIds, kind: CompanyFileKey, data: string): JsonMap {
  return { company_id: ids.company_id, user_id: ids.user_id, field_for: kind, image_data: data };
}
