import { getSelectedMessageTypeDisplayValue } from '@/pages/reservation/account_rates/message_types';
import { EventModel } from '@/models/accounts/event_res';
import { FarmoutNetworkModel } from '@/models/farmout/farmout_network';
import { ChildSeatItem } from '@/models/reservation/child_seat_items';
import { ServiceTypeRecord } from '@/models/reservation/service_type_records';
import { VehicleTypeRecords } from '@/models/reservation/vehicle_type_records';
import { textForm } from '@/models/core/text_form';
import { printLog } from '@/base/log';
import { childSeatTypeMap, type ReservationPageState } from '@/pages/reservation/reservation_page_state';
import { storedPhonesOf } from '@/models/reservation/stored_phones';
import { DateFormats } from '@/utility/dateformats';

const TAG = 'Reservation';

/** The scheduler value a stored job carries, as the form shows it. */
export function shownMessageType(resScheduler: string | undefined): string {
  return getSelectedMessageTypeDisplayValue(resScheduler);
}

/** A whole number of a text; 0 for none or for a text that is not one. */
function wholeOf(v: string | undefined): number {
  const t = (v ?? '').trim();
  return /^\d+$/.test(t) ? Number(t) : 0;
}

/** Hours of a text; 0 for none or for a text that is not a number. */
function hoursOf(v: string | undefined): number {
  const t = (v ?? '').trim();
  const n = Number(t);
  return t !== '' && Number.isFinite(n) && n >= 0 ? n : 0;
}

/** The child-seat rows of a stored job's seats: one per seat whose type the form knows. */
export function childSeatRows(seats: readonly ChildSeatItem[] | undefined): ChildSeatItem[] {
  const rows: ChildSeatItem[] = [];
  for (const seat of seats ?? []) {
    for (const [name, type] of Object.entries(childSeatTypeMap)) {
      if (type === seat.child_seat_type) rows.push(new ChildSeatItem(name, seat.child_seat_count, type));
    }
  }
  return rows;
}

/**
 * Fills the form from a stored job (edit, return trip, online job). Everything the form does not
 * show stays in `reservation` unchanged and is sent again on save.
 */
export function initView(s: ReservationPageState): void {
  const r = s.reservation;
  const account = r.accountDetailModel;
  const prefs = s.companyPreferences;
  // The phones as stored (a job rebuilt from the server brought them before splitting them).
  r.storedPhones ??= storedPhonesOf(r);

  if (account) account.additionalPassengers = [...(r.additional ?? [])];
  // The company's formats first: the drop-off is worked out below from the pick-up read in them.
  s.dateFormat ??= DateFormats.instance.getDateFormat(prefs?.preference?.date_format);
  s.timeFormat ??= DateFormats.instance.getTimeFormat(prefs?.preference?.time_format);
  s.pickupDateController.text = r.pu_date ?? '';
  s.pickupTimeController.text = r.pu_time ?? '';
  // The ticks as saved: "1" ticked, anything else not.
  s.pickupLinkAccountAddress = r.accountLinkedAddressP === '1' ? '1' : '';
  s.dropoffLinkAccountAddress = r.accountLinkedAddressD === '1' ? '1' : '';
  s.chauffeurVaccinated = r.isVaccinated ?? '';
  s.eventController.text = r.eventName ?? '';
  const event = new EventModel();
  event.id = r.event ?? '';
  event.eventName = r.eventName ?? '';
  s.selectedEvent = event;

  const agreements = prefs?.rental_agreement ?? [];
  agreements.forEach((a, i) => {
    if (a.id !== undefined && a.id === r.rental_agreement) s.selectedRentalIndex = i;
  });
  s.rentalAgreements = [...agreements];

  if (r.agentModels) s.salesAgents = [...r.agentModels];
  s.poClientRefController.text = r.po_client_ref ?? '';
  s.companyNameOnSignage = r.companyname_on_signage === '1';
  s.companyNameOnDriverApp = r.company_name_on_driver_app === '1';
  s.selectedMessageType = shownMessageType(r.res_scheduler);
  s.isRejectedJob = (r.reservation_source ?? '').toLowerCase() === 'mobile' && r.online_flag === '0';

  s.pickupLocation = r.pickup;
  s.dropoffLocation = r.dropoff;
  s.pickupLocationController.text = s.trip.locationText(r.pickup);
  s.pickupNotesController.text = r.pickup?.tripNotes ?? '';
  s.dropoffLocationController.text = s.trip.locationText(r.dropoff);
  s.pickupCrossRoadController.text = r.crossPickRoad ?? '';
  s.dropoffCrossRoadController.text = r.crossDropRoad ?? '';
  s.dropoffNotesController.text = r.dropoff?.tripNotes ?? '';

  s.accountDetail = account;
  if (
    account &&
    (account.alias_id ?? '') !== '' &&
    (r.alias_id ?? '') !== '' &&
    account.alias_id !== r.alias_id
  )
    account.alias_id = r.alias_id;
  s.showAdditionalPassengers = account !== undefined;
  if ((r.additional ?? []).length > 0) {
    s.additionalPassengers.push(...(r.additional ?? []));
    s.after(500, () => s.setState(() => s.trip.setPassengerText()));
  }
  s.paymentDetail = r.paymentDetailModel;
  s.stopList = [...(r.stop ?? [])];
  s.accountSearchController.text = account ? `${account.first_name ?? ''} ${account.last_name ?? ''}` : '';
  s.trip.setAdditionalStopsText();

  s.serviceTypeController.text = r.service_type_name ?? '';
  const service = new ServiceTypeRecord();
  service.id = r.service_type;
  s.selectedServiceType = service;
  s.vehicleTypeController.text = r.vehicle_type_name ?? '';
  const vehicle = new VehicleTypeRecords();
  vehicle.id = r.vehicle_type;
  const known = prefs?.vehicles?.find((v) => textForm(v.id) === textForm(r.vehicle_type));
  if (known) {
    vehicle.id = known.id;
    vehicle.vehicle_type_code = known.vehicle_type_code;
    vehicle.vehicle_type_title = known.vehicle_type_title;
    vehicle.vehicle_capacity = known.vehicle_capacity;
  }
  s.selectedVehicleType = vehicle;

  // The counter's own count; the additional passengers are counted on top of it, so the form shows
  // (and saves) the stored count. A stored count below the number of additional passengers leaves the
  // counter at 0: the form then counts the additional passengers alone.
  const saved = wholeOf(r.no_of_pax);
  const additional = account?.additionalPassengers?.length ?? 0;
  s.paxCount = Math.max(0, saved - additional);

  s.serviceHours = hoursOf(r.serviceHours);
  s.serviceHoursController.text = s.serviceHours.toFixed(2);
  s.chauffeurCarList = [...(r.carData ?? [])];
  if (s.serviceHours > 0) s.trip.updateDropOffDateAndTime();
  else {
    // No hours: the drop-off shows as saved and is sent again unchanged.
    s.dropoffDateController.text = r.dropDate ?? '';
    s.dropoffTimeController.text = r.dropTime ?? '';
  }

  // The job opens priced as it was saved; only a change of what prices the trip, or the rate screen,
  // works the price out again.
  void s.accountRates.showSavedRates(r.rates).catch((e: unknown) => printLog(TAG, `rates: ${String(e)}`));

  s.tripNotesController.text = r.tripNote ?? '';
  s.companyNotesController.text = r.company_notes ?? '';
  s.chauffeurNotesController.text = r.driverNotes ?? '';
  s.dispatchNotesController.text = r.dispatchNote ?? '';
  s.childSeatItems = childSeatRows(r.addChildSeatTypeCount);

  const jobType = r.jobType ?? '';
  if (jobType !== 'INH') {
    if (jobType === 'MFOT') {
      s.farmoutModel = r.manualfarmout;
      s.farmoutCompanyController.text = r.manualfarmout?.localAffiliateName ?? '';
      if ((r.manualfarmout?.aff_company_phone ?? '') !== '')
        void s.accountRates.getCompanyContactNumber().catch((e: unknown) => printLog(TAG, String(e)));
    } else {
      s.farmoutModel = r.networkfarmout ?? new FarmoutNetworkModel();
      if (r.networkfarmout) {
        s.farmoutReferenceController.text = r.networkfarmout.farmoutReferenceNumber ?? '';
        s.farmoutCompanyController.text = r.networkfarmout.farmoutCompany ?? '';
      }
    }
  }
  void s.trip
    .getPickUpAndDropOffAirportInstructions()
    .catch((e: unknown) => printLog(TAG, `airport instructions: ${String(e)}`));
  if (account && r.pickup)
    void s.accountRates.getAffiliateProrityList().catch((e: unknown) => printLog(TAG, String(e)));
}
