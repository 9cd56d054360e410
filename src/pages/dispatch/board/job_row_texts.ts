import Big from 'big.js';
import type { Allreservations } from '@/models/dispatch/dispatch_list_res';
import type { DateFormatter } from '@/utility/dateformats';
import { parseServerDateTime } from '@/utility/formats';
import { detailLine, placeDetail, placeLine, type PlaceFacts } from '@/utility/place_texts';
import { hexToColor, inkOn } from '@/utility/colours';

// The texts of one job row of the dispatch board, built from the row and the company's formats.

/** The company's date and time formatters, as the board loads them. */
export interface BoardFormats {
  date: DateFormatter;
  time: DateFormatter;
}

const filled = (v: string | undefined): v is string => v !== undefined && v !== '';

const JOB_TYPES: Readonly<Record<string, string>> = {
  INH: 'In House',
  MFOT: 'Manual Farmout',
  NFOT: 'Network Farmout',
  NFIN: 'Network FarmIn',
  MFIN: 'Manual FarmIn',
};

/** The job type's name; "--" for a type outside the table. */
export function getJobType(job: Allreservations): string {
  return JOB_TYPES[job.job_type ?? ''] ?? '--';
}

/** The acknowledgement mark: green for "accept", red for "reject", none for anything else. */
export function checkStatusAssignOrReject(job: Allreservations): 'accept' | 'reject' | 'none' {
  const s = (job.ridestatus ?? '').toLowerCase();
  return s === 'accept' ? 'accept' : s === 'reject' ? 'reject' : 'none';
}

/** The status text: "Bid" for a bid job, else the status name. */
export function statusText(job: Allreservations): string {
  return job.bid_flag === '1' ? 'Bid' : (job.status_Name ?? '');
}

/**
 * The job number with its version rounded to one decimal place, a half up: "BK-1 (1.3)" for 1.25,
 * "(2.0)" for 2; no version part when the version is empty or not a number.
 */
export function jobNumberText(job: Allreservations): string {
  const number = `${job.conf_id ?? ''} `;
  const v = (job.res_version ?? '').trim();
  if (v === '') return number;
  let version: string;
  try {
    version = new Big(v).round(1, Big.roundHalfUp).toFixed(1);
  } catch {
    return number;
  }
  return `${number} (${version})`;
}

function dateTime(text: string | undefined, f: BoardFormats, part: 'date' | 'time' | 'both'): string {
  const d = parseServerDateTime(text);
  if (!d) return text ?? '';
  if (part === 'date') return f.date.format(d);
  if (part === 'time') return f.time.format(d);
  return `${f.date.format(d)} ${f.time.format(d)}`;
}

const pickupMoment = (job: Allreservations) => `${job.pu_date ?? ''} ${job.pu_time ?? ''}`;

export const getPUDateTimeDataWithFormat = (job: Allreservations, f: BoardFormats) =>
  dateTime(pickupMoment(job), f, 'both');
export const getPickupDateDataWithFormat = (job: Allreservations, f: BoardFormats) =>
  dateTime(pickupMoment(job), f, 'date');
export const getPickupTimeDataWithFormat = (job: Allreservations, f: BoardFormats) =>
  dateTime(pickupMoment(job), f, 'time');
export const getFlightDateTime = (text: string, f: BoardFormats) => dateTime(text, f, 'both');

/** The portal pick-up moment; the current date and time when the job has none. */
export function getPortalDateTimeDataWithFormat(
  job: Allreservations,
  f: BoardFormats,
  now: Date = new Date(),
): string {
  if (!filled(job.portal_date_time)) return `${f.date.format(now)} ${f.time.format(now)}`;
  return dateTime(job.portal_date_time, f, 'both');
}

/** The pick-up end of a job as place facts. */
export function pickupFacts(job: Allreservations): PlaceFacts {
  return {
    name: job.pickup,
    type: job.pickupType,
    airportCode: job.pu_arp_code,
    airlineCode: job.pu_airline_code,
    airlineName: job.pu_airline_name,
    flight: job.pu_flight,
    terminal: job.pu_terminal,
    flightStatus: job.pu_flight_status,
    flightTime: job.pu_arrival_datetime,
    instructions: job.pu_instructions,
    fboName: job.pufboname,
    fboAirport: job.pu_fbo_parent_airport,
    fboAddress: job.PUFBOaddress,
    fboZip: job.pufbozip,
    fboPhone: job.puPhone,
    fboNotes: job.PUnotes,
  };
}

/** The drop-off end of a job as place facts. */
export function dropoffFacts(job: Allreservations): PlaceFacts {
  return {
    name: job.dropoff,
    type: job.dropoffType,
    airportCode: job.do_arp_code,
    airlineCode: job.do_airline_code,
    airlineName: job.do_airline_name,
    flight: job.do_flight,
    terminal: job.do_terminal,
    flightStatus: job.do_flight_status,
    flightTime: job.do_departure_datetime,
    instructions: job.do_instructions,
    fboName: job.dofboname,
    fboAirport: job.do_fbo_parent_airport,
    fboAddress: job.DOFBOaddress,
    fboZip: job.dofbozip,
    fboPhone: job.doPhone,
    fboNotes: job.DOnotes,
  };
}

/** The pick-up or drop-off line of the card; "None" without a place. */
export function placeText(job: Allreservations, end: 'pickup' | 'dropoff'): string {
  const facts = end === 'pickup' ? pickupFacts(job) : dropoffFacts(job);
  return filled(facts.name) ? placeLine(facts) : 'None';
}

/** The tooltip of a place: its flight detail at an airport, else its FBO detail. */
export function placeTooltip(job: Allreservations, end: 'pickup' | 'dropoff', f: BoardFormats): string {
  const facts = end === 'pickup' ? pickupFacts(job) : dropoffFacts(job);
  return placeDetail(facts, end, (t) => getFlightDateTime(t, f));
}

/** The affiliate shown on the card: "None" for an unassigned job or without an affiliate. */
export function affiliateName(job: Allreservations): string {
  if ((job.status ?? '').toLowerCase() === 'una' || !filled(job.affiliate_comp_name)) return 'None';
  return job.affiliate_comp_name;
}

/** The affiliate detail text: the network affiliate of a network farm-out, else the manual one. */
export function getAffilateInfo(job: Allreservations): string {
  if (job.job_type === 'NFOT') {
    return (
      detailLine('Booking No#: ', job.aff_conf_id) +
      detailLine('Name: ', job.affiliate_comp_name) +
      detailLine('Phone: ', job.net_aff_phone) +
      (filled(job.aff_website) ? `Website: ${job.aff_website}\n` : 'Website: NA')
    );
  }
  return (
    'Manual Farm-Out Affiliates#:\n' +
    detailLine('Affiliates Name: ', job.local_affiliate_name) +
    detailLine('Affiliates Phone: ', job.acc_comp_phone) +
    detailLine('Driver Name: ', job.primaryDriverName) +
    detailLine('Refer Number: ', job.affiliate_refer_number) +
    detailLine('Car: ', job.affiliate_car) +
    detailLine('Ref Notes: ', job.affiliate_notes) +
    detailLine('Email: ', job.aff_comp_email) +
    detailLine('phone: ', job.acc_comp_phone) +
    detailLine('Address: ', job.aff_comp_address) +
    detailLine('Plate No: ', job.aff_plate_no)
  );
}

/** One piece of the chauffeur paragraph. */
export interface TextPiece {
  text: string;
  size: number;
  /** The vaccination mark is green. */
  tone?: 'vaccinated';
  /** The phone piece opens the dialler. */
  phone?: boolean;
}

/** The chauffeur details: name (with the vaccination mark), phone, car and plate. */
export function getDriverInfo(job: Allreservations): TextPiece[] {
  const name =
    job.primary_driver !== undefined && filled(job.primaryDriverName) ? job.primaryDriverName : 'NA';
  return [
    { text: `Name: ${name}`, size: 18 },
    filled(job.isVaccinated)
      ? { text: '(Vaccinated)\n', size: 14, tone: 'vaccinated' }
      : { text: '\n', size: 18 },
    { text: detailLine('Phone: ', job.primary_driver_phone), size: 18, phone: true },
    { text: detailLine('Car: ', job.primaryCarName), size: 18 },
    { text: detailLine('Plate No: ', job.primary_car_plate_no, true), size: 18 },
  ];
}

/** The job total in each of its currencies, one line per currency code (the first text for a code wins). */
export function getConversionAmount(job: Allreservations): string {
  const entries = new Map<string, string>();
  const add = (code: string | undefined, symbol: string | undefined, amount: string | undefined) => {
    const key = code ?? '';
    if (entries.has(key)) return;
    entries.set(key, (symbol ?? '') + (filled(code) ? `(${code})` : '') + (amount ?? ''));
  };
  add(job.currency_code, job.currency_symbol, job.grand_total);
  add(
    job.companyPreferred_CurrencyCode,
    job.companyPreferred_CurrencySymbol,
    job.companyPreferred_grand_total,
  );
  add(job.conversion_currencyCode, job.customer_converted_currency, job.customer_converted_grand_total);
  return [...entries.values()].filter((t) => t !== '').join('\n');
}

/** The job total of the card: "$0.00" for a job without one. */
export function totalText(job: Allreservations): string {
  return filled(job.grand_total) ? getConversionAmount(job) : '$0.00';
}

/** Stops plus chauffeur stops; an absent list counts 0. */
export function getStopCount(job: Allreservations): number {
  return (job.stops?.length ?? 0) + (job.driverstops?.length ?? 0);
}

/** The passenger line: name with "(title)", "None" without a name. */
export function passengerText(job: Allreservations): string {
  if (!filled(job.passengername)) return 'None';
  return job.passengername + (filled(job.job_title) ? `(${job.job_title})` : '');
}

/** The VIP mark: "vip" for "1", "vvip" for any other value, none when empty. */
export function vipMark(job: Allreservations): 'vip' | 'vvip' | undefined {
  if (!filled(job.isVVIP)) return undefined;
  return job.isVVIP === '1' ? 'vip' : 'vvip';
}

/** The bid line shows when both the accepted bid amount and the bid flag are there. */
export const showsBidLine = (job: Allreservations) =>
  filled(job.bidamount_driver_accept) && filled(job.bid_flag);

/** A value or "None". */
export const orNone = (v: string | undefined) => (filled(v) ? v : 'None');

/** The texts and colours of a job's card that do not change while the card is drawn. */
export interface JobRowTexts {
  /** The status band's colour for CSS ("" for none). */
  statusColour: string;
  /** The text colour on the status band (the empty band is white). */
  statusInk: string;
  vehicleColour: string | undefined;
  /** The text colour of the vehicle type's box (the band's when the box has no fill). */
  vehicleInk: string;
  ack: 'accept' | 'reject' | 'none';
  vip: 'vip' | 'vvip' | undefined;
  stops: number;
  status: string;
  number: string;
  pickUpMoment: string;
  portalMoment: string;
  company: string;
  passenger: string;
  pickup: string;
  dropoff: string;
}

/** The texts of one job; `colour` turns a colour text of the server into CSS (none for an empty one). */
export function jobRowTexts(
  job: Allreservations,
  f: BoardFormats,
  colour: (value: string | undefined) => string | undefined,
): JobRowTexts {
  const statusInk = job.status_Color ? inkOn(hexToColor(job.status_Color)) : 'var(--role-ink)';
  return {
    statusColour: colour(job.status_Color) ?? '',
    statusInk,
    vehicleColour: colour(job.vehicleTypeColor),
    vehicleInk: job.vehicleTypeColor ? inkOn(hexToColor(job.vehicleTypeColor)) : statusInk,
    ack: checkStatusAssignOrReject(job),
    vip: vipMark(job),
    stops: getStopCount(job),
    status: statusText(job),
    number: jobNumberText(job),
    pickUpMoment: getPUDateTimeDataWithFormat(job, f),
    portalMoment: getPortalDateTimeDataWithFormat(job, f),
    company: orNone(job.accCompanyName),
    passenger: passengerText(job),
    pickup: placeText(job, 'pickup'),
    dropoff: placeText(job, 'dropoff'),
  };
}

/**
 * The card texts by job, built once per job and kept while neither the job (its `revision` of
 * in-place changes) nor the formats change, so a scroll that draws the card again builds nothing.
 */
export class JobRowTextCache {
  private readonly cache = new WeakMap<
    Allreservations,
    { formats: BoardFormats; revision: number; texts: JobRowTexts }
  >();

  constructor(private readonly colour: (value: string | undefined) => string | undefined) {}

  of(job: Allreservations, formats: BoardFormats, revision: number): JobRowTexts {
    const held = this.cache.get(job);
    if (held && held.formats === formats && held.revision === revision) return held.texts;
    const texts = jobRowTexts(job, formats, this.colour);
    this.cache.set(job, { formats, revision, texts });
    return texts;
  }
}
