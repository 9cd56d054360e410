import type { ReservationPageState } from '@/pages/reservation/reservation_page_state';

/** The sections of the form, in their order; each slot is replaced by its section's component. */
export type SectionName =
  | 'acceptance'
  | 'account'
  | 'accountButton'
  | 'additionalPassengers'
  | 'additionalInfo'
  | 'bidJob'
  | 'tripTimes'
  | 'pickup'
  | 'dropoff'
  | 'salesAgentEvent'
  | 'stops'
  | 'serviceVehicle'
  | 'chauffeurCar'
  | 'rates'
  | 'childSeats'
  | 'farmIn'
  | 'farmOut';

/** The place of a section that is not part of the form yet: it draws nothing. */
export function SectionSlot(_props: { s: ReservationPageState; name: SectionName }) {
  return null;
}
