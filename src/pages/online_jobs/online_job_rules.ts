// The rules the online-job list, the ride details and the no-show screens share: which endpoint a
// decision goes to, the vehicle colour of a job, the texts of a job's card and the distance text.
import { isValid, parse } from 'date-fns';
import type { ActingIds } from '@/models/core/acting_ids';
import { decisionRequest } from '@/models/online_jobs/accept_and_reject_api';
import type { OnlineReservationModel } from '@/models/online_jobs/online_reservation_list_res';
import type { Vehicles } from '@/models/session/preferences_model_res';
import { Netcom } from '@/netcom/netcom';
import type { DateFormatter } from '@/utility/dateformats';
import type { JobTab } from '@/models/online_jobs/online_jobs_routes';

/** A tab number as given (anything but 1 and 2 is the online tab). */
export function tabOf(value: unknown): JobTab {
  return value === 1 || value === 2 ? value : 0;
}

/** The endpoint a tab's accept and reject go to. */
export function decisionEndpointOf(tab: JobTab): 'farmin_job_accep_rej' | 'acc_rej_online' {
  return tab === 2 ? 'farmin_job_accep_rej' : 'acc_rej_online';
}

/** The editor's channel for a job of a tab: its accept and reject go where the list's do. */
export function acceptChannelOf(tab: JobTab): 'online' | 'farmIn' {
  return tab === 2 ? 'farmIn' : 'online';
}

/** Sends the decision on job `rid` through the endpoint of `tab`, as the signed-in user. */
export function sendDecision(ids: ActingIds, rid: string, action: 'accept' | 'reject', tab: JobTab) {
  const req = decisionRequest(ids, rid, action);
  return decisionEndpointOf(tab) === 'farmin_job_accep_rej'
    ? Netcom.acceptAndRejectFarmInReservation(req)
    : Netcom.acceptAndRejectReservation(req);
}

/**
 * Sets the job's vehicle colour from the company's vehicle types: every type whose code equals the
 * job's vehicle code, letter case aside, gives its colour, so the last match wins; no match (or no
 * list) leaves the colour as it was.
 */
export function matchVehicleColor(
  job: OnlineReservationModel,
  vehicles: readonly Vehicles[] | undefined,
): void {
  const code = (job.vehiclecode ?? '').toLowerCase();
  for (const v of vehicles ?? []) {
    if ((v.vehicle_type_code ?? '').toLowerCase() === code) job.vehicleColor = v.vehicle_color;
  }
}

const SERVER_DATE_TIME = 'yyyy-MM-dd HH:mm:ss';

/** A server date and time in the company's formats; empty texts when they do not read. */
export function companyDateAndTime(
  date: string | undefined,
  time: string | undefined,
  formats: { date: DateFormatter; time: DateFormatter } | undefined,
): [string, string] {
  if (!formats) return ['', ''];
  const d = parse(`${date ?? ''} ${time ?? ''}`, SERVER_DATE_TIME, new Date());
  if (!isValid(d)) return ['', ''];
  return [formats.date.format(d), formats.time.format(d)];
}

/** A place of the card: "" when absent, "None" when empty. */
export function placeText(value: string | undefined): string {
  if (value === undefined) return '';
  return value === '' ? 'None' : value;
}

/** The texts of one job's card. */
export interface JobCardTexts {
  bookingNo: string;
  vehicleTitle: string;
  pickupDateTime: string;
  pickup: string;
  stops: string[];
  dropoff: string;
  serviceType: string;
  childSeats: string;
  handicap: string;
  accountName: string;
  accountNo: string;
  passengerName: string;
  amount: string;
}

export function jobCardTexts(
  job: OnlineReservationModel,
  formats: { date: DateFormatter; time: DateFormatter } | undefined,
): JobCardTexts {
  const [date, time] = companyDateAndTime(job.pu_date, job.pu_time, formats);
  return {
    bookingNo: ` ${job.conf_id ?? ''}`,
    vehicleTitle: job.vehicle_type_title ?? 'NA',
    pickupDateTime: `${date} ${time}`,
    pickup: placeText(job.pickup),
    stops: (job.stops ?? []).map((s) => placeText(s.fulladdress)),
    dropoff: placeText(job.dropoff),
    serviceType: job.service_type ?? '',
    childSeats: String((job.child ?? []).length),
    handicap: '--',
    accountName: `${job.first_name ?? ''} ${job.last_name ?? ''}`,
    accountNo: job.account_no ?? '',
    passengerName: `${job.pass_fname ?? ''} ${job.pass_lname ?? ''}`,
    amount: `${job.currency_symbol ?? ''} ${job.grand_total ?? '0.0'}`,
  };
}

/**
 * A distance in metres shown in its unit: kilometres when the unit is "km" in any letter case,
 * otherwise miles; one decimal, "0.0" for a value not above zero (and for a text that is not a
 * number); then a blank and the unit as written.
 */
export function distanceText(metres: string | undefined, unit: string | undefined): string {
  const value = metres === undefined || metres.trim() === '' ? 0 : Number(metres);
  const u = unit ?? '';
  const converted = u.toLowerCase() === 'km' ? value / 1000 : value * 0.000621371;
  const shown = Number.isFinite(converted) && converted > 0 ? converted.toFixed(1) : '0.0';
  return `${shown} ${u}`;
}

/** The no-show notice shows its distance line exactly when the one-decimal value is above 0.0. */
export function distanceShown(metres: string | undefined, unit: string | undefined): boolean {
  return !distanceText(metres, unit).startsWith('0.0 ');
}
