import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { ReservationPageState } from '@/pages/reservation/reservation_page_state';
import { EventSearchAutoComplete } from '@/widgets/search_member_fields';
import { setEvent } from './form_handlers';

/** The "Event" heading and search: a chosen event becomes the reservation's; the clear mark drops it. */
export function EventField({ s }: { s: ReservationPageState }) {
  const label = AppLocalizations.of().getString(LocalizedKeys.event);
  return (
    <div className="res-event">
      <h3 className="res-heading">{label}</h3>
      <EventSearchAutoComplete
        controller={s.eventController}
        ariaLabel={label}
        hint={label}
        onSelected={(event) => setEvent(s, event)}
        onClear={() => setEvent(s, undefined)}
      />
    </div>
  );
}
