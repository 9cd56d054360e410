import { parse } from 'date-fns';
import type { ConversionModel, ROX } from './conversion_rates_res';

/** One run of an information text: its words, whether they stand out (bold, in the danger colour), its size. */
export interface InfoPiece {
  text: string;
  emphasis: boolean;
  /** The text size in pixels; the popup's own size when none. */
  size?: number;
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
 * conversion date (two line breaks after it) and rate of exchange, the labels bold in the danger
 * colour, or that there is none. The rates screen and the settlement both show these; they differ
 * only in the blanks before the rate and in the sizes.
 */
export function conversionInfo(
  conversion: ConversionModel | undefined,
  customer: boolean,
  dateFormat: CompanyDateWriter,
  screen: 'rates' | 'settlement' = 'rates',
): InfoPiece[] {
  const source = customer ? conversion?.customerPreffer : conversion;
  const rox: ROX | undefined = source?.rox;
  const settlement = screen === 'settlement';
  // The settlement's customer text keeps the default size; every other run is 14 px.
  const size = settlement && customer ? undefined : 14;
  if (!source || rox?.isRate !== '1')
    return [{ text: 'There are no conversion rate.', emphasis: true, size: customer ? 14 : 18 }];
  const date = { text: ` ${companyDate(source.conversionDate, dateFormat)}\n\n`, emphasis: false, size };
  if (settlement && customer)
    return [
      { text: 'Conversion Date:', emphasis: true, size },
      date,
      { text: 'ROX: ', emphasis: true, size },
      { text: rox.rateOfExchange ?? '', emphasis: false, size },
    ];
  const blanks = customer ? '' : settlement ? '   ' : ' ';
  return [
    { text: 'Conversion Date:', emphasis: true, size },
    date,
    { text: 'ROX:', emphasis: true, size },
    { text: `${blanks}${rox.rateOfExchange ?? ''}`, emphasis: false, size },
  ];
}
