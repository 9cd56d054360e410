import { ModalDialog } from '@/app/modal_dialog';
import { useScreenState } from '@/app/use_screen_state';
import { StopListPopUp } from './stop_list_pop_up';
import { StopListRouteState } from './stop_list_route_state';
import type { StopListRouteArgs } from '@/models/dispatch/dispatch_routes';

/** The stops popup as a route of its own ("/stopListPopUp"), drawn over the caller's screen. */
export function StopListRoute({ args }: { args?: StopListRouteArgs }) {
  const s = useScreenState(StopListRouteState, args);
  const a = s.args;
  return (
    <ModalDialog isOpen onDidDismiss={() => s.close(undefined)} className="dispatch-modal" aria-label="Stops">
      {a ? <StopListPopUp args={{ ...a, close: (job) => s.close(job) }} /> : null}
    </ModalDialog>
  );
}
