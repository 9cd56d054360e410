/** One entry of the rate screens' currency drop-down. */
export class CurrencyListModel {
  constructor(public currencyCode = '') {}
}
