import { bodyOf, endpoint } from '@/netcom/endpoint';
import { NetcomRoad, send } from '@/netcom/netcom_road';
import { RatesLabelRes } from '@/models/accounts/rate_labels_res';
import { AffilateRatesRes } from '@/models/farmout/affiliate_rates_res';
import { AllCurrencyModelRes } from '@/models/rates/all_currency_model_res';
import { ConversionRatesRes } from '@/models/rates/conversion_rates_res';
import type { ReservationRatesReq } from '@/models/rates/reservation_rates_req';
import { ReservationRatesRes } from '@/models/rates/reservation_rates_res';

/** The log tag under which both rate requests write their body before sending. */
export const RATE_REQUEST_LOG_TAG = 'Rate info Req:';

// Rates of a trip, for the company and for its affiliates
export const reservationRatesEndpoint = endpoint({
  field: 'FetchReservationRates',
  path: 'get_reservation_rates',
  reply: () => new ReservationRatesRes(),
  body: (req: ReservationRatesReq) => req.toJson(),
  logTag: RATE_REQUEST_LOG_TAG,
});

export const farmoutRatesEndpoint = endpoint({
  field: 'FetchAffilateRates',
  path: 'getfarmOutRates',
  reply: () => new AffilateRatesRes(),
  body: (req: ReservationRatesReq) => req.toJson(),
  logTag: RATE_REQUEST_LOG_TAG,
});

export const rateLabelEndpoint = endpoint({
  field: 'GetRateLabels',
  path: 'get_rate_labels',
  reply: () => new RatesLabelRes(),
  body: bodyOf.map,
});

// Currencies
export const conversionRatesEndpoint = endpoint({
  field: 'GetConversionRates',
  path: 'convertTotalCurrency',
  reply: () => new ConversionRatesRes(),
  body: bodyOf.map,
});

/** The one GET of the catalogue: no argument and no body. */
export const allCurrenciesEndpoint = endpoint({
  field: 'FetchAllCurrencies',
  path: 'get_all_currencies',
  reply: () => new AllCurrencyModelRes(),
  body: bodyOf.none,
  get: true,
});

/** The operations of `Netcom` that this table's entries serve (`Netcom` is composed of them). */
export const ratesOperations = {
  getFarmoutRates: send(farmoutRatesEndpoint),
  getRateLabel: send(rateLabelEndpoint),
  getReservationRates: send(reservationRatesEndpoint),
  getCoversionRates: send(conversionRatesEndpoint),
  /** The company's currencies: a GET without a body. */
  getAllCurrencies: () => NetcomRoad.call(allCurrenciesEndpoint, undefined),
};
