import type { JsonMap } from '@/models/core/json_read';

/**
 * The whole settlement form, sent to "update_settlement_data" when the user saves ("UPDATE" holds
 * "UPDATE") and when the job is settled ("SETTLE" holds "SETTLE"). Every text starts as ""; the maps and
 * the chauffeur id list start unset, and the settlement screen gives each a new one before filling it.
 *
 * Maps by chauffeur are keyed by the chauffeur's id; maps by position by the line's index written as
 * decimal text; maps by rate by the line's "rate_id" (customer and farm-out lines) or `id` (chauffeur lines).
 */
export class UpdateInfomationReq {
  rid = '';
  user_id = '';
  company_id = '';
  account_id = '';
  payment_id = '';
  order_id = '';
  pu_date = '';
  pu_time = '';
  link_ratesDandC = '';
  passenger_name = '';
  aff_id = '';
  local_affiliate_id = '';
  passanger_email = '';
  passanger_phone = '';
  passanger_id = '';
  left_garadge_date = '';
  left_garadge_time = '';
  on_location_date = '';
  on_location_time = '';
  billing_contact = '';
  billing_contact_id = '';
  acc_comp_id = '';
  pass_drop_date = '';
  pass_drop_time = '';
  payment_method_id = '';
  return_garage_date = '';
  return_garage_time = '';
  payment_terms = '';
  vehicle_type = '';
  mile_kmout = '';
  mile_kmin = '';
  primary_driver = '';
  fuel = '';
  fuel_price = '';
  primary_car = '';
  service_type = '';
  hourly_time = '';
  zoneFromID = '';
  zipFromID = '';
  zoneToID = '';
  zipToID = '';
  template_id = '';
  trip_currency_id = '';
  GrandTot = '';
  pmtDeposits = '';
  po_client_ref = '';
  totalDue = '';
  /** map by chauffeur. */
  divers_count?: JsonMap;
  driverID?: string[];
  status = '';
  settle_status = '';
  current_date = '';
  customer_in_car_date = '';
  customer_in_car_time = '';
  noshowstatus = '';
  actualflightdate = '';
  actualflighttime = '';
  UPDATE = '';
  SETTLE = '';
  /** map by rate. */
  ratelabel?: JsonMap;
  /** map by position. */
  rate?: JsonMap;
  /** map by position. */
  amount?: JsonMap;
  /** map by rate. */
  base_rate?: JsonMap;
  /** map by rate. */
  multiplier?: JsonMap;
  /** map by rate. */
  percentage?: JsonMap;
  /** map by position. */
  aff_rate?: JsonMap;
  /** map by position. */
  aff_amount?: JsonMap;
  /** map by rate. */
  rate_label1?: JsonMap;
  /** map by rate. */
  baserate_aff?: JsonMap;
  /** map by rate. */
  multiple_aff?: JsonMap;
  /** map by rate. */
  percentage_aff?: JsonMap;
  Aff_GrandTot = '';
  /** map by chauffeur. */
  chauffeur_label?: JsonMap;
  /** map by chauffeur. */
  driver_percentage?: JsonMap;
  /** map by chauffeur. */
  driver_amount?: JsonMap;
  /** map by chauffeur. */
  driver_total_amount?: JsonMap;
  /** map by chauffeur. */
  driver_rate?: JsonMap;
  /** map by chauffeur. */
  reservation_amount?: JsonMap;
  /** map by chauffeur. */
  hours?: JsonMap;
  /** map by chauffeur. */
  hour_rate?: JsonMap;
  /** map by chauffeur. */
  hourly_amount?: JsonMap;
  /** map by chauffeur. */
  over_time_rate?: JsonMap;
  /** map by chauffeur. */
  over_time_hour?: JsonMap;
  /** map by chauffeur. */
  overtime_rate_interval?: JsonMap;
  /** map by chauffeur. */
  over_time_amount?: JsonMap;
  /** map by chauffeur. */
  fixed_amount?: JsonMap;
  /** map by chauffeur. */
  additionalRate?: JsonMap;
  /** map by chauffeur. */
  other_charge1?: JsonMap;
  /** map by chauffeur. */
  other_charge2?: JsonMap;
  /** map by chauffeur. */
  other_charge3?: JsonMap;
  /** map by chauffeur. */
  other_charge1_type?: JsonMap;
  /** map by chauffeur. */
  other_charge2_type?: JsonMap;
  /** map by chauffeur. */
  other_charge3_type?: JsonMap;
  /** map by chauffeur. */
  other_charge1_amount?: JsonMap;
  /** map by chauffeur. */
  other_charge2_amount?: JsonMap;
  /** map by chauffeur. */
  other_charge3_amount?: JsonMap;
  /** map by chauffeur. */
  fixed_gratuity?: JsonMap;
  /** map by chauffeur. */
  voucher_quantity?: JsonMap;
  /** map by chauffeur. */
  voucher_value?: JsonMap;
  /** map by chauffeur. */
  voucher_amount?: JsonMap;
  /** map by chauffeur. */
  other_deduction?: JsonMap;
  /** map by chauffeur. */
  total_amount?: JsonMap;

  toJson(): JsonMap {
    return {
      rid: this.rid,
      user_id: this.user_id,
      company_id: this.company_id,
      account_id: this.account_id,
      payment_id: this.payment_id,
      SETTLE: this.SETTLE,
      order_id: this.order_id,
      pu_date: this.pu_date,
      pu_time: this.pu_time,
      aff_id: this.aff_id,
      local_affiliate_id: this.local_affiliate_id,
      po_client_ref: this.po_client_ref,
      passenger_name: this.passenger_name,
      passanger_email: this.passanger_email,
      passanger_phone: this.passanger_phone,
      passanger_id: this.passanger_id,
      noshowstatus: this.noshowstatus,
      additionalRate: this.additionalRate ?? null,
      left_garadge_date: this.left_garadge_date,
      left_garadge_time: this.left_garadge_time,
      on_location_date: this.on_location_date,
      on_location_time: this.on_location_time,
      billing_contact: this.billing_contact,
      billing_contact_id: this.billing_contact_id,
      acc_comp_id: this.acc_comp_id,
      pass_drop_date: this.pass_drop_date,
      pass_drop_time: this.pass_drop_time,
      actualflightdate: this.actualflightdate,
      actualflighttime: this.actualflighttime,
      payment_method_id: this.payment_method_id,
      return_garage_date: this.return_garage_date,
      return_garage_time: this.return_garage_time,
      link_ratesDandC: this.link_ratesDandC,
      payment_terms: this.payment_terms,
      flightdate: '',
      flight_time: '',
      vehicle_type: this.vehicle_type,
      mile_kmout: this.mile_kmout,
      mile_kmin: this.mile_kmin,
      primary_driver: this.primary_driver,
      fuel: this.fuel,
      fuel_price: this.fuel_price,
      primary_car: this.primary_car,
      service_type: this.service_type,
      hourly_time: this.hourly_time,
      zoneFromID: this.zoneFromID,
      zipFromID: this.zipFromID,
      zoneToID: this.zoneToID,
      zipToID: this.zipToID,
      template_id: this.template_id,
      ratelabel: this.ratelabel ?? null,
      rate: this.rate ?? null,
      rate_label_match: '',
      base_rate: this.base_rate ?? null,
      multiplier: this.multiplier ?? null,
      percentage: this.percentage ?? null,
      baserate_aff: this.baserate_aff ?? null,
      multiple_aff: this.multiple_aff ?? null,
      percentage_aff: this.percentage_aff ?? null,
      amount: this.amount ?? null,
      amount_match: '',
      aff_rate: this.aff_rate ?? null,
      aff_amount: this.aff_amount ?? null,
      rate_label1: this.rate_label1 ?? null,
      Aff_GrandTot: this.Aff_GrandTot,
      trip_currency_id: this.trip_currency_id,
      GrandTot: this.GrandTot,
      pmtDeposits: this.pmtDeposits,
      totalDue: this.totalDue,
      update_payroll_id: '',
      divers_count: this.divers_count ?? null,
      driverID: this.driverID ?? null,
      chauffeur_label_match: '',
      driver_percentage: this.driver_percentage ?? null,
      status: this.status,
      profit_loss: '',
      settle_status: this.settle_status,
      current_date: this.current_date,
      customer_in_car_date: this.customer_in_car_date,
      customer_in_car_time: this.customer_in_car_time,
      UPDATE: this.UPDATE,
      over_time_hour: this.over_time_hour ?? null,
      chauffeur_label: this.chauffeur_label ?? null,
      driver_amount: this.driver_amount ?? null,
      driver_total_amount: this.driver_total_amount ?? null,
      driver_rate: this.driver_rate ?? null,
      reservation_amount: this.reservation_amount ?? null,
      hours: this.hours ?? null,
      hour_rate: this.hour_rate ?? null,
      hourly_amount: this.hourly_amount ?? null,
      over_time_rate: this.over_time_rate ?? null,
      overtime_rate_interval: this.overtime_rate_interval ?? null,
      over_time_amount: this.over_time_amount ?? null,
      fixed_amount: this.fixed_amount ?? null,
      other_charge1: this.other_charge1 ?? null,
      other_charge2: this.other_charge2 ?? null,
      other_charge3: this.other_charge3 ?? null,
      other_charge1_type: this.other_charge1_type ?? null,
      other_charge2_type: this.other_charge2_type ?? null,
      other_charge3_type: this.other_charge3_type ?? null,
      other_charge1_amount: this.other_charge1_amount ?? null,
      other_charge2_amount: this.other_charge2_amount ?? null,
      other_charge3_amount: this.other_charge3_amount ?? null,
      fixed_gratuity: this.fixed_gratuity ?? null,
      voucher_quantity: this.voucher_quantity ?? null,
      voucher_value: this.voucher_value ?? null,
      voucher_amount: this.voucher_amount ?? null,
      other_deduction: this.other_deduction ?? null,
      total_amount: this.total_amount ?? null,
    };
  }
}
