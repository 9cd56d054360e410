// The read-only summary of a saved reservation on the confirmation page: its five panels of rows,
// built from the reservation alone, and the price text. The place, stop, flight and FBO texts come
// from the shared builders, so a trip reads the same here as in the stops editor and on the board.

import { isValid, parse } from 'date-fns';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { AirportDetailModel } from '@/models/location/airport_detail_model';
import { FBODetailModel } from '@/models/location/fbo_detail_model';
import type { LocationDetailModel } from '@/models/location/location_detail_model';
import { POIDetailModel } from '@/models/location/poi_detail_model';
import { SeaportDetailModel } from '@/models/location/seaport_detail_model';
import { placeDetailText, placeLocationText, stopFactsOfLocation } from '@/models/location/stop_facts';
import type { AdditioanlPassModel } from '@/models/passengers/additional_passengers_model';
import type { ChauffeurCarDetailModel } from '@/models/reservation/chauffeur_car_detail_model';
import type { ChildSeatItem } from '@/models/reservation/child_seat_items';
import type { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import type { Records } from '@/models/session/preferences_model_res';
import type { DateFormatter } from '@/utility/dateformats';
import { getHrMinFromMin, getKMFromMeters, getMilesFromMeters } from '@/utility/formats';
import { printBody } from '@/base/log';
import { hasStopDetail, stopDetailText, stopRowText, type StopFacts } from '@/utility/stop_texts';

const TAG = 'ConfirmationPage';
/**
 * Covers year to second, so a text of any other shape, such as a date without a time, does not
 * parse and flightDateTime hands it back unchanged.
 */
const SERVER_DATE_TIME = 'yyyy-MM-dd HH:mm:ss';

/** One row of a panel. */
export type SummaryRow =
  | { kind: 'row'; title: string; value: string; divider: boolean }
  | { kind: 'pair'; left?: SummaryCell; right?: SummaryCell }
  | { kind: 'divider' }
  | { kind: 'location'; title: string; text: string; detail: string; info: boolean; pin: string };

/**
 * Both fields are plain strings: a missing value is turned into "" by the cell helper before it
 * gets here, so a cell can be shown with a title and no value.
 */
export interface SummaryCell {
  title: string;
  value: string;
}

/**
 * The first four names are in the result of summaryPanels every time; "farm" is added under its
 * own condition, so a consumer must not count on five entries.
 */
export interface SummaryPanel {
  name: 'trip' | 'locations' | 'notes' | 'extras' | 'farm';
  rows: SummaryRow[];
}

/**
 * Either formatter may be missing. flightDateTime then leaves that part empty instead of failing.
 */
export interface SummaryFormats {
  dateFormat?: DateFormatter;
  timeFormat?: DateFormatter;
}

const filled = (v: string | undefined): v is string => v !== undefined && v !== '';
/**
 * Weaker than filled: "", 0 and false count as present. A row guarded by it can therefore appear
 * with an empty value, while one guarded by filled is dropped.
 */
const present = (v: unknown) => v !== undefined && v !== null;
/**
 * Looks the text up on each call instead of once at module load, so no label is frozen when the
 * module is imported.
 */
const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

/** A server date-time in the company's date and time formats; "NA" when absent, as it came when it does not read. */
export function flightDateTime(text: string | undefined, formats: SummaryFormats): string {
  // Only undefined gives "NA"; an empty text goes on to the parser, fails there and comes back as
  // "".
  if (text === undefined) return 'NA';
  // The third argument supplies units the pattern lacks. This pattern names everything from year
  // to second, so the current moment does not show in the result.
  const d = parse(text, SERVER_DATE_TIME, new Date());
  // Has to stand before the formatters, so that neither of them is ever handed an invalid Date.
  if (!isValid(d)) return text;
  const date = formats.dateFormat?.format(d) ?? '';
  const time = formats.timeFormat?.format(d) ?? '';
  return `${date} ${time}`;
}

/** The kind of a pick-up or drop-off record, for the shared texts. */
function kindOf(p: LocationDetailModel): StopFacts['kind'] {
  // The tests go by class, not by fields, so a plain object with an airport's fields counts as an
  // address. In summaryPanels "airport" and "fbo" switch on the info flag of the pick-up and
  // drop-off rows.
  if (p instanceof AirportDetailModel) return 'airport';
  if (p instanceof FBODetailModel) return 'fbo';
  if (p instanceof POIDetailModel) return 'poi';
  if (p instanceof SeaportDetailModel) return 'seaport';
  return 'address';
}

/** The one-line text of a pick-up or drop-off ("" without one). */
export function endLocationText(p: LocationDetailModel | undefined): string {
  if (!p) return '';
  const text = placeLocationText(p);
  // The message is passed as a function, so the record is turned into JSON only if printBody calls
  // it.
  printBody(TAG, () => `Location model address== ${JSON.stringify(p.toJson())}`);
  return text;
}

/** The flight (airport) or FBO detail text of a pick-up or drop-off; "" for any other kind. */
export function endDetailText(
  p: LocationDetailModel | undefined,
  end: 'pickup' | 'dropoff',
  formats: SummaryFormats,
): string {
  // The company's formats travel inside the callback, so the shared builder receives a ready way
  // to write a date-time and needs no knowledge of SummaryFormats.
  return placeDetailText(p, end, (s) => flightDateTime(s, formats));
}

/** The text of one stop: the shared row text, with the wait's label in capitals. */
export function stopText(stop: LocationDetailModel): string {
  // Uses the same conversion to facts as summaryPanels does for the stop's detail, so the row text
  // and the detail text of one stop rest on the same data.
  return stopRowText(stopFactsOfLocation(stop), { unit: 'by-count', waitLabel: 'APPROX WAIT TIME' });
}

/**
 * Numbers from 1 and ends every entry, the last included, with a line break: two items give "1.
 * a\n2. b\n". An absent or empty list gives "".
 */
const numbered = <T>(items: readonly T[] | undefined, entry: (item: T) => string) =>
  (items ?? []).map((item, i) => `${i + 1}. ${entry(item)}\n`).join('');

export function additionalPassengersText(list: readonly AdditioanlPassModel[] | undefined): string {
  return numbered(list, (p) => {
    // The fallback to "" lets the code below call includes without a further check. A phone that
    // already holds a "+" is kept, otherwise one is put in front: Ann Lee with 15550100 and no
    // email gives "1. Ann Lee, Phone: +15550100\n".
    const phone = p.add_pass_phone ?? '';
    return (
      `${p.add_pass_fname ?? ''} ${p.add_pass_lname ?? ''}` +
      (filled(p.add_pass_email) ? `, Email: ${p.add_pass_email}` : '') +
      (phone !== '' ? `, Phone: ${phone.includes('+') ? phone : `+${phone}`}` : '')
    );
  });
}

export function childSeatsText(list: readonly ChildSeatItem[] | undefined): string {
  // A seat named Booster with a count of 2 reads "1. Booster - 2\n"; a missing count leaves the
  // text after the dash empty.
  return numbered(list, (c) => `${c.name ?? ''} - ${c.child_seat_count ?? ''}`);
}

export function driversText(list: readonly ChauffeurCarDetailModel[] | undefined): string {
  // The chauffeur comes first, then the car, as in "1. Sam, Sedan\n". The comma stays even when
  // one of the two is missing.
  return numbered(list, (c) => `${c.chauffeurName ?? ''}, ${c.carName ?? ''}`);
}

/** The manual farm-out's chauffeur and phone; "--" without a chauffeur name. */
export function manualFarmoutDriverText(r: CreateReservationModel): string {
  const m = r.manualfarmout;
  // The name decides alone: a farm-out with a phone but no driver name still reads "--".
  if (!m || !filled(m.driverName)) return '--';
  return m.driverName + (filled(m.driverPhoneNumber) ? `, ${m.driverPhoneNumber}` : '');
}

/** The account name: the account's name, else the billing contact, else the passenger's name. */
export function accountName(r: CreateReservationModel): string {
  const a = r.accountDetailModel;
  // Tested with filled instead of a plain ?? fallback, so an empty account name also moves on to
  // the billing contact.
  if (filled(a?.accountname)) return a.accountname;
  if (filled(a?.billing_contact)) return a.billing_contact;
  return `${a?.first_name ?? ''} ${a?.last_name ?? ''}`;
}

/** The name of the reservation's rental agreement among the company's; "NA" when none matches. */
export function rentalAgreementName(r: CreateReservationModel, prefs: Records | undefined): string {
  // Stays "NA" when there are no preferences, when no id is strictly equal, or when the matching
  // agreement has no name. The loop runs to the end, so with equal ids the last one counts.
  let name = 'NA';
  for (const a of prefs?.rental_agreement ?? [])
    if (a.id === r.rental_agreement) name = a.rental_name ?? 'NA';
  return name;
}

/**
 * The trip's total: the one the rates of the record were last worked out to ("GrandTot", which the
 * save and every re-pricing write), else the total the save's reply carried.
 */
export function tripTotal(r: CreateReservationModel): string {
  // An empty GrandTot counts as missing and gives way to grandTotal. The result is "" when neither
  // is set, and summaryPanels relies on that to hide the price row.
  return filled(r.GrandTot) ? r.GrandTot : (r.grandTotal ?? '');
}

/**
 * The quoted price in up to three currencies: the trip's, the company's preferred and the customer's
 * converted one, each "symbol(code)total", the first of a code only, one per line.
 */
export function priceText(r: CreateReservationModel): string {
  // The order is a priority: when two entries share a currency code, the earlier one is kept. With
  // $ USD 120.00 twice and € EUR 110.00 the text is "$(USD)120.00" and, on the next line,
  // "€(EUR)110.00".
  const candidates: [string | undefined, string | undefined, string | undefined][] = [
    [r.currencySymbol, r.currency_code, tripTotal(r)],
    [r.companyPreferred_CurrencySymbol, r.companyPreferred_CurrencyCode, r.companyPreferred_grand_total],
    [r.customer_converted_currency, r.conversion_currencyCode, r.customer_converted_grand_total],
  ];
  // A Map gives its values back in the order they were inserted, so the lines keep the order of
  // the candidates.
  const byCode = new Map<string, string>();
  for (const [symbol, code, total] of candidates) {
    // A missing code and an empty one share the key "", so at most one line can appear without a
    // code.
    const key = code ?? '';
    if (byCode.has(key)) continue;
    byCode.set(key, (symbol ?? '') + (filled(code) ? `(${code})` : '') + (total ?? ''));
  }
  // Entries with neither symbol, code nor total are removed here, which keeps blank lines out of
  // the text.
  return [...byCode.values()].filter((v) => v !== '').join('\n');
}

/** The drop-off date and time as one value; "" parts (or "0000-00-00", "00:00:00") are left out. */
export function dropOffValue(r: CreateReservationModel): string {
  const date = r.dropDate === '0000-00-00' ? '' : (r.dropDate ?? '');
  const time = r.dropTime === '00:00:00' ? '' : (r.dropTime ?? '');
  // Filtering before joining means a lone date or a lone time comes out without a stray space.
  return [date, time].filter((p) => p !== '').join(' ');
}

/** The pin image of a location row, by its title. */
export function locationImage(title: string): string {
  // Compares translated texts, so the caller has to pass a title made by the same lookup, as
  // locationRow does. Any other title gets the stop image.
  if (title === t(LocalizedKeys.pick_up_location)) return 'red_pin';
  if (title === t(LocalizedKeys.drop_off_location)) return 'greeen_pin';
  return 'ic_stop';
}

/**
 * Takes a key and translates it itself, unlike cell, which expects a finished title. The divider
 * is on unless the caller turns it off.
 */
const row = (title: LocalizedKeys, value: string | undefined, divider = true): SummaryRow => ({
  kind: 'row',
  title: t(title),
  value: value ?? '',
  divider,
});
const cell = (title: string, value: string | undefined): SummaryCell => ({ title, value: value ?? '' });
/**
 * Returns a list so that a hidden row vanishes when spread into a panel. The row argument is built
 * before the test is made, so its value expressions must cope with missing data even when the row
 * will not be shown.
 */
const when = (shown: boolean, r: SummaryRow): SummaryRow[] => (shown ? [r] : []);
/**
 * With one side missing the pair is kept and that side stays undefined; with both missing no row
 * is made.
 */
const pair = (left: SummaryCell | undefined, right: SummaryCell | undefined): SummaryRow[] =>
  left || right ? [{ kind: 'pair', left, right }] : [];

/**
 * The translated label serves both as the title and as the input for the pin, so the two cannot
 * disagree.
 */
function locationRow(title: LocalizedKeys, text: string, detail: string, info: boolean): SummaryRow {
  const label = t(title);
  return { kind: 'location', title: label, text, detail, info, pin: locationImage(label) };
}

/** The five panels of the summary, in order. */
export function summaryPanels(
  r: CreateReservationModel,
  prefs: Records | undefined,
  formats: SummaryFormats,
): SummaryPanel[] {
  // The account and the payment may both be missing, which is why they are read with ?.
  // throughout.
  const a = r.accountDetailModel;
  const pay = r.paymentDetailModel;
  // The first two pairs always appear, because their left cells are built without a condition;
  // only the right cells depend on data. The colon is stripped from the service hours label.
  // Account rows are guarded by present, so an empty email still gets its row.
  const trip: SummaryRow[] = [
    ...pair(
      cell(t(LocalizedKeys.client_ref_PO), r.clientRefNumber),
      present(r.pu_date)
        ? cell(t(LocalizedKeys.pick_up_date_and_time), `${r.pu_date ?? ''} ${r.pu_time ?? ''}`)
        : undefined,
    ),
    ...pair(
      cell(t(LocalizedKeys.service_hours).replaceAll(':', ''), r.serviceHours),
      present(r.dropDate) ? cell(t(LocalizedKeys.dropOffDateTime), dropOffValue(r)) : undefined,
    ),
    { kind: 'divider' },
    ...when(present(a?.accCompName), row(LocalizedKeys.company_name, a?.accCompName)),
    ...when(present(a?.account), row(LocalizedKeys.account_name, accountName(r))),
    row(LocalizedKeys.passenger_name, `${a?.first_name ?? ''} ${a?.last_name ?? ''}`),
    ...when(present(a?.email), row(LocalizedKeys.passenger_email, a?.email)),
    ...when(present(a?.phone_no), row(LocalizedKeys.passenger_phone, a?.phone_no)),
    ...pair(
      present(r.no_of_pax) ? cell(t(LocalizedKeys.number_of_pax), r.no_of_pax) : undefined,
      present(r.service_type) ? cell(t(LocalizedKeys.service_type), r.service_type_name) : undefined,
    ),
    { kind: 'divider' },
    ...when(present(r.vehicle_type), row(LocalizedKeys.vehicle_type, r.vehicle_type_name, false)),
  ];

  const locations: SummaryRow[] = [];
  // Tests the description, not the record. A missing pick-up also has no description, so past this
  // test the non-null assertion holds.
  if (present(r.pickup?.locationDescription)) {
    const k = kindOf(r.pickup!);
    locations.push(
      locationRow(
        LocalizedKeys.pick_up_location,
        endLocationText(r.pickup),
        endDetailText(r.pickup, 'pickup', formats),
        k === 'airport' || k === 'fbo',
      ),
    );
  }
  // Stops follow the pick-up in list order, and each gets a row without any test on its
  // description.
  for (const stop of r.stop ?? []) {
    const facts = stopFactsOfLocation(stop);
    locations.push(
      locationRow(
        LocalizedKeys.stop_location,
        stopText(stop),
        stopDetailText(facts, (s) => flightDateTime(s, formats)),
        hasStopDetail(facts),
      ),
    );
  }
  if (present(r.dropoff?.locationDescription)) {
    const k = kindOf(r.dropoff!);
    locations.push(
      locationRow(
        LocalizedKeys.drop_off_location,
        endLocationText(r.dropoff),
        endDetailText(r.dropoff, 'dropoff', formats),
        k === 'airport' || k === 'fbo',
      ),
    );
  }
  // Added even when there is no location at all, so this panel always has at least one row.
  locations.push({ kind: 'divider' });

  // Note rows need a non-empty text. The booked-on cell is built in every case, so its pair always
  // appears, with the name beside it only when filled.
  const notes: SummaryRow[] = [
    ...when(filled(r.tripNote), row(LocalizedKeys.trip_notes, r.tripNote)),
    ...when(filled(r.driverNotes), row(LocalizedKeys.chauffeur_notes, r.driverNotes)),
    ...when(filled(r.company_notes), row(LocalizedKeys.company_notes, r.company_notes)),
    ...when(filled(r.dispatchNote), row(LocalizedKeys.dispatch_notes, r.dispatchNote)),
    ...when(filled(r.pickup?.tripNotes), row(LocalizedKeys.pick_up_notes, r.pickup?.tripNotes)),
    ...when(filled(r.dropoff?.tripNotes), row(LocalizedKeys.drop_off_notes, r.dropoff?.tripNotes)),
    ...pair(
      cell(t(LocalizedKeys.booked_on), r.booked_on),
      filled(a?.bookedBy) ? cell(t(LocalizedKeys.booked_by_name), a.bookedBy) : undefined,
    ),
    { kind: 'divider' },
    ...when(filled(a?.bookedByEmail), row(LocalizedKeys.booked_by_email, a?.bookedByEmail)),
    ...when(present(a?.bookedByPhone), row(LocalizedKeys.booked_by_phone_no, a?.bookedByPhone)),
  ];

  // For this job type the driver row is shown even without car data, and its text comes from the
  // manual farm-out record, "--" if that has no driver name.
  const isManualFarmout = r.jobType === 'MFOT';
  // The row needs both an agreement on the reservation and the company preference set to yes, in
  // upper or lower case.
  const rentalShown =
    present(r.rental_agreement) &&
    (prefs?.preference?.rental_terms_confirmation_page ?? '').toLowerCase() === 'yes';
  // parseFloat reads a leading number, so "95" gives 95. A text without one gives NaN, and the row
  // below then shows the duration as it came.
  const duration = Number.parseFloat(r.duration ?? '');
  // Worked out on every call, even when the distance is missing and its cell will be left out. The
  // catch keeps a failing conversion from breaking the whole summary and falls back to the raw
  // distance.
  const distanceText = (() => {
    try {
      return `${getMilesFromMeters(r.distance ?? '')} miles / ${getKMFromMeters(r.distance ?? '')} km`;
    } catch {
      return r.distance ?? '';
    }
  })();
  // The price row depends on the trip's own total: converted totals alone do not bring it up,
  // though priceText lists them once it is shown. Child seats need both a seat type and a
  // non-empty list.
  const extras: SummaryRow[] = [
    ...when(
      present(r.childSeatType) && (r.addChildSeatTypeCount?.length ?? 0) > 0,
      row(LocalizedKeys.additional_child_seat, childSeatsText(r.addChildSeatTypeCount)),
    ),
    ...when(
      (r.additional?.length ?? 0) > 0,
      row(LocalizedKeys.additional_passengers, additionalPassengersText(r.additional)),
    ),
    ...when(
      (r.carData?.length ?? 0) > 0 || isManualFarmout,
      row(LocalizedKeys.driverInfo, isManualFarmout ? manualFarmoutDriverText(r) : driversText(r.carData)),
    ),
    ...pair(
      filled(r.duration)
        ? cell(
            t(LocalizedKeys.estimated_journey_time),
            Number.isFinite(duration) ? getHrMinFromMin(duration) : r.duration,
          )
        : undefined,
      filled(r.distance) ? cell(t(LocalizedKeys.estimated_distance), distanceText) : undefined,
    ),
    { kind: 'divider' },
    ...when(tripTotal(r) !== '', row(LocalizedKeys.estimated_quoted_price, priceText(r))),
    ...when(
      present(pay?.paymentMethod),
      row(LocalizedKeys.payment_method, pay?.paymentMethodName, present(r.rental_agreement)),
    ),
    ...when(rentalShown, row(LocalizedKeys.rentalAgreement, rentalAgreementName(r, prefs), false)),
  ];

  const panels: SummaryPanel[] = [
    { name: 'trip', rows: trip },
    { name: 'locations', rows: locations },
    { name: 'notes', rows: notes },
    { name: 'extras', rows: extras },
  ];
  // Lower-cased once, so the farm-in codes below match in any case.
  const jobType = (r.jobType ?? '').toLowerCase();
  // A filled company name is enough to add the panel, while its rows have tests of their own, so
  // the panel can come out with no rows.
  if (filled(a?.accCompName) || r.manualfarmout || r.networkfarmout) {
    // The network label is the default for every other job type, but the farm-in row is shown only
    // for "nfin" and "mfin", so in practice it appears for "nfin".
    const farmIn = jobType === 'mfin' ? LocalizedKeys.manual_farmin : LocalizedKeys.network_farmin;
    // When both farm-out records exist, the manual one supplies the company name.
    panels.push({
      name: 'farm',
      rows: [
        ...when(
          (jobType === 'nfin' || jobType === 'mfin') && filled(a?.accCompName),
          row(LocalizedKeys.farmin, `${a?.accCompName ?? ''} (${t(farmIn)})`),
        ),
        ...when(
          !!(r.manualfarmout || r.networkfarmout),
          row(
            LocalizedKeys.farmout,
            r.manualfarmout ? r.manualfarmout.farmoutCompanyName : r.networkfarmout?.farmoutCompany,
          ),
        ),
      ],
    });
  }
  return panels;
}
