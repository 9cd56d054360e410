/** One saved rate of a reservation, applied to the freshly pulled rate line with the same rate id. */
export class RateInfoModel {
  rateId = '';
  amount = '';
  baserate = '';
  multiplier = '';
  /** The amount divided by the multiplier, with two decimals (only for a rate that has a multiplier). */
  calculatedBaserate = '';
  percentage = '';
}
