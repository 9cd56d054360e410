import { Session } from '@/session/session';
import { GetCompanyReq } from '@/models/companies/get_company_req';
import type { FarmoutCompanyRecord } from '@/models/farmout/get_farmout_company_res';
import { Netcom } from '@/netcom/netcom';
import { judge } from '@/netcom/server_outcome';

/** A company's first cell: its name and how the job reaches it, " (Manual)" or " (Network)". */
export function farmoutCompanyCell(company: FarmoutCompanyRecord): string {
  return `${company.accCompName ?? ''}${company.isManual ? ' (Manual)' : ' (Network)'}`;
}

/** A company's line as one text (its accessible name): both cells. */
export function farmoutCompanyLine(company: FarmoutCompanyRecord): string {
  const affiliate = company.Affname ?? '';
  return affiliate === '' ? farmoutCompanyCell(company) : `${farmoutCompanyCell(company)}, ${affiliate}`;
}

/**
 * The farm-out companies whose name holds the text, in the server's order. The reply's own status is
 * not consulted: a refusal that carries companies lists them. No session or a failed search is an
 * empty list; nothing is shown or logged.
 */
export async function searchFarmoutCompanies(text: string): Promise<FarmoutCompanyRecord[]> {
  const ids = Session.actingIds();
  if (!ids) return [];
  const outcome = await judge(Netcom.getFarmoutCompanies(new GetCompanyReq(ids.company_id, text)));
  if (outcome.kind !== 'success' && outcome.kind !== 'refused') return [];
  return [...(outcome.record.records ?? [])];
}

/**
 * The search field's source: an emptied field runs `onEmptied` (the host's clear) and asks nothing;
 * any other text searches.
 */
export function farmoutSuggestions(
  onEmptied: () => void,
  search: (text: string) => Promise<FarmoutCompanyRecord[]> = searchFarmoutCompanies,
): (text: string) => Promise<FarmoutCompanyRecord[]> {
  return (text) => {
    if (text === '') {
      onEmptied();
      return Promise.resolve([]);
    }
    return search(text);
  };
}
