import type { ScreenContext } from '@/app/screen_state';
import type { AllCars } from '@/models/dispatch/get_car_res';
import { ListPickerState } from '@/app/list_picker_state';
import { SearchCarBloc } from './search_car_bloc';

/**
 * The car picker (route "/change_car"), opened by the board, the batch update, the reservation
 * editor, the copy-trip form and the settlement screen.
 *
 * Contract: route arguments are ignored (pass nothing). The route completes with the tapped
 * `AllCars` record itself, one object of the loaded list, in the server's order; leaving without a
 * choice completes with `false` (the frame's back button) or `undefined` (the system's back).
 * Callers act only on `result instanceof AllCars`, and read its "fleet_id" and "description".
 */
export class SearchCarState extends ListPickerState<AllCars, SearchCarBloc, undefined, AllCars> {
  constructor(args: undefined, context: ScreenContext) {
    super(args, context, new SearchCarBloc());
  }

  protected fetch(): Promise<void> {
    return this.bloc.getAllChauffeurs();
  }

  rowText(c: AllCars): string {
    return c.description ?? '';
  }
}
