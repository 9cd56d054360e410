import type { JsonMap } from '@/models/core/json_read';

/**
 * The dispatch board's query for one page of jobs ("fetch_reservations_for_dispatch", "quick_search").
 * `page` is the number of rows the board already holds (an offset, not a page index): "0" first.
 */
export class DispatchListReq {
  constructor(
    public company_id: string,
    public search_dates: string,
    public search_type: string,
    public alias_id: string,
    public vehicle_id: string,
    public quick_search: string,
    public page: string,
    public field_name: string,
    public order_status: string,
  ) {}

  toJson(): JsonMap {
    return {
      company_id: this.company_id,
      search_dates: this.search_dates,
      quick_search: this.quick_search,
      user_id: '',
      search_type: this.search_type,
      search_in: '',
      field_name: this.field_name,
      order_status: this.order_status,
      searchterm: '',
      alias_id: this.alias_id,
      vehicle_id: this.vehicle_id,
      page: this.page,
    };
  }
}
