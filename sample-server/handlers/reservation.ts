import { reply, type EndpointTable } from './types';

/** Reservation lookups: the company's service types and vehicle types. */
export const reservationEndpoints: EndpointTable = {
  get_all_service_type: {
    handle: ({ store, session }) =>
      reply(
        store
          .data<{ company_id: string }[]>('service_types', [])
          .filter((s) => s.company_id === session.company.company_id),
      ),
  },
  get_all_vehicle_type: {
    handle: ({ store }) => reply(store.data('vehicle_types', [])),
  },
};
