import Big from 'big.js';
import { rateSheet, type RateSheetSeed } from '../rate_sheets';
import type { Session, Store } from '../store';
import { acting, field, ofCompany, refuse, reply, type EndpointTable, type Json } from './types';

interface Currency {
  id: string;
  currency_code: string;
}
interface Exchange {
  fromCurrency: string;
  toCurrency: string;
  rateOfExchange: string;
  date: string;
  /** "0": the pair is known but has no rate today; it is answered unconverted. */
  isRate?: string;
}

const currencies = (store: Store) => store.data<{ get_all_currencies?: Currency[] }>('currencies', {});

/** The rate of exchange from one currency to another over the seeded rates (all quoted from USD). */
function rateOf(store: Store, from: string, to: string): { rate: Big; date: string } | 'none' | undefined {
  if (from === to) return { rate: new Big(1), date: '' };
  const list = store.data<{ rates_of_exchange?: Exchange[] }>('currencies', {}).rates_of_exchange ?? [];
  const fromUsd = (code: string) => {
    if (code === 'USD') return { rate: new Big(1), date: '' };
    const e = list.find((x) => x.fromCurrency === 'USD' && x.toCurrency === code);
    if (e?.isRate === '0') return 'none' as const;
    return e && { rate: new Big(e.rateOfExchange), date: e.date };
  };
  const a = fromUsd(from);
  const b = fromUsd(to);
  if (!a || !b) return undefined;
  if (a === 'none' || b === 'none') return 'none';
  return { rate: b.rate.div(a.rate), date: a.date || b.date };
}

function conversion(store: Store, amount: Big, from: string, to: string): Json | undefined {
  const r = rateOf(store, from, to);
  if (!r) return undefined;
  if (r === 'none') {
    // No rate today: the amount goes back as sent, without a conversion date.
    return {
      conversionDate: '',
      fromAmount: amount.toFixed(2),
      fromCurrency: from,
      toAmount: amount.toFixed(2),
      toAmountWithoutRound: amount.toFixed(4),
      toCurrency: to,
      ROX: { isRate: '0', rateOfExchange: '', date: '' },
    };
  }
  const exact = amount.times(r.rate);
  return {
    conversionDate: r.date,
    fromAmount: amount.toFixed(2),
    fromCurrency: from,
    toAmount: exact.round(2, Big.roundHalfUp).toFixed(2),
    toAmountWithoutRound: exact.round(4, Big.roundHalfUp).toFixed(4),
    toCurrency: to,
    ROX: { isRate: '1', rateOfExchange: r.rate.round(4, Big.roundHalfUp).toString(), date: r.date },
  };
}

/** The currency an account prefers, when its seed names one. */
function accountCurrency(store: Store, session: Session, accId: string): Currency | undefined {
  const account = ofCompany<{ accountdata: Json }[]>(store, 'accounts', session, []).find(
    (a) => field(a.accountdata, 'id') === accId,
  );
  const id = account ? field(account.accountdata, 'acc_currency') : '';
  return (currencies(store).get_all_currencies ?? []).find((c) => c.id === id);
}

const DECIMAL = /^-?\d+(\.\d+)?$/;

export const ratesEndpoints: EndpointTable = {
  // The company's rate sheet for the trip: by its service type and vehicle type, with the lines of its
  // pick-up area. A trip without pick-up, or one the company prices no sheet for, has none.
  get_reservation_rates: acting(({ body, store, session }) => {
    if (field(body, 'puaddress').trim() === '') return refuse('Please choose a pick-up location first.');
    const seeds = store.data<{ rate_sheets?: Record<string, RateSheetSeed> }>('rates', {}).rate_sheets;
    const pickup =
      typeof body['pickup'] === 'object' && body['pickup'] !== null ? (body['pickup'] as Json) : {};
    const sheet = rateSheet(seeds?.[session.company.company_id], {
      // A trip without a service type is priced point to point.
      serviceTypeId: field(body, 'service_type_id') || '2',
      vehicleTypeId: field(body, 'vehicle_type_id'),
      pickupArea: field(pickup, 'city'),
    });
    if (!sheet) return refuse('No rates are set up for this vehicle type.');
    return { status: true, message: 'Rates found', ...sheet };
  }),

  getfarmOutRates: acting(({ body, store, session }) => {
    if (field(body, 'puaddress').trim() === '') return refuse('Please choose a pick-up location first.');
    const template = ofCompany<Json | undefined>(store, 'affiliate_rates', session, undefined);
    return template
      ? reply(template, 'Farm-out rates found', { total_records: '1' })
      : refuse('No farm-out rates are set up.');
  }),

  get_rate_labels: acting(({ store, session }) => reply(ofCompany(store, 'rate_labels', session, []))),

  convertTotalCurrency: acting(({ body, store, session }) => {
    const amount = field(body, 'amount').trim();
    if (!DECIMAL.test(amount)) return refuse('Please enter a valid amount.');
    const from = field(body, 'currencyFrom');
    const to = field(body, 'currency_code') || 'USD';
    const main = conversion(store, new Big(amount), from, to);
    if (!main) return refuse(`No rate of exchange from ${from} to ${to}.`);
    const preferred = accountCurrency(store, session, field(body, 'acc_id'));
    if (preferred && preferred.currency_code !== to) {
      const c = conversion(store, new Big(amount), from, preferred.currency_code);
      if (c) main['customerPreffer'] = { ...c, customer_currency_id: preferred.id };
    }
    return reply(main, 'Converted');
  }),

  get_all_currencies: acting(({ store }) => reply(currencies(store).get_all_currencies ?? [])),
};
