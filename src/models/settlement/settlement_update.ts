import type { ActingIds } from '@/models/core/acting_ids';
import type { JsonMap } from '@/models/core/json_read';
import type { BillingContactModel } from '@/models/accounts/billing_contact_req';
import type { DateFormatter } from '@/utility/dateformats';
import { parseServerDateTime } from '@/utility/formats';
import { formatAmount } from '@/utility/number_text';
import { writeChauffeurMaps, type ChauffeurMaps } from './chauffeur_pay';
import type { SettleInfoTypeModel } from './settle_info_req';
import type { SettleRateModel } from './settle_rate_model';
import { UpdateInfomationReq } from './update_information_req';

/** Saving keeps the settlement open; settling closes it. */
export type SettlementAction = 'save' | 'settle';

/**
 * Readies the settlement form for "update_settlement_data": exactly one of UPDATE ("UPDATE", save)
 * and SETTLE ("SETTLE", settle) is filled, and the acting ids are the signed-in ones.
 */
export function settlementUpdate(
  req: UpdateInfomationReq,
  action: SettlementAction,
  acting: ActingIds,
): UpdateInfomationReq {
  req.UPDATE = action === 'save' ? 'UPDATE' : '';
  req.SETTLE = action === 'settle' ? 'SETTLE' : '';
  req.company_id = acting.company_id;
  req.user_id = acting.user_id;
  return req;
}

/** What the settlement screen holds when Update or Settle is pressed. */
export interface SettlementFormInput {
  info: SettleInfoTypeModel;
  pickupDate: string;
  pickupTime: string;
  passengerName: string;
  /** The number part of the passenger phone field. */
  passengerPhone: string;
  /** The dial code the phone field shows ("+44"); undefined before it reported one. */
  passengerDialCode: string | undefined;
  billingContact: BillingContactModel;
  paymentMethodId: string;
  paymentTermsCode: string;
  vehicleTypeId: string;
  /** The chosen chauffeur's id; undefined when none was ever chosen (a manual farm-out). */
  chauffeurId: string | undefined;
  carId: string | undefined;
  serviceTypeId: string;
  mileKmOut: string;
  mileKmIn: string;
  fuel: string;
  fuelPrice: string;
  isNoShow: boolean;
  isRatesLinked: boolean;
  tripCurrencyId: string | undefined;
  /** The manual farm-out's affiliate as the confirmation page handed it on; undefined when none. */
  localAffiliateId: string | undefined;
  dateFormat: DateFormatter;
  timeFormat: DateFormatter;
  now: Date;
  /** The chauffeur half of the form, as the chauffeur pay wrote it out. */
  chauffeurMaps: ChauffeurMaps;
}

const NOT_SET = 'NA';

/** A stored moment's date and time in the company formats; two empty texts for none. */
function datePair(value: string | undefined, input: SettlementFormInput): [string, string] {
  const moment = parseServerDateTime(value);
  return moment ? [input.dateFormat.format(moment), input.timeFormat.format(moment)] : ['', ''];
}

/** The phone as the server takes it: the dial code, a blank and the number; nothing for no number. */
function phoneText(input: SettlementFormInput): string {
  const number = input.passengerPhone.trim();
  if (number === '') return '';
  if (number.startsWith('+')) return number;
  const stored = input.info.bookingDetailsModel?.pass_phoneCode ?? '';
  const code = input.passengerDialCode ?? (stored !== '' ? stored : '+1');
  return `${code} ${number}`;
}

type LineMaps = Record<'label' | 'line' | 'base' | 'multiple' | 'percentage' | 'amount', JsonMap>;

/** The maps of a run of lines: by position ("0", "1", …) and by "rate_id", a later line replacing an earlier. */
function lineMaps(lines: readonly SettleRateModel[]): LineMaps {
  const maps: LineMaps = { label: {}, line: {}, base: {}, multiple: {}, percentage: {}, amount: {} };
  lines.forEach((l, i) => {
    const at = String(i);
    maps.label[l.rate_id] = l.rate_label;
    maps.line[at] = l.rate_id;
    const base = l.amountController?.text ?? '';
    if (base !== '') maps.base[l.rate_id] = base;
    if (l.multiplier === '1') maps.multiple[l.rate_id] = l.multiplierController?.text ?? '';
    if (l.is_percentage === '1') maps.percentage[l.rate_id] = l.percentageController?.text ?? '';
    // An amount the user emptied goes as "0.00" (a line never touched keeps the empty-text rule).
    const amount = (l.totalAmountController?.text ?? l.totalamount).trim();
    maps.amount[at] = amount === '' && l.clearedByUser ? '0.00' : amount;
  });
  return maps;
}

/**
 * The whole settlement form for a save or a settle, filled from what the screen holds. The acting
 * company and user are the signed-in ones; a manual farm-out names the affiliate handed on by the
 * confirmation page; the chauffeur and car go as loaded when none was chosen; the chauffeur maps
 * go as given.
 */
export function settlementForm(
  input: SettlementFormInput,
  action: SettlementAction,
  acting: ActingIds,
): UpdateInfomationReq {
  const b = input.info.bookingDetailsModel;
  const ride = input.info.rideDetailModel;
  const req = new UpdateInfomationReq();
  const jobType = (b?.job_type ?? '').toLowerCase();
  req.rid = b?.rid ?? '';
  req.account_id = b?.account_id ?? '';
  req.payment_id = b?.payment_id ?? '';
  req.order_id = b?.order_id ?? '';
  req.pu_date = input.pickupDate;
  req.pu_time = input.pickupTime;
  req.aff_id = jobType === 'nfot' ? (ride?.affCompId ?? '') : '';
  req.local_affiliate_id = jobType === 'mfot' ? (input.localAffiliateId ?? '') : '';
  req.po_client_ref = b?.po_client_ref ?? '';
  req.passenger_name = input.passengerName;
  req.passanger_email = b?.pass_email ?? '';
  req.passanger_phone = phoneText(input);
  req.passanger_id = b?.passenger_id ?? '';
  req.noshowstatus = input.isNoShow ? '1' : '0';
  [req.left_garadge_date, req.left_garadge_time] = datePair(b?.garagedatime, input);
  [req.on_location_date, req.on_location_time] = datePair(b?.chaufferdatime, input);
  req.billing_contact = input.billingContact.billingcontact;
  const contactId = input.billingContact.billingcontactid;
  req.billing_contact_id = contactId === NOT_SET ? '' : contactId;
  req.acc_comp_id = b?.acc_comp_id ?? '';
  [req.pass_drop_date, req.pass_drop_time] = datePair(b?.passOutdatime, input);
  [req.actualflightdate, req.actualflighttime] = datePair(b?.pu_arrival_datetime, input);
  req.payment_method_id = input.paymentMethodId;
  [req.return_garage_date, req.return_garage_time] = datePair(b?.returndatime, input);
  req.link_ratesDandC = input.isRatesLinked ? '1' : '';
  req.payment_terms = input.paymentTermsCode;
  req.vehicle_type = input.vehicleTypeId;
  req.mile_kmout = input.mileKmOut;
  req.mile_kmin = input.mileKmIn;
  req.primary_driver = input.chauffeurId ?? b?.primary_driver_id ?? '';
  req.fuel = input.fuel;
  req.fuel_price = input.fuelPrice;
  req.primary_car = input.carId ?? b?.primary_car ?? '';
  req.service_type = input.serviceTypeId;
  req.hourly_time = b?.hourly_time ?? '';
  req.zoneFromID = b?.zone_from_id ?? '';
  req.zipFromID = b?.zip_from_id ?? '';
  req.zoneToID = b?.zone_to_id ?? '';
  req.zipToID = b?.zip_to_id ?? '';
  req.template_id = '';
  req.trip_currency_id = input.tripCurrencyId ?? '';
  req.GrandTot = b?.grand_total ?? '';
  req.pmtDeposits = '0';
  req.totalDue = '0';
  req.status = b?.status ?? '';
  req.settle_status = b?.settle_status ?? '';
  req.current_date = `${input.dateFormat.format(input.now)} ${input.timeFormat.format(input.now)}`;
  [req.customer_in_car_date, req.customer_in_car_time] = datePair(b?.passIndatime, input);

  const rates = input.info.customer_rate_data;
  const customer = lineMaps([...(rates?.prate ?? []), ...(rates?.srate ?? [])]);
  req.ratelabel = customer.label;
  req.rate = customer.line;
  req.base_rate = customer.base;
  req.multiplier = customer.multiple;
  req.percentage = customer.percentage;
  req.amount = customer.amount;
  const farm = lineMaps(rates?.f_rates ?? []);
  req.baserate_aff = farm.base;
  req.multiple_aff = farm.multiple;
  req.percentage_aff = farm.percentage;
  req.aff_rate = farm.line;
  req.aff_amount = farm.amount;
  req.rate_label1 = farm.label;
  req.Aff_GrandTot = formatAmount(b?.aff_grand_total ?? '') ?? '0.00';
  writeChauffeurMaps(req, input.chauffeurMaps);
  return settlementUpdate(req, action, acting);
}
