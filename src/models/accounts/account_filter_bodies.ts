import type { ActingIds } from '@/models/core/acting_ids';
import type { JsonMap } from '@/models/core/json_read';

/** "get_booker_comp_list" for the hub filter's search-for list of account companies. */
export function filterCompanyListBody(ids: ActingIds): JsonMap {
  return { company_id: ids.company_id, user_id: ids.user_id, from: 'filter' };
}
