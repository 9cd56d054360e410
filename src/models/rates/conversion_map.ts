import type { JsonMap } from '@/models/core/json_read';

export interface ConversionArgs {
  companyId: string;
  /** The amount field's text. */
  amount: string;
  /** The "currency_code" of the chosen currency. */
  currencyFrom: string;
  /** The reservation id as held: `undefined` when there is no reservation or no id at all. */
  rid: string | undefined;
  accCompId?: string;
  accId?: string;
  /** The company's currency ("comp_currency_code" of the preferences). */
  companyCurrencyCode?: string;
}

/**
 * The currency conversion body of the rate screen and of settlement. "rid" is "0" only when no id is
 * held at all; an empty id goes out empty. "BookReturn" is always "0".
 */
export function conversionRatesMap(a: ConversionArgs): JsonMap {
  return {
    company_id: a.companyId,
    amount: a.amount,
    currencyFrom: a.currencyFrom,
    rid: a.rid ?? '0',
    BookReturn: '0',
    acc_comp_id: a.accCompId ?? '',
    acc_id: a.accId ?? '',
    currency_code: a.companyCurrencyCode ?? '',
  };
}
