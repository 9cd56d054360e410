/*
 * Asks for the statuses through the inherited `load`, which hands over the ids for the request;
 * the second callback picks the list out of the reply.
 */
import type { Records } from '@/models/dispatch/all_status_model_res';
import { GetStatusModelReq } from '@/models/dispatch/get_status_model_req';
import { Netcom } from '@/netcom/netcom';
import { ListBloc } from '@/app/list_bloc';

/** The company's job statuses in the company's sequence ("fetch_all_status"). */
export class ChangeStatusBloc extends ListBloc<Records> {
  async fetchAllStatus(): Promise<void> {
    await this.load(
      (ids) => Netcom.getAllStatus(new GetStatusModelReq(ids.company_id, ids.user_id)),
      (r) => r.records,
    );
  }
}
