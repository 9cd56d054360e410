import { Session } from '@/session/session';
import { BehaviorSubject } from 'rxjs';
import type { AllCars } from '@/models/dispatch/get_car_res';
import { CarsAndChauffeursReq } from '@/models/dispatch/get_cars_chauffeurs_req';
import { Netcom } from '@/netcom/netcom';
import { failureText, judge } from '@/netcom/server_outcome';

/** The company's cars, or the failure of their load. */
export type CarsEvent = { cars: AllCars[] } | { failure: string };

/** The company's car list for the editor; the last load's outcome is kept for new listeners. */
export class SearchCarBloc {
  readonly cars = new BehaviorSubject<CarsEvent | undefined>(undefined);
  private seq = 0;
  private disposed = false;

  /** Loads the cars of the signed-in company; only the latest load's answer is handed out. */
  async getCars(): Promise<void> {
    const ids = Session.actingIds();
    if (!ids) return;
    const mine = ++this.seq;
    const outcome = await judge(Netcom.getAllCars(new CarsAndChauffeursReq(ids.company_id, 'cars')));
    if (this.disposed || mine !== this.seq || outcome.kind === 'expired') return;
    if (outcome.kind === 'success') this.cars.next({ cars: outcome.record.records?.all_cars ?? [] });
    else this.cars.next({ failure: failureText(outcome) ?? '' });
  }

  dispose(): void {
    this.disposed = true;
    this.cars.complete();
  }
}
