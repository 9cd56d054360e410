import { filterTypeText, START_FILTER, type BoardFilter } from './dispatch_list_query';
import { DispatchListReq } from './dispatch_list_req';

/** The dispatch board's filter: which jobs the lists include, their order, alias and vehicle type. */
export class FilterData {
  isOnlineJobs = START_FILTER.online;
  isIncPaidJobs = START_FILTER.paid;
  isIncSettledJobs = START_FILTER.settled;
  isHideDoneJobs = START_FILTER.hideDone;
  isHideCancelledJobs = START_FILTER.hideCancelled;
  /** "", "ASC" or "DESC". */
  arrangeOrder: BoardFilter['order'] = START_FILTER.order;
  selectedAlias = START_FILTER.aliasId;
  selectedVehicle = START_FILTER.vehicleId;

  /** The filter as the list queries take it. */
  get boardFilter(): BoardFilter {
    return {
      online: this.isOnlineJobs,
      paid: this.isIncPaidJobs,
      settled: this.isIncSettledJobs,
      hideDone: this.isHideDoneJobs,
      hideCancelled: this.isHideCancelledJobs,
      order: this.arrangeOrder,
      aliasId: this.selectedAlias,
      vehicleId: this.selectedVehicle,
    };
  }

  /** The filter's own query: its "search_type" flags, order, alias and vehicle type; page "1". */
  getDispatchReq(): DispatchListReq {
    return new DispatchListReq(
      '',
      '',
      filterTypeText(this.boardFilter),
      this.selectedAlias,
      this.selectedVehicle,
      '',
      '1',
      this.arrangeOrder ? 'first_name' : '',
      this.arrangeOrder,
    );
  }
}
