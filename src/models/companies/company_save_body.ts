import type { ActingIds } from '@/models/core/acting_ids';
import type { JsonMap } from '@/models/core/json_read';
import { choiceValue, schedulerCode } from '@/models/accounts/account_save_body';
import type { SalesAgentModel } from '@/models/accounts/sales_agents_res';
import { COMPANY_FILE_KINDS, COMPANY_TEXT_KEYS, type CompanyFileKey } from './company_save_keys';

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
  clientReferenceValidation: string;
  messageType: string;
  agents: readonly SalesAgentModel[];
  /** The stored file names or addresses, by kind. */
  files: Partial<Record<CompanyFileKey, string>>;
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
  for (const key of COMPANY_TEXT_KEYS.slice(1, 11)) body[key] = t(key);
  body['acc_comp_status'] = t('acc_comp_status').toLowerCase();
  body['client_reff_validation'] = f.clientReferenceValidation.toLowerCase() === 'no' ? '0' : '1';
  for (const key of COMPANY_TEXT_KEYS.slice(12, 28)) body[key] = t(key);
  body['acc_comp_schedular'] = schedulerCode(f.messageType);
  for (const key of COMPANY_TEXT_KEYS.slice(28, 37)) body[key] = t(key);
  body['agents'] = f.agents.map((a) => a.agent_id);
  body['commisionRate'] = byAgent((a) => a.common_rate);
  body['commisionRateCalc'] = byAgent((a) => a.common_rate_calculation);
  body['commisionValues'] = byAgent((a) => a.calculate_agent_commission.join(','));
  body['acc_logo'] = file('acc_logo');
  body['affiliate_currency'] = t('affiliate_currency');
  body['affiliate_markup'] = t('affiliate_markup');
  body['affiliate_markup_type'] = f.markupType === '%' ? 'p' : 'f';
  body['currency_buffer'] = t('currency_buffer');
  for (const key of [
    'other_logo1',
    'other_logo2',
    'other_logo3',
    'other_logo4',
    'aff_license',
    'comp_insurance',
  ] as const)
    body[key] = file(key);
  for (const key of COMPANY_TEXT_KEYS.slice(40)) body[key] = t(key);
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
