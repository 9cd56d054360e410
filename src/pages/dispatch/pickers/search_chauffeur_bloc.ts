import type { AllChauffers } from '@/models/dispatch/get_chauffeur_res';
import { Session } from '@/session/session';
import { CarsAndChauffeursReq } from '@/models/dispatch/get_cars_chauffeurs_req';
import { Netcom } from '@/netcom/netcom';
import { ListBloc } from '@/app/list_bloc';

/** The company's chauffeurs in the server's order ("get_all_chauffers_and_cars", "chauffers"). */
export class SearchChauffeurBloc extends ListBloc<AllChauffers> {
  async getAllChauffeurs(): Promise<void> {
    const ids = Session.actingIds();
    const req = new CarsAndChauffeursReq(ids?.company_id ?? '', 'chauffers');
    await this.load(Netcom.getAllChauffeurs(req), (r) => r.records?.all_chauffers);
  }
}
