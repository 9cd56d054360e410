import { ServiceTypeRecord } from '@/models/reservation/service_type_records';
import { VehicleTypeRecords } from '@/models/reservation/vehicle_type_records';
import { checkVehicleWithNoOfPassengerType } from './trip_counts';
import type { TripEditor } from './trip_editor';

const textOf = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The service type field's tap: "/service_type" with the current type; a chosen type is taken and re-rates. */
export async function openServiceTypePage(s: TripEditor): Promise<void> {
  const chosen = await s.nav.pushNamed('/service_type', s.selectedServiceType);
  if (!(chosen instanceof ServiceTypeRecord) || !s.mounted) return;
  s.setState(() => {
    s.selectedServiceType = chosen;
    s.reservation.service_type = textOf(chosen.id);
    s.reservation.service_type_name = textOf(chosen.service_type);
    s.serviceTypeController.text = textOf(chosen.service_type);
  });
  s.autoRerate();
}

/**
 * The vehicle type field's tap: "/vehicle_type" with the current type; a chosen type is taken,
 * re-rates, and then the passengers are checked against its capacity.
 */
export async function handleVehicleTypeSelection(s: TripEditor): Promise<void> {
  const chosen = await s.nav.pushNamed('/vehicle_type', s.selectedVehicleType);
  if (!(chosen instanceof VehicleTypeRecords) || !s.mounted) return;
  s.setState(() => {
    s.selectedVehicleType = chosen;
    s.reservation.vehicle_type = textOf(chosen.id);
    s.reservation.vehicle_type_code = textOf(chosen.vehicle_type_code);
    s.reservation.vehicle_type_name = textOf(chosen.vehicle_type_title);
    s.vehicleTypeController.text = textOf(chosen.vehicle_type_title);
  });
  s.autoRerate();
  await checkVehicleWithNoOfPassengerType(s);
}
