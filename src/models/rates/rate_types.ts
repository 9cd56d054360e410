import { textForm } from '@/models/core/text_form';

/** How a rate line is priced: a percentage of a base, a multiple of its base rate, or a plain amount. */
export enum RateTypes {
  PERCENTAGE = 'PERCENTAGE',
  MULTIPLIER = 'MULTIPLIER',
  NONE = 'NONE',
}

/** The kind's text form, "RateTypes." and its name ("RateTypes.MULTIPLIER"), which the screens compare. */
export function rateTypeText(kind: RateTypes): string {
  return `RateTypes.${kind}`;
}

/**
 * The kind of a line from its "multiplier" and "is_percentage" values, each written as text:
 * "1" under "multiplier" makes a multiplier line (tested first), else "1" under "is_percentage" a
 * percentage line, else a plain one. The number 1 counts as "1"; null never counts.
 */
export function rateKindOf(multiplier: unknown, isPercentage: unknown): RateTypes {
  if (textForm(multiplier) === '1') return RateTypes.MULTIPLIER;
  if (textForm(isPercentage) === '1') return RateTypes.PERCENTAGE;
  return RateTypes.NONE;
}
