import { Session } from '@/session/session';
import { BehaviorSubject } from 'rxjs';
import { LatestRequests } from '@/app/request_guards';
import type { CarsRes } from '@/models/dispatch/get_car_res';
import { CarsAndChauffeursReq } from '@/models/dispatch/get_cars_chauffeurs_req';
import { Netcom } from '@/netcom/netcom';
import { judge, type ServerOutcome } from '@/netcom/server_outcome';

/** The company's car list for the editor; the last load's outcome is kept for new listeners. */
export class SearchCarBloc {
  /** The last load's outcome (an expired session hands nothing out); undefined before the first. */
  readonly cars = new BehaviorSubject<ServerOutcome<CarsRes> | undefined>(undefined);
  private readonly loads = new LatestRequests();
  private disposed = false;

  /** Loads the cars of the signed-in company; only the latest load's answer is handed out. */
  async getCars(): Promise<void> {
    const ids = Session.actingIds();
    if (!ids) return;
    const isLatest = this.loads.begin('cars', () => !this.disposed);
    const outcome = await judge(Netcom.getAllCars(new CarsAndChauffeursReq(ids.company_id, 'cars')));
    if (!isLatest() || outcome.kind === 'expired') return;
    this.cars.next(outcome);
  }

  dispose(): void {
    this.disposed = true;
    this.cars.complete();
  }
}
