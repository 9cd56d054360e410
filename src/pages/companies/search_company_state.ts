import { SearchScreenState } from '@/app/search_screen_state';
import { Session } from '@/session/session';
import { GetCompanyReq } from '@/models/companies/get_company_req';
import type { FarmoutCompanyRecord, GetFarmoutCompanyRes } from '@/models/farmout/get_farmout_company_res';
import { Netcom } from '@/netcom/netcom';
import { judge, type ServerOutcome } from '@/netcom/server_outcome';
import { printLog } from '@/base/log';

/**
 * The farm-out company search ("/search_company"): companies matching the typed text; a tap closes
 * the screen with the tapped `FarmoutCompanyRecord`.
 */
export class SearchCompanyState extends SearchScreenState<
  FarmoutCompanyRecord,
  GetFarmoutCompanyRes,
  undefined,
  FarmoutCompanyRecord
> {
  protected async request(text: string): Promise<ServerOutcome<GetFarmoutCompanyRes>> {
    const ids = Session.actingIds();
    // No session: nothing is asked, and nothing shows.
    if (!ids) return { kind: 'expired' };
    return judge(Netcom.getFarmoutCompanies(new GetCompanyReq(ids.company_id, text)));
  }

  protected rowsOf(reply: GetFarmoutCompanyRes): FarmoutCompanyRecord[] {
    printLog('AddressPage', `${reply.records?.length ?? 0} companies`);
    return [...(reply.records ?? [])];
  }

  choose(company: FarmoutCompanyRecord): void {
    this.pop(company);
  }
}
