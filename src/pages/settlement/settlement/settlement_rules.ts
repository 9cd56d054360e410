import Big from 'big.js';
import { isValid, parse } from 'date-fns';
import type { BookingDetailsModel } from '@/models/settlement/booking_details_model';
import type { RideDetailModel } from '@/models/settlement/ride_detail_model';
import type { Status } from '@/models/session/preferences_model_res';
import type { DateFormatter } from '@/utility/dateformats';
import { isNoDateTime, parseServerDateTime } from '@/utility/formats';
import { formatAmount, parseDecimal } from '@/utility/number_text';

// The settlement's rules that need no screen: the load's totals and link flag, the settle
// permission, the transfer hours, the checks before a settle and what the bottom bar offers.

const filled = (v: string | undefined): v is string => v !== undefined && v !== '';

/** Grand total as received ("0.00" when none), deposits with two decimals, and the total due. */
export function loadTotals(b: BookingDetailsModel | undefined): {
  grand: string;
  deposits: string;
  due: string;
} {
  const grand = filled(b?.grand_total) ? b.grand_total : '0.00';
  const deposits = filled(b?.payments_deposits) ? (formatAmount(b.payments_deposits) ?? '0.00') : '0.00';
  const g = parseDecimal(grand) ?? new Big(0);
  const d = parseDecimal(deposits) ?? new Big(0);
  return { grand, deposits, due: formatAmount(g.minus(d)) ?? '0.00' };
}

/** Linked unless the dispatch grid says "yes" (any case); otherwise as "link_ratesDandC" says. */
export function ratesLinkedOf(b: BookingDetailsModel | undefined): boolean {
  const grid = b?.dispatchgrid_setting ?? '';
  if (grid !== '' && grid.toLowerCase() === 'yes') return false;
  return b?.link_ratesDandC === '1';
}

/**
 * Whether the job's status allows a settle: the first company status of that code (any case)
 * decides by its "settle" flag; with no match (or no list) the current value stands and the server
 * decides.
 */
export function settleAllowedOf(
  statuses: readonly Status[] | undefined,
  status: string,
  current: boolean,
): boolean {
  const code = status.toLowerCase();
  const match = statuses?.find((s) => (s.code ?? '').toLowerCase() === code);
  return match ? match.settle === '1' : current;
}

/** The note of a transfer job whose pickup cannot be read in the company formats. */
export const TRANSFER_HOURS_UNREAD =
  "The pickup cannot be read in the company's date and time formats, so the service hours are kept as stored.";

/**
 * The service hours of a transfer job from the pickup shown (read back in the company formats) to
 * the drop-off: whole minutes over 60 with two decimals, "0.0" when the drop-off is not later;
 * undefined when the rule does not apply (the hours stay as loaded); null when the pickup cannot be
 * read in the company formats (the hours stay as loaded, and the screen says so).
 */
export function transferHours(
  b: BookingDetailsModel,
  pickupDate: string,
  pickupTime: string,
  dateFormat: DateFormatter,
  timeFormat: DateFormatter,
): string | undefined | null {
  if (b.service_type === undefined || (b.service_type_name ?? '').toLowerCase() !== 'transfer')
    return undefined;
  if (pickupDate === '' || pickupTime === '' || isNoDateTime(b.passOutdatime)) return undefined;
  const dropOff = parseServerDateTime(b.passOutdatime);
  if (!dropOff) return undefined;
  // The patterns together may not read at all (the fall-back date pattern has its own 12-hour clock,
  // which date-fns refuses beside a 24-hour time): then nothing is worked out.
  let pickup: Date;
  try {
    pickup = parse(
      `${pickupDate} ${pickupTime}`,
      `${dateFormat.readingPattern} ${timeFormat.readingPattern}`,
      new Date(2000, 0, 1),
    );
  } catch {
    return null;
  }
  if (!isValid(pickup)) return null;
  const minutes = Math.trunc((dropOff.getTime() - pickup.getTime()) / 60_000);
  return minutes > 0 ? new Big(minutes).div(60).round(2, Big.roundHalfUp).toFixed(2) : '0.0';
}

/** What a press of Settle does first. */
export type SettleStep =
  | { kind: 'openIncident' }
  | { kind: 'askZero' }
  | { kind: 'settleNow' }
  | { kind: 'askPayment'; paymentMethod: string };

/** The checks before a settle, in order: an open incident, a zero total, a paid job, else the question. */
export function settleStep(
  ride: RideDetailModel | undefined,
  b: BookingDetailsModel | undefined,
  grand: string,
): SettleStep {
  const open = (ride?.incidents ?? []).some((i) => (i.current_status ?? '').toLowerCase() === 'notresolved');
  if (open) return { kind: 'openIncident' };
  const total = parseDecimal(grand);
  if (total?.eq(0)) return { kind: 'askZero' };
  if ((b?.payment_status ?? '').toLowerCase() === 'paid') return { kind: 'settleNow' };
  return { kind: 'askPayment', paymentMethod: b?.payment_method_name ?? '' };
}

/** What the bottom bar offers. */
export interface BottomBar {
  /** False on "Ride Details": no bar at all. */
  shown: boolean;
  update: boolean;
  settle: boolean;
  reopen: boolean;
  /** "This reservation settled by … on …" for a settled job. */
  settledLine: string | undefined;
}

/** The settled mark: the booking says "settle_status" "1" (exactly). */
export const isSettledRecord = (b: BookingDetailsModel | undefined): boolean => b?.settle_status === '1';

/**
 * The bar for the tab shown: nothing works until a record is loaded; an open job offers Update, and
 * Settle when its status allows; a settled job only Re-Open, under the settled line.
 */
export function bottomBar(o: {
  tab: number;
  loaded: boolean;
  booking: BookingDetailsModel | undefined;
  isSettleAllowed: boolean;
  dateFormat: DateFormatter | undefined;
  timeFormat: DateFormatter | undefined;
}): BottomBar {
  const settled = o.loaded && isSettledRecord(o.booking);
  const open = o.loaded && !settled;
  const moment = parseServerDateTime(o.booking?.settle_on);
  const on =
    moment && o.dateFormat && o.timeFormat
      ? `${o.dateFormat.format(moment)} ${o.timeFormat.format(moment)}`
      : 'NA';
  const by = filled(o.booking?.settled_by) ? o.booking.settled_by : 'NA';
  return {
    shown: o.tab !== 2,
    update: open,
    settle: open && o.isSettleAllowed,
    reopen: settled,
    settledLine: settled ? `This reservation settled by ${by} on ${on}` : undefined,
  };
}
