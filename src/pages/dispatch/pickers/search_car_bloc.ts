import type { AllCars } from '@/models/dispatch/get_car_res';
import { CarsAndChauffeursReq } from '@/models/dispatch/get_cars_chauffeurs_req';
import { Netcom } from '@/netcom/netcom';
import { ListBloc } from '@/app/list_bloc';

/**
 * The company's cars in the server's order ("get_all_chauffers_and_cars", "cars"). The operation
 * keeps the name the chauffeur loader has, as the reservation editor calls it after each chauffeur
 * pick; each call publishes the newly loaded list.
 */
export class SearchCarBloc extends ListBloc<AllCars> {
  async getAllChauffeurs(): Promise<void> {
    await this.load(
      (ids) => Netcom.getAllCars(new CarsAndChauffeursReq(ids.company_id, 'cars')),
      (r) => r.records?.all_cars,
    );
  }
}
