/*
 * Presents the editor's page state through the narrow interface the account-side sections work
 * against, and builds those sections on it. The getters read the page at each access, so a section
 * checking `mounted` after an awaited request sees the present value and not the one from when the
 * host was built.
 */
import type { ReservationPageState } from '@/pages/reservation/reservation_page_state';
import { createReservationRequest } from '@/pages/reservation/editor/create_reservation_request';
import { AccountRatesSections } from './account_rates_sections';
import type { SectionHost } from './editor_fields';

/** The editor screen as the account-side sections see it. */
export function sectionHostOf(s: ReservationPageState): SectionHost {
  return {
    get nav() {
      return s.nav;
    },
    get dialogs() {
      return s.dialogs;
    },
    get mounted() {
      return s.mounted;
    },
    setState: (change) => s.setState(change),
    busyWhile: (work) => s.busyWhile(work),
    singleFlight: (key, work) => s.singleFlight(key, work),
    createReservationRequest: () => createReservationRequest(s),
    setPassengerText: () => s.trip.setPassengerText(),
  };
}

/** The account-side sections of an editor. */
export function accountRatesOf(s: ReservationPageState): AccountRatesSections {
  // The formats are passed as a function, so they are looked up when it is called; a format not
  // yet set gives ''.
  return new AccountRatesSections(s, sectionHostOf(s), () => ({
    dateFormat: s.dateFormat?.effectivePattern ?? '',
    timeFormat: s.timeFormat?.effectivePattern ?? '',
  }));
}
