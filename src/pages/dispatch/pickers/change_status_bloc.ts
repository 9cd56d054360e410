import type { Records } from '@/models/dispatch/all_status_model_res';
import { GetStatusModelReq } from '@/models/dispatch/get_status_model_req';
import { Netcom } from '@/netcom/netcom';
import { SharedData } from '@/session/user_preference';
import { ListBloc } from '@/app/list_bloc';

/** The company's job statuses in the company's sequence ("fetch_all_status"). */
export class ChangeStatusBloc extends ListBloc<Records> {
  async fetchAllStatus(): Promise<void> {
    const login = await new SharedData().getLoginData().catch(() => undefined);
    const req = new GetStatusModelReq(login?.companyIdText ?? '', login?.userIdText ?? '');
    await this.load(Netcom.getAllStatus(req), (r) => r.records);
  }
}
