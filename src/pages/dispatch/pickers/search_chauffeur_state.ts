import type { ScreenContext } from '@/app/screen_state';
import type { AllChauffers } from '@/models/dispatch/get_chauffeur_res';
import { ListPickerState } from '@/app/list_picker_state';
import { SearchChauffeurBloc } from './search_chauffeur_bloc';

/**
 * The chauffeur picker (route "/assign_chauffeur"), opened by the board, the batch update, the
 * reservation editor, the copy-trip form and the settlement screen.
 *
 * Contract: route arguments are ignored (pass nothing). The route completes with the tapped
 * `AllChauffers` record itself, one object of the loaded list, in the server's order; leaving
 * without a choice completes with `false` (the frame's back button) or `undefined` (the system's
 * back). Callers act only on `result instanceof AllChauffers`. What they read of it: "id",
 * "first_name", "last_name", "show_company_name", "isVaccinated", "default_car_id",
 * "default_car_name".
 */
export class SearchChauffeurState extends ListPickerState<
  AllChauffers,
  SearchChauffeurBloc,
  undefined,
  AllChauffers
> {
  constructor(args: undefined, context: ScreenContext) {
    super(args, context, new SearchChauffeurBloc());
  }

  protected fetch(): Promise<void> {
    return this.bloc.getAllChauffeurs();
  }

  rowText(c: AllChauffers): string {
    return `${c.first_name ?? ''} ${c.last_name ?? ''}`;
  }
}
