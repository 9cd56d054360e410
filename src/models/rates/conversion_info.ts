import { parse } from 'date-fns';
import type { ConversionModel, ROX } from './conversion_rates_res';

/** One run of an information text: its words and whether they stand out. */
export interface InfoPiece {
  text: string;
  emphasis: boolean;
}

/** Writes a date in the company's format. */
export type CompanyDateWriter = { format(date: Date): string } | undefined;

/** A server date-time (or date) in the company's date: "--" for none; a text of another form as it came. */
export function companyDate(value: string | undefined, dateFormat: CompanyDateWriter): string {
  if (!value) return '--';
  for (const pattern of ['yyyy-MM-dd HH:mm:ss', 'yyyy-MM-dd']) {
    const d = parse(value, pattern, new Date());
    if (!Number.isNaN(d.getTime())) return dateFormat?.format(d) ?? '';
  }
  return value;
}

/**
 * The runs of a conversion's information text, for the company's conversion or the customer's: the
 * conversion date and rate of exchange, or that there is none. The rates screen and the settlement
 * both show these.
 */
export function conversionInfo(
  conversion: ConversionModel | undefined,
  customer: boolean,
  dateFormat: CompanyDateWriter,
): InfoPiece[] {
  const source = customer ? conversion?.customerPreffer : conversion;
  const rox: ROX | undefined = source?.rox;
  if (!source || rox?.isRate !== '1') return [{ text: 'There are no conversion rate.', emphasis: true }];
  return [
    { text: 'Conversion Date:', emphasis: true },
    { text: ` ${companyDate(source.conversionDate, dateFormat)}`, emphasis: false },
    { text: 'ROX:', emphasis: true },
    { text: `${customer ? '' : ' '}${rox.rateOfExchange}`, emphasis: false },
  ];
}
