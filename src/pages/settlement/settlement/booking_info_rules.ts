import { format, isValid, parse } from 'date-fns';
import type { BookingDetailsModel } from '@/models/settlement/booking_details_model';
import type { SettleInfoTypeModel } from '@/models/settlement/settle_info_req';
import type { SettleRateModel } from '@/models/settlement/settle_rate_model';
import type { DateFormatter } from '@/utility/dateformats';
import { FocusNode } from '@/utility/focus_node';
import { isNoDateTime, parseServerDateTime } from '@/utility/formats';
import { formatAmount, parseDecimal } from '@/utility/number_text';

// The pure rules of the "Booking Info" and "Ride Details" tabs: the status-time rows, the job-type
// name, the incident and chauffeur-stop texts, the distance, the fuel price and the keyboard bar's
// order over the screen's number fields.

const filled = (v: string | undefined): v is string => v !== undefined && v !== '';
const orNA = (v: string | undefined): string => (filled(v) ? v : 'NA');

/** The server's form of a moment. */
export const SERVER_MOMENT = 'yyyy-MM-dd HH:mm:ss';

/** The ride stages a "Change" link of the status times edits, with the booking key each writes. */
export const StatusTime = {
  leftGarage: 'garagedatime',
  onLocation: 'chaufferdatime',
  customerInCar: 'passIndatime',
  dropOff: 'passOutdatime',
  returnGarage: 'returndatime',
  actualFlightArrival: 'pu_arrival_datetime',
} as const;
export type StatusTimeKind = keyof typeof StatusTime;

type MomentKey = (typeof StatusTime)[StatusTimeKind];

/** One row of the status-times panel. */
export interface StatusTimeRow {
  label: string;
  value: string;
  /** The stage its "Change" edits; none for the read-only rows. */
  kind?: StatusTimeKind;
}

/** A server moment in the company formats, date and time; "NA" for none. */
export function momentText(v: string | undefined, date: DateFormatter, time: DateFormatter): string {
  if (!filled(v) || v === 'NA' || isNoDateTime(v)) return 'NA';
  const d = parseServerDateTime(v);
  return d ? `${date.format(d)} ${time.format(d)}` : 'NA';
}

/** An "HH:mm:ss" time of day in the company's time format; "NA" for none or an unreadable text. */
export function timeOfDayText(v: string | undefined, time: DateFormatter): string {
  if (!filled(v)) return 'NA';
  const d = parse(v, v.length > 5 ? 'HH:mm:ss' : 'HH:mm', new Date(2000, 0, 1));
  return isValid(d) ? time.format(d) : 'NA';
}

/**
 * The status-times rows in their order: the six stages (the flight arrival only for an airport
 * pickup), then Touchdown as typed and Meeting Time, both read-only.
 */
export function statusTimeRows(
  b: BookingDetailsModel | undefined,
  airportPickup: boolean,
  date: DateFormatter,
  time: DateFormatter,
): StatusTimeRow[] {
  const stage = (label: string, kind: StatusTimeKind): StatusTimeRow => ({
    label,
    kind,
    value: momentText(b?.[StatusTime[kind]], date, time),
  });
  const rows = [
    stage('Left Garage', 'leftGarage'),
    stage('On Location', 'onLocation'),
    stage('Customer in Car', 'customerInCar'),
    stage('Drop-Off', 'dropOff'),
    stage('Return To Garage', 'returnGarage'),
  ];
  if (airportPickup) rows.push(stage('Actual Flight Arrival', 'actualFlightArrival'));
  rows.push({ label: 'Touchdown Time', value: orNA(b?.touchdown_time) });
  rows.push({ label: 'Meeting Time', value: momentText(b?.meeting_time, date, time) });
  return rows;
}

/**
 * Where a picker of a stored moment starts: the stored moment itself, or `now` when there is none.
 * A settlement is made after the ride, so its pickers take moments before now as well.
 */
export function pickerStart(v: string | undefined, now: Date): Date {
  const d = filled(v) && !isNoDateTime(v) ? parseServerDateTime(v) : undefined;
  return d ?? now;
}

/** A chosen moment in the server's form. */
export const serverMoment = (d: Date): string => format(d, SERVER_MOMENT);

/** Writes a confirmed stage moment into the booking. */
export function writeStatusTime(b: BookingDetailsModel, kind: StatusTimeKind, moment: Date): void {
  const key: MomentKey = StatusTime[kind];
  b[key] = serverMoment(moment);
}

/** The job-type names by code, compared in any letter case. */
const JOB_TYPES: Record<string, string> = {
  inh: 'In-House',
  mfin: 'Manual-FarmIn',
  mfot: 'Manual-FarmOut',
  nfin: 'Network-FarmIn',
  nfot: 'Network-FarmOut',
};

/** The job type's name: "NA" for none, an empty text for an unknown code. */
export function jobTypeName(code: string | undefined): string {
  if (!filled(code)) return 'NA';
  return JOB_TYPES[code.toLowerCase()] ?? '';
}

/** A network farm-out (any case): it has no chauffeur or car rows. */
export const isNetworkFarmOut = (b: BookingDetailsModel | undefined): boolean =>
  (b?.job_type ?? '').toLowerCase() === 'nfot';

/** An incident's status text. */
export function incidentStatus(current: string | undefined): 'NA' | 'Not Resolved' | 'Resolved' {
  if (current === undefined || current === '') return 'NA';
  return current.toLowerCase() === 'notresolved' ? 'Not Resolved' : 'Resolved';
}

/** The stop time of a chauffeur's stop: "Approx: n min(s)", or "NA". */
export const stopTimeText = (v: string | undefined): string => (filled(v) ? `Approx: ${v} min(s)` : 'NA');

/** The distance with two decimals and its unit; "0.00" without a distance. */
export function distanceText(b: BookingDetailsModel | undefined): string {
  if (!filled(b?.distance)) return '0.00';
  const d = parseDecimal(b.distance);
  const amount = d ? (formatAmount(d) ?? b.distance) : b.distance;
  return filled(b.distance_preff) ? `${amount} ${b.distance_preff}` : amount;
}

/** The booking's fuel price as kept (not reformatted); "0.00" when there is none. */
export const getFuelPrice = (b: BookingDetailsModel | undefined): string =>
  filled(b?.fuel_price) ? b.fuel_price : '0.00';

/** The account row: the name with its type in brackets; empty without a name. */
export function accountNameText(b: BookingDetailsModel | undefined): string {
  if (!filled(b?.account_name)) return '';
  return filled(b.accountType) ? `${b.account_name} (${b.accountType})` : b.account_name;
}

/** The no-show message shows for the loaded data, not the check box. */
export const showsNoShowMessage = (b: BookingDetailsModel | undefined): boolean =>
  filled(b?.noshowstatus) && (b.noshowstatus === '1' || (b.status ?? '').toLowerCase() === 'nsh');

// ---- the keyboard bar -----------------------------------------------------------------------------

const rateLineFocus = new WeakMap<SettleRateModel, RateLineFocus>();

/** The focus nodes of a customer rate line's four entry fields. */
export interface RateLineFocus {
  baseRate: FocusNode;
  multiple: FocusNode;
  percentage: FocusNode;
  amount: FocusNode;
}

/** The focus nodes of a customer rate line, made with the line the first time they are asked. */
export function focusOfRateLine(line: SettleRateModel): RateLineFocus {
  let f = rateLineFocus.get(line);
  if (!f) {
    f = {
      baseRate: new FocusNode(),
      multiple: new FocusNode(),
      percentage: new FocusNode(),
      amount: new FocusNode(),
    };
    rateLineFocus.set(line, f);
  }
  return f;
}

/**
 * The fields the keyboard bar serves, in its order (previous and next follow it): the five booking
 * fields; each customer rate line of the first, second and farm lists; then per chauffeur its seven
 * extras, its first and second pay lines and its hour blocks.
 */
export function keyboardOrder(info: SettleInfoTypeModel, booking: readonly FocusNode[]): FocusNode[] {
  const out = [...booking];
  const rates = info.customer_rate_data;
  for (const line of [...(rates?.prate ?? []), ...(rates?.srate ?? []), ...(rates?.f_rates ?? [])]) {
    const f = focusOfRateLine(line);
    out.push(f.baseRate, f.multiple, f.percentage, f.amount);
  }
  for (const chauffeur of info.driversRateData?.driversInfo ?? []) {
    const extras = chauffeur.driverAdditionalDetail;
    out.push(...extras.focusNodes);
    for (const line of [...(chauffeur.driver_prate ?? []), ...(chauffeur.driver_srate ?? [])]) {
      out.push(line.totalFocusNode, line.amountFocusNode, line.perValueFocusNode);
    }
    for (const block of extras.additionalRates ?? []) {
      out.push(
        block.fixedTripRateFocusNode,
        block.overtimeHoursFocusNode,
        block.overtimeRateFocusNode,
        block.overtimeAmountFocusNode,
        block.hoursFocusNode,
        block.hourlyRateFocusNode,
        block.hourlyAmountFocusNode,
      );
    }
  }
  return out;
}
