/*
 * Loads the chauffeur list through the inherited `load`, giving it a request built from the
 * company id it is handed and a selector that takes `all_chauffers` from the reply.
 * SearchChauffeurState starts it from `fetch`.
 */
import type { AllChauffers } from '@/models/dispatch/get_chauffeur_res';
import { CarsAndChauffeursReq } from '@/models/dispatch/get_cars_chauffeurs_req';
import { Netcom } from '@/netcom/netcom';
import { ListBloc } from '@/app/list_bloc';

/** The company's chauffeurs in the server's order ("get_all_chauffers_and_cars", "chauffers"). */
export class SearchChauffeurBloc extends ListBloc<AllChauffers> {
  async getAllChauffeurs(): Promise<void> {
    await this.load(
      (ids) => Netcom.getAllChauffeurs(new CarsAndChauffeursReq(ids.company_id, 'chauffers')),
      (r) => r.records?.all_chauffers,
    );
  }
}
