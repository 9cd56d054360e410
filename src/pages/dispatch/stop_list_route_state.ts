import { ScreenState } from '@/app/screen_state';
import type { Allreservations } from '@/models/dispatch/dispatch_list_res';
import type { StopListRouteArgs } from '@/models/dispatch/dispatch_routes';

/**
 * The stops popup reached by its route (from screens of other areas): it shows the one popup over
 * the caller and closes with what the popup closes with.
 */
export class StopListRouteState extends ScreenState<StopListRouteArgs | undefined, Allreservations> {
  close(job: Allreservations | undefined): void {
    if (this.mounted) this.pop(job);
  }
}
