import { bodyOf, endpoint } from '@/netcom/endpoint';
import { ServiceTyperes } from '@/models/reservation/service_type_res';
import { VehicleTypes } from '@/models/reservation/vehicle_type_res';

// Catalogue lists
export const allServiceTypeEndpoint = endpoint({
  path: 'get_all_service_type',
  reply: () => new ServiceTyperes(),
  body: bodyOf.jsonText,
});

export const allVehicleTypeEndpoint = endpoint({
  path: 'get_all_vehicle_type',
  reply: () => new VehicleTypes(),
  body: bodyOf.jsonText,
});
