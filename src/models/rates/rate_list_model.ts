import { TextController } from '@/utility/text_controller';
import { RateTypes } from './rate_types';

/** One row of the prototype rate entry screen: sample values, not a server record. */
export class RateListModel {
  /** Every new row is worth 20.0. */
  amount = '20.0';
  readonly rateOrPercentageController = new TextController();
  readonly quantityController = new TextController();
  readonly amountController = new TextController();

  constructor(
    readonly title: string,
    public quantity: string,
    public percentage: string,
    public rate: string,
    /** "NONE", "MULTIPLIER" or "PERCENTAGE". */
    readonly calculationType: string,
  ) {}

  /** The row's kind: the value whose text is "RateTypes." and the calculation type name. */
  get kind(): RateTypes {
    return (Object.values(RateTypes) as string[]).includes(this.calculationType)
      ? (this.calculationType as RateTypes)
      : RateTypes.NONE;
  }
}
